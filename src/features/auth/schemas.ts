import { z } from 'zod';

// Every rule aborts its field on failure, so a field always shows its first failing rule.

const emailMessage = 'Enter your email';

/** An e-mail address, given out trimmed; an untouched field fails like an empty one. */
const emailRule = z
  .string({ error: emailMessage })
  .trim()
  .min(1, { error: emailMessage, abort: true })
  .pipe(z.email({ error: 'Enter a valid email' }));

const passwordMessage = 'Enter your password';

/** Any password at all: the sign-in form leaves the rules to the identity provider. */
const anyPasswordRule = z
  .string({ error: passwordMessage })
  .min(1, { error: passwordMessage, abort: true });

/** A new password, checked in this order and never trimmed. */
const newPasswordRule = z
  .string({ error: passwordMessage })
  .min(8, { error: 'Password must be at least 8 characters long', abort: true })
  .regex(/[a-z]/, { error: 'Password must contain a lowercase letter.', abort: true })
  .regex(/[A-Z]/, { error: 'Password must contain a uppercase letter.', abort: true })
  .regex(/[0-9]/, { error: 'Password must contain a number.', abort: true });

export const signinCredentialsSchema = z.object({
  email: emailRule,
  password: anyPasswordRule,
});

export const signupCredentialsSchema = z.object({
  email: emailRule,
  password: newPasswordRule,
});

export const forgotCredentialsSchema = z.object({
  email: emailRule,
});

/** The 6-digit code of the SMS, given out trimmed. */
export const otpRule = z
  .string({ error: 'Enter 6-digit code' })
  .trim()
  .min(1, { error: 'Code is required', abort: true })
  .regex(/^[0-9]+$/, { error: 'Code should only contain numbers', abort: true })
  .length(6, { error: 'Code should be exactly six digits long', abort: true });

export const otpConfirmationSchema = z.object({
  otp: otpRule,
});

export type SigninCredentials = z.output<typeof signinCredentialsSchema>;
export type SignupCredentials = z.output<typeof signupCredentialsSchema>;
export type ForgotCredentials = z.output<typeof forgotCredentialsSchema>;
export type OtpConfirmation = z.output<typeof otpConfirmationSchema>;
