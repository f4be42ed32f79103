/*
 * Renders the row on a screen named Wallet and checks its trailing icon and its press event. The
 * analytics client is replaced by a mock whose calls are inspected, while the tracking wrapper
 * around the row runs for real. Icons are read from the rendered tree, so an empty list means that
 * none was drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { segmentClient } from '@/telemetry/segment';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/primitives';

import { ActionItem } from './ActionItem';

// Track returns a resolved promise, so code that awaits it or chains on it still works.
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/telemetry/featureFlags', () => ({ convertFlagsToTrackingEvent: () => ({}) }));

const track = jest.mocked(segmentClient.track);
const icons = () =>
  screen.UNSAFE_queryAllByType(Icon).map(({ props }) => [props.name, props.color]);

const renderOnScreen = (element: React.ReactElement) =>
  renderWithProviders(element, { navigation: { routeName: 'Wallet' } });

describe('ActionItem', () => {
  it('with a press action shows the grey right arrow after its children', () => {
    const onPress = jest.fn();
    renderOnScreen(
      <ActionItem
        testID="item"
        label="1. Link your fenwo card"
        target="link-card"
        onPress={onPress}
      >
        <Text>Done</Text>
      </ActionItem>,
    );
    expect(icons()).toEqual([['arrowRight', 'fgGreyDarker']]);
    expect(screen.getByText('Done')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('item'));
    // The first part of the event name is the route name in lower case: Wallet gives "wallet",
    // followed by the row's target and the action.
    expect(track).toHaveBeenCalledWith('wallet => link-card => pressed', expect.anything());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes another trailing icon', () => {
    renderOnScreen(<ActionItem label="Help" target="help" icon="help" onPress={jest.fn()} />);
    expect(icons()).toEqual([['help', 'fgGreyDarker']]);
  });

  it('without a press action shows no arrow but still sends its event', () => {
    renderOnScreen(<ActionItem testID="item" label="2. Order your card" target="order-card" />);
    expect(icons()).toEqual([]);
    // The row stays pressable without an action of its own; only the arrow depends on onPress.
    fireEvent.press(screen.getByTestId('item'));
    expect(track).toHaveBeenCalledTimes(1);
  });
});
