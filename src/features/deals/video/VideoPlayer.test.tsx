/* eslint-disable @typescript-eslint/no-require-imports -- mock factories can only require */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { resetAllStores } from '@/stores/createStore';
import { usePreferences } from '@/stores/preferences';
import { segmentClient } from '@/telemetry/segment';
import { SpotlightProvider, useSpotlight, useSpotlightStore } from '@/ui/spotlight';
import { buildDeal } from '@test/deals';
import { expoVideoFake } from '@test/fakes/expoVideo';
import { flushStorage, requirePlainStorage, waitForHydration } from '@test/persistedStores';
import { renderWithProviders } from '@test/render';

import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
import { useVideoStore } from './videoStore';

// Jest hoists these mocks above the imports, so a factory cannot use an imported binding and loads
// the fake with require instead.
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/telemetry/featureFlags', () => ({ convertFlagsToTrackingEvent: () => ({}) }));

const track = jest.mocked(segmentClient.track);

/**
 * The video address matters here: a deal built without one renders no player at all.
 */
const deal = buildDeal({ id: 'deal-v', videoUrl: 'https://cdn.example.com/v.mp4' });

type Tour = ReturnType<typeof useSpotlight>;

/**
 * Leaves the wait, poster and sound button at the component's defaults, so these players wait 3000
 * ms.
 */
const featured = (isViewable: boolean): VideoPlayerProps => ({
  deal,
  aspectRatio: 16 / 9,
  isViewable,
});
/**
 * A delay of 0 still goes through a timer, so a test has to advance the clock before this player
 * starts.
 */
const detail = (): VideoPlayerProps => ({
  deal,
  aspectRatio: 16 / 9,
  isViewable: true,
  delay: 0,
  usePoster: false,
  showVolume: false,
});

/** The players inside the tour kit, on the deals list; `show` renders other props later. */
function renderPlayers(...players: VideoPlayerProps[]) {
  // Refilled on each render from inside the provider, so a test emits tour events on the same
  // emitter the players listen to.
  const tour: { current?: Tour } = {};
  function Players({ list }: { list: VideoPlayerProps[] }) {
    tour.current = useSpotlight();
    return (
      <>
        {list.map((props, index) => (
          <VideoPlayer key={index} {...props} />
        ))}
      </>
    );
  }
  // Players are keyed by index, so showing new props at the same place updates the mounted player,
  // while an empty list unmounts it.
  const view = (list: VideoPlayerProps[]) => (
    <SpotlightProvider>
      <Players list={list} />
    </SpotlightProvider>
  );
  // The route name becomes the "dealslist => " prefix of the tracked events, which events() strips
  // again.
  const rendered = renderWithProviders(view(players), {
    navigation: { routeName: 'DealsList' },
  });
  return {
    ...rendered,
    show: (...list: VideoPlayerProps[]) => rendered.rerender(view(list)),
    tour: () => {
      if (!tour.current) throw new Error('not mounted');
      return tour.current;
    },
  };
}

/**
 * Timer callbacks can set React state, so the clock moves inside act.
 */
const pass = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Reduces each tracked call to its short name and its own data, such as ['video paused =>
 * performed', { endTimeMillis: 5200 }]. The deal id is dropped too, so a test about which deal was
 * reported must look at track itself.
 */
const events = () =>
  track.mock.calls.map(([name, properties]) => {
    const {
      dealId: _dealId,
      screen: _screen,
      target: _target,
      action: _action,
      expo: _expo,
      featureFlags: _featureFlags,
      ...data
    } = properties as Record<string, unknown>;
    return [name.replace('dealslist => ', ''), data];
  });

/**
 * Reads the newest player only; a test with several on screen takes them from players().
 */
const played = () => expoVideoFake.latest().calls;

// Stored preferences load asynchronously. Waiting here, before fake timers are installed, keeps a
// late load from overwriting the muted setting each test starts with.
beforeAll(async () => {
  await waitForHydration(usePreferences);
});

beforeEach(() => {
  jest.useFakeTimers();
  expoVideoFake.reset();
  resetAllStores();
  act(() => usePreferences.getState().setVideosMuted(true));
  // A tour left running by one test would make the next one skip its autoplay.
  useSpotlightStore.setState({ running: undefined });
});

afterEach(() => jest.useRealTimers());

describe('VideoPlayer', () => {
  it('renders nothing for a deal without a video', () => {
    renderPlayers({ deal: buildDeal(), isViewable: true });
    expect(screen.queryByTestId('videoView')).toBeNull();
    expect(expoVideoFake.players()).toHaveLength(0);
  });

  it('loops the video, muted, under the poster until the first picture', () => {
    renderPlayers(featured(false));
    const player = expoVideoFake.latest();
    expect(player).toMatchObject({ source: { uri: deal.videoUrl }, loop: true, muted: true });
    expect(screen.getByTestId('videoPoster')).toBeOnTheScreen();

    // The first frame, not loading or playing, is what removes the poster.
    fireEvent(screen.getByTestId('videoView'), 'firstFrameRender');
    expect(screen.queryByTestId('videoPoster')).toBeNull();
  });

  it('starts a featured video from the beginning 3 s after it comes into view', () => {
    const view = renderPlayers(featured(false));
    // Loading out of view must not schedule anything, however long the clock runs.
    act(() => expoVideoFake.latest().load());
    pass(5000);
    expect(played()).toEqual([]);

    view.show(featured(true));
    expect(events()).toEqual([
      ['scheduled autoplay => performed', { endTimeMillis: 0, delay: 3000 }],
    ]);
    // Checks both sides of the limit: nothing at 2999 ms, playback at 3000 ms.
    pass(2999);
    expect(played()).toEqual([]);
    pass(1);

    expect(played()).toEqual([{ call: 'play', at: 0 }]);
    expect(events().at(-1)).toEqual(['video started => performed', { startTimeMillis: 0 }]);
    expect(screen.getByLabelText('Change sound')).toBeOnTheScreen();
  });

  it('never starts a video that leaves the view, or goes away, within the 3 s', () => {
    const view = renderPlayers(featured(false));
    const player = expoVideoFake.latest();
    act(() => player.load());
    view.show(featured(true));
    pass(2000);
    // Leaving the view reruns the autoplay effect, whose cleanup clears the timer with 1000 ms
    // left.
    view.show(featured(false));
    pass(10000);
    expect(played()).toEqual([]);

    view.show(featured(true));
    pass(2000);
    // Unmounting must clear the timer as well, and remove the status, playing and time listeners
    // from the player.
    view.show();
    pass(10000);
    expect(played()).toEqual([]);
    expect(player.listenerCount()).toBe(0);
  });

  it('pauses on leaving the view and resumes at the stored position at once, here and in the detail', () => {
    const view = renderPlayers(featured(true));
    act(() => expoVideoFake.latest().load());
    pass(3000);
    // The player reports seconds and the store keeps milliseconds, so 5.2 is stored as 5200.
    act(() => expoVideoFake.latest().progress(5.2));

    view.show(featured(false));
    expect(played().at(-1)).toEqual({ call: 'pause', at: 5.2 });
    expect(events().at(-1)).toEqual(['video paused => performed', { endTimeMillis: 5200 }]);
    expect(useVideoStore.getState().details[deal.id]).toEqual({ positionMillis: 5200 });

    track.mockClear();
    // A stored position above 0 skips the timer, so playback is expected without moving the clock.
    view.show(featured(true));
    expect(played().at(-1)).toEqual({ call: 'play', at: 5.2 });
    expect(events()).toEqual([['video started => performed', { startTimeMillis: 5200 }]]);

    // The detail of the same deal gets a new player, which continues there too.
    track.mockClear();
    // The card is unmounted first. Swapping it straight for the detail would keep the same index
    // and deal id, and with them the old player.
    view.show();
    view.show(detail());
    act(() => expoVideoFake.latest().load());
    expect(expoVideoFake.players()).toHaveLength(2);
    expect(played()).toEqual([{ call: 'play', at: 5.2 }]);
    expect(events().map(([name]) => name)).not.toContain('scheduled autoplay => performed');
  });

  it('starts afresh when a recycled card shows another deal, poster and wait included', () => {
    const view = renderPlayers(featured(true));
    act(() => expoVideoFake.latest().load());
    fireEvent(screen.getByTestId('videoView'), 'firstFrameRender');
    pass(3000);
    act(() => expoVideoFake.latest().progress(5.2));
    view.show(featured(false));

    // The list hands the same cell, still in view, to a deal never played.
    const other = buildDeal({ id: 'deal-w', videoUrl: 'https://cdn.example.com/w.mp4' });
    track.mockClear();
    // The new deal id changes the inner key, so React mounts a fresh video. If the old status
    // carried over, this one would start at once at 5.2 s instead of waiting.
    view.show({ ...featured(true), deal: other });
    const otherPlayer = expoVideoFake.latest();
    expect(otherPlayer.source).toEqual({ uri: other.videoUrl });
    expect(otherPlayer.calls).toEqual([]);
    expect(screen.getByTestId('videoPoster')).toBeOnTheScreen();

    act(() => otherPlayer.load());
    // Asserted on track directly, because events() removes the deal id that matters here.
    expect(track).toHaveBeenCalledWith(
      'dealslist => scheduled autoplay => performed',
      expect.objectContaining({ dealId: 'deal-w', endTimeMillis: 0 }),
    );
    pass(3000);
    expect(otherPlayer.calls).toEqual([{ call: 'play', at: 0 }]);
    // Playing a second deal adds its own entry and leaves the first deal's position alone.
    expect(useVideoStore.getState().details[deal.id]).toEqual({ positionMillis: 5200 });
  });

  it("starts the detail's video without waiting, still reporting the usual delay and no sound button", () => {
    renderPlayers(detail());
    act(() => expoVideoFake.latest().load());
    // The event carries the constant 3000, although this player was given a delay of 0.
    expect(events()).toEqual([
      ['scheduled autoplay => performed', { endTimeMillis: 0, delay: 3000 }],
    ]);
    pass(0);

    expect(played()).toEqual([{ call: 'play', at: 0 }]);
    expect(screen.queryByLabelText('Change sound')).toBeNull();
    expect(screen.queryByTestId('videoPoster')).toBeNull();
  });

  it('stays still while the guided tour runs and plays once it stops in view', () => {
    const view = renderPlayers(featured(true));
    act(() => expoVideoFake.latest().load());
    // The tour starts after the timer was scheduled. The check happens when the timer fires, so
    // the wait runs out without playing.
    useSpotlightStore.setState({ running: 'deals' });
    pass(3000);

    expect(played()).toEqual([]);
    expect(events().at(-1)).toEqual([
      'scheduled autoplay skipped due to spotlight => performed',
      {},
    ]);

    // The stop handler plays the video itself if it is in view; no new 3 s wait begins.
    useSpotlightStore.setState({ running: undefined });
    act(() => view.tour().spotlightEvents.emit('stop'));
    expect(played()).toEqual([{ call: 'play', at: 0 }]);
  });

  it('pauses when the guided tour starts, and stays paused when it stops out of view', () => {
    const view = renderPlayers(featured(true));
    act(() => expoVideoFake.latest().load());
    pass(3000);

    act(() => view.tour().spotlightEvents.emit('start'));
    expect(played().at(-1)).toEqual({ call: 'pause', at: 0 });

    // The player is already paused, so leaving the view adds no second pause, and the stop event
    // then finds it out of view. That leaves exactly one play and one pause.
    view.show(featured(false));
    act(() => view.tour().spotlightEvents.emit('stop'));
    expect(played()).toEqual([
      { call: 'play', at: 0 },
      { call: 'pause', at: 0 },
    ]);
  });

  it('unmutes every video from one sound button, and keeps the choice', async () => {
    renderPlayers(featured(true), detail());
    // Players are listed in the order they were made: the card first, then the detail.
    const [card, detailPlayer] = expoVideoFake.players();
    act(() => {
      card.load();
      detailPlayer.load();
    });
    pass(3000);
    // User events wait between steps; with fake timers those waits end only if the clock is
    // advanced for them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Finds exactly one icon, because the detail's player hides its sound button.
    expect(screen.getByTestId('speakerMuted')).toBeOnTheScreen();

    await user.press(screen.getByLabelText('Change sound'));

    expect(card.muted).toBe(false);
    expect(detailPlayer.muted).toBe(false);
    expect(usePreferences.getState().videosMuted).toBe(false);
    expect(screen.getByTestId('speakerUnmuted')).toBeOnTheScreen();
    // The reported value is the muted state before the press, hence true although the sound is now
    // on.
    expect(track).toHaveBeenCalledWith(
      'dealslist => change sound => pressed',
      expect.objectContaining({ value: true }),
    );
    // Writing is asynchronous, so it is flushed before the saved JSON is read back.
    await flushStorage();
    const saved = JSON.parse((await requirePlainStorage().getItem('customer-details')) ?? '{}');
    expect(saved.state.videosMuted).toBe(false);
  });

  it('starts from the beginning again after sign-out', () => {
    const view = renderPlayers(featured(true));
    act(() => expoVideoFake.latest().load());
    pass(3000);
    act(() => expoVideoFake.latest().progress(4));
    view.show();

    // The reset drops the stored 4000 ms, so the same deal is treated as never played and gets the
    // full wait again.
    act(() => resetAllStores());
    view.show(featured(true));
    act(() => expoVideoFake.latest().load());

    expect(played()).toEqual([]);
    expect(events().at(-1)).toEqual([
      'scheduled autoplay => performed',
      { endTimeMillis: 0, delay: 3000 },
    ]);
  });
});
