/*
 * Shows the sign-in form and runs the sign-in as one mutation whose steps depend on the edition.
 * Submitting checks the fields against the schema, then hands email and password to the edition's
 * function, which signs in and, outside the nz edition, also requests a code challenge. The
 * outcome decides what follows: a result opens the confirmation, an account without a phone goes
 * to enrolment, and a failure shows its text here while the error goes to the log or to error
 * reporting. The screens that follow a sign-in are opened only while this one is still shown.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useForm } from 'react-hook-form';

import { stripPii } from '@/api/errors';
import { useIsShown } from '@/api/hooks/useIsShown';
import { Application } from '@/config/application';
import {
  AuthFlow,
  type AuthContextValue,
  type EmailPassword,
  useAuth,
} from '@/features/auth/authContext';
import {
  AuthMutationKeys,
  failureCode,
  failureName,
  failureStatus,
} from '@/features/auth/authFailures';
import { type SigninCredentials, signinCredentialsSchema } from '@/features/auth/schemas';
import { Routes } from '@/navigation/routes';
import type { RootStackNavigation } from '@/navigation/stack';
import { captureException } from '@/telemetry/sentry';
import { Box, Button, FormLayout, Text } from '@/ui';
import { FormInput, ProgressiveFormNavigator } from '@/ui/forms';
import { type TrackEvent, useTrackedEvent } from '@/ui/tracking';
import { defaultLogger } from '@/utils/logger';

import { NotAMember } from './NotAMember';

const log = defaultLogger.extend('Signin');

/** What the code confirmation needs; nothing when the sign-in went on to enrolment instead. */
type SigninResult = { mfaToken: string; oobCode: string } | undefined;

type SigninSteps = {
  auth: AuthContextValue;
  trackEvent: TrackEvent;
  navigation: RootStackNavigation;
  /** False once the customer has left the screen: nothing is opened over where they went. */
  isShown: () => boolean;
};

const trackSignedIn = (trackEvent: TrackEvent) =>
  trackEvent({ target: 'auth.sign_in', action: 'performed' });

// The nz edition has no second factor: its sign-in ends signed in.
const signInForEdition = Application.select<
  (steps: SigninSteps, credentials: EmailPassword) => Promise<SigninResult>
>({
  // The two fields returned here merely satisfy the result type. onSuccess tests usesSecondFactor
  // before it spreads them into route params, so in this edition they reach no screen.
  nz: async ({ auth, trackEvent }, credentials) => {
    await auth.signInWithoutMfa(credentials);
    trackSignedIn(trackEvent);
    return { mfaToken: '', oobCode: '' };
  },
  default: async ({ auth, trackEvent, navigation, isShown }, credentials) => {
    const mfaToken = await auth.signIn(credentials);
    // Tracked as soon as the password step has given a token, so a challenge that fails below
    // still leaves one 'auth.sign_in' event.
    trackSignedIn(trackEvent);
    // Covers the challenge alone. A failure of signIn above is not caught here and goes straight
    // to the mutation's onError.
    try {
      const oobCode = await auth.sendMultifactorChallenge({ mfaToken });
      trackEvent({ target: 'auth.mfa.challenge', action: 'performed' });
      return { mfaToken, oobCode };
    } catch (error) {
      // The account has no phone yet: it enrols one before the code can be sent.
      if (failureName(error) !== 'association_required') throw error;
      if (isShown()) {
        navigation.navigate(Routes.MFA_ENROLL, { flow: AuthFlow.SIGN_IN_ENROLL, mfaToken });
      }
      // Counts as a success for the mutation: onError does not run, and onSuccess finds no result,
      // so the confirmation is not opened on top of the enrolment.
      return undefined;
    }
  },
});

const usesSecondFactor = Application.Name !== 'nz';

/**
 * Goes by the status alone, whichever request of the sign-in failed: a 429 from a later step gives
 * the same text as a 429 on the password.
 */
function signinFailureText(error: unknown): string {
  switch (failureStatus(error)) {
    case 403:
      return 'Email or Password don’t match.';
    case 429:
      return "Oops, you've tried too many times. Please try again later.";
    default:
      return 'Something went wrong. Please try again later or contact support.';
  }
}

// A failed post-login request carries the ID token in its request settings: only its safe form
// is written. The identity provider's own failures hold nothing secret.
const loggable = (error: unknown) => (isAxiosError(error) ? stripPii(error) : error);

// Throttling and wrong credentials are the customer's lot, not faults of the app.
function recordSigninFailure(error: unknown) {
  // The status is tested before the code, so a 429 is logged as throttling whatever code it
  // carries. An error that matches neither test goes to error reporting, even a 403 for which the
  // customer reads that email or password don't match.
  if (failureStatus(error) === 429) {
    log.debug('429 from auth0', loggable(error));
  } else if (failureCode(error) === 'invalid_grant') {
    log.debug('invalid_grant from auth0', loggable(error));
  } else {
    captureException(error, { message: "Customer couldn't sign in" }, 'error');
  }
}

export function Signin() {
  const auth = useAuth();
  const navigation = useNavigation<RootStackNavigation>();
  const { trackEvent } = useTrackedEvent();

  const { control, handleSubmit } = useForm({ resolver: zodResolver(signinCredentialsSchema) });

  // A sign-in outlives its screen: the customer may go back while it runs.
  const isShown = useIsShown();

  const signin = useMutation({
    mutationKey: AuthMutationKeys.signin,
    mutationFn: (credentials: SigninCredentials) =>
      signInForEdition({ auth, trackEvent, navigation, isShown }, credentials),
    onSuccess: (result) => {
      if (result && usesSecondFactor && isShown()) {
        navigation.navigate(Routes.MFA_CONFIRM, { flow: AuthFlow.SIGN_IN, ...result });
      }
    },
    onError: recordSigninFailure,
  });

  // With invalid fields handleSubmit does not call this function, so the mutation does not start
  // and no request is sent.
  const submit = handleSubmit(({ email, password }) => signin.mutate({ email, password }));

  return (
    <FormLayout
      title="Sign in"
      subtitle="Welcome back!"
      errorMessage={signin.isError ? signinFailureText(signin.error) : undefined}
      footer={
        <Button target="Sign in" isLoading={signin.isPending} onPress={submit}>
          Sign in
        </Button>
      }
    >
      <Box gap="md" marginTop="lg">
        <ProgressiveFormNavigator>
          <FormInput
            control={control}
            name="email"
            label="Email"
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            maxLength={100}
            placeholder="Enter your email"
          />
          <FormInput
            control={control}
            name="password"
            label="Password"
            isPassword
            autoComplete="password"
            textContentType="password"
            maxLength={100}
            placeholder="Enter your password"
          />
        </ProgressiveFormNavigator>
        <Button
          variant="mute"
          size="small"
          target="Forgot password?"
          onPress={() => navigation.navigate(Routes.FORGOT_PASSWORD)}
        >
          <Text
            variant="xs"
            fontFamily="bold"
            textDecorationLine="underline"
            color="textGreyDark"
            textDecorationColor="textGreyDark"
          >
            Forgot password?
          </Text>
        </Button>
        <NotAMember />
      </Box>
    </FormLayout>
  );
}
