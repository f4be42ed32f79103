import type { AuthContextValue } from '@/features/auth/authContext';

const notExpected = () => Promise.reject(new Error('not expected by this test'));

/**
 * An authentication context whose operations are mocks, for screens that only read it: signed
 * in as `auth0|user-1` with the automatic sign-in over, unless the overrides say otherwise.
 */
export function fakeAuthContext(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  const user =
    overrides.user === undefined
      ? { sub: 'auth0|user-1', email: 'alex@example.com' }
      : overrides.user;
  return {
    init: { initialised: true, isError: false, isLoading: false },
    isNewUser: false,
    localAuthEnabled: null,
    signIn: jest.fn(notExpected),
    signInWithoutMfa: jest.fn(notExpected),
    signUp: jest.fn(notExpected),
    enrolOobAuthenticator: jest.fn(notExpected),
    sendMultifactorChallenge: jest.fn(notExpected),
    authorizeWithOOB: jest.fn(notExpected),
    authorizeWithOTP: jest.fn(notExpected),
    hasValidCredentials: jest.fn(notExpected),
    clearSession: jest.fn(notExpected),
    getCredentials: jest.fn(notExpected),
    clearCredentials: jest.fn(notExpected),
    requireLocalAuthentication: jest.fn(notExpected),
    resetPassword: jest.fn(notExpected),
    updateUser: jest.fn(notExpected),
    autoAccess: jest.fn(),
    ...overrides,
    user,
    isAuthenticated: user !== null,
  };
}

/** The same, signed out with the automatic sign-in not yet tried. */
export function signedOutAuthContext(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return fakeAuthContext({
    init: { initialised: false, isError: false, isLoading: false },
    user: null,
    ...overrides,
  });
}
