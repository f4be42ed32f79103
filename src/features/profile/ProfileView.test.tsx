/*
 * Drives the profile page through a real navigation stack, with HTTP answers from msw and fakes
 * for the update service and, through renderProfile, the auth context. The stores are the app's
 * own, so tests seed them before rendering and read them back afterwards. Each test starts from
 * the defaults set in beforeEach and overrides only what it needs. The groups cover the page's
 * content and links, signing out, and pull to refresh.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ApiUrls } from '@/api/urls';
import { useKycStore } from '@/stores/kycStore';
import { usePreferences } from '@/stores/preferences';
import { useReviews } from '@/stores/reviews';
import { useSpotlightStore } from '@/ui/spotlight';
import { fakeAuthContext } from '@test/fakes/authContext';
import { fakeUpdateService } from '@test/fakes/updates';
import { loggedLines } from '@test/fakeLogger';
import { apiHandlers, apiUrl, buildUserInfo, server, setupMswServer } from '@test/msw';
import { deferred, waitForHydration } from '@test/persistedStores';
import { renderSignedInStack } from '@test/signedInStack';

import { ProfileView } from './ProfileView';

setupMswServer();

const updates = fakeUpdateService();

const Elsewhere = () => null;

// A customer without a finished identity check: no card details are read.
const user = buildUserInfo({ kycStatus: 'NOT_SUBMITTED' });

/**
 * Without a name the card request answers 404, as for a customer with no card. A later call wins
 * over an earlier one, because msw tries the handlers added last first; so a test can replace the
 * default from beforeEach.
 */
function serveProvisioningData(cardHolderName?: string) {
  server.use(
    http.get(apiUrl(ApiUrls.cardProvisioningData), () =>
      cardHolderName === undefined
        ? HttpResponse.json({ code: 'NOT_FOUND', description: 'no card' }, { status: 404 })
        : HttpResponse.json({ cardToken: 't', expiryDate: '0429', cardHolderName, otp: '1' }),
    ),
  );
}

/**
 * The Elsewhere screens draw nothing and exist so that a press has a route to land on. Waiting for
 * "Log out" matters: the page shows only its loading view until the user record has been read, so
 * a query made sooner would find no rows.
 */
async function renderProfile(auth = fakeAuthContext()) {
  const utils = renderSignedInStack(
    [{ name: 'BottomTabNavigator' }, { name: 'Profile' }],
    {
      Profile: ProfileView,
      Landing: Elsewhere,
      SavedDeals: Elsewhere,
      RedeemCodeNavigator: Elsewhere,
      Support: Elsewhere,
      Terms: Elsewhere,
    },
    { auth },
  );
  await screen.findByText('Log out');
  return utils;
}

const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string | undefined)
    .filter((label) => label !== undefined);

// Waiting for hydration first keeps a late load of stored values from overwriting what a test has
// just put into a store.
beforeAll(() =>
  Promise.all([
    waitForHydration(useKycStore),
    waitForHydration(useReviews),
    waitForHydration(useSpotlightStore),
    waitForHydration(usePreferences),
  ]),
);

beforeEach(() => {
  useKycStore.getState().reset();
  server.use(apiHandlers.userInfo(user));
  serveProvisioningData();
  updates.offer(false);
});

describe('ProfileView', () => {
  it('shows a loading view until the user record arrives, then the page in order', async () => {
    act(() => useKycStore.getState().saveProgress({ firstName: 'Sam' }));
    renderSignedInStack([{ name: 'Profile' }], { Profile: ProfileView });
    // This is read straight after the render with no await in between, so the user record cannot
    // have arrived yet.
    expect(screen.getByTestId('loadingView')).toBeOnTheScreen();

    await screen.findByText('Hi Sam!');
    expect(screen.getByText('alex@example.com')).toBeOnTheScreen();
    expect(within(screen.getByTestId('profile-avatar')).getByText('S')).toBeOnTheScreen();
    expect(rowLabels()).toEqual([
      'Didav OvidUz',
      'Push notifications',
      'Your saved deals',
      'Coupon code',
      'Support',
      'Terms',
      'Log out',
    ]);
    expect(screen.getByText(/^App v.* \(development, /)).toBeOnTheScreen();
  });

  it.each([
    ['no stored name and no card', undefined, 'Hi!'],
    ['no stored name and a two-word card holder', 'Jordan Lee', 'Hi Jordan!'],
  ])('greets with %s, and the avatar takes the e-mail', async (_case, holder, greeting) => {
    serveProvisioningData(holder);
    await renderProfile();

    // The card answer can come after the page is drawn, and until then the greeting is a plain
    // "Hi!", so the text is awaited and not read at once.
    expect(await screen.findByText(greeting)).toBeOnTheScreen();
    expect(within(screen.getByTestId('profile-avatar')).getByText('A')).toBeOnTheScreen();
  });

  it('writes the e-mail to the debug log only, when the greeting is pressed', async () => {
    await renderProfile();
    // The press is fired on the text and reaches the handler of the Pressable around it.
    fireEvent.press(screen.getByText('Hi!'));

    // Lines of every scope and level are searched, so the expected single entry also proves that
    // no other logger wrote the e-mail.
    const withEmail = loggedLines().filter((line) =>
      line.parts.some((part) => String(part).includes('alex@example.com')),
    );
    expect(withEmail).toEqual([
      expect.objectContaining({ scope: 'ProfileHeader', level: 'debug' }),
    ]);
  });

  it.each([
    ['Your saved deals', 'SavedDeals', undefined],
    ['Coupon code', 'RedeemCodeNavigator', { screen: 'RedeemCodeForm' }],
    ['Support', 'Support', undefined],
    ['Terms', 'Terms', undefined],
  ])('"%s" opens %s', async (label, route, params) => {
    // currentRoute is a function, called after the press, so it gives the route the press led to
    // and not the one first rendered.
    const { currentRoute } = await renderProfile();
    await userEvent.press(screen.getByRole('button', { name: label }));
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual(params);
  });
});

describe('Log out', () => {
  it('signs out, resets the details, review record and tour progress, then shows Landing', async () => {
    // The sign-out hangs on this promise until the test resolves it, which gives time to look at
    // the disabled row and press it again.
    const signingOut = deferred<void>();
    const auth = fakeAuthContext({ clearCredentials: jest.fn(() => signingOut.promise) });
    act(() => {
      useKycStore.getState().saveProgress({ firstName: 'Sam', mobileNumber: '+61400000000' });
      useReviews.getState().triggerReviewRequest();
      useSpotlightStore.setState({ seen: ['deals'] });
      // LogOutItem does not reset the preferences itself, so finding "not-set" at the end shows
      // that the sign-out's own resets ran too.
      usePreferences.getState().setNotificationPreference('yes');
    });
    const { currentRoute, queryClient } = await renderProfile(auth);
    // The query client exists only after rendering, and the spy must be in place before the press
    // that clears the cache.
    const dropCache = jest.spyOn(queryClient, 'removeQueries');

    await userEvent.press(screen.getByRole('button', { name: 'Log out' }));
    // While the sign-out runs the row is faded and takes no second press.
    expect(screen.getByRole('button', { name: 'Log out' })).toBeDisabled();
    await userEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(auth.clearCredentials).toHaveBeenCalledTimes(1);

    // Resolving inside act lets the resets and state updates that follow the sign-out run before
    // the checks below.
    await act(async () => signingOut.resolve());

    await waitFor(() => expect(currentRoute()?.name).toBe('Landing'));
    expect(useKycStore.getState()).toMatchObject({ firstName: undefined, mobileNumber: undefined });
    expect(useReviews.getState()).toMatchObject({
      canRequestReview: false,
      lastRequestTimestamp: undefined,
    });
    expect(useSpotlightStore.getState().seen).toEqual([]);
    expect(usePreferences.getState().notificationsOptedIn).toBe('not-set');
    // The whole cache went, the update check with it (this fake stays signed in, so the screens
    // still mounted read theirs again at once).
    expect(dropCache).toHaveBeenCalledWith();
  });

  // The seeded name and review request act as markers: both must survive, since logOut returns
  // before its resets when the sign-out rejects.
  it('resets nothing and stays when the sign-out fails, and the row works again', async () => {
    const auth = fakeAuthContext({
      clearCredentials: jest.fn(() => Promise.reject(new Error('keychain locked'))),
    });
    act(() => {
      useKycStore.getState().saveProgress({ firstName: 'Sam' });
      useReviews.getState().triggerReviewRequest();
    });
    const { currentRoute } = await renderProfile(auth);

    await userEvent.press(screen.getByRole('button', { name: 'Log out' }));

    // The row is enabled again once the mutation is no longer pending, so this wait also ensures
    // the failure has been handled before the stores are read.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Log out' })).toBeEnabled());
    expect(currentRoute()?.name).toBe('Profile');
    expect(useKycStore.getState().firstName).toBe('Sam');
    expect(useReviews.getState().canRequestReview).toBe(true);
  });
});

describe('Pull to refresh', () => {
  // The props are looked up on each call, because every render makes a new refresh control; a kept
  // one would go on showing the old refreshing value.
  const refreshControl = () => screen.getByTestId('profileScroll').props.refreshControl.props;

  it('reads the update check and the user record again, and stops once both failed', async () => {
    let userReads = 0;
    await renderProfile();
    // Failures are switched on only after the page has loaded, so the first reads succeed and only
    // the refresh meets errors.
    updates.failChecks();
    server.use(
      http.get(apiUrl(ApiUrls.me), () => {
        // Ending at exactly one shows that the refresh asked for the user record and that the
        // failed read was not repeated.
        userReads += 1;
        return HttpResponse.error();
      }),
    );
    // Drops the check made when the page first mounted, leaving only the calls of the refresh to
    // compare.
    updates.calls.length = 0;

    // The refresh is started but not awaited, so the spinner can be seen on before both reads
    // settle.
    act(() => refreshControl().onRefresh());
    expect(refreshControl().refreshing).toBe(true);

    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    expect(updates.calls).toEqual(['check']);
    expect(userReads).toBe(1);
  });
});
