import {
  createRestyleComponent,
  createVariant,
  type RestyleFunctionContainer,
  type VariantProps,
} from '@shopify/restyle';
import { forwardRef } from 'react';
import type { View } from 'react-native';

import { Box, type BoxProps } from '@/ui/primitives';
import type { Theme } from '@/ui/theme';

type ChipVariantProps = VariantProps<Theme, 'chipVariants'>;

// The variant's padding and gap resolve into a style that lies over the box's own theme
// properties; only the caller's `style` comes later.
const ChipBox = createRestyleComponent<ChipVariantProps & Omit<BoxProps, 'ref'>, Theme>(
  [createVariant<Theme, 'chipVariants'>({ themeKey: 'chipVariants' })] as RestyleFunctionContainer<
    ChipVariantProps,
    Theme
  >[],
  Box,
);

export type ChipProps = Omit<BoxProps, 'ref'> & {
  variant?: Exclude<keyof Theme['chipVariants'], 'defaults'>;
};

/** A pill that holds a short label or a few small items in a row. */
export const Chip = forwardRef<View, ChipProps>(function Chip(props, ref) {
  return (
    <ChipBox
      ref={ref}
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      backgroundColor="bgNeutralGreyLightest"
      borderRadius="pill"
      {...props}
    />
  );
});
