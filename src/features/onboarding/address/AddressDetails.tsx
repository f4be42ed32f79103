import { zodResolver } from '@hookform/resolvers/zod';
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import type { z } from 'zod';

import { Routes } from '@/navigation/routes';
import { type CustomerAddress, useKycStore } from '@/stores/kycStore';
import { AustralianStates } from '@/stores/referenceData';
import { addressSchema } from '@/stores/validation/address';
import { DefaultCountryCodeIsoAlpha3 } from '@/stores/validation/constants';
import { Box, Button, FormLayout } from '@/ui';
import { FormInput, ProgressiveFormNavigator } from '@/ui/forms';
import { BottomSheetSelect } from '@/ui/sheets/BottomSheetSelect';

import { goToStep } from '../goToStep';
import type { KycScreenProps } from '../types';
import { AddressStepTexts } from './addressTexts';

type AddressInput = z.input<typeof addressSchema>;
type AddressValues = z.output<typeof addressSchema>;

const stateOptions = AustralianStates.map(({ label, value }) => ({ label, value }));

// Parts not entered yet are kept as empty text, which the address rule asks for again.
const emptyAddress: CustomerAddress = {
  line1: '',
  townOrCity: '',
  postcode: '',
  administrativeRegion: '',
  countryCodeIso: DefaultCountryCodeIsoAlpha3,
};

/** The second address step: the address in a form to complete and correct. */
export function AddressDetails({
  navigation,
  route,
}: KycScreenProps<typeof Routes.ADDRESS_DETAILS>) {
  const saveProgress = useKycStore((state) => state.saveProgress);
  const nextRoute = route.params?.nextRoute;

  // The form starts from the stored address and then keeps its own values: what each field stores
  // as it is left need not draw the form again.
  const [storedAddress] = useState(() => useKycStore.getState().address);
  const { control, handleSubmit } = useForm<AddressInput, unknown, AddressValues>({
    resolver: zodResolver(addressSchema),
    defaultValues: storedAddress,
  });

  // Read from the store at the moment the field is left, so fields left one after another add up.
  const persistField = (entry: Partial<AddressInput>) => {
    const current = useKycStore.getState().address;
    saveProgress({ address: { ...emptyAddress, ...current, ...entry } });
  };

  const submit = handleSubmit((address) => {
    saveProgress({ address });
    if (nextRoute) {
      goToStep(navigation, nextRoute);
      return;
    }
    // The timeline becomes the only screen, so going back from it leaves the onboarding.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Routes.KYC_TIMELINE }] }));
  });

  return (
    <FormLayout
      title={AddressStepTexts.title}
      subtitle={AddressStepTexts.subtitle}
      footer={
        <Button target="Continue" onPress={submit}>
          Continue
        </Button>
      }
    >
      <Box gap="md" mt="lg">
        <ProgressiveFormNavigator<AddressInput> persist={persistField}>
          <FormInput
            control={control}
            name="line1"
            label="Address line 1"
            autoCapitalize="words"
            autoComplete="address-line1"
            textContentType="streetAddressLine1"
          />
          <FormInput
            control={control}
            name="line2"
            label="Address line 2"
            autoCapitalize="words"
            autoComplete="address-line2"
            textContentType="streetAddressLine2"
          />
          <FormInput
            control={control}
            name="townOrCity"
            label="Suburb"
            autoCapitalize="words"
            autoComplete="postal-address-locality"
            textContentType="addressCity"
          />
          <FormInput
            control={control}
            name="postcode"
            label="Postcode"
            keyboardType="number-pad"
            autoComplete="postal-code"
            textContentType="postalCode"
          />
          <Controller
            control={control}
            name="administrativeRegion"
            render={({ field, fieldState }) => (
              <BottomSheetSelect
                label="State/territory"
                data={stateOptions}
                value={field.value}
                onPress={field.onChange}
                error={fieldState.error?.message}
              />
            )}
          />
        </ProgressiveFormNavigator>
      </Box>
    </FormLayout>
  );
}
