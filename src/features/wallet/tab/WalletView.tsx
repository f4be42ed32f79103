/*
 * Shows one of four views, picked by the state that useWalletTabState derives, and reports changes
 * of that state. The scroll ref is created here and handed to whichever view is shown, so one
 * useScrollToTop call serves them all.
 */
import { useScrollToTop } from '@react-navigation/native';
import { type ComponentType, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { Wallet } from '@/features/wallet/home/Wallet';
import { useTrackedEvent } from '@/ui/tracking';
import { defaultLogger } from '@/utils/logger';

import { AwaitingApproval } from './AwaitingApproval';
import { CardSetup } from './CardSetup';
import { OrderCard } from './OrderCard';
import type { WalletStateViewProps } from './types';
import { useWalletTabState, type WalletTabState } from './walletTabState';

const log = defaultLogger.extend('WalletView');

/**
 * Typed as a Record over WalletTabState, so a new state without a view fails to compile.
 */
const StateViews: Record<WalletTabState, ComponentType<WalletStateViewProps>> = {
  'order-card': OrderCard,
  'awaiting-approval': AwaitingApproval,
  'card-setup': CardSetup,
  wallet: Wallet,
};

/** The wallet tab's first screen: the view of how far the customer has come. */
export function WalletView() {
  const scrollViewRef = useRef<ScrollView>(null);
  useScrollToTop(scrollViewRef);
  const { state } = useWalletTabState();
  const { trackEvent } = useTrackedEvent();
  // A ref, because writing it must not cause a render; null means no state has been seen yet, so
  // the first one is not reported as a change.
  const previousState = useRef<WalletTabState | null>(null);

  useEffect(() => {
    const previous = previousState.current;
    // Stored before the early return, so unreported moves count too: after 'card-setup' to
    // 'wallet', a step back to 'card-setup' names 'wallet' as the previous state.
    previousState.current = state;
    // Reaching the wallet is the usual end of the way and is not reported.
    if (previous === null || previous === state || state === 'wallet') return;
    log.debug(`Wallet tab changed from ${previous} to ${state}`);
    trackEvent({
      event: 'Wallet state changed',
      target: 'wallet',
      data: { previousState: previous, newState: state },
    });
  }, [state, trackEvent]);

  const StateView = StateViews[state];
  return <StateView scrollViewRef={scrollViewRef} />;
}
