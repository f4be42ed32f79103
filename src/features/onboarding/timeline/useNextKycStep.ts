import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { Routes } from '@/navigation/routes';
import { type StoredCustomerDetails, useKycStore } from '@/stores/kycStore';
import { addressSchema } from '@/stores/validation/address';
import { createDateOfBirthSchema, getMinAge } from '@/stores/validation/dateOfBirth';
import { nameSchema } from '@/stores/validation/names';
import { parseAsDate } from '@/utils/dates';

import { type JumioState, useJumioStore } from '../verification/useJumioStore';

/** The pseudo step that stands for the card order itself. */
export const OrderCardStep = 'orderCard';

/** The steps of the identity check, in the order they are done. */
export const KycSteps = [
  Routes.NAME,
  Routes.DATE_OF_BIRTH,
  Routes.ADDRESS,
  Routes.TAX_OBLIGATIONS,
  OrderCardStep,
] as const;

export type KycStep = (typeof KycSteps)[number];
export type KycStepRoute = Exclude<KycStep, typeof OrderCardStep>;

export type NextKycAction =
  { action: 'navigate'; route: KycStepRoute } | { action: typeof OrderCardStep };

export type NextKycStep = {
  progress: Record<KycStep, boolean>;
  nextStep: NextKycAction;
  nextMilestone: KycStep;
};

/** What the rule reads from the two stores; what is not given counts as not entered. */
type StepInputs = Partial<
  Pick<
    StoredCustomerDetails,
    'firstName' | 'middleName' | 'lastName' | 'dateOfBirth' | 'address' | 'couponCode'
  > &
    Pick<JumioState, 'taxObligations' | 'kycCase' | 'jumioResult'>
>;

/** Which steps are done, decided on the device from what has been entered so far. */
export function kycProgress(inputs: StepInputs): Record<KycStep, boolean> {
  const { firstName, middleName, lastName, dateOfBirth, address, couponCode } = inputs;
  const { taxObligations, kycCase, jumioResult } = inputs;
  const birthDate = parseAsDate(dateOfBirth);
  return {
    [Routes.NAME]: nameSchema.safeParse({ firstName, middleName, lastName }).success,
    [Routes.DATE_OF_BIRTH]:
      birthDate !== null &&
      createDateOfBirthSchema(getMinAge(couponCode)).safeParse(birthDate).success,
    [Routes.ADDRESS]: addressSchema.safeParse(address).success,
    // Covers the tax question and the document check; the empty tax list is an answer too.
    [Routes.TAX_OBLIGATIONS]:
      taxObligations !== undefined &&
      Boolean(kycCase?.identityVerificationCaseId) &&
      Array.isArray(jumioResult?.credentials) &&
      jumioResult.credentials.length > 0,
    [OrderCardStep]: false,
  };
}

/** The progress, the first unfinished step and what leads there. */
export function nextKycStep(inputs: StepInputs): NextKycStep {
  const progress = kycProgress(inputs);
  const nextMilestone = KycSteps.find((step) => !progress[step]) ?? OrderCardStep;
  const nextStep: NextKycAction =
    nextMilestone === OrderCardStep
      ? { action: OrderCardStep }
      : { action: 'navigate', route: nextMilestone };
  return { progress, nextStep, nextMilestone };
}

/** The step rule over both stores, recomputed whenever one of its inputs changes. */
export function useNextKycStep(): NextKycStep {
  const details = useKycStore(
    useShallow(({ firstName, middleName, lastName, dateOfBirth, address, couponCode }) => ({
      firstName,
      middleName,
      lastName,
      dateOfBirth,
      address,
      couponCode,
    })),
  );
  const verification = useJumioStore(
    useShallow(({ taxObligations, kycCase, jumioResult }) => ({
      taxObligations,
      kycCase,
      jumioResult,
    })),
  );
  return useMemo(() => nextKycStep({ ...details, ...verification }), [details, verification]);
}
