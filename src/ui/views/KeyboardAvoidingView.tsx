import {
  backgroundColor,
  type BackgroundColorProps,
  backgroundColorShorthand,
  type BackgroundColorShorthandProps,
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
} from '@shopify/restyle';
import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  type KeyboardAvoidingViewProps as PlatformKeyboardAvoidingViewProps,
} from 'react-native';

import type { Theme } from '@/ui/theme';

type ThemedKeyboardAvoidingViewProps = SpacingProps<Theme> &
  SpacingShorthandProps<Theme> &
  BorderProps<Theme> &
  ColorProps<Theme> &
  BackgroundColorProps<Theme> &
  BackgroundColorShorthandProps<Theme> &
  LayoutProps<Theme> &
  PositionProps<Theme>;

export type KeyboardAvoidingViewProps = ThemedKeyboardAvoidingViewProps &
  Omit<PlatformKeyboardAvoidingViewProps, keyof ThemedKeyboardAvoidingViewProps>;

const ThemedKeyboardAvoidingView = createRestyleComponent<KeyboardAvoidingViewProps, Theme>(
  [
    spacing,
    spacingShorthand,
    border,
    color,
    backgroundColor,
    backgroundColorShorthand,
    layout,
    position,
  ] as RestyleFunctionContainer<ThemedKeyboardAvoidingViewProps, Theme>[],
  PlatformKeyboardAvoidingView,
);

/** The platform's keyboard-avoiding view with theme properties; it pads itself by default. */
export function KeyboardAvoidingView({ behavior = 'padding', ...rest }: KeyboardAvoidingViewProps) {
  return <ThemedKeyboardAvoidingView behavior={behavior} {...rest} />;
}
