import {
  create as createHttpClient,
  HttpStatusCode,
  isAxiosError,
  type InternalAxiosRequestConfig,
} from 'axios';

import { requireRuntimeConfig } from '@/config/runtimeConfig';

type RetriableRequestConfig = InternalAxiosRequestConfig & {
  /** Set before the one re-send after a 401; such a request is never refreshed again. */
  _retry?: boolean;
};

type AccessCredentials = { accessToken: string };

/**
 * The one client of the Fenwo API. Other hosts get a client of their own: this one carries the
 * customer's bearer token. Its base address is the environment's, set on each request.
 */
export const api = createHttpClient({
  headers: { 'Content-Type': 'application/json' },
  withCredentials: true,
  timeout: 0,
});

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const ORIGIN = /^([a-z][a-z\d+\-.]*:)?\/\/[^/?#]*/i;

const originOf = (address: string): string => ORIGIN.exec(address)?.[0].toLowerCase() ?? '';

/** Whether a request goes to the Fenwo API rather than to an absolute address elsewhere. */
function isApiRequest(config: InternalAxiosRequestConfig): boolean {
  const url = config.url ?? '';
  if (!ABSOLUTE_URL.test(url)) return true;
  return config.baseURL !== undefined && originOf(url) === originOf(config.baseURL);
}

api.interceptors.request.use((config) => {
  // Read here rather than at load: a build without a known environment or without the API
  // address setting then fails each request with a clear error instead of failing to start.
  config.baseURL ??= requireRuntimeConfig().apiUrl;
  if (!isApiRequest(config)) {
    config.headers.delete('Authorization');
  }
  return config;
});

/** Sets the bearer token of every request sent from now on; the empty text clears it. */
export function setAccessToken(token: string): void {
  api.defaults.headers.common.Authorization = `Bearer ${token}`;
}

// The one credential refresh in flight: every request that meets a 401 meanwhile waits for it.
let pendingRefresh: Promise<string> | undefined;

function refreshAccessToken(
  getCredentials: () => Promise<AccessCredentials>,
  signout: () => Promise<unknown>,
): Promise<string> {
  const refresh = (async () => {
    try {
      const { accessToken } = await getCredentials();
      setAccessToken(accessToken);
      return accessToken;
    } catch (refreshError) {
      // A failure of the sign-out itself replaces the refresh's error.
      await signout();
      throw refreshError;
    }
  })();
  return refresh.finally(() => {
    pendingRefresh = undefined;
  });
}

/**
 * Installs the 401 handling: one credential refresh shared by every request that meets a 401,
 * then one re-send of each. A failed refresh signs the customer out. Install it once per run.
 * While nobody is signed in (`isSignedIn` false) a 401 goes to its caller unchanged: credentials
 * kept for the biometric sign-in must not become a live bearer, nor an earlier customer's token
 * answer for a sign-in that is still being made.
 */
export function interceptApiResponse(
  getCredentials: () => Promise<AccessCredentials>,
  signout: () => Promise<unknown>,
  isSignedIn: () => boolean = () => true,
): void {
  api.interceptors.response.use(undefined, async (error: unknown) => {
    if (!isAxiosError(error) || !error.response || !error.config) {
      throw error;
    }
    const config: RetriableRequestConfig = error.config;
    if (
      error.response.status !== HttpStatusCode.Unauthorized ||
      config._retry ||
      !isApiRequest(config) ||
      !isSignedIn()
    ) {
      throw error;
    }

    config._retry = true;
    pendingRefresh ??= refreshAccessToken(getCredentials, signout);
    const accessToken = await pendingRefresh;

    config.headers.set('Authorization', `Bearer ${accessToken}`);
    return api.request(config);
  });
}
