import { jwtDecode } from 'jwt-decode';

import type { AuthUser } from './authContext';

/** The standard profile claims, which the app reads under camel-case names. */
const PROFILE_CLAIMS: ReadonlySet<string> = new Set([
  'name',
  'given_name',
  'family_name',
  'middle_name',
  'nickname',
  'preferred_username',
  'profile',
  'picture',
  'website',
  'email',
  'email_verified',
  'gender',
  'birthdate',
  'zoneinfo',
  'locale',
  'phone_number',
  'phone_number_verified',
  'address',
  'updated_at',
  'sub',
]);

/** Claims about the token itself rather than the customer. */
const PROTOCOL_CLAIMS: ReadonlySet<string> = new Set([
  'iss',
  'aud',
  'exp',
  'nbf',
  'iat',
  'jti',
  'azp',
  'nonce',
  'auth_time',
  'at_hash',
  'c_hash',
  'acr',
  'amr',
  'sub_jwk',
  'cnf',
  'sip_from_tag',
  'sip_date',
  'sip_callid',
  'sip_cseq_num',
  'sip_via_branch',
  'orig',
  'dest',
  'mky',
  'events',
  'toe',
  'txn',
  'rph',
  'sid',
  'vot',
  'vtm',
]);

const camelCase = (claim: string): string =>
  claim
    .split('_')
    .map((part, index) => (index === 0 ? part : part.charAt(0).toUpperCase() + part.slice(1)))
    .join('');

/**
 * The customer's profile from an ID token's claims. The signature is not checked: the token only
 * ever comes from the identity provider's SDK. Tenant claims keep their names; protocol claims
 * are left out.
 */
export function getIdTokenProfileClaims(idToken: string): AuthUser {
  const claims = jwtDecode<Record<string, unknown>>(idToken);
  const profile: AuthUser = {};
  for (const [claim, value] of Object.entries(claims)) {
    if (PROTOCOL_CLAIMS.has(claim)) continue;
    profile[PROFILE_CLAIMS.has(claim) ? camelCase(claim) : claim] = value;
  }
  return profile;
}
