import type { ReactNode } from 'react';

import { Text, type TextProps } from '@/ui/primitives';
import { type TrackedEventData, useTrackedEvent } from '@/ui/tracking';
import { defaultLogger } from '@/utils/logger';

import { useTrackedWebBrowser } from './useTrackedWebBrowser';

export type InAppBrowserLinkProps = Omit<TextProps, 'onPress' | 'ref' | 'children'> & {
  children?: ReactNode;
  /** Opened in the in-app browser. */
  href?: string;
  target: string;
  event?: string;
  data?: TrackedEventData;
};

const log = defaultLogger.extend('InAppBrowserLink');

/** Underlined bold text that reports its press, then opens its address in the in-app browser. */
export function InAppBrowserLink({
  children,
  href,
  target,
  event,
  data,
  ...rest
}: InAppBrowserLinkProps) {
  const { trackEvent } = useTrackedEvent();
  const { openTrackedBrowserAsync } = useTrackedWebBrowser();

  // A caller's own press handler is deliberately not taken: the link does one thing.
  const { onPress: _ignored, ...textProps } = rest as typeof rest & { onPress?: unknown };

  const handlePress = () => {
    trackEvent({ target, event, data });
    if (typeof href === 'string' && href !== '') {
      openTrackedBrowserAsync(href).catch((error: unknown) => log.warn(error));
    }
  };

  return (
    <Text
      accessibilityRole="link"
      fontFamily="bold"
      textDecorationLine="underline"
      textDecorationColor="textDark"
      {...textProps}
      onPress={handlePress}
    >
      {children}
    </Text>
  );
}
