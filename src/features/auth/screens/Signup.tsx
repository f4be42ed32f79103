/*
 * Shows the sign-up form and, in one mutation, creates the account and signs the customer straight
 * in with the same credentials. The order is fixed, as the sign-in needs the account that the
 * first step makes. Except in the nz edition, the token from the sign-in is then handed to the
 * enrolment, which takes this screen's place. A failure of either step ends the mutation and
 * appears in the error card; an account that exists already gets its own notice and no report,
 * while other failures are reported.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useForm } from 'react-hook-form';

import { Application } from '@/config/application';
import {
  AuthFlow,
  type AuthContextValue,
  type EmailPassword,
  useAuth,
} from '@/features/auth/authContext';
import { AuthMutationKeys, failureMessage } from '@/features/auth/authFailures';
import { type SignupCredentials, signupCredentialsSchema } from '@/features/auth/schemas';
import { Routes } from '@/navigation/routes';
import type { RootStackNavigation } from '@/navigation/stack';
import { captureException } from '@/telemetry/sentry';
import { Box, Button, ErrorCard, FormLayout, Text } from '@/ui';
import { FormInput, ProgressiveFormNavigator } from '@/ui/forms';
import { useTrackedEvent } from '@/ui/tracking';

import { SignupFooter } from './SignupFooter';

// The identity provider's answer for an e-mail that already has an account.
const isExistingAccount = (error: unknown) => failureMessage(error) === 'Invalid sign up';

// The nz edition signs in without a second factor, so it has no MFA token to hand on.
const signInAfterSignUp = Application.select<
  (auth: AuthContextValue, credentials: EmailPassword) => Promise<string>
>({
  // The returned string only fills the shared return type; onSuccess checks usesSecondFactor and
  // does not pass it on in this edition.
  nz: async (auth, credentials) => {
    await auth.signInWithoutMfa(credentials);
    return '';
  },
  // The promise is returned without a catch, so a failed sign-in fails the whole sign-up mutation.
  default: (auth, credentials) => auth.signIn(credentials),
});

/**
 * Must agree with the selection above, because the nz function has no token to give the enrolment
 * screen.
 */
const usesSecondFactor = Application.Name !== 'nz';

// The no-break spaces keep each count with its word when the hint wraps.
const passwordHint =
  'Minimum password requirements: 8 characters, 1 lowercase, 1\u00A0uppercase, 1\u00A0number.';

/** The notice for an e-mail that has an account; any other failure gets the card's default texts. */
function signupFailureNotice(error: unknown) {
  if (!isExistingAccount(error)) return undefined;
  return (
    <>
      <Text variant="lg" fontFamily="bold">
        Failed to sign up.
      </Text>
      <Text variant="xs">Please check if you’ve previously signed up with this email address.</Text>
    </>
  );
}

export function Signup() {
  const auth = useAuth();
  const navigation = useNavigation<RootStackNavigation>();
  const { trackEvent } = useTrackedEvent();

  const { control, handleSubmit } = useForm({ resolver: zodResolver(signupCredentialsSchema) });

  const signup = useMutation({
    mutationKey: AuthMutationKeys.signup,
    mutationFn: async (credentials: SignupCredentials) => {
      // Not undone when a later step fails: if the sign-in below rejects, the account stays, and
      // pressing the button again gets the existing-account answer from this call.
      await auth.signUp(credentials);
      // Tracked between the two steps, so a failed sign-in leaves 'auth.sign_up' recorded without
      // 'auth.sign_in'.
      trackEvent({ target: 'auth.sign_up', action: 'performed' });
      const mfaToken = await signInAfterSignUp(auth, credentials);
      trackEvent({ target: 'auth.sign_in', action: 'performed' });
      return mfaToken;
    },
    onSuccess: (mfaToken) => {
      // Replaced, so that going back from enrolment does not return to a spent sign-up form.
      if (usesSecondFactor) {
        navigation.replace(Routes.MFA_ENROLL, { flow: AuthFlow.SIGN_UP, mfaToken });
      }
    },
    onError: (error) => {
      // Uses the same test as signupFailureNotice, so a failure is either explained by that notice
      // or reported, not both.
      if (!isExistingAccount(error)) captureException(error);
    },
  });

  const submit = handleSubmit(({ email, password }) => signup.mutate({ email, password }));

  return (
    <FormLayout
      title="Welcome"
      subtitle="It’s free to create an account"
      footer={
        <Button target="Sign up securely" isLoading={signup.isPending} onPress={submit}>
          Sign up securely
        </Button>
      }
    >
      <Box gap="md" marginTop="lg">
        <ErrorCard error={signup.error} getError={signupFailureNotice} />
        <ProgressiveFormNavigator>
          <FormInput
            control={control}
            name="email"
            label="Email"
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            placeholder="Type your email"
          />
          <FormInput
            control={control}
            name="password"
            label="Password"
            isPassword
            autoComplete="new-password"
            textContentType="newPassword"
            maxLength={100}
            placeholder="Choose a password"
            hint={passwordHint}
          />
        </ProgressiveFormNavigator>
        <Button
          variant="mute"
          size="small"
          target="Already have an account"
          onPress={() => navigation.navigate(Routes.SIGNIN)}
        >
          <Text variant="xs" color="textGreyDark">
            Already have an account?{' '}
            <Text
              variant="xs"
              fontFamily="bold"
              textDecorationLine="underline"
              color="textGreyDark"
              textDecorationColor="textGreyDark"
            >
              Sign in
            </Text>
          </Text>
        </Button>
        <SignupFooter />
      </Box>
    </FormLayout>
  );
}
