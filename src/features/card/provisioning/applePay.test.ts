/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory can only require */
import { Platform } from 'react-native';

import { ApiUrls } from '@/api/urls';
import { useCardStore } from '@/features/card/cardStore';
import { DefaultApplePayDetails } from '@/features/card/types';
import { resetAllStores } from '@/stores/createStore';
import { captureException } from '@/telemetry/sentry';
import { serveGet, serverError } from '@test/cardApi';
import { clearLoggedLines, loggedLines } from '@test/fakeLogger';
import { walletProvisioningFake as fake } from '@test/fakes/walletProvisioning';
import { setupMswServer } from '@test/msw';

import { canProvisionApplePay, isPre13_4, provisionApplePay } from './applePay';

// Jest lifts this call above the imports, so the factory has to require the fake itself; an
// imported name would not be ready yet.
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));

setupMswServer();

/**
 * The same data is passed directly to `canProvisionApplePay` and, in the store tests, served by
 * the provisioning endpoint.
 */
const cardData = {
  cardToken: 'tok-9',
  expiryDate: '0429',
  cardHolderName: 'Alex Ng',
  otp: '553311',
};
/**
 * What the native preparation must receive for `cardData`: `cardId` begins with the token and the
 * expiry joined by #, tok-9#0429, and `cardSecret` ends with the otp, 553311.
 */
const cardParams = { type: 'SECRET', cardId: 'tok-9#0429#QWxleCBOZw==', cardSecret: '001#553311' };
/**
 * The identifier pai-1 is what the pass questions are asked with; one test leaves it out to reach
 * the path without those questions.
 */
const tokenizationData = { primaryAccountIdentifier: 'pai-1', opaque: 'abc' };

/**
 * Replaces the getter, so the version can differ from test to test without loading the module
 * again.
 */
const setVersion = (version: string) =>
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);

/** The device can take passes; its OS is 14.0 unless a test says otherwise. */
function eligibleDevice() {
  // Call this first and change single answers afterwards, since a later mock value replaces the
  // earlier one. The per-pass questions keep the fake's own answers, with which a card can be
  // added and is not yet in the wallet.
  setVersion('14.0');
  fake.apple.isPassLibraryAvailable.mockResolvedValue(true);
  fake.apple.canAddPaymentPass.mockResolvedValue(true);
  fake.apple.prepareInAppProvisioning.mockResolvedValue(tokenizationData);
}

const errorLines = () => loggedLines().filter(({ level }) => level === 'error');

beforeEach(() => {
  // The fake is one object shared by all tests, so scripted answers and recorded calls would
  // otherwise carry over.
  fake.reset();
  clearLoggedLines();
  resetAllStores();
});

describe('isPre13_4', () => {
  // The edge is 13.4 itself, which no longer counts as earlier. A version without a minor part,
  // 13, counts as earlier, and a patch part as in 13.4.1 changes nothing.
  it.each([
    ['12.5', true],
    ['13.3', true],
    ['13', true],
    ['13.4', false],
    ['13.4.1', false],
    ['14.0', false],
  ])('iOS %s: %s', (version, expected) => {
    setVersion(version);
    expect(isPre13_4()).toBe(expected);
  });
});

describe('canProvisionApplePay', () => {
  // 13.3 and 13.4 lie on either side of the switch from the payment-pass questions to the
  // secure-element ones.
  it.each([
    ['12.5', 'payment-pass', 'canAddPaymentPassWithIdentifier', 'paymentPassExists'],
    ['13.3', 'payment-pass', 'canAddPaymentPassWithIdentifier', 'paymentPassExists'],
    ['13.4', 'secure-element', 'canAddSecureElementPassWithIdentifier', 'secureElementPassExists'],
    ['14.0', 'secure-element', 'canAddSecureElementPassWithIdentifier', 'secureElementPassExists'],
  ] as const)('iOS %s asks the %s forms', async (version, _, canAdd, exists) => {
    eligibleDevice();
    // Has to follow `eligibleDevice`, which sets 14.0.
    setVersion(version);
    const forms = [
      'canAddPaymentPassWithIdentifier',
      'canAddSecureElementPassWithIdentifier',
      'paymentPassExists',
      'secureElementPassExists',
    ] as const;
    // Both answers are the reverse of what the fake gives unscripted, so the details below can
    // only match if these two forms were the ones used.
    fake.apple[canAdd].mockResolvedValue(false);
    fake.apple[exists].mockResolvedValue(true);

    const details = await canProvisionApplePay(cardData);

    expect(details).toEqual({
      ...DefaultApplePayDetails,
      tokenizationData,
      canProvision: false,
      existsInWallet: true,
    });
    expect(fake.apple.prepareInAppProvisioning).toHaveBeenCalledWith(cardParams);
    // The two forms for this version are asked exactly once, with the account identifier; the
    // other two must not be called at all.
    for (const form of forms) {
      const asked = form === canAdd || form === exists;
      expect(fake.apple[form].mock.calls).toEqual(asked ? [['pai-1']] : []);
    }
  });

  it('offers the add when the service names no account for the card', async () => {
    eligibleDevice();
    // Without `primaryAccountIdentifier` there is nothing to look a pass up by, so the answer is
    // that the card can be added and is not in the wallet.
    fake.apple.prepareInAppProvisioning.mockResolvedValue({ opaque: 'abc' });

    await expect(canProvisionApplePay(cardData)).resolves.toEqual({
      ...DefaultApplePayDetails,
      tokenizationData: { opaque: 'abc' },
      canProvision: true,
      existsInWallet: false,
    });
    expect(fake.apple.canAddSecureElementPassWithIdentifier).not.toHaveBeenCalled();
  });

  // The last column is the error text to expect. It is undefined where the device simply answers
  // no: that is a normal result, neither logged nor reported.
  it.each<[string, () => void, string | undefined]>([
    [
      'the pass library check fails',
      () => fake.apple.isPassLibraryAvailable.mockRejectedValue(new Error('no library')),
      'Error checking pass library availability',
    ],
    [
      'the add-pass check fails',
      () => fake.apple.canAddPaymentPass.mockRejectedValue(new Error('no passes')),
      'Error checking if can add payment pass',
    ],
    [
      'the pass library is unavailable',
      () => fake.apple.isPassLibraryAvailable.mockResolvedValue(false),
      undefined,
    ],
    [
      'passes cannot be added',
      () => fake.apple.canAddPaymentPass.mockResolvedValue(false),
      undefined,
    ],
    [
      'preparing fails',
      () => fake.apple.prepareInAppProvisioning.mockRejectedValue(new Error('no prep')),
      'couldnt check canAppleProvisionPhone',
    ],
    [
      'the can-add question fails',
      () =>
        fake.apple.canAddSecureElementPassWithIdentifier.mockRejectedValue(new Error('no answer')),
      'couldnt check canAppleProvisionPhone',
    ],
    [
      'the pass-exists question fails',
      () => fake.apple.secureElementPassExists.mockRejectedValue(new Error('no answer')),
      'couldnt check canAppleProvisionPhone',
    ],
  ])('answers a copy of the defaults when %s', async (_, script, errorText) => {
    eligibleDevice();
    // Runs after the eligible setup, so exactly one step differs from a device on which the check
    // succeeds.
    script();

    const details = await canProvisionApplePay(cardData);

    expect(details).toEqual({ ...DefaultApplePayDetails });
    // A separate object, so that a later change to the answer cannot reach the shared defaults.
    expect(details).not.toBe(DefaultApplePayDetails);
    // Either one error line and one report, or none of both.
    expect(errorLines().map(({ parts }) => parts[0])).toEqual(errorText ? [errorText] : []);
    expect(captureException).toHaveBeenCalledTimes(errorText ? 1 : 0);
  });

  it('reports a failed capability question with its text as the message', async () => {
    eligibleDevice();
    const failure = new Error('no library');
    fake.apple.isPassLibraryAvailable.mockRejectedValue(failure);

    await canProvisionApplePay(cardData);

    expect(captureException).toHaveBeenCalledWith(failure, {
      message: 'Error checking pass library availability',
    });
  });
});

describe('provisionApplePay', () => {
  it('answers the state the add view closes with', async () => {
    fake.apple.showAddPaymentPassView.mockResolvedValue('REQUIRES_ACTIVATION');

    await expect(provisionApplePay(tokenizationData)).resolves.toBe('REQUIRES_ACTIVATION');
    expect(fake.apple.showAddPaymentPassView).toHaveBeenCalledWith(tokenizationData);
  });

  it('logs, reports and rejects when the add view fails', async () => {
    const failure = new Error('view failed');
    fake.apple.showAddPaymentPassView.mockRejectedValue(failure);

    // The caller gets the very same error object back, not a wrapped one.
    await expect(provisionApplePay(tokenizationData)).rejects.toBe(failure);
    // The log line carries only the error's message, while the report gets the whole error.
    expect(errorLines()).toEqual([
      { scope: 'ApplePay', level: 'error', parts: ['provisionApplePay:', 'view failed'] },
    ]);
    expect(captureException).toHaveBeenCalledWith(failure);
  });
});

describe('the card store’s Apple Wallet actions', () => {
  // Read anew on each call: a state object kept from before an action would still hold the old
  // details.
  const store = () => useCardStore.getState();

  it('checks with fresh card data, starts a status read and stores the answer', async () => {
    eligibleDevice();
    const statusReads = serveGet(ApiUrls.cardStatus, { status: 'ACTIVE' });
    serveGet(ApiUrls.cardProvisioningData, cardData);

    await store().canProvisionApplePay();

    // The count is checked as soon as the action resolves, so the status read must have reached
    // the server by then.
    expect(statusReads.count).toBe(1);
    expect(store().applePayDetails).toEqual({
      ...DefaultApplePayDetails,
      tokenizationData,
      canProvision: true,
      existsInWallet: false,
    });
  });

  it('stores the defaults when a check fails after one that succeeded', async () => {
    eligibleDevice();
    serveGet(ApiUrls.cardStatus, { status: 'ACTIVE' });
    serveGet(ApiUrls.cardProvisioningData, cardData);
    await store().canProvisionApplePay();
    // Proves that the first check changed the details. The store starts out with the defaults, so
    // without this the last assertion could pass with nothing ever stored.
    expect(store().applePayDetails.canProvision).toBe(true);

    fake.apple.prepareInAppProvisioning.mockRejectedValue(new Error('no prep'));
    await store().canProvisionApplePay();

    expect(store().applePayDetails).toEqual({ ...DefaultApplePayDetails });
  });

  it('keeps its details and reports when the card data cannot be read', async () => {
    serveGet(ApiUrls.cardStatus, { status: 'ACTIVE' });
    serveGet(ApiUrls.cardProvisioningData, serverError);
    // Set apart from the defaults, so that keeping the details can be told from resetting them.
    const before = { canProvision: true, tokenizationData, existsInWallet: false };
    useCardStore.setState({ applePayDetails: before });

    await expect(store().canProvisionApplePay()).resolves.toBeUndefined();

    // Compared by identity: the details are not even replaced by an equal copy. This differs from
    // a failed device check, which stores the defaults.
    expect(store().applePayDetails).toBe(before);
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'INTERNAL_SERVER_ERROR' }),
      expect.anything(),
    );
    // The card data is read before the device is asked, so a failed read ends the check there.
    expect(fake.apple.isPassLibraryAvailable).not.toHaveBeenCalled();
  });

  // An add needs both `canProvision` and the tokenisation data of an earlier check. When either is
  // lacking the action resolves with undefined instead of rejecting, so a caller's success handler
  // has to accept undefined.
  it.each([
    ['before a successful check', { ...DefaultApplePayDetails }, 'canProvision is false'],
    ['without tokenisation data', { canProvision: true }, 'tokenizationData is undefined'],
  ])('adds nothing %s, and reports it', async (_, details, report) => {
    useCardStore.setState({ applePayDetails: details });

    await expect(store().provisionApplePay()).resolves.toBeUndefined();

    expect(fake.apple.showAddPaymentPassView).not.toHaveBeenCalled();
    expect(store().applePayDetails).toBe(details);
    expect(captureException).toHaveBeenCalledWith(new Error(report));
  });

  it('stores the state of an add in the details held when it ends', async () => {
    // Stands in for an earlier successful check, which the add relies on.
    useCardStore.setState({
      applePayDetails: { canProvision: true, tokenizationData, existsInWallet: false },
    });
    fake.apple.showAddPaymentPassView.mockResolvedValue('REQUIRES_ACTIVATION');

    await expect(store().provisionApplePay()).resolves.toBe('REQUIRES_ACTIVATION');

    // The state is added to the details and the other fields stay; it is also what the action
    // resolves with.
    expect(store().applePayDetails).toEqual({
      canProvision: true,
      tokenizationData,
      existsInWallet: false,
      activationState: 'REQUIRES_ACTIVATION',
    });
  });

  it('puts the defaults back on reset', () => {
    // Moves the details away from the defaults first, so that the reset has something to undo.
    useCardStore.setState({ applePayDetails: { canProvision: true, tokenizationData } });

    store().resetApplePayProvisioning();

    expect(store().applePayDetails).toEqual({ ...DefaultApplePayDetails });
  });
});
