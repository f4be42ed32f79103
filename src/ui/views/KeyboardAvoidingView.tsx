/*
 * Wraps React Native's keyboard-avoiding view so that it accepts theme properties, which the
 * restyle functions turn into styles before the platform view receives them.
 */
import { createRestyleComponent } from '@shopify/restyle';
import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  type KeyboardAvoidingViewProps as PlatformKeyboardAvoidingViewProps,
} from 'react-native';

import { boxRestyleFunctions, type BoxRestyleProps } from '@/ui/primitives/boxRestyle';
import type { Theme } from '@/ui/theme';

/**
 * Where both sides define a property, the theme's version wins, so its values are theme keys.
 */
export type KeyboardAvoidingViewProps = BoxRestyleProps &
  Omit<PlatformKeyboardAvoidingViewProps, keyof BoxRestyleProps>;

const ThemedKeyboardAvoidingView = createRestyleComponent<KeyboardAvoidingViewProps, Theme>(
  boxRestyleFunctions,
  PlatformKeyboardAvoidingView,
);

/** The platform's keyboard-avoiding view with theme properties; it pads itself by default. */
export function KeyboardAvoidingView({ behavior = 'padding', ...rest }: KeyboardAvoidingViewProps) {
  return <ThemedKeyboardAvoidingView behavior={behavior} {...rest} />;
}
