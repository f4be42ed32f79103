/*
 * Renders the two PIN fields and, once the PIN is saved, a success page in their place. A press
 * runs the schema, then the comparison of the two entries, then the card store's changeCardPin; a
 * failure at any of these steps keeps the form up, with a field message or a form-level one. The
 * caller supplies the texts and the Done action, so the form itself knows nothing about
 * navigation.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { useCardStore } from '@/features/card/cardStore';
import { Box, Button, FormLayout } from '@/ui';
import { FormInput } from '@/ui/forms';

import { pinChangeFailureMessage } from './cardFailureMessages';
import { type ChangePinInput, changePinSchema } from './cardFormSchemas';

export type ChangeCardPinFormProps = {
  title: string;
  subtitle?: string;
  successTitle: string;
  successDescription: string;
  /** Label and tracking target of the submit button; "Change pin" when absent. */
  buttonLabel?: string;
  /** What "Done" does once the PIN is set. */
  onPressDone: () => void;
  buttonIsLoading?: boolean;
};

/**
 * The PIN form shared by setting and changing the PIN. Once the PIN is saved it shows its
 * success texts until the screen is left.
 */
export function ChangeCardPinForm({
  title,
  subtitle,
  successTitle,
  successDescription,
  buttonLabel = 'Change pin',
  onPressDone,
  buttonIsLoading = false,
}: ChangeCardPinFormProps) {
  const changeCardPin = useCardStore((state) => state.changeCardPin);
  const isLoading = useCardStore((state) => state.isLoading);
  const [errorMessage, setErrorMessage] = useState('');
  const [isSuccess, setIsSuccess] = useState(false);

  const { control, handleSubmit, setError } = useForm<ChangePinInput>({
    resolver: zodResolver(changePinSchema),
  });

  // handleSubmit runs this callback only with values that passed the schema, so a PIN of two
  // digits does not get as far as the comparison below.
  const submit = handleSubmit(async ({ pin, confirmPin }) => {
    // The schema looks at each field by itself, so "1234" against "4321" passes it and has to be
    // stopped here, before a request goes out.
    if (pin !== confirmPin) {
      setError('confirmPin', { message: 'PIN mismatch. Please verify your entry.' });
      return;
    }
    try {
      await changeCardPin(pin);
      // Reached only when the change resolved; a rejection jumps to the catch and leaves the
      // fields on screen for another try.
      setIsSuccess(true);
    } catch (error) {
      setErrorMessage(pinChangeFailureMessage(error));
    }
  });

  if (isSuccess) {
    return (
      <FormLayout
        title={successTitle}
        subtitle={successDescription}
        footer={
          <Button target="Done" onPress={onPressDone}>
            Done
          </Button>
        }
      />
    );
  }

  return (
    <FormLayout
      title={title}
      subtitle={subtitle}
      errorMessage={errorMessage}
      footer={
        <Button target={buttonLabel} isLoading={isLoading || buttonIsLoading} onPress={submit}>
          {buttonLabel}
        </Button>
      }
    >
      <Box mt="lg" gap="md">
        <FormInput
          control={control}
          name="pin"
          label="4-digit PIN"
          keyboardType="number-pad"
          maxLength={4}
          isPassword
        />
        <FormInput
          control={control}
          name="confirmPin"
          label="Confirm PIN"
          keyboardType="number-pad"
          maxLength={4}
          isPassword
        />
      </Box>
    </FormLayout>
  );
}
