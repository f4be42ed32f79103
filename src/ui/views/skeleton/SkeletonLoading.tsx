import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient as PlatformLinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import {
  cancelAnimation,
  FadeIn,
  FadeOut,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Second } from '@/config/constants';
import { AnimatedBox, Box } from '@/ui/primitives';

import { shineOffset } from './shineOffset';

/** One sweep of the shine across the shapes. */
export const ShineSweepDuration = 1 * Second;

export interface SkeletonLoadingProps {
  /** The shapes of the skeleton, usually `Placeholder`s laid out like the content they stand for. */
  children?: ReactNode;
}

interface Size {
  width: number;
  height: number;
}

// Only the alpha of a mask counts: the band is opaque in its middle and fades out to both sides.
const BandMaskColors = ['transparent', 'black', 'transparent'] as const;
const BandStart = { x: 0, y: 0.5 };
const BandEnd = { x: 1, y: 0.5 };

function Shine({ width, progress }: { width: number; progress: SharedValue<number> }) {
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: shineOffset(width, progress.get()) }],
  }));
  return (
    <AnimatedBox
      testID="skeletonShine"
      entering={FadeIn}
      exiting={FadeOut}
      style={[StyleSheet.absoluteFill, sweep]}
    >
      <MaskedView
        style={StyleSheet.absoluteFill}
        maskElement={
          <PlatformLinearGradient
            colors={BandMaskColors}
            start={BandStart}
            end={BandEnd}
            style={StyleSheet.absoluteFill}
          />
        }
      >
        <Box flex={1} backgroundColor="bgNeutralGreyLightest" />
      </MaskedView>
    </AnimatedBox>
  );
}

/**
 * Grey loading shapes with a light band sweeping across them once a second. The children are
 * measured once, at the first layout pass; from then on they only serve as the mask, so only
 * their shapes show.
 */
export function SkeletonLoading({ children }: SkeletonLoadingProps) {
  const [size, setSize] = useState<Size | null>(null);
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration: ShineSweepDuration }), -1, false));
    return () => cancelAnimation(progress);
  }, [progress]);

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((measured) => measured ?? { width, height });
  }, []);

  if (!size) {
    return (
      <View testID="skeletonMeasure" onLayout={handleLayout}>
        {children}
      </View>
    );
  }

  return (
    <MaskedView
      testID="skeletonLoading"
      style={size}
      maskElement={<View style={size}>{children}</View>}
    >
      <Box style={StyleSheet.absoluteFill} backgroundColor="strokeGrey" />
      <Shine width={size.width} progress={progress} />
    </MaskedView>
  );
}
