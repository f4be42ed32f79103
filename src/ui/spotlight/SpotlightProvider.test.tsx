/* eslint-disable @typescript-eslint/no-require-imports -- the logger's stand-in */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text, View } from 'react-native';

import { clearLoggedLines, loggedLines } from '@test/fakeLogger';
import { deferred, requirePlainStorage, waitForHydration } from '@test/persistedStores';
import { renderWithProviders } from '@test/render';
import { segmentClient } from '@/telemetry/segment';

import { SpotlightProvider } from './SpotlightProvider';
import { SpotlightStep } from './SpotlightStep';
import { SpotlightWrapper } from './SpotlightWrapper';
import { steps } from './tourSteps';
import { useSpotlight } from './useSpotlight';
import { useSpotlightStore } from './useSpotlightStore';

// Jest hoists these calls above the imports, so a factory cannot use an imported name and has to
// require the fake itself.
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
// Only `track` exists on this stub; `sent` below reads the calls it recorded.
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/telemetry/featureFlags', () => ({ convertFlagsToTrackingEvent: () => ({}) }));

const track = jest.mocked(segmentClient.track);
/**
 * `jest.mocked` changes only the type, so `measure` has to be a mock function already for
 * `mockImplementation` to work on it.
 */
const measure = jest.mocked(View.prototype.measure);

type Tour = ReturnType<typeof useSpotlight>;

const Stack = createNativeStackNavigator();

/** The deals tour's five marked elements, with a handle on `useSpotlight` of the screen. */
function renderTour({ markProfile = true } = {}) {
  // The screen stores a new hook result here on each render. Call `current()` again after every
  // action, since a result kept from before holds the answers of an older render.
  const tour: { current?: Tour } = {};
  function DealsScreen() {
    tour.current = useSpotlight();
    return (
      <>
        <SpotlightStep category="deals" step="dealsSearch">
          <Text>Search</Text>
        </SpotlightStep>
        <SpotlightStep category="deals" step="dealsCard">
          <Text>Deal card</Text>
        </SpotlightStep>
        <SpotlightStep category="deals" step="dealsSave">
          <Text>Save</Text>
        </SpotlightStep>
        <SpotlightStep category="deals" step="dealsCalculator">
          <Text>Calculator</Text>
        </SpotlightStep>
        <SpotlightWrapper category="deals" step="dealsProfile" showSpotlight={markProfile}>
          <Text>Profile</Text>
        </SpotlightWrapper>
      </>
    );
  }
  // As in the app: the provider sits in the navigation container, outside every navigator.
  renderWithProviders(
    <SpotlightProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BottomTabNavigator" component={DealsScreen} />
      </Stack.Navigator>
    </SpotlightProvider>,
    { navigation: true },
  );
  const current = () => {
    if (!tour.current) throw new Error('the screen did not mount');
    return tour.current;
  };
  return { current };
}

/**
 * Fake timers move only when told to. The async `act` also lets pending promises and the renders
 * they cause finish before the next check.
 */
const settle = async (ms = 500) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/** Starts the deals tour and lets the kit measure the overlay and show the first step. */
async function startDealsTour(tour: () => Tour) {
  // The order matters: the start opens the modal, the short wait lets it mount, and only then is
  // there an overlay to send a layout to.
  await act(async () => tour().start({ category: 'deals', ref: null }));
  await settle(50);
  // The overlay is recognised by its `onLayout` prop: the first node under the modal that has one
  // is taken.
  const overlay = screen
    .UNSAFE_getByType(Modal)
    .findAll((node) => typeof node.props.onLayout === 'function')[0];
  // The test renderer lays nothing out, so the overlay's size has to be sent by hand.
  fireEvent(overlay, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
  await settle();
}

const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await settle();
};

/**
 * Makes one line per tracked call: the bare name for events without a step, such as a tour's
 * start, else `name | step`.
 */
const sent = () =>
  track.mock.calls.map(([name, properties]) => {
    const { step } = properties as { step?: string };
    return step === undefined ? name : `${name} | ${step}`;
  });

/**
 * The result follows this fixed list, not the screen, so comparing it proves which buttons are
 * shown but not where they stand.
 */
const buttons = () =>
  ['Dismiss', 'Previous', 'Next', 'Finish'].filter((label) => screen.queryByText(label));

// The first read of storage must be over before any test sets the state, or a late result could
// overwrite it. It is awaited while the real timers still run.
beforeAll(async () => {
  await waitForHydration(useSpotlightStore);
});

beforeEach(() => {
  jest.useFakeTimers();
  clearLoggedLines();
  // The store outlives each test: a finished tour leaves `deals` in `seen`, and an unfinished one
  // may leave `running` set.
  useSpotlightStore.setState({ seen: [], running: undefined });
  // The kit measures each marked element on the screen.
  measure.mockImplementation((onMeasured) => onMeasured(0, 0, 120, 40, 16, 200));
});

// Dropping the implementation keeps the fixed measurements from leaking out of a test;
// `beforeEach` sets them again.
afterEach(() => {
  measure.mockReset();
  jest.useRealTimers();
});

describe('the guided tour', () => {
  it('walks the steps with their texts, counter and buttons, tracking each step and press', async () => {
    const tour = renderTour();
    await startDealsTour(tour.current);

    expect(screen.getByTestId('stepHeading')).toHaveTextContent('Get searching!');
    expect(screen.getByTestId('stepDescription')).toHaveTextContent(steps.dealsSearch.text);
    expect(screen.getByText('1 of 5')).toBeOnTheScreen();
    expect(buttons()).toEqual(['Dismiss', 'Next']);
    // The step badge.
    expect(screen.getByText('1')).toBeOnTheScreen();

    await press('Next');
    expect(screen.getByTestId('stepHeading')).toHaveTextContent('Take a closer look');
    expect(screen.getByText('2 of 5')).toBeOnTheScreen();
    expect(buttons()).toEqual(['Dismiss', 'Previous', 'Next']);

    // One step back and four forward: from 2 to 1, then 2, 3, 4 and 5. The first two steps are
    // therefore viewed twice in the events below.
    await press('Previous');
    await press('Next');
    await press('Next');
    await press('Next');
    await press('Next');
    expect(screen.getByTestId('stepHeading')).toHaveTextContent('Something for later!');
    expect(screen.getByText('5 of 5')).toBeOnTheScreen();
    // The last step offers no "Dismiss", as "Finish" already ends the tour there.
    expect(buttons()).toEqual(['Previous', 'Finish']);

    await press('Finish');
    expect(useSpotlightStore.getState()).toMatchObject({ seen: ['deals'], running: undefined });
    expect(tour.current().hasSeen('deals')).toBe(true);
    expect(screen.queryByTestId('stepHeading')).toBeNull();

    // The tooltip's view carries the step key; its buttons carry the step's text.
    const screenName = 'bottomtabnavigator';
    // The whole list is compared, so order counts too: a press is reported before the view of the
    // step it leads to, and "Finish" before the tour's stop. Seven views, seven presses, one start
    // and one stop make 16 events.
    expect(sent()).toEqual([
      `${screenName} => spotlight.tour => started`,
      `${screenName} => spotlight.tooltip => viewed | dealsSearch`,
      `${screenName} => spotlight.tooltip.next => pressed | ${steps.dealsSearch.text}`,
      `${screenName} => spotlight.tooltip => viewed | dealsCard`,
      `${screenName} => spotlight.tooltip.previous => pressed | ${steps.dealsCard.text}`,
      `${screenName} => spotlight.tooltip => viewed | dealsSearch`,
      `${screenName} => spotlight.tooltip.next => pressed | ${steps.dealsSearch.text}`,
      `${screenName} => spotlight.tooltip => viewed | dealsCard`,
      `${screenName} => spotlight.tooltip.next => pressed | ${steps.dealsCard.text}`,
      `${screenName} => spotlight.tooltip => viewed | dealsSave`,
      `${screenName} => spotlight.tooltip.next => pressed | ${steps.dealsSave.text}`,
      `${screenName} => spotlight.tooltip => viewed | dealsCalculator`,
      `${screenName} => spotlight.tooltip.next => pressed | ${steps.dealsCalculator.text}`,
      `${screenName} => spotlight.tooltip => viewed | dealsProfile`,
      `${screenName} => spotlight.tooltip.finish => pressed | ${steps.dealsProfile.text}`,
      `${screenName} => spotlight.tour => stopped`,
    ]);
  });

  it('ends the tour on "Dismiss" exactly as on "Finish"', async () => {
    const tour = renderTour();
    await startDealsTour(tour.current);
    await press('Next');

    // Pressed on the second of five steps: the category counts as seen although three steps were
    // not shown.
    await press('Dismiss');

    expect(useSpotlightStore.getState()).toMatchObject({ seen: ['deals'], running: undefined });
    expect(tour.current().isRunning()).toBe(false);
    // Only the end of the list is compared, as the events up to here are covered by the walk
    // above.
    expect(sent().slice(-2)).toEqual([
      `bottomtabnavigator => spotlight.tooltip.dismiss => pressed | ${steps.dealsCard.text}`,
      'bottomtabnavigator => spotlight.tour => stopped',
    ]);
  });

  it('counts only the steps that are marked', async () => {
    // Without the mark the wrapper renders the bare profile text and registers no step, which
    // leaves four.
    const tour = renderTour({ markProfile: false });
    await startDealsTour(tour.current);
    expect(screen.getByText('1 of 4')).toBeOnTheScreen();
  });

  it('only warns on a start while a tour runs, and on a stop while none does', async () => {
    const tour = renderTour();
    // No tour has started yet, so this stop gives the first of the two warnings.
    await act(async () => tour.current().stop());
    await startDealsTour(tour.current);
    // The same category is asked for again while its tour is open, which gives the second warning.
    await act(async () => tour.current().start({ category: 'deals', ref: null }));
    await settle();

    expect(loggedLines()).toEqual([
      { scope: 'SpotlightProvider', level: 'warn', parts: ['Spotlight is not running'] },
      {
        scope: 'SpotlightProvider',
        level: 'warn',
        parts: ['Spotlight is already running as category: deals'],
      },
    ]);
    // The filter leaves out the `spotlight.tooltip` events. One start remains, so neither refused
    // call was tracked.
    expect(sent().filter((name) => name.includes('spotlight.tour'))).toEqual([
      'bottomtabnavigator => spotlight.tour => started',
    ]);
    expect(tour.current().isRunning()).toBe(true);
    // A category enters `seen` when its tour ends, and this one is still open.
    expect(useSpotlightStore.getState().seen).toEqual([]);
  });

  it('answers hasSeen only once the stored progress is read, and re-renders the screen then', async () => {
    // Holds the storage read open until the test resolves it. `mockImplementationOnce` delays only
    // the next read.
    const read = deferred<string | null>();
    requirePlainStorage().getItem.mockImplementationOnce(() => read.promise);
    // Begun before the render, so that the screen mounts while the progress is still unread.
    const reading = useSpotlightStore.persist.rehydrate();
    const tour = renderTour();
    const seenAnswer = tour.current().hasSeen;
    // Until the read is done the answer is true, even though `seen` is empty.
    expect(seenAnswer('deals')).toBe(true);

    await act(async () => {
      // A null read means nothing is stored, so `seen` stays empty and the answer turns to false.
      read.resolve(null);
      await reading;
    });

    // The function itself must be a new one, so that effects and memos which depend on it run
    // again.
    expect(tour.current().hasSeen).not.toBe(seenAnswer);
    expect(tour.current().hasSeen('deals')).toBe(false);
  });
});
