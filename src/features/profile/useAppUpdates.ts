import { useQuery } from '@tanstack/react-query';
import * as Updates from 'expo-updates';

import { Queries } from '@/api/queryKeys';
import { Hour } from '@/config/constants';

/**
 * Whether a newer over-the-air update waits for this build. The update service serves only the
 * build's own channel, so an update found here is always one meant for this edition.
 */
export function useAppUpdates() {
  return useQuery({
    queryKey: [Queries.appUpdates] as const,
    queryFn: () => Updates.checkForUpdateAsync(),
    staleTime: Hour,
  });
}
