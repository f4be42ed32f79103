import { useWindowDimensions } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedProxiedImage, Box } from '@/ui';

import type { DealRecord } from '../types';
import { VideoPlayer } from '../video';

/** Height to width of the hero. */
export const HERO_RATIO = 0.5625;

/**
 * The hero image's scale at a vertical scroll offset: 1 at rest and while scrolled up, growing by
 * one for every 100 points that the content is pulled down past its top.
 */
export function heroScale(scrollOffset: number): number {
  'worklet';
  return 1 + Math.max(-scrollOffset, 0) / 100;
}

export type HeroProps = {
  deal: DealRecord;
  /** The vertical scroll offset of the content over the hero. */
  scrollOffset: SharedValue<number>;
  /** The video plays only while the screen has focus. */
  isFocused: boolean;
};

/** The deal's video, or its hero image that grows as the content is pulled down. */
export function Hero({ deal, scrollOffset, isFocused }: HeroProps) {
  const { width } = useWindowDimensions();
  const zoom = useAnimatedStyle(() => ({
    transform: [{ scale: heroScale(scrollOffset.get()) }],
  }));
  return (
    <Box position="absolute" top={0} left={0} right={0} height={width * HERO_RATIO}>
      {deal.videoUrl ? (
        <VideoPlayer
          deal={deal}
          isViewable={isFocused}
          aspectRatio={1 / HERO_RATIO}
          delay={0}
          usePoster={false}
          showVolume={false}
          style={{ borderRadius: 0 }}
        />
      ) : (
        <AnimatedProxiedImage
          testID="deal-hero-image"
          source={{ uri: deal.heroImage }}
          width="100%"
          aspectRatio={1 / HERO_RATIO}
          contentFit="cover"
          style={zoom}
        />
      )}
    </Box>
  );
}
