/**
 * Builds Fenwo API paths that carry identifiers. An identifier can come from outside the app
 * (a deep link, a campaign's extras), so it is always sent as exactly one path segment: it can
 * never climb out of its resource ("../users/me") or add a query or fragment ("a/b?x#y").
 */

/** Raised instead of sending a request whose identifier names no record. */
export class InvalidPathSegmentError extends Error {
  constructor(segment: string) {
    super(`"${segment}" cannot be sent as an identifier`);
    this.name = 'InvalidPathSegmentError';
  }
}

// URL parsers read "." and ".." (in any case of "%2e" as well) as steps through the path, so no
// encoding keeps them in place; an empty segment would address the collection itself.
const UNSENDABLE_SEGMENTS: readonly string[] = ['', '.', '..'];

/** The identifier as one percent-encoded path segment; throws for one that names no record. */
export function encodePathSegment(segment: string): string {
  if (UNSENDABLE_SEGMENTS.includes(segment)) {
    throw new InvalidPathSegmentError(segment);
  }
  try {
    return encodeURIComponent(segment);
  } catch {
    // A lone surrogate has no UTF-8 form.
    throw new InvalidPathSegmentError(segment);
  }
}

/**
 * A path below `base` (an entry of `ApiUrls`, taken as it is) with each further argument as one
 * encoded segment: `apiPath(ApiUrls.deals, id, 'redemptions')`.
 */
export function apiPath(base: string, ...segments: string[]): string {
  return [base, ...segments.map(encodePathSegment)].join('/');
}
