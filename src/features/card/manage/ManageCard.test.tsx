/*
 * Renders the manage-card screen in a signed-in navigation stack over a mocked HTTP server, and
 * checks what a card status offers, where its controls lead and how a freeze or unfreeze starts,
 * runs, fails or is cancelled. The server answers have to be in place before the render, and the
 * tests that use the rows then wait for the heading. The freeze tests add a PUT handler that keeps
 * the request bodies; some hold its answer on a deferred promise, so that the state between the
 * request and the answer can be observed.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { ApiUrls } from '@/api/urls';
import { resetAllStores } from '@/stores/createStore';
import { segmentClient } from '@/telemetry/segment';
import { serveGet, serverError, serveUser } from '@test/cardApi';
import { apiUrl, server, setupMswServer } from '@test/msw';
import { deferred } from '@test/persistedStores';
import { renderSignedInStack } from '@test/signedInStack';
import { Routes } from '@/navigation/routes';
import { Button } from '@/ui';

import { FreezeCardModal } from './FreezeCardModal';
import { ManageCardView } from './ManageCardView';
import { useFreezeCard } from './useFreezeCard';

jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));

setupMswServer();

const track = jest.mocked(segmentClient.track);

/** The card as the server has it: its status and whether its payments are on. */
function serveCard(status: string, cardEnabled = true) {
  // The status shown comes from both answers together: ACTIVE with `cardEnabled` false reads as
  // frozen, while AWAITING_ACTIVATION with false stays awaiting activation.
  serveGet(ApiUrls.cardStatus, { status });
  return serveGet(ApiUrls.cardPaymentPreferences, { cardEnabled });
}

/** Answers the freeze change with `answer`, keeping the bodies sent. */
function servePaymentPrefsPut(answer: () => Response | Promise<Response>) {
  // Handed back empty and filled as requests arrive, so a test reads it after the change it is
  // about.
  const bodies: unknown[] = [];
  server.use(
    http.put(apiUrl(ApiUrls.cardPaymentPreferences), async ({ request }) => {
      // Recorded before the answer is awaited, so a request that is still held or later fails
      // counts too.
      bodies.push(await request.json());
      return answer();
    }),
  );
  return bodies;
}

beforeEach(() => {
  act(() => resetAllStores());
  serveUser();
  // The screen contains the wallet block, which may ask for this data; no test here asserts on it.
  serveGet(ApiUrls.cardProvisioningData, {
    cardToken: 't',
    expiryDate: '0429',
    cardHolderName: 'A',
    otp: '1',
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * The profile route lies beneath the screen so that going back has somewhere to land. The two
 * target routes get no view, because the tests only read the name of the current route.
 */
const renderManageCard = () =>
  renderSignedInStack([{ name: Routes.PROFILE }, { name: Routes.MANAGE_CARD }], {
    [Routes.MANAGE_CARD]: ManageCardView,
    [Routes.VERIFY_CARD]: undefined,
    [Routes.CHANGE_CARD_PIN]: undefined,
  });

const press = (name: string) => userEvent.setup().press(screen.getByRole('button', { name }));
const freezeRow = () => screen.getByLabelText('Freeze card');
const freezeSwitch = () => screen.getByLabelText('Freeze card switch');
/**
 * The heading is drawn only once the status has loaded, so after this wait the rows can be looked
 * up synchronously.
 */
const shown = () => screen.findByText('Manage card');

describe('ManageCardView by card status', () => {
  // The FROZEN row shows how the columns combine: the server says ACTIVE and payments are off, so
  // the veil reads as frozen, yet freezing stays offered because the same row also unfreezes.
  it.each<[string, string, boolean, string | null, boolean, string, boolean]>([
    // server status, payments on, veil text, freeze offered, second row, second row offered
    ['ACTIVE', 'ACTIVE', true, null, true, 'Change pin', true],
    ['FROZEN', 'ACTIVE', false, 'Your card is frozen', true, 'Change pin', true],
    [
      'AWAITING_ACTIVATION',
      'AWAITING_ACTIVATION',
      true,
      'Your Fenwo Card is on its way',
      false,
      'Activate card',
      true,
    ],
    [
      'BLOCKED',
      'BLOCKED',
      true,
      'Your card is blocked. Contact support for assistance.',
      false,
      'Change pin',
      false,
    ],
    ['INACTIVE', 'INACTIVE', true, null, false, 'Change pin', false],
    // A disabled card that is not active is not frozen.
    [
      'AWAITING_ACTIVATION, payments off',
      'AWAITING_ACTIVATION',
      false,
      'Your Fenwo Card is on its way',
      false,
      'Activate card',
      true,
    ],
  ])('%s', async (label, status, cardEnabled, veil, canFreeze, secondRow, secondRowOffered) => {
    serveCard(status, cardEnabled);
    renderManageCard();
    await shown();

    if (veil) expect(screen.getByText(veil)).toBeOnTheScreen();
    else expect(screen.queryByTestId('card-status-overlay')).toBeNull();
    if (canFreeze) expect(freezeRow()).toBeEnabled();
    else expect(freezeRow()).toBeDisabled();
    // The label is more than a test name here: the row called FROZEN is the one that expects the
    // switch on, so renaming it changes what is asserted.
    expect(freezeSwitch().props.value).toBe(label === 'FROZEN');
    if (secondRowOffered) expect(screen.getByLabelText(secondRow)).toBeEnabled();
    else expect(screen.getByLabelText(secondRow)).toBeDisabled();
  });

  it('shows the loading view, then the error view whose button leaves', async () => {
    // Only the status read fails while the preferences succeed: one failed half is enough for the
    // error view.
    serveGet(ApiUrls.cardStatus, serverError);
    serveGet(ApiUrls.cardPaymentPreferences, { cardEnabled: true });
    const { rootRoutes } = renderManageCard();
    // Checked right after the render, before an answer can have arrived.
    expect(screen.getByTestId('loadingView')).toBeOnTheScreen();

    expect(await screen.findByText('Please try again later.')).toBeOnTheScreen();
    await press('Back to profile');
    // The manage-card route is gone from the stack, which tells going back apart from opening the
    // profile on top.
    expect(rootRoutes()).toEqual([Routes.PROFILE]);
  });

  // An awaiting card has two ways to the same route: the row and a separate carousel control.
  it.each([
    ['AWAITING_ACTIVATION', 'Activate card', Routes.VERIFY_CARD],
    ['AWAITING_ACTIVATION', 'carousel activateCard', Routes.VERIFY_CARD],
    ['ACTIVE', 'Change pin', Routes.CHANGE_CARD_PIN],
  ])('a %s card: "%s" opens %s', async (status, control, route) => {
    serveCard(status);
    const { currentRoute } = renderManageCard();
    await shown();
    await userEvent.setup().press(screen.getByLabelText(control));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });
});

describe('freezing and unfreezing', () => {
  it('freezes at once, and on failure goes back with the alert', async () => {
    serveCard('ACTIVE');
    // Holds the failure back, so that the frozen look can be checked while the request is still
    // open.
    const answer = deferred<void>();
    const bodies = servePaymentPrefsPut(async () => {
      await answer.promise;
      return serverError();
    });
    renderManageCard();
    await shown();

    await userEvent.setup().press(freezeRow());
    expect(screen.getByText('Are you sure you want to freeze your card?')).toBeOnTheScreen();
    // One press gives two equal events. `open` in useFreezeCard tracks one of them itself, so
    // dropping that call would shorten this list.
    expect(track.mock.calls.map(([name]) => name)).toEqual([
      'managecard => freeze card => pressed',
      'managecard => freeze card => pressed',
    ]);
    await press('Freeze my card');

    expect(screen.queryByText('Are you sure you want to freeze your card?')).toBeNull();
    // The PUT has not been answered yet, so this value can only come from the change made in the
    // cache ahead of the server.
    await waitFor(() => expect(freezeSwitch().props.value).toBe(true));
    expect(screen.getByText('Your card is frozen')).toBeOnTheScreen();
    expect(Alert.alert).not.toHaveBeenCalled();

    await act(async () => answer.resolve());
    // The failure takes the switch back to its earlier value; the server still reports payments as
    // on.
    await waitFor(() => expect(freezeSwitch().props.value).toBe(false));
    expect(screen.queryByText('Your card is frozen')).toBeNull();
    // A single body also shows that the failed change was not sent a second time.
    expect(bodies).toEqual([{ cardEnabled: false }]);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Something went wrong',
      "We weren't able to freeze or unfreeze your card at the moment. Please try again or call our friendly support team at 1300 000 000",
      [{ text: 'OK' }],
    );
  });

  it('asks a frozen card to unfreeze from the switch', async () => {
    serveCard('ACTIVE', false);
    const bodies = servePaymentPrefsPut(() => HttpResponse.json({}));
    renderManageCard();
    await shown();

    // The event is fired directly with the value the switch would move to. `open` ignores that
    // argument and goes by the card's state: `askedWith` becomes false, so the confirm sends
    // `cardEnabled: true`.
    await act(() => fireEvent(freezeSwitch(), 'valueChange', false));
    expect(screen.getByText('Do you want to unfreeze your card?')).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith(
      'Toggled freeze card',
      expect.objectContaining({ value: false }),
    );
    // Served before the confirm, so that a read following the change agrees with it instead of
    // bringing the frozen state back.
    serveCard('ACTIVE', true);
    await press('Unfreeze my card');

    await waitFor(() => expect(freezeSwitch().props.value).toBe(false));
    expect(bodies).toEqual([{ cardEnabled: true }]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('while a change runs, the row opens nothing and a second change cannot start', async () => {
    serveCard('ACTIVE');
    const answer = deferred<void>();
    const bodies = servePaymentPrefsPut(async () => {
      await answer.promise;
      return HttpResponse.json({});
    });
    renderManageCard();
    await shown();

    await userEvent.setup().press(freezeRow());
    await press('Freeze my card');
    // The row is disabled by the running mutation, not by the status: a frozen card at rest keeps
    // it enabled.
    await waitFor(() => expect(freezeRow()).toBeDisabled());
    await userEvent.setup().press(freezeRow());
    // The card already shows as frozen, so a dialog opened by this press would ask to unfreeze;
    // that is the text to look for.
    expect(screen.queryByText('Do you want to unfreeze your card?')).toBeNull();

    serveCard('ACTIVE', false);
    await act(async () => answer.resolve());
    await waitFor(() => expect(freezeRow()).toBeEnabled());
    expect(bodies).toHaveLength(1);
  });

  it('holds the row and switch back while a change started on another screen runs', async () => {
    // The screen beneath offers the freeze as the wallet's own button does.
    function FreezeBeneath() {
      // This is a second instance of the hook with its own dialog state. What it shares with the
      // screen on top is the cached status and the mutation key.
      const { open, modal } = useFreezeCard();
      return (
        <>
          <Button target="Freeze beneath" onPress={open}>
            Freeze beneath
          </Button>
          <FreezeCardModal {...modal} />
        </>
      );
    }
    serveCard('ACTIVE');
    const answer = deferred<void>();
    const bodies = servePaymentPrefsPut(async () => {
      await answer.promise;
      return HttpResponse.json({});
    });
    renderSignedInStack([{ name: Routes.PROFILE }, { name: Routes.MANAGE_CARD }], {
      [Routes.PROFILE]: FreezeBeneath,
      [Routes.MANAGE_CARD]: ManageCardView,
    });
    await shown();

    // Screens beneath the top one are hidden from accessibility queries.
    const pressBeneath = (name: string) =>
      userEvent.setup().press(screen.getByLabelText(name, { includeHiddenElements: true }));
    await pressBeneath('Freeze beneath');
    await pressBeneath('Freeze my card');
    // The screen on top started nothing. Its switch follows the cached status, and its controls
    // are held back because `useIsMutating` counts the change under the shared key.
    await waitFor(() => expect(freezeSwitch().props.value).toBe(true));
    expect(freezeRow()).toBeDisabled();
    expect(freezeSwitch()).toBeDisabled();

    serveCard('ACTIVE', false);
    await act(async () => answer.resolve());
    await waitFor(() => expect(freezeRow()).toBeEnabled());
    expect(bodies).toEqual([{ cardEnabled: false }]);
  });

  it('cancels without a change', async () => {
    serveCard('ACTIVE');
    const bodies = servePaymentPrefsPut(() => HttpResponse.json({}));
    renderManageCard();
    await shown();

    await userEvent.setup().press(freezeRow());
    // Cancelling only clears `askedWith`, which closes the dialog before the mutation is reached.
    await press('Cancel');
    expect(screen.queryByText('Are you sure you want to freeze your card?')).toBeNull();
    expect(freezeSwitch().props.value).toBe(false);
    expect(bodies).toEqual([]);
  });
});
