import { useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { Second } from '@/config/constants';
import { useAuth } from '@/features/auth/authContext';
import { AnimatedSafeAreaView, LoadingView } from '@/ui';
import { Pagination } from '@/ui/lists/Pagination';

import { carouselBackground, slidePosition } from './carouselBackground';
import { CarouselItem } from './CarouselItem';
import type { CarouselSlide } from './carouselItems';
import { LandingActions } from './LandingActions';
import { RetailBadge } from './RetailBadge';
import { useCarouselItems } from './useCarouselItems';

/** How long each slide stays before the carousel moves on by itself. */
export const SLIDE_INTERVAL = 5 * Second;

/**
 * Starts the run's one automatic sign-in from stored credentials. Once that attempt has ended,
 * later visits (after a sign-out, say) start nothing; the provider itself never starts a second.
 */
function useAutomaticSignin() {
  const { init, autoAccess } = useAuth();
  useEffect(() => {
    if (!init.initialised) autoAccess();
  }, [autoAccess, init.initialised]);
}

function Landing({ slides }: { slides: CarouselSlide[] }) {
  const { width } = useWindowDimensions();
  const count = slides.length;

  // The carousel's own progress keeps counting as it loops; the dots and the background follow
  // the position of the slide in view.
  const carouselProgress = useSharedValue(0);
  const position = useSharedValue(0);
  useAnimatedReaction(
    () => slidePosition(carouselProgress.get(), count),
    (current) => position.set(current),
    [count],
  );

  const background = useMemo(
    () => carouselBackground(slides.map((slide) => slide.backgroundColor)),
    [slides],
  );
  const backgroundStyle = useAnimatedStyle(
    () => ({
      backgroundColor:
        background.kind === 'blend'
          ? interpolateColor(position.get(), background.inputRange, background.outputRange)
          : background.color,
    }),
    [background],
  );

  return (
    <AnimatedSafeAreaView flex={1} style={backgroundStyle} testID="landing">
      <Carousel
        testID="landingCarousel"
        style={{ width, flex: 1 }}
        data={slides}
        loop
        autoplay={count > 1}
        autoplayInterval={SLIDE_INTERVAL}
        progress={carouselProgress}
        renderItem={({ item }) => <CarouselItem item={item} />}
      />
      <RetailBadge />
      <Pagination length={count} progress={position} />
      <LandingActions />
    </AnimatedSafeAreaView>
  );
}

/** The first signed-out screen: the introduction slides with the sign-in and sign-up buttons. */
export function LandingView() {
  useAutomaticSignin();
  const { data: slides } = useCarouselItems();
  if (slides === undefined) return <LoadingView />;
  return <Landing slides={slides} />;
}
