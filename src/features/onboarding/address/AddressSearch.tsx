import { Routes } from '@/navigation/routes';
import { useKycStore } from '@/stores/kycStore';
import { ActionItem, Box, FormLayout } from '@/ui';

import type { KycScreenProps } from '../types';
import { AddressStepTexts } from './addressTexts';
import type { PlaceDetailsResponse } from './places';
import { PlacesSearch } from './PlacesSearch';
import { transformPlaceToAddress } from './transformPlaceToAddress';

/** The first address step: search the address, or go on to type it by hand. */
export function AddressSearch({ navigation, route }: KycScreenProps<typeof Routes.ADDRESS>) {
  const saveProgress = useKycStore((state) => state.saveProgress);
  const nextRoute = route.params?.nextRoute;
  const detailsParams = nextRoute ? { nextRoute } : undefined;

  const choosePlace = (details: PlaceDetailsResponse) => {
    const components = details.result?.address_components;
    if (!components) return;
    // The chosen place replaces the whole address, a second line typed before included.
    saveProgress({ address: transformPlaceToAddress(components) });
    navigation.navigate(Routes.ADDRESS_DETAILS, detailsParams);
  };

  const enterManually = () => {
    // In the first pass the form starts empty; an edit from the timeline keeps the address.
    if (!nextRoute && useKycStore.getState().address) saveProgress({ address: undefined });
    navigation.navigate(Routes.ADDRESS_DETAILS, detailsParams);
  };

  return (
    <FormLayout
      title={AddressStepTexts.title}
      subtitle={AddressStepTexts.subtitle}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      <Box gap="xs" mt="lg">
        <PlacesSearch onSuccess={choosePlace} />
      </Box>
      <Box borderBottomWidth={1} borderColor="strokeGrey" mt="md">
        <ActionItem
          target="Enter address manually"
          label="Enter address manually"
          onPress={enterManually}
        />
      </Box>
    </FormLayout>
  );
}
