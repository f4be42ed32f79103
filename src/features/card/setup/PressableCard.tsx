import { TrackedPressable } from '@/ui';
import type { TrackedPressableProps } from '@/ui/tracking';

export type PressableCardProps = TrackedPressableProps;

/** A tracked pressable drawn as a card; every property given wins over the card's look. */
export function PressableCard(props: PressableCardProps) {
  return (
    <TrackedPressable
      backgroundColor="bgNeutral"
      padding="md"
      paddingVertical="lg"
      flexDirection="row"
      gap="lg"
      alignItems="center"
      border="border1"
      shadow="shadow1"
      {...props}
    />
  );
}
