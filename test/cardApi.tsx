import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { ReactNode } from 'react';

import type { KycStatus } from '@/api/enums';
import { queryClient as appQueryClient } from '@/api/queryClient';
import { ApiUrls } from '@/api/urls';
import { Auth0Context } from '@/features/auth/authContext';
import { fakeAuthContext } from '@test/fakes/authContext';
import { apiUrl, buildUserInfo, server } from '@test/msw';

/**
 * Renders a hook for a signed-in customer, by default on the app's own cache client so that
 * its error hook logs and reports failed reads as in the app.
 */
export function renderSignedInHook<T>(read: () => T, queryClient: QueryClient = appQueryClient) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Auth0Context.Provider value={fakeAuthContext()}>{children}</Auth0Context.Provider>
    </QueryClientProvider>
  );
  return renderHook(read, { wrapper });
}

/** Serves the user record with the given identity-check status. */
export const serveUser = (kycStatus: KycStatus = 'COMPLETE') =>
  server.use(http.get(apiUrl(ApiUrls.me), () => HttpResponse.json(buildUserInfo({ kycStatus }))));

/** Answers GETs of `path` with `answer` (a body, or a response maker) and counts them. */
export function serveGet(path: string, answer: JsonBodyType | (() => Response)) {
  const requests = { count: 0 };
  server.use(
    http.get(apiUrl(path), () => {
      requests.count += 1;
      return typeof answer === 'function' ? answer() : HttpResponse.json(answer);
    }),
  );
  return requests;
}

export const serverError = () =>
  HttpResponse.json({ code: 'INTERNAL_SERVER_ERROR', description: 'down' }, { status: 500 });
