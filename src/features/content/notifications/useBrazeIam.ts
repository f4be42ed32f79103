import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { Hour } from '@/config/constants';
import { Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/stack';
import {
  hideCurrentInAppMessage,
  logInAppMessageImpression,
  subscribeToInAppMessages,
} from '@/telemetry/brazeInAppMessages';
import { useTrackedEvent } from '@/ui/tracking';
import { defaultLogger } from '@/utils/logger';

import { parseNotificationPrompt } from './iamPrompt';
import { useIamStore } from './iamStore';

const log = defaultLogger.extend('BrazeIam');

/** How long after the opt-in screen last showed a new prompt is dropped. */
export const IamPromptWindow = Hour;

/**
 * Answers the engagement service's push-notification prompts with the app's own opt-in screen,
 * at most once per window; the service never displays in-app messages itself. Everything else it
 * sends is logged and dropped.
 */
export function useBrazeIam(): void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { trackEvent } = useTrackedEvent();

  useEffect(() => {
    const pendingHides = new Set<ReturnType<typeof setTimeout>>();

    const unsubscribe = subscribeToInAppMessages((delivered) => {
      const parsed = parseNotificationPrompt(delivered);
      if (!parsed.success) {
        log.warn("IAM config couldn't be parsed", {
          message: parsed.message,
          issues: parsed.issues,
        });
        return;
      }
      const { prompt, triggerId } = parsed;
      log.debug('Received ', prompt);

      // Once this handler has returned, whatever it decided.
      const hide = setTimeout(() => {
        pendingHides.delete(hide);
        hideCurrentInAppMessage();
      }, 0);
      pendingHides.add(hide);

      const lastSeen = useIamStore.getState().getLastSeen(prompt.kind);
      if (lastSeen !== undefined && Date.now() - lastSeen < IamPromptWindow) {
        log.debug(`Already seen ${String(triggerId)} ${IamPromptWindow}ms ago`);
        return;
      }

      trackEvent({
        target: 'Braze IAM',
        event: 'Notification permissions prompted',
        action: 'started',
        data: { trigger: prompt.trigger },
      });
      navigation.navigate(Routes.NOTIFICATIONS_SETUP, { iam: prompt });
      logInAppMessageImpression(delivered);
    });
    log.debug('Mounted listener');

    return () => {
      unsubscribe();
      pendingHides.forEach(clearTimeout);
    };
  }, [navigation, trackEvent]);
}
