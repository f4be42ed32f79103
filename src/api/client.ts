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

const ORIGIN = /^([a-z][a-z\d+\-.]*:)?\/\/[^/?#]*/i;

const originOf = (address: string): string => ORIGIN.exec(address)?.[0].toLowerCase() ?? '';

/**
 * Whether a request goes to the Fenwo API: the origin of the address it resolves to, whatever
 * base a caller gave it, is the environment's API origin. An address that cannot be resolved
 * counts as elsewhere.
 */
function isApiRequest(config: InternalAxiosRequestConfig): boolean {
  let address: string;
  try {
    address = api.getUri(config);
  } catch {
    return false;
  }
  const apiOrigin = originOf(requireRuntimeConfig().apiUrl);
  return apiOrigin !== '' && originOf(address) === apiOrigin;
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

// Counts the sign-ins and sign-outs: each bearer set from outside the 401 handling starts a new
// one. A refresh that began under an earlier count belongs to a session that is over.
let signInGeneration = 0;

function writeBearer(token: string): void {
  api.defaults.headers.common.Authorization = `Bearer ${token}`;
}

/** Sets the bearer token of every request sent from now on; the empty text clears it. */
export function setAccessToken(token: string): void {
  signInGeneration += 1;
  writeBearer(token);
}

type Refresh = {
  generation: number;
  /** The fresh token, or nothing when the session it was for ended while it ran. */
  token: Promise<string | undefined>;
};

// The one credential refresh in flight: every request that meets a 401 meanwhile waits for it.
let pendingRefresh: Refresh | undefined;

function refreshAccessToken(
  getCredentials: () => Promise<AccessCredentials>,
  signout: () => Promise<unknown>,
  isSignedIn: () => boolean,
): Refresh {
  const generation = signInGeneration;
  const sessionGoesOn = () => generation === signInGeneration && isSignedIn();
  const token = (async () => {
    try {
      const { accessToken } = await getCredentials();
      if (!sessionGoesOn()) return undefined;
      writeBearer(accessToken);
      return accessToken;
    } catch (refreshError) {
      // The session has already ended, perhaps with another customer signed in since: signing
      // out now would end theirs.
      if (!sessionGoesOn()) return undefined;
      // A failure of the sign-out itself replaces the refresh's error.
      await signout();
      throw refreshError;
    }
  })();
  const refresh: Refresh = {
    generation,
    token: token.finally(() => {
      if (pendingRefresh === refresh) pendingRefresh = undefined;
    }),
  };
  return refresh;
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
    // A refresh begun for an earlier session cannot answer for this one.
    if (pendingRefresh?.generation !== signInGeneration) {
      pendingRefresh = refreshAccessToken(getCredentials, signout, isSignedIn);
    }
    const { generation, token } = pendingRefresh;
    const accessToken = await token;
    // Signed out (or in again) while the refresh ran: nothing is re-sent with the old session's
    // token, and the caller gets the answer it had.
    if (accessToken === undefined || generation !== signInGeneration || !isSignedIn()) {
      throw error;
    }

    config.headers.set('Authorization', `Bearer ${accessToken}`);
    return api.request(config);
  });
}
