import { Button, Icon, Text } from '@/ui';
import type { ButtonProps } from '@/ui/buttons/Button';
import type { IconName } from '@/ui/icons';

export type IconBtnWithLabelProps = Omit<ButtonProps, 'target' | 'children'> & {
  icon: IconName;
  label: string;
};

/** A cell of the wallet's action row: an icon over its label, tracked by the label. */
export function IconBtnWithLabel({ icon, label, ...buttonProps }: IconBtnWithLabelProps) {
  return (
    <Button
      target={label}
      variant="secondaryTint"
      size="flush"
      flex={1}
      alignItems="center"
      justifyContent="center"
      gap="2xs"
      {...buttonProps}
    >
      <Icon name={icon} size={24} color="fgAccentBlack" />
      <Text variant="xs">{label}</Text>
    </Button>
  );
}
