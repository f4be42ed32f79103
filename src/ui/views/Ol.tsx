/*
 * Lays out each child as a row with a numbered badge and its text. Numbers come from the position
 * in the flattened child list, so callers supply only the items.
 */
import { Children, isValidElement, type ReactNode } from 'react';

import { Box, type BoxProps, Text } from '@/ui/primitives';
import type { ColorName } from '@/ui/theme';

export type OlProps = Omit<BoxProps, 'ref' | 'children'> & {
  /** The items, in order. */
  children?: ReactNode;
  /** Background of the number badges. */
  bulletBg?: ColorName;
};

const BulletSize = 30;

/** A numbered list of instructions: a round badge with the number beside each item. */
export function Ol({ children, bulletBg = 'bgOrange', ...rest }: OlProps) {
  // Children.toArray drops null, undefined and booleans, so a conditional item leaves no gap:
  // items A, null, B are numbered 1 and 2. A fragment counts as one item. Plain strings have no
  // key and fall back to their index.
  return (
    <Box gap="sm" {...rest}>
      {Children.toArray(children).map((child, index) => (
        <Box
          key={isValidElement(child) && child.key != null ? child.key : index}
          flexDirection="row"
          gap="md"
          alignItems="center"
        >
          <Box
            width={BulletSize}
            height={BulletSize}
            backgroundColor={bulletBg}
            borderRadius="pill"
            alignItems="center"
            justifyContent="center"
          >
            <Text variant="xs" fontFamily="bold">
              {index + 1}
            </Text>
          </Box>
          <Text variant="sm" preventOverflow>
            {child}
          </Text>
        </Box>
      ))}
    </Box>
  );
}
