/*
 * Reads one deal by the id in the route and picks between an error view, a loading view and the
 * full page. `Deal` owns the query and turns away types the app cannot show, so `DealContent` can
 * rely on a deal that is present and displayable. The page lays a scroll view over a fixed hero,
 * and the two share one scroll offset: the scroll handler writes it and the hero scales its image
 * from it. Whether the deal has a video and whether it is boosted decide most of what varies
 * below.
 */
import { type RouteProp, useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { Routes } from '@/navigation/routes';
import { captureMessage } from '@/telemetry/sentry';
import { AnimatedScrollView, Box, ErrorView, LoadingView } from '@/ui';
import { useTheme } from '@/ui/theme';

import { useCardDimensions } from '../cardDimensions';
import { useDeal } from '../dealQueries';
import type { DealsStackParamList } from '../dealsStack';
import { LocationLozenge } from '../LocationLozenge';
import { isCompatible, isFrequencyDeal } from '../rules';
import type { DealRecord } from '../types';
import { Volume } from '../video';
import { Availabilities } from './Availabilities';
import { CashbackInfo } from './CashbackInfo';
import { CashbackToast } from './CashbackToast';
import { DealItem } from './DealItem';
import { DetailsButton } from './DetailsButton';
import { Header } from './Header';
import { HERO_RATIO, Hero } from './Hero';
import { Related } from './Related';
import { Terms } from './Terms';

/**
 * In milliseconds: at most one scroll event each 8 ms, enough to keep the hero's zoom level with
 * the finger.
 */
const SCROLL_EVENT_THROTTLE = 8;
const VOLUME_INSET = 8;
const LOZENGE_LEFT = 16;

/**
 * Joined into a single string, with blank lines between paragraphs, because `DealItem` gives its
 * text styling only to a string.
 */
export const HOW_TO_REDEEM = [
  'Signing up to Fenwo is easy. Just create an account and confirm you’re over 50. No new bank account, no new credit card.',
  'Simply link your existing bank account to start using your Fenwo Card. Only three easy steps and you’re ready to go!',
  'Spend with Fenwo and eligible transactions will automatically earn cashback. Use your cashback wherever you like!',
].join('\n\n');

type DealDetailsRoute = RouteProp<DealsStackParamList, typeof Routes.DEAL_DETAILS>;

/** One deal in full, read from the cache while a list's copy of it is fresh. */
export function Deal() {
  const { params } = useRoute<DealDetailsRoute>();
  const { data: deal, isError, refetch } = useDeal(params.id);
  // Stays undefined while there is no deal, so a read still under way is never taken for an
  // unknown type.
  const unknownType = deal && !isCompatible(deal) ? deal.type : undefined;

  // Has to stay above the early returns, as hooks must run in the same order on each render.
  // Depending on the type alone, it reports once for a type and not again on a re-render.
  useEffect(() => {
    if (unknownType !== undefined) captureMessage('unrecognized deal type', { type: unknownType });
  }, [unknownType]);

  // Tested before the missing deal: a failed first read has no data either, and would otherwise
  // show the loading view for good.
  if (isError) return <ErrorView onPress={refetch} />;
  if (!deal) return <LoadingView />;
  if (unknownType !== undefined) return <ErrorView onPress={refetch} />;
  return <DealContent deal={deal} />;
}

function DealContent({ deal }: { deal: DealRecord }) {
  const isFocused = useIsFocused();
  const { width } = useWindowDimensions();
  const { spacing } = useTheme();
  const { fontSizeMultiplier } = useCardDimensions();
  // A shared value changes without rendering React again. It goes negative when the content is
  // pulled down: at -50 the hero image is scaled to 1.5.
  const scrollOffset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.set(event.contentOffset.y);
  });

  // Must agree with the hero's own test of `videoUrl`, or the gap, the sound button and the bounce
  // would not match what the hero shows.
  const hasVideo = Boolean(deal.videoUrl);
  const isBoosted = isFrequencyDeal(deal);
  // An image reaches under the header's rounded corners; a video ends where the header starts.
  const topGap = width * HERO_RATIO - (hasVideo ? 0 : spacing.lg);

  // The hero is placed absolutely and comes first, so the scroll view lies over it and an empty
  // box of `topGap` leaves it visible. At a width of 400 that is 400 × 0.5625 = 225 points for a
  // video, less `spacing.lg` for an image.
  return (
    <Box flex={1} backgroundColor="bgNeutralOffWhite" testID="deal-details">
      <Hero deal={deal} scrollOffset={scrollOffset} isFocused={isFocused} />
      <AnimatedScrollView
        testID="deal-details-scroll"
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        bounces={!hasVideo}
        overScrollMode={hasVideo ? 'never' : 'auto'}
        showsVerticalScrollIndicator={false}
      >
        <Box height={topGap}>
          {hasVideo ? (
            <Volume position="absolute" top={VOLUME_INSET} left={VOLUME_INSET} />
          ) : (
            <LocationLozenge
              deal={deal}
              position="absolute"
              left={LOZENGE_LEFT}
              top={topGap - spacing.xl * fontSizeMultiplier}
            />
          )}
        </Box>
        <Header deal={deal} />
        <Box backgroundColor="bgNeutralOffWhite" paddingBottom="xl">
          {isBoosted && <CashbackToast deal={deal} />}
          <Box paddingHorizontal="md">
            <DealItem title="Offer details" initiallyOpen>
              {deal.description}
            </DealItem>
            {isBoosted ? (
              <DealItem title="About boosted cashback">
                <CashbackInfo />
              </DealItem>
            ) : (
              <DealItem title="How to redeem">{HOW_TO_REDEEM}</DealItem>
            )}
            <DealItem title="Terms & conditions">
              <Box paddingBottom="md">
                <Availabilities deal={deal} />
                <Terms deal={deal} />
              </Box>
            </DealItem>
          </Box>
          <DetailsButton deal={deal} />
          <Box paddingTop="xl">
            <Related id={deal.id} categories={deal.categories} />
          </Box>
        </Box>
      </AnimatedScrollView>
    </Box>
  );
}
