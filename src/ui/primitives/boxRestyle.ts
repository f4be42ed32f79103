import {
  backgroundColor,
  type BackgroundColorProps,
  backgroundColorShorthand,
  type BackgroundColorShorthandProps,
  border,
  type BorderProps,
  color,
  type ColorProps,
  layout,
  type LayoutProps,
  position,
  type PositionProps,
  type RestyleFunctionContainer,
  spacing,
  type SpacingProps,
  spacingShorthand,
  type SpacingShorthandProps,
} from '@shopify/restyle';

import type { Theme } from '@/ui/theme';

// The theme properties of the platform views we wrap, for `createRestyleComponent`. No two of
// these functions read the same property, so their order does not matter.

/** Spacing (full and short names), border, colour, background colour, layout and position. */
export type ViewRestyleProps = SpacingProps<Theme> &
  SpacingShorthandProps<Theme> &
  BorderProps<Theme> &
  ColorProps<Theme> &
  BackgroundColorProps<Theme> &
  LayoutProps<Theme> &
  PositionProps<Theme>;

export const viewRestyleFunctions = [
  spacing,
  spacingShorthand,
  border,
  color,
  backgroundColor,
  layout,
  position,
] as RestyleFunctionContainer<ViewRestyleProps, Theme>[];

/** `ViewRestyleProps` with the short background name `bg` as well, as `Box` takes them. */
export type BoxRestyleProps = ViewRestyleProps & BackgroundColorShorthandProps<Theme>;

export const boxRestyleFunctions = [
  ...viewRestyleFunctions,
  backgroundColorShorthand,
] as RestyleFunctionContainer<BoxRestyleProps, Theme>[];
