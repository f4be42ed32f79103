import { zodResolver } from '@hookform/resolvers/zod';
import { useMutation } from '@tanstack/react-query';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { Application } from '@/config/application';
import { useAuth } from '@/features/auth/authContext';
import { AuthMutationKeys } from '@/features/auth/authFailures';
import { useKycStore } from '@/stores/kycStore';
import { mobileNumberSchema } from '@/stores/validation/mobileNumber';
import { Box, Button, ErrorCard, FormLayout } from '@/ui';
import { FormInput } from '@/ui/forms';
import { useTrackedEvent } from '@/ui/tracking';

export type MobileNumberFormProps =
  | {
      /** Enrols the number as the second factor; `onSuccess` receives the out-of-band code. */
      flow: 'MFA';
      mfaToken: string;
      onSuccess: (oobCode: string) => void;
    }
  | {
      /** Only stores the number, for the identity check. */
      flow: 'KYC';
      onSuccess: () => void;
    };

const mobileNumberFormSchema = z.object({ mobileNumber: mobileNumberSchema });

type MobileNumberInput = z.input<typeof mobileNumberFormSchema>;
type MobileNumberValues = z.output<typeof mobileNumberFormSchema>;

const greeting = Application.select({ nz: 'Kia Ora', default: 'Hi' });

/** Asks for the customer's mobile number, shared by SMS enrolment and the identity check. */
export function MobileNumberForm(props: MobileNumberFormProps) {
  const { enrolOobAuthenticator } = useAuth();
  const { trackEvent } = useTrackedEvent();
  const firstName = useKycStore((state) => state.firstName);
  const storedMobileNumber = useKycStore((state) => state.mobileNumber);
  const saveProgress = useKycStore((state) => state.saveProgress);

  const { control, handleSubmit } = useForm<MobileNumberInput, unknown, MobileNumberValues>({
    resolver: zodResolver(mobileNumberFormSchema),
    defaultValues: { mobileNumber: storedMobileNumber },
  });

  const enrol = useMutation({
    mutationKey: AuthMutationKeys.mfaEnroll,
    mutationFn: (variables: { mobile: string; mfaToken: string }) =>
      enrolOobAuthenticator(variables),
    onSuccess: () => trackEvent({ target: 'auth.mfa.enrol', action: 'performed' }),
  });

  // The number is kept before enrolling, whatever the enrolment's outcome: the confirmation
  // shows it and a resend enrols it again.
  const submit = handleSubmit(({ mobileNumber }) => {
    saveProgress({ mobileNumber });
    if (props.flow === 'KYC') {
      props.onSuccess();
      return;
    }
    // Handed on only while the form shows: a customer who went back meanwhile stays where they went.
    enrol.mutate(
      { mobile: mobileNumber, mfaToken: props.mfaToken },
      { onSuccess: (association) => props.onSuccess(association.oob_code) },
    );
  });

  const isMfa = props.flow === 'MFA';
  const buttonLabel = isMfa ? 'Send code' : 'Continue';
  const name = firstName ? ` ${firstName}` : '';

  return (
    <FormLayout
      title={`👋 ${greeting}${name}, tell us your mobile number`}
      subtitle={isMfa ? 'This helps us secure your account from unauthorised use' : undefined}
      footer={
        <Button target={buttonLabel} isLoading={enrol.isPending} onPress={submit}>
          {buttonLabel}
        </Button>
      }
    >
      <Box gap="md" marginTop="lg">
        <ErrorCard error={enrol.error} />
        <FormInput
          control={control}
          name="mobileNumber"
          label="Mobile number"
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          hint={isMfa ? 'We will send a 6-digit code to your mobile number' : undefined}
        />
      </Box>
    </FormLayout>
  );
}
