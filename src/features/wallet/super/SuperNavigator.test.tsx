/*
 * Walks the super linking flow through its own screens, with the network answers set per test and
 * haptics, browser and telemetry mocked. A test first says how the funds request is answered, then
 * renders the flow over the bottom tabs and moves on by pressing what a customer sees. The helpers
 * build on one another in screen order: reachSummary starts from the intro, uses press and
 * chooseFund, and leaves the flow on the summary. What was sent is judged by the recorded request
 * bodies, and where the flow stands by the route lists of the outer and inner stacks.
 */
import { BottomSheetModal as KitBottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';

import { ApiUrls } from '@/api/urls';
import { userInfoQueryOptions } from '@/api/userInfo';
import { cardPreferenceQueryOptions } from '@/features/card/cardQueries';
import { Navigators, Routes } from '@/navigation/routes';
import { captureException } from '@/telemetry/sentry';
import { theme } from '@/ui/theme';
import { apiUrl, buildUserInfo, recordPosts, server, setupMswServer } from '@test/msw';
import { createTestQueryClient } from '@test/render';
import { renderSignedInStack } from '@test/signedInStack';

import { SuperNavigator } from './SuperNavigator';
import type { SuperFund } from './superFunds';

// Resolves like a real call, so code that awaits the result or chains on it keeps working.
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
// The factory replaces the whole module, so the enums have to be given here too. The tests compare
// with their plain values, 'success' and 'error'.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
  NotificationFeedbackType: { Success: 'success', Error: 'error' },
}));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

setupMswServer();

/**
 * The order and the codes matter: the fund with the empty code stands second, to show that the
 * picker moves it last; two funds share '2222', to show that a code does not identify a fund; and
 * Small Fund has no code at all.
 */
const funds: SuperFund[] = [
  { name: 'Aware Super', billerCode: '1111', guideURL: 'https://aware.example.com/bpay' },
  { name: 'My fund is not listed', billerCode: '' },
  { name: 'Hostplus', billerCode: '2222' },
  { name: 'Hostplus Select', billerCode: '2222' },
  { name: 'Small Fund' },
];

/**
 * A later call takes precedence over an earlier one, because msw tries the newest handler first.
 * Each call has its own counter.
 */
function answerFunds(answer: () => Response = () => HttpResponse.json({ items: funds })) {
  let reads = 0;
  server.use(
    http.get(apiUrl(ApiUrls.listSuperFunds), () => {
      reads += 1;
      return answer();
    }),
  );
  // A function, since a plain number would stay at the 0 it had when returned.
  return { reads: () => reads };
}

/**
 * The returned array is empty until the first post and fills as posts come in, each body as JSON
 * text.
 */
const answerLink = (answer: () => Response) => recordPosts(ApiUrls.linkSuperFund, answer);

/**
 * The tabs lie under the flow so that leaving it has somewhere to land. The client is created per
 * render because the funds list stays fresh for a day and would otherwise answer the next test
 * from the cache.
 */
function renderSuper() {
  const queryClient = createTestQueryClient();
  return renderSignedInStack(
    [{ name: Navigators.BOTTOM_TAB }, { name: Navigators.SUPER }],
    { [Navigators.SUPER]: SuperNavigator },
    { queryClient },
  );
}

const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));

async function chooseFund(name: string) {
  // The selector shows once the funds are read, so this one is waited for; the options are there
  // as soon as it is open.
  await userEvent.press(await screen.findByLabelText('toggle Fund name selector'));
  await userEvent.press(screen.getByLabelText(`select ${name}`));
}

/** From the intro to the summary of `fund` with the values typed. */
async function reachSummary(fund: string, billerCode = '012345', reference = '9876543210') {
  await press('Continue');
  await chooseFund(fund);
  await press('Continue');
  // Moving on from the picker is not immediate, so the first field is awaited. The second comes
  // with it.
  await userEvent.type(await screen.findByLabelText('billerCode input'), billerCode);
  await userEvent.type(screen.getByLabelText('reference input'), reference);
  await press('Continue');
  await screen.findByText('Summary');
}

describe('SuperNavigator', () => {
  let present: jest.SpyInstance;
  beforeEach(() => {
    // A spy without a replacement still runs the real method, so the sheet opens and its text can
    // be checked as well.
    present = jest.spyOn(KitBottomSheetModal.prototype, 'present');
  });
  afterEach(() => present.mockRestore());

  it('links the chosen fund and ends on the wallet with the preferences and user record stale', async () => {
    answerFunds();
    const bodies = answerLink(() => new HttpResponse(null, { status: 204 }));
    const { queryClient, currentRoute, rootRoutes, navigation } = renderSuper();
    // Both entries are put in the cache by hand, since invalidating marks only queries that the
    // cache already holds.
    queryClient.setQueryData(cardPreferenceQueryOptions.queryKey, {
      spendCashback: true,
      cashbackToSuper: false,
    });
    queryClient.setQueryData(userInfoQueryOptions().queryKey, buildUserInfo());

    expect(screen.getByText('Grow your Super')).toBeOnTheScreen();
    expect(navigation.getCurrentOptions()).toMatchObject({
      headerShown: true,
      headerShadowVisible: false,
      title: '',
      headerStyle: { backgroundColor: theme.colors.bgAccentLight },
    });
    await press('How does this work?');
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('How does this work')).toBeOnTheScreen();

    // The first press leaves the intro; the second is made on the picker with no fund chosen.
    await press('Continue');
    await press('Continue');
    expect(await screen.findByText('Please select a super fund')).toBeOnTheScreen();
    // Hostplus comes earlier in the list with the same code, so a lookup by biller code would
    // carry the wrong name forward.
    await chooseFund('Hostplus Select');
    // Choosing a fund clears the message at once, with no further press of Continue.
    expect(screen.queryByText('Please select a super fund')).toBeNull();
    await press('Continue');

    expect(await screen.findByText('Fund details')).toBeOnTheScreen();
    expect(currentRoute()?.params).toMatchObject({ analytics: { fundName: 'Hostplus Select' } });
    // The biller code is asked for, not taken from the fund.
    await press('Continue');
    expect(await screen.findByText('Enter a valid biller code')).toBeOnTheScreen();
    expect(screen.getByText('Enter a valid reference')).toBeOnTheScreen();
    await userEvent.type(screen.getByLabelText('billerCode input'), '2222');
    // The blanks and leading zeros must survive to the summary and into the request, so nothing on
    // the way may trim the text or turn it into a number.
    await userEvent.type(screen.getByLabelText('reference input'), ' 0042 ');
    await press('Continue');

    expect(await screen.findByText('Summary')).toBeOnTheScreen();
    expect(screen.getByText('Hostplus Select')).toBeOnTheScreen();
    expect(screen.getByText(' 0042 ')).toBeOnTheScreen();
    expect(screen.getByText('Weekly')).toBeOnTheScreen();

    await press('Confirm');
    expect(screen.getByText('Please accept terms and conditions to continue')).toBeOnTheScreen();
    // Without consent the press stops at the message and nothing is posted.
    expect(bodies).toEqual([]);
    await userEvent.press(screen.getByRole('checkbox', { name: 'consent checkbox' }));
    expect(screen.queryByText('Please accept terms and conditions to continue')).toBeNull();
    await press('Confirm');

    expect(await screen.findByText('Well done')).toBeOnTheScreen();
    // Compared as text, so the order of the keys counts too: reference before billerCode.
    expect(bodies).toEqual([JSON.stringify({ reference: ' 0042 ', billerCode: '2222' })]);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('success');
    // A successful new read would clear this mark, so it shows that the entry was made stale and
    // has not been read again yet.
    expect(queryClient.getQueryState(cardPreferenceQueryOptions.queryKey)?.isInvalidated).toBe(
      true,
    );
    expect(queryClient.getQueryState(userInfoQueryOptions().queryKey)?.isInvalidated).toBe(true);

    await press('Done');
    // The whole flow has left the root stack, so going back cannot reopen it. The params then
    // steer the remaining tabs to the wallet.
    expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB]);
    expect(currentRoute()?.params).toEqual({
      screen: Navigators.WALLET_TAB,
      params: { screen: Routes.WALLET },
    });
  });

  it('after a failed link goes back to the fund details, whose new summary starts unticked', async () => {
    answerFunds();
    const bodies = answerLink(() => HttpResponse.json({ code: 'BAD_REQUEST' }, { status: 400 }));
    const { innerRoutes } = renderSuper();
    await reachSummary('Aware Super');
    await userEvent.press(screen.getByRole('checkbox', { name: 'consent checkbox' }));
    await press('Confirm');

    expect(await screen.findByText('Oh dear')).toBeOnTheScreen();
    expect(bodies).toHaveLength(1);
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('error');
    // The message has taken the place of the summary, so one step back from it reaches the fund
    // details.
    expect(innerRoutes()).toEqual([
      Routes.LINK_SUPER_INTRO,
      Routes.SELECT_FUND,
      Routes.ENTER_FUND_DETAILS,
      Routes.LINK_SUPER_MESSAGE,
    ]);

    await press('Try again');
    // The details screen stayed mounted under the message, which is why the typed code is still
    // there.
    expect(await screen.findByDisplayValue('012345')).toBeOnTheScreen();
    await press('Continue');
    // Continue opens a new summary, and consent given on the earlier one does not carry over to
    // it.
    expect(await screen.findByRole('checkbox', { name: 'consent checkbox' })).not.toBeChecked();
  });

  it('lists the fund with an empty biller code last whatever is searched', async () => {
    answerFunds();
    renderSuper();
    await press('Continue');
    await userEvent.press(await screen.findByLabelText('toggle Fund name selector'));
    // A function, so that each call reads the rows as they are now. The pattern leaves out the
    // selector's own label, which starts with "toggle".
    const listed = () =>
      screen.queryAllByLabelText(/^select /).map((row) => row.props.accessibilityLabel);
    // The served order is kept except for the fund with the empty code, which moves from second
    // place to the end.
    expect(listed()).toEqual([
      'select Aware Super',
      'select Hostplus',
      'select Hostplus Select',
      'select Small Fund',
      'select My fund is not listed',
    ]);
    // Lower-case 'host' matches both Hostplus funds. "My fund is not listed" does not contain it
    // and still stays, as the persistent option.
    await userEvent.type(screen.getByPlaceholderText('Type to search'), 'host');
    await waitFor(() =>
      expect(listed()).toEqual([
        'select Hostplus',
        'select Hostplus Select',
        'select My fund is not listed',
      ]),
    );
  });

  it('takes a fund without a biller code through to its summary', async () => {
    answerFunds();
    renderSuper();
    // Here the code is absent, not empty, so this fund is an ordinary option and the typed 5555 is
    // what the summary shows.
    await reachSummary('Small Fund', '5555');
    expect(screen.getByText('Small Fund')).toBeOnTheScreen();
    expect(screen.getByText('5555')).toBeOnTheScreen();
  });

  it('offers to read a failed funds list again, and asks for a fund meanwhile', async () => {
    const failing = answerFunds(() => new HttpResponse(null, { status: 500 }));
    renderSuper();
    await press('Continue');
    expect(
      await screen.findByText(/We ran into an issue fetching the funds list/),
    ).toBeOnTheScreen();
    // With no list there is no choice either, so Continue gives the same message as an untouched
    // picker.
    await press('Continue');
    expect(screen.getByText('Please select a super fund')).toBeOnTheScreen();

    // The working answer must be in place before Refresh is pressed, as that press sends the next
    // request.
    answerFunds();
    await userEvent.press(screen.getByRole('link', { name: 'Refresh' }));
    expect(await screen.findByLabelText('toggle Fund name selector')).toBeOnTheScreen();
    // One read means that the failed request was not repeated by itself and that Refresh reached
    // the newer handler.
    expect(failing.reads()).toBe(1);
  });

  it('with an empty funds list asks for a fund', async () => {
    answerFunds(() => HttpResponse.json({ items: [] }));
    renderSuper();
    await press('Continue');
    await userEvent.press(await screen.findByLabelText('toggle Fund name selector'));
    expect(screen.queryAllByLabelText(/^select /)).toEqual([]);
    await press('Continue');
    expect(screen.getByText('Please select a super fund')).toBeOnTheScreen();
  });

  // The last value tells whether the guide button shows. An ftp address parses as a URL and is
  // still turned down, so parsing alone does not decide.
  it.each<[string, string | undefined, boolean]>([
    ['a web address', 'https://aware.example.com/bpay', true],
    ['no address', undefined, false],
    ['an empty address', '', false],
    ['a text that is no address', 'see our website', false],
    ['an address of another scheme', 'ftp://aware.example.com/bpay', false],
  ])('offers the fund guide for %s', async (_case, guideURL, offered) => {
    // An undefined guideURL is left out when the answer is turned into JSON, so that case serves a
    // fund without the field.
    answerFunds(() =>
      HttpResponse.json({ items: [{ name: 'Aware Super', billerCode: '1', guideURL }] }),
    );
    renderSuper();
    await press('Continue');
    await chooseFund('Aware Super');
    await press('Continue');
    // The screen has to be there before the button is looked up: a lookup made too early finds
    // nothing, and the cases that expect no button would pass for the wrong reason.
    await screen.findByText('Fund details');
    const guide = screen.queryByRole('button', { name: 'Where can I find these details?' });
    expect(guide !== null).toBe(offered);
    if (guide) {
      await userEvent.press(guide);
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(guideURL, {});
    }
  });

  it('shows the start date a week on under a fixed clock, across the year end', async () => {
    // Months count from 0, so this is 25 December 2026 at 22:00, and seven days on is 1 January
    // 2027. With advanceTimers the fake clock moves along with real time, so waits and presses
    // still finish.
    jest.useFakeTimers({ now: new Date(2026, 11, 25, 22, 0), advanceTimers: true });
    try {
      answerFunds();
      renderSuper();
      await reachSummary('Aware Super');
      expect(screen.getByText('Friday, 1 January 2027')).toBeOnTheScreen();
    } finally {
      // In the finally block, so that a failed check does not leave the fake clock to the tests
      // after it.
      act(() => jest.useRealTimers());
    }
  });
});
