/*
 * Validates a typed coupon code, posts it and sorts the outcome. The submit handler passes a valid
 * code to the mutation. Success stores the code, records an event and swaps the form for the
 * success screen, while a failure goes through classifyCouponFailure to a field message or an
 * alert. The isFirstAuthenticated param decides whether Skip is offered and travels on to the
 * success screen, which reads it to choose where Continue leads.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMutation } from '@tanstack/react-query';
import { useForm } from 'react-hook-form';
import { Alert } from 'react-native';
import type { z } from 'zod';

import { Routes } from '@/navigation/routes';
import { useKycStore } from '@/stores/kycStore';
import { kycSchema } from '@/stores/validation/kyc';
import { captureException } from '@/telemetry/sentry';
import { Box, Button, FormLayout } from '@/ui';
import { FormInput } from '@/ui/forms';
import { useTrackedEvent } from '@/ui/tracking';

import { classifyCouponFailure, mutateCouponCode } from './mutateCouponCode';
import type { RedeemCodeScreenProps } from './types';

const couponFormSchema = kycSchema.pick({ couponCode: true });

type CouponInput = z.input<typeof couponFormSchema>;

const FormTarget = 'Coupon Code';

/** The coupon form: the code is sent as typed, and refusals are told on the field. */
export function RedeemCodeFormView({
  navigation,
  route,
}: RedeemCodeScreenProps<typeof Routes.REDEEM_CODE_FORM>) {
  // Params may be undefined; the strict comparison turns a missing object or flag into false, so
  // Skip needs an explicit true.
  const isFirstAuthenticated = route.params?.isFirstAuthenticated === true;
  const { trackEvent } = useTrackedEvent();
  const setCouponCode = useKycStore((state) => state.setCouponCode);

  const { control, handleSubmit, setError } = useForm<CouponInput>({
    resolver: zodResolver(couponFormSchema),
  });

  const redeem = useMutation({
    mutationFn: (code: string) => mutateCouponCode(code),
    onSuccess: (_answer, code) => {
      // The code is the mutation's own variable, not the field's current value, so typing during
      // the request cannot change what is stored or tracked.
      setCouponCode(code);
      trackEvent({ target: FormTarget, event: 'Redeemed coupon code', data: { couponCode: code } });
      // Replacing takes the form out of the stack, so going back from the success screen cannot
      // land on it again.
      navigation.replace(Routes.REDEEM_CODE_SUCCESS, { isFirstAuthenticated });
    },
    onError: (error, code) => {
      const failure = classifyCouponFailure(error);
      if (failure === 'notEligible') {
        setError('couponCode', { message: 'Not eligible to redeem coupon code.' });
      } else if (failure === 'invalidOrExpired') {
        setError('couponCode', { message: 'Coupon code is either invalid or expired.' });
      } else {
        // Reached for otherAnswer, noAnswer and unexpected, for example a 500 or a lost
        // connection. Refusals with 422 or 404 end in the branches above and are neither tracked
        // nor captured.
        trackEvent({
          target: FormTarget,
          event: 'Failed to redeem coupon code',
          data: { couponCode: code },
        });
        captureException(error);
        Alert.alert(
          'Something went wrong',
          'There was a problem redeeming this coupon code. Please try again later or contact support.',
        );
      }
    },
  });

  // The resolver runs first, and mutate is called only if it passes. Request errors surface in
  // onError, since mutate returns no promise.
  const submit = handleSubmit(({ couponCode }) => redeem.mutate(couponCode));

  const subtitle = isFirstAuthenticated
    ? 'Enter the coupon code below and tap "Confirm". If you don\'t have a coupon code, press "Skip".'
    : 'Enter the coupon code below and tap "Confirm".';

  return (
    <FormLayout
      title="Got a coupon code?"
      subtitle={subtitle}
      footer={
        <Box gap="sm">
          <Button target="Confirm" isLoading={redeem.isPending} onPress={submit}>
            Confirm
          </Button>
          {isFirstAuthenticated ? (
            // Back to the onboarding's name step, which lies under the form.
            <Button
              target="Skip"
              variant="ghost"
              disabled={redeem.isPending}
              onPress={() => navigation.goBack()}
            >
              Skip
            </Button>
          ) : null}
        </Box>
      }
    >
      <Box mt="lg">
        <FormInput
          control={control}
          name="couponCode"
          placeholder="Enter your coupon code here"
          autoCapitalize="characters"
        />
      </Box>
    </FormLayout>
  );
}
