/*
 * Shares an article's public link through the system sheet. A press opens the sheet, and its
 * outcome is tracked as a second event once the promise settles; a rejection is captured and shown
 * in an alert instead.
 */
import { Alert, Share } from 'react-native';

import { ExternalLinks } from '@/config/externalLinks';
import { captureException } from '@/telemetry/sentry';
import { Icon, TrackedPressable } from '@/ui';
import { useTrackedEvent } from '@/ui/tracking';

import { SOCIAL_ICON_SIZE } from './LikeButton';

export type ShareButtonProps = { slug: string; title: string };

/** The public address of an article. */
export const articleLink = (slug: string): string => `${ExternalLinks.articles}/${slug}`;

/** Opens the system share sheet with the article's public address and reports how it closed. */
export function ShareButton({ slug, title }: ShareButtonProps) {
  const { trackEvent } = useTrackedEvent();

  const share = async () => {
    try {
      const result = await Share.share(
        { message: articleLink(slug), title: `Have you seen ${title}?` },
        { dialogTitle: title, subject: `Have you seen ${title}?` },
      );
      // `false` covers a dismissed sheet as well as a share whose target is not named, so the
      // event carries the property in both cases; `action` tells them apart.
      const activityType =
        result.action === Share.sharedAction && result.activityType ? result.activityType : false;
      trackEvent({ target: 'share', data: { slug, action: result.action, activityType } });
    } catch (error) {
      captureException(error, { message: `Couldn't share slug=${slug}` }, 'error');
      Alert.alert(
        'Something went wrong',
        "We weren't able to share this article at the moment. Please try again.",
        [{ text: 'OK' }],
      );
    }
  };

  // Nothing awaits the press handler; a rejected share is dealt with inside `share` itself.
  return (
    <TrackedPressable target="share" data={{ slug }} onPress={() => void share()}>
      <Icon name="share" size={SOCIAL_ICON_SIZE} color="strokeDark" />
    </TrackedPressable>
  );
}
