import Animated, { type SharedValue, useAnimatedProps, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { Box } from '@/ui';
import type { BoxProps } from '@/ui/primitives';
import { useTheme } from '@/ui/theme';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** How long the ring takes to reach each new value. */
const ProgressAnimationMs = 300;

export type CircularProgressIndicatorProps = Omit<BoxProps, 'children' | 'ref'> & {
  radius?: number;
  /** A quarter of the radius when absent. */
  strokeWidth?: number;
  /** From 0 (no arc) to 100 (the whole ring). */
  progress: SharedValue<number>;
};

/** The dash offset that leaves `progress` per cent of the circumference drawn. */
export const dashOffsetFor = (circumference: number, progress: number): number =>
  circumference * (1 - progress / 100);

/** A ring that fills clockwise from the top as `progress` grows. */
export function CircularProgressIndicator({
  radius = 50,
  strokeWidth = radius / 4,
  progress,
  ...rest
}: CircularProgressIndicatorProps) {
  const { colors } = useTheme();
  const size = radius * 2;
  // Both circles sit inside the square, the stroke included.
  const drawnRadius = radius - strokeWidth / 2;
  const circumference = 2 * Math.PI * drawnRadius;
  const circle = {
    cx: radius,
    cy: radius,
    r: drawnRadius,
    strokeWidth,
    fill: 'none',
  } as const;

  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: withTiming(dashOffsetFor(circumference, progress.get()), {
      duration: ProgressAnimationMs,
    }),
  }));

  return (
    <Box width={size} height={size} {...rest}>
      <Svg width={size} height={size} style={{ transform: [{ rotate: '-90deg' }] }}>
        <Circle {...circle} stroke={colors.strokeDisabled} />
        <AnimatedCircle
          {...circle}
          stroke={colors.fgAccent}
          strokeLinecap="round"
          strokeDasharray={circumference}
          animatedProps={arcProps}
        />
      </Svg>
    </Box>
  );
}
