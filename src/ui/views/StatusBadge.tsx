import { Icon, type IconName } from '@/ui/icons';
import { Box, type BoxProps, Text } from '@/ui/primitives';
import type { ColorName } from '@/ui/theme';

export type BadgeStatus = 'Pending' | 'Done';

export interface StatusBadgeStyle {
  icon: IconName;
  backgroundColor: ColorName;
  iconColor: ColorName;
}

/** The look of each badge status. */
export const statusBadgeStyles: Record<BadgeStatus, StatusBadgeStyle> = {
  Pending: { icon: 'alertCircle', backgroundColor: 'bgWarning', iconColor: 'fgAccent' },
  Done: { icon: 'check', backgroundColor: 'bgSuccess', iconColor: 'fgSuccess' },
};

export type StatusBadgeProps = Omit<BoxProps, 'ref' | 'children'> & {
  status: BadgeStatus;
  /** The text of the badge; the status word when absent. */
  statusLabel?: string;
};

const BadgeIconSize = 16;

/** A small pill that marks a set-up step as pending or done. */
export function StatusBadge({ status, statusLabel, ...rest }: StatusBadgeProps) {
  const look = statusBadgeStyles[status];
  return (
    <Box
      borderRadius="pill"
      paddingHorizontal="xs"
      paddingVertical="2xs"
      backgroundColor={look.backgroundColor}
      flexDirection="row"
      alignItems="center"
      gap="2xs"
      {...rest}
    >
      <Icon name={look.icon} size={BadgeIconSize} color={look.iconColor} />
      <Text variant="xs">{statusLabel ?? status}</Text>
    </Box>
  );
}
