/*
 * Exercises the store without any component: actions are called on its state and the outcome is
 * read back. Case requests go through the real request code to a mocked server, so the three
 * endings, a case, a failure and an empty answer, can be compared by what happens to a previous
 * case. The rest covers the failed-check rule and the emptying at sign-out.
 */
import { HttpResponse } from 'msw';

import { resetAllStores } from '@/stores/createStore';
import { answerKycCases } from '@test/kycCase';
import { setupMswServer } from '@test/msw';

import { useJumioStore } from './useJumioStore';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

setupMswServer();

const previousCase = { token: 'token-old', identityVerificationCaseId: 'case-old' };
/**
 * Reads the state afresh at each call. A state object kept from before an action would go on
 * showing the old values.
 */
const store = () => useJumioStore.getState();

beforeEach(() => store().reset());

describe('useJumioStore', () => {
  it('keeps the latest case and is loading only while the request runs', async () => {
    useJumioStore.setState({ kycCase: previousCase });
    // The extra `other` field must not reach the store: the exact comparison below would fail if
    // it did.
    answerKycCases(() =>
      HttpResponse.json({ token: 'token-new', identityVerificationCaseId: 'case-new', other: 1 }),
    );
    // Not awaited yet, so the next line can see the flag while the request is under way.
    const request = store().createKycCase();
    expect(store().isLoading).toBe(true);
    await request;
    expect(store().kycCase).toEqual({ token: 'token-new', identityVerificationCaseId: 'case-new' });
    expect(store().isLoading).toBe(false);
  });

  it('keeps the previous case when the request fails, and fails with the service code', async () => {
    useJumioStore.setState({ kycCase: previousCase });
    answerKycCases(() =>
      HttpResponse.json({ code: 'USER_NOT_FOUND', description: 'No such user' }, { status: 404 }),
    );
    await expect(store().createKycCase()).rejects.toMatchObject({ code: 'USER_NOT_FOUND' });
    // `toBe` asks for the same object, so a failure must leave the case untouched and not rebuild
    // an equal one.
    expect(store().kycCase).toBe(previousCase);
    expect(store().isLoading).toBe(false);
  });

  // Unlike a failure, an empty answer is a success and replaces the old case with undefined, so a
  // later launch can't reuse a token from the previous case.
  it('keeps no case for an answer without one', async () => {
    useJumioStore.setState({ kycCase: previousCase });
    answerKycCases(() => new HttpResponse(null, { status: 204 }));
    await store().createKycCase();
    expect(store().kycCase).toBeUndefined();
  });

  // Only the text 'false' counts as failed. ['true', 'false'] gives true, while [undefined] gives
  // false because a missing answer doesn't match.
  it.each([
    ['no result', undefined, false],
    ['every check passed', ['true', 'true'], false],
    ['one check failed', ['true', 'false'], true],
    ['a check without an answer', [undefined], false],
  ])('anyCheckFailed with %s', (_case, passes, failed) => {
    const result =
      passes === undefined
        ? undefined
        : {
            credentials: passes.map((passed, index) => ({
              credentialId: `c${index}`,
              credentialCategory: 'ID',
              passed,
            })),
          };
    expect(store().anyCheckFailed(result)).toBe(failed);
    // The same result is now stored and the check called without an argument, which makes it fall
    // back to the stored one. Both routes must agree, also when there is no result.
    store().saveJumioResult(result);
    expect(store().anyCheckFailed()).toBe(failed);
  });

  it('is empty after a sign-out resets the stores', () => {
    useJumioStore.setState({ kycCase: previousCase, isLoading: true });
    store().saveIsTaxObligationsOutsideAustralia(true);
    store().saveTaxObligations([{ country: 'NZL', taxIdNumber: '123' }]);
    store().saveJumioResult({ credentials: [] });
    store().saveJumioError({ errorCode: 'G000000', errorMessage: 'Cancelled' });

    resetAllStores();

    expect(store()).toMatchObject({
      isLoading: false,
      kycCase: undefined,
      isTaxObligationsOutsideAustralia: false,
      taxObligations: undefined,
      jumioResult: undefined,
      jumioError: undefined,
    });
    // The actions survive the reset.
    store().saveTaxObligations([]);
    // An empty list is a real answer and must stay distinct from undefined, the unanswered state
    // checked just above.
    expect(store().taxObligations).toEqual([]);
  });
});
