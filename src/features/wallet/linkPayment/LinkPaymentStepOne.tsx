import { zodResolver } from '@hookform/resolvers/zod';
import { isAxiosError } from 'axios';
import { useForm } from 'react-hook-form';

import { ServiceErrorCodes } from '@/api/enums';
import { Routes } from '@/navigation/routes';
import { usePreferences } from '@/stores/preferences';
import { Box, Button, FormLayout } from '@/ui';
import { FormInput } from '@/ui/forms';
import { type TrackedValue, useTrackedEvent } from '@/ui/tracking';

import { type BankDetailsInput, bankDetailsSchema } from './bankDetailsSchema';
import { bankShortCodeOf, useLinkBankAccountMutation } from './linkBankAccount';
import type { LinkPaymentScreenProps } from './types';

/** The codes that name a field, with the message shown under it. */
const fieldErrors = {
  [ServiceErrorCodes.ACCOUNT_HOLDER_INVALID]: ['accountHolder', 'Account name is invalid'],
  [ServiceErrorCodes.ACCOUNT_NUMBER_INVALID]: ['accountNumber', 'Account number is invalid'],
  [ServiceErrorCodes.BSB_INVALID]: ['bsb', 'BSB is invalid'],
} as const satisfies Record<string, [keyof BankDetailsInput, string]>;

type FieldErrorCode = keyof typeof fieldErrors;

const isFieldErrorCode = (code: unknown): code is FieldErrorCode =>
  typeof code === 'string' && Object.hasOwn(fieldErrors, code);

/** What the failure brought: the answer's error body and its code, if any. */
function readFailure(error: unknown): { code?: unknown; reported: TrackedValue } {
  if (!isAxiosError(error)) {
    return { reported: error instanceof Error ? error.message : String(error) };
  }
  // The body is parsed JSON (or the answer's text), so it can go to analytics as it is.
  const body = error.response?.data as TrackedValue;
  const code = typeof body === 'object' && body !== null && 'code' in body ? body.code : undefined;
  return { code, reported: body };
}

/** The bank account form: posted to the service, which creates the PayTo agreement. */
export function LinkPaymentStepOne({
  navigation,
}: LinkPaymentScreenProps<typeof Routes.LINK_PAYMENT_STEP_ONE>) {
  const { trackEvent } = useTrackedEvent();
  const setLinkedBankShortCode = usePreferences((state) => state.setLinkedBankShortCode);
  const link = useLinkBankAccountMutation();
  const { control, handleSubmit, setError } = useForm<BankDetailsInput>({
    resolver: zodResolver(bankDetailsSchema),
  });

  // Step two shows the steps of this bank; a BSB of no known bank must not leave the steps of an
  // account linked earlier on this device.
  const goToStepTwo = (bsb: unknown) => {
    setLinkedBankShortCode(bankShortCodeOf(bsb));
    navigation.replace(Routes.LINK_PAYMENT_STEP_TWO);
  };

  const onFailure = (error: unknown, request: { bsb: string }) => {
    const { code, reported } = readFailure(error);
    if (code === ServiceErrorCodes.ACCOUNT_ALREADY_LINKED) {
      goToStepTwo(request.bsb);
    } else if (isFieldErrorCode(code)) {
      const [field, message] = fieldErrors[code];
      setError(field, { message });
    } else if (code === ServiceErrorCodes.BSB_NOT_SUPPORTED) {
      navigation.push(Routes.LINK_PAYMENT_ERROR);
    } else {
      trackEvent({
        event: 'Failed to create mandate',
        target: 'LinkBankAccount',
        data: { error: reported },
      });
      navigation.push(Routes.LINK_PAYMENT_ERROR);
    }
  };

  const onNextStep = handleSubmit((request) =>
    link.mutate(request, {
      onSuccess: (mandate) => goToStepTwo(mandate?.bsb),
      onError: onFailure,
    }),
  );

  return (
    <FormLayout
      title="1. Bank account"
      subtitle="Enter your bank account details. This will be the funding account for your Fenwo Card."
      footer={
        <Button target="Next step" isLoading={link.isPending} onPress={onNextStep}>
          Next step
        </Button>
      }
    >
      <Box gap="md" mt="lg">
        <FormInput
          control={control}
          name="bsb"
          label="BSB number"
          keyboardType="number-pad"
          placeholder="e.g. 012345"
        />
        <FormInput
          control={control}
          name="accountNumber"
          label="Account number"
          keyboardType="number-pad"
          placeholder="e.g. 012345"
        />
        <FormInput
          control={control}
          name="accountHolder"
          label="Account name"
          autoCapitalize="words"
          autoComplete="name"
          placeholder="e.g. John Smith"
        />
      </Box>
    </FormLayout>
  );
}
