import { useQuery } from '@tanstack/react-query';
import * as Burnt from 'burnt';
import { useEffect, useState } from 'react';
import { FadeInLeft, FadeOutRight } from 'react-native-reanimated';

import { KycStatus } from '@/api/enums';
import { useLatest } from '@/api/hooks/useLatest';
import { userInfoQueryOptions } from '@/api/userInfo';
import { Second } from '@/config/constants';
import { navigateToTab } from '@/navigation/navigateToTab';
import { Navigators, Routes } from '@/navigation/routes';
import { AnimatedText, Box, SafeAreaView, Text } from '@/ui';
import { defaultLogger } from '@/utils/logger';

import type { KycScreenProps } from '../types';
import { KycPollTimer } from './KycPollTimer';

const log = defaultLogger.extend('PollKYCStatus');

/** How often the user record is read again while waiting. */
export const PollIntervalMs = 10 * Second;
/** How long the screen waits for the approval before it moves on anyway. */
export const WaitLimitMs = 30 * Second;
/** How long each status text stays. */
export const StatusTextMs = 3 * Second;
const ApprovalNoticeSeconds = (1 * Second) / Second;

export const StatusTexts = [
  'Checking your application',
  'Encrypting your data',
  'Finalising your application',
  'Submitting your application',
] as const;

/** The index of the status text on show, moving on every few seconds while the screen is shown. */
function useRotatingIndex(length: number, intervalMs: number): number {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setIndex((current) => (current + 1) % length), intervalMs);
    return () => clearInterval(timer);
  }, [length, intervalMs]);
  return index;
}

/** The wait after the card order: the wallet once the check is approved, or after the limit. */
export function PollKYCStatus({ navigation }: KycScreenProps<typeof Routes.POLL_KYC_STATUS>) {
  const { data: user } = useQuery(userInfoQueryOptions({ refetchInterval: PollIntervalMs }));
  const kycStatus = user?.kycStatus;
  const textIndex = useRotatingIndex(StatusTexts.length, StatusTextMs);

  // The onboarding closes and the tabs beneath come back at the wallet.
  const goToWallet = () =>
    navigateToTab(navigation, { tab: Navigators.WALLET_TAB, screen: Routes.WALLET });

  const latestGoToWallet = useLatest(goToWallet);

  // Each new status decides once, the first one included.
  useEffect(() => {
    if (kycStatus !== KycStatus.COMPLETE) return;
    log.debug('KYC Approved');
    Burnt.alert({
      title: 'Application successful',
      preset: 'done',
      duration: ApprovalNoticeSeconds,
    });
    latestGoToWallet.current();
  }, [kycStatus, latestGoToWallet]);

  const onTimeUp = () => {
    log.debug(`Waited long enough, navigating to ${Routes.WALLET}`);
    goToWallet();
  };

  return (
    <SafeAreaView flex={1} justifyContent="center" alignItems="center" gap="lg" px="lg">
      <KycPollTimer durationMs={WaitLimitMs} onDone={onTimeUp} />
      <Box alignItems="center" gap="sm">
        <AnimatedText
          key={textIndex}
          entering={FadeInLeft}
          exiting={FadeOutRight}
          variant="lg"
          fontFamily="bold"
          textAlign="center"
        >
          {StatusTexts[textIndex]}
        </AnimatedText>
        <Text variant="xs" color="textGreyDark" textAlign="center">
          {"Please don't close the app"}
        </Text>
      </Box>
    </SafeAreaView>
  );
}
