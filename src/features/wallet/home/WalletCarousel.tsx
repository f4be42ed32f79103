/*
 * Lays the slides out as a horizontal, snapping list and places the page dots and three card
 * actions beneath it. Scroll events turn into one shared position, measured in slides, which both
 * the dots and the card action follow without rendering this component again. The card action also
 * receives the last index and a callback that scrolls there, so it depends on the card being the
 * last slide whenever the action is enabled.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useNavigation } from '@react-navigation/native';
import { Children, type ReactNode, useCallback, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Routes } from '@/navigation/routes';
import type { RootStackNavigation } from '@/navigation/stack';
import { Box } from '@/ui';
import { Pagination } from '@/ui/lists/Pagination';
import { MagicNumbers, useTheme } from '@/ui/theme';

import { CardActionButton } from './CardActionButton';
import { IconBtnWithLabel } from './IconBtnWithLabel';

export type WalletCarouselProps = {
  /** The slides in order. */
  children: ReactNode;
  /** Holds the card's actions back; true unless given. */
  cardActionDisabled?: boolean;
};

/**
 * Keys are positions, so after a reorder the same key stands for another slide.
 */
const keyOfSlide = (_slide: ReactNode, index: number) => String(index);

/** The paged balances with their dots and the row of card actions under them. */
export function WalletCarousel({ children, cardActionDisabled = true }: WalletCarouselProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const { spacing } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const listRef = useRef<FlashListRef<ReactNode>>(null);
  // The list's position in slides, 0 at the first one; read on the display thread.
  const progress = useSharedValue(0);

  // Null, undefined and boolean children are dropped here, so a slide left out by a condition
  // counts neither for the dots nor for the last index.
  const slides = Children.toArray(children);
  const lastIndex = slides.length - 1;
  // Leaves one inset on each side: a window of 390 with an inset of 16 gives 358.
  const slideWidth = windowWidth - 2 * spacing.md;
  // Only a minimum, so a slide with taller content may grow.
  const slideMinHeight = slideWidth / MagicNumbers.phi;

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const visibleWidth = nativeEvent.layoutMeasurement.width;
      // A width of 0, before layout, would put NaN or Infinity into the position. Otherwise an
      // offset of 585 in a 390-wide list gives 1.5, half-way between the second and third slides.
      if (visibleWidth > 0) progress.set(nativeEvent.contentOffset.x / visibleWidth);
    },
    [progress],
  );

  // Does nothing while the list is not mounted.
  const focusCard = useCallback(
    () => listRef.current?.scrollToIndex({ index: lastIndex, animated: true }),
    [lastIndex],
  );

  return (
    // The carousel spans the window: it cancels the screen's side inset.
    <Box style={{ marginHorizontal: -spacing.md }} gap="sm">
      <FlashList
        ref={listRef}
        testID="balances-carousel"
        data={slides}
        horizontal
        keyExtractor={keyOfSlide}
        renderItem={({ item }) => (
          <Box
            width={slideWidth}
            minHeight={slideMinHeight}
            marginLeft="xs"
            overflow="hidden"
            borderRadius="md"
          >
            {item}
          </Box>
        )}
        snapToInterval={slideWidth + spacing.xs}
        snapToAlignment="start"
        decelerationRate="fast"
        pagingEnabled
        contentContainerStyle={{ paddingLeft: spacing.xs, paddingRight: spacing.md }}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      />
      <Pagination
        progress={progress}
        length={slides.length}
        size={6}
        dotColor="fgGrey"
        activeDotColor="fgGreyDarkest"
        style={{ alignSelf: 'center' }}
      />
      <Box flexDirection="row" justifyContent="space-evenly" marginHorizontal="md">
        <IconBtnWithLabel
          icon="settings"
          label="Manage card"
          onPress={() => navigation.navigate(Routes.MANAGE_CARD)}
        />
        <IconBtnWithLabel
          icon="help"
          label="Help"
          onPress={() => navigation.navigate(Routes.SUPPORT)}
        />
        <CardActionButton
          progress={progress}
          focusCard={focusCard}
          lastIndex={lastIndex}
          disabled={cardActionDisabled}
        />
      </Box>
    </Box>
  );
}
