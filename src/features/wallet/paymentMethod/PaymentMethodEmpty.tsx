/*
 * Renders the linking prompt for a mandate that is not in force. The status is reduced to a text
 * key, which decides both the wording and whether an error card appears; what the button does is
 * left to the caller.
 */
import type { MandateStatus } from '@/api/enums';
import { useTranslation } from '@/i18n';
import { Box, Button, InfoCard, Text } from '@/ui';
import type { BoxProps } from '@/ui/primitives';

import { mandateStateKey } from './mandateTexts';

export type PaymentMethodEmptyProps = Omit<BoxProps, 'children' | 'ref'> & {
  /** Any status but ACTIVE. */
  cardLinkedStatus: Exclude<MandateStatus, 'ACTIVE'>;
  onPressLinkNow: () => void;
};

/** The payment-method block while no account is linked or its agreement needs action. */
export function PaymentMethodEmpty({
  cardLinkedStatus,
  onPressLinkNow,
  ...layout
}: PaymentMethodEmptyProps) {
  const { t } = useTranslation();
  // An unrecognised status becomes 'noExistingMandate' here, so it gets the plain prompt without
  // the error card.
  const state = mandateStateKey(cardLinkedStatus);
  // Every state needs its own set of texts: 'suspended' with 'title' reads
  // wallet:paymentMethod:mandate:suspended:title.
  const text = (field: string) => t(`wallet:paymentMethod:mandate:${state}:${field}`);
  const buttonLabel = text('buttonLabel');

  return (
    <Box gap="md" {...layout}>
      {state === 'noExistingMandate' ? null : (
        <InfoCard isError>
          <Text fontFamily="bold">{text('infoCard:title')}</Text>
          <Text>{text('infoCard:description')}</Text>
        </InfoCard>
      )}
      <Text variant="lg" fontFamily="bold">
        {text('title')}
      </Text>
      <Text>{text('description')}</Text>
      <Button target={buttonLabel} onPress={onPressLinkNow}>
        {buttonLabel}
      </Button>
    </Box>
  );
}
