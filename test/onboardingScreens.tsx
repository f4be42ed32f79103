import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Auth0Context, type AuthContextValue } from '@/features/auth/authContext';
import { KYCNavigator } from '@/features/onboarding/KYCNavigator';
import { RedeemCouponCodeNavigator } from '@/features/onboarding/coupon/RedeemCouponCodeNavigator';
import { Navigators, Routes } from '@/navigation/routes';
import { type RootStackParamList, Stack } from '@/navigation/stack';
import { Text } from '@/ui/primitives';

import { fakeAuthContext } from './fakes/authContext';
import { renderWithProviders } from './render';

/** A signed-in context for the onboarding screens, whose profile update succeeds. */
const onboardingAuthContext = () =>
  fakeAuthContext({ updateUser: jest.fn(() => Promise.resolve()) });

/** A stand-in for the root-stack screens that other features own: it shows its name and params. */
function StandIn({ route }: NativeStackScreenProps<RootStackParamList>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** A route of the root stack to start with; nested navigators may be given their own routes. */
export type RootRoute = {
  name: keyof RootStackParamList;
  params?: object;
  state?: PartialState<NavigationState>;
};

/**
 * Mounts the onboarding and coupon navigators in a root stack shaped like the signed-in group,
 * starting with `routes` stacked bottom first. The other screens of the group are stand-ins.
 */
export function renderOnboarding(
  routes: RootRoute[],
  auth: AuthContextValue = onboardingAuthContext(),
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const utils = renderWithProviders(
    <Auth0Context.Provider value={auth}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: routes.length - 1, routes } as PartialState<NavigationState>}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.SWITCHBOARD} component={StandIn} />
          <Stack.Screen name={Navigators.BOTTOM_TAB} component={StandIn} />
          <Stack.Screen name={Routes.PROFILE} component={StandIn} />
          <Stack.Screen name={Navigators.KYC} component={KYCNavigator} />
          <Stack.Screen name={Navigators.REDEEM_CODE} component={RedeemCouponCodeNavigator} />
        </Stack.Navigator>
      </NavigationContainer>
    </Auth0Context.Provider>,
  );

  /** The route names of a navigator's stack, bottom first, down the focused routes. */
  const stackAt = (depth: number): string[] => {
    let state: NavigationState | PartialState<NavigationState> | undefined =
      navigation.getRootState();
    for (let level = 0; level < depth && state; level += 1) {
      state = state.routes[state.index ?? state.routes.length - 1]?.state;
    }
    return state?.routes.map((route) => route.name) ?? [];
  };

  return {
    ...utils,
    auth,
    navigation,
    /** The root stack's route names, bottom first. */
    rootRoutes: () => stackAt(0),
    /** The route names of the navigator on top of the root stack, bottom first. */
    innerRoutes: () => stackAt(1),
    /** The focused route, however deep. */
    currentRoute: () => navigation.getCurrentRoute(),
  };
}
