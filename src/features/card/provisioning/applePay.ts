import { Platform } from 'react-native';

import { tokenizeCard } from '@/features/card/tokenizeCard';
import {
  type ApplePayDetails,
  type CardProvisioningData,
  DefaultApplePayDetails,
} from '@/features/card/types';
import {
  type PassActivationState,
  type TokenizationData,
  walletProvisioning,
} from '@/platform/walletProvisioning';
import { captureException } from '@/telemetry/sentry';
import { defaultLogger } from '@/utils/logger';

const log = defaultLogger.extend('ApplePay');

const defaults = (): ApplePayDetails => ({ ...DefaultApplePayDetails });

/** Logs and reports a failed capability question; it then counts as "no". */
function answerOrNo(question: Promise<boolean>, failureText: string): Promise<boolean> {
  return question.catch((error: unknown) => {
    log.error(failureText, error);
    captureException(error, { message: failureText });
    return false;
  });
}

/**
 * Whether the OS is older than 13.4, where only the payment-pass forms of the pass questions
 * exist. A version without a minor part ("13") counts as its ".0".
 */
export function isPre13_4(): boolean {
  const [major = 0, minor = 0] = String(Platform.Version)
    .split('.')
    .map((part) => Number.parseInt(part, 10) || 0);
  return major < 13 || (major === 13 && minor < 4);
}

/** Whether this card can be added: always when the service names no account for it. */
export function canAppleProvisionPhone({
  primaryAccountIdentifier,
}: TokenizationData): Promise<boolean> {
  if (!primaryAccountIdentifier) return Promise.resolve(true);
  const { appleWallet } = walletProvisioning;
  return isPre13_4()
    ? appleWallet.canAddPaymentPassWithIdentifier(primaryAccountIdentifier)
    : appleWallet.canAddSecureElementPassWithIdentifier(primaryAccountIdentifier);
}

/** Whether a pass of this card is on the device; none can be without an account to name it. */
export function hasAddedToWallet({ primaryAccountIdentifier }: TokenizationData): Promise<boolean> {
  if (!primaryAccountIdentifier) return Promise.resolve(false);
  const { appleWallet } = walletProvisioning;
  return isPre13_4()
    ? appleWallet.paymentPassExists(primaryAccountIdentifier)
    : appleWallet.secureElementPassExists(primaryAccountIdentifier);
}

/**
 * Whether the card can go into Apple Wallet on this device and whether it is there. Never
 * rejects: whatever fails gives the defaults, so nothing is offered and nothing claimed.
 */
export async function canProvisionApplePay(
  cardData: CardProvisioningData,
): Promise<ApplePayDetails> {
  const { appleWallet } = walletProvisioning;
  const [isPassLibraryAvailable, canAddPaymentPass] = await Promise.all([
    answerOrNo(appleWallet.isPassLibraryAvailable(), 'Error checking pass library availability'),
    answerOrNo(appleWallet.canAddPaymentPass(), 'Error checking if can add payment pass'),
  ]);
  log.debug('isPassLibraryAvailable', isPassLibraryAvailable);
  log.debug('canAddPaymentPass', canAddPaymentPass);
  if (!isPassLibraryAvailable || !canAddPaymentPass) return defaults();

  try {
    const tokenizationData = await appleWallet.prepareInAppProvisioning(tokenizeCard(cardData));
    const canProvision = await canAppleProvisionPhone(tokenizationData);
    const existsInWallet = await hasAddedToWallet(tokenizationData);
    return { ...defaults(), tokenizationData, canProvision, existsInWallet };
  } catch (error) {
    log.error('couldnt check canAppleProvisionPhone', error);
    captureException(error);
    return defaults();
  }
}

/**
 * Shows the add-payment-pass view and answers the pass's state when it closes. A view that fails
 * is logged, reported and rejected, so the caller can tell the customer the card was not added.
 */
export async function provisionApplePay(
  tokenizationData: TokenizationData,
): Promise<PassActivationState> {
  try {
    return await walletProvisioning.appleWallet.showAddPaymentPassView(tokenizationData);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    log.error('provisionApplePay:', message);
    captureException(error);
    throw error;
  }
}
