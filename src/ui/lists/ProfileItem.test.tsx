import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@test/render';
import { segmentClient } from '@/telemetry/segment';
import { Switch } from '@/ui/forms/Switch';
import { Icon } from '@/ui/icons';

import { ProfileItem, type ProfileItemProps } from './ProfileItem';

jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/telemetry/featureFlags', () => ({ convertFlagsToTrackingEvent: () => ({}) }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

const track = jest.mocked(segmentClient.track);
const sentNames = () => track.mock.calls.map(([name]) => name);

/** The opacity of the nearest view around the row's pressable that sets one. */
function rowOpacity() {
  let node: ReactTestInstance | null = screen.getByLabelText('Your saved deals').parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).opacity : undefined;
}

function renderRow(props: Partial<ProfileItemProps>) {
  const onPress = jest.fn();
  renderWithProviders(
    <ProfileItem label="Your saved deals" onPress={onPress} testID="row-label" {...props} />,
    { navigation: { routeName: 'Profile' } },
  );
  return onPress;
}

describe('ProfileItem', () => {
  it('tracks a press on the row by its label, with the haptic, then runs the action', () => {
    const onPress = renderRow({ leftIcon: <Icon name="bookmark" testID="left-icon" /> });

    fireEvent.press(screen.getByTestId('left-icon'));

    expect(sentNames()).toEqual(['profile => your saved deals => pressed']);
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
    expect(onPress).toHaveBeenCalledTimes(1);
    // The other properties go to the label.
    expect(screen.getByTestId('row-label')).toHaveTextContent('Your saved deals');
  });

  it('shows the arrow on the right unless given another right side, at full opacity', () => {
    renderRow({});
    expect(rowOpacity()).toBe(1);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'arrowRight',
      color: 'fgGreyDarker',
    });
  });

  it('while disabled, shows at 40 % and ignores presses, while its switch follows its own setting', () => {
    const onValueChange = jest.fn();
    const onPress = renderRow({
      isDisabled: true,
      rightIcon: <Switch target="Push notifications" value={false} onValueChange={onValueChange} />,
    });

    fireEvent.press(screen.getByText('Your saved deals'));
    expect(onPress).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    expect(rowOpacity()).toBe(0.4);

    fireEvent(screen.getByLabelText('Push notifications switch'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(sentNames()).toEqual(['Toggled push notifications']);
  });
});
