import type { ContentCardsUpdatedEvent, FeatureFlag } from '@braze/react-native-sdk';

import { Braze } from './braze';
import type { BrazeDate } from './featureFlags';

/** Makes `userId` the engagement service's current user; what follows is stored on them. */
export function changeEngagementUser(userId: string): void {
  Braze.changeUser(userId);
}

/** Adds an alias (a name under a label) to the current user. */
export function addEngagementAlias(name: string, label: string): void {
  Braze.addAlias(name, label);
}

export function setEngagementDateOfBirth({ year, month, day }: BrazeDate): void {
  Braze.setDateOfBirth(year, month, day);
}

export function setEngagementFirstName(firstName: string): void {
  Braze.setFirstName(firstName);
}

export function setEngagementLastName(lastName: string): void {
  Braze.setLastName(lastName);
}

export function setEngagementPhoneNumber(phoneNumber: string): void {
  Braze.setPhoneNumber(phoneNumber);
}

/** Calls `onUpdate` each time the service's content cards change. Returns the unsubscribe. */
export function subscribeToContentCardUpdates(
  onUpdate: (update: ContentCardsUpdatedEvent) => void,
): () => void {
  const subscription = Braze.addListener(Braze.Events.CONTENT_CARDS_UPDATED, onUpdate);
  return () => subscription.remove();
}

/** Calls `onUpdate` with the flags each time the service's feature flags change. */
export function subscribeToFeatureFlagUpdates(
  onUpdate: (flags: FeatureFlag[]) => void,
): () => void {
  const subscription = Braze.addListener(Braze.Events.FEATURE_FLAGS_UPDATED, onUpdate);
  return () => subscription.remove();
}
