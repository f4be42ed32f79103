import { memo, useCallback } from 'react';

import { useUserInfo } from '@/api/userInfo';
import { useReviews } from '@/stores/reviews';
import { Box, Icon, TrackedPressable } from '@/ui';
import { SpotlightWrapper } from '@/ui/spotlight';

import { listOf, useDealsStore } from '../saved/dealsStore';
import type { DealRecord } from '../types';

export type SaveButtonProps = {
  deal: DealRecord;
  /** Drawn over the media of a featured card. */
  featured?: boolean;
  showSpotlight?: boolean;
};

const ICON_SIZE = 24;

/** Whether the user's saved deals hold the deal; a user without a list has none saved. */
const useIsSaved = (userId: string | undefined, dealId: string): boolean =>
  useDealsStore((state) =>
    userId === undefined
      ? false
      : (listOf(state.savedDeals, userId) ?? []).some((entry) => entry.id === dealId),
  );

/**
 * The bookmark that keeps a deal in the customer's saved deals on this device. Each button
 * follows only its own deal's saved state, so a save wakes no other card.
 */
export const SaveButton = memo(function SaveButton({
  deal,
  featured = false,
  showSpotlight = false,
}: SaveButtonProps) {
  const { data: user } = useUserInfo();
  const userId = user?.id;
  const isSaved = useIsSaved(userId, deal.id);

  const toggle = useCallback(() => {
    if (userId === undefined) return;
    const store = useDealsStore.getState();
    if (isSaved) {
      store.removeDeals(userId, [deal.id]);
    } else {
      store.addDeal(userId, deal);
      useReviews.getState().triggerReviewRequest();
    }
  }, [userId, isSaved, deal]);

  if (userId === undefined) return <Box testID="save-deal-placeholder" height={ICON_SIZE} />;

  return (
    <SpotlightWrapper category="deals" step="dealsSave" showSpotlight={showSpotlight}>
      <TrackedPressable
        target="Save deal"
        data={{ dealId: deal.id }}
        accessibilityState={{ selected: isSaved }}
        onPress={toggle}
      >
        <Icon
          name="bookmark"
          size={ICON_SIZE}
          stroke={isSaved ? 'strokeAccent' : featured ? 'fgGrey' : 'fgGreyDarker'}
          fill={isSaved ? 'strokeAccent' : undefined}
        />
      </TrackedPressable>
    </SpotlightWrapper>
  );
});
