/*
 * Tests the bank linking flow through its real navigator, with the server's answers faked per
 * test. The helpers set what the link request and successive mandate reads return, then open the
 * flow at a chosen route and fill in the form. The order of the mandate answers matters: step two
 * reads once when it mounts and again on each "Done". The tests then check the route stack, the
 * stored bank, the bodies sent and the number of reads, beside the text on screen.
 */
import { BottomSheetModal as KitBottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';

import { DEFAULT_CACHE_TIME } from '@/api/queryClient';
import { ApiUrls } from '@/api/urls';
import { userInfoQueryOptions } from '@/api/userInfo';
import { settings } from '@/config/settings';
import { Navigators, Routes } from '@/navigation/routes';
import { usePreferences } from '@/stores/preferences';
import { segmentClient } from '@/telemetry/segment';
import { theme } from '@/ui/theme';
import { apiUrl, buildUserInfo, recordPosts, server, setupMswServer } from '@test/msw';
import { waitForHydration } from '@test/persistedStores';
import { createTestQueryClient } from '@test/render';
import { renderSignedInStack } from '@test/signedInStack';

import { mandateQueryKey } from '../mandate';
import { LinkPaymentNavigator } from './LinkPaymentNavigator';

// Replaced by a recorder, so tests can assert which failures are reported and which are not.
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
// Stands in for the native haptics module, with just the one impact style defined.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));
// Opening a link resolves at once and is recorded, so tests can check the address without a
// browser.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

setupMswServer();

const track = jest.mocked(segmentClient.track);

/**
 * A function rather than a response, because a response body can be read only once and each
 * request needs a fresh one.
 */
type Answer = () => Response | Promise<Response>;

/** Answers every mandate read with `answers` in turn (the last one again once they run out). */
function answerMandateReads(...answers: Answer[]) {
  let reads = 0;
  server.use(
    http.get(apiUrl(ApiUrls.linkBankAccount), () => {
      // With two answers, reads 0 and 1 take the first and second, and read 2 is held at index 1,
      // so the second repeats.
      const answer = answers[Math.min(reads, answers.length - 1)];
      reads += 1;
      return answer();
    }),
  );
  // A function, so that callers see the current count and not the one at the time of this call.
  return { reads: () => reads };
}

/**
 * Returns the list of request bodies, which fills up as posts arrive; an empty list means nothing
 * was sent.
 */
const answerLink = (answer: Answer) => recordPosts(ApiUrls.linkBankAccount, answer);

/**
 * The BSB can be changed because the service may send it with or without the hyphen, and some
 * tests need one without a known bank.
 */
const mandate = (status: string, bsb = '062000') =>
  HttpResponse.json({ status, bsb, accountNumber: '12345678' });
/**
 * The code in the body is what the flow decides by; the HTTP status defaults to 400.
 */
const serviceError = (code: string, status = 400) =>
  HttpResponse.json({ code, description: 'refused' }, { status });

/** The flow at `screen`, for a customer whose identity check is `kycStatus`. */
function renderLinking(
  route: string = Routes.LINK_PAYMENT_PROMPT,
  { kycStatus = 'COMPLETE' }: { kycStatus?: 'COMPLETE' | 'SUBMITTED' } = {},
) {
  const queryClient = createTestQueryClient();
  // Fresh for as long as in the app, so a screen that mounts after a read does not read again.
  // Setting the defaults replaces them all: the test client's mutation defaults stay, or each
  // finished mutation leaves a five-minute timer that keeps the test worker alive.
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({
    ...defaults,
    queries: { ...defaults.queries, staleTime: DEFAULT_CACHE_TIME },
  });
  // Seeded so that the identity check is known from the first render; it decides whether the
  // mandate is read without being asked for.
  queryClient.setQueryData(userInfoQueryOptions().queryKey, buildUserInfo({ kycStatus }));
  // The tabs lie beneath the flow, so finishing it has somewhere to return to.
  return renderSignedInStack(
    [
      { name: Navigators.BOTTOM_TAB },
      { name: Navigators.LINK_PAYMENT, state: { routes: [{ name: route }] } },
    ],
    { [Navigators.LINK_PAYMENT]: LinkPaymentNavigator },
    { queryClient },
  );
}

const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));

/**
 * An empty string skips its field. Only the first lookup waits, as the form may still be on its
 * way in; the other fields appear along with it.
 */
async function fillForm({
  bsb = '062-000',
  accountNumber = '12345678',
  accountHolder = 'Alex Citizen',
} = {}) {
  if (bsb) await userEvent.type(await screen.findByLabelText('bsb input'), bsb);
  if (accountNumber)
    await userEvent.type(screen.getByLabelText('accountNumber input'), accountNumber);
  if (accountHolder)
    await userEvent.type(screen.getByLabelText('accountHolder input'), accountHolder);
}

/**
 * Read from the store on each call, so it reflects the latest write.
 */
const storedBank = () => usePreferences.getState().linkedBankShortCode;

beforeEach(async () => {
  // The persisted state must be loaded before the reset, or loading it later could overwrite the
  // cleared bank.
  await waitForHydration(usePreferences);
  act(() => usePreferences.getState().setLinkedBankShortCode(''));
});

describe('LinkPaymentNavigator', () => {
  let present: jest.SpyInstance;
  beforeEach(() => {
    // The sheet's presentation is observed through the kit's prototype, as the instance belongs to
    // the screen under test.
    present = jest.spyOn(KitBottomSheetModal.prototype, 'present');
  });
  afterEach(() => present.mockRestore());

  it('links an account from the prompt to the wallet, with the mandate read again', async () => {
    const bodies = answerLink(() => mandate('CREATED', '062-000'));
    // One answer for step two's own read and one for each press of "Done": still created the first
    // time, active the second.
    const reads = answerMandateReads(
      () => mandate('CREATED'),
      () => mandate('CREATED'),
      () => mandate('ACTIVE'),
    );
    const { innerRoutes, rootRoutes, currentRoute, navigation, queryClient } = renderLinking();

    expect(screen.getByText('Link your Fenwo Card')).toBeOnTheScreen();
    expect(
      screen.getByText('Authorise the PayTo request with your preferred bank.'),
    ).toBeOnTheScreen();
    expect(navigation.getCurrentOptions()).toMatchObject({
      headerStyle: { backgroundColor: theme.colors.bgAccentLight },
    });
    // Checks the link to the list of institutions, which opens in the browser and leaves the flow
    // where it is.
    await userEvent.press(screen.getByRole('link', { name: 'here' }));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      `${settings.paymentsPlatformUrl}/find-an-institution/`,
      {},
    );
    await press('Link my card');
    expect(await screen.findByText('1. Bank account')).toBeOnTheScreen();
    expect(innerRoutes()).toEqual([Routes.LINK_PAYMENT_STEP_ONE]);

    // The surrounding spaces check that the value is trimmed before it is validated and sent.
    await fillForm({ bsb: ' 062-000 ' });
    await press('Next step');
    expect(await screen.findByText('2. Accept agreement')).toBeOnTheScreen();
    // The BSB goes as typed, trimmed; the service's answer carries it with the hyphen too.
    expect(bodies).toEqual([
      JSON.stringify({ bsb: '062-000', accountNumber: '12345678', accountHolder: 'Alex Citizen' }),
    ]);
    expect(storedBank()).toBe('CBA');
    // Step one is gone from the stack, so going back from step two cannot return to a form that
    // was already submitted.
    expect(innerRoutes()).toEqual([Routes.LINK_PAYMENT_STEP_TWO]);
    expect(
      screen.getByText('Please authorise the PayTo request from Fenwo with Commbank.'),
    ).toBeOnTheScreen();
    // The first answer must be used up before "Done" is pressed, or the presses would be matched
    // to the wrong answers.
    await waitFor(() => expect(reads.reads()).toBe(1));

    await press('Done');
    // The mandate is still waiting for the customer's approval, so a sheet says so and the flow
    // stays on step two.
    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Oops')).toBeOnTheScreen();

    await press('Done');
    expect(await screen.findByText('Congratulations!')).toBeOnTheScreen();
    // One read on mounting plus two presses; the success screen adds none, because the record is
    // still fresh.
    expect(reads.reads()).toBe(3);
    // The header's left side renders nothing even when going back is possible, so the finished
    // flow cannot be reopened from there.
    const { headerLeft } = navigation.getCurrentOptions() as {
      headerLeft?: (props: { canGoBack: boolean }) => unknown;
    };
    expect(headerLeft?.({ canGoBack: true })).toBeNull();

    await press('Got it');
    // The whole flow is removed from the root stack, not just covered by the tabs.
    expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB]);
    expect(currentRoute()?.params).toEqual({
      screen: Navigators.WALLET_TAB,
      params: { screen: Routes.WALLET },
    });
    // The record stays in the shared cache, where the wallet finds it already active.
    expect(queryClient.getQueryData(mandateQueryKey)).toMatchObject({ status: 'ACTIVE' });
  });

  it('checks the form on "Next step", then again on each change', async () => {
    const bodies = answerLink(() => mandate('CREATED'));
    renderLinking(Routes.LINK_PAYMENT_STEP_ONE);
    await press('Next step');
    expect(await screen.findByText('Enter BSB number')).toBeOnTheScreen();
    expect(screen.getByText('Enter an account name')).toBeOnTheScreen();
    // A form that fails its own checks never reaches the service.
    expect(bodies).toEqual([]);

    // Five digits are one short. Typing adds to what the field holds, so the single 0 below makes
    // 062000 and the message goes.
    await userEvent.type(screen.getByLabelText('bsb input'), '06200');
    expect(await screen.findByText('Enter a valid six-digit BSB number')).toBeOnTheScreen();
    await userEvent.type(screen.getByLabelText('bsb input'), '0');
    await waitFor(() =>
      expect(screen.queryByText('Enter a valid six-digit BSB number')).toBeNull(),
    );
    // Correcting a field only checks the form again; it does not submit it.
    expect(bodies).toEqual([]);
  });

  // Each row is the service's code, the field it belongs to and the message shown there.
  it.each([
    ['BSB_INVALID', 'bsb', 'BSB is invalid'],
    ['ACCOUNT_NUMBER_INVALID', 'accountNumber', 'Account number is invalid'],
    ['ACCOUNT_HOLDER_INVALID', 'accountHolder', 'Account name is invalid'],
  ])('shows %s under its field until the field changes', async (code, field, message) => {
    answerLink(() => serviceError(code));
    const { innerRoutes } = renderLinking(Routes.LINK_PAYMENT_STEP_ONE);
    await fillForm();
    await press('Next step');
    expect(await screen.findByTestId(`field-error-${field}`)).toHaveTextContent(message);
    expect(innerRoutes()).toEqual([Routes.LINK_PAYMENT_STEP_ONE]);
    // A refusal that the customer can correct in the form is not reported as a failure.
    expect(track).not.toHaveBeenCalledWith('Failed to create mandate', expect.anything());

    // Any change to the field clears the service's message, whether or not the new value would be
    // accepted.
    await userEvent.type(screen.getByLabelText(`${field} input`), '1');
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
  });

  it('on ACCOUNT_ALREADY_LINKED goes on to step two with the bank of the BSB as typed', async () => {
    // Although it is an error answer, the account is linked, so the flow must go on as after a
    // success.
    answerLink(() => serviceError('ACCOUNT_ALREADY_LINKED', 409));
    answerMandateReads(() => mandate('CREATED'));
    const { innerRoutes } = renderLinking(Routes.LINK_PAYMENT_STEP_ONE);
    await fillForm({ bsb: '012-002' });
    await press('Next step');
    expect(await screen.findByText('2. Accept agreement')).toBeOnTheScreen();
    // This refusal carries no BSB, so the bank has to come from the typed 012-002.
    expect(storedBank()).toBe('ANZ');
    expect(innerRoutes()).toEqual([Routes.LINK_PAYMENT_STEP_TWO]);
  });

  it('clears the bank of an earlier linking when the BSB has no bank in the directory', async () => {
    // Left over from an earlier linking; if it stayed, step two would show the instructions of the
    // wrong bank.
    act(() => usePreferences.getState().setLinkedBankShortCode('CBA'));
    answerLink(() => mandate('CREATED', '999999'));
    answerMandateReads(() => mandate('CREATED', '999999'));
    renderLinking(Routes.LINK_PAYMENT_STEP_ONE);
    await fillForm({ bsb: '999999' });
    await press('Next step');
    expect(
      await screen.findByText(
        'Please authorise the PayTo request from Fenwo with your preferred bank.',
      ),
    ).toBeOnTheScreen();
    // An unknown bank is stored as the empty string, which makes step two fall back to its generic
    // text.
    expect(storedBank()).toBe('');
    expect(screen.getByText("Go to your bank's app or website")).toBeOnTheScreen();
  });

  it('on BSB_NOT_SUPPORTED opens the error screen over step one without an event', async () => {
    answerLink(() => serviceError('BSB_NOT_SUPPORTED'));
    // The error screen chooses its body from a mandate read, so that read needs an answer as well.
    // This code counts as a state of its own, not as a read that failed.
    answerMandateReads(() => serviceError('NO_EXISTING_MANDATE', 404));
    const { innerRoutes } = renderLinking(Routes.LINK_PAYMENT_STEP_ONE);
    await fillForm();
    await press('Next step');
    expect(await screen.findByText('Oh dear')).toBeOnTheScreen();
    // Step one stays beneath, which lets "Try again" return to it.
    expect(innerRoutes()).toEqual([Routes.LINK_PAYMENT_STEP_ONE, Routes.LINK_PAYMENT_ERROR]);
    expect(track).not.toHaveBeenCalledWith('Failed to create mandate', expect.anything());
  });

  // The last column is the error as reported: the parsed body when there is one, an empty string
  // for an empty body, and undefined when the request got no response.
  it.each<[string, Answer, unknown]>([
    [
      'a code the form does not name',
      () => serviceError('BSB_REQUIRED'),
      { code: 'BSB_REQUIRED', description: 'refused' },
    ],
    ['an answer without a body', () => new HttpResponse(null, { status: 502 }), ''],
    ['no answer at all', () => HttpResponse.error(), undefined],
  ])('after %s reports the failure and opens the error screen', async (_case, answer, reported) => {
    answerLink(answer);
    answerMandateReads(() => serviceError('NO_EXISTING_MANDATE', 404));
    renderLinking(Routes.LINK_PAYMENT_STEP_ONE);
    await fillForm();
    await press('Next step');
    expect(await screen.findByText('Oh dear')).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith(
      'Failed to create mandate',
      expect.objectContaining({ target: 'LinkBankAccount', error: reported }),
    );
  });
});

describe('LinkPaymentStepTwo', () => {
  /** Step two once its first read of the mandate has settled. */
  async function renderStepTwo(kycStatus?: 'SUBMITTED') {
    const utils = renderLinking(Routes.LINK_PAYMENT_STEP_TWO, { kycStatus });
    // "Done" is enabled only after the first read has settled, so later presses take the next
    // answer in line.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Done' })).toBeEnabled());
    return utils;
  }

  // The bank has to be stored before rendering, since step two takes its instructions from the
  // store.
  const linkedWith = (code: string) => {
    act(() => usePreferences.getState().setLinkedBankShortCode(code));
    answerMandateReads(() => mandate('CREATED'));
    return renderStepTwo();
  };

  // Columns are the stored code, the name used in the sentence, the first instruction, and whether
  // the bank has a help article.
  it.each([
    ['ANZ', 'ANZ', 'Log in to your ANZ banking channel.', false],
    ['CBA', 'Commbank', 'Open your CommBank Banking app', true],
    ['NAB', 'NAB', 'Open your NAB Banking app', true],
    ['WBC', 'Westpac', 'Open your Westpac Banking app', true],
  ])('shows the steps of %s', async (code, commonName, firstStep, hasArticle) => {
    await linkedWith(code);
    expect(
      await screen.findByText(`Please authorise the PayTo request from Fenwo with ${commonName}.`),
    ).toBeOnTheScreen();
    expect(screen.getByText(firstStep)).toBeOnTheScreen();
    expect(screen.getByTestId('bank-logo')).toBeOnTheScreen();
    // The article link and the support line exclude each other: a bank with an article shows the
    // link, one without shows the line.
    expect(screen.queryByText('View detailed instructions') !== null).toBe(hasArticle);
    expect(screen.queryByText(/Need help\? Chat with support/) === null).toBe(hasArticle);
  });

  it('opens the help-centre article of a bank that has one', async () => {
    await linkedWith('WBC');
    await userEvent.press(await screen.findByRole('link', { name: 'View detailed instructions' }));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      `${settings.helpCentreUrl}/en_US/payto/westpac-payto`,
      {},
    );
  });

  it('links the online banking of ING from its first step', async () => {
    await linkedWith('ING');
    expect(await screen.findByText('Select manage payments')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: settings.ingOnlineBankingUrl })).toBeOnTheScreen();
  });

  // Both cases must end in the same generic text, so a known bank without instructions is not
  // named either.
  it.each([
    ['no stored bank', ''],
    ['a bank without steps of its own', 'BQL'],
  ])('with %s shows the generic steps and the support line', async (_case, code) => {
    await linkedWith(code);
    expect(
      await screen.findByText(
        'Please authorise the PayTo request from Fenwo with your preferred bank.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Follow the on-screen instructions to acceept the agreement'),
    ).toBeOnTheScreen();
    // Without instructions for the bank, no logo is shown.
    expect(screen.queryByTestId('bank-logo')).toBeNull();
    await userEvent.press(screen.getByRole('link', { name: 'here' }));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      `${settings.publicSiteUrl}/support`,
      {},
    );
  });

  it.each<[string, Answer, string]>([
    [
      'no existing mandate',
      () => serviceError('NO_EXISTING_MANDATE', 404),
      'There was an error linking your bank account.',
    ],
    ['a suspended mandate', () => serviceError('SUSPENDED'), "Your bank doesn't support PayTo."],
    ['a cancelled mandate', () => mandate('CANCELLED'), "Your bank doesn't support PayTo."],
  ])('"Done" with %s opens the error screen', async (_case, answer, body) => {
    // The first answer serves the read on mounting, the second the read started by "Done". Error
    // codes and record statuses are both covered, because either can tell the mandate's state.
    answerMandateReads(() => mandate('CREATED'), answer);
    const { innerRoutes } = await renderStepTwo();
    await press('Done');
    expect(await screen.findByText(body)).toBeOnTheScreen();
    // The error screen is pushed over step two, not put in its place.
    expect(innerRoutes()).toEqual([Routes.LINK_PAYMENT_STEP_TWO, Routes.LINK_PAYMENT_ERROR]);
  });

  it('"Done" after a failed read decides by the record held before it', async () => {
    // The second read fails without saying anything about the mandate, so the created record from
    // the first read still counts.
    answerMandateReads(
      () => mandate('CREATED'),
      () => serviceError('INTERNAL_SERVER_ERROR', 500),
    );
    await renderStepTwo();
    await press('Done');
    // A created mandate presents the sheet, just as it would after a successful read.
    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
  });

  it('"Done" reads the mandate even while the identity check is not complete', async () => {
    const reads = answerMandateReads(() => mandate('ACTIVE'));
    await renderStepTwo('SUBMITTED');
    // With the identity check incomplete, nothing is read on mounting.
    expect(reads.reads()).toBe(0);
    // The press asks for the read explicitly, which works even though the automatic read is held
    // back.
    await press('Done');
    expect(await screen.findByText('Congratulations!')).toBeOnTheScreen();
    expect(reads.reads()).toBe(1);
  });

  // Declared after the tests that use it, which works because the tests and hooks run only once
  // the whole describe body has been evaluated.
  let present: jest.SpyInstance;
  beforeEach(() => {
    present = jest.spyOn(KitBottomSheetModal.prototype, 'present');
  });
  afterEach(() => present.mockRestore());
});

describe('LinkPaymentError', () => {
  // A state can arrive as an error code or as a record's status, and the rows cover both forms.
  it.each<[string, Answer, string]>([
    [
      'NO_EXISTING_MANDATE',
      () => serviceError('NO_EXISTING_MANDATE', 404),
      'There was an error linking your bank account.',
    ],
    [
      'CANCELLED',
      () => serviceError('CANCELLED'),
      'Whilst most of Australia’s banks support PayTo transactions, your chosen bank seems not to be on the list just yet.',
    ],
    ['SUSPENDED', () => mandate('SUSPENDED'), "Your bank doesn't support PayTo."],
  ])('shows the body of a %s mandate', async (_case, answer, body) => {
    answerMandateReads(answer);
    renderLinking(Routes.LINK_PAYMENT_ERROR);
    expect(await screen.findByText(body)).toBeOnTheScreen();
    expect(screen.getByText('Oh dear')).toBeOnTheScreen();
  });

  // These are states in which linking has not failed, so each row names the step that fits and its
  // title.
  it.each([
    ['CREATED', Routes.LINK_PAYMENT_STEP_TWO, '2. Accept agreement'],
    ['ACTIVE', Routes.LINK_PAYMENT_SUCCESS, 'Congratulations!'],
  ])('with a %s mandate replaces itself with %s', async (status, route, title) => {
    answerMandateReads(() => mandate(status));
    const { innerRoutes } = renderLinking(Routes.LINK_PAYMENT_ERROR);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // A single route shows that the error screen was replaced and is not waiting beneath.
    expect(innerRoutes()).toEqual([route]);
  });

  it('waits on its loading view while the identity check is not complete; "Try again" leads to step one', async () => {
    // The answer is there only to show that it goes unused: the count at the end must be 0.
    const reads = answerMandateReads(() => mandate('CREATED'));
    const { innerRoutes } = renderLinking(Routes.LINK_PAYMENT_ERROR, { kycStatus: 'SUBMITTED' });
    expect(screen.queryByText('Oh dear')).toBeNull();
    await press('Try again');
    expect(await screen.findByText('1. Bank account')).toBeOnTheScreen();
    // No step one lay beneath, so a new one is pushed over the error screen.
    expect(innerRoutes()).toEqual([Routes.LINK_PAYMENT_ERROR, Routes.LINK_PAYMENT_STEP_ONE]);
    expect(reads.reads()).toBe(0);
  });

  it('"Try again" goes back to the step one beneath, with its values', async () => {
    answerLink(() => serviceError('BSB_NOT_SUPPORTED'));
    answerMandateReads(() => serviceError('NO_EXISTING_MANDATE', 404));
    const { innerRoutes } = renderLinking(Routes.LINK_PAYMENT_STEP_ONE);
    // Typed without a hyphen, so the value found later is exactly what was entered.
    await fillForm({ bsb: '062000' });
    await press('Next step');
    await screen.findByText('Oh dear');
    await press('Try again');
    // The typed value is still there, so this is the same form as before and not a new one.
    expect(await screen.findByDisplayValue('062000')).toBeOnTheScreen();
    // The error screen was popped off the stack; a second step one on top would show as a longer
    // list.
    expect(innerRoutes()).toEqual([Routes.LINK_PAYMENT_STEP_ONE]);
  });
});
