/*
 * Drives the whole card through its reveal: masked face, device prompt, invisible card-data page,
 * details, and back to the mask. The server, the prompt, the clipboard and the reporting are
 * faked, while the web view's messages are fired by hand through `post`. Most reveal tests begin
 * with `showCard`, which ends once the page is mounted but has not yet sent anything. Alongside
 * what is on screen, the tests check what reaches the log and the error report, since card details
 * and the launch address must stay out of both.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Burnt from 'burnt';
import * as Clipboard from 'expo-clipboard';
import { authenticateAsync } from 'expo-local-authentication';
import { http, HttpResponse } from 'msw';

import { ApiUrls } from '@/api/urls';
import { Auth0Context } from '@/features/auth/authContext';
import { captureException } from '@/telemetry/sentry';
import { serveGet, serveUser } from '@test/cardApi';
import { clearLoggedLines, loggedLines } from '@test/fakeLogger';
import { fakeAuthContext } from '@test/fakes/authContext';
import { apiUrl, server, setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/render';

import * as cardDataPage from './cardDataPage';
import { FenwoCard, type FenwoCardProps } from './FenwoCard';

jest.mock('expo-local-authentication', () => ({ authenticateAsync: jest.fn() }));
// Resolves, so that the copy takes its success path and shows the "copied" toast.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
// The real module stays in use. Only the address builder is wrapped, still calling the real one,
// so that a single test can swap its answer once.
jest.mock('./cardDataPage', () => {
  const actual = jest.requireActual('./cardDataPage');
  return { ...actual, buildCardDataLaunchAddress: jest.fn(actual.buildCardDataLaunchAddress) };
});

setupMswServer();

const prompt = jest.mocked(authenticateAsync);
/**
 * The holder's name here is "Alex Ng" while the page's details say "ALEX NG", so finding "Alex Ng"
 * means the masked face. The token is a text the failed-load test can search for in what was told.
 */
const cardData = {
  cardToken: 'tok-secret',
  expiryDate: '0429',
  cardHolderName: 'Alex Ng',
  otp: '9911',
};
/**
 * Its query differs from that of the address the view really loads, yet messages from it are
 * accepted: the origin decides, not the full address.
 */
const pageUrl = 'https://carddata.example.com/easylaunch?data=x&rnd=0.1';
const details = { number: '4111 1111 1111 1234', name: 'ALEX NG', expiry: '04/29', cvv: '321' };

// Defaults for a working, unfrozen card and a prompt that succeeds. A test that needs something
// else overrides one of them afterwards, and the override wins.
beforeEach(() => {
  clearLoggedLines();
  serveUser();
  serveGet(ApiUrls.cardProvisioningData, cardData);
  serveGet(ApiUrls.cardStatus, { status: 'ACTIVE' });
  serveGet(ApiUrls.cardPaymentPreferences, { cardEnabled: true });
  serveGet(ApiUrls.card, {
    status: 'ACTIVE',
    availableBalance: 0,
    pendingBalance: 0,
    totalEarned: 0,
  });
  // Also puts back a plain success after a test that gave the prompt an implementation of its own.
  prompt.mockResolvedValue({ success: true });
});

function renderCard(props: FenwoCardProps = {}) {
  return renderWithProviders(
    <Auth0Context.Provider value={fakeAuthContext()}>
      <FenwoCard {...props} />
    </Auth0Context.Provider>,
    { navigation: true },
  );
}

/**
 * A function, so each use looks the page up again: a new reveal mounts a new one. It throws when
 * there is no page, which is why absence is checked with queryByTestId.
 */
const page = () => screen.getByTestId('card-data-page');
/**
 * The button keeps the name "show card details" while its label changes between Show and Hide, so
 * the same helper presses both.
 */
const toggle = () =>
  userEvent.setup().press(screen.getByRole('button', { name: 'show card details' }));

/** A message the relay forwards, as posted by the page at `url`. */
const post = (data: object | string, url = pageUrl) =>
  act(() =>
    fireEvent(page(), 'message', {
      nativeEvent: { url, data: typeof data === 'string' ? data : JSON.stringify(data) },
    }),
  );
const success = { event: 'CARD_DATA_LOADING_SUCCESS', code: 2004, details };

/**
 * The name on screen tells that the card data has arrived. After the press the page has to be
 * awaited, because the prompt answers asynchronously.
 */
async function showCard() {
  renderCard();
  await screen.findByText('Alex Ng');
  await toggle();
  await waitFor(() => expect(page()).toBeOnTheScreen());
}

/**
 * Makes its own expectations and returns nothing: it is called as a statement, not used as a
 * condition.
 */
const isMasked = () => {
  expect(screen.getByText('•••• •••• •••• ••••')).toBeOnTheScreen();
  expect(screen.getByText('Show')).toBeOnTheScreen();
};

describe('FenwoCard', () => {
  it('shows its shape while the card data loads, then the masked face with the name', async () => {
    renderCard();
    // Checked without waiting, since the shape is there only until the card data arrives.
    expect(screen.getByTestId('card-skeleton')).toBeOnTheScreen();

    expect(await screen.findByText('Alex Ng')).toBeOnTheScreen();
    isMasked();
    expect(screen.getByText('••/••')).toBeOnTheScreen();
    expect(screen.getByText('•••')).toBeOnTheScreen();
    // Without a number there is nothing to copy, so the button is left out instead of being
    // disabled.
    expect(screen.queryByRole('button', { name: 'Copy card number' })).toBeNull();
  });

  it('says so in place of the card when its data cannot be read', async () => {
    server.use(
      http.get(apiUrl(ApiUrls.cardProvisioningData), () => HttpResponse.json({}, { status: 500 })),
    );
    renderCard();
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('fenwo-card')).toBeNull();
  });

  it.each([
    ['shows the frozen veil', {}, true],
    ['leaves the veil out with hideOverlay', { hideOverlay: true }, false],
  ])('%s', async (_case, props, veiled) => {
    serveGet(ApiUrls.cardPaymentPreferences, { cardEnabled: false });
    renderCard(props);
    await screen.findByText('Alex Ng');
    // The veil depends on the payment preferences, a request apart from the one that brings the
    // name, so it may appear later and is awaited.
    if (veiled) expect(await screen.findByText('Your card is frozen')).toBeOnTheScreen();
    else expect(screen.queryByText('Your card is frozen')).toBeNull();
  });
});

describe('the reveal', () => {
  it('after the prompt loads the page invisibly and shows what it relays', async () => {
    await showCard();
    // An empty argument list is itself the expectation: the prompt is opened without options.
    expect(prompt).toHaveBeenCalledWith();
    // The data value may hold only letters, digits and percent signs, so a character such as "+"
    // has to arrive encoded as "%2B" to match.
    expect(page().props.source.uri).toMatch(
      /^https:\/\/carddata\.example\.com\/easylaunch\?data=[A-Za-z0-9%]+&rnd=0\.\d+$/,
    );
    expect(page().props).toMatchObject({ webviewDebuggingEnabled: false, scrollEnabled: false });
    // The relay script carries the page's origin as a quoted string, without path or query.
    expect(page().props.injectedJavaScriptBeforeContentLoaded).toContain(
      '"https://carddata.example.com"',
    );

    await post({ event: 'CARD_DATA_LOADING_STARTED', code: 2001 });
    await post(success);
    expect(screen.getByText('4111 1111 1111 1234')).toBeOnTheScreen();
    expect(screen.getByText('04/29')).toBeOnTheScreen();
    expect(screen.getByText('321')).toBeOnTheScreen();
    expect(screen.getByText('Hide')).toBeOnTheScreen();
    // Only the events' names are written: never the details.
    expect(loggedLines().filter(({ scope }) => scope === 'MCDWebview')).toEqual([
      { scope: 'MCDWebview', level: 'debug', parts: ['CARD_DATA_LOADING_STARTED'] },
      { scope: 'MCDWebview', level: 'debug', parts: ['CARD_DATA_LOADING_SUCCESS'] },
    ]);
  });

  it('hides at once without a prompt, and a new reveal loads the page afresh', async () => {
    await showCard();
    const firstAddress = page().props.source.uri;
    await post(success);

    await toggle();
    isMasked();
    expect(screen.queryByTestId('card-data-page')).toBeNull();
    // Still one call after two presses: the first press prompted, the second only hid the details.
    expect(prompt).toHaveBeenCalledTimes(1);

    await toggle();
    await waitFor(() => expect(page()).toBeOnTheScreen());
    // The address is built anew for each reveal, so an equal one would mean that the earlier
    // launch was reused.
    expect(page().props.source.uri).not.toBe(firstAddress);
    // Hiding unmounts the details view, so the new one starts in its loading state with nothing
    // left of the earlier number.
    expect(screen.queryByText('4111 1111 1111 1234')).toBeNull();
  });

  it.each([
    ['cancelled', () => prompt.mockResolvedValueOnce({ success: false, error: 'user_cancel' })],
    ['unavailable', () => prompt.mockRejectedValueOnce(new Error('no hardware'))],
  ])('keeps the mask when the prompt is %s, with a toast', async (_case, answer) => {
    // The one-time answer is queued before the press and is used up ahead of the default success.
    // A refusal and a rejected promise must end the same way.
    answer();
    renderCard();
    await screen.findByText('Alex Ng');
    await toggle();

    await waitFor(() =>
      expect(Burnt.toast).toHaveBeenCalledWith({
        title: 'Authenticate to view details',
        preset: 'error',
        duration: 5,
      }),
    );
    isMasked();
    expect(screen.queryByTestId('card-data-page')).toBeNull();
  });

  it('takes no second press while the prompt is open', async () => {
    // Holds the resolver of the first prompt, so the test decides when it is answered. The empty
    // function only gives the variable a value until then.
    let answerFirst: (answer: { success: true }) => void = () => undefined;
    let isOpen = false;
    prompt.mockImplementation(() => {
      // As the device answers a prompt asked for while one is open.
      if (isOpen) return Promise.resolve({ success: false, error: 'app_cancel' });
      // From here on a second prompt would be answered as cancelled and lead to a toast. One call
      // and no toast therefore show that the second press never asked.
      isOpen = true;
      return new Promise((resolve) => (answerFirst = resolve));
    });
    renderCard();
    await screen.findByText('Alex Ng');

    await toggle();
    await toggle();
    await act(async () => answerFirst({ success: true }));

    await waitFor(() => expect(page()).toBeOnTheScreen());
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(Burnt.toast).not.toHaveBeenCalled();
  });

  it('keeps the page when the view changes state', async () => {
    await showCard();
    const { source } = page().props;
    await post(success);
    await post({ event: 'CARD_DATA_UNMASKED', code: 2012 });
    // Compared by identity on purpose. A rebuilt source with the same address would still be equal
    // by value, but it would mean that the page element was not kept across state changes.
    expect(page().props.source).toBe(source);
  });
});

describe('messages from the page', () => {
  // The look-alike begins with the whole expected origin, so a mere prefix comparison would accept
  // it. The http case differs in the scheme alone, which is part of an origin. The last case comes
  // from the right page, but its text does not parse.
  it.each<[string, string | object, string]>([
    ['another origin', success, 'https://evil.test/easylaunch'],
    ['a look-alike host', success, 'https://carddata.example.com.evil.test/easylaunch'],
    ['plain http from the same host', success, 'http://carddata.example.com/easylaunch'],
    ['a text that is not JSON', 'CARD_DATA_LOADING_SUCCESS', pageUrl],
  ])('ignores %s', async (_case, data, url) => {
    await showCard();
    await post(data, url);
    expect(screen.queryByText('4111 1111 1111 1234')).toBeNull();
    expect(screen.getByText('Hide')).toBeOnTheScreen();
    // The handler returns before its log call for a message it ignores, so not even the event's
    // name is written.
    expect(loggedLines().filter(({ scope }) => scope === 'MCDWebview')).toEqual([]);
  });

  it.each<[string, object[]]>([
    [
      'a load failure after the details',
      [success, { event: 'CARD_DATA_LOADING_FAILED', code: 4002 }],
    ],
    ['missing launch parameters', [{ event: 'MISSING_PARAMETERS', code: 4001 }]],
  ])('shows the error for %s, and Hide still works', async (_case, messages) => {
    await showCard();
    // Posted one after another, as the first case depends on order: the failure has to replace
    // details that are already shown.
    for (const message of messages) await post(message);

    expect(screen.getByText('Error getting details')).toBeOnTheScreen();
    expect(screen.queryByText('4111 1111 1111 1234')).toBeNull();
    await toggle();
    isMasked();
  });

  it('goes back to the masked face when the page clears the data', async () => {
    await showCard();
    await post(success);
    // This event makes the details view call onHide, so the card returns to its mask without a
    // press.
    await post({ event: 'CARD_DATA_CLEARED', code: 2005 });
    isMasked();
    expect(screen.queryByTestId('card-data-page')).toBeNull();
  });

  it('shows the error, with no page, for a launch address that is not a web address', async () => {
    // Has no scheme, so it fails the address check and no web view is built. The answer holds for
    // one call; a second build of the address would get the real one.
    jest.mocked(cardDataPage.buildCardDataLaunchAddress).mockReturnValueOnce('carddata/easylaunch');
    renderCard();
    await screen.findByText('Alex Ng');
    await toggle();
    expect(await screen.findByText('Error getting details')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-data-page')).toBeNull();
  });

  it('reports a failed load with its code and description, never the launch address', async () => {
    await showCard();
    // Read from the mounted page, so the failure event below carries the real launch address and
    // could leak it.
    const launchAddress: string = page().props.source.uri;
    await act(() =>
      fireEvent(page(), 'loadingError', {
        nativeEvent: {
          url: launchAddress,
          title: 'Card data',
          code: -1009,
          description: 'The Internet connection appears to be offline.',
          domain: 'NSURLErrorDomain',
        },
        // The web view's own handler receives this event before onError does, and it calls these
        // two methods on it.
        persist: () => undefined,
        isDefaultPrevented: () => false,
      }),
    );

    expect(screen.getByText('Error getting details')).toBeOnTheScreen();
    const failure = {
      code: -1009,
      description: 'The Internet connection appears to be offline.',
      origin: 'https://carddata.example.com',
    };
    expect(loggedLines()).toContainEqual({
      scope: 'MCDWebview',
      level: 'error',
      parts: ['error', failure],
    });
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), failure);
    const told = JSON.stringify([loggedLines(), jest.mocked(captureException).mock.calls]);
    // "easylaunch?" stands for the address together with its query. The origin alone, which may be
    // told, does not contain it.
    expect(told).not.toContain('easylaunch?');
    expect(told).not.toContain('tok-secret');
  });
});

describe('copying the number', () => {
  it('copies the digits alone, then says so', async () => {
    await showCard();
    await post(success);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Copy card number' }));

    // The blanks between the groups are dropped: "4111 1111 1111 1234" becomes sixteen digits in a
    // row.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('4111111111111234');
    await waitFor(() =>
      expect(Burnt.toast).toHaveBeenCalledWith({
        title: 'Card number copied',
        preset: 'done',
        duration: 5,
      }),
    );
  });

  it('says the number is not available when the page shows no digits', async () => {
    await showCard();
    // A single blank is a non-empty text, so the copy button is drawn, but no digit is left once
    // it is stripped. The press then ends in the error toast before the clipboard is touched.
    await post({ ...success, details: { ...details, number: ' ' } });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Copy card number' }));

    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(Burnt.toast).toHaveBeenCalledWith({
      title: 'Card number not available',
      preset: 'error',
      duration: 5,
    });
  });
});
