import { CardStatus } from '@/api/enums';

export type BalanceSlide = 'super' | 'cashback' | 'card';

export type BalanceSlideInputs = {
  superLinked: boolean;
  cashbackToSuper: boolean;
  cardStatus: CardStatus | undefined;
};

/**
 * The carousel's slides in order. Where the cashback goes leads; a card still to be activated
 * comes first, and then its actions wait.
 */
export function balanceSlideOrder({
  superLinked,
  cashbackToSuper,
  cardStatus,
}: BalanceSlideInputs): {
  slides: BalanceSlide[];
  cardActionDisabled: boolean;
} {
  const superSlides: BalanceSlide[] = superLinked ? ['super'] : [];
  const balances: BalanceSlide[] = cashbackToSuper
    ? [...superSlides, 'cashback']
    : ['cashback', ...superSlides];
  if (cardStatus === CardStatus.AWAITING_ACTIVATION) {
    return { slides: ['card', ...balances], cardActionDisabled: true };
  }
  return { slides: [...balances, 'card'], cardActionDisabled: false };
}

/**
 * The carousel position past which the freeze action replaces "View card": half-way into the
 * last slide. At exactly this position neither shows.
 */
export function cardActionThreshold(lastIndex: number): number {
  return lastIndex - 0.5;
}
