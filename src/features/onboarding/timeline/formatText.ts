/** Joins the non-empty parts with the separator and trims the result. */
export function formatText(
  parts: readonly (string | null | undefined)[],
  separator = ', ',
): string {
  return parts
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(separator)
    .trim();
}
