import AsyncStorage from '@react-native-async-storage/async-storage';
import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import {
  getEnrolledLevelAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';

import { Queries } from '@/api/queryKeys';

import { readLocalAuthRecord, storageKey, writeLocalAuthSetting } from './localAuthRecord';

// The four sign-in facts change only through the app's own writes or the device's settings, so
// they are read once per run (and kept even while no view uses them) until invalidated or
// dropped at sign-out.
const signInFact = { staleTime: Infinity, gcTime: Infinity } as const;

// The cache holds no undefined data: a device that answers with nothing has failed the read, and
// says so under the entry's trace name rather than leaving the cache to complain.
function answered<T>(fact: string, value: T | null | undefined): T {
  if (value === undefined || value === null) throw new Error(`The device did not report ${fact}.`);
  return value;
}

/** The storage key of the fact; also the second word of its cache key. */
export const HAS_USER_LOGGED_IN_BEFORE = 'has_user_logged_in_before';

/** The Didav OvidUz record, by customer subject. */
export const hasEnabledLocalAuthenticationOptions = queryOptions({
  queryKey: [storageKey] as const,
  queryFn: readLocalAuthRecord,
  ...signInFact,
  meta: { errorTraceName: 'hasEnabledLocalAuthenticationOptions' },
});

/** What the device owner has enrolled; only `SecurityLevel.NONE` matters to the app. */
export const enrolledLocalAuthLevelOptions = queryOptions({
  queryKey: [Queries.auth, 'enrolledLocalAuthLevel'] as const,
  queryFn: async () =>
    answered('its enrolled local-authentication level', await getEnrolledLevelAsync()),
  ...signInFact,
  meta: { errorTraceName: 'enrolledLocalAuthLevelOptions' },
});

/** The kinds of local authentication the device supports. */
export const supportedAuthTypesOptions = queryOptions({
  queryKey: ['supportedAuthTypes'] as const,
  queryFn: async () =>
    answered('its supported local-authentication kinds', await supportedAuthenticationTypesAsync()),
  ...signInFact,
  meta: { errorTraceName: 'supportedAuthTypesOptions' },
});

/** Whether any customer has completed an interactive sign-in on this device. */
export const hasUserLoggedInBeforeOptions = queryOptions({
  queryKey: ['hasUserLoggedInBefore', HAS_USER_LOGGED_IN_BEFORE] as const,
  queryFn: async () => (await AsyncStorage.getItem(HAS_USER_LOGGED_IN_BEFORE)) === 'true',
  ...signInFact,
  meta: { errorTraceName: 'hasUserLoggedInBeforeOptions' },
});

/** The Didav OvidUz record, with `mutation` to set one customer's choice ({id, enabled}). */
export function useEnabledLocalAuthentication() {
  const queryClient = useQueryClient();
  const query = useQuery(hasEnabledLocalAuthenticationOptions);
  const mutation = useMutation({
    mutationFn: writeLocalAuthSetting,
    onSuccess: () =>
      queryClient.invalidateQueries({ queryKey: hasEnabledLocalAuthenticationOptions.queryKey }),
  });
  return { ...query, mutation };
}

/** The flag, with `mutation` to store a value's text form. */
export function useHasUserLoggedInBefore() {
  const queryClient = useQueryClient();
  const query = useQuery(hasUserLoggedInBeforeOptions);
  const mutation = useMutation({
    mutationFn: (value: boolean) => AsyncStorage.setItem(HAS_USER_LOGGED_IN_BEFORE, String(value)),
    onSuccess: () =>
      queryClient.invalidateQueries({ queryKey: hasUserLoggedInBeforeOptions.queryKey }),
  });
  return { ...query, mutation };
}

export function useEnrolledLocalAuthLevel() {
  return useQuery(enrolledLocalAuthLevelOptions);
}

export function useSupportedAuthTypes() {
  return useQuery(supportedAuthTypesOptions);
}
