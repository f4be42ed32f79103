import type { BrazeInAppMessage, InAppMessageEvent } from '@braze/react-native-sdk';

import { Braze } from './braze';

/**
 * An in-app message as the engagement service hands it over: the message's JSON text, or the
 * message itself.
 */
export type DeliveredInAppMessage = string | BrazeInAppMessage;

/**
 * Hands every in-app message to `onMessage`, with the service's own display of messages switched
 * off. Returns the unsubscribe.
 */
export function subscribeToInAppMessages(
  onMessage: (message: DeliveredInAppMessage) => void,
): () => void {
  const subscription = Braze.subscribeToInAppMessage(false, (event: InAppMessageEvent) => {
    // The event's typing promises an object; some bridges hand over the JSON text instead.
    onMessage(event.inAppMessage as DeliveredInAppMessage);
  });
  return () => subscription?.remove();
}

/** Asks the service to hide the in-app message it is showing, if any. */
export function hideCurrentInAppMessage(): void {
  Braze.hideCurrentInAppMessage();
}

/** Records an impression of a message, in the form in which the service delivered it. */
export function logInAppMessageImpression(message: DeliveredInAppMessage): void {
  Braze.logInAppMessageImpression(
    typeof message === 'string' ? new Braze.BrazeInAppMessage(message) : message,
  );
}
