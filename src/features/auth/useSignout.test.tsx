/*
 * Tests the sign-out with the app's own provider and stores on top of a fake device and tenant.
 * The signedIn helper signs a customer in and fills a plain store, the identity details, the
 * preferences and the query cache, so that a test can see which of them were reset. The tests fix
 * the order of the steps and the effect of two failures: credentials that cannot be cleared stop
 * everything after them, while an analytics failure does not keep the notification choice from
 * being set back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setAccessToken } from '@/api/client';
import { requireRuntimeConfig } from '@/config/runtimeConfig';
import * as stores from '@/stores/createStore';
import { useKycStore } from '@/stores/kycStore';
import { usePreferences } from '@/stores/preferences';
import { segmentClient } from '@/telemetry/segment';
import { Auth0Tenant, fenwoPostLogin } from '@test/auth0Tenant';
import { auth0Device } from '@test/fakes/auth0NativeModule';
import { server, setupMswServer } from '@test/msw';
import { waitForHydration } from '@test/persistedStores';
import { createTestQueryClient } from '@test/render';

import { useAuth } from './authContext';
import { Auth0Provider } from './Auth0Provider';
import { storageKey } from './localAuthRecord';
import { useSignout } from './useSignout';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

setupMswServer();

const EMAIL = 'alex@example.com';
const PASSWORD = 'Secret123!';
const device = auth0Device();

// A resettable store such as the identity-verification progress.
const useProgress = stores.createStore<{ step: number }>(() => ({ step: 0 }));

beforeEach(async () => {
  await AsyncStorage.clear();
  device.reset();
  setAccessToken('');
  const tenant = new Auth0Tenant({ mfa: false });
  tenant.addAccount({ email: EMAIL, password: PASSWORD });
  server.use(...tenant.handlers, fenwoPostLogin().handler);
});

/** A signed-in customer with client state of every kind that the sign-out resets. */
async function signedIn() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Auth0Provider {...requireRuntimeConfig().auth0}>{children}</Auth0Provider>
    </QueryClientProvider>
  );
  const view = renderHook(() => ({ auth: useAuth(), signout: useSignout() }), { wrapper });
  await act(() => view.result.current.auth.signInWithoutMfa({ email: EMAIL, password: PASSWORD }));
  await waitFor(() => expect(view.result.current.auth.isAuthenticated).toBe(true));

  useProgress.setState({ step: 3 });
  // Waits for the stored state to load before writing, since a load that finishes later could
  // replace the values set here.
  await waitForHydration(useKycStore);
  useKycStore.getState().saveProgress({ firstName: 'Alex' });
  await waitForHydration(usePreferences);
  usePreferences.getState().setNotificationPreference('yes');
  queryClient.setQueryData(['user', 'info'], { id: 'user-1' });

  return { ...view, queryClient };
}

it('clears the credentials, then resets stores, customer details, cache, analytics and choice in order', async () => {
  const { result, queryClient } = await signedIn();
  // Listed in the expected order. The preference spy is set after signedIn, so the helper's own
  // call with 'yes' is not counted.
  const steps = [
    jest.spyOn(device, 'clearCredentials'),
    jest.spyOn(stores, 'resetAllStores'),
    jest.spyOn(useKycStore.getState(), 'reset'),
    jest.spyOn(queryClient, 'removeQueries'),
    jest.mocked(segmentClient.reset),
    jest.spyOn(usePreferences.getState(), 'setNotificationPreference'),
  ];
  const readRecord = jest.mocked(AsyncStorage.getItem);
  // The provider may have read its record already; forgetting those calls makes a later match
  // prove a new read.
  readRecord.mockClear();

  await act(() => result.current.signout.mutateAsync());

  // Jest numbers the calls of all mocks in one sequence, so the first call of each step can be
  // compared with the others.
  const order = steps.map((step) => step.mock.invocationCallOrder[0]);
  // Needed besides the sort: undefined sorts last, so a missing final step, as in [4, 5,
  // undefined], would pass the comparison below.
  expect(order.every((at) => at !== undefined)).toBe(true);
  // Sorted as numbers, because the default sort compares text and would put 10 before 9.
  expect([...order].sort((a, b) => a - b)).toEqual(order);

  expect(result.current.auth.isAuthenticated).toBe(false);
  expect(useProgress.getState().step).toBe(0);
  expect(useKycStore.getState().firstName).toBeUndefined();
  expect(queryClient.getQueryData(['user', 'info'])).toBeUndefined();
  expect(usePreferences.getState().notificationsOptedIn).toBe('not-set');
  // The sign-in facts went too: the provider reads its record from the device again.
  await waitFor(() => expect(readRecord).toHaveBeenCalledWith(storageKey));
  // The entry is still there because removeQueries acts on the query cache and leaves the mutation
  // cache alone.
  expect(queryClient.getMutationCache().find({ mutationKey: ['auth', 'signout'] })).toBeDefined();
});

it('resets nothing, and the customer stays signed in, when the credentials cannot be cleared', async () => {
  const { result, queryClient } = await signedIn();
  device.failNext('clearCredentials');

  await act(async () => {
    // The rejection is awaited inside act, so state updates that come with it are applied before
    // the checks.
    await expect(result.current.signout.mutateAsync()).rejects.toThrow();
  });

  expect(result.current.auth.isAuthenticated).toBe(true);
  expect(useProgress.getState().step).toBe(3);
  expect(useKycStore.getState().firstName).toBe('Alex');
  expect(queryClient.getQueryData(['user', 'info'])).toEqual({ id: 'user-1' });
  expect(segmentClient.reset).not.toHaveBeenCalled();
  expect(usePreferences.getState().notificationsOptedIn).toBe('yes');
});

it('still sets the notification choice back when the analytics identity cannot be reset', async () => {
  const { result } = await signedIn();
  jest.mocked(segmentClient.reset).mockRejectedValueOnce(new Error('analytics unavailable'));

  // The sign-out as a whole must still succeed: if the analytics error were passed on, this await
  // would throw and fail the test.
  await act(() => result.current.signout.mutateAsync());

  expect(result.current.auth.isAuthenticated).toBe(false);
  expect(usePreferences.getState().notificationsOptedIn).toBe('not-set');
});
