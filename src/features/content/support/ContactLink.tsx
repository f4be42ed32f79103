import * as Linking from 'expo-linking';
import type { ReactNode } from 'react';

import { Link } from '@/ui';
import { useTrackedEvent } from '@/ui/tracking';

export type ContactLinkProps = {
  target: string;
  /** A "mailto:" or "tel:" link, handed to the system's handler. */
  href: string;
  children: ReactNode;
};

/**
 * A mail or telephone link of the support screens. Besides the link's own press it sends a
 * "Press" event with the address, so that contact attempts can be counted by channel.
 */
export function ContactLink({ target, href, children }: ContactLinkProps) {
  const { trackEvent } = useTrackedEvent();
  const open = () => {
    trackEvent({ target, event: 'Press', data: { url: href } });
    // A device without a mail or phone app simply does nothing.
    Linking.openURL(href).catch(() => undefined);
  };
  return (
    <Link target={target} onPress={open}>
      {children}
    </Link>
  );
}
