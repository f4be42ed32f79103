/*
 * Renders the pressable inside the app's providers, with telemetry and haptics mocked, and checks
 * what a press sets off: the tracking event, the haptic and the caller's action. Further cases
 * cover the default label and touch area, the press animation and the order in which styles
 * override one another. Most cases go through `renderPressable`, whose route name 'FeedView'
 * supplies the screen part of the event name.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { segmentClient } from '@/telemetry/segment';
import { captureException } from '@/telemetry/sentry';

import {
  AnimatedTrackedPressable,
  TrackedPressable,
  type TrackedPressableProps,
} from './TrackedPressable';

jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/telemetry/featureFlags', () => ({ convertFlagsToTrackingEvent: () => ({}) }));
// The feedback styles have to be part of the mock, because the test reads
// `Haptics.ImpactFeedbackStyle.Light` from this same module.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

const track = jest.mocked(segmentClient.track);
const impact = jest.mocked(Haptics.impactAsync);

function renderPressable(props: TrackedPressableProps) {
  renderWithProviders(<TrackedPressable testID="pressable" {...props} />, {
    navigation: { routeName: 'FeedView' },
  });
  return screen.getByTestId('pressable');
}

describe('TrackedPressable', () => {
  it('sends the event, then the light haptic, then runs the action', () => {
    // All three mocks push to one list, which makes their order comparable. The async ones push
    // before they return their promise, so the list shows the order of the calls, not of the
    // promises settling.
    const order: string[] = [];
    track.mockImplementation(async () => void order.push('event'));
    impact.mockImplementation(async () => void order.push('haptic'));
    const onPress = jest.fn(() => order.push('action'));

    const pressEvent = { nativeEvent: {} };
    fireEvent.press(
      renderPressable({ target: 'Profile', data: { from: 'header' }, onPress }),
      pressEvent,
    );

    expect(order).toEqual(['event', 'haptic', 'action']);
    // The event name joins the lower-cased screen and target, so 'FeedView' and 'Profile' give
    // 'feedview => profile => pressed'. The properties keep the original casing, and the fields of
    // `data` lie flat beside them.
    expect(track).toHaveBeenCalledWith(
      'feedview => profile => pressed',
      expect.objectContaining({ screen: 'FeedView', target: 'Profile', from: 'header' }),
    );
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: expect.anything() }),
    );
  });

  it('sends the event and the haptic without an action of its own', () => {
    fireEvent.press(renderPressable({ target: 'Profile', event: 'Header Profile' }));
    // A given `event` replaces the composed name entirely and is sent as written.
    expect(track).toHaveBeenCalledWith('Header Profile', expect.anything());
    expect(impact).toHaveBeenCalledTimes(1);
  });

  it('without a target reports once, sends nothing and still runs the action', () => {
    const onPress = jest.fn();
    fireEvent.press(renderPressable({ onPress }));
    expect(track).not.toHaveBeenCalled();
    // The missing target is reported instead of thrown, which is why the action can still run.
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores a haptic the device cannot give', () => {
    impact.mockRejectedValueOnce(new Error('no haptics'));
    const onPress = jest.fn();
    fireEvent.press(renderPressable({ target: 'Profile', onPress }));
    // Checked right after the press without awaiting anything, so the action cannot be waiting for
    // the haptic's promise.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled sends nothing, gives no haptic and runs no action', () => {
    const onPress = jest.fn();
    fireEvent.press(renderPressable({ target: 'Profile', onPress, disabled: true }));
    expect(track).not.toHaveBeenCalled();
    expect(impact).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('labels itself from the target and widens its touch area, both overridable', () => {
    // The default label turns the hyphen of 'link-card' into a space.
    expect(renderPressable({ target: 'link-card' }).props).toEqual(
      expect.objectContaining({ accessibilityLabel: 'link card', hitSlop: 10 }),
    );
    // Removes the first tree, so that the next render holds the only element with this test id.
    screen.unmount();
    const custom = renderPressable({
      target: 'link-card',
      accessibilityLabel: 'Link your card',
      hitSlop: 4,
    });
    expect(custom.props).toEqual(
      expect.objectContaining({ accessibilityLabel: 'Link your card', hitSlop: 4 }),
    );
  });

  it.each([true, false])(
    'with animation %p runs the press-in and press-out handlers',
    (animation) => {
      const onPressIn = jest.fn();
      const onPressOut = jest.fn();
      const pressable = renderPressable({ target: 'Profile', animation, onPressIn, onPressOut });
      fireEvent(pressable, 'pressIn', { nativeEvent: {} });
      fireEvent(pressable, 'pressOut', { nativeEvent: {} });
      expect(onPressIn).toHaveBeenCalledTimes(1);
      expect(onPressOut).toHaveBeenCalledTimes(1);
      expect(StyleSheet.flatten(pressable.props.style)).toEqual(
        animation ? expect.objectContaining({ transform: [{ scale: 1 }] }) : expect.anything(),
      );
      // `expect.anything()` above accepts whatever is not null or undefined, so the missing
      // transform needs a check of its own.
      if (!animation)
        expect(StyleSheet.flatten(pressable.props.style)).not.toHaveProperty('transform');
    },
  );

  it('lays its presets over the caller style and the caller style over theme properties', () => {
    const pressable = renderPressable({
      target: 'Profile',
      paddingHorizontal: 'md',
      backgroundColor: 'bgAccentBlack',
      style: [{ backgroundColor: '#123456' }, { borderRadius: 3 }],
      border: 'square',
    });
    // Each value shows one layer winning. The padding has no rival and resolves 'md' to 16; the
    // caller's '#123456' beats the `backgroundColor` property; the 'square' preset's radius of 12
    // beats the caller's 3.
    expect(pressable).toHaveStyle({
      paddingHorizontal: 16,
      backgroundColor: '#123456',
      borderRadius: 12,
    });
  });

  it('keeps its tracking when made animatable', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <AnimatedTrackedPressable testID="animated" target="Save deal" onPress={onPress} />,
      { navigation: { routeName: 'DealDetails' } },
    );
    // No label is passed, so finding the element this way also shows that the target became its
    // label, with its capital kept, while the event name below is lower-cased.
    fireEvent.press(screen.getByLabelText('Save deal'));
    expect(track).toHaveBeenCalledWith('dealdetails => save deal => pressed', expect.anything());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
