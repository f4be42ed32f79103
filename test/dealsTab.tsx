import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEFAULT_CACHE_TIME } from '@/api/queryClient';
import { ApiUrls } from '@/api/urls';
import { userInfoQueryOptions } from '@/api/userInfo';
import type { UserInfo } from '@/api/userInfo';
import { Auth0Context } from '@/features/auth/authContext';
import { DealsTab } from '@/features/deals/home/DealsTab';
import { SpotlightProvider } from '@/ui/spotlight';

import { fakeAuthContext } from './fakes/authContext';
import { apiUrl, buildUserInfo, server } from './msw';
import { createTestQueryClient, renderWithProviders } from './render';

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
 * the deals home alone when absent). The customer's record is in the cache already.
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
  const rendered = renderWithProviders(
    <Auth0Context.Provider value={fakeAuthContext()}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: routes.length - 1, routes } as PartialState<NavigationState>}
      >
        <SpotlightProvider>
          <DealsTab />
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
