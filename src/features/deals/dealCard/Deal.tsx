/*
 * Draws one deal as a card and opens its details on a press. The featured flag decides the card's
 * size, the text sizes, where the save button sits and whether a video may replace the thumbnail.
 * Media, merchant name and text block are separate press targets that spread one shared object, so
 * a press on any of them reports and navigates alike. The save button stays outside those targets
 * and handles its own press. The finished card is wrapped as a step of the tour.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';

import { Routes } from '@/navigation/routes';
import { Box, ProxiedImage, Text, TrackedPressable } from '@/ui';
import { useViewableItems } from '@/ui/lists';
import { SpotlightWrapper } from '@/ui/spotlight';

import { useCardDimensions } from '../cardDimensions';
import type { DealsStackNavigation } from '../dealsStack';
import { Logo } from '../Logo';
import { maybeEndsSoon } from '../rules';
import type { DealRecord, ShelfRecord } from '../types';
import { VideoPlayer } from '../video';
import { dealPressData } from './pressData';
import { SaveButton } from './SaveButton';

export type DealProps = {
  deal: DealRecord;
  /**
   * Moves the save button over the media, allows a video there and gives the description three
   * lines instead of one.
   */
  featured?: boolean;
  /**
   * Turns both the card and its save button into steps of the tour.
   */
  showSpotlight?: boolean;
  /** The shelf the card sits on. */
  shelf?: ShelfRecord;
  /** The content card whose carousel holds the card. */
  sourceId?: string;
};

const PRESS_TARGET = 'Press on deal';
const FEATURED_SAVE_INSET = 8;
const LOGO_BOTTOM = 16;

/** The deal card of every deal list: media, merchant, description, title and end note. */
export const Deal = memo(function Deal({
  deal,
  featured = false,
  showSpotlight = false,
  shelf,
  sourceId,
}: DealProps) {
  const { width, imageAspectRatio } = useCardDimensions(featured);
  const { isViewable } = useViewableItems();
  const navigation = useNavigation<DealsStackNavigation>();
  // Rebuilt only when the identity of the deal or shelf, or the source id, changes, so a caller
  // that builds a new shelf object on each render defeats the memo.
  const pressData = useMemo(() => dealPressData(deal, shelf, sourceId), [deal, shelf, sourceId]);
  // `push` adds a new screen even when a details screen is already open, so going back returns to
  // the place of the press.
  const open = useCallback(
    () => navigation.push(Routes.DEAL_DETAILS, { id: deal.id, analytics: { dealId: deal.id } }),
    [navigation, deal.id],
  );
  const pressable = { target: PRESS_TARGET, data: pressData, onPress: open };

  // A featured card without a video falls back to the thumbnail with the logo over it. The suffix
  // on the logo's recycling key keeps it distinct from the key of the thumbnail.
  const media =
    featured && deal.videoUrl ? (
      <VideoPlayer deal={deal} isViewable={isViewable} aspectRatio={imageAspectRatio} />
    ) : (
      <Box>
        <ProxiedImage
          testID="deal-thumbnail"
          source={{ uri: deal.thumbnail }}
          recyclingKey={deal.id}
          width="100%"
          aspectRatio={imageAspectRatio}
          contentFit="cover"
          borderRadius="md"
        />
        <Logo
          uri={deal.merchant.logo}
          recyclingKey={`${deal.id}-logo`}
          position="absolute"
          bottom={LOGO_BOTTOM}
          left={LOGO_BOTTOM}
        />
      </Box>
    );

  // The featured save button is a later sibling of the media target, not its child: it is drawn on
  // top, and saving does not also open the deal.
  const card = (
    <Box testID={`deal-card-${deal.id}`} width={width} maxWidth={width}>
      <Box>
        <TrackedPressable {...pressable}>{media}</TrackedPressable>
        {featured && (
          <Box position="absolute" top={FEATURED_SAVE_INSET} right={FEATURED_SAVE_INSET}>
            <SaveButton deal={deal} featured showSpotlight={showSpotlight} />
          </Box>
        )}
      </Box>
      <Box paddingTop="xs" gap="2xs">
        <Box flexDirection="row" alignItems="center" gap="xs">
          <TrackedPressable {...pressable} flex={1}>
            <Text variant={featured ? 'md' : 'sm'} fontFamily="medium" numberOfLines={1}>
              {deal.merchant.name}
            </Text>
          </TrackedPressable>
          {!featured && <SaveButton deal={deal} showSpotlight={showSpotlight} />}
        </Box>
        <TrackedPressable {...pressable} gap="2xs">
          <Text
            variant={featured ? 'xs' : '2xs'}
            fontFamily="light"
            numberOfLines={featured ? 3 : 1}
          >
            {deal.description.trimEnd()}
          </Text>
          <Text variant="sm" color="textAccentOrange" numberOfLines={1}>
            {deal.title}
          </Text>
          <Text variant="2xs" numberOfLines={1}>
            {maybeEndsSoon(deal.scheduled.to)}
          </Text>
        </TrackedPressable>
      </Box>
    </Box>
  );

  return (
    <SpotlightWrapper category="deals" step="dealsCard" showSpotlight={showSpotlight}>
      {card}
    </SpotlightWrapper>
  );
});
