import { createStore } from '@/stores/createStore';
import type { TaxObligation } from '@/stores/validation/taxObligations';

import { createKycCase as requestKycCase } from './kycCase';
import type { JumioError, JumioResult, KycCase } from './jumioTypes';

type JumioFields = {
  /** True only while a case request runs. */
  isLoading: boolean;
  kycCase: KycCase | undefined;
  isTaxObligationsOutsideAustralia: boolean;
  /** The empty list answers "no tax obligations outside Australia". */
  taxObligations: TaxObligation[] | undefined;
  jumioResult: JumioResult | undefined;
  jumioError: JumioError | undefined;
};

type JumioActions = {
  /** Opens a new case and keeps it; a failure keeps the previous case and rejects. */
  createKycCase: () => Promise<void>;
  saveIsTaxObligationsOutsideAustralia: (value: boolean) => void;
  saveTaxObligations: (taxObligations: TaxObligation[] | undefined) => void;
  saveJumioResult: (result: JumioResult | undefined) => void;
  saveJumioError: (error: JumioError | undefined) => void;
  /** Whether some credential of the result (the stored one by default) failed its check. */
  anyCheckFailed: (result?: JumioResult) => boolean;
  reset: () => void;
};

export type JumioState = JumioFields & JumioActions;

const initialFields: JumioFields = {
  isLoading: false,
  kycCase: undefined,
  isTaxObligationsOutsideAustralia: false,
  taxObligations: undefined,
  jumioResult: undefined,
  jumioError: undefined,
};

export const anyCheckFailed = (result: JumioResult | undefined): boolean =>
  result?.credentials.some((credential) => credential.passed === 'false') ?? false;

/**
 * The identity check's progress that is not customer details, in memory only: a sign-out
 * empties it, so nothing of one customer's check reaches the next one on the device.
 */
export const useJumioStore = createStore<JumioState>((set, get) => ({
  ...initialFields,
  createKycCase: async () => {
    set({ isLoading: true });
    try {
      const kycCase = await requestKycCase();
      set({ kycCase });
    } finally {
      set({ isLoading: false });
    }
  },
  saveIsTaxObligationsOutsideAustralia: (value) => set({ isTaxObligationsOutsideAustralia: value }),
  saveTaxObligations: (taxObligations) => set({ taxObligations }),
  saveJumioResult: (jumioResult) => set({ jumioResult }),
  saveJumioError: (jumioError) => set({ jumioError }),
  anyCheckFailed: (result) => anyCheckFailed(result ?? get().jumioResult),
  reset: () => set({ ...initialFields }),
}));
