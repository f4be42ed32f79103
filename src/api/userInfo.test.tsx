import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { ApiUrls } from '@/api/urls';
import { useUserInfo } from '@/api/userInfo';
import { Auth0Context } from '@/features/auth/authContext';
import { fakeAuthContext, signedOutAuthContext } from '@test/fakes/authContext';
import { apiUrl, buildUserInfo, server, setupMswServer } from '@test/msw';
import { createTestQueryClient } from '@test/render';

setupMswServer();

function renderUserInfo() {
  const queryClient = createTestQueryClient();
  let auth = signedOutAuthContext();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Auth0Context.Provider value={auth}>{children}</Auth0Context.Provider>
    </QueryClientProvider>
  );
  const hook = renderHook(() => useUserInfo(), { wrapper });
  const signIn = () => {
    auth = fakeAuthContext();
    hook.rerender({});
  };
  return { ...hook, signIn };
}

it('sends nothing while signed out and loads the record once signed in', async () => {
  let requests = 0;
  const record = buildUserInfo({ kycStatus: 'NOT_SUBMITTED' });
  server.use(
    http.get(apiUrl(ApiUrls.me), () => {
      requests += 1;
      return HttpResponse.json({ ...record, favouriteColour: 'teal' });
    }),
  );
  const { result, signIn } = renderUserInfo();

  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(requests).toBe(0);
  expect(result.current).toMatchObject({ data: undefined, fetchStatus: 'idle', isFetched: false });

  signIn();

  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data).toMatchObject(record);
  expect(requests).toBe(1);
});
