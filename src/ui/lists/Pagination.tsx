import { useTheme } from '@shopify/restyle';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  interpolate,
  interpolateColor,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AnimatedBox, Box } from '@/ui/primitives';
import type { ColorName, Theme } from '@/ui/theme';

/** How long a dot takes to change colour, in milliseconds. */
const ColorChangeDuration = 100;

export type PaginationProps = {
  /** The number of dots. */
  length: number;
  /** The carousel's page as a fraction: 1.5 is half-way between the second and third page. */
  progress: SharedValue<number>;
  size?: number;
  /** The width of the current page's dot; five times `size` unless given. */
  activeSize?: number;
  dotColor?: ColorName;
  activeDotColor?: ColorName;
  style?: StyleProp<ViewStyle>;
};

type DotProps = {
  index: number;
  length: number;
  progress: SharedValue<number>;
  size: number;
  activeSize: number;
  color: string;
  activeColor: string;
};

function Dot({ index, length, progress, size, activeSize, color, activeColor }: DotProps) {
  // 1 while this dot is the current page's, 0 otherwise; eased over the colour change.
  const activeness = useSharedValue(0);

  useAnimatedReaction(
    // The nearest page, halves going up. Between the last page and a looping carousel's return
    // to the first, the nearest page is past the last dot, so no dot is active there.
    () => Math.floor(progress.get() + 0.5) === index,
    (isActive, wasActive) => {
      const target = isActive ? 1 : 0;
      // The first colour shows at once; later changes ease over.
      if (wasActive === null) activeness.set(target);
      else if (isActive !== wasActive) {
        activeness.set(withTiming(target, { duration: ColorChangeDuration }));
      }
    },
    [index],
  );

  const animatedStyle = useAnimatedStyle(() => {
    const value = progress.get();
    const current = Math.floor(value);
    const next = current + 1 === length ? 0 : current + 1;
    const fraction = value - current;
    let width = size;
    if (index === current) width = interpolate(fraction, [0, 1], [activeSize, size]);
    else if (index === next) width = interpolate(fraction, [0, 1], [size, activeSize]);
    return {
      width: Math.max(width, size),
      backgroundColor: interpolateColor(activeness.get(), [0, 1], [color, activeColor]),
    };
  }, [index, length, size, activeSize, color, activeColor]);

  return (
    <AnimatedBox
      testID={`pagination-dot-${index}`}
      style={[{ minWidth: size, height: size, borderRadius: size / 2 }, animatedStyle]}
    />
  );
}

/** The page dots under a carousel: the current page's dot is wide and takes the active colour. */
export function Pagination({
  length,
  progress,
  size = 4,
  activeSize = size * 5,
  dotColor = 'strokeDark',
  activeDotColor = 'strokeDark',
  style,
}: PaginationProps) {
  const { colors } = useTheme<Theme>();
  return (
    <Box flexDirection="row" justifyContent="center" alignItems="center" gap="2xs" style={style}>
      {Array.from({ length }, (_, index) => (
        <Dot
          key={index}
          index={index}
          length={length}
          progress={progress}
          size={size}
          activeSize={activeSize}
          color={colors[dotColor]}
          activeColor={colors[activeDotColor]}
        />
      ))}
    </Box>
  );
}
