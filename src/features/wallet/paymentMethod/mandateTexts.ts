import { MandateStatus } from '@/api/enums';

/** The key of a mandate state in the wallet texts. */
export type MandateStateKey = 'noExistingMandate' | 'created' | 'suspended' | 'cancelled';

const StateKeys: Partial<Record<string, MandateStateKey>> = {
  [MandateStatus.NO_EXISTING_MANDATE]: 'noExistingMandate',
  [MandateStatus.CREATED]: 'created',
  [MandateStatus.SUSPENDED]: 'suspended',
  [MandateStatus.CANCELLED]: 'cancelled',
};

/**
 * The texts of a mandate that is not in force. A status the app does not know reads as no
 * mandate at all: the customer is asked to link an account.
 */
export const mandateStateKey = (status: string): MandateStateKey =>
  StateKeys[status] ?? 'noExistingMandate';
