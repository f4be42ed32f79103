/*
 * Renders the explanation of weekly cashback transfers to a super fund: a heading, a ticked list,
 * a support contact and a closing button. It holds no state and knows nothing of the sheet around
 * it, so dismissal goes through the callback it is given.
 */
import { ExternalLinks } from '@/config/externalLinks';
import { Box, Button, Icon, Link, Text } from '@/ui';

export type CashbackToSuperHelpProps = {
  /** The "Got it" button's action; the hosts close their sheet with it. */
  onPress: () => void;
};

/**
 * Each sentence is also its row's React key, so no two may be identical.
 */
const points = [
  'Continue to earn cashback as you shop and pay using your Fenwo Card.',
  'Earned cashback will be transferred via BPAY into your Super Fund every week.',
  'The minimum cashback amount that can be deposited into your Super Fund is $1.',
];

/** The sheet body that tells how cashback reaches the customer's super fund. */
export function CashbackToSuperHelp({ onPress }: CashbackToSuperHelpProps) {
  // The link needs the whole address with its scheme, while the text drops a leading "mailto:"; an
  // address without that prefix would be shown unchanged.
  const supportEmail = ExternalLinks.supportEmail;
  return (
    <Box gap="md" paddingVertical="md">
      <Text variant="xl" fontFamily="bold">
        How does this work
      </Text>
      {points.map((point) => (
        <Box key={point} flexDirection="row" gap="sm" alignItems="center">
          <Icon name="bulletCheck" />
          <Box flex={1}>
            <Text variant="sm">{point}</Text>
          </Box>
        </Box>
      ))}
      <Text variant="sm">
        It may take a few days for BPAY transactions to show up in your Super Fund account. Need
        more info? Email us:{' '}
        <Link target="bpay support" href={supportEmail}>
          {supportEmail.replace(/^mailto:/, '')}
        </Link>
        .
      </Text>
      <Button target="Got it" onPress={onPress}>
        Got it
      </Button>
    </Box>
  );
}
