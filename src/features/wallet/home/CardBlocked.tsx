import { Trans } from '@/i18n';
import { InfoCard, Text } from '@/ui';

/** Stands in for the balances while the card cannot be used. */
export function CardBlocked() {
  return (
    <InfoCard isError testID="card-blocked">
      <Text>
        <Trans i18nKey="wallet:cardBlocked" components={{ span: <Text fontFamily="bold" /> }} />
      </Text>
    </InfoCard>
  );
}
