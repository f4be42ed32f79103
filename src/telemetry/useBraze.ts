import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useUserInfo } from '@/api/userInfo';
import { contentCardKeys } from '@/features/deals/queryKeys';
import { useAuth } from '@/features/auth/authContext';
import { useKycStore } from '@/stores/kycStore';
import {
  addEngagementAlias,
  changeEngagementUser,
  setEngagementDateOfBirth,
  setEngagementFirstName,
  setEngagementLastName,
  setEngagementPhoneNumber,
  subscribeToContentCardUpdates,
  subscribeToFeatureFlagUpdates,
} from '@/telemetry/brazeUser';
import { type BrazeDate, convertDateToBraze, useFeatureFlags } from '@/telemetry/featureFlags';

const EmailAliasLabel = 'email';

/**
 * Keeps the engagement service told who the customer is, and carries its changed content cards
 * and feature flags into the app. Mounted once for the whole run, signed in or not.
 *
 * Nothing about a customer is sent before the service has been given the id of the current user
 * record: at a sign-in the identity token (and with it the e-mail and the stored details) arrives
 * before the record, and the service still holds the previous customer then, so anything sent
 * earlier would land on that customer's profile.
 */
export function useBraze(): void {
  const queryClient = useQueryClient();
  const { data: userInfo } = useUserInfo();
  const { user, isAuthenticated } = useAuth();
  const { firstName, lastName, mobileNumber, dateOfBirth } = useKycStore(
    useShallow(({ firstName, lastName, mobileNumber, dateOfBirth }) => ({
      firstName,
      lastName,
      mobileNumber,
      dateOfBirth,
    })),
  );

  // Effects run in the order written, so within every update the service is given the user id
  // first; each later row waits for an id and runs again when it changes.
  const userId = userInfo?.id || undefined;
  const identified = userId !== undefined;
  const hasUser = user !== null && user !== undefined;
  const email = user?.email || undefined;
  // Keyed by the converted date, so a new Date object of the same day sends nothing again.
  const birthDate = convertDateToBraze(dateOfBirth);
  const birthKey = birthDate ? JSON.stringify(birthDate) : undefined;

  useEffect(() => {
    if (userId === undefined) return;
    changeEngagementUser(userId);
  }, [userId]);

  useEffect(() => {
    if (!identified || email === undefined) return;
    addEngagementAlias(email, EmailAliasLabel);
  }, [identified, userId, email]);

  useEffect(() => {
    if (!identified || !isAuthenticated || birthKey === undefined) return;
    setEngagementDateOfBirth(JSON.parse(birthKey) as BrazeDate);
  }, [identified, userId, isAuthenticated, birthKey]);

  useEffect(() => {
    if (!identified || !hasUser) return;
    if (firstName) setEngagementFirstName(firstName);
    if (lastName) setEngagementLastName(lastName);
    if (mobileNumber) setEngagementPhoneNumber(mobileNumber);
  }, [identified, userId, hasUser, user?.sub, email, firstName, lastName, mobileNumber]);

  useEffect(() => {
    const stopCards = subscribeToContentCardUpdates(() => {
      void queryClient.invalidateQueries({ queryKey: contentCardKeys.all() });
    });
    const stopFlags = subscribeToFeatureFlagUpdates((flags) => {
      useFeatureFlags.getState().setFlags(flags);
    });
    return () => {
      stopCards();
      stopFlags();
    };
  }, [queryClient]);
}
