import { Base64 } from './base64';
import type { CardProvisioningData } from './types';

/**
 * The card as the provisioning service and the card-data page identify it. It holds the card's
 * secrets: never log, track or report it.
 */
export type CardSecretParameters = {
  type: 'SECRET';
  /** Card token, expiry date and the Base64 of the cardholder's name, joined by "#". */
  cardId: string;
  cardSecret: string;
};

/** The text whose characters are the UTF-8 bytes of `text`, one character per byte. */
function utf8Bytes(text: string): string {
  return Array.from(new TextEncoder().encode(text), (byte) => String.fromCharCode(byte)).join('');
}

export function tokenizeCard({
  cardToken,
  expiryDate,
  cardHolderName,
  otp,
}: CardProvisioningData): CardSecretParameters {
  return {
    type: 'SECRET',
    cardId: `${cardToken}#${expiryDate}#${Base64.btoa(utf8Bytes(cardHolderName))}`,
    cardSecret: `001#${otp}`,
  };
}
