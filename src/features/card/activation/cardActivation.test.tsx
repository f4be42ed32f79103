/*
 * Runs the activation and PIN screens in a root stack against a mocked HTTP service, and checks
 * field messages, sent requests, notices and the resulting routes. recordPosts collects the
 * request bodies, so an empty list shows that a form stopped before the network. Deferred promises
 * hold an answer back, which keeps a screen in the middle of a request while the test presses
 * again. Stores outlive a render, so they are reset before each test.
 */
import { useQuery } from '@tanstack/react-query';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ApiUrls } from '@/api/urls';
import { cardStatusQueryOptions } from '@/features/card/cardQueries';
import { Navigators, Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/stack';
import { resetAllStores } from '@/stores/createStore';
import { segmentClient } from '@/telemetry/segment';
import { captureException } from '@/telemetry/sentry';
import { Text } from '@/ui/primitives';
import { loggedLines } from '@test/fakeLogger';
import { deferred } from '@test/persistedStores';
import { apiUrl, recordPosts, server, setupMswServer } from '@test/msw';
import { renderSignedInStack } from '@test/signedInStack';
import { fieldMessages } from '@test/validation';

import { changePinSchema, verifyCardSchema } from './cardFormSchemas';
import { ChangeCardPinView } from './ChangeCardPinView';
import { SetCardPinView } from './SetCardPinView';
import { VerifyCardView } from './VerifyCardView';

// track still returns a promise, so code that awaits it or chains on it keeps working, and its
// recorded calls can be searched later.
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));

setupMswServer();

beforeEach(() => {
  act(() => resetAllStores());
  // Default answer for the screen underneath. A test that needs another one registers its own
  // handler later, and msw tries the latest handler first.
  server.use(http.get(apiUrl(ApiUrls.cardStatus), () => HttpResponse.json({ status: 'ACTIVE' })));
});

/** The screen under the card screens: it shows the card status it reads from the cache. */
function ManageCardStandIn() {
  // A mounted query is an active observer, so invalidating the card entries makes it read again;
  // the activation tests count that second read.
  const { data } = useQuery(cardStatusQueryOptions);
  return <Text>{`status ${data?.status ?? 'none'}`}</Text>;
}

/** The card screens in a root stack, `routes` stacked bottom first over a manage-card stand-in. */
function renderCardScreens(routes: (keyof RootStackParamList)[]) {
  const utils = renderSignedInStack(
    [Routes.MANAGE_CARD, ...routes].map((name) => ({ name })),
    {
      [Routes.MANAGE_CARD]: ManageCardStandIn,
      [Routes.VERIFY_CARD]: VerifyCardView,
      [Routes.SET_CARD_PIN]: SetCardPinView,
      [Routes.CHANGE_CARD_PIN]: ChangeCardPinView,
    },
  );
  return { ...utils, routeNames: utils.rootRoutes };
}

const ok = () => HttpResponse.json({});
/**
 * Gives a handler, not a response, so each request gets a fresh body. With a null code the body is
 * {}, a failure that carries a status but no service error code.
 */
const refusal = (code: string | null, status: number) => () =>
  HttpResponse.json(code === null ? {} : { code, description: 'refused' }, { status });

/**
 * Fields are found by their form name plus "input", as in "pin input", not by the label prop the
 * forms pass.
 */
async function typeInto(label: string, text: string) {
  await userEvent.setup().type(screen.getByLabelText(label), text);
}
async function press(name: string) {
  await userEvent.setup().press(screen.getByRole('button', { name }));
}

describe('the form rules', () => {
  // Each row holds a case name, the input and the expected messages by field; {} as the
  // expectation means that the schema accepts the value.
  it.each<[string, unknown, Record<string, string>]>([
    ['untouched digits', {}, { lastFourDigits: 'Enter the last 4 digits of your card' }],
    [
      'three digits',
      { lastFourDigits: '123' },
      { lastFourDigits: 'Invalid input. Please enter last 4 card digits correctly.' },
    ],
    ['four digits', { lastFourDigits: '1234' }, {}],
    // The service, not the form, refuses what is not a digit.
    ['four letters', { lastFourDigits: 'abcd' }, {}],
  ])('verifyCardSchema: %s', (_case, value, messages) => {
    expect(fieldMessages(verifyCardSchema, value)).toEqual(messages);
  });

  // The cleared PIN gives one message, not two: "" also has the wrong length, but the first rule
  // aborts before the length is checked. The empty confirmation passes, as the schema only wants a
  // string there.
  it.each<[string, unknown, Record<string, string>]>([
    [
      'untouched fields',
      {},
      { pin: 'Enter 4-digit numerical PIN', confirmPin: 'Confirm your 4-digit PIN' },
    ],
    ['a cleared PIN', { pin: '', confirmPin: '' }, { pin: 'PIN is required' }],
    [
      'two digits',
      { pin: '12', confirmPin: '12' },
      { pin: 'Invalid PIN format. Please enter a 4-digit numerical PIN.' },
    ],
    // The mismatch is the form's own check, after the schema.
    ['a different confirmation', { pin: '1234', confirmPin: '4321' }, {}],
  ])('changePinSchema: %s', (_case, value, messages) => {
    expect(fieldMessages(changePinSchema, value)).toEqual(messages);
  });
});

describe('VerifyCardView', () => {
  it.each([
    ['untouched', '', 'Enter the last 4 digits of your card'],
    ['with 3 digits', '123', 'Invalid input. Please enter last 4 card digits correctly.'],
  ])('pressed %s shows the field message and sends nothing', async (_case, digits, message) => {
    const bodies = recordPosts(ApiUrls.activateCard, ok);
    renderCardScreens([Routes.VERIFY_CARD]);
    // Skipping the typing leaves the field without a value, which is a different case from an
    // empty text and gives a different message.
    if (digits) await typeInto('lastFourDigits input', digits);
    await press('Next');

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Checked once the message is up, when validation has finished; any earlier, an empty list
    // would prove nothing.
    expect(bodies).toEqual([]);
  });

  // The code picks the notice, not the HTTP status: a 403 with FORBIDDEN gets the blocked-card
  // text, a 403 without a code the generic one, and the two codes sent with 400 get different
  // texts.
  it.each([
    ['CARD_INCORRECT_INPUT', 400, 'The entered 4 digits do not match your card number.'],
    [
      'CARD_CANNOT_ACTIVATE',
      400,
      'Cannot activate card at the moment, your card may be blocked, cancelled or expired. Please contact support.',
    ],
    [
      'FORBIDDEN',
      403,
      'Cannot activate card at the moment, your card may be blocked, cancelled or expired. Please contact support.',
    ],
    [null, 403, 'Something went wrong. Please try again later or contact support.'],
    [
      'INTERNAL_SERVER_ERROR',
      500,
      'Something went wrong. Please try again later or contact support.',
    ],
  ])('a refusal coded %p (HTTP %s) shows its notice and stays', async (code, status, message) => {
    const bodies = recordPosts(ApiUrls.activateCard, refusal(code, status));
    const { routeNames } = renderCardScreens([Routes.VERIFY_CARD]);
    await typeInto('lastFourDigits input', '4821');
    await press('Next');

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(bodies).toEqual(['{"lastFourDigits":"4821"}']);
    // The stack is unchanged because the submit returns from its catch, before the invalidation
    // and the navigation.
    expect(routeNames()).toEqual([Routes.MANAGE_CARD, Routes.VERIFY_CARD]);
  });

  it('activates, reads the card entries again, then puts SetCardPin in its place', async () => {
    // The handler reads this variable at request time, so reads made after the activation request
    // see ACTIVE.
    let status = 'AWAITING_ACTIVATION';
    let statusReads = 0;
    server.use(
      http.get(apiUrl(ApiUrls.cardStatus), () => {
        statusReads += 1;
        return HttpResponse.json({ status });
      }),
    );
    const bodies = recordPosts(ApiUrls.activateCard, () => {
      status = 'ACTIVE';
      return ok();
    });
    const { routeNames, queryClient } = renderCardScreens([Routes.VERIFY_CARD]);
    // With the first read out of the way, the second one counted below can only come from after
    // the activation.
    await waitFor(() => expect(statusReads).toBe(1));

    await typeInto('lastFourDigits input', '4821');
    await press('Next');

    expect(await screen.findByText('Set your PIN')).toBeOnTheScreen();
    expect(bodies).toEqual(['{"lastFourDigits":"4821"}']);
    // One read on mount, one from the invalidation. The submit waits for the second before it
    // replaces the screen, so the cache holds ACTIVE by the time the PIN screen shows.
    expect(statusReads).toBe(2);
    expect(queryClient.getQueryData(cardStatusQueryOptions.queryKey)).toEqual({ status: 'ACTIVE' });
    // VERIFY_CARD is replaced rather than covered, so going back from the PIN screen cannot reach
    // a form for a card that is already active.
    expect(routeNames()).toEqual([Routes.MANAGE_CARD, Routes.SET_CARD_PIN]);
    expect(jest.mocked(segmentClient.track)).toHaveBeenCalledWith(
      'verifycard => next => pressed',
      expect.objectContaining({ target: 'Next' }),
    );
  });

  it('is busy while the activation runs and takes no second press', async () => {
    const answer = deferred<void>();
    const bodies = recordPosts(ApiUrls.activateCard, async () => {
      await answer.promise;
      // refusal returns a handler, hence the second call. A refusal also keeps the form on screen
      // to the end of the test.
      return refusal('CARD_INCORRECT_INPUT', 400)();
    });
    renderCardScreens([Routes.VERIFY_CARD]);
    await typeInto('lastFourDigits input', '4821');
    await press('Next');
    // The body is recorded before the answer is given, so this wait proves that the request is in
    // flight when the second press comes.
    await waitFor(() => expect(bodies).toHaveLength(1));
    await press('Next');
    act(() => answer.resolve());

    expect(
      await screen.findByText('The entered 4 digits do not match your card number.'),
    ).toBeOnTheScreen();
    expect(bodies).toHaveLength(1);
  });

  it('takes no second press while the card entries are read again after an activation', async () => {
    const reread = deferred<void>();
    let statusReads = 0;
    server.use(
      http.get(apiUrl(ApiUrls.cardStatus), async () => {
        statusReads += 1;
        // Only the first read answers at once. The one caused by the invalidation waits, which
        // keeps the submit running after the activation itself has been answered.
        if (statusReads > 1) await reread.promise;
        return HttpResponse.json({ status: 'ACTIVE' });
      }),
    );
    const bodies = recordPosts(ApiUrls.activateCard, ok);
    renderCardScreens([Routes.VERIFY_CARD]);
    await waitFor(() => expect(statusReads).toBe(1));
    await typeInto('lastFourDigits input', '4821');
    await press('Next');
    // A second read means that the activation has succeeded, so from here the form's isSubmitting
    // has to hold the button, no longer the store's flag.
    await waitFor(() => expect(statusReads).toBe(2));

    await press('Next');
    act(() => reread.resolve());

    expect(await screen.findByText('Set your PIN')).toBeOnTheScreen();
    expect(bodies).toEqual(['{"lastFourDigits":"4821"}']);
  });
});

describe('the PIN screens', () => {
  // An empty string skips its field and leaves it untouched, which is not the same as typed and
  // cleared.
  async function enterPins(pin: string, confirmPin: string, button: string) {
    if (pin) await typeInto('pin input', pin);
    if (confirmPin) await typeInto('confirmPin input', confirmPin);
    await press(button);
  }

  // The differing confirmation is caught by the form's own comparison; the other two rows already
  // fail in the schema.
  it.each([
    ['a different confirmation', '1234', '4321', 'PIN mismatch. Please verify your entry.'],
    ['a PIN of 2 digits', '12', '12', 'Invalid PIN format. Please enter a 4-digit numerical PIN.'],
    ['no PIN', '', '1234', 'Enter 4-digit numerical PIN'],
  ])('%s shows its field message and sends nothing', async (_case, pin, confirmPin, message) => {
    const bodies = recordPosts(ApiUrls.changePin, ok);
    renderCardScreens([Routes.CHANGE_CARD_PIN]);
    await enterPins(pin, confirmPin, 'Change pin');

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(bodies).toEqual([]);
  });

  it('says "PIN is required" for a PIN typed and cleared', async () => {
    renderCardScreens([Routes.CHANGE_CARD_PIN]);
    await typeInto('pin input', '12');
    // Clearing leaves "" in the form where an untouched field has no value, so the minimum-length
    // rule answers instead of the type check.
    await userEvent.setup().clear(screen.getByLabelText('pin input'));
    await press('Change pin');
    expect(await screen.findByText('PIN is required')).toBeOnTheScreen();
  });

  // "1234" passes the schema, so the format text in the first row can only come from the service's
  // refusal. CARD_CANNOT_ACTIVATE has a notice of its own for activations but gets the generic one
  // here.
  it.each([
    ['CARD_INCORRECT_INPUT', 400, 'Invalid PIN format. Please enter a 4-digit numerical PIN.'],
    [
      'FORBIDDEN',
      403,
      'Cannot set your card pin at the moment, your card may be blocked, cancelled or expired. Please contact support.',
    ],
    [
      'CARD_CANNOT_ACTIVATE',
      400,
      'Something went wrong. Please try again later or contact support.',
    ],
  ])('a refusal coded %s shows its notice above the fields', async (code, status, message) => {
    recordPosts(ApiUrls.changePin, refusal(code, status));
    renderCardScreens([Routes.CHANGE_CARD_PIN]);
    await enterPins('1234', '1234', 'Change pin');

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByLabelText('pin input')).toBeOnTheScreen();
  });

  it('after a failed change, a successful one shows the success texts alone; Done goes back', async () => {
    // Answers are taken from the front, one for each request: first the 500, then the success. A
    // third request would find none and throw.
    let answers = [refusal('INTERNAL_SERVER_ERROR', 500), ok];
    const bodies = recordPosts(ApiUrls.changePin, () => {
      const [answer, ...rest] = answers;
      answers = rest;
      return answer();
    });
    const { routeNames } = renderCardScreens([Routes.CHANGE_CARD_PIN]);
    expect(screen.getByText('Change your PIN')).toBeOnTheScreen();
    await enterPins('2580', '2580', 'Change pin');
    const notice = 'Something went wrong. Please try again later or contact support.';
    expect(await screen.findByText(notice)).toBeOnTheScreen();

    // The fields keep their text after the failure, so this press sends 2580 again without new
    // typing.
    await press('Change pin');

    expect(
      await screen.findByText('Great! Your Fenwo Card pin has been changed!'),
    ).toBeOnTheScreen();
    expect(screen.getByText('You are all set!')).toBeOnTheScreen();
    expect(screen.queryByText(notice)).toBeNull();
    expect(screen.queryByLabelText('pin input')).toBeNull();
    expect(bodies).toEqual(['{"pin":"2580"}', '{"pin":"2580"}']);

    await press('Done');
    await waitFor(() => expect(routeNames()).toEqual([Routes.MANAGE_CARD]));
  });

  // The second row puts one more screen between the tabs and the PIN screen. A single step back
  // would end on manage-card there, so the row shows that Done really returns to the tabs.
  it.each<[string, (keyof RootStackParamList)[]]>([
    ['the set-up of the wallet tab', [Navigators.BOTTOM_TAB]],
    ['the manage-card screen', [Navigators.BOTTOM_TAB, Routes.MANAGE_CARD]],
  ])(
    'sets the PIN after an activation from %s, and Done goes back to the tabs at the wallet',
    async (_from, below) => {
      const bodies = recordPosts(ApiUrls.changePin, ok);
      const { navigation, rootRoutes } = renderSignedInStack(
        [...below, Routes.SET_CARD_PIN].map((name) => ({ name })),
        { [Routes.MANAGE_CARD]: ManageCardStandIn, [Routes.SET_CARD_PIN]: SetCardPinView },
      );
      expect(screen.getByText('Activate Card')).toBeOnTheScreen();
      await enterPins('7395', '7395', 'Next');

      expect(
        await screen.findByText(
          'Great! Your Fenwo Card is now activated and ready to use. Get out there and start earning!',
        ),
      ).toBeOnTheScreen();
      expect(bodies).toEqual(['{"pin":"7395"}']);
      await press('Done');

      await waitFor(() => expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB]));
      expect(navigation.getCurrentRoute()?.params).toEqual({
        screen: Navigators.WALLET_TAB,
        params: { screen: Routes.WALLET },
      });
    },
  );

  it('keeps the PIN out of logs, events and reports, on failure and on success', async () => {
    // A failure and then a success, so that both outcomes of the submit have run before the
    // search.
    let answers = [refusal(null, 500), ok];
    recordPosts(ApiUrls.changePin, () => {
      const [answer, ...rest] = answers;
      answers = rest;
      return answer();
    });
    renderCardScreens([Routes.CHANGE_CARD_PIN]);
    // The first of the two buttons belongs to the PIN field; revealing it makes the check cover a
    // PIN shown in clear as well.
    await userEvent.setup().press(screen.getAllByRole('button', { name: 'Show Password' })[0]);
    await enterPins('8642', '8642', 'Change pin');
    await screen.findByText('Something went wrong. Please try again later or contact support.');
    await press('Change pin');
    await screen.findByText('You are all set!');

    const written = JSON.stringify([
      loggedLines(),
      jest.mocked(segmentClient.track).mock.calls,
      jest.mocked(captureException).mock.calls,
    ]);
    // Guards the next check: with no event recorded, a search for the PIN would prove nothing
    // about events.
    expect(jest.mocked(segmentClient.track)).toHaveBeenCalled();
    expect(written).not.toContain('8642');
  });
});
