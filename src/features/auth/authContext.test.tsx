/*
 * Checks both sides of `useAuth`: the fallback value read with no provider mounted, and the value
 * handed down by an enclosing `Auth0Context.Provider`.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Auth0Context, type AuthContextValue, useAuth } from '@/features/auth/authContext';

/**
 * Maps each function-valued key to its own name and the rest to `never`, which drops out of the
 * union on indexing. `never[]` lets a method with any parameter list match.
 */
type Operation = {
  [K in keyof AuthContextValue]: AuthContextValue[K] extends (...args: never[]) => unknown
    ? K
    : never;
}[keyof AuthContextValue];

/**
 * The type rejects a name that is not a method, but not an omission: add each new context method
 * here by hand.
 */
const operations: Operation[] = [
  'signIn',
  'signInWithoutMfa',
  'signUp',
  'enrolOobAuthenticator',
  'sendMultifactorChallenge',
  'authorizeWithOOB',
  'authorizeWithOTP',
  'hasValidCredentials',
  'clearSession',
  'getCredentials',
  'clearCredentials',
  'requireLocalAuthentication',
  'resetPassword',
  'updateUser',
  'autoAccess',
];

describe('useAuth without a provider', () => {
  it('reads as signed out', () => {
    const { result } = renderHook(() => useAuth());

    expect(result.current).toMatchObject({
      init: { initialised: false, isError: false, isLoading: false },
      user: null,
      isAuthenticated: false,
      isNewUser: false,
      localAuthEnabled: null,
    });
  });

  it.each(operations)('%s throws "No provider was set" at the call itself', (operation) => {
    const { result } = renderHook(() => useAuth());
    const call = result.current[operation] as () => unknown;

    // `toThrow` sees only a synchronous throw, so a fallback that returned a rejected promise
    // would fail here.
    expect(() => call()).toThrow(new Error('No provider was set'));
  });
});

it('useAuth returns the value of the enclosing provider', () => {
  // The fallback supplies the methods, leaving only the signed-in fields to override.
  const { result: outside } = renderHook(() => useAuth());
  const signedIn: AuthContextValue = {
    ...outside.current,
    user: { sub: 'auth0|abc', email: 'alex@example.com' },
    isAuthenticated: true,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Auth0Context.Provider value={signedIn}>{children}</Auth0Context.Provider>
  );

  const { result } = renderHook(() => useAuth(), { wrapper });

  // Identity, not equality: a copy of the value would fail.
  expect(result.current).toBe(signedIn);
});
