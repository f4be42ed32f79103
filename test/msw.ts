import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import type { UserInfo } from '@/api/userInfo';
import { ApiUrls } from '@/api/urls';
import { requireRuntimeConfig } from '@/config/runtimeConfig';

/** The HTTP boundary of a test file. Add handlers per test with `server.use(...)`. */
export const server = setupServer();

/**
 * Starts `server` for the calling test file. A request that no handler answers fails the test,
 * so nothing ever leaves the machine.
 */
export function setupMswServer(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
}

/** The absolute address of a Fenwo API path in the environment under test. */
export const apiUrl = (path: string): string => `${requireRuntimeConfig().apiUrl}${path}`;

export const buildUserInfo = (overrides: Partial<UserInfo> = {}): UserInfo => ({
  id: 'user-1',
  email: 'alex@example.com',
  kycStatus: 'COMPLETE',
  superLinked: false,
  createdAt: '2024-03-05T10:00:00.000Z',
  ...overrides,
});

/** Handlers of the Fenwo API that many tests need. */
export const apiHandlers = {
  userInfo: (user: UserInfo = buildUserInfo()) =>
    http.get(apiUrl(ApiUrls.me), () => HttpResponse.json(user)),
};

/**
 * Answers every POST to an API path with `answer` and keeps the bodies as sent (JSON text, so
 * the order of the fields shows too).
 */
export function recordPosts(path: string, answer: () => Response | Promise<Response>): string[] {
  const bodies: string[] = [];
  server.use(
    http.post(apiUrl(path), async ({ request }) => {
      bodies.push(await request.text());
      return answer();
    }),
  );
  return bodies;
}
