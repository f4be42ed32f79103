import { ExternalLinks } from '@/config/externalLinks';
import { Trans } from '@/i18n';
import { Link, Text } from '@/ui';
import { useTrackedWebBrowser } from '@/ui/links/useTrackedWebBrowser';
import { defaultLogger } from '@/utils/logger';

const log = defaultLogger.extend('TaxObligationsAgreement');

// Each marked part of the text, with the document it opens.
const documents = {
  tc: () => ExternalLinks.termsAndConditions,
  rewards: () => ExternalLinks.rewards,
  pds: () => ExternalLinks.pds,
  tmd: () => ExternalLinks.tmd,
  fsg: () => ExternalLinks.fsg,
} as const;

/** The agreement under the tax answers, with a link to each document it names. */
export function TaxObligationsAgreement() {
  const { openTrackedBrowserAsync } = useTrackedWebBrowser();

  const links = Object.fromEntries(
    Object.entries(documents).map(([mark, address]) => [
      mark,
      <Link
        key={mark}
        target={mark}
        variant="xs"
        color="textGreyDark"
        onPress={() => {
          openTrackedBrowserAsync(address()).catch((error: unknown) => log.warn(error));
        }}
      />,
    ]),
  );

  return (
    <Text variant="xs" color="textGreyDark" textAlign="center">
      <Trans i18nKey="account:taxObligations:agreement" components={links} />
    </Text>
  );
}
