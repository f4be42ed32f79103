import { useQuery } from '@tanstack/react-query';

import { CardStatus, KycStatus } from '@/api/enums';
import { useUserInfo } from '@/api/userInfo';

import { cardPaymentPrefsQueryOptions, cardStatusQueryOptions } from './cardQueries';

export type InternalCardStatus = {
  /** The derived status; undefined while it cannot be known. */
  data: CardStatus | undefined;
  isPending: boolean;
  isError: boolean;
  isFetching: boolean;
};

/**
 * The card status the card screens act on: NONE while the identity check is not complete,
 * FROZEN for an active card whose payments the customer turned off, else the server's status.
 */
export function useInternalCardStatus(): InternalCardStatus {
  const user = useUserInfo();
  const kycComplete = user.data?.kycStatus === KycStatus.COMPLETE;
  const paymentPrefs = useQuery({ ...cardPaymentPrefsQueryOptions, enabled: kycComplete });
  const status = useQuery({ ...cardStatusQueryOptions, enabled: kycComplete });

  if (user.isSuccess && !kycComplete) {
    return { data: CardStatus.NONE, isPending: false, isError: false, isFetching: false };
  }
  if (kycComplete && status.isSuccess && paymentPrefs.isSuccess) {
    const serverStatus = status.data.status;
    const frozen = serverStatus === CardStatus.ACTIVE && !paymentPrefs.data.cardEnabled;
    return {
      data: frozen ? CardStatus.FROZEN : serverStatus,
      isPending: false,
      isError: false,
      isFetching: false,
    };
  }
  return {
    data: undefined,
    isPending: user.isPending || status.isLoading || paymentPrefs.isLoading,
    isError: user.isError || status.isError || paymentPrefs.isError,
    isFetching: user.isFetching || status.isFetching || paymentPrefs.isFetching,
  };
}

/** What the card screens offer for a derived status. */
export type CardActions = {
  /** The way the freeze switch turns, or null where it is not offered. */
  freeze: 'freeze' | 'unfreeze' | null;
  canChangePin: boolean;
  /** "Activate card" and "I've got it" lead to the card's activation. */
  canActivate: boolean;
  /** What the card shows over itself, if anything. */
  overlay: 'frozen' | 'onItsWay' | 'blocked' | null;
};

const NoActions: CardActions = {
  freeze: null,
  canChangePin: false,
  canActivate: false,
  overlay: null,
};

const ActionsByStatus: Partial<Record<CardStatus, CardActions>> = {
  [CardStatus.ACTIVE]: { ...NoActions, freeze: 'freeze', canChangePin: true },
  [CardStatus.FROZEN]: { ...NoActions, freeze: 'unfreeze', canChangePin: true, overlay: 'frozen' },
  [CardStatus.AWAITING_ACTIVATION]: { ...NoActions, canActivate: true, overlay: 'onItsWay' },
  [CardStatus.BLOCKED]: { ...NoActions, overlay: 'blocked' },
};

/** The actions a derived status allows; none while there is no status yet. */
export function cardActionsFor(status: CardStatus | undefined): CardActions {
  return (status !== undefined ? ActionsByStatus[status] : undefined) ?? NoActions;
}
