import { Box, Button, Icon, Text } from '@/ui';

export type DetailsToggleProps = {
  /** Whether the card's details are shown. */
  visible: boolean;
  toggle: () => void;
};

/** Shows or hides the card's details. */
export function DetailsToggle({ visible, toggle }: DetailsToggleProps) {
  return (
    <Button target="show card details" variant="secondaryTint" size="small" onPress={toggle}>
      <Box flexDirection="row" alignItems="center" gap="2xs">
        <Icon name={visible ? 'eyeClosed' : 'eye'} size={16} />
        <Text variant="sm" fontFamily="bold">
          {visible ? 'Hide' : 'Show'}
        </Text>
      </Box>
    </Button>
  );
}
