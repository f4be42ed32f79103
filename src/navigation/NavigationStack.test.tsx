/*
 * Renders the real root stack under a chosen auth context, drives it from outside through
 * `navigationRef`, and checks the analytics screen events, the registration with the crash
 * reporter and the swap of routes at sign-in and sign-out. The analytics client is faked, and its
 * recorded `screen` calls are read as pairs of name and properties. Tests wait until
 * `navigationRef` is ready before they navigate, since a container that is not ready cannot handle
 * an action.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import * as Sentry from '@sentry/react-native';
import { act, waitFor } from '@testing-library/react-native';

import { Auth0Context, type AuthContextValue } from '@/features/auth/authContext';
import { Routes } from '@/navigation/routes';
import { segmentClient } from '@/telemetry/segment';
import { routingInstrumentation } from '@/telemetry/sentry';
import { branchFake } from '@test/fakes/branch';
import { fakeAuthContext, signedOutAuthContext } from '@test/fakes/authContext';
import { fakeSegment } from '@test/fakes/segment';
import { apiHandlers, server, setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/render';

import { navigationRef } from './navigationRef';
import { NavigationStack } from './NavigationStack';

// The shell is under test here; the Offers tab's own screens have tests of their own.
jest.mock('@/features/deals/home/DealsTab', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories can only require
  DealsTab: require('@test/standInScreen').StandInScreen,
}));

const analytics = fakeSegment(segmentClient);

setupMswServer();

beforeEach(async () => {
  branchFake.reset();
  await AsyncStorage.clear();
  server.use(apiHandlers.userInfo());
});

/**
 * Signed out unless told otherwise. `rerenderWith` builds the same tree around another context
 * value, so the container stays mounted and only its screens change.
 */
function renderStack(auth: AuthContextValue = signedOutAuthContext()) {
  const tree = (value: AuthContextValue) => (
    <Auth0Context.Provider value={value}>
      <NavigationStack />
    </Auth0Context.Provider>
  );
  const utils = renderWithProviders(tree(auth));
  return { ...utils, rerenderWith: (value: AuthContextValue) => utils.rerender(tree(value)) };
}

/**
 * A function and not a stored array, because `mockClear` replaces the list of calls and a kept
 * reference would go on showing the old one.
 */
const screenEvents = () => analytics.screen.mock.calls;
/**
 * Names from the bottom of the stack to the top; empty while there is no root state yet.
 */
const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

describe('screen events', () => {
  it('sends none for the first screen, then one per change of the screen’s name', async () => {
    renderStack();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.LANDING);
    expect(screenEvents()).toEqual([]);

    await act(async () => navigationRef.navigate(Routes.SIGNIN));
    expect(screenEvents()).toEqual([[Routes.SIGNIN, undefined]]);

    // Another screen of the same name, as from one deal to another, and new parameters only.
    await act(async () => navigationRef.dispatch(StackActions.push(Routes.SIGNIN)));
    // The stack now holds two SIGNIN routes and the upper one has new parameters, but the current
    // name has not changed since the first event, so the count stays at 1.
    await act(async () => navigationRef.setParams({ analytics: 'ignored' } as never));
    expect(screenEvents()).toHaveLength(1);

    // The first step back goes from the pushed SIGNIN to the one below, with no change of name;
    // the second reaches LANDING. Two steps therefore add one event.
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.goBack());
    expect(screenEvents()).toEqual([
      [Routes.SIGNIN, undefined],
      [Routes.LANDING, undefined],
    ]);
  });

  it('carries the route’s `analytics` parameter as JSON text in `params`', async () => {
    renderStack();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    await act(async () =>
      navigationRef.navigate(Routes.MFA_ENROLL, {
        flow: 'SIGN_IN_ENROLL',
        mfaToken: 'mfa-1',
        analytics: { dealId: 'deal-42' },
      } as never),
    );

    // The exact match also shows that `flow` and `mfaToken` stay out of the event: only the
    // `analytics` object is turned into text.
    expect(screenEvents()).toEqual([[Routes.MFA_ENROLL, { params: '{"dealId":"deal-42"}' }]]);
  });

  it('reports a screen event that cannot be sent, and goes on', async () => {
    // Rejects the first call only, so the event for SIGNIN fails and the one for SIGNUP goes
    // through.
    analytics.screen.mockRejectedValueOnce(new Error('offline'));
    renderStack();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    await act(async () => navigationRef.navigate(Routes.SIGNIN));
    await act(async () => navigationRef.navigate(Routes.SIGNUP));

    await waitFor(() =>
      expect(Sentry.captureException).toHaveBeenCalledWith(new Error('offline'), {
        extra: { message: 'Unable to send screen event' },
      }),
    );
    // One entry for each screen: the failed event is not sent again and does not hold back the
    // next.
    expect(screenEvents().map(([name]) => name)).toEqual([Routes.SIGNIN, Routes.SIGNUP]);
  });
});

describe('the root stack', () => {
  it('registers the container with the crash reporter once it is ready', async () => {
    renderStack();

    await waitFor(() =>
      expect(routingInstrumentation.registerNavigationContainer).toHaveBeenCalledWith(
        navigationRef,
      ),
    );
  });

  it('swaps every route when the customer signs in and out, naming Switchboard first', async () => {
    const { rerenderWith } = renderStack();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => navigationRef.navigate(Routes.SIGNIN));
    // Drops the event of the SIGNIN step, so that index 0 below is the first event after the
    // sign-in.
    analytics.screen.mockClear();

    rerenderWith(fakeAuthContext());
    await waitFor(() => expect(rootRoutes()).not.toContain(Routes.SIGNIN));
    expect(rootRoutes()).not.toContain(Routes.LANDING);
    expect(screenEvents()[0]).toEqual([Routes.SWITCHBOARD, undefined]);
    // The switchboard sends the customer on.
    await waitFor(() => expect(rootRoutes()).not.toContain(Routes.SWITCHBOARD));

    analytics.screen.mockClear();
    rerenderWith(
      signedOutAuthContext({ init: { initialised: true, isError: false, isLoading: false } }),
    );
    await waitFor(() => expect(rootRoutes()).toEqual([Routes.LANDING]));
    // Going back to the signed-out stack counts as one change of name, however many routes the
    // sign-in had left on the stack.
    expect(screenEvents()).toEqual([[Routes.LANDING, undefined]]);
  });
});
