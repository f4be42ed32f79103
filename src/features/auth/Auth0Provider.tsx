import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { create as createHttpClient } from 'axios';
import { authenticateAsync, type LocalAuthenticationOptions } from 'expo-local-authentication';
import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import Auth0, { type Credentials } from 'react-native-auth0';

import { api, setAccessToken } from '@/api/client';
import { stripPii } from '@/api/errors';
import { ApiUrls } from '@/api/urls';
import { captureException } from '@/telemetry/sentry';
import { defaultLogger } from '@/utils/logger';

import {
  Auth0Context,
  type AuthContextValue,
  type AuthUser,
  type EmailPassword,
  type OobAssociation,
  type UpdateUserRequest,
} from './authContext';
import { isInvalidSignupAnswer } from './authFailures';
import { getIdTokenProfileClaims } from './idTokenProfile';
import {
  hasEnabledLocalAuthenticationOptions,
  useHasUserLoggedInBefore,
} from './localAuthSettings';

/** The body of the post-login call that follows every interactive sign-in. */
export type PostLoginRequest = {
  appType: string;
  idToken: string;
};

export type Auth0ProviderProps = {
  /** Host name of the environment's identity-provider tenant. */
  domain: string;
  clientId: string;
  /** Sent with the post-login call. */
  appType: string;
  /** The Fenwo API's identifier at the tenant. */
  audience: string;
  children?: ReactNode;
};

const CONNECTION = 'Username-Password-Authentication';
const SCOPE = 'offline_access openid profile email address phone';
const AUTO_ACCESS_PROMPT = 'Sign in to Fenwo';
const POST_LOGIN_REPORT = 'Failed to post-login hook';
// What the SDK says when an error answer has no description it knows how to read.
const SDK_PLACEHOLDER_MESSAGE = 'Unknown error';

// The SMS enrolment goes to the tenant, so it must not carry any of the Fenwo API's defaults.
const tenantHttp = createHttpClient({ headers: { 'Content-Type': 'application/json' } });

const log = defaultLogger.extend('Auth0Provider');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The body of an identity-provider failure, when it carries one. */
const errorBody = (error: unknown): Record<string, unknown> | undefined =>
  isRecord(error) && isRecord(error.json) ? error.json : undefined;

/** The MFA token of the tenant's demand for the second factor, if that is what failed. */
function mfaTokenOf(error: unknown): string | undefined {
  const body = errorBody(error);
  return body?.error === 'mfa_required' && typeof body.mfa_token === 'string'
    ? body.mfa_token
    : undefined;
}

/**
 * The tenant answers a sign-up with a taken e-mail with `description` ("Invalid sign up"), a
 * field the SDK does not read, leaving its placeholder as the message. The screens tell that
 * answer by its message, so it is carried over.
 */
function withTenantDescription(error: unknown): unknown {
  const description = errorBody(error)?.description;
  if (
    error instanceof Error &&
    error.message === SDK_PLACEHOLDER_MESSAGE &&
    typeof description === 'string'
  ) {
    error.message = description;
  }
  return error;
}

/**
 * Holds the signed-in customer and carries out every step of signing in and out over the
 * identity provider. Mount it once, inside the server-state cache provider.
 */
export function Auth0Provider({
  domain,
  clientId,
  appType,
  audience,
  children,
}: Auth0ProviderProps) {
  // One client for the whole run. Tokens go to the Fenwo API as plain bearer tokens.
  const [auth0] = useState(() => new Auth0({ domain, clientId, useDPoP: false }));
  const queryClient = useQueryClient();
  const [user, setUser] = useState<AuthUser | null>(null);
  const [isNewUser, setIsNewUser] = useState(false);

  const { data: localAuthRecord } = useQuery(hasEnabledLocalAuthenticationOptions);
  const { mutateAsync: markLoggedInBefore } = useHasUserLoggedInBefore().mutation;

  const sub = user?.sub;
  const localAuthEnabled =
    sub !== undefined && localAuthRecord ? (localAuthRecord.get(sub)?.enabled ?? null) : null;

  const clearCredentials = useCallback(async () => {
    // With Didav OvidUz on, the stored session stays for the next launch's biometric sign-in.
    if (localAuthEnabled !== true) {
      await auth0.credentialsManager.clearCredentials();
    }
    setAccessToken('');
    setUser(null);
    setIsNewUser(false);
  }, [auth0, localAuthEnabled]);

  const completeSignIn = useCallback(
    async (credentials: Credentials) => {
      setAccessToken(credentials.accessToken);
      const request: PostLoginRequest = { appType, idToken: credentials.idToken };
      try {
        await api.post(ApiUrls.postAuth, request);
      } catch (postLoginError) {
        log.error('Post-login failed:', stripPii(postLoginError));
        if (!isInvalidSignupAnswer(postLoginError)) {
          captureException(postLoginError, { message: POST_LOGIN_REPORT });
        }
        try {
          await clearCredentials();
        } catch (clearError) {
          // The caller learns of the post-login failure; the token must go all the same.
          setAccessToken('');
          log.error('Clearing the credentials failed:', stripPii(clearError));
        }
        throw postLoginError;
      }
      try {
        const profile = getIdTokenProfileClaims(credentials.idToken);
        await auth0.credentialsManager.saveCredentials(credentials);
        await markLoggedInBefore(true);
        setUser(profile);
      } catch (error) {
        // Still signed out: no live token may stay behind.
        setAccessToken('');
        throw error;
      }
    },
    [appType, auth0, clearCredentials, markLoggedInBefore],
  );

  const passwordGrant = useCallback(
    ({ email, password }: EmailPassword) =>
      auth0.auth.passwordRealm({
        username: email,
        password,
        realm: CONNECTION,
        scope: SCOPE,
        audience,
      }),
    [auth0, audience],
  );

  const signIn = useCallback(
    async (credentials: EmailPassword) => {
      try {
        await passwordGrant(credentials);
      } catch (error) {
        const mfaToken = mfaTokenOf(error);
        if (mfaToken !== undefined) return mfaToken;
        throw error;
      }
      // Tokens granted without the second factor are dropped unused.
      throw new Error('mfa not enforced');
    },
    [passwordGrant],
  );

  const signInWithoutMfa = useCallback(
    async (credentials: EmailPassword) => completeSignIn(await passwordGrant(credentials)),
    [completeSignIn, passwordGrant],
  );

  const signUp = useCallback(
    async ({ email, password }: EmailPassword) => {
      try {
        const account = await auth0.auth.createUser({ email, password, connection: CONNECTION });
        setIsNewUser(true);
        return account;
      } catch (error) {
        throw withTenantDescription(error);
      }
    },
    [auth0],
  );

  const enrolOobAuthenticator = useCallback(
    async ({ mfaToken, mobile }: { mfaToken: string; mobile: string }) => {
      const { data } = await tenantHttp.post<OobAssociation>(
        `https://${domain}/mfa/associate`,
        {
          client_id: clientId,
          authenticator_types: ['oob'],
          oob_channels: ['sms'],
          phone_number: mobile,
        },
        { headers: { Authorization: `Bearer ${mfaToken}` } },
      );
      return data;
    },
    [clientId, domain],
  );

  const sendMultifactorChallenge = useCallback(
    async ({ mfaToken }: { mfaToken: string }) => {
      const challenge = await auth0.auth.multifactorChallenge({ mfaToken });
      return 'oobCode' in challenge ? challenge.oobCode : '';
    },
    [auth0],
  );

  const authorizeWithOOB = useCallback(
    async ({
      mfaToken,
      oobCode,
      bindingCode,
    }: {
      mfaToken: string;
      oobCode: string;
      bindingCode: string;
    }) => completeSignIn(await auth0.auth.loginWithOOB({ mfaToken, oobCode, bindingCode })),
    [auth0, completeSignIn],
  );

  const authorizeWithOTP = useCallback(
    async ({ mfaToken, otp }: { mfaToken: string; otp: string }) =>
      completeSignIn(await auth0.auth.loginWithOTP({ mfaToken, otp })),
    [auth0, completeSignIn],
  );

  const hasValidCredentials = useCallback(
    (minTtl = 0) => auth0.credentialsManager.hasValidCredentials(minTtl),
    [auth0],
  );

  const clearSession = useCallback<AuthContextValue['clearSession']>(
    async (parameters = {}, options = {}) => {
      await auth0.webAuth.clearSession(parameters, options);
      await clearCredentials();
    },
    [auth0, clearCredentials],
  );

  const getCredentials = useCallback<AuthContextValue['getCredentials']>(
    async (scope, minTtl = 0, parameters = {}, forceRefresh = false) => {
      const credentials = await auth0.credentialsManager.getCredentials(
        scope,
        minTtl,
        parameters,
        forceRefresh,
      );
      if (credentials.idToken) {
        const profile = getIdTokenProfileClaims(credentials.idToken);
        // Renewals only refresh a signed-in customer's profile. Credentials kept for Didav OvidUz
        // must never sign anyone in without the biometric prompt, say through a late 401.
        setUser((current) => (current === null ? null : profile));
      }
      return credentials;
    },
    [auth0],
  );

  const requireLocalAuthentication = useCallback(
    (options?: LocalAuthenticationOptions) => authenticateAsync(options),
    [],
  );

  const resetPassword = useCallback(
    (email: string) => auth0.auth.resetPassword({ email, connection: CONNECTION }),
    [auth0],
  );

  const updateUser = useCallback(
    async (request: UpdateUserRequest) => {
      await api.patch(ApiUrls.users, request);
      await getCredentials(undefined, 0, {}, true);
    },
    [getCredentials],
  );

  const autoAccessAttempt = useMutation({
    mutationFn: async () => {
      const { credentialsManager } = auth0;
      if (!(await credentialsManager.hasValidCredentials(0))) return;
      const credentials = await credentialsManager.getCredentials();
      const profile = getIdTokenProfileClaims(credentials.idToken);

      // Read now rather than at render: a record still loading counts as "not enabled".
      const record = queryClient.getQueryData(hasEnabledLocalAuthenticationOptions.queryKey);
      if (profile.sub === undefined || record?.get(profile.sub)?.enabled !== true) return;

      const result = await requireLocalAuthentication({ promptMessage: AUTO_ACCESS_PROMPT });
      if (!result.success) {
        if (result.error === 'user_cancel') return;
        throw new Error(`unexpected local auth error: ${result.error}`);
      }
      setAccessToken(credentials.accessToken);
      setUser(profile);
    },
    // The customer simply signs in by password; nothing is shown or reported.
    onError: (error) => log.warn('Automatic sign-in failed:', stripPii(error)),
  });

  const { mutate: startAutoAccess, status: autoAccessStatus } = autoAccessAttempt;
  const autoAccessStarted = useRef(false);
  const autoAccess = useCallback(() => {
    // Once per run: a later visit to the landing screen, after a sign-out say, tries nothing.
    if (autoAccessStarted.current) return;
    autoAccessStarted.current = true;
    startAutoAccess();
  }, [startAutoAccess]);

  const init = useMemo(
    () => ({
      initialised: autoAccessStatus === 'success' || autoAccessStatus === 'error',
      isError: autoAccessStatus === 'error',
      isLoading: autoAccessStatus === 'pending',
    }),
    [autoAccessStatus],
  );

  const value = useMemo<AuthContextValue>(
    () => ({
      init,
      user,
      isAuthenticated: user !== null,
      isNewUser,
      localAuthEnabled,
      signIn,
      signInWithoutMfa,
      signUp,
      enrolOobAuthenticator,
      sendMultifactorChallenge,
      authorizeWithOOB,
      authorizeWithOTP,
      hasValidCredentials,
      clearSession,
      getCredentials,
      clearCredentials,
      requireLocalAuthentication,
      resetPassword,
      updateUser,
      autoAccess,
    }),
    [
      init,
      user,
      isNewUser,
      localAuthEnabled,
      signIn,
      signInWithoutMfa,
      signUp,
      enrolOobAuthenticator,
      sendMultifactorChallenge,
      authorizeWithOOB,
      authorizeWithOTP,
      hasValidCredentials,
      clearSession,
      getCredentials,
      clearCredentials,
      requireLocalAuthentication,
      resetPassword,
      updateUser,
      autoAccess,
    ],
  );

  return <Auth0Context.Provider value={value}>{children}</Auth0Context.Provider>;
}
