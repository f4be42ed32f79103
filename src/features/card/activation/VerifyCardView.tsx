import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { Queries } from '@/api/queryKeys';
import { useCardStore } from '@/features/card/cardStore';
import { Routes } from '@/navigation/routes';
import type { RootStackNavigation } from '@/navigation/stack';
import { Box, Button, FormLayout } from '@/ui';
import { FormInput } from '@/ui/forms';

import { activationFailureMessage } from './cardFailureMessages';
import { type VerifyCardInput, verifyCardSchema } from './cardFormSchemas';

/** First step of a card's activation: the last four digits of its number activate it. */
export function VerifyCardView() {
  const navigation = useNavigation<RootStackNavigation>();
  const queryClient = useQueryClient();
  const activateCard = useCardStore((state) => state.activateCard);
  const isLoading = useCardStore((state) => state.isLoading);
  const [errorMessage, setErrorMessage] = useState('');

  const {
    control,
    handleSubmit,
    formState: { isSubmitting },
  } = useForm<VerifyCardInput>({
    resolver: zodResolver(verifyCardSchema),
  });

  const submit = handleSubmit(async ({ lastFourDigits }) => {
    try {
      await activateCard(lastFourDigits);
    } catch (error) {
      setErrorMessage(activationFailureMessage(error));
      return;
    }
    // The screens behind this one show the card's new status as soon as they are back.
    await queryClient.invalidateQueries({ queryKey: [Queries.card] });
    navigation.replace(Routes.SET_CARD_PIN);
  });

  return (
    <FormLayout
      title="Activate Card"
      subtitle="Verify your card"
      errorMessage={errorMessage}
      footer={
        // The store's flag drops when the activation answers, but the submit runs on until the
        // card entries are read again: a press in between would activate the card a second time.
        <Button target="Next" isLoading={isLoading || isSubmitting} onPress={submit}>
          Next
        </Button>
      }
    >
      <Box mt="lg">
        <FormInput
          control={control}
          name="lastFourDigits"
          label="Last 4 digits of card"
          keyboardType="number-pad"
          maxLength={4}
        />
      </Box>
    </FormLayout>
  );
}
