/*
 * Draws a deal as one pressable card, and a press navigates within the feed stack to that deal's
 * detail screen.
 */
import { useNavigation } from '@react-navigation/native';

import type { PublicDeal } from '@/features/deals/types';
import { Routes } from '@/navigation/routes';
import { Box, Icon, ProxiedImage, Text, TrackedPressable } from '@/ui';

import type { FeedStackNavigation } from '../feed/feedStack';

export type EmbeddedDealProps = { deal: PublicDeal };

/**
 * Width divided by height: a card image 320 wide is drawn 180 high, so its space does not depend
 * on the picture's own size.
 */
const THUMBNAIL_ASPECT_RATIO = 16 / 9;

/** A deal inside an article; a press opens its detail in the same stack. */
export function EmbeddedDeal({ deal }: EmbeddedDealProps) {
  const navigation = useNavigation<FeedStackNavigation>();
  // The id goes in twice: once as the route's own parameter and once inside the analytics data
  // that travels with it. Both have to name the same deal.
  const open = () =>
    navigation.navigate(Routes.DEAL_DETAILS, { id: deal.id, analytics: { dealId: deal.id } });
  return (
    <TrackedPressable
      target="Browse to deal"
      backgroundColor="bgAccentLight"
      borderRadius="lg"
      padding="md"
      gap="xs"
      marginVertical="md"
      onPress={open}
    >
      <ProxiedImage
        source={{ uri: deal.thumbnail }}
        recyclingKey={deal.id}
        width="100%"
        aspectRatio={THUMBNAIL_ASPECT_RATIO}
        borderRadius="lg"
      />
      <Text fontFamily="bold">{deal.merchant.name}</Text>
      <Text color="textGreyDark">{deal.description}</Text>
      <Box flexDirection="row" alignItems="center" gap="xs">
        <Box flex={1}>
          <Text color="textAccentOrange" fontFamily="bold">
            {deal.title}
          </Text>
        </Box>
        <Icon name="arrowRightFull" />
      </Box>
    </TrackedPressable>
  );
}
