import { useState } from 'react';

import { Routes } from '@/navigation/routes';
import { Box, RadioGroup } from '@/ui';

import { useJumioStore } from '../verification/useJumioStore';
import type { KycScreenProps } from '../types';
import { TaxStepLayout } from './TaxStepLayout';

const answers = [
  { label: 'No', value: false },
  { label: 'Yes', value: true },
];

/** The tax question: does the customer owe tax outside Australia? */
export function TaxObligations({ navigation }: KycScreenProps<typeof Routes.TAX_OBLIGATIONS>) {
  // Starts at "No" each time the step opens; nothing is kept before Confirm.
  const [hasObligations, setHasObligations] = useState(false);
  const saveIsTaxObligationsOutsideAustralia = useJumioStore(
    (state) => state.saveIsTaxObligationsOutsideAustralia,
  );
  const saveTaxObligations = useJumioStore((state) => state.saveTaxObligations);

  const confirm = () => {
    saveIsTaxObligationsOutsideAustralia(hasObligations);
    if (hasObligations) {
      navigation.navigate(Routes.TAX_COUNTRIES);
      return;
    }
    // No obligations is an answer too: the empty list replaces any list kept before.
    saveTaxObligations([]);
    navigation.navigate(Routes.VERIFICATION);
  };

  return (
    <TaxStepLayout onConfirm={confirm}>
      <Box backgroundColor="bgNeutralGreyLightest" borderRadius="md" padding="md">
        <RadioGroup
          name="isTaxObligationsOutsideAustralia"
          items={answers}
          value={hasObligations}
          onValueChange={setHasObligations}
        />
      </Box>
    </TaxStepLayout>
  );
}
