/*
 * Exercises the landing inside a real stack navigator with a fake auth context, a fake link source
 * and the mocked device storage. Tests set up the link parameters and the stored flag first, then
 * render, because the landing reads both once it mounts. They observe the outcome through the
 * buttons, the dots, the current route, and the progress value that the landing shares with the
 * carousel. Fake timers are confined to the auto-play tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { AuthGroup } from '@/features/auth/AuthGroup';
import { Auth0Context, type AuthContextValue } from '@/features/auth/authContext';
import { HAS_USER_LOGGED_IN_BEFORE } from '@/features/auth/localAuthSettings';
import { Routes } from '@/navigation/routes';
import { type RootStackParamList, Stack } from '@/navigation/stack';
import { branchFake } from '@test/fakes/branch';
import { signedOutAuthContext } from '@test/fakes/authContext';
import { renderWithProviders } from '@test/render';

import { SLIDE_INTERVAL } from './LandingView';

jest.mock('@/utils/logger', () =>
  jest.requireActual<typeof import('@test/fakeLogger')>('@test/fakeLogger').fakeLoggerModule(),
);

/** Slide n of a landing campaign, in the link parameters' flat form. */
const campaignSlide = (n: number, colour = '#112233') => ({
  [`title${n}`]: `Campaign slide ${n}`,
  [`description${n}`]: `About slide ${n}`,
  [`image${n}`]: `https://images.example.com/slide-${n}.png`,
  [`backgroundColor${n}`]: colour,
});

/**
 * Mounts the signed-out screens so that button presses really navigate. AuthGroup is called as a
 * function because a navigator accepts only screens, groups and fragments as direct children, not
 * a component that wraps them.
 */
function renderLanding(auth: AuthContextValue = signedOutAuthContext()) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const tree = (value: AuthContextValue) => (
    <Auth0Context.Provider value={value}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>{AuthGroup()}</Stack.Navigator>
      </NavigationContainer>
    </Auth0Context.Provider>
  );
  const utils = renderWithProviders(tree(auth));
  return {
    ...utils,
    navigation,
    // Builds the same tree with another auth value, so the mounted landing is updated rather than
    // replaced and its effects compare old dependencies with new ones.
    rerenderWith: (value: AuthContextValue) => utils.rerender(tree(value)),
    currentRoute: () => navigation.getCurrentRoute()?.name,
  };
}

/** The labels of the landing's buttons, top first. */
const buttonLabels = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

/**
 * Gives an rgba() string while two or more slides blend, but the slide's own string, or undefined,
 * when there are fewer.
 */
const backgroundColour = () => getAnimatedStyle(screen.getByTestId('landing')).backgroundColor;

/**
 * The carousel is looked up by component type because the tests need its progress prop, the shared
 * value that the landing creates and passes down.
 */
const carousel = () => screen.UNSAFE_getByType(Carousel);

/** Moves the carousel as a swipe or the auto-play would. */
const moveCarouselTo = (progress: number) =>
  act(async () => {
    // Setting the shared value triggers the landing's reaction, which folds it into a slide
    // position; the async act lets that update finish before a colour is read.
    carousel().props.progress?.set(progress);
  });

/**
 * Returns an empty list instead of throwing, so the test without slides can use it too.
 */
const dots = () => screen.queryAllByTestId(/^pagination-dot-/);

// The link parameters and the stored flag outlive a test, and a leftover flag would swap the order
// of the buttons in the next one.
beforeEach(async () => {
  branchFake.reset();
  await AsyncStorage.clear();
});

describe('the action buttons', () => {
  // Taken while the tests are being collected, before one of them replaces the implementation, so
  // that it can be put back and used for the other keys.
  const readItem = jest.mocked(AsyncStorage.getItem).getMockImplementation();
  afterEach(() => {
    if (readItem) jest.mocked(AsyncStorage.getItem).mockImplementation(readItem);
  });

  it.each([
    ['a device where someone has signed in before', 'true', ['Sign in', 'Sign up']],
    ['a fresh device', null, ['Sign up', 'Sign in']],
    ['a device whose flag cannot be read', 'unreadable', ['Sign up', 'Sign in']],
  ])('lead on %s with the likelier choice', async (_device, stored, labels) => {
    // The word 'unreadable' is a marker of this table and is never stored. A null stores nothing,
    // which leaves the storage cleared by the outer hook as a fresh device.
    if (stored === 'unreadable') {
      // Only the sign-in flag is made to fail; reads of other keys still reach the original mock.
      jest
        .mocked(AsyncStorage.getItem)
        .mockImplementation((key: string) =>
          key === HAS_USER_LOGGED_IN_BEFORE
            ? Promise.reject(new Error('storage unavailable'))
            : (readItem?.(key) ?? Promise.resolve(null)),
        );
    } else if (stored !== null) {
      await AsyncStorage.setItem(HAS_USER_LOGGED_IN_BEFORE, stored);
    }
    renderLanding();

    // The flag arrives asynchronously and the landing counts as fresh until then. Waiting for the
    // secondary button's sentence ensures that the 'true' case has switched over before the order
    // is compared.
    expect(
      await screen.findByText(
        stored === 'true' ? "Don't have an account? Sign up" : 'Existing user? Sign in',
      ),
    ).toBeOnTheScreen();
    // The secondary button is labelled with the short action, although its visible text is a whole
    // sentence.
    expect(buttonLabels()).toEqual(labels);
  });

  it.each([
    ['Sign in', Routes.SIGNIN],
    ['Sign up', Routes.SIGNUP],
  ])('"%s" opens its screen, which has a back button to the landing', async (label, route) => {
    const { currentRoute } = renderLanding();
    const user = userEvent.setup();

    await user.press(await screen.findByRole('button', { name: label }));
    expect(currentRoute()).toBe(route);

    // Going back must land on the landing itself, which shows that the screen was pushed on top of
    // it and did not replace it.
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe(Routes.LANDING);
  });
});

describe('the automatic sign-in', () => {
  it('starts once when the landing first shows', async () => {
    // The same mock function goes into each render. A new one would change the effect's
    // dependencies and start a second call for a reason unrelated to the state under test.
    const autoAccess = jest.fn();
    const { rerenderWith } = renderLanding(signedOutAuthContext({ autoAccess }));
    await screen.findByText('Embrace life with Fenwo');
    expect(autoAccess).toHaveBeenCalledTimes(1);

    // The attempt runs, then ends without a user: nothing starts again.
    rerenderWith(
      signedOutAuthContext({
        autoAccess,
        init: { initialised: false, isError: false, isLoading: true },
      }),
    );
    // Now the initialised flag changes from false to true, so the effect does run again, and its
    // own check is what prevents a second call.
    rerenderWith(
      signedOutAuthContext({
        autoAccess,
        init: { initialised: true, isError: false, isLoading: false },
      }),
    );
    expect(autoAccess).toHaveBeenCalledTimes(1);
  });

  it('starts nothing on a later visit, once the attempt has ended', async () => {
    const autoAccess = jest.fn();
    // The attempt ended in an error here, yet it counts as ended: the landing looks at the
    // initialised flag alone.
    renderLanding(
      signedOutAuthContext({
        autoAccess,
        init: { initialised: true, isError: true, isLoading: false },
      }),
    );
    await screen.findByText('Embrace life with Fenwo');
    expect(autoAccess).not.toHaveBeenCalled();
  });
});

describe('the slides', () => {
  it.each([
    ['no link', {}],
    ['a link of another kind', { kind: 'deal', ...campaignSlide(1) }],
  ])('are the edition’s own with %s, over the backing badge', async (_case, params) => {
    // The second case carries a complete, valid slide, so only its kind can be the reason that the
    // slide is not shown.
    branchFake.setLatestReferringParams(params);
    renderLanding();

    expect(await screen.findByText('Embrace life with Fenwo')).toBeOnTheScreen();
    for (const text of [
      'Save big at 200+ brands',
      'Simply sign up to get your Fenwo Card in 5 minutes, and start earning cashback.',
    ]) {
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeOnTheScreen();
    }
    expect(screen.getByTestId('retailBadge')).toBeOnTheScreen();
    expect(dots()).toHaveLength(3);
  });

  it('fall back to the edition’s own when the link cannot be read', async () => {
    // The failed read is caught and becomes null, so the query succeeds and the built-in slides
    // take over instead of the loading view staying up.
    branchFake.failLatestReferringParams(new Error('trouble initializing branch'));
    renderLanding();
    expect(await screen.findByText('Embrace life with Fenwo')).toBeOnTheScreen();
  });

  it('shows the loading view until the slides are read', async () => {
    renderLanding();
    // Checked without waiting, because the slides are still undefined on the first render; the
    // query resolves later.
    expect(screen.getByTestId('loadingView')).toBeOnTheScreen();
    expect(await screen.findByText('Embrace life with Fenwo')).toBeOnTheScreen();
    expect(screen.queryByTestId('loadingView')).toBeNull();
  });

  it('are a campaign’s valid ones, in their order', async () => {
    // Slide 2 keeps its title, description and picture but loses its colour, which makes it
    // invalid rather than absent. Slides 1 and 3 should close ranks around it.
    const { backgroundColor2: _dropped, ...withoutColour } = campaignSlide(2);
    branchFake.setLatestReferringParams({
      kind: 'splashScreen',
      ...campaignSlide(1, '#ff0000'),
      ...withoutColour,
      ...campaignSlide(3, '#0000ff'),
    });
    renderLanding();

    expect(await screen.findByText('Campaign slide 1')).toBeOnTheScreen();
    expect(screen.getByText('About slide 1')).toBeOnTheScreen();
    // The looping carousel draws a short list twice over; the order is what counts.
    const titles = screen
      .getAllByText(/^Campaign slide/, { includeHiddenElements: true })
      .map((title) => title.props.children);
    // The first two titles prove the order, and the set below proves that slide 2 appears nowhere,
    // however many copies are drawn.
    expect(titles.slice(0, 2)).toEqual(['Campaign slide 1', 'Campaign slide 3']);
    expect(new Set(titles)).toEqual(new Set(['Campaign slide 1', 'Campaign slide 3']));
    // The dots count the valid slides, two here, and not the copies that the carousel draws for
    // looping.
    expect(dots()).toHaveLength(2);
  });

  describe('under a clock', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Timers fire inside an async act, so the state updates and promises they cause are settled
    // before the next expectation.
    const advance = (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      });

    it('move on by themselves every 5 s', async () => {
      renderLanding();
      await screen.findByText('Embrace life with Fenwo');

      // Just short of the interval, at 4.9 s, the first slide must still be at rest.
      await advance(SLIDE_INTERVAL - 100);
      expect(carousel().props.progress?.get()).toBe(0);
      // The first 100 ms complete the interval and the extra 1000 ms let the slide animation
      // finish, so the progress is exactly 1 and not a fraction on the way there.
      await advance(100 + 1000);
      expect(carousel().props.progress?.get()).toBe(1);
      // The second slide's bgSuper (#EAE5F5).
      expect(backgroundColour()).toBe('rgba(234, 229, 245, 1)');
      await advance(SLIDE_INTERVAL);
      expect(carousel().props.progress?.get()).toBe(2);
    });

    it('of a one-slide campaign stand still on that slide’s colour', async () => {
      // One slide turns auto-play off, because the landing enables it only for a count above 1.
      branchFake.setLatestReferringParams({ kind: 'splashScreen', ...campaignSlide(1, '#336699') });
      renderLanding();

      expect(await screen.findByText('Campaign slide 1')).toBeOnTheScreen();
      await advance(3 * SLIDE_INTERVAL);
      expect(carousel().props.progress?.get()).toBe(0);
      // A single colour is used as it stands, without interpolation, hence the hexadecimal string
      // rather than an rgba() one.
      expect(backgroundColour()).toBe('#336699');
      expect(dots()).toHaveLength(1);
    });
  });

  it('of a campaign without a valid slide leave no slide and no dots, and the buttons work', async () => {
    // Two parameters are enough for number 1 to be treated as a slide, which then fails
    // validation. The result is an empty list, not null, so the built-in slides do not step in.
    branchFake.setLatestReferringParams({
      kind: 'splashScreen',
      title1: 'No picture',
      description1: 'Nor colour',
    });
    const { currentRoute } = renderLanding();

    expect(await screen.findByRole('button', { name: 'Sign up' })).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^__CAROUSEL_ITEM_/, { includeHiddenElements: true })).toEqual(
      [],
    );
    expect(dots()).toEqual([]);
    // With no slides there is no first colour to use, so the background stays unset.
    expect(backgroundColour()).toBeUndefined();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Sign up' }));
    expect(currentRoute()).toBe(Routes.SIGNUP);
  });
});

describe('the background', () => {
  it('blends between the slides’ colours and from the last back into the first', async () => {
    renderLanding();
    await screen.findByText('Embrace life with Fenwo');

    await moveCarouselTo(1);
    // The second slide's bgSuper (#EAE5F5).
    expect(backgroundColour()).toBe('rgba(234, 229, 245, 1)');
    // Half-way from the last slide (bgError #FFECEB) round to the first (bgAccentLight #FFEDDB).
    await moveCarouselTo(2.5);
    // Position 2.5 lies between the last slide at 2 and the repeated first colour at 3. Green
    // falls between 236 and 237 and gives 237; blue falls between 235 and 219 and gives 227.
    expect(backgroundColour()).toBe('rgba(255, 237, 227, 1)');
    // After going round once the progress keeps counting; the colour is the slide's again.
    await moveCarouselTo(4);
    // Progress 4 over three slides folds to 4 - 3 = 1, the second slide.
    expect(backgroundColour()).toBe('rgba(234, 229, 245, 1)');
  });
});
