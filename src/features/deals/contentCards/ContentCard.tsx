/*
 * Draws one content card inside a tracked pressable and carries out its press. The card's layout
 * picks the component for the inside, while the press logs the click and then follows the address,
 * in the app or through the system. Failures along that way are caught and reported once, so none
 * reaches the pressable.
 */
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { isAppLink, openAppLink } from '@/navigation/linking';
import { logContentCardClicked } from '@/telemetry/brazeContentCards';
import { captureMessage } from '@/telemetry/sentry';
import { TrackedPressable, type TrackedPressableProps } from '@/ui/tracking';
import { defaultLogger } from '@/utils/logger';

import type { ListContentCardRecord } from './contentCardSchema';
import { DealsCarousel } from './DealsCarousel';
import { HeroImage, SideImage, TextOnly } from './layouts';

/**
 * The four names left out are set by ContentCard. The remaining props are spread last, so a caller
 * can still override animation.
 */
export type ContentCardProps = Omit<
  TrackedPressableProps,
  'target' | 'data' | 'onPress' | 'children'
> & {
  item: ListContentCardRecord;
};

const log = defaultLogger.extend('ContentCard');

const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** The app's own links stay in the app; any other address goes to the system's handler. */
async function openCardLink(url: string): Promise<void> {
  if (isAppLink(url)) {
    openAppLink(url);
    return;
  }
  // Awaited so that a rejection reaches the catch in actOn instead of going unhandled.
  await Linking.openURL(url);
}

async function actOn(card: ListContentCardRecord): Promise<void> {
  try {
    log.debug('logging click ', card.id);
    // Comes before the link, so a card whose link fails to open still counts as clicked.
    logContentCardClicked(card.id);
    if (card.url) await openCardLink(card.url);
  } catch (error) {
    captureMessage('Failed to perform action specified in content card', {
      card,
      error: errorMessage(error),
    });
  }
}

function Layout({ card }: { card: ListContentCardRecord }) {
  switch (card.layout) {
    case 'text-only':
      return <TextOnly card={card} />;
    case 'hero-image':
      return <HeroImage card={card} />;
    case 'side-image':
      return <SideImage card={card} />;
    case 'carousel':
      return <DealsCarousel card={card} />;
    default:
      return null;
  }
}

/** A content card of a list: a press records the click and follows the card's link. */
export function ContentCard({ item, ...pressableProps }: ContentCardProps) {
  const onPress = useCallback(() => void actOn(item), [item]);
  return (
    <TrackedPressable
      target="content-card"
      data={{ card: item }}
      animation={Boolean(item.url)}
      onPress={onPress}
      {...pressableProps}
    >
      <Layout card={item} />
    </TrackedPressable>
  );
}
