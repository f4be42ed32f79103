import { getCardProvisioningData } from '@/features/card/cardService';
import { type CardSecretParameters, tokenizeCard } from '@/features/card/tokenizeCard';
import type { CardProvisioningData } from '@/features/card/types';
import { walletProvisioning } from '@/platform/walletProvisioning';
import { defaultLogger } from '@/utils/logger';

const log = defaultLogger.extend('GooglePay');

export const GooglePayNetwork = 'VISA';
export const ActiveTokenState = 'TOKEN_STATE_ACTIVE';

/** Whether the card is in Google Wallet, with what a push of the card needs. */
export type GooglePayProvisioningInfo = {
  /** The card's first token in Google Wallet is active. */
  existsInWallet: boolean;
  cardProvisioningData: CardProvisioningData;
  cardParams: CardSecretParameters;
};

export class GooglePayUnavailableError extends Error {
  constructor() {
    super('Google Pay is not available');
    this.name = 'GooglePayUnavailableError';
  }
}

/** The Google wallet service of this device, or a failure when there is none to use. */
async function availableGoogleWallet() {
  const { googleWallet } = walletProvisioning;
  const isAvailable = googleWallet ? await googleWallet.isAvailable() : false;
  log.debug('isAvailable', isAvailable);
  if (!googleWallet || !isAvailable) throw new GooglePayUnavailableError();
  return googleWallet;
}

async function isCardInWallet(): Promise<boolean> {
  const googleWallet = await availableGoogleWallet();
  const tokens = await googleWallet.getRegisteredTokens();
  const hasRegisteredTokens = Array.isArray(tokens) && tokens.length > 0;
  log.debug('hasRegisteredTokens', hasRegisteredTokens);
  if (!hasRegisteredTokens) return false;
  // Only the first token counts, whatever the later ones say.
  const state = await googleWallet.getTokenState(tokens[0].issuerTokenId, GooglePayNetwork);
  return state === ActiveTokenState;
}

/**
 * Reads the card data and asks the wallet whether the card is there. Rejects only when the card
 * data cannot be read: a wallet that is missing or fails to answer counts as "not in the wallet".
 */
export async function getGooglePayProvisioningInfo(): Promise<GooglePayProvisioningInfo> {
  const cardProvisioningData = await getCardProvisioningData();
  const cardParams = tokenizeCard(cardProvisioningData);
  let existsInWallet = false;
  try {
    existsInWallet = await isCardInWallet();
  } catch (error) {
    log.error('Error getting Google Pay info', error);
  }
  return { existsInWallet, cardProvisioningData, cardParams };
}
