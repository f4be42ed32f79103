import { Braze } from './braze';

/** The push options with which the app registers for push: no provisional (quiet) delivery. */
export const brazePushNotificationOptions = {
  alert: true,
  sound: true,
  badge: true,
  provisional: false,
} as const;

export type PushSubscription = 'subscribed' | 'unsubscribed';

/** Registers the device for push with the engagement service. */
export function registerForPush(): void {
  Braze.requestPushPermission({ ...brazePushNotificationOptions });
}

/** Tells the engagement service whether the current user may be sent pushes. */
export function setPushSubscription(subscription: PushSubscription): void {
  Braze.setPushNotificationSubscriptionType(
    subscription === 'subscribed'
      ? Braze.NotificationSubscriptionTypes.SUBSCRIBED
      : Braze.NotificationSubscriptionTypes.UNSUBSCRIBED,
  );
}
