/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory can only require */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { GeneralError } from '@/api/errors';
import { ApiUrls } from '@/api/urls';
import { clearLoggedLines, loggedLines } from '@test/fakeLogger';
import { apiUrl, server, setupMswServer } from '@test/msw';

import * as service from './cardService';

// Jest lifts this call above the imports, so the service loads with the fake logger already in
// place. The factory runs before imported names are ready and therefore requires its module;
// `loggedLines` comes from that same module and so sees what the service logged.
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

setupMswServer();
// Lines would otherwise pile up across tests, and the check for exactly one logged line would
// depend on the tests run before it.
beforeEach(() => clearLoggedLines());

type Sent = { method: string; path: string; body: unknown };

/** Answers every card call with `answer` and records what was sent. */
function recordRequests(answer: JsonBodyType) {
  // Returned empty and filled by the handler later, so read it only once the call has settled.
  const sent: Sent[] = [];
  server.use(
    http.all(apiUrl('/api/v1/card*'), async ({ request }) => {
      // Read as text because a GET has no body and parsing an empty string as JSON throws. Such a
      // request is recorded with `body: undefined`, the value its table row expects.
      const text = await request.text();
      // `pathname` leaves the query out, so the settled-transactions row compares equal although
      // it sends two dates; a later test checks those.
      sent.push({
        method: request.method,
        path: new URL(request.url).pathname,
        body: text ? JSON.parse(text) : undefined,
      });
      return HttpResponse.json(answer);
    }),
  );
  return sent;
}

const transaction = { id: 't-1', date: '2026-12-30T09:15:00+11:00', billAmount: 1250 };
/**
 * The service passes the order on unchanged, so a partial body is enough to compare what was sent
 * with what was given.
 */
const orderBody = {
  address: {},
  customerDetails: {},
  identityVerificationCaseId: 'case-1',
  phoneNumber: { countryCodePrefix: '+61', numberAfterPrefix: '412345678' },
} as unknown as Parameters<typeof service.orderCard>[0];
const linkBody = { bsb: '062-000', accountNumber: '12345678', accountHolder: 'Alex Ng' };

describe('the card service', () => {
  // Each row gives the name, the call, the method, path and body expected on the wire, the
  // server's answer and the value the call resolves to. The last two differ where the service
  // unwraps: `{ status: 'BLOCKED' }` becomes `'BLOCKED'`, and `{ items: [transaction] }` becomes
  // the bare list.
  it.each([
    [
      'getCardDetails',
      () => service.getCardDetails(),
      'GET',
      ApiUrls.card,
      undefined,
      { status: 'ACTIVE' },
      { status: 'ACTIVE' },
    ],
    [
      'getCardStatus',
      () => service.getCardStatus(),
      'GET',
      ApiUrls.cardStatus,
      undefined,
      { status: 'BLOCKED' },
      'BLOCKED',
    ],
    [
      'getCardPreferences',
      () => service.getCardPreferences(),
      'GET',
      ApiUrls.cardPreferences,
      undefined,
      { spendCashback: true },
      { spendCashback: true },
    ],
    [
      'updateCardPreferences',
      () => service.updateCardPreferences('cashbackToSuper', true),
      'PUT',
      ApiUrls.cardPreferences,
      { cashbackToSuper: true },
      { cashbackToSuper: true },
      { cashbackToSuper: true },
    ],
    [
      'getCardPaymentPreferences',
      () => service.getCardPaymentPreferences(),
      'GET',
      ApiUrls.cardPaymentPreferences,
      undefined,
      { cardEnabled: true },
      { cardEnabled: true },
    ],
    [
      'updateCardPaymentPreferences',
      () => service.updateCardPaymentPreferences(false),
      'PUT',
      ApiUrls.cardPaymentPreferences,
      { cardEnabled: false },
      { cardEnabled: false },
      { cardEnabled: false },
    ],
    [
      'getCardPendingTransactions',
      () => service.getCardPendingTransactions(),
      'GET',
      ApiUrls.pendingTransactions,
      undefined,
      { items: [transaction] },
      [transaction],
    ],
    [
      'getCardSettledTransactions',
      () => service.getCardSettledTransactions(new Date(), new Date()),
      'GET',
      ApiUrls.settledTransactions,
      undefined,
      { items: [transaction] },
      [transaction],
    ],
    [
      'activateCard',
      () => service.activateCard('4321'),
      'POST',
      ApiUrls.activateCard,
      { lastFourDigits: '4321' },
      { ok: 1 },
      { ok: 1 },
    ],
    [
      'changeCardPin',
      () => service.changeCardPin('0852'),
      'POST',
      ApiUrls.changePin,
      { pin: '0852' },
      { ok: 1 },
      { ok: 1 },
    ],
    [
      'getCardProvisioningData',
      () => service.getCardProvisioningData(),
      'GET',
      ApiUrls.cardProvisioningData,
      undefined,
      { otp: '1' },
      { otp: '1' },
    ],
    [
      'getCardLinkedStatus',
      () => service.getCardLinkedStatus(),
      'GET',
      ApiUrls.linkBankAccount,
      undefined,
      { status: 'ACTIVE' },
      { status: 'ACTIVE' },
    ],
    [
      'linkBankAccount',
      () => service.linkBankAccount(linkBody),
      'POST',
      ApiUrls.linkBankAccount,
      linkBody,
      { status: 'CREATED' },
      { status: 'CREATED' },
    ],
    [
      'orderCard',
      () => service.orderCard(orderBody),
      'POST',
      ApiUrls.card,
      orderBody,
      { status: 'AWAITING_ACTIVATION' },
      { status: 'AWAITING_ACTIVATION' },
    ],
  ])(
    '%s sends %s %s and resolves to its answer',
    async (_name, call, method, path, body, answer, expected) => {
      const sent = recordRequests(answer);

      await expect(call()).resolves.toEqual(expected);

      expect(sent).toEqual([{ method, path, body }]);
    },
  );

  // With a coded JSON answer the error takes `code` and `description` from the body. Without one
  // the numeric HTTP status serves as the code, here 502, and the answer's text becomes the
  // message.
  it.each([
    [
      'a coded answer',
      () =>
        HttpResponse.json(
          { code: 'CARD_CANNOT_ACTIVATE', description: 'Card cannot be activated' },
          { status: 400 },
        ),
      'CARD_CANNOT_ACTIVATE',
      'Card cannot be activated',
    ],
    [
      'an answer without a code',
      () => HttpResponse.text('Bad gateway', { status: 502 }),
      502,
      'Bad gateway',
    ],
  ])(
    'turns %s into a GeneralError and logs it without the body',
    async (_case, response, code, message) => {
      server.use(http.post(apiUrl(ApiUrls.activateCard), response));

      // Turning the rejection into a value lets several checks look at one failure. Had the call
      // succeeded, `failure` would hold the answer and the `GeneralError` check would fail.
      const failure = await service.activateCard('4321').catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(GeneralError);
      expect(failure).toMatchObject({ code, message });
      expect(loggedLines()).toHaveLength(1);
      // The card digits went out in the request body; searching the serialised lines finds them in
      // nested fields too.
      expect(JSON.stringify(loggedLines())).not.toMatch(/4321/);
    },
  );
});

describe('the settled-transactions query', () => {
  // The offset must be numeric with a colon, even in UTC, where the service's format gives
  // `+00:00` and not `Z`.
  const LocalDateTime = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/;

  it('sends toDate, then fromDate, as local date-times with their offset, percent-encoded', async () => {
    let query = '';
    server.use(
      http.get(apiUrl(ApiUrls.settledTransactions), ({ request }) => {
        // The raw search string is kept because parsing it would decode `%2B` and hide how the
        // sign travelled.
        query = new URL(request.url).search;
        return HttpResponse.json({ items: [] });
      }),
    );
    const to = new Date('2026-12-31T22:30:05.250Z');
    const from = new Date('2026-12-26T22:30:05.250Z');

    await service.getCardSettledTransactions(to, from);

    // A bare "+" in a query reads as a blank: the offset's sign must travel as %2B.
    expect(query).not.toContain('+');
    const sent = new URLSearchParams(query);
    expect([...sent.keys()]).toEqual(['toDate', 'fromDate']);
    for (const [name, date] of [
      ['toDate', to],
      ['fromDate', from],
    ] as const) {
      const text = sent.get(name) ?? '';
      expect(text).toMatch(LocalDateTime);
      // Characters 11 and 12 are the hour. At an offset of +11:00, `to` is sent as
      // `2027-01-01T09:30:05+11:00`, so both sides give 9, where a UTC hour would give 22.
      expect(Number(text.slice(11, 13))).toBe(date.getHours());
      // To the second: the milliseconds are not sent.
      expect(new Date(text).getTime()).toBe(date.getTime() - 250);
    }
  });
});
