/*
 * Finishes a sign-in with the code the customer types. Route params supply the flow, the MFA token
 * and the first out-of-band code; that code then lives in state, because the resend mutation
 * replaces it and the confirm mutation redeems it together with the typed one. Failures of both go
 * through one handler, which returns to sign-in on an expired session and otherwise reports, and
 * one error card shows the text. ResendOTP decides when a resend can be asked for.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { ExternalLinks } from '@/config/externalLinks';
import { AuthFlow, useAuth } from '@/features/auth/authContext';
import {
  AuthMutationKeys,
  failureMessage,
  failureName,
  failureStatus,
  isExpiredMfaToken,
  isInvalidSignupAnswer,
} from '@/features/auth/authFailures';
import { otpConfirmationSchema } from '@/features/auth/schemas';
import { Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/stack';
import { useKycStore } from '@/stores/kycStore';
import { captureException } from '@/telemetry/sentry';
import { Box, Button, ErrorCard, FormLayout } from '@/ui';
import { FormInput } from '@/ui/forms';
import { useTrackedEvent } from '@/ui/tracking';

import { ResendOTP } from './ResendOTP';

export type MFAConfirmProps = NativeStackScreenProps<RootStackParamList, typeof Routes.MFA_CONFIRM>;

/**
 * ResendOTP shows 30 down to 0 at one tick a second, so the button appears after 31 seconds, not
 * 30.
 */
const ResendAfterSeconds = 30;

const isWrongCode = (error: unknown) =>
  failureStatus(error) === 403 && failureName(error) === 'invalid_grant';

/** The text of a failed confirmation or resend; nothing gives the card's default texts. */
export function getErrorMessage(error: unknown): string | undefined {
  // The message must also name the binding code. A 403 `invalid_grant` without that text doesn't
  // get this sentence, though the confirmation still leaves it unreported.
  if (isWrongCode(error) && /invalid binding_code/i.test(failureMessage(error) ?? '')) {
    return 'Invalid Code, please try again.';
  }
  if (isInvalidSignupAnswer(error)) {
    const mailbox = ExternalLinks.supportEmail.replace(/^mailto:/, '');
    return `Looks like you're already a member!\nPlease sign in using your original method.\n\nFor more assistance, please contact ${mailbox}`;
  }
  return undefined;
}

/** Takes the SMS code, completes the sign-in and offers a resend after a countdown. */
export function MFAConfirm({ navigation, route }: MFAConfirmProps) {
  const { flow, mfaToken } = route.params;
  const { authorizeWithOOB, authorizeWithOTP, sendMultifactorChallenge, enrolOobAuthenticator } =
    useAuth();
  const { trackEvent } = useTrackedEvent();
  const mobileNumber = useKycStore((state) => state.mobileNumber);
  // Replaced by each successful resend: the code typed belongs to the latest SMS.
  const [oobCode, setOobCode] = useState(route.params.oobCode);

  const { control, handleSubmit } = useForm({ resolver: zodResolver(otpConfirmationSchema) });

  // Replacing takes this screen off the stack, so going back can't return to a form that holds an
  // expired token.
  const backToSignin = () => navigation.replace(Routes.SIGNIN);

  /** An expired session starts again at sign-in; any other failure is reported. */
  const handleFailure = (error: unknown, message: string, usedOobCode: string) => {
    if (isExpiredMfaToken(error)) {
      backToSignin();
      return;
    }
    // The code comes from the mutation's variables, so the report describes the attempt that
    // failed even if a resend has since changed the state.
    captureException(error, { message, isOOB: usedOobCode !== '', flow }, 'error');
  };

  const confirm = useMutation({
    mutationKey: AuthMutationKeys.mfaConfirm,
    mutationFn: async (variables: { mfaToken: string; oobCode: string; otp: string }) => {
      if (variables.oobCode) {
        await authorizeWithOOB({
          mfaToken: variables.mfaToken,
          oobCode: variables.oobCode,
          bindingCode: variables.otp,
        });
      } else {
        await authorizeWithOTP({ mfaToken: variables.mfaToken, otp: variables.otp });
      }
    },
    onSuccess: () => trackEvent({ target: 'auth.mfa.confirm', action: 'performed' }),
    onError: (error, variables) => {
      // A mistyped code is shown in the card and goes no further: no report, and the customer
      // stays to try again.
      if (isWrongCode(error)) return;
      handleFailure(error, "Customer couldn't confirm OTP", variables.oobCode);
    },
  });

  const resend = useMutation({
    mutationKey: AuthMutationKeys.mfaResend,
    mutationFn: async (variables: { mfaToken: string; oobCode: string }) => {
      // A plain sign-in challenges the factor already on the account. The other flows associate
      // the stored number again. Both paths resolve to the out-of-band code that belongs to the
      // new SMS.
      if (flow === AuthFlow.SIGN_IN) {
        return sendMultifactorChallenge({ mfaToken: variables.mfaToken });
      }
      if (!mobileNumber) throw new Error('No mobile number is stored to enrol again');
      const association = await enrolOobAuthenticator({
        mfaToken: variables.mfaToken,
        mobile: mobileNumber,
      });
      return association.oob_code;
    },
    onSuccess: (newOobCode) => {
      trackEvent({ target: 'auth.mfa.resend', action: 'performed' });
      setOobCode(newOobCode);
    },
    onError: (error, variables) => {
      // Too many requests is an expected refusal: the card shows it and nothing is reported.
      if (failureStatus(error) === 429) return;
      handleFailure(error, "Customer couldn't resend OTP", variables.oobCode);
    },
  });

  const submit = handleSubmit(({ otp }) => {
    Keyboard.dismiss();
    confirm.mutate({ mfaToken, oobCode, otp });
  });

  // The resend uses `mutateAsync` because ResendOTP awaits its promise: a rejection keeps the
  // button, while `mutate` would return at once and restart the countdown before any answer.
  return (
    <FormLayout
      title={flow === AuthFlow.SIGN_UP ? 'Secure your account' : 'Sign in securely'}
      subtitle={`We sent a 6-digit code to ${mobileNumber || 'your phone number'}`}
      footer={
        <Button target="Confirm" isLoading={confirm.isPending} onPress={submit}>
          Confirm
        </Button>
      }
    >
      <Box gap="md" marginTop="lg">
        <ErrorCard error={confirm.error ?? resend.error} getError={getErrorMessage} />
        <FormInput
          control={control}
          name="otp"
          label="6-digit code"
          keyboardType="number-pad"
          autoComplete="sms-otp"
          textContentType="oneTimeCode"
        />
        <ResendOTP
          timerSeconds={ResendAfterSeconds}
          onPress={() => resend.mutateAsync({ mfaToken, oobCode })}
        />
      </Box>
    </FormLayout>
  );
}
