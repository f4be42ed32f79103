import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Auth0Context, type AuthContextValue } from '@/features/auth/authContext';
import { Navigators, Routes } from '@/navigation/routes';
import { type RootStackParamList, Stack } from '@/navigation/stack';
import { Text } from '@/ui/primitives';

import { fakeAuthContext } from './fakes/authContext';
import { renderWithProviders, type RenderWithProvidersOptions } from './render';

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

/** The screens a test mounts for real, by root-stack route. */
export type RootScreens = Partial<Record<keyof RootStackParamList, ComponentType>>;

// Routes that a signed-in flow commonly leaves for; stand-ins unless a test mounts them.
const standInRoutes = [Routes.SWITCHBOARD, Navigators.BOTTOM_TAB, Routes.PROFILE] as const;

/**
 * Mounts `screens` in a root stack shaped like the signed-in group, starting with `routes` stacked
 * bottom first. The switchboard, the tabs and the profile are stand-ins unless given.
 */
export function renderSignedInStack(
  routes: RootRoute[],
  screens: RootScreens,
  {
    auth = fakeAuthContext(),
    ...options
  }: { auth?: AuthContextValue } & Pick<RenderWithProvidersOptions, 'queryClient'> = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const names = [
    ...standInRoutes.filter((name) => !(name in screens)),
    ...(Object.keys(screens) as (keyof RootStackParamList)[]),
  ];
  const utils = renderWithProviders(
    <Auth0Context.Provider value={auth}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: routes.length - 1, routes } as PartialState<NavigationState>}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Auth0Context.Provider>,
    options,
  );

  /** The route names of a navigator's stack, bottom first, down the focused routes. */
  const stackAt = (depth: number): string[] => {
    // Until the container has mounted its navigator there is no state to read (and asking logs).
    let state: NavigationState | PartialState<NavigationState> | undefined = navigation.isReady()
      ? navigation.getRootState()
      : undefined;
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
    currentRoute: () => (navigation.isReady() ? navigation.getCurrentRoute() : undefined),
  };
}
