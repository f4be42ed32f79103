/*
 * Renders the payment method block inside a signed-in navigation stack, with the network answered
 * by mocked handlers, and checks what the customer sees and what is sent. The user record, the
 * mandate and the card preferences are served separately, so a test can fail, delay or change one
 * of them alone. Handlers must be in place before the render, because the reads start on mount.
 * Saves are recorded by a handler of their own and compared with the cached record, the toasts and
 * the tracked events.
 */
import { BottomSheetModal as KitBottomSheetModal } from '@gorhom/bottom-sheet';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Burnt from 'burnt';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';

import { ApiUrls } from '@/api/urls';
import type { UserInfo } from '@/api/userInfo';
import { ExternalLinks } from '@/config/externalLinks';
import { cardPreferenceQueryOptions } from '@/features/card/cardQueries';
import type { CardPreferences } from '@/features/card/types';
import { mandateQueryKey } from '@/features/wallet/mandate';
import { Navigators } from '@/navigation/routes';
import { segmentClient } from '@/telemetry/segment';
import { captureException } from '@/telemetry/sentry';
import { Text } from '@/ui';
import { serverError } from '@test/cardApi';
import { apiUrl, buildUserInfo, server, setupMswServer } from '@test/msw';
import { createTestQueryClient } from '@test/render';
import { loadScreensForChannel } from '@test/screensForChannel';
import { renderSignedInStack } from '@test/signedInStack';

import { PaymentMethod } from './PaymentMethod';

// track gives a resolved promise, so a caller that waits on it or chains from it still works.
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

setupMswServer();

/**
 * jest.mocked changes only the type; burnt has to be mocked already for the call checks below to
 * work.
 */
const toast = jest.mocked(Burnt.toast);

/**
 * The two texts differ so that a test can tell a failed mandate read from a failed read of the
 * preferences.
 */
const LoadError = 'There was an error loading your payment method. Please try again later.';
const SettingsError = 'Something went wrong loading your cashback settings. Please try again later';

/** An answer that never comes, for reads that must stay under way. */
const never = () => new Promise<Response>(() => {});

/**
 * Takes the place of the linking and super flows, so a test can navigate into them without
 * mounting their real screens. It prints the route it was opened with, which helps when a test
 * fails.
 */
function StandIn() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * A maker is called again for each request, so it can hold an answer back, refuse it or build a
 * new Response; a plain object is sent as a JSON body.
 */
type Answer = () => Response | Promise<Response>;
type Setup = { user?: UserInfo | Answer; mandate?: object | Answer; preferences?: object | Answer };

/** Answers GETs of `path` with a body or a response maker; counts them. */
function serve(path: string, answer: object | Answer) {
  const reads = { count: 0 };
  // A handler added later is tried first, so calling serve again for the same path changes the
  // answer from then on. The test of a failing later read relies on this.
  server.use(
    http.get(apiUrl(path), () => {
      reads.count += 1;
      return typeof answer === 'function' ? answer() : HttpResponse.json(answer);
    }),
  );
  return reads;
}

/** The block on the wallet tab for a customer with a mandate, whose reads answer as given. */
function renderPaymentMethod({
  user = buildUserInfo(),
  mandate = { status: 'ACTIVE', bsb: '062000', accountNumber: '12345678' },
  preferences = { spendCashback: false, cashbackToSuper: false },
}: Setup = {}) {
  serve(ApiUrls.me, user);
  serve(ApiUrls.linkBankAccount, mandate);
  serve(ApiUrls.cardPreferences, preferences);
  // Each render gets a new client, so no record carries over from another test. It is returned so
  // that tests can seed, refetch or inspect the cache.
  const queryClient = createTestQueryClient();
  const rendered = renderSignedInStack(
    [{ name: Navigators.BOTTOM_TAB }],
    {
      [Navigators.BOTTOM_TAB]: PaymentMethod,
      [Navigators.LINK_PAYMENT]: StandIn,
      [Navigators.SUPER]: StandIn,
    },
    { queryClient },
  );
  return { ...rendered, queryClient };
}

/** Records the preference saves, answering each with `answer`. */
function recordSaves(
  answer: (body: CardPreferences) => Response | Promise<Response> = (body) =>
    HttpResponse.json(body),
) {
  const bodies: CardPreferences[] = [];
  server.use(
    http.put(apiUrl(ApiUrls.cardPreferences), async ({ request }) => {
      const body = (await request.json()) as CardPreferences;
      // The body is recorded before the answer is made, so a save that is refused or held back is
      // in the list too. The caller holds this same array and sees it grow.
      bodies.push(body);
      return answer(body);
    }),
  );
  return bodies;
}

/**
 * Waits for the button to appear, so a test can press right after rendering, while the reads are
 * still running.
 */
const press = async (name: string) =>
  userEvent.setup().press(await screen.findByRole('button', { name }));
const spendSwitch = () => screen.findByLabelText('Spend cashback switch');
/**
 * Sends the event that a native switch gives with its new value, so the test states the value it
 * wants instead of toggling the present one.
 */
const flip = async (value: boolean) => fireEvent(await spendSwitch(), 'valueChange', value);
/**
 * Returns a maker, so each request gets a new Response; the body of a Response can be read only
 * once.
 */
const refusal = (code: string, status: number) => () =>
  HttpResponse.json({ code, description: 'refused' }, { status });

describe('PaymentMethod', () => {
  // Each row holds the setup, the texts that must appear and the texts that must not. The mandate
  // state may come from a record or from a refused read: the 400 coded SUSPENDED reaches the block
  // as a record with the status SUSPENDED, and the 404 as one with NO_EXISTING_MANDATE.
  it.each<[string, Setup, string[], string[]]>([
    ['a failed mandate read', { mandate: serverError }, [LoadError], ['Link now']],
    [
      'an identity check that is not complete',
      { user: buildUserInfo({ kycStatus: 'SUBMITTED' }) },
      [LoadError],
      ['Payment Method'],
    ],
    [
      'no mandate',
      { mandate: refusal('NOT_FOUND', 404) },
      ['Link your bank account', 'Link now'],
      ['Action required'],
    ],
    [
      'a created mandate',
      { mandate: { status: 'CREATED' } },
      ['Action required', 'Authorise PayTo agreement', 'Link your bank account', 'Show me how'],
      ['Link now'],
    ],
    [
      'a suspended mandate',
      { mandate: refusal('SUSPENDED', 400) },
      [
        'Action required',
        'Re-activate PayTo agreement',
        'Re-link your bank account',
        'Log in to your Bank’s mobile app and re-activate PayTo agreement by Fenwo',
      ],
      ['Link your bank account'],
    ],
    [
      'a cancelled mandate',
      { mandate: { status: 'CANCELLED' } },
      ['Action required', 'Setup PayTo agreement', 'Link your bank account', 'Link now'],
      ['Show me how'],
    ],
    [
      'an active mandate without a super fund',
      {},
      ['Payment Method', 'Primary method', 'Bank Account', 'Spend cashback', 'Grow your super'],
      ['Get cashback into Wallet', 'Link your bank account'],
    ],
    [
      'an active mandate with a super fund',
      { user: buildUserInfo({ superLinked: true }) },
      ['Payment Method', 'Get cashback into Wallet', 'Get cashback into Super'],
      ['Grow your super'],
    ],
  ])('with %s shows the right block', async (_case, setup, shown, hidden) => {
    renderPaymentMethod(setup);
    for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
    // queryByText looks once without waiting, so this runs after the expected texts have appeared.
    // On a screen still loading it would pass for the wrong reason.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows only the linked-account block in an edition without cashback to super', async () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded as that edition's build */
    const edition = loadScreensForChannel('nz-prod', () => ({
      block: require('./PaymentMethod') as typeof import('./PaymentMethod'),
      stack: require('@test/signedInStack') as typeof import('@test/signedInStack'),
      render: require('@test/render') as typeof import('@test/render'),
      config: require('@/config/runtimeConfig') as typeof import('@/config/runtimeConfig'),
    }));
    /* eslint-enable @typescript-eslint/no-require-imports */
    // That edition talks to its own environment.
    const { apiUrl: base } = edition.config.requireRuntimeConfig();
    // The serve helper builds its addresses from this file's own configuration, so the handlers
    // are written out here with the base address of the other edition.
    server.use(
      http.get(`${base}${ApiUrls.me}`, () => HttpResponse.json(buildUserInfo())),
      http.get(`${base}${ApiUrls.linkBankAccount}`, () => HttpResponse.json({ status: 'ACTIVE' })),
      http.get(`${base}${ApiUrls.cardPreferences}`, () =>
        HttpResponse.json({ spendCashback: false, cashbackToSuper: false }),
      ),
    );
    // The stack and the query client come from the same isolated load as the block. React contexts
    // match by identity, so helpers imported at the top could provide contexts that this block
    // does not read.
    edition.stack.renderSignedInStack(
      [{ name: Navigators.BOTTOM_TAB }],
      { [Navigators.BOTTOM_TAB]: edition.block.PaymentMethod },
      { queryClient: edition.render.createTestQueryClient() },
    );
    expect(await screen.findByText('Spend cashback')).toBeOnTheScreen();
    // Lets pending promises and state updates finish, so that the absence of the super parts is
    // checked on a settled screen.
    await act(async () => {});
    expect(screen.queryByText('Grow your super')).toBeNull();
    expect(screen.queryByText('Get cashback into Wallet')).toBeNull();
  });

  it('shows the loading view while the mandate is first read', async () => {
    // The mandate read never ends, so the block has neither a record nor an error and must not
    // show the failure text.
    renderPaymentMethod({ mandate: never });
    expect(await screen.findByTestId('loadingView')).toBeOnTheScreen();
    expect(screen.queryByText(LoadError)).toBeNull();
  });

  // CREATED and SUSPENDED share a button label but not a destination: a created mandate goes
  // straight to step two, while a suspended or cancelled one starts at the prompt.
  it.each([
    ['CREATED', 'Show me how', { screen: 'LinkPaymentStepTwo' }],
    ['SUSPENDED', 'Show me how', { screen: 'LinkPaymentPrompt' }],
    ['CANCELLED', 'Link now', { screen: 'LinkPaymentPrompt' }],
  ])('a %s mandate leads into the linking flow by "%s"', async (status, label, params) => {
    const { currentRoute } = renderPaymentMethod({ mandate: { status } });
    await press(label);
    await waitFor(() => expect(currentRoute()?.name).toBe('LinkPaymentNavigator'));
    expect(currentRoute()?.params).toEqual(params);
  });

  it('opens the super linking flow from "Grow your super"', async () => {
    const { currentRoute } = renderPaymentMethod();
    await press('Grow your super');
    await waitFor(() => expect(currentRoute()?.name).toBe('SuperNavigator'));
    // The flow is entered at its intro screen, named in the params of the navigator's route.
    expect(currentRoute()?.params).toEqual({ screen: 'LinkSuperIntro' });
  });

  it('shows "Grow your super" until the user record says a fund is linked', async () => {
    // Does nothing until the user request arrives and its promise puts the real resolver here, so
    // it must be called only after that read has begun.
    let answerUser: (response: Response) => void = () => {};
    const user = () => new Promise<Response>((resolve) => (answerUser = resolve));
    // While the user record is missing, useMandate is disabled and sends no request, so the ACTIVE
    // status can only come from the cache entry set next.
    const { queryClient } = renderPaymentMethod({ user });
    // The mandate is known from an earlier read; the user record is still on its way.
    act(() => queryClient.setQueryData(mandateQueryKey, { status: 'ACTIVE' }));
    expect(await screen.findByText('Grow your super')).toBeOnTheScreen();

    // The same mounted block must follow the record: once superLinked is true, the offer gives way
    // to the cashback radios without a new render call.
    await act(async () => answerUser(HttpResponse.json(buildUserInfo({ superLinked: true }))));
    expect(await screen.findByText('Get cashback into Wallet')).toBeOnTheScreen();
    expect(screen.queryByText('Grow your super')).toBeNull();
  });

  it('opens the unlink modal, which leads to support and closes', async () => {
    renderPaymentMethod();
    await userEvent.setup().press(await screen.findByText('Unlink'));
    expect(await screen.findByText('Unlink Fenwo Card')).toBeOnTheScreen();
    expect(
      screen.getByText(/^In order to unlink your Fenwo Card from your bank account, please email/),
    ).toBeOnTheScreen();

    await press('Contact support');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(ExternalLinks.support, {});
    // Opening support leaves the modal up; it is the Close press below that removes it.
    expect(screen.getByText('Unlink Fenwo Card')).toBeOnTheScreen();

    await press('Close');
    await waitFor(() => expect(screen.queryByText('Unlink Fenwo Card')).toBeNull());
  });
});

describe('Spend cashback', () => {
  it('stays disabled until the preferences have been read', async () => {
    const saves = recordSaves();
    renderPaymentMethod({ preferences: never });
    const toggle = await spendSwitch();
    expect(toggle).toBeDisabled();
    // Fired although the switch is disabled, to show that no save goes out this way. With nothing
    // cached, the body could not carry the stored cashbackToSuper.
    fireEvent(toggle, 'valueChange', true);
    await act(async () => {});
    expect(saves).toEqual([]);
  });

  // Switching on is announced with one toast; switching off is saved silently, hence the empty
  // list.
  it.each([
    [true, ['Cashback will be used in next transaction']],
    [false, []],
  ])(
    'switched to %p sends the cached record with that field and toasts %j',
    async (value, toasts) => {
      // The save is held until the switch has been seen disabled.
      let answerSave = () => {};
      // The answer stays open until the test calls answerSave, which gives it time to look at the
      // state between the flip and the reply.
      const saves = recordSaves(
        (body) =>
          new Promise<Response>((resolve) => (answerSave = () => resolve(HttpResponse.json(body)))),
      );
      // The record starts with the opposite value, so the flip is a real change. For true, the
      // cache holds false and true, and the body must hold true and true: the new spendCashback
      // beside the untouched cashbackToSuper.
      const { queryClient } = renderPaymentMethod({
        preferences: { spendCashback: !value, cashbackToSuper: true },
      });
      await waitFor(async () => expect(await spendSwitch()).toBeEnabled());

      await flip(value);
      await waitFor(() => expect(saves).toEqual([{ spendCashback: value, cashbackToSuper: true }]));
      // The save is still unanswered here, so the new value in the cache shows that it is written
      // before the service confirms it.
      expect(queryClient.getQueryData(cardPreferenceQueryOptions.queryKey)?.spendCashback).toBe(
        value,
      );
      expect(await spendSwitch()).toBeDisabled();
      expect(await spendSwitch()).toHaveProp('value', value);
      // The toast reports a finished save, so it must not appear while the answer is held back.
      expect(toast).not.toHaveBeenCalled();
      // The event is expected before the answer too, so tracking the toggle does not depend on the
      // save succeeding.
      expect(segmentClient.track).toHaveBeenCalledWith(
        'Toggled spend cashback',
        expect.objectContaining({ value }),
      );

      await act(async () => answerSave());
      await waitFor(async () => expect(await spendSwitch()).toBeEnabled());
      // Checked only after the switch is enabled again, when the save has ended and its success
      // callback has had its turn.
      expect(toast.mock.calls.map(([options]) => options.title)).toEqual(toasts);
    },
  );

  it('rolls back a failed save and shows its error under the switch', async () => {
    recordSaves(() => serverError());
    const { queryClient } = renderPaymentMethod();
    await waitFor(async () => expect(await spendSwitch()).toBeEnabled());

    await flip(true);
    expect(await screen.findByText(/Something went wrong/)).toBeOnTheScreen();
    // The default setup starts from false, so false here means that the early write of true was
    // undone.
    expect(queryClient.getQueryData(cardPreferenceQueryOptions.queryKey)?.spendCashback).toBe(
      false,
    );
    expect(await spendSwitch()).toHaveProp('value', false);
    expect(captureException).toHaveBeenCalled();
    // A failed save is reported and shown, but the success callback that makes the toast does not
    // run.
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('CashbackSetting', () => {
  // The radios are drawn only for a customer with a linked super fund, so the tests of this group
  // render with this user.
  const superUser = buildUserInfo({ superLinked: true });
  const choose = async (label: string) => userEvent.setup().press(await screen.findByText(label));

  it('saves each choice, the current one included, as the cached record with that field', async () => {
    const saves = recordSaves();
    renderPaymentMethod({
      user: superUser,
      preferences: { spendCashback: true, cashbackToSuper: false },
    });
    // The cached record is true and false. This choice changes only cashbackToSuper, so the body
    // must be true and true.
    await choose('Get cashback into Super');
    await waitFor(() => expect(saves).toEqual([{ spendCashback: true, cashbackToSuper: true }]));
    // Waiting for the toast makes sure that the first save has finished before the same option is
    // chosen again.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast.mock.calls[0]?.[0].title).toBe('Cashback setting updated');
    // The event name itself carries the chosen value, after the name of the radio group.
    expect(segmentClient.track).toHaveBeenCalledWith(
      'Selected send-cashback-to-super: true',
      expect.anything(),
    );

    // This option is already selected. It still sends a second, identical body, as the control
    // does not skip a choice that changes nothing.
    await choose('Get cashback into Super');
    await waitFor(() => expect(saves).toHaveLength(2));
    expect(saves[1]).toEqual({ spendCashback: true, cashbackToSuper: true });
  });

  it('rolls back a failed choice and shows its error under the radio', async () => {
    recordSaves(() => serverError());
    const { queryClient } = renderPaymentMethod({ user: superUser });
    await choose('Get cashback into Super');
    expect(await screen.findByText(/Something went wrong/)).toBeOnTheScreen();
    // The whole record is compared, so the rollback must restore cashbackToSuper and leave
    // spendCashback as it was.
    expect(queryClient.getQueryData(cardPreferenceQueryOptions.queryKey)).toEqual({
      spendCashback: false,
      cashbackToSuper: false,
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows nothing when the first read of the preferences fails', async () => {
    renderPaymentMethod({ user: superUser, preferences: serverError });
    // The title shows that the linked-account block is up, so the missing radios are not merely a
    // mandate still loading.
    expect(await screen.findByText('Payment Method')).toBeOnTheScreen();
    await act(async () => {});
    expect(screen.queryByText('Get cashback into Wallet')).toBeNull();
    // Without any data the setting returns null before it looks at the error, so the error text is
    // absent too.
    expect(screen.queryByText(SettingsError)).toBeNull();
  });

  it('shows the settings error when a later read of the preferences fails', async () => {
    const { queryClient } = renderPaymentMethod({ user: superUser });
    expect(await screen.findByText('Get cashback into Wallet')).toBeOnTheScreen();

    serve(ApiUrls.cardPreferences, serverError);
    // refetchQueries resolves even when the read fails, so the call needs no catch. The first
    // answer stays in the cache beside the new error, and that pair makes the setting show its
    // error card.
    await act(() => queryClient.refetchQueries(cardPreferenceQueryOptions));
    expect(await screen.findByText(SettingsError)).toBeOnTheScreen();
    expect(screen.queryByText('Get cashback into Wallet')).toBeNull();
  });

  it('opens the help sheet on each press of its icon, and "Got it" closes it', async () => {
    // The spies sit on the prototype, so they count calls on whichever instance the screen
    // creates, and they still run the real methods.
    const present = jest.spyOn(KitBottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(KitBottomSheetModal.prototype, 'dismiss');
    try {
      renderPaymentMethod({ user: superUser });
      const tooltip = await screen.findByLabelText('send cashback to super tooltip');
      await userEvent.setup().press(tooltip);
      await userEvent.setup().press(tooltip);
      // Two presses give two calls: each press asks the sheet to open through its ref, with no
      // open flag that could swallow the second.
      expect(present).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Cashback into Wallet')).toBeOnTheScreen();
      await press('Got it');
      expect(dismiss).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so that the spies do not reach later tests.
      present.mockRestore();
      dismiss.mockRestore();
    }
  });
});
