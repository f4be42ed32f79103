import { Application } from '@/config/application';
import { type ExternalLinksRecord, ExternalLinks } from '@/config/externalLinks';
import { Features } from '@/config/features';
import { AppLayout, Box, Icon, Text } from '@/ui';
import { useTrackedWebBrowser } from '@/ui/links/useTrackedWebBrowser';
import { ProfileItem } from '@/ui/lists/ProfileItem';
import { defaultLogger } from '@/utils/logger';

type TermsDocument = { label: string; link: keyof ExternalLinksRecord };

const log = defaultLogger.extend('TermsView');

// The Australian card documents do not apply in nz, which has app terms of its own instead.
const cardDocuments = Application.select<TermsDocument[]>({
  nz: [],
  default: [
    { label: 'Cashback T&Cs', link: 'rewards' },
    { label: 'PDS', link: 'pds' },
    { label: 'TMD', link: 'tmd' },
    { label: 'FSG', link: 'fsg' },
  ],
});

const appDocuments = Application.select<TermsDocument[]>({
  nz: [{ label: 'App T&Cs', link: 'appTermsAndConditions' }],
  default: [],
});

/**
 * The documents of this build, fixed at start. Only their keys are kept: the addresses are read
 * on a press, so a build without a site setting fails on that press alone.
 */
const termsDocuments: readonly TermsDocument[] = [
  { label: 'Privacy Policy', link: 'privacyPolicy' },
  { label: 'T&Cs', link: 'termsAndConditions' },
  ...cardDocuments,
  ...appDocuments,
  ...(Features.isEnabled('wallet')
    ? [{ label: 'Google Pay Terms', link: 'googlePayTerms' } as const]
    : []),
];

/** The legal documents, each opened in the in-app browser. */
export function TermsView() {
  const { openTrackedBrowserAsync } = useTrackedWebBrowser();
  const open = (link: TermsDocument['link']) => {
    openTrackedBrowserAsync(ExternalLinks[link]).catch((error: unknown) => log.warn(error));
  };

  return (
    <AppLayout backgroundColor="bgNeutral">
      <Box rowGap="lg">
        <Text variant="3xl" fontFamily="bold" accessibilityRole="header">
          Terms
        </Text>
        <Box>
          {termsDocuments.map(({ label, link }) => (
            <ProfileItem
              key={label}
              label={label}
              leftIcon={<Icon name="folder" />}
              onPress={() => open(link)}
            />
          ))}
        </Box>
      </Box>
    </AppLayout>
  );
}
