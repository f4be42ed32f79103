import {
  backgroundColor,
  type BackgroundColorProps,
  border,
  type BorderProps,
  color,
  type ColorProps,
  createRestyleComponent,
  layout,
  type LayoutProps,
  position,
  type PositionProps,
  type RestyleFunctionContainer,
  spacing,
  type SpacingProps,
  spacingShorthand,
  type SpacingShorthandProps,
  useTheme,
} from '@shopify/restyle';
import {
  LinearGradient as PlatformLinearGradient,
  type LinearGradientProps as PlatformLinearGradientProps,
} from 'expo-linear-gradient';

import type { ColorName, Theme } from '@/ui/theme';

type ThemedGradientProps = SpacingProps<Theme> &
  SpacingShorthandProps<Theme> &
  BorderProps<Theme> &
  ColorProps<Theme> &
  BackgroundColorProps<Theme> &
  LayoutProps<Theme> &
  PositionProps<Theme>;

const ThemedLinearGradient = createRestyleComponent<
  ThemedGradientProps & Omit<PlatformLinearGradientProps, keyof ThemedGradientProps>,
  Theme
>(
  [
    spacing,
    spacingShorthand,
    border,
    color,
    backgroundColor,
    layout,
    position,
  ] as RestyleFunctionContainer<ThemedGradientProps, Theme>[],
  PlatformLinearGradient,
);

export type GradientColors = readonly [ColorName, ColorName, ...ColorName[]];

export type LinearGradientProps = ThemedGradientProps &
  Omit<PlatformLinearGradientProps, keyof ThemedGradientProps | 'colors'> & {
    /** Palette keys from top to bottom (or from `start` to `end`). */
    colors?: GradientColors;
  };

const DefaultGradientColors: GradientColors = ['gradientStart', 'gradientFinish'];

/** A linear gradient through palette colours, top to bottom unless `start` and `end` say otherwise. */
export function LinearGradient({ colors = DefaultGradientColors, ...rest }: LinearGradientProps) {
  const theme = useTheme<Theme>();
  const [first, second, ...others] = colors;
  const values = [
    theme.colors[first],
    theme.colors[second],
    ...others.map((key) => theme.colors[key]),
  ] as const;
  return <ThemedLinearGradient colors={values} {...rest} />;
}
