/*
 * Checks the button's resolved look and its press behaviour through the real theme and tracking
 * wrapper, with only the telemetry modules mocked. One helper renders the button on a Signin
 * screen and hands back the flattened styles of the pill and its label, which the tests compare
 * with theme colours and plain pixel numbers. The cases go from the defaults through the inactive
 * states and variants to the caller's overrides, following the order in which the component lays
 * its properties over each other.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { segmentClient } from '@/telemetry/segment';
import { Text } from '@/ui/primitives';
import { theme } from '@/ui/theme';

import { Button, type ButtonProps } from './Button';

jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/telemetry/featureFlags', () => ({ convertFlagsToTrackingEvent: () => ({}) }));

const track = jest.mocked(segmentClient.track);
const { colors } = theme;

/**
 * Props are spread after the defaults, so a test can replace any of them. The label is looked up
 * by the text "Continue", so a test that passes other children cannot use this helper.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  renderWithProviders(
    <Button testID="button" target="Continue" onPress={onPress} {...props}>
      {props.children ?? 'Continue'}
    </Button>,
    { navigation: { routeName: 'Signin' } },
  );
  const button = screen.getByTestId('button');
  return {
    onPress,
    button,
    style: StyleSheet.flatten(button.props.style),
    label: StyleSheet.flatten(screen.getByText('Continue').props.style),
  };
}

describe('Button', () => {
  it('is a large dark pill with a bold light label by default', () => {
    const { style, label } = renderButton();
    expect(style).toEqual(
      expect.objectContaining({
        backgroundColor: colors.bgAccentBlack,
        borderRadius: 999,
        paddingVertical: 16,
        paddingHorizontal: 24,
        minWidth: 120,
        minHeight: 60,
      }),
    );
    expect(label).toEqual(
      expect.objectContaining({
        color: colors.textLight,
        fontFamily: theme.fonts.bold,
        textAlign: 'center',
      }),
    );
  });

  it('sends its press event, then runs the action', () => {
    const { button, onPress } = renderButton();
    fireEvent.press(button);
    // The event name carries the target in lower case, while the payload keeps it as written,
    // "Continue".
    expect(track).toHaveBeenCalledWith(
      'signin => continue => pressed',
      expect.objectContaining({ target: 'Continue', action: 'pressed' }),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading ignores presses, hides the label in place and spins over it', () => {
    // Both flags are set to show their order: disabled alone would give the label the fgDisabled
    // colour, but the loading check comes first and makes it transparent.
    const { button, onPress, style, label } = renderButton({ isLoading: true, disabled: true });

    fireEvent.press(button);
    expect(track).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();

    expect(label.color).toBe('transparent'); // loading wins over disabled
    expect(style.backgroundColor).toBe(colors.bgDisabled);
    // The button itself passes only the busy flag here; the disabled flag is joined to it further
    // in, from the disabled property.
    expect(button.props.accessibilityState).toEqual(
      expect.objectContaining({ busy: true, disabled: true }),
    );
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.size).toBe('small');
    expect(spinner.props.color).toBe(colors.fgGreyDarker);
    // Absolute fill takes the spinner out of the row's layout, so the transparent label goes on
    // setting the button's width.
    expect(StyleSheet.flatten(spinner.props.style)).toEqual(
      expect.objectContaining({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }),
    );
  });

  it('disabled ghost: no press, disabled fill, no border colour, grey label', () => {
    const { button, onPress, style, label } = renderButton({ disabled: true, variant: 'ghost' });
    fireEvent.press(button);
    expect(track).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    // The border loses its colour but keeps its width of 1, so the button does not change size
    // when it becomes disabled.
    expect(style).toEqual(
      expect.objectContaining({
        backgroundColor: colors.bgDisabled,
        borderColor: 'transparent',
        borderWidth: 1,
      }),
    );
    expect(label.color).toBe(colors.fgDisabled);
    expect(screen.queryByTestId('button')?.props.accessibilityState.busy).toBe(false);
  });

  // The const assertion keeps each variant name a literal type, which the variant property
  // requires; a plain string would not compile.
  it.each([
    ['primaryLight', colors.bgAccentBright, colors.textDark],
    ['secondaryTint', colors.bgAccentLight, colors.textDark],
    ['mute', 'transparent', colors.textDark],
  ] as const)('variant %s has its fill and a label of its own name', (variant, fill, text) => {
    const { style, label } = renderButton({ variant });
    expect(style.backgroundColor).toBe(fill);
    expect(label.color).toBe(text);
  });

  it('size small is at least 80 by 32 and centres itself', () => {
    const { style } = renderButton({ size: 'small' });
    expect(style).toEqual(
      expect.objectContaining({
        minWidth: 80,
        minHeight: 32,
        alignSelf: 'center',
        paddingVertical: 8,
        paddingHorizontal: 12,
      }),
    );
  });

  it("applies the caller's own layout and the label style last", () => {
    const { style, label } = renderButton({
      width: '100%',
      paddingVertical: 'xs',
      borderRadius: 'sm',
      labelStyle: { color: 'red' },
    });
    // The caller's properties come after the size's, so the "xs" padding gives 8 in place of the
    // large size's 16, and the "sm" radius gives 12 in place of 999.
    expect(style).toEqual(
      expect.objectContaining({ width: '100%', paddingVertical: 8, borderRadius: 12 }),
    );
    expect(label.color).toBe('red');
  });

  // Only a string child becomes the styled label, so the transparent loading colour never reaches
  // a view child and it stays visible under the spinner.
  it('shows view children as they are, also while loading', () => {
    renderWithProviders(
      <Button testID="button" target="Share" isLoading>
        <Text>Share it</Text>
      </Button>,
      { navigation: true },
    );
    expect(screen.getByText('Share it')).toBeOnTheScreen();
  });
});
