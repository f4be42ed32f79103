/*
 * Checks which message each bad input shows and which value a good one gives out. `fieldMessages`
 * yields the failing fields with their message, and an empty object for a pass; `parsed` yields
 * the schema's output. A field stops at its first failing rule, so the tables also fix the order
 * of the rules.
 */
import { fieldMessages, parsed } from '@test/validation';

import {
  forgotCredentialsSchema,
  otpConfirmationSchema,
  signinCredentialsSchema,
  signupCredentialsSchema,
} from './schemas';

describe('the e-mail rule', () => {
  it.each([
    ['untouched', undefined, 'Enter your email'],
    ['empty', '', 'Enter your email'],
    ['blank', '   ', 'Enter your email'],
    ['not an address', 'ann@', 'Enter a valid email'],
    ['an address with a blank inside', 'ann @example.com', 'Enter a valid email'],
  ])('fails when %s', (_case, email, message) => {
    // 'Passw0rdX' satisfies the sign-in rule and the stricter sign-up rules, so only the e-mail
    // can add a message.
    for (const schema of [signinCredentialsSchema, signupCredentialsSchema]) {
      expect(fieldMessages(schema, { email, password: 'Passw0rdX' })).toEqual({ email: message });
    }
    expect(fieldMessages(forgotCredentialsSchema, { email })).toEqual({ email: message });
  });

  it('gives the address out trimmed and the password exactly as typed', () => {
    expect(
      parsed(signinCredentialsSchema, { email: '  ann@example.com ', password: ' secret ' }),
    ).toEqual({ email: 'ann@example.com', password: ' secret ' });
    // The blanks around the password are part of it. Trimming them would send the identity
    // provider a different password from the one typed.
    expect(
      parsed(signupCredentialsSchema, { email: '\tann@example.com', password: ' Passw0rd ' }),
    ).toEqual({ email: 'ann@example.com', password: ' Passw0rd ' });
  });
});

describe('signinCredentialsSchema', () => {
  it.each([
    ['untouched', undefined, { password: 'Enter your password' }],
    ['empty', '', { password: 'Enter your password' }],
    ['a single blank', ' ', {}],
    ['short and lower-case only', 'abc', {}],
  ])('takes a password that is %s as the identity provider would', (_case, password, messages) => {
    // A single blank passes because the rule asks for one character and does not trim first.
    expect(fieldMessages(signinCredentialsSchema, { email: 'ann@example.com', password })).toEqual(
      messages,
    );
  });
});

describe('signupCredentialsSchema', () => {
  // Each row fails every later rule as well, so only the order picks the message.
  it.each([
    [undefined, 'Enter your password'],
    ['', 'Password must be at least 8 characters long'],
    ['ABCDEF1', 'Password must be at least 8 characters long'],
    ['abc', 'Password must be at least 8 characters long'],
    ['ABCDEFG12', 'Password must contain a lowercase letter.'],
    ['12345678', 'Password must contain a lowercase letter.'],
    ['abcdefg12', 'Password must contain a uppercase letter.'],
    ['abcdefgh', 'Password must contain a uppercase letter.'],
    ['abcdEFGH', 'Password must contain a number.'],
    ['áéíóúFGH1', 'Password must contain a lowercase letter.'],
  ])('shows the first failing rule for %p', (password, message) => {
    // 'áéíóúFGH1' is long enough at nine characters, but `[a-z]` covers only unaccented letters,
    // so it stops at the lower-case rule.
    expect(fieldMessages(signupCredentialsSchema, { email: 'ann@example.com', password })).toEqual({
      password: message,
    });
  });

  it('passes eight characters with a lower-case letter, a capital and a digit', () => {
    // Exactly eight characters, the shortest length that passes.
    expect(
      fieldMessages(signupCredentialsSchema, { email: 'a@b.co', password: 'abcdEF12' }),
    ).toEqual({});
  });
});

describe('otpConfirmationSchema', () => {
  it.each([
    [undefined, 'Enter 6-digit code'],
    ['', 'Code is required'],
    ['   ', 'Code is required'],
    ['12a456', 'Code should only contain numbers'],
    ['12 456', 'Code should only contain numbers'],
    ['12345', 'Code should be exactly six digits long'],
    ['1234567', 'Code should be exactly six digits long'],
  ])('shows the first failing rule for %p', (otp, message) => {
    // Trimming comes before the other checks, so three blanks count as an empty code, while the
    // blank inside '12 456' stays and fails the digits rule. That rule precedes the length rule,
    // which therefore sees digits only.
    expect(fieldMessages(otpConfirmationSchema, { otp })).toEqual({ otp: message });
  });

  it('gives a code typed with surrounding blanks out trimmed', () => {
    // Nine characters go in and six come out, so the length is measured after trimming. The code
    // stays text, which keeps its leading zero.
    expect(parsed(otpConfirmationSchema, { otp: ' 012345  ' })).toEqual({ otp: '012345' });
  });
});
