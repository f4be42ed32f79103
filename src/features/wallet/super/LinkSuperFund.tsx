/*
 * Lets the customer pick their super fund and carries the choice to the BPAY details screen. The
 * screen owns both the chosen fund and the error message, while the picker only reports a
 * selection back to it.
 */
import { useState } from 'react';

import { Routes } from '@/navigation/routes';
import { AppLayout, Box, Button, Text } from '@/ui';
import { FieldError } from '@/ui/forms/fields';

import { SelectFund } from './SelectFund';
import type { SuperFund } from './superFunds';
import type { SuperScreenProps } from './types';

const NoFundMessage = 'Please select a super fund';

/** The choice of the customer's super fund. */
export function LinkSuperFund({ navigation }: SuperScreenProps<typeof Routes.SELECT_FUND>) {
  const [fund, setFund] = useState<SuperFund>();
  const [error, setError] = useState('');

  // Clearing the message here removes it as soon as a fund is picked, without waiting for another
  // press of Continue.
  const choose = (chosen: SuperFund) => {
    setFund(chosen);
    setError('');
  };

  const onContinue = () => {
    // Pressing Continue with no fund shows the message and stays here, so the next screen can
    // count on having a fund.
    if (!fund) {
      setError(NoFundMessage);
      return;
    }
    navigation.push(Routes.ENTER_FUND_DETAILS, { fund, analytics: { fundName: fund.name } });
  };

  return (
    <AppLayout
      footer={
        <Button target="Continue" onPress={onContinue}>
          Continue
        </Button>
      }
    >
      <Box gap="md">
        <Text variant="3xl" fontFamily="bold">
          Your super fund
        </Text>
        <Text variant="sm" color="textGreyDark">
          Simply tell us which Super Fund you are with. Select from the list below.
        </Text>
        <SelectFund selectedFund={fund} onChange={choose} error={error} />
        <FieldError>{error}</FieldError>
      </Box>
    </AppLayout>
  );
}
