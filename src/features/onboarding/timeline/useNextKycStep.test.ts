/*
 * Checks the step rule twice: as a pure function over a table of inputs, and as a hook that must
 * follow the two live stores. The table starts from complete fixtures and spoils one input at a
 * time, so each case shows which step falls back and where the customer is sent.
 */
import { act, renderHook } from '@testing-library/react-native';
import { subYears } from 'date-fns/subYears';

import { settings } from '@/config/settings';
import { Routes } from '@/navigation/routes';
import { useKycStore } from '@/stores/kycStore';
import { testCustomerDetails, testVerification } from '@test/kycApplication';

import { useJumioStore } from '../verification/useJumioStore';
import { nextKycStep, useNextKycStep } from './useNextKycStep';

const firstThree = testCustomerDetails;
const verified = testVerification;

describe('nextKycStep', () => {
  // Each row holds the case name, the inputs, the expected flags for name, birth date, address and
  // verification, and the next milestone. Later spreads win, so an override after the fixtures
  // replaces their value. The two cases aged 45 differ only in the coupon, which shows that it
  // lowers the minimum age. The last case shows that an early step made invalid comes first again
  // although the later ones stay done.
  it.each([
    ['empty stores', {}, [false, false, false, false], Routes.NAME],
    ['the first three steps done', firstThree, [true, true, true, false], Routes.TAX_OBLIGATIONS],
    [
      'tax answered "No", a case id and one credential',
      { ...firstThree, ...verified },
      [true, true, true, true],
      'orderCard',
    ],
    [
      'a result without credentials',
      { ...firstThree, ...verified, jumioResult: { credentials: [] } },
      [true, true, true, false],
      Routes.TAX_OBLIGATIONS,
    ],
    [
      'a case without its id',
      { ...firstThree, ...verified, kycCase: { token: 't', identityVerificationCaseId: '' } },
      [true, true, true, false],
      Routes.TAX_OBLIGATIONS,
    ],
    [
      'no tax answer',
      { ...firstThree, ...verified, taxObligations: undefined },
      [true, true, true, false],
      Routes.TAX_OBLIGATIONS,
    ],
    [
      'a birth date under the minimum age',
      { ...firstThree, dateOfBirth: subYears(new Date(), 45).toISOString() },
      [true, false, true, false],
      Routes.DATE_OF_BIRTH,
    ],
    [
      'a birth date under the default age with the partner coupon',
      {
        ...firstThree,
        dateOfBirth: subYears(new Date(), 45).toISOString(),
        couponCode: settings.partnerCouponCode,
      },
      [true, true, true, false],
      Routes.TAX_OBLIGATIONS,
    ],
    [
      'a birth date that is no date',
      { ...firstThree, dateOfBirth: 'soon' },
      [true, false, true, false],
      Routes.DATE_OF_BIRTH,
    ],
    [
      'a name edited into an invalid one after everything else',
      { ...firstThree, ...verified, firstName: 'Al3x' },
      [false, true, true, true],
      Routes.NAME,
    ],
  ])('%s', (_case, inputs, done, next) => {
    const { progress, nextStep, nextMilestone } = nextKycStep(inputs);
    expect([
      progress[Routes.NAME],
      progress[Routes.DATE_OF_BIRTH],
      progress[Routes.ADDRESS],
      progress[Routes.TAX_OBLIGATIONS],
    ]).toEqual(done);
    // The order is never marked done, even when it is the next step.
    expect(progress.orderCard).toBe(false);
    expect(nextMilestone).toBe(next);
    // Only a navigate action carries a route; the order action has none.
    expect(nextStep).toEqual(
      next === 'orderCard' ? { action: 'orderCard' } : { action: 'navigate', route: next },
    );
  });
});

describe('useNextKycStep', () => {
  afterEach(() =>
    act(() => {
      // Both stores outlive a single test, so state left behind would change the starting point of
      // the next one.
      useKycStore.getState().reset();
      useJumioStore.getState().reset();
    }),
  );

  it('follows both stores as they change', () => {
    const { result } = renderHook(() => useNextKycStep());
    expect(result.current.nextMilestone).toBe(Routes.NAME);

    // Three steps become valid in one save, so the milestone jumps from the name straight to the
    // tax step.
    act(() => useKycStore.getState().saveProgress(firstThree));
    expect(result.current.nextMilestone).toBe(Routes.TAX_OBLIGATIONS);

    act(() => useJumioStore.setState(verified));
    expect(result.current.nextStep).toEqual({ action: 'orderCard' });

    // Resetting only the Jumio store leaves the customer details in place, so the hook falls back
    // to the tax step and not to the name.
    act(() => useJumioStore.getState().reset());
    expect(result.current.nextMilestone).toBe(Routes.TAX_OBLIGATIONS);
  });
});
