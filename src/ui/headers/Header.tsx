/*
 * Lays out a header bar as two nested boxes. The outer box pads the content away from the screen
 * edges by the device's insets, and the inner row has a fixed height and holds three slots of
 * equal width. Both boxes get the same background colour, so the padded area around the row
 * matches it. The insets and the spacing come from context, so a safe area provider and a theme
 * provider must be mounted above.
 */
import { useTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, type BoxProps } from '@/ui/primitives';
import type { ColorName, Theme } from '@/ui/theme';

/**
 * The background is declared again as a plain palette key because it is applied to both boxes. The
 * other box properties reach only the inner row.
 */
export type HeaderProps = Omit<BoxProps, 'ref' | 'children' | 'backgroundColor'> & {
  headerLeft?: ReactNode;
  title?: ReactNode;
  headerRight?: ReactNode;
  backgroundColor?: ColorName;
};

/**
 * Height of the row alone; the top padding comes on top of it. With a top inset of 47 and an xs
 * spacing of 8, the whole header is 47 + 8 + 40 = 95 high.
 */
const BarHeight = 40;
/**
 * Three slots take 99% of the row. Each is rendered even when its content is absent, so the title
 * keeps its place without a left or right control.
 */
const SlotWidth = '33%';

/** A free-standing header bar below the status area, with left, title and right slots. */
export function Header({ headerLeft, title, headerRight, backgroundColor, ...rest }: HeaderProps) {
  const insets = useSafeAreaInsets();
  // The spacing is read as a number, since it has to be added to the inset before it becomes a
  // padding.
  const { spacing } = useTheme<Theme>();
  // The inner row spreads the caller's properties after its own height and direction, so these can
  // be overridden, and a test id or style given to the header lands on the row, not on the padded
  // outer box.
  return (
    <Box
      backgroundColor={backgroundColor}
      style={{
        paddingLeft: insets.left,
        paddingRight: insets.right,
        paddingTop: insets.top + spacing.xs,
      }}
    >
      <Box
        height={BarHeight}
        flexDirection="row"
        borderStyle="solid"
        backgroundColor={backgroundColor}
        {...rest}
      >
        <Box width={SlotWidth} justifyContent="center" alignItems="flex-start">
          {headerLeft}
        </Box>
        <Box width={SlotWidth} justifyContent="center" alignItems="center">
          {title}
        </Box>
        <Box width={SlotWidth} justifyContent="center" alignItems="flex-end">
          {headerRight}
        </Box>
      </Box>
    </Box>
  );
}
