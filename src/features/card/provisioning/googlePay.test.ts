/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory can only require */
import { ApiUrls } from '@/api/urls';
import { serveGet, serverError } from '@test/cardApi';
import { clearLoggedLines, loggedLines } from '@test/fakeLogger';
import { walletProvisioningFake as fake } from '@test/fakes/walletProvisioning';
import { setupMswServer } from '@test/msw';

import { getGooglePayProvisioningInfo } from './googlePay';

// Runs `getGooglePayProvisioningInfo` against a stubbed card endpoint and a fake Google wallet.
// The card data is read and turned into parameters first, and only then is the wallet asked. The
// tests hold the two kinds of failure apart: a wallet that fails still gives a full result with
// `existsInWallet` false, while unreadable card data rejects.
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));

setupMswServer();
beforeEach(() => {
  fake.reset();
  // The log test expects exactly one error line, so lines left by earlier tests have to go.
  clearLoggedLines();
});

const cardData = {
  cardToken: 'tok-9',
  expiryDate: '0429',
  cardHolderName: 'Alex Ng',
  otp: '553311',
};
/**
 * What `cardData` must turn into: `cardId` opens with the token and expiry, "tok-9#0429#", and
 * `cardSecret` ends in the code "553311". Change both constants together.
 */
const cardParams = { type: 'SECRET', cardId: 'tok-9#0429#QWxleCBOZw==', cardSecret: '001#553311' };
const tokens = (...ids: string[]) => ids.map((issuerTokenId) => ({ issuerTokenId }));

describe('getGooglePayProvisioningInfo', () => {
  // Returns a function instead of scripting at once: the table is built before `beforeEach` runs,
  // whose `reset` would wipe the answer.
  const answerTokens = (list: { issuerTokenId: string }[] | null) => () =>
    fake.google.getRegisteredTokens.mockResolvedValue(list);

  // The "first token active" row scripts no token state and so relies on the fake's default being
  // active.
  it.each<[string, boolean, () => void]>([
    ['no registered tokens', false, answerTokens([])],
    ['no token list at all', false, answerTokens(null)],
    ['the first token active', true, answerTokens(tokens('t-1', 't-2'))],
    [
      'the first token pending while a later one is active',
      false,
      () => {
        answerTokens(tokens('t-1', 't-2'))();
        // Answers by id, so the result would turn true if the code looked past "t-1" to "t-2".
        fake.google.getTokenState.mockImplementation(async (id) =>
          id === 't-1' ? 'TOKEN_STATE_PENDING' : 'TOKEN_STATE_ACTIVE',
        );
      },
    ],
    [
      'Google Wallet not available',
      false,
      () => {
        fake.google.isAvailable.mockResolvedValue(false);
        // A token is registered all the same, so false can only come from the availability check.
        answerTokens(tokens('t-1'))();
      },
    ],
    ['no Google wallet service on the device', false, () => fake.setGoogleWalletPresent(false)],
    [
      'a failure while reading the tokens',
      false,
      () => fake.google.getRegisteredTokens.mockRejectedValue(new Error('wallet busy')),
    ],
  ])('%s: existsInWallet %s, with the card data and its parameters', async (_, exists, script) => {
    serveGet(ApiUrls.cardProvisioningData, cardData);
    script();

    await expect(getGooglePayProvisioningInfo()).resolves.toEqual({
      existsInWallet: exists,
      cardProvisioningData: cardData,
      cardParams,
    });
  });

  it('asks only for the first token, on the VISA network', async () => {
    serveGet(ApiUrls.cardProvisioningData, cardData);
    fake.google.getRegisteredTokens.mockResolvedValue(tokens('t-1', 't-2'));

    await getGooglePayProvisioningInfo();

    // Comparing the whole call list also proves there was no second question for "t-2".
    expect(fake.google.getTokenState.mock.calls).toEqual([['t-1', 'VISA']]);
  });

  it('logs a failure inside the wallet checks and still resolves', async () => {
    serveGet(ApiUrls.cardProvisioningData, cardData);
    fake.google.isAvailable.mockResolvedValue(false);

    await getGooglePayProvisioningInfo();

    // The same run writes debug lines such as `isAvailable`, which are left out here.
    const errors = loggedLines().filter((line) => line.level === 'error');
    expect(errors).toEqual([
      {
        scope: 'GooglePay',
        level: 'error',
        parts: ['Error getting Google Pay info', new Error('Google Pay is not available')],
      },
    ]);
    expect(fake.google.getRegisteredTokens).not.toHaveBeenCalled();
  });

  it('rejects when the card data cannot be read, without asking the wallet', async () => {
    serveGet(ApiUrls.cardProvisioningData, serverError);

    await expect(getGooglePayProvisioningInfo()).rejects.toMatchObject({
      code: 'INTERNAL_SERVER_ERROR',
    });
    // The card read comes before the `try` block, so its failure escapes to the caller and the
    // wallet is never reached.
    expect(fake.google.isAvailable).not.toHaveBeenCalled();
  });
});
