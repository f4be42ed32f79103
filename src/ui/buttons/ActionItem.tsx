import type { ReactNode } from 'react';

import { type IconName, Icon } from '@/ui/icons';
import { Text } from '@/ui/primitives';
import { TrackedPressable, type TrackedPressableProps } from '@/ui/tracking';

export type ActionItemProps = Omit<TrackedPressableProps, 'children'> & {
  label: string;
  /** The trailing icon, shown only when the row has a press action. */
  icon?: IconName;
  /** Shown between the label and the trailing icon (a status badge, for example). */
  children?: ReactNode;
};

/** A tracked full-width row that leads somewhere. */
export function ActionItem({ label, icon = 'arrowRight', children, ...rest }: ActionItemProps) {
  return (
    <TrackedPressable
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      paddingVertical="sm"
      paddingHorizontal="xs"
      {...rest}
    >
      <Text variant="lg" preventOverflow>
        {label}
      </Text>
      {children}
      {typeof rest.onPress === 'function' ? <Icon name={icon} color="fgGreyDarker" /> : null}
    </TrackedPressable>
  );
}
