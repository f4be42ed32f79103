import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEFAULT_CACHE_TIME } from '@/api/queryClient';
import { ApiUrls } from '@/api/urls';
import { userInfoQueryOptions } from '@/api/userInfo';
import type { UserInfo } from '@/api/userInfo';
import { Auth0Context } from '@/features/auth/authContext';
import { DealsTab } from '@/features/deals/home/DealsTab';
import { Text } from '@/ui';
import { SpotlightProvider } from '@/ui/spotlight';

import { fakeAuthContext } from './fakes/authContext';
import { apiUrl, buildUserInfo, server } from './msw';
import { createTestQueryClient, renderWithProviders } from './render';

const Root = createNativeStackNavigator();

/** Stands for the tabs that the Offers stack sits in: shows where it was asked to go. */
function OpenedTabs() {
  const route = useRoute();
  return <Text testID="openedTabs">{JSON.stringify(route.params)}</Text>;
}

export type DealsTabRoute = { name: string; params?: object };

/** Answers the card reads of the greeting: no card data unless a test serves it. */
export function serveNoCardData() {
  server.use(
    http.get(apiUrl(ApiUrls.cardProvisioningData), () =>
      HttpResponse.json({ code: 'NOT_FOUND' }, { status: 404 }),
    ),
  );
}

/**
 * Renders the Offers tab's stack as the signed-in app holds it, opened at `routes` (bottom first;
 * the deals home alone when absent), under a root that stands for the tabs. The customer's record
 * is in the cache already.
 */
export function renderDealsTab(
  routes: DealsTabRoute[] = [{ name: 'DealsList' }],
  { user = buildUserInfo({ id: 'user-1' }) }: { user?: UserInfo } = {},
) {
  const queryClient = createTestQueryClient();
  // Entries are fresh for as long as the app keeps them fresh, so a second screen on the same
  // entry reads it without a request.
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    queries: { ...queryClient.getDefaultOptions().queries, staleTime: DEFAULT_CACHE_TIME },
  });
  queryClient.setQueryData(userInfoQueryOptions().queryKey, user);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const tabRoutes = { index: routes.length - 1, routes };
  const rendered = renderWithProviders(
    <Auth0Context.Provider value={fakeAuthContext()}>
      <NavigationContainer
        ref={navigation}
        initialState={
          { routes: [{ name: 'Offers', state: tabRoutes }] } as PartialState<NavigationState>
        }
      >
        <SpotlightProvider>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Offers" component={DealsTab} />
            <Root.Screen name="BottomTabNavigator" component={OpenedTabs} />
          </Root.Navigator>
        </SpotlightProvider>
      </NavigationContainer>
    </Auth0Context.Provider>,
    { queryClient },
  );
  return {
    ...rendered,
    navigation,
    user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }),
  };
}
