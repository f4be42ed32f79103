/*
 * Checks when the identify hook calls the analytics client and with which arguments. Each test
 * puts a customer record into a new query cache, mounts the hook over that cache and reads the
 * calls recorded on the one fake client. Later records are written to the same cache, so they
 * reach the hook the way a re-read would.
 */
import * as Sentry from '@sentry/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { userInfoQueryOptions, type UserInfo } from '@/api/userInfo';
import { Auth0Context } from '@/features/auth/authContext';
import { segmentClient } from '@/telemetry/segment';
import { useSegment } from '@/telemetry/useSegment';
import { fakeAuthContext } from '@test/fakes/authContext';
import { fakeSegment } from '@test/fakes/segment';
import { buildUserInfo } from '@test/msw';
import { createTestQueryClient } from '@test/render';

const client = fakeSegment(segmentClient);

/** Mounts the hook for a signed-in customer whose record is already in the cache. */
function renderWithUser(user: UserInfo | Partial<UserInfo>) {
  const queryClient = createTestQueryClient();
  const { queryKey } = userInfoQueryOptions();
  // Seeded before the hook mounts, so the record is there for its first effect. The cast lets a
  // test seed a partial record, such as one with no id.
  queryClient.setQueryData(queryKey, user as UserInfo);
  const auth = fakeAuthContext();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Auth0Context.Provider value={auth}>{children}</Auth0Context.Provider>
    </QueryClientProvider>
  );
  renderHook(() => useSegment(), { wrapper });
  const setRecord = async (next: UserInfo) => {
    // The wait inside act lets the re-render and its effect finish before the caller asserts.
    // Without it, a check that nothing was sent again could pass only because the update had not
    // arrived yet.
    await act(async () => {
      queryClient.setQueryData(queryKey, next);
      // The cache tells its observers on the next turn of the event loop.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  };
  return { setRecord };
}

it.each([
  [
    'with the lower-cased e-mail and the region',
    buildUserInfo({ id: 'user-7', email: 'Alex.Doe@Example.COM' }),
    ['user-7', { userId: 'user-7', region: 'AU', email: 'alex.doe@example.com' }],
  ],
  ['by id alone when there is no e-mail', buildUserInfo({ id: 'user-7', email: '' }), ['user-7']],
])('identifies the customer %s', (_case, user, call) => {
  renderWithUser(user);
  // Comparing the whole call list also fails on a second identify, or on a traits argument in the
  // row without an e-mail.
  expect(client.identify.mock.calls).toEqual([call]);
});

it('identifies no one for a record without an id', () => {
  renderWithUser({ email: 'alex@example.com' });
  expect(client.identify).not.toHaveBeenCalled();
});

it('identifies again only when the record content changes', async () => {
  const user = buildUserInfo({ id: 'user-7' });
  const { setRecord } = renderWithUser(user);

  // A copy serialises to the same JSON text, so the hook's effect does not run again and the count
  // stays at one.
  await setRecord({ ...user });
  expect(client.identify).toHaveBeenCalledTimes(1);

  await setRecord({ ...user, email: 'new@example.com' });
  expect(client.identify).toHaveBeenCalledTimes(2);
  expect(client.identify).toHaveBeenLastCalledWith(
    'user-7',
    expect.objectContaining({ email: 'new@example.com' }),
  );
});

it('reports a failed identify', async () => {
  client.identify.mockRejectedValueOnce(new Error('storage full'));
  renderWithUser(buildUserInfo());
  // Lets the rejected promise reach the hook's catch before the assertion.
  await act(async () => undefined);

  expect(Sentry.captureMessage).toHaveBeenCalledWith(
    'async identify user failed: Error: storage full',
    {},
  );
});
