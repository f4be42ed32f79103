import type { SharedValue } from 'react-native-reanimated';
import { useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedBox, Box, type BoxProps } from '@/ui/primitives';

import { gradientTailPercent } from './layoutMath';
import { LinearGradient } from './LinearGradient';

export type GradientLayoutProps = Omit<BoxProps, 'height' | 'ref'> & {
  /** The vertical content offset of the list inside; negative while it is pulled down. */
  scrollOffset: SharedValue<number>;
  /** Height of the gradient band in points. */
  height?: number;
};

const DefaultBandHeight = 96;

/**
 * A frame for list screens under the edition's header gradient. Below the band a tail in the
 * gradient's end colour grows as the list is pulled down, so over-scrolling shows that colour
 * rather than the screen's background.
 */
export function GradientLayout({
  scrollOffset,
  height = DefaultBandHeight,
  children,
  ...rest
}: GradientLayoutProps) {
  const tailStyle = useAnimatedStyle(() => ({
    height: `${gradientTailPercent(scrollOffset.get())}%`,
  }));

  return (
    <Box flexGrow={1} {...rest}>
      <LinearGradient height={height} position="absolute" top={0} left={0} right={0} />
      <AnimatedBox
        testID="gradientTail"
        position="absolute"
        top={0}
        left={0}
        right={0}
        style={[{ marginTop: height }, tailStyle]}
        backgroundColor="gradientFinish"
      />
      {children}
    </Box>
  );
}
