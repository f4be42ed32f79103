import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { renderWithProviders } from '@test/render';
import { theme } from '@/ui/theme';

import { FormLayout } from './FormLayout';
import { GradientLayout } from './GradientLayout';
import { LoadingView } from './LoadingView';
import { ModalLayout } from './ModalLayout';

// The keyboard tracker has no platform under jest (it warns on each mount); these layouts only
// need a keyboard that never moves.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return {
    __esModule: true,
    ...actual,
    useAnimatedKeyboard: () => ({
      height: actual.makeMutable(0),
      state: actual.makeMutable(actual.KeyboardState.UNKNOWN),
    }),
  };
});

const { colors } = theme;

describe('LoadingView', () => {
  it('covers its parent in off-white with a large grey spinner', () => {
    renderWithProviders(<LoadingView />);
    expect(StyleSheet.flatten(screen.getByTestId('loadingView').props.style)).toEqual(
      expect.objectContaining({
        backgroundColor: colors.bgNeutralOffWhite,
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        flex: 1,
      }),
    );
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toEqual(
      expect.objectContaining({ size: 'large', color: colors.fgGreyDarker }),
    );
  });

  it('takes the spinner colour and size and lets the caller override its defaults', () => {
    renderWithProviders(
      <LoadingView spinnerColor="fgAccent" spinnerSize="small" testID="cardsLoading" />,
    );
    expect(screen.getByTestId('cardsLoading')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toEqual(
      expect.objectContaining({ size: 'small', color: colors.fgAccent }),
    );
  });
});

describe('FormLayout', () => {
  it('shows the title alone when subtitle and error are empty', () => {
    renderWithProviders(
      <FormLayout title="Your name" subtitle="" errorMessage="">
        <Text>Fields</Text>
      </FormLayout>,
    );
    const title = screen.getByText('Your name');
    expect(StyleSheet.flatten(title.props.style)).toEqual(
      expect.objectContaining({ fontSize: 40, fontFamily: theme.fonts.bold }),
    );
    expect(screen.getByText('Fields')).toBeOnTheScreen();
    expect(screen.queryAllByText(/./)).toHaveLength(2);
  });

  it('shows the subtitle in grey and the error in an error card', () => {
    renderWithProviders(
      <FormLayout
        title="Your name"
        titleVariant="xl"
        subtitle="As it appears on your ID"
        errorMessage="That did not work"
        contentContainerStyle={[{ paddingTop: 4 }, { paddingTop: 8 }]}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Your name').props.style).fontSize).toBe(24);
    expect(StyleSheet.flatten(screen.getByText('As it appears on your ID').props.style).color).toBe(
      colors.textGreyDark,
    );
    expect(screen.getByText('That did not work')).toBeOnTheScreen();
    expect(screen.getByTestId('appLayoutScrollview').props.contentContainerStyle.at(-1)).toEqual({
      paddingTop: 8,
    });
  });
});

describe('GradientLayout', () => {
  it('lengthens the tail as the list is pulled down', async () => {
    const scrollOffset = makeMutable(0);
    renderWithProviders(
      <GradientLayout scrollOffset={scrollOffset}>
        <Text>List</Text>
      </GradientLayout>,
    );
    const tail = () => getAnimatedStyle(screen.getByTestId('gradientTail'));
    expect(tail()).toEqual(expect.objectContaining({ height: '10%', marginTop: 96 }));

    await act(async () => scrollOffset.set(-25));
    expect(tail().height).toBe('30%');
    await act(async () => scrollOffset.set(-80));
    expect(tail().height).toBe('50%');
    expect(screen.getByText('List')).toBeOnTheScreen();
  });
});

describe('ModalLayout', () => {
  it('shows its content only while open', () => {
    const { rerender } = renderWithProviders(
      <ModalLayout isOpen={false}>
        <Text>Dialog</Text>
      </ModalLayout>,
    );
    expect(screen.queryByText('Dialog')).toBeNull();
    rerender(
      <ModalLayout isOpen>
        <Text>Dialog</Text>
      </ModalLayout>,
    );
    expect(screen.getByText('Dialog')).toBeOnTheScreen();
  });
});
