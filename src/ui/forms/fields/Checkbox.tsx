import type { ReactNode } from 'react';

import { Icon } from '@/ui/icons';
import { Box, type BoxProps } from '@/ui/primitives';
import type { ColorName, Theme } from '@/ui/theme';
import { TrackedPressable, type TrackedEventData } from '@/ui/tracking';

import { FieldFooter } from './FieldFooter';

export type CheckboxProps = Omit<BoxProps, 'children' | 'ref'> & {
  /** Names the control's event and accessibility label. */
  name: string;
  /** Ticked or not. */
  value: boolean;
  /** Called with the new flag. */
  onValueChange: (value: boolean) => void;
  error?: string;
  /** The label content. */
  children?: ReactNode;
  /** Space between label and box. */
  gap?: keyof Theme['spacing'];
  /** Extra event properties. */
  data?: TrackedEventData;
  /** The press-scale animation. */
  animation?: boolean;
};

function iconColours(ticked: boolean, hasError: boolean): { stroke: ColorName; fill: ColorName } {
  if (hasError) return { stroke: 'textError', fill: 'bgNeutral' };
  if (ticked) return { stroke: 'strokeDark', fill: 'strokeDark' };
  return { stroke: 'strokeGrey', fill: 'bgNeutral' };
}

/** A tracked checkbox with its label on the left and its error under it. */
export function Checkbox({
  name,
  value,
  onValueChange,
  error,
  children,
  gap = 'lg',
  data,
  animation = false,
  ...rest
}: CheckboxProps) {
  const hasError = !!error;
  const colours = iconColours(value, hasError);
  return (
    <Box gap="xs" {...rest}>
      <TrackedPressable
        target={`${name} checkbox`}
        event={value ? `${name} unchecked` : `${name} checked`}
        data={data}
        animation={animation}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        flexDirection="row"
        alignItems="center"
        gap={gap}
        onPress={() => onValueChange(!value)}
      >
        <Box flex={1}>{children}</Box>
        <Icon
          name={value ? 'checkboxChecked' : 'checkboxUnchecked'}
          stroke={colours.stroke}
          fill={colours.fill}
        />
      </TrackedPressable>
      <FieldFooter showError={hasError} errorMessage={error} />
    </Box>
  );
}
