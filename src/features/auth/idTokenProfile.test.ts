/*
 * Pins how ID token claims become profile fields: which are renamed, which are dropped and which
 * pass through untouched.
 */
import { buildIdToken } from '@test/auth0Tenant';

import { getIdTokenProfileClaims } from './idTokenProfile';

describe('getIdTokenProfileClaims', () => {
  // Each row is claim, value and expected field, so `given_name: 'Alex'` must give `{ givenName:
  // 'Alex' }`. The `false` row shows that falsy values survive, and the `address` row that
  // conversion stops at the top level, as `postal_code` keeps its name.
  it.each([
    ['sub', 'auth0|abc', 'sub'],
    ['email', 'alex@example.com', 'email'],
    ['given_name', 'Alex', 'givenName'],
    ['family_name', 'Smith', 'familyName'],
    ['preferred_username', 'alexs', 'preferredUsername'],
    ['phone_number_verified', false, 'phoneNumberVerified'],
    ['updated_at', '2024-03-05T10:00:00.000Z', 'updatedAt'],
    ['address', { country: 'AU', postal_code: '2000' }, 'address'],
  ])('gives the profile claim %s the name of the app', (claim, value, name) => {
    expect(getIdTokenProfileClaims(buildIdToken({ [claim]: value }))).toEqual({ [name]: value });
  });

  it('drops the protocol claims and keeps the tenant claims under their own names', () => {
    const token = buildIdToken({
      iss: 'https://login.example.com/',
      aud: 'client',
      exp: 1,
      iat: 1,
      nbf: 1,
      nonce: 'n',
      auth_time: 1,
      at_hash: 'h',
      sid: 's',
      amr: ['mfa'],
      sub: 'auth0|abc',
      'https://fenwo.com/roles': ['customer'],
      user_tier: 'gold',
    });

    // Comparing the whole object makes any protocol claim that slips through with a value fail the
    // test.
    expect(getIdTokenProfileClaims(token)).toEqual({
      sub: 'auth0|abc',
      'https://fenwo.com/roles': ['customer'],
      // Not a standard profile claim, so its name is not converted.
      user_tier: 'gold',
    });
  });

  it('fails for a text that is not a token', () => {
    // The arrow function lets `toThrow` catch the error; a direct call would throw before `expect`
    // ran.
    expect(() => getIdTokenProfileClaims('not-a-token')).toThrow();
  });
});
