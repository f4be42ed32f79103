import { createRestyleComponent, useTheme } from '@shopify/restyle';
import {
  LinearGradient as PlatformLinearGradient,
  type LinearGradientProps as PlatformLinearGradientProps,
} from 'expo-linear-gradient';

import { viewRestyleFunctions, type ViewRestyleProps } from '@/ui/primitives/boxRestyle';
import type { ColorName, Theme } from '@/ui/theme';

const ThemedLinearGradient = createRestyleComponent<
  ViewRestyleProps & Omit<PlatformLinearGradientProps, keyof ViewRestyleProps>,
  Theme
>(viewRestyleFunctions, PlatformLinearGradient);

export type GradientColors = readonly [ColorName, ColorName, ...ColorName[]];

export type LinearGradientProps = ViewRestyleProps &
  Omit<PlatformLinearGradientProps, keyof ViewRestyleProps | 'colors'> & {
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
