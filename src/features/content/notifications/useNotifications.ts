import { useQuery } from '@tanstack/react-query';
import * as Burnt from 'burnt';
import { useCallback, useState } from 'react';

import { useForegroundEffect } from '@/api/hooks/useForegroundEffect';
import { Second } from '@/config/constants';
import { usePreferences } from '@/stores/preferences';
import { registerForPush, setPushSubscription } from '@/telemetry/brazePush';
import { useTrackedEvent } from '@/ui/tracking';
import { defaultLogger } from '@/utils/logger';

import {
  askNotificationPermission,
  type NotificationPermission,
  notificationPermissionOptions,
  readNotificationPermission,
} from './notificationPermission';

export type NotificationModal = 'DisableNotifications' | 'PermissionRequired';

export const CannotAskAgainError = 'Push notifications: cannot ask again';
export const RejectedError = 'Push notifications rejected';

const EnabledToastDuration = Second;

const ToggleTarget = 'Push notifications';

const log = defaultLogger.extend('useNotifications');

/** What a return to the foreground read, against what was known before it. */
export type ForegroundRead = {
  /** Whether notifications showed as enabled when the app came back. */
  wasEnabled: boolean;
  before: NotificationPermission | undefined;
  after: NotificationPermission | undefined;
};

export type UseNotificationsOptions = {
  /** Called after each return to the foreground, once the permission has been read again. */
  onForegroundRead?: (read: ForegroundRead) => void;
};

const isEnabled = (choice: string, permission: NotificationPermission | undefined): boolean =>
  choice === 'yes' && permission?.status === 'granted';

/**
 * The customer's push consent, kept together in three places: the system permission, the stored
 * preference and the engagement service's push subscription. Nothing of it goes to the Fenwo API.
 */
export function useNotifications({ onForegroundRead }: UseNotificationsOptions = {}) {
  const permission = useQuery(notificationPermissionOptions);
  const { refetch } = permission;
  const notificationsOptedIn = usePreferences((state) => state.notificationsOptedIn);
  const [activeModal, setActiveModal] = useState<NotificationModal | null>(null);
  const { trackEvent } = useTrackedEvent();

  // A failed read has no data, so it leaves notifications shown as not enabled.
  const notificationsEnabled = isEnabled(notificationsOptedIn, permission.data);

  useForegroundEffect(() => {
    const before = permission.data;
    void refetch().then(({ data: after }) =>
      onForegroundRead?.({ wasEnabled: notificationsEnabled, before, after }),
    );
  });

  const closeModal = useCallback(() => setActiveModal(null), []);

  const handleOptIn = useCallback(async (): Promise<true> => {
    const current = await readNotificationPermission();
    if (!current.canAskAgain) {
      setActiveModal('PermissionRequired');
      throw new Error(CannotAskAgainError);
    }
    const answer = await askNotificationPermission();
    if (answer.status !== 'granted') throw new Error(RejectedError);

    registerForPush();
    usePreferences.getState().setNotificationPreference('yes');
    setPushSubscription('subscribed');
    Burnt.toast({ title: 'Notifications enabled', duration: EnabledToastDuration / Second });
    await refetch();
    return true;
  }, [refetch]);

  const handleOptOut = useCallback(async (): Promise<void> => {
    setPushSubscription('unsubscribed');
    usePreferences.getState().setNotificationPreference('no');
    Burnt.dismissAllAlerts();
    await refetch();
    setActiveModal(null);
  }, [refetch]);

  /** The opt-out confirmed in the modal, reported as the toggle's change. */
  const confirmOptOut = useCallback(async (): Promise<void> => {
    await handleOptOut();
    trackEvent({ target: ToggleTarget, action: 'toggled', data: { optIn: false } });
  }, [handleOptOut, trackEvent]);

  const handleTogglePreference = useCallback(
    async (optIn: boolean = !notificationsEnabled): Promise<void> => {
      if (!optIn) {
        setActiveModal('DisableNotifications');
        return;
      }
      try {
        await handleOptIn();
      } catch (error) {
        // The customer already sees the outcome (the system prompt, or the modal).
        log.debug('Opt-in did not complete', error instanceof Error ? error.message : error);
        return;
      }
      trackEvent({ target: ToggleTarget, action: 'toggled', data: { optIn: true } });
    },
    [handleOptIn, notificationsEnabled, trackEvent],
  );

  return {
    notificationsEnabled,
    handleOptIn,
    handleOptOut,
    confirmOptOut,
    handleTogglePreference,
    activeModal,
    closeModal,
    permissions: permission.data,
    refetch,
  };
}

export type Notifications = ReturnType<typeof useNotifications>;
