import { useQuery } from '@tanstack/react-query';
import { RefreshControl } from 'react-native';

import { userInfoQueryOptions } from '@/api/userInfo';
import { Second } from '@/config/constants';
import { ExternalLinks } from '@/config/externalLinks';
import { AppLayout, Box, IllustratedView, Link, ViewDescription } from '@/ui';

import type { WalletStateViewProps } from './types';

/** How often the record is read again while the identity check is reviewed. */
export const ApprovalPollInterval = 30 * Second;

/** The wallet while the identity check is reviewed; it looks for the answer every 30 s. */
export function AwaitingApproval({ scrollViewRef }: WalletStateViewProps) {
  const user = useQuery(userInfoQueryOptions({ refetchInterval: ApprovalPollInterval }));

  return (
    <AppLayout
      ref={scrollViewRef}
      refreshControl={
        <RefreshControl
          refreshing={user.data === undefined}
          onRefresh={() => void user.refetch()}
        />
      }
    >
      <IllustratedView
        title="Application in progress"
        description={
          <Box gap="md">
            <ViewDescription>
              We are processing your application. This might take a few days.
            </ViewDescription>
            <ViewDescription>
              If you wish to know more, please reach out to our customer success team.
            </ViewDescription>
            <Link target="Email support" href={ExternalLinks.supportEmail} textAlign="center" />
          </Box>
        }
      />
    </AppLayout>
  );
}
