/*
 * Chooses which slides the wallet carousel shows and in what order. The user record, the card
 * preferences and the card status go into balanceSlideOrder, whose slide names are then turned
 * into components through SlideViews.
 */
import { useQuery } from '@tanstack/react-query';
import { memo, type ReactElement } from 'react';

import { useUserInfo } from '@/api/userInfo';
import { cardPreferenceQueryOptions } from '@/features/card/cardQueries';
import { CardSkeleton, FenwoCard } from '@/features/card/reveal';

import { type BalanceSlide, balanceSlideOrder } from './balanceSlides';
import { CardBalance } from './CardBalance';
import { SuperBalance } from './SuperBalance';
import { useWalletCardStatus } from './walletCardStatus';
import { WalletCarousel } from './WalletCarousel';

/**
 * The Record type makes a new slide name without a view a compile error. Keeping the components at
 * module level gives them a fixed identity, so a render does not remount the slides.
 */
const SlideViews: Record<BalanceSlide, () => ReactElement> = {
  super: () => <SuperBalance />,
  cashback: () => <CardBalance />,
  card: () => <FenwoCard />,
};

/** The balances and the card, in the order that suits the customer. */
export const BalanceCarousel = memo(function BalanceCarousel() {
  const user = useUserInfo();
  const preferences = useQuery(cardPreferenceQueryOptions);
  const { data: status } = useWalletCardStatus();

  // One answer is enough to leave the skeleton. The other then counts as false until it arrives,
  // and the order may change.
  if (user.data === undefined && preferences.data === undefined) return <CardSkeleton />;

  const { slides, cardActionDisabled } = balanceSlideOrder({
    superLinked: user.data?.superLinked === true,
    cashbackToSuper: preferences.data?.cashbackToSuper === true,
    cardStatus: status?.status,
  });
  return (
    <WalletCarousel cardActionDisabled={cardActionDisabled}>
      {slides.map((slide, index) => {
        const Slide = SlideViews[slide];
        return <Slide key={String(index)} />;
      })}
    </WalletCarousel>
  );
});
