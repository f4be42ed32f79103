/* eslint-disable @typescript-eslint/no-require-imports -- each edition loads its own module registry */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ApiUrls } from '@/api/urls';
import { Auth0Context } from '@/features/auth/authContext';
import { segmentClient } from '@/telemetry/segment';
import { theme } from '@/ui/theme';
import { fakeAuthContext } from '@test/fakes/authContext';
import { apiHandlers, apiUrl, buildUserInfo, server, setupMswServer } from '@test/msw';
import { deferred } from '@test/persistedStores';
import { renderWithProviders } from '@test/render';
import { loadScreensForChannel } from '@test/screensForChannel';

import { Calculator } from './Calculator';

jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
// Jest hoists this call above the imports and forbids its factory to use outside variables, so the
// fake is required inside it.
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

setupMswServer();

const track = jest.mocked(segmentClient.track);
const page = 'https://calculator.example.com';

const signedIn = (element: ReactElement) => (
  <Auth0Context.Provider value={fakeAuthContext()}>{element}</Auth0Context.Provider>
);

/**
 * The route name given here becomes the first part of the tracked event names, as in "calculator
 * => calculator-page => viewed".
 */
function renderCalculator() {
  return renderWithProviders(signedIn(<Calculator />), {
    navigation: { routeName: 'Calculator' },
  });
}

/**
 * Looked up afresh on each call, so it reflects the latest render. It throws while the page is
 * absent, which is what lets `waitFor` retry until it appears.
 */
const webView = () => screen.getByTestId('calculator-page');
const webViewBackground = () => StyleSheet.flatten(webView().props.style).backgroundColor;

/** What the web view's native side reports for a page of the calculator. */
const pageEvent = (url: string) => ({
  nativeEvent: { url, title: '', loading: false, canGoBack: false, canGoForward: false },
});
/**
 * Fires the event that the native view would send. The library's own `WebView` code then turns it
 * into `onNavigationStateChange`, so the component's handler is reached by its usual path.
 */
const startLoading = (url: string) =>
  act(() => fireEvent(webView(), 'loadingStart', pageEvent(url)));
/**
 * The end of a load reaches the component twice: as `onLoadEnd`, which uncovers the page, and as
 * another navigation change with the same address.
 */
const finishLoading = (url: string) =>
  act(() => fireEvent(webView(), 'loadingFinish', pageEvent(url)));

const pageViews = () =>
  track.mock.calls.map(([name, properties]) => [name, properties?.url, properties?.action]);

describe('Calculator', () => {
  it('shows the loading view until the customer record is in, then the page with their id', async () => {
    // Holds the response back until the test resolves it, so the loading state can be examined
    // without a race.
    const record = deferred<void>();
    server.use(
      http.get(apiUrl(ApiUrls.me), async () => {
        await record.promise;
        return HttpResponse.json(buildUserInfo({ id: 'c0ffee-42' }));
      }),
    );
    renderCalculator();

    expect(screen.getByTestId('loadingView')).toHaveStyle({
      backgroundColor: theme.colors.bgAccentLight,
    });
    expect(screen.queryByTestId('calculator-page')).toBeNull();

    await act(async () => record.resolve());
    await waitFor(() => expect(webView()).toBeOnTheScreen());
    expect(webView().props.source).toEqual({ uri: `${page}?externalId=c0ffee-42` });
    expect(webView().props).toMatchObject({ webviewDebuggingEnabled: false, bounces: false });
  });

  // After the error `isLoading` is false and there is no user, so the id falls back to an empty
  // string. The address still ends in `?externalId=`.
  it('opens the page with an empty external id when the record fails to load', async () => {
    server.use(http.get(apiUrl(ApiUrls.me), () => HttpResponse.json({}, { status: 500 })));
    renderCalculator();

    await waitFor(() => expect(webView()).toBeOnTheScreen());
    expect(webView().props.source).toEqual({ uri: `${page}?externalId=` });
  });

  it('covers the page until its first load ends, then turns the background for good', async () => {
    server.use(apiHandlers.userInfo());
    renderCalculator();
    await waitFor(() => expect(webView()).toBeOnTheScreen());

    // The record is in, but `hasLoaded` is still false, so the loading view now lies over the web
    // view instead of replacing it. Both have the same background, which avoids a flash of another
    // colour.
    startLoading(page);
    expect(screen.getByTestId('loadingView')).toHaveStyle({
      backgroundColor: theme.colors.bgAccentLight,
    });
    expect(webViewBackground()).toBe(theme.colors.bgAccentLight);

    finishLoading(page);
    expect(screen.queryByTestId('loadingView')).toBeNull();
    expect(webViewBackground()).toBe(theme.colors.bgAccentBrightHover);

    // A second load must not bring the cover back: `hasLoaded` is set once and not reset, so
    // moving between pages of the calculator leaves the view visible.
    startLoading(`${page}/results`);
    expect(screen.queryByTestId('loadingView')).toBeNull();
    expect(webViewBackground()).toBe(theme.colors.bgAccentBrightHover);
  });

  it('reports one page view per new address, a return to an earlier one included', async () => {
    server.use(apiHandlers.userInfo());
    renderCalculator();
    await waitFor(() => expect(webView()).toBeOnTheScreen());
    const first = `${page}?externalId=user-1`;

    // Six events for three visits: each start and finish pair shares an address, and the finish is
    // dropped because it equals the latest one. Only that latest address is remembered, so the
    // return to `first` differs from `/results` and counts again.
    startLoading(first);
    finishLoading(first);
    startLoading(`${page}/results`);
    finishLoading(`${page}/results`);
    startLoading(first);
    finishLoading(first);

    const viewed = 'calculator => calculator-page => viewed';
    expect(pageViews()).toEqual([
      [viewed, first, 'viewed'],
      [viewed, `${page}/results`, 'viewed'],
      [viewed, first, 'viewed'],
    ]);
  });
});

describe('Calculator by edition and environment', () => {
  it.each(['development', 'uat', 'production', 'ulka-dev', 'ulka-prod', 'nz-uat', 'nz-prod'])(
    '%s opens the calculator setting with the customer id',
    async (channel) => {
      // The auth context and the query options are taken from the same registry as the component.
      // A provider made from the context imported at the top would be a different object, and the
      // component would not see its value.
      const app = loadScreensForChannel(channel, () => ({
        render: require('@test/render') as typeof import('@test/render'),
        auth: require('@/features/auth/authContext') as typeof import('@/features/auth/authContext'),
        userInfo: require('@/api/userInfo') as typeof import('@/api/userInfo'),
        calculator: require('./Calculator') as typeof import('./Calculator'),
      }));
      const queryClient = app.render.createTestQueryClient();
      // Puts the record in the cache before the first render, under the key the component's own
      // query uses. Loading is then already over and no response has to be awaited.
      queryClient.setQueryData(
        app.userInfo.userInfoQueryOptions().queryKey,
        buildUserInfo({ id: `${channel}-customer` }),
      );

      app.render.renderWithProviders(
        createElement(
          app.auth.Auth0Context.Provider,
          { value: fakeAuthContext() },
          createElement(app.calculator.Calculator),
        ),
        { queryClient, navigation: { routeName: 'Calculator' } },
      );

      // Needs no `waitFor`, since the seeded record makes the page appear on the first render. The
      // channel name within the id ties each address to its own case.
      expect(webView().props.source).toEqual({ uri: `${page}?externalId=${channel}-customer` });
    },
  );
});
