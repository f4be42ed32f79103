/* eslint-disable @typescript-eslint/no-require-imports -- the logger's stand-in */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  getStateFromPath,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Sentry from '@sentry/react-native';
import { act, render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Navigators, Routes } from '@/navigation/routes';
import { segmentClient } from '@/telemetry/segment';
import { branchFake } from '@test/fakes/branch';
import { fakeSegment } from '@test/fakes/segment';
import { clearLoggedLines, loggedLines } from '@test/fakeLogger';
import { loadForChannel } from '@test/channel';
import { deferred, flushStorage } from '@test/persistedStores';

import { isAppLink, linking, linkingScreens, normaliseAppLink, openAppLink } from './linking';
import { navigationRef } from './navigationRef';

jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

const analytics = fakeSegment(segmentClient);

beforeEach(() => {
  branchFake.reset();
  clearLoggedLines();
});

describe('which links belong to the app', () => {
  // The test build's domains: example.com (the maker's site) and example.net (the older API).
  it.each([
    ['fenwo://deals/42', 'fenwo://deals/42'],
    ['fenwo://coupon/add?couponCode=WELCOME', 'fenwo://coupon/add?couponCode=WELCOME'],
    ['https://example.com/feed/7', 'https://example.com/feed/7'],
    ['https://www.example.com/deals', 'https://www.example.com/deals'],
    ['https://a.b.example.com/profile', 'https://a.b.example.com/profile'],
    ['HTTPS://WWW.Example.COM/deals', 'https://www.example.com/deals'],
    ['https://api.dev.example.net/calculator', 'https://api.dev.example.net/calculator'],
  ])('%s is one of them', (link, normal) => {
    expect(isAppLink(link)).toBe(true);
    expect(normaliseAppLink(link)).toBe(normal);
  });

  it.each([
    ['the older domain itself (only its sub-domains)', 'https://example.net/deals'],
    ['a host that merely ends in the domain', 'https://evilexample.com/deals'],
    ['a host that begins with the domain', 'https://example.com.evil.org/deals'],
    ['the domain in the query', 'https://evil.org/?next=.example.com'],
    ['the domain in the fragment', 'https://evil.org/#.example.com'],
    ['the domain as the user name', 'https://example.com@evil.org/deals'],
    ['credentials before an app host', 'https://user:secret@www.example.com/deals'],
    ['an app host on another port', 'https://www.example.com:8443/deals'],
    ['plain http', 'http://www.example.com/deals'],
    ['another scheme that begins with ours', 'fenwoevil://deals'],
    ['the development client', 'exp+fenwo://expo-development-client/?url=x'],
    ['script', 'javascript:alert(1)//example.com'],
    ['our scheme in the path of another site', 'https://evil.org/fenwo://deals'],
    ['no link at all', 'deals/42'],
    ['the empty text', ''],
  ])('%s is not', (_case, link) => {
    expect(isAppLink(link)).toBe(false);
    expect(normaliseAppLink(link)).toBeUndefined();
  });

  it('gives the container the four prefixes', () => {
    expect(linking.prefixes).toEqual([
      'fenwo://',
      'https://example.com',
      'https://*.example.com',
      'https://*.example.net',
    ]);
  });
});

describe('the path table', () => {
  const stateOf = (path: string) => getStateFromPath(path, { screens: linkingScreens });

  it.each<[string, unknown]>([
    ['calculator', { routes: [{ name: Routes.CALCULATOR, path: 'calculator' }] }],
    ['profile', { routes: [{ name: Routes.PROFILE, path: 'profile' }] }],
    [
      'deals/42',
      {
        routes: [
          {
            name: Navigators.BOTTOM_TAB,
            state: {
              index: 1,
              routes: [
                { name: Navigators.FEED_TAB },
                {
                  name: Navigators.DEALS_TAB,
                  state: {
                    index: 1,
                    routes: [
                      { name: Routes.DEALS_LIST },
                      { name: Routes.DEAL_DETAILS, params: { id: '42' }, path: 'deals/42' },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    ],
    [
      'feed/7',
      {
        routes: [
          {
            name: Navigators.BOTTOM_TAB,
            state: {
              routes: [
                {
                  name: Navigators.FEED_TAB,
                  state: {
                    index: 1,
                    routes: [
                      { name: Routes.FEED_VIEW },
                      { name: Routes.ARTICLES, params: { id: '7' }, path: 'feed/7' },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    ],
    [
      'feed',
      {
        routes: [
          {
            name: Navigators.BOTTOM_TAB,
            state: {
              routes: [
                {
                  name: Navigators.FEED_TAB,
                  state: { routes: [{ name: Routes.FEED_VIEW, path: 'feed' }] },
                },
              ],
            },
          },
        ],
      },
    ],
    [
      'wallet',
      {
        routes: [
          {
            name: Navigators.BOTTOM_TAB,
            state: {
              index: 1,
              routes: [
                { name: Navigators.FEED_TAB },
                { name: Navigators.WALLET_TAB, path: 'wallet' },
              ],
            },
          },
        ],
      },
    ],
    [
      'kyc/timeline',
      {
        routes: [
          {
            name: Navigators.KYC,
            state: { routes: [{ name: Routes.KYC_TIMELINE, path: 'kyc/timeline' }] },
          },
        ],
      },
    ],
  ])('"%s" opens its screen inside its navigators', (path, expected) => {
    expect(stateOf(path)).toEqual(expected);
  });

  it.each([
    ['with a code', 'coupon/add?couponCode=WELCOME10', { couponCode: 'WELCOME10' }],
    ['without one', 'coupon/add', undefined],
    ['twice', 'coupon/add?couponCode=A&couponCode=B', { couponCode: ['A', 'B'] }],
  ])('"coupon/add" %s hands the coupon screen what the query holds', (_case, path, params) => {
    const coupon = stateOf(path)?.routes[0];
    expect(coupon?.name).toBe(Navigators.REDEEM_CODE);
    expect(coupon?.state?.routes[0]).toMatchObject({ name: Routes.AUTO_ADD_COUPON });
    expect(coupon?.state?.routes[0].params).toEqual(params);
  });

  it.each(['settings', 'deals/42/terms', 'kyc'])('"%s" opens nothing', (path) => {
    expect(stateOf(path)).toBeUndefined();
  });
});

// The part of the signed-in tree that links reach, with plain screens.
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Inner = createNativeStackNavigator();

const Blank = () => null;
const stackOf = (names: string[]) =>
  function LinkedStack() {
    return (
      <Inner.Navigator>
        {names.map((name) => (
          <Inner.Screen key={name} name={name} component={Blank} />
        ))}
      </Inner.Navigator>
    );
  };
const FeedStack = stackOf([Routes.FEED_VIEW, Routes.ARTICLES]);
const DealsStack = stackOf([Routes.DEALS_LIST, Routes.DEAL_DETAILS]);
const WalletStack = stackOf([Routes.WALLET]);
const KycStack = stackOf([Routes.NAME, Routes.KYC_TIMELINE]);
const CouponStack = stackOf([Routes.REDEEM_CODE_FORM, Routes.AUTO_ADD_COUPON]);

function TabsNavigator() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={Navigators.FEED_TAB} component={FeedStack} />
      <Tabs.Screen name={Navigators.DEALS_TAB} component={DealsStack} />
      <Tabs.Screen name={Navigators.WALLET_TAB} component={WalletStack} />
    </Tabs.Navigator>
  );
}

// The app's one container: links wait for it to be ready.
function renderLinkedTree() {
  const navigation = navigationRef;
  render(
    <NavigationContainer ref={navigation} linking={linking}>
      <Root.Navigator>
        <Root.Screen name={Routes.SWITCHBOARD} component={Blank} />
        <Root.Screen name={Navigators.BOTTOM_TAB} component={TabsNavigator} />
        <Root.Screen name={Routes.CALCULATOR} component={Blank} />
        <Root.Screen name={Routes.PROFILE} component={Blank} />
        <Root.Screen name={Navigators.KYC} component={KycStack} />
        <Root.Screen name={Navigators.REDEEM_CODE} component={CouponStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The stacked route names at each level on the way to the focused screen. */
function focusedStacks(state: AnyState | undefined): string[][] {
  const levels: string[][] = [];
  let level = state;
  while (level) {
    levels.push(level.routes.map((route) => route.name));
    const focused = level.routes[level.index ?? level.routes.length - 1];
    level = focused?.state;
  }
  return levels;
}

describe('links that open the app while it runs', () => {
  it('routes an attribution link by its canonical address, once analytics has its parameters', async () => {
    const navigation = renderLinkedTree();
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    const identified = deferred<void>();
    analytics.identify.mockImplementationOnce(() => identified.promise);
    const params = {
      '+clicked_branch_link': true,
      '+is_first_session': false,
      '+match_guaranteed': true,
      $canonical_url: 'https://www.example.com/calculator',
      '~campaign': 'spring',
    };

    branchFake.open({ error: null, params, uri: 'https://fenwo.app.link/abc' });

    expect(analytics.identify).toHaveBeenCalledWith(undefined, {
      'branch_+clicked_branch_link': true,
      'branch_+is_first_session': false,
      'branch_+match_guaranteed': true,
      branch_$canonical_url: 'https://www.example.com/calculator',
      'branch_~campaign': 'spring',
    });
    await flushStorage();
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.SWITCHBOARD);

    identified.resolve();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Routes.CALCULATOR));
  });

  it.each<[string, string, string[][]]>([
    [
      'deals/42 with the app scheme',
      'fenwo://deals/42',
      [
        [Routes.SWITCHBOARD, Navigators.BOTTOM_TAB],
        [Navigators.FEED_TAB, Navigators.DEALS_TAB, Navigators.WALLET_TAB],
        [Routes.DEALS_LIST, Routes.DEAL_DETAILS],
      ],
    ],
    [
      'feed/7 on the maker’s site',
      'https://www.example.com/feed/7',
      [
        [Routes.SWITCHBOARD, Navigators.BOTTOM_TAB],
        [Navigators.FEED_TAB, Navigators.DEALS_TAB, Navigators.WALLET_TAB],
        [Routes.FEED_VIEW, Routes.ARTICLES],
      ],
    ],
    [
      'feed with the app scheme',
      'fenwo://feed',
      [
        [Routes.SWITCHBOARD, Navigators.BOTTOM_TAB],
        [Navigators.FEED_TAB, Navigators.DEALS_TAB, Navigators.WALLET_TAB],
        [Routes.FEED_VIEW],
      ],
    ],
  ])(
    'routes an ordinary link, %s, to its screen above the one beneath it',
    async (_case, uri, stacks) => {
      const navigation = renderLinkedTree();
      await waitFor(() => expect(navigation.isReady()).toBe(true));

      branchFake.open({
        error: null,
        params: {
          '+clicked_branch_link': false,
          '+is_first_session': false,
          '+match_guaranteed': false,
          '+non_branch_link': uri,
        },
        uri,
      });

      await waitFor(() => expect(focusedStacks(navigation.getRootState())).toEqual(stacks));
      expect(navigation.getCurrentRoute()?.params).toEqual(
        uri.endsWith('feed') ? undefined : { id: uri.split('/').at(-1) },
      );
      expect(analytics.identify).toHaveBeenCalledWith(
        undefined,
        expect.objectContaining({ 'branch_+non_branch_link': uri }),
      );
    },
  );

  it('hands the coupon screen the code of a coupon link', async () => {
    const navigation = renderLinkedTree();
    await waitFor(() => expect(navigation.isReady()).toBe(true));

    let handed = false;
    await act(async () => {
      handed = openAppLink('fenwo://coupon/add?couponCode=WELCOME10');
    });

    expect(handed).toBe(true);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Routes.AUTO_ADD_COUPON));
    expect(navigation.getCurrentRoute()?.params).toEqual({ couponCode: 'WELCOME10' });
  });

  it('routes nothing for an open that failed, with one warning and one crash report', async () => {
    const navigation = renderLinkedTree();
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    const uri = 'https://fenwo.app.link/broken';

    branchFake.open({ error: 'Link expired', params: undefined, uri });

    await waitFor(() => expect(Sentry.captureException).toHaveBeenCalledTimes(1));
    expect(Sentry.captureException).toHaveBeenCalledWith('Link expired', { extra: { uri } });
    expect(loggedLines().filter(({ level }) => level === 'warn')).toEqual([
      {
        scope: 'DeepLinks',
        level: 'warn',
        parts: [
          'subscribe onOpenComplete, Error from opening uri: https://fenwo.app.link/broken error: Link expired',
        ],
      },
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.SWITCHBOARD);
  });

  it.each([
    [
      'a canonical address on another site',
      { '+clicked_branch_link': true, $canonical_url: 'https://evil.example.org/calculator' },
      undefined,
    ],
    [
      'an ordinary link to another site',
      { '+clicked_branch_link': false, '+non_branch_link': 'https://example.com.evil.org/profile' },
      'https://example.com.evil.org/profile',
    ],
    [
      'an unknown path',
      { '+clicked_branch_link': false, '+non_branch_link': 'fenwo://settings' },
      'fenwo://settings',
    ],
  ])('routes nothing for %s', async (_case, params, uri) => {
    const navigation = renderLinkedTree();
    await waitFor(() => expect(navigation.isReady()).toBe(true));

    branchFake.open({
      error: null,
      params: { '+is_first_session': false, '+match_guaranteed': false, ...params },
      uri,
    });

    await waitFor(() => expect(analytics.identify).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(loggedLines().some(({ level }) => level === 'debug')).toBe(true));
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.SWITCHBOARD);
  });

  it('reports an ordinary link that is not text', async () => {
    const navigation = renderLinkedTree();
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    const nonBranchLink = { href: 'fenwo://profile' };

    branchFake.open({
      error: null,
      params: {
        '+clicked_branch_link': false,
        '+is_first_session': false,
        '+match_guaranteed': false,
        '+non_branch_link': nonBranchLink,
      },
      uri: undefined,
    });

    await waitFor(() => expect(Sentry.captureException).toHaveBeenCalledTimes(1));
    expect(Sentry.captureException).toHaveBeenCalledWith(new Error('Failed to parse link'), {
      extra: { uri: undefined, nonBranchLink },
    });
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.SWITCHBOARD);
  });

  it('routes on when telling analytics fails, and reports that failure', async () => {
    const navigation = renderLinkedTree();
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    const failure = new Error('identify failed');
    analytics.identify.mockRejectedValueOnce(failure);

    branchFake.open({
      error: null,
      params: {
        '+clicked_branch_link': false,
        '+is_first_session': false,
        '+match_guaranteed': false,
        '+non_branch_link': 'fenwo://profile',
      },
      uri: 'fenwo://profile',
    });

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Routes.PROFILE));
    expect(Sentry.captureException).toHaveBeenCalledWith(failure, {});
  });

  it('starts at the launch link when it is one of the app links', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('https://www.example.com/profile');
    const navigation = renderLinkedTree();

    // The container has no state to read until it has resolved the launch link.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Routes.PROFILE));
  });

  it('routes a link that comes while the container still resolves the launch link, once it is ready', async () => {
    const launch = deferred<string | null>();
    jest.spyOn(Linking, 'getInitialURL').mockReturnValueOnce(launch.promise);
    const navigation = renderLinkedTree();
    await waitFor(() => expect(branchFake.subscriberCount()).toBe(1));

    branchFake.open({
      error: null,
      params: {
        '+clicked_branch_link': false,
        '+is_first_session': true,
        '+match_guaranteed': false,
        '+non_branch_link': 'fenwo://profile',
      },
      uri: 'fenwo://profile',
    });
    await waitFor(() =>
      expect(loggedLines().map(({ parts }) => parts[0])).toContain(
        'Route based on non-Branch links',
      ),
    );
    expect(openAppLink('fenwo://calculator')).toBe(true);
    expect(navigation.isReady()).toBe(false);

    await act(async () => launch.resolve(null));

    await waitFor(() => expect(navigation.isReady()).toBe(true));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Routes.CALCULATOR));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      Routes.SWITCHBOARD,
      Routes.PROFILE,
      Routes.CALCULATOR,
    ]);
  });

  it('ends its subscription with the container', () => {
    const { unmount } = render(
      <NavigationContainer linking={linking}>
        <Root.Navigator>
          <Root.Screen name={Routes.SWITCHBOARD} component={Blank} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    expect(branchFake.subscriberCount()).toBe(1);

    unmount();

    expect(branchFake.subscriberCount()).toBe(0);
    expect(openAppLink('fenwo://profile')).toBe(false);
  });
});

describe('links to a tab the edition does not have', () => {
  it.each(['deals', 'deals/42', 'wallet'])('open the nz tabs at the feed: %s', (path) => {
    const nz = loadForChannel('nz-prod', () => require('./linking') as typeof import('./linking'));
    const getState = nz.linking.getStateFromPath;
    if (!getState) throw new Error('the link configuration resolves its own paths');

    expect(getState(path, nz.linking.config)).toEqual({
      routes: [{ name: Navigators.BOTTOM_TAB, state: { routes: [{ name: Navigators.FEED_TAB }] } }],
    });
  });

  it('keep the deal in retail', () => {
    const getState = linking.getStateFromPath;
    if (!getState) throw new Error('the link configuration resolves its own paths');

    expect(getState('deals/42', linking.config)?.routes[0]).toMatchObject({
      name: Navigators.BOTTOM_TAB,
      state: { index: 1, routes: [{ name: Navigators.FEED_TAB }, { name: Navigators.DEALS_TAB }] },
    });
  });
});
