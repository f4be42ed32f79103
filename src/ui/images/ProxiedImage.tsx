import {
  createRestyleComponent,
  position,
  type PositionProps,
  type RestyleFunctionContainer,
} from '@shopify/restyle';
import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { type ComponentType, forwardRef, type ReactNode, type Ref, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

import type { Theme } from '@/ui/theme';

import { imageRestyleFunctions, type ThemedImageProps } from './Image';
import { proxySource } from './imageProxy';

/** Shown until the picture is drawn. */
export const ProxiedImagePlaceholder = { blurhash: 'LjTRTMj[fQj[p{fRfQfRaJfQfQfQ' };
/** Fade from the placeholder to the picture, in milliseconds. */
export const ProxiedImageTransition = 100;

type ThemedProxiedImageProps = PositionProps<Theme> & ThemedImageProps;

interface OverlayProps {
  /** Drawn over the picture. */
  children?: ReactNode;
}

export type ProxiedImageProps = ThemedProxiedImageProps &
  Omit<ExpoImageProps, keyof ThemedProxiedImageProps | 'children'> &
  OverlayProps;

export type AnimatedProxiedImageProps = ThemedProxiedImageProps &
  Omit<AnimatedProps<ExpoImageProps>, keyof ThemedProxiedImageProps | 'children'> &
  OverlayProps;

const proxiedImageRestyleFunctions = [
  position,
  ...imageRestyleFunctions,
] as RestyleFunctionContainer<ThemedProxiedImageProps, Theme>[];

type ImageSource = ExpoImageProps['source'];

/**
 * The proxied form of `source`, worked out with the window width of the moment the view first
 * shows and again only when the source itself changes: a resized window keeps the width.
 */
function useProxiedSource(source: ImageSource): ImageSource {
  const key = JSON.stringify(source) ?? '';
  const [proxied, setProxied] = useState(() => ({ key, source: proxySource(source) }));
  if (proxied.key === key) return proxied.source;
  const next = { key, source: proxySource(source) };
  setProxied(next);
  return next.source;
}

type ImageViewProps = Omit<ExpoImageProps, 'children'> & { ref?: Ref<ExpoImage> };
type ContainerProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The picture itself, given the styles that the theme properties resolved to. */
function createImageView(
  PlatformImage: ComponentType<ImageViewProps>,
  Container: ComponentType<ContainerProps>,
  displayName: string,
) {
  const ImageView = forwardRef<ExpoImage, Omit<ExpoImageProps, 'children'> & OverlayProps>(
    function ImageView({ children, source, style, ...rest }, ref) {
      const proxied = useProxiedSource(source);
      const imageProps: ImageViewProps = {
        transition: ProxiedImageTransition,
        placeholder: ProxiedImagePlaceholder,
        ...rest,
        source: proxied,
      };
      if (children === undefined || children === null || children === false) {
        return <PlatformImage ref={ref} {...imageProps} style={style} />;
      }
      // One box: the picture fills it and the children sit on top.
      return (
        <Container style={[styles.overlay, style as StyleProp<ViewStyle>]}>
          <PlatformImage ref={ref} {...imageProps} style={StyleSheet.absoluteFill} />
          {children}
        </Container>
      );
    },
  );
  ImageView.displayName = displayName;
  return ImageView;
}

const styles = StyleSheet.create({ overlay: { overflow: 'hidden' } });

const AnimatedExpoImage = Animated.createAnimatedComponent(ExpoImage);

/** A remote picture through the image proxy, with a blur placeholder and a short fade-in. */
export const ProxiedImage = createRestyleComponent<ProxiedImageProps, Theme>(
  proxiedImageRestyleFunctions,
  createImageView(ExpoImage, View, 'ProxiedImage'),
);

/** `ProxiedImage` for the animation engine (animated styles). */
export const AnimatedProxiedImage = createRestyleComponent<AnimatedProxiedImageProps, Theme>(
  proxiedImageRestyleFunctions,
  createImageView(
    AnimatedExpoImage as unknown as ComponentType<ImageViewProps>,
    Animated.View as unknown as ComponentType<ContainerProps>,
    'AnimatedProxiedImage',
  ),
);
