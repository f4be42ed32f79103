/*
 * Checks that pressing the section toggles it, that the arrow follows, and that each press sends
 * an event. The open or closed state is read from the collapsed property of the inner Collapsible,
 * not from what is visible. Fake timers drive the height animation, so each press has settled
 * before the next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Collapsible from 'react-native-collapsible';

import { renderWithProviders } from '@test/render';
import { segmentClient } from '@/telemetry/segment';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/primitives';

import { Expandable } from './Expandable';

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

describe('Expandable', () => {
  // The section measures its content on the next frame and then animates its height.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test so that the fake clock does not leak into later ones.
  afterEach(() => jest.useRealTimers());

  // The press on a text travels up to the tracked pressable around it. Running the timers inside
  // act applies the state updates that the animation causes.
  const press = (text: string) => {
    fireEvent.press(screen.getByText(text));
    act(() => jest.runAllTimers());
  };
  const renderSection = (initialState?: boolean) =>
    renderOnScreen(
      <Expandable
        target="Terms"
        initialState={initialState}
        Header={<Text>Terms</Text>}
        Content={<Text>The fine print</Text>}
      />,
    );
  const isCollapsed = () => screen.UNSAFE_getByType(Collapsible).props.collapsed;
  const arrow = () => icons()[0];

  it('starts collapsed; two presses bring it back and send two identical events', () => {
    renderSection();
    expect(isCollapsed()).toBe(true);
    expect(arrow()).toEqual(['arrowDownFull', 'strokeDark']);

    press('Terms');
    expect(isCollapsed()).toBe(false);
    expect(arrow()).toEqual(['arrowUpFull', 'strokeDark']);

    // The content lies inside the same pressable as the header, so pressing it closes the section
    // too.
    press('The fine print');
    expect(isCollapsed()).toBe(true);

    expect(track).toHaveBeenCalledTimes(2);
    // The event says nothing about whether the section opened or closed, so both calls match in
    // full.
    expect(track.mock.calls[0]).toEqual(track.mock.calls[1]);
    expect(track.mock.calls[0][0]).toBe('wallet => terms => pressed');
  });

  it('starts open with initialState false', () => {
    renderSection(false);
    expect(isCollapsed()).toBe(false);
    expect(arrow()).toEqual(['arrowUpFull', 'strokeDark']);
  });
});
