import { ExternalLinks } from '@/config/externalLinks';
import { InAppBrowserLink, Text } from '@/ui';
import type { TextProps } from '@/ui/primitives';

/** "See if your bank supports PayTo here", the link opening the list of institutions. */
export function PayToSupportLine(props: Omit<TextProps, 'ref' | 'children'>) {
  return (
    <Text {...props}>
      See if your bank supports PayTo{' '}
      <InAppBrowserLink target="payto help link" href={ExternalLinks.payToSupport}>
        here
      </InAppBrowserLink>
    </Text>
  );
}
