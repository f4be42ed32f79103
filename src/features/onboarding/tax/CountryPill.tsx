import { Chip, Icon, Text, TrackedPressable } from '@/ui';

export type CountryPillProps = {
  /** The country's name. */
  name: string;
  /** The row's place in the list. */
  index: number;
  target: string;
  onPress: (index: number) => void;
};

/** A finished tax-residency row as a chip; a press removes it. */
export function CountryPill({ name, index, target, onPress }: CountryPillProps) {
  return (
    <TrackedPressable
      target={target}
      data={{ country: name }}
      accessibilityLabel={`remove ${name}`}
      accessibilityRole="button"
      testID={`country-pill-${index}`}
      onPress={() => onPress(index)}
    >
      <Chip variant="large">
        <Text variant="sm">{name}</Text>
        <Icon name="cross" width={12} height={12} color="fgGreyDarker" />
      </Chip>
    </TrackedPressable>
  );
}
