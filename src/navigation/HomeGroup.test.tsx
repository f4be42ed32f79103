/* eslint-disable @typescript-eslint/no-require-imports -- each edition loads its own module registry */
import type { ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { SecurityLevel } from 'expo-local-authentication';

import { loadScreensForChannel } from '@test/screensForChannel';

// The screens of other features only need to exist here.
jest.mock('@/features/onboarding', () => {
  const { StandInScreen } = jest.requireActual('@test/standInScreen');
  return { KYCNavigator: StandInScreen, RedeemCouponCodeNavigator: StandInScreen };
});
jest.mock('@/features/wallet/linkPayment', () => ({
  LinkPaymentNavigator: jest.requireActual('@test/standInScreen').StandInScreen,
}));
jest.mock('@/features/wallet/super', () => ({
  SuperNavigator: jest.requireActual('@test/standInScreen').StandInScreen,
}));
jest.mock('@/features/card/activation', () => {
  const { StandInScreen } = jest.requireActual('@test/standInScreen');
  return {
    VerifyCardView: StandInScreen,
    SetCardPinView: StandInScreen,
    ChangeCardPinView: StandInScreen,
  };
});
jest.mock('@/features/card/manage', () => ({
  ManageCardView: jest.requireActual('@test/standInScreen').StandInScreen,
}));
jest.mock('@/features/auth/localAuth/LocalAuthenticationSetup', () => ({
  LocalAuthenticationSetup: jest.requireActual('@test/standInScreen').StandInScreen,
}));

/**
 * In order of registration, which matters because the stack starts at the first name.
 */
const routesInOrder = [
  'Switchboard',
  'SmartSigninSetup',
  'NotificationsSetup',
  'BottomTabNavigator',
  'Profile',
  'LinkPaymentNavigator',
  'VerifyCard',
  'ChangeCardPin',
  'SetCardPin',
  'Support',
  'Terms',
  'ManageCard',
  'KYCNavigator',
  'RedeemCodeNavigator',
  'SavedDeals',
  'Calculator',
  'SuperNavigator',
  'AddToGoogleWallet',
  'AddToAppleWallet',
  'AddedToWallet',
];

/**
 * Loads everything in one call so that all of it comes from the same module registry. React
 * contexts are matched by identity, so a screen from one registry would not find a navigator or
 * provider loaded in another. This is also why the file's imports from the navigation library are
 * types only.
 */
const loadApp = () => ({
  render: require('@test/render') as typeof import('@test/render'),
  native: require('@react-navigation/native') as typeof import('@react-navigation/native'),
  stack: require('@/navigation/stack') as typeof import('@/navigation/stack'),
  homeGroup: require('@/navigation/HomeGroup') as typeof import('@/navigation/HomeGroup'),
  localAuth:
    require('@/features/auth/localAuthSettings') as typeof import('@/features/auth/localAuthSettings'),
});

/**
 * The signed-in group, as the build of `channel` has it (the test's own build when absent),
 * with nobody routed on yet.
 */
function renderHomeGroupAs(channel?: string) {
  // Without a channel the modules come from the test's own registry; with one, the same loader is
  // handed to `loadScreensForChannel`.
  const app = channel === undefined ? loadApp() : loadScreensForChannel(channel, loadApp);
  // The switchboard's device facts, as start-up leaves them; nobody is signed in.
  const queryClient = app.render.createTestQueryClient();
  // Both answers are put in the cache before the render, so the switchboard finds them at once: an
  // empty map, meaning that no customer has a local sign-in choice on record, and no enrolled
  // security level.
  queryClient.setQueryData(app.localAuth.hasEnabledLocalAuthenticationOptions.queryKey, new Map());
  queryClient.setQueryData(
    app.localAuth.enrolledLocalAuthLevelOptions.queryKey,
    SecurityLevel.NONE,
  );
  const { Stack } = app.stack;
  const { NavigationContainer } = app.native;
  // A fresh ref for each render, made by the same copy of the library as the container, lets the
  // tests navigate and read the state from outside the tree.
  const navigation = app.native.createNavigationContainerRef<ParamListBase>();
  app.render.renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {app.homeGroup.HomeGroup()}
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
  return navigation;
}

describe('HomeGroup', () => {
  it.each(['development', 'ulka-dev', 'nz-prod'])(
    '%s registers all twenty screens in order, starting at Switchboard',
    (channel) => {
      const navigation = renderHomeGroupAs(channel);
      // `routeNames` holds every registered screen, whereas `routes` would hold only those opened
      // so far.
      expect(navigation.getRootState()?.routeNames).toEqual(routesInOrder);
      expect(navigation.getCurrentRoute()?.name).toBe('Switchboard');
    },
  );

  // What a screen without options of its own gets from the group. `toMatchObject` compares only
  // the keys listed, so further options may be present.
  const defaultHeader = { headerShown: true, headerShadowVisible: false, title: '' };
  const background = (backgroundColor: string) => ({
    ...defaultHeader,
    headerStyle: { backgroundColor },
  });

  // Has a row for each route except the tab navigator. The last row shows the layering:
  // `AddedToWallet` takes its colour from the inner group while its own options hide the header.
  it.each<[string, object]>([
    ['Switchboard', { headerShown: false, animation: 'none' }],
    ['SmartSigninSetup', { headerShown: false }],
    ['NotificationsSetup', { ...defaultHeader, headerBackVisible: false }],
    ['Profile', defaultHeader],
    ['LinkPaymentNavigator', { headerShown: false }],
    ['VerifyCard', defaultHeader],
    ['ChangeCardPin', defaultHeader],
    ['SetCardPin', defaultHeader],
    ['Support', background('#FFFFFF')],
    ['Terms', background('#FFFFFF')],
    ['ManageCard', defaultHeader],
    ['KYCNavigator', { headerShown: false }],
    ['RedeemCodeNavigator', { headerShown: false }],
    ['SavedDeals', background('#FAFAFA')],
    ['Calculator', background('#FFEDDB')],
    ['SuperNavigator', { headerShown: false }],
    ['AddToGoogleWallet', background('#FFEDDB')],
    ['AddToAppleWallet', background('#FFEDDB')],
    ['AddedToWallet', { headerShown: false, headerStyle: { backgroundColor: '#FFEDDB' } }],
  ])('%s has its header options', (route, options) => {
    const navigation = renderHomeGroupAs();
    // `act` lets the new screen render before its options are read. In the Switchboard row that
    // route is already open, so the call leaves the stack as it is.
    act(() => navigation.navigate(route));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(navigation.getCurrentOptions()).toMatchObject(options);
  });

  // Follows the choice of `SupportView`: `nz-uat` gets the `nz` entry, while the other two
  // channels fall to the default and so share one text.
  it.each([
    ['development', /via our website chat widget/],
    ['ulka-prod', /via our website chat widget/],
    ['nz-uat', /^You can contact the Fenwo Support team via email/],
  ])('%s opens its own support screen', (channel, contactText) => {
    const navigation = renderHomeGroupAs(channel);
    act(() => navigation.navigate('Support'));
    expect(screen.getByText(contactText)).toBeOnTheScreen();
  });

  it('gives the notification set-up no left control at all', () => {
    const navigation = renderHomeGroupAs();
    act(() => navigation.navigate('NotificationsSetup'));
    // The group's default `headerLeft` draws a back arrow, so the screen has to override it. The
    // function is called directly with `canGoBack: true`, the case in which an arrow would be
    // expected.
    const { headerLeft } = navigation.getCurrentOptions() as {
      headerLeft?: (props: { canGoBack: boolean }) => unknown;
    };
    // If `headerLeft` were missing, the optional call would give undefined, which `toBeNull`
    // rejects; the option must therefore exist and return null.
    expect(headerLeft?.({ canGoBack: true })).toBeNull();
  });

  // The counterpart of the test above, with the same argument: Profile has no options of its own,
  // so the group's `headerLeft` applies.
  it('puts the back arrow on screens with the default header', () => {
    const navigation = renderHomeGroupAs();
    act(() => navigation.navigate('Profile'));
    const { headerLeft } = navigation.getCurrentOptions() as {
      headerLeft?: (props: { canGoBack: boolean }) => unknown;
    };
    expect(headerLeft?.({ canGoBack: true })).not.toBeNull();
  });
});
