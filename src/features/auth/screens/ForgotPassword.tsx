/*
 * Lets a customer ask for a password-reset mail. A press on the button validates the e-mail, and
 * only a passing value reaches the mutation, which calls `resetPassword` from the auth context.
 * The state of that mutation then decides between the busy button, the error message and the
 * confirmation.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMutation } from '@tanstack/react-query';
import { useForm } from 'react-hook-form';

import { useAuth } from '@/features/auth/authContext';
import { AuthMutationKeys } from '@/features/auth/authFailures';
import { forgotCredentialsSchema } from '@/features/auth/schemas';
import { Box, Button, FormLayout, InfoCard } from '@/ui';
import { FormInput } from '@/ui/forms';
import { useTrackedEvent } from '@/ui/tracking';

import { NotAMember } from './NotAMember';

export function ForgotPassword() {
  const { resetPassword } = useAuth();
  const { trackEvent } = useTrackedEvent();

  const { control, handleSubmit } = useForm({ resolver: zodResolver(forgotCredentialsSchema) });

  const reset = useMutation({
    mutationKey: AuthMutationKeys.resetPassword,
    mutationFn: (email: string) => resetPassword(email),
    // Runs only when the request succeeded, so failed attempts are not tracked as performed.
    onSuccess: () => trackEvent({ target: 'auth.reset_password', action: 'performed' }),
  });

  // The form keeps its value, so the customer may ask again.
  const submit = handleSubmit(({ email }) => reset.mutate(email));

  // One mutation has one status, so the error and the confirmation cannot show together, and a new
  // request removes either as soon as it starts.
  return (
    <FormLayout
      title="Forgot password?"
      subtitle="Enter your registered email to receive password reset instructions. Your password is secure with us and will never be sent via email."
      errorMessage={
        reset.isError
          ? 'Something went wrong. Please try again later or contact support.'
          : undefined
      }
      footer={
        <Button target="Send reset instructions" isLoading={reset.isPending} onPress={submit}>
          Send reset instructions
        </Button>
      }
    >
      <Box gap="md" marginTop="lg">
        {reset.isSuccess ? (
          <InfoCard description="Password reset email sent. Please follow the instructions provided in the email to reset your password." />
        ) : null}
        <FormInput
          control={control}
          name="email"
          label="Email"
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
        />
        <NotAMember />
      </Box>
    </FormLayout>
  );
}
