import { fireEvent, screen, within } from '@testing-library/react-native';
import { KeyboardAvoidingView as PlatformKeyboardAvoidingView, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { segmentClient } from '@/telemetry/segment';
import { Icon } from '@/ui/icons';
import { ViewFooter, ViewTitle } from '@/ui/layouts/ViewParts';
import { Text } from '@/ui/primitives';
import { theme } from '@/ui/theme';

import { ErrorView } from './ErrorView';
import { IllustratedView } from './IllustratedView';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import { Ol } from './Ol';
import { StatusBadge } from './StatusBadge';

jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/telemetry/featureFlags', () => ({ convertFlagsToTrackingEvent: () => ({}) }));

const track = jest.mocked(segmentClient.track);
const { colors } = theme;
const onScreen = { navigation: { routeName: 'Wallet' } };

describe('ErrorView', () => {
  it('shows the question mark, the notice, the default line and a "Try again" button', () => {
    renderWithProviders(<ErrorView />, onScreen);
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('questionMark');
    expect(screen.getByText('Oh no! Something went wrong loading the page.')).toBeOnTheScreen();
    expect(screen.getByText("Let's fix that for you.")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  it('calls the retry action once per press, each press sending its event', () => {
    const retry = jest.fn();
    renderWithProviders(<ErrorView onPress={retry} />, onScreen);
    const button = screen.getByRole('button', { name: 'Try again' });

    fireEvent.press(button);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(retry).toHaveBeenCalledWith();
    fireEvent.press(button);
    expect(retry).toHaveBeenCalledTimes(2);
    expect(track).toHaveBeenCalledTimes(2);
    expect(track).toHaveBeenLastCalledWith(
      'wallet => try again => pressed',
      expect.objectContaining({ target: 'Try again' }),
    );
  });

  it('shows its own label and line; the button event carries the label', () => {
    renderWithProviders(
      <ErrorView label="Back to profile" secondaryText="Please try again later." />,
      onScreen,
    );
    expect(screen.getByText('Please try again later.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back to profile' }));
    expect(track).toHaveBeenCalledWith(
      'wallet => back to profile => pressed',
      expect.objectContaining({ target: 'Back to profile' }),
    );
  });

  it('shows no line when given an empty one', () => {
    renderWithProviders(<ErrorView secondaryText="" />, onScreen);
    expect(screen.queryByText("Let's fix that for you.")).toBeNull();
    expect(screen.getByText('Oh no! Something went wrong loading the page.')).toBeOnTheScreen();
  });
});

describe('IllustratedView', () => {
  it('without title, subtitle and footer shows only picture, description and children', () => {
    renderWithProviders(
      <IllustratedView description={<Text>All set</Text>}>
        <Text>More</Text>
      </IllustratedView>,
    );
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('questionMark');
    expect(screen.getByText('All set')).toBeOnTheScreen();
    expect(screen.getByText('More')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ViewTitle)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(ViewFooter)).toHaveLength(0);
  });

  it('shows title and subtitle and puts the footer in its own column', () => {
    renderWithProviders(
      <IllustratedView
        illustration={<Text>Picture</Text>}
        title="Done"
        subtitle="Card ordered"
        footer={<Text>Close</Text>}
      />,
    );
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByText('Done').props.style).fontSize).toBe(40);
    expect(screen.getByText('Card ordered')).toBeOnTheScreen();
    const footer = screen.UNSAFE_getByType(ViewFooter);
    expect(within(footer).getByText('Close')).toBeOnTheScreen();
  });
});

describe('StatusBadge', () => {
  it.each([
    ['Done', 'Complete', 'Complete', 'check', 'bgSuccess', 'fgSuccess'],
    ['Pending', undefined, 'Pending', 'alertCircle', 'bgWarning', 'fgAccent'],
  ] as const)(
    'status %s with label %p shows %p',
    (status, statusLabel, shown, icon, background, iconColor) => {
      renderWithProviders(<StatusBadge testID="badge" status={status} statusLabel={statusLabel} />);
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.UNSAFE_getByType(Icon).props).toEqual(
        expect.objectContaining({ name: icon, size: 16, color: iconColor }),
      );
      expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toEqual(
        expect.objectContaining({ backgroundColor: colors[background], borderRadius: 999 }),
      );
    },
  );
});

describe('Ol', () => {
  it('numbers its items in order, each beside a round badge', () => {
    renderWithProviders(
      <Ol>
        <Text>Open the app</Text>
        <Text>Tap the card</Text>
        {null}
        <Text>Follow the steps shown on the screen until the card is in your wallet</Text>
      </Ol>,
    );
    const numbers = ['1', '2', '3'].map((n) => screen.getByText(n));
    expect(numbers.map((n) => n.props.children)).toEqual([1, 2, 3]);
    let badge = numbers[0].parent;
    while (badge && StyleSheet.flatten(badge.props.style)?.width !== 30) badge = badge.parent;
    expect(StyleSheet.flatten(badge?.props.style)).toEqual(
      expect.objectContaining({ height: 30, borderRadius: 999, backgroundColor: colors.bgOrange }),
    );
    const rows = screen.getAllByText(/^(Open|Tap|Follow)/);
    expect(rows.map((row) => row.props.children)).toEqual([
      'Open the app',
      'Tap the card',
      'Follow the steps shown on the screen until the card is in your wallet',
    ]);
    // The item takes the rest of the row, so a long one wraps beside its badge.
    const styles = [];
    for (let node = rows[2].parent; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      if (style.flexDirection === 'row') break;
      styles.push(style);
    }
    expect(styles).toContainEqual(expect.objectContaining({ flex: 1 }));
  });
});

describe('KeyboardAvoidingView', () => {
  it('pads itself by default', () => {
    renderWithProviders(<KeyboardAvoidingView />);
    expect(screen.UNSAFE_getByType(PlatformKeyboardAvoidingView).props.behavior).toBe('padding');
  });
});
