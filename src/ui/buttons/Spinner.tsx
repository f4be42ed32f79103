import {
  backgroundColor,
  type BackgroundColorProps,
  border,
  type BorderProps,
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
  ActivityIndicator,
  type ActivityIndicatorProps as PlatformActivityIndicatorProps,
} from 'react-native';

import type { Theme } from '@/ui/theme';

type ThemedSpinnerProps = SpacingProps<Theme> &
  SpacingShorthandProps<Theme> &
  BorderProps<Theme> &
  BackgroundColorProps<Theme> &
  LayoutProps<Theme> &
  PositionProps<Theme>;

const ThemedActivityIndicator = createRestyleComponent<
  ThemedSpinnerProps & Omit<PlatformActivityIndicatorProps, keyof ThemedSpinnerProps>,
  Theme
>(
  [
    spacing,
    spacingShorthand,
    border,
    backgroundColor,
    layout,
    position,
  ] as RestyleFunctionContainer<ThemedSpinnerProps, Theme>[],
  ActivityIndicator,
);

export type SpinnerProps = ThemedSpinnerProps &
  Omit<PlatformActivityIndicatorProps, keyof ThemedSpinnerProps | 'color'> & {
    /** Colour key; without it the variant decides. */
    color?: keyof Theme['colors'];
    /** "dark" (the default) spins in grey, any other variant in the accent black. */
    variant?: 'dark' | (string & {});
  };

/** The platform's activity indicator in the theme's colours; large unless told otherwise. */
export function Spinner({ color, size = 'large', variant = 'dark', ...rest }: SpinnerProps) {
  const { colors } = useTheme<Theme>();
  const colorKey = color ?? (variant === 'dark' ? 'fgGreyDarker' : 'fgAccentBlack');
  return <ThemedActivityIndicator color={colors[colorKey]} size={size} {...rest} />;
}
