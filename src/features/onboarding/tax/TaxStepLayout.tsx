import type { ReactNode } from 'react';

import { Box, Button, FormLayout } from '@/ui';

import { TaxObligationsAgreement } from './TaxObligationsAgreement';

export type TaxStepLayoutProps = {
  onConfirm: () => void;
  children?: ReactNode;
};

/** What both tax steps show: the question as title, their fields, the agreement and Confirm. */
export function TaxStepLayout({ onConfirm, children }: TaxStepLayoutProps) {
  return (
    <FormLayout
      title="Tax obligations"
      subtitle="Do you have tax obligations outside of Australia?"
      footer={
        <Button target="Confirm" onPress={onConfirm}>
          Confirm
        </Button>
      }
    >
      <Box gap="md" mt="lg">
        {children}
        <TaxObligationsAgreement />
      </Box>
    </FormLayout>
  );
}
