import { settings } from '@/config/settings';
import { captureException } from '@/telemetry/sentry';
import { isValidUrl } from '@/ui/images/isValidUrl';

export type SelfLinkInput = { url?: string | null; slug: string };

/** The host of the Australian public site, which also holds the nz edition's articles. */
function publicSiteHost(): string {
  return new URL(settings.publicSiteUrl).host.toLowerCase();
}

/**
 * Whether a link in an article is to be live. An anchor into the same article on the public
 * site (its own host, a path holding "/news/<slug>", a fragment) leads nowhere inside the app,
 * so it is drawn inert; so is an address that cannot be read.
 */
export function isNotFenwoSelfLink({ url, slug }: SelfLinkInput): boolean {
  if (!url) return false;
  let parsed: URL;
  try {
    // The platform's URL takes nearly any text, so the absolute form is checked first.
    if (!isValidUrl(url)) throw new TypeError(`Not an absolute web address: ${url}`);
    parsed = new URL(url);
  } catch (error) {
    captureException(error, { message: 'Unable to parseUrl' });
    return false;
  }
  const isSameArticle =
    parsed.host.toLowerCase() === publicSiteHost() &&
    parsed.pathname.includes(`/news/${slug}`) &&
    parsed.hash.length > 1;
  return !isSameArticle;
}
