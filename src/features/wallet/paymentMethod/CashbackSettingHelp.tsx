/*
 * Renders the fixed text of the cashback help: a heading, an introduction, a row for each
 * destination and a closing button. It keeps no state and cannot close itself; the button calls
 * the handler its host passes in.
 */
import { Box, Button, Icon, Text } from '@/ui';
import type { IconName } from '@/ui/icons/iconRegistry';

export type CashbackSettingHelpProps = {
  /** The "Got it" button's action; the host closes its sheet with it. */
  onPress: () => void;
};

/**
 * Rows are drawn in this order. The title is also the React key of its row, so two entries must
 * not share one.
 */
const destinations: { icon: IconName; title: string; description: string }[] = [
  {
    icon: 'piggyBank',
    title: 'Cashback into Super',
    description:
      'When you select this option, Fenwo deposits any cashback you earn directly into the Super Fund you have linked with Fenwo.',
  },
  {
    icon: 'cardDollar',
    title: 'Cashback into Wallet',
    description:
      'When you select this option, Fenwo deposits any cashback you earn into your Fenwo Wallet, which you can spend to make everyday purchases with your Fenwo Card.',
  },
];

/** The sheet body that explains the two cashback destinations. */
export function CashbackSettingHelp({ onPress }: CashbackSettingHelpProps) {
  // The wording is written here directly instead of being looked up by a translation key, so a
  // change of text is made in this component.
  return (
    <Box gap="md" paddingVertical="md">
      <Text variant="xl" fontFamily="bold">
        Select how you get cashback
      </Text>
      <Text>
        You can simply select from the radio button below to control how you wish to get cashback to
        be paid to you. You will continue to earn cashback on various offers as long as you pay
        using your Fenwo Card.
      </Text>
      {destinations.map(({ icon, title, description }) => (
        <Box key={title} flexDirection="row" gap="sm" alignItems="center">
          <Icon name={icon} />
          <Box flex={1}>
            <Text fontFamily="bold">{title}</Text>
            <Text variant="sm">{description}</Text>
          </Box>
        </Box>
      ))}
      <Button target="Got it" onPress={onPress}>
        Got it
      </Button>
    </Box>
  );
}
