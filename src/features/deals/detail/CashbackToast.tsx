/*
 * Shows one of four cards for a boosted deal: an invitation, a failure notice, a loading skeleton
 * or the progress text. The user's identity status decides whether the redemptions query runs, and
 * the two results then pass through a chain of early returns. The order of those checks matters,
 * because the last return needs loaded redemptions.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { KycStatus } from '@/api/enums';
import { useUserInfo } from '@/api/userInfo';
import { Navigators, Routes } from '@/navigation/routes';
import type { RootStackNavigation } from '@/navigation/stack';
import { Box, Icon, Link, Placeholder, SkeletonLoading, Text } from '@/ui';

import { useRedemptions } from '../dealQueries';
import { formatBoostedCashback } from '../rules';
import type { DealRecord } from '../types';

export type CashbackToastProps = { deal: DealRecord };

const PLACEHOLDER_HEIGHT = 56;

/**
 * The shared frame keeps margins and colours alike across the states, while testID tells them
 * apart.
 */
function ToastCard({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <Box
      testID={testID}
      marginHorizontal="md"
      marginTop="md"
      padding="md"
      gap="2xs"
      borderRadius="sm"
      backgroundColor="bgNeutral"
      shadow="shadow1"
    >
      {children}
    </Box>
  );
}

/**
 * A boosted deal's progress for a verified customer; everyone else is invited to apply. Only a
 * customer whose identity check is complete has redemptions to read, so only then are they asked for.
 */
export function CashbackToast({ deal }: CashbackToastProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const user = useUserInfo();
  const isVerified = user.data?.kycStatus === KycStatus.COMPLETE;
  // Hooks must run on every render, so this one stays above the early returns and the flag holds
  // back the request instead.
  const redemptions = useRedemptions(deal.id, isVerified);

  if (!isVerified) {
    return (
      <ToastCard testID="boosted-cashback-invitation">
        <Text fontFamily="bold">Want extra savings?</Text>
        <Text variant="sm">Unlock boosted cashback with the Fenwo Card</Text>
        <Link
          variant="sm"
          target="Apply through boosted cashback"
          onPress={() => navigation.navigate(Navigators.KYC, { screen: Routes.KYC_TIMELINE })}
        >
          Apply now
        </Link>
      </ToastCard>
    );
  }
  // Failure is tested before loading: a first request that fails leaves no data, and the check for
  // missing data below would otherwise keep the skeleton up.
  if (user.isError || redemptions.isError) {
    return (
      <ToastCard testID="boosted-cashback-failed">
        <Box flexDirection="row" alignItems="center" gap="xs">
          <Icon name="alertCircle" color="strokeError" />
          <Box flex={1}>
            <Text variant="sm">Reward loading failed, please try again later.</Text>
          </Box>
        </Box>
      </ToastCard>
    );
  }
  // An empty list is truthy, so a customer with no purchases yet passes on to the progress card.
  if (user.isLoading || redemptions.isLoading || !redemptions.data) {
    return (
      <ToastCard testID="boosted-cashback-loading">
        <SkeletonLoading>
          <Placeholder height={PLACEHOLDER_HEIGHT} borderRadius="sm" marginBottom="none" />
        </SkeletonLoading>
      </ToastCard>
    );
  }
  return (
    <ToastCard testID="boosted-cashback-progress">
      <Text fontFamily="bold">Boosted cashback</Text>
      <Text variant="sm">{formatBoostedCashback(deal, redemptions.data)}</Text>
    </ToastCard>
  );
}
