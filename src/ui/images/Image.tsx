/*
 * Wraps React Native's own image so that spacing, border, background and layout can be given as
 * theme properties. The restyle functions and their property type are exported because the proxied
 * image builds on the same set.
 */
import {
  backgroundColor,
  type BackgroundColorProps,
  backgroundColorShorthand,
  type BackgroundColorShorthandProps,
  border,
  type BorderProps,
  createRestyleComponent,
  layout,
  type LayoutProps,
  type RestyleFunctionContainer,
  spacing,
  type SpacingProps,
  spacingShorthand,
  type SpacingShorthandProps,
} from '@shopify/restyle';
import { Image as PlatformImage, type ImageProps as PlatformImageProps } from 'react-native';

import type { Theme } from '@/ui/theme';

export type ThemedImageProps = SpacingProps<Theme> &
  SpacingShorthandProps<Theme> &
  BorderProps<Theme> &
  BackgroundColorProps<Theme> &
  BackgroundColorShorthandProps<Theme> &
  LayoutProps<Theme>;

/**
 * On a name clash such as `borderRadius` the themed type wins, so callers pass a theme key.
 */
export type ImageProps = ThemedImageProps & Omit<PlatformImageProps, keyof ThemedImageProps>;

/**
 * Keep in step with `ThemedImageProps`: a property without its function here is not resolved
 * against the theme.
 */
export const imageRestyleFunctions = [
  spacing,
  spacingShorthand,
  border,
  backgroundColor,
  backgroundColorShorthand,
  layout,
] as RestyleFunctionContainer<ThemedImageProps, Theme>[];

/** A themed image of a packaged picture or a plain address; it never goes through the proxy. */
export const Image = createRestyleComponent<ImageProps, Theme>(
  imageRestyleFunctions,
  PlatformImage,
);
