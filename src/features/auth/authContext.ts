import type {
  LocalAuthenticationOptions,
  LocalAuthenticationResult,
} from 'expo-local-authentication';
import { createContext, useContext } from 'react';
import type {
  ClearSessionParameters,
  Credentials,
  NativeClearSessionOptions,
} from 'react-native-auth0';

/** Which multi-factor path a screen is on. */
export const AuthFlow = {
  /** A new account enrols its mobile number right after sign-up. */
  SIGN_UP: 'SIGN_UP',
  /** An account with an enrolled number confirms the code sent by SMS. */
  SIGN_IN: 'SIGN_IN',
  /** An account without an enrolled number enrols one first. */
  SIGN_IN_ENROLL: 'SIGN_IN_ENROLL',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table doubles as the type of its values
export type AuthFlow = (typeof AuthFlow)[keyof typeof AuthFlow];

/** Progress of the automatic sign-in attempt. */
export type AuthInit = {
  initialised: boolean;
  isError: boolean;
  isLoading: boolean;
};

/** The signed-in user, from the identity token's claims (`getIdTokenProfileClaims`). */
export type AuthUser = {
  /** The identity provider's subject; the key of the customer's Didav OvidUz choice. */
  sub?: string;
  email?: string;
  [claim: string]: unknown;
};

export type EmailPassword = { email: string; password: string };

/** The identity provider's answer when an SMS authenticator is associated. */
export type OobAssociation = {
  oob_code: string;
  authenticator_type?: string;
  oob_channel?: string;
  binding_method?: string;
  recovery_codes?: string[];
};

/** The identity provider's record of a new account. */
export type SignUpResult = {
  id?: string;
  email?: string;
  emailVerified?: boolean;
  [field: string]: unknown;
};

export type UpdateUserRequest = {
  givenName: string;
  familyName: string;
  name: string;
  nickname: string;
};

export type AuthContextValue = {
  init: AuthInit;
  user: AuthUser | null;
  /** True exactly while `user` is set. */
  isAuthenticated: boolean;
  /** True after a sign-up in this run, until the credentials are cleared. */
  isNewUser: boolean;
  /** The stored biometric choice of the current user; null while unknown or signed out. */
  localAuthEnabled: boolean | null;

  /** Resolves to the MFA token with which the second factor is completed. */
  signIn: (credentials: EmailPassword) => Promise<string>;
  signInWithoutMfa: (credentials: EmailPassword) => Promise<void>;
  signUp: (credentials: EmailPassword) => Promise<SignUpResult>;
  /** `mobile` in E.164 form. */
  enrolOobAuthenticator: (args: { mfaToken: string; mobile: string }) => Promise<OobAssociation>;
  /**
   * Resolves to the out-of-band code, or the empty text when the challenge gives none. Fails
   * with an error named "association_required" when the account has no enrolled number.
   */
  sendMultifactorChallenge: (args: { mfaToken: string }) => Promise<string>;
  /** `bindingCode` is the code from the SMS. */
  authorizeWithOOB: (args: {
    mfaToken: string;
    oobCode: string;
    bindingCode: string;
  }) => Promise<void>;
  authorizeWithOTP: (args: { mfaToken: string; otp: string }) => Promise<void>;
  hasValidCredentials: (minTtl?: number) => Promise<boolean>;
  clearSession: (
    parameters?: ClearSessionParameters,
    options?: NativeClearSessionOptions,
  ) => Promise<void>;
  /** The stored credentials, renewed when expired or when forced. */
  getCredentials: (
    scope?: string,
    minTtl?: number,
    parameters?: Record<string, unknown>,
    forceRefresh?: boolean,
  ) => Promise<Credentials>;
  clearCredentials: () => Promise<void>;
  requireLocalAuthentication: (
    options?: LocalAuthenticationOptions,
  ) => Promise<LocalAuthenticationResult>;
  resetPassword: (email: string) => Promise<void>;
  updateUser: (request: UpdateUserRequest) => Promise<void>;
  /** Starts the automatic sign-in attempt; its progress shows in `init`. */
  autoAccess: () => void;
};

// Throws at the call itself rather than failing a promise, so a screen mounted outside the
// provider fails loudly in development.
const noProvider = (): never => {
  throw new Error('No provider was set');
};

const withoutProvider: AuthContextValue = {
  init: { initialised: false, isError: false, isLoading: false },
  user: null,
  isAuthenticated: false,
  isNewUser: false,
  localAuthEnabled: null,
  signIn: noProvider,
  signInWithoutMfa: noProvider,
  signUp: noProvider,
  enrolOobAuthenticator: noProvider,
  sendMultifactorChallenge: noProvider,
  authorizeWithOOB: noProvider,
  authorizeWithOTP: noProvider,
  hasValidCredentials: noProvider,
  clearSession: noProvider,
  getCredentials: noProvider,
  clearCredentials: noProvider,
  requireLocalAuthentication: noProvider,
  resetPassword: noProvider,
  updateUser: noProvider,
  autoAccess: noProvider,
};

export const Auth0Context = createContext<AuthContextValue>(withoutProvider);

export function useAuth(): AuthContextValue {
  return useContext(Auth0Context);
}
