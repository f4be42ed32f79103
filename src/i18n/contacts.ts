import { ExternalLinks } from '@/config/externalLinks';
import { settings } from '@/config/settings';

// The links carry their schemes ("mailto:", "tel:") for opening; texts show the bare address.
// Both are read when a text is looked up, not when the tables load, so a build without these
// settings still starts and fails only where the contact is shown.

/** The edition's support mailbox as shown in texts. */
export function supportMailbox(): string {
  return ExternalLinks.supportEmail.replace(/^mailto:/i, '');
}

/** The support telephone number as shown in texts. */
export function supportPhoneNumber(): string {
  return ExternalLinks.phoneNumber.replace(/^tel:/i, '');
}

/**
 * The support telephone number in its display form, its digit groups held together by no-break
 * spaces so that the number never wraps across lines.
 */
export function supportPhoneDisplay(): string {
  return settings.supportPhoneDisplay.replace(/ /g, '\u00a0');
}
