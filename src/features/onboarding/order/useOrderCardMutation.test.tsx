/*
 * Runs the card order against a mocked HTTP server and checks three things: the body that is
 * posted, the failures raised before any request, and the sequence of steps after a success. The
 * store helper fills the two application stores, and the order helper then mounts the hook, fires
 * it and waits for it to settle. That sequence matters because the mutation takes no input: it
 * reads both stores at the moment it runs. The stores live at module level and outlast a test, so
 * they are emptied before each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { Queries } from '@/api/queryKeys';
import { ApiUrls } from '@/api/urls';
import { type StoredCustomerDetails, useKycStore } from '@/stores/kycStore';
import type { TaxObligation } from '@/stores/validation/taxObligations';
import { testAddress, testCustomerDetails, testJumioResult } from '@test/kycApplication';
import { testKycCase } from '@test/kycCase';
import { recordPosts, setupMswServer } from '@test/msw';
import { createTestQueryClient } from '@test/render';

import { useJumioStore } from '../verification/useJumioStore';
import { useOrderCardMutation } from './useOrderCardMutation';

setupMswServer();

const address = testAddress;
/**
 * The blanks around the first name make trimming visible in the posted body, and show that the
 * stored text itself stays untouched.
 */
const customer: StoredCustomerDetails = {
  ...testCustomerDetails,
  firstName: ' Alex ',
  mobileNumber: '+61412345678',
};
const credentials = testJumioResult.credentials;

/** Stores a complete application; a field given as undefined is left out. */
function store({
  details = {},
  ...verification
}: {
  details?: Partial<StoredCustomerDetails>;
  /**
   * The explicit undefined lets a row pass the key with no value, which the spread below treats
   * differently from leaving the key out.
   */
  taxObligations?: TaxObligation[] | undefined;
  kycCase?: typeof testKycCase | undefined;
} = {}) {
  act(() => {
    // The overrides are spread last, so a detail given as undefined replaces the customer's value
    // instead of falling back to it.
    useKycStore.getState().saveProgress({ ...customer, ...details });
    // Defaults come first and the overrides after them: { kycCase: undefined } removes the case,
    // while a call without that key keeps testKycCase.
    useJumioStore.setState({
      kycCase: testKycCase,
      taxObligations: [],
      jumioResult: { credentials },
      ...verification,
    });
  });
}

/**
 * Hands the query client back with the hook's result, so a test can spy on the same client that
 * the mutation invalidates.
 */
function renderOrder(queryClient = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, ...renderHook(() => useOrderCardMutation(), { wrapper }) };
}

/**
 * Without an argument the server answers with an empty JSON object and a success status, which is
 * enough because the order does not read the answer's body.
 */
async function order(answer: () => Response = () => HttpResponse.json({})) {
  const bodies = recordPosts(ApiUrls.card, answer);
  const { result } = renderOrder();
  // mutateAsync rejects when the order fails. The rejection is swallowed here so that failing
  // cases return normally and are judged by the hook's error state.
  await act(() => result.current.mutateAsync().catch(() => undefined));
  // The hook's rendered state can settle later than the promise does, so the result is returned
  // once it shows success or error.
  await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
  return { bodies, result };
}

beforeEach(() => {
  act(() => {
    useKycStore.getState().reset();
    useJumioStore.getState().reset();
  });
});

describe('useOrderCardMutation', () => {
  it('sends the whole application in one body', async () => {
    store();
    const { bodies, result } = await order();

    expect(result.current.isSuccess).toBe(true);
    // Comparing the whole array also proves that exactly one request went out. The default empty
    // tax list must not appear in the body, and '+61412345678' arrives split into '61' and
    // '412345678'.
    expect(bodies.map((body) => JSON.parse(body))).toEqual([
      {
        address,
        customerDetails: {
          firstName: 'Alex',
          middleName: '',
          lastName: 'Smith',
          dateOfBirth: '1960-06-01',
          preferredName: 'Alex',
        },
        identityVerificationCaseId: testKycCase.identityVerificationCaseId,
        phoneNumber: { countryCodePrefix: '61', numberAfterPrefix: '412345678' },
      },
    ]);
  });

  // Serves as both the stored value and the expected one, so the list has to reach the body
  // unchanged.
  const twoCountries = [
    { country: 'NZL', taxIdNumber: '123456789' },
    { country: 'GBR', taxIdNumber: 'AB123456C' },
  ];

  // A row holds its name, the store overrides, one top-level field of the body and the value
  // expected there, with undefined meaning that the field must be absent. In the date row, 15:30
  // UTC on 1 June is 01:30 on 2 June at UTC+10, so the row depends on the tests running in a time
  // zone that far ahead.
  it.each([
    [
      'an Australian number typed nationally',
      { details: { mobileNumber: '0412 345 678' } },
      'phoneNumber',
      { countryCodePrefix: '61', numberAfterPrefix: '412345678' },
    ],
    ['no tax list for the answer "No"', { taxObligations: [] }, 'taxObligations', undefined],
    [
      'no tax list without a tax answer',
      { taxObligations: undefined },
      'taxObligations',
      undefined,
    ],
    ['both tax countries', { taxObligations: twoCountries }, 'taxObligations', twoCountries],
    [
      'a middle name trimmed, and the first name as the preferred name',
      { details: { middleName: ' Jo ' } },
      'customerDetails',
      expect.objectContaining({ middleName: 'Jo', preferredName: 'Alex' }),
    ],
    [
      // Sydney is ahead of UTC: the stored instant falls on the next day there.
      'a birth date stored as text with a time of day as its local date',
      { details: { dateOfBirth: '1960-06-01T15:30:00.000Z' } },
      'customerDetails',
      expect.objectContaining({ dateOfBirth: '1960-06-02' }),
    ],
  ])('sends %s', async (_case, stores, field, value) => {
    store(stores);
    const { bodies } = await order();
    const body: unknown = JSON.parse(bodies[0]);
    // JSON cannot carry undefined, so an expected undefined is checked as a missing key.
    if (value === undefined) expect(body).not.toHaveProperty(field);
    else expect(body).toHaveProperty(field, value);
  });

  // Each row spoils a single detail of an otherwise complete application, so the message can be
  // traced to one rule. The case is checked first, then the phone number, then the remaining
  // details by the order's schema. An empty case id counts as no case at all.
  it.each([
    ['no case', { kycCase: undefined }, 'kyc case not found'],
    [
      'a case without an id',
      { kycCase: { token: 't', identityVerificationCaseId: '' } },
      'kyc case not found',
    ],
    ['no mobile number', { details: { mobileNumber: undefined } }, 'Enter your phone number'],
    [
      'a landline',
      { details: { mobileNumber: '+61298765432' } },
      'Enter a valid Australian mobile number',
    ],
    ['a blank first name', { details: { firstName: ' ' } }, 'Enter a valid first name'],
    ['no birth date', { details: { dateOfBirth: undefined } }, 'Date of birth required'],
    [
      'an address without its street',
      { details: { address: { ...address, line1: '' } } },
      'Enter a valid address',
    ],
  ])('fails on the device without a request for %s', async (_case, stores, message) => {
    store(stores);
    const { bodies, result } = await order();
    expect(bodies).toEqual([]);
    expect(result.current.isError).toBe(true);
    // A schema failure carries its issues serialised into one longer message, so the rule's text
    // is looked for inside it rather than compared whole.
    expect(result.current.error?.message).toContain(message);
    // Everything entered stays for another attempt.
    expect(useJumioStore.getState().jumioResult).toEqual({ credentials });
  });

  it('reads the card and user entries again, then empties the verification, then tells the caller', async () => {
    store();
    recordPosts(ApiUrls.card, () => HttpResponse.json({}));
    const { queryClient, result } = renderOrder();
    const steps: string[] = [];
    const invalidations: (() => void)[] = [];
    // Replaces the real invalidation with promises that stay pending until the test resolves them,
    // which makes it visible what waits for them.
    jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(({ queryKey } = {}) => {
      steps.push(`invalidate ${String(queryKey)}`);
      return new Promise<void>((resolve) => invalidations.push(resolve));
    });
    // The reset is noticed through the store itself: a state without a case is logged as that
    // step.
    const unsubscribe = useJumioStore.subscribe((state) => {
      if (state.kycCase === undefined) steps.push('reset');
    });

    // Callbacks passed to mutate run after the hook's own onSuccess has finished, including the
    // promise it returns.
    act(() => result.current.mutate(undefined, { onSuccess: () => steps.push('caller') }));
    await waitFor(() => expect(invalidations).toHaveLength(2));
    // Both invalidations have started while neither is resolved, so they run side by side. Turning
    // a one-element key into a string gives just that element.
    expect(steps).toEqual([`invalidate ${Queries.card}`, `invalidate ${Queries.user}`]);

    // Neither the reset nor the caller runs until both reads are done.
    await act(async () => invalidations[0]());
    // One finished read is not enough: the step list must not have grown.
    expect(steps).toHaveLength(2);
    await act(async () => invalidations[1]());
    // The expected list is the first two entries plus the two new ones, so an extra step or a
    // swapped order fails here.
    await waitFor(() => expect(steps).toEqual([...steps.slice(0, 2), 'reset', 'caller']));
    // Stops the listener before the next test's reset changes the store again.
    unsubscribe();
  });

  // An error answer skips onSuccess, the place where the verification is emptied, so the customer
  // can send the same application again.
  it('keeps the stores after an error answer', async () => {
    store();
    const { bodies, result } = await order(() =>
      HttpResponse.json(
        { code: 'CUSTOMER_DETAILS_INVALID_DATA', description: 'Bad' },
        { status: 400 },
      ),
    );
    // A single body shows that the refused order is not repeated automatically.
    expect(bodies).toHaveLength(1);
    expect(result.current.isError).toBe(true);
    expect(useJumioStore.getState().kycCase).toEqual(testKycCase);
    // The blanks are still there because trimming applies to the request and is not written back
    // to the store.
    expect(useKycStore.getState().firstName).toBe(' Alex ');
  });
});
