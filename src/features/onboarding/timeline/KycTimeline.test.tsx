/* eslint-disable @typescript-eslint/no-require-imports -- production builds are loaded afresh */
import { StackActions } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { ApiUrls } from '@/api/urls';
import { Navigators, Routes } from '@/navigation/routes';
import { type StoredCustomerDetails, useKycStore } from '@/stores/kycStore';
import { segmentClient } from '@/telemetry/segment';
import { captureException } from '@/telemetry/sentry';
import {
  testAddress,
  testCustomerDetails,
  testJumioResult,
  testVerification,
} from '@test/kycApplication';
import { apiHandlers, buildUserInfo, recordPosts, server, setupMswServer } from '@test/msw';
import { renderOnboarding } from '@test/onboardingScreens';
import { waitForHydration } from '@test/persistedStores';
import { loadScreensForChannel } from '@test/screensForChannel';

import { useJumioStore } from '../verification/useJumioStore';

jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));

setupMswServer();

/**
 * The second address line is blank, so the expected text '1 George St, Sydney, NSW, 2000' also
 * shows that an empty part leaves no extra comma.
 */
const address = { ...testAddress, line2: '' };
/**
 * Enough for the name, birthday and address milestones. It has no usable mobile number, which the
 * test of the order's rules depends on.
 */
const firstThree: Partial<StoredCustomerDetails> = { ...testCustomerDetails, address };
const result = testJumioResult;

/**
 * Fills the stores as if the customer had already been through the steps. The verification lives
 * in the Jumio store, separate from the other details, so the fourth milestone needs the flag.
 * Tests call this before rendering, so the timeline opens in that state.
 */
function enter(details: Partial<StoredCustomerDetails>, verified = false) {
  act(() => {
    useKycStore.getState().saveProgress(details);
    if (verified) {
      useJumioStore.setState(testVerification);
    }
  });
}

/**
 * The full state in which the timeline offers Submit: three milestones, a mobile number for the
 * order and a finished verification.
 */
const readyToSubmit = () => enter({ ...firstThree, mobileNumber: '+61412345678' }, true);

/**
 * The tabs lie beneath the onboarding in the root stack, so leaving the timeline has a visible
 * result: the tabs remain alone.
 */
function openTimeline() {
  return renderOnboarding([
    { name: Navigators.BOTTOM_TAB },
    { name: Navigators.KYC, state: { routes: [{ name: Routes.KYC_TIMELINE }] } },
  ]);
}

const press = (name: string) => userEvent.setup().press(screen.getByRole('button', { name }));
/**
 * A milestone's label starts with 'expand' or 'collapse' according to its state, so finding the
 * button by name also checks whether it is open.
 */
const toggle = (name: string) =>
  userEvent.setup().press(screen.getByRole('togglebutton', { name }));

/** The UI events sent so far, by target. */
const trackedTargets = () =>
  jest.mocked(segmentClient.track).mock.calls.map(([, properties]) => properties?.target);

// Both stores are module-level and carry over between tests. They are reset first and the mocks
// cleared afterwards, so nothing recorded during the reset counts towards a test.
beforeEach(() => {
  act(() => {
    useKycStore.getState().reset();
    useJumioStore.getState().reset();
  });
  // mockClear drops the recorded calls but keeps the implementation, so track still returns a
  // promise.
  jest.mocked(segmentClient.track).mockClear();
  jest.mocked(captureException).mockClear();
});

describe('KycTimeline', () => {
  it('starts with every milestone pending and leads to the name', async () => {
    const { innerRoutes } = openTimeline();
    expect(screen.getByText('Almost there')).toBeOnTheScreen();
    expect(screen.getByText('You are doing great!')).toBeOnTheScreen();
    expect(screen.getAllByText('Pending')).toHaveLength(4);
    expect(screen.getAllByLabelText('Milestone incomplete')).toHaveLength(4);
    expect(screen.getByText('Got a coupon code?')).toBeOnTheScreen();

    await press('Continue');
    await waitFor(() => expect(innerRoutes()).toEqual([Routes.KYC_TIMELINE, Routes.NAME]));
  });

  // Three of four milestones are done, so the title changes to the last step and Continue skips
  // the finished forms.
  it('leads to the tax question once name, birthday and address are done', async () => {
    enter(firstThree);
    const { innerRoutes } = openTimeline();
    expect(screen.getByText('Last step')).toBeOnTheScreen();
    expect(screen.getByText('You are doing great! Just one more step...')).toBeOnTheScreen();
    expect(screen.getAllByText('Tap to view')).toHaveLength(3);

    await press('Continue');
    await waitFor(() =>
      expect(innerRoutes()).toEqual([Routes.KYC_TIMELINE, Routes.TAX_OBLIGATIONS]),
    );
  });

  it('shows each milestone’s details and opens its form to edit, returning here', async () => {
    enter(firstThree);
    const { innerRoutes, currentRoute } = openTimeline();

    await toggle('expand Name');
    expect(screen.getByText('Alex Smith')).toBeOnTheScreen();
    await toggle('expand Birthday');
    expect(screen.getByText('1 June 1960')).toBeOnTheScreen();
    await toggle('expand Address');
    expect(screen.getByText('1 George St, Sydney, NSW, 2000')).toBeOnTheScreen();

    // Closing the middle one leaves Name and Address open, so the checks that follow look for the
    // birthday's own text and button.
    await toggle('collapse Birthday');
    // The details may not vanish at once after the press, so their absence is awaited.
    await waitFor(() => expect(screen.queryByText('1 June 1960')).toBeNull());
    expect(screen.queryByRole('button', { name: 'edit Birthday' })).toBeNull();

    await press('edit Address');
    await waitFor(() => expect(innerRoutes()).toEqual([Routes.KYC_TIMELINE, Routes.ADDRESS]));
    // The parameter tells the address form to come back to the timeline instead of going on to the
    // next step.
    expect(currentRoute()?.params).toEqual({ nextRoute: Routes.KYC_TIMELINE });
  });

  // The pending milestone still has its toggle, so the press reaches a real button; the missing
  // edit button shows that it did not open.
  it('does nothing on a press of a pending milestone', async () => {
    openTimeline();
    await toggle('expand Name');
    expect(screen.getAllByText('Pending')).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'edit Name' })).toBeNull();
  });

  // 'welcome' finds its benefit although typed in lower case and is shown as WELCOME. 'SPRING24'
  // has no benefit, so the general sentence takes its place.
  it.each([
    ['a known code in lower case', 'welcome', 'Complete verification to enjoy a welcome bonus.'],
    ['a code without a phrase', 'SPRING24', 'Coupon will be applied upon successful verification.'],
  ])('shows the stored coupon: %s', (_case, couponCode, text) => {
    enter({ couponCode });
    openTimeline();
    expect(screen.getByText(`Coupon applied: ${couponCode.toUpperCase()}`)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // A stored coupon replaces the invitation to enter one; the two are not shown together.
    expect(screen.queryByText('Got a coupon code?')).toBeNull();
  });

  it('opens the coupon form from the redeem card', async () => {
    const { rootRoutes } = openTimeline();
    await userEvent.setup().press(screen.getByText('Redeem coupon code'));
    await waitFor(() =>
      expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB, Navigators.KYC, Navigators.REDEEM_CODE]),
    );
  });

  // The opposite of the production rule below: here a stored number does not hide the button, so
  // the mobile step stays reachable.
  it('offers a mobile number outside production even when one is stored', async () => {
    enter({ mobileNumber: '+61412345678' });
    const { innerRoutes, currentRoute } = openTimeline();
    await press('Add mobile number');
    await waitFor(() => expect(innerRoutes()).toEqual([Routes.KYC_TIMELINE, Routes.MOBILE_NUMBER]));
    expect(currentRoute()?.params).toEqual({ nextRoute: Routes.KYC_TIMELINE });
  });

  it.each([
    ['while none is stored', undefined, true],
    ['not once one is stored', '+61412345678', false],
  ])('offers a mobile number in production %s', async (_case, mobileNumber, shown) => {
    // The modules are loaded afresh for the production channel. Screens and store are required in
    // the same callback because they must share one store instance; saving to the store imported
    // at the top would not reach these screens.
    const production = loadScreensForChannel('production', () => ({
      screens: require('@test/onboardingScreens') as typeof import('@test/onboardingScreens'),
      stores: require('@/stores/kycStore') as typeof import('@/stores/kycStore'),
    }));
    const { useKycStore: productionStore } = production.stores;
    // Stored state has to finish loading before the test writes its own, or a late load could
    // overwrite the number.
    await act(() => waitForHydration(productionStore));
    act(() => productionStore.getState().saveProgress({ mobileNumber }));
    production.screens.renderOnboarding([
      { name: Navigators.BOTTOM_TAB },
      { name: Navigators.KYC, state: { routes: [{ name: Routes.KYC_TIMELINE }] } },
    ]);
    // Turns "found or not" into a boolean, so that one assertion serves both rows of the table.
    expect(screen.queryByRole('button', { name: 'Add mobile number' }) !== null).toBe(shown);
  });

  it('asks for the review once everything is done, and submits the order', async () => {
    readyToSubmit();
    server.use(apiHandlers.userInfo(buildUserInfo({ kycStatus: 'SUBMITTED' })));
    // Collects the body of each POST to the card address and answers with success; the count
    // further down shows that one press sends one order.
    const bodies = recordPosts(ApiUrls.card, () => HttpResponse.json({}));
    const { innerRoutes } = openTimeline();
    expect(screen.getByText('Review')).toBeOnTheScreen();
    expect(
      screen.getByText("Here's what you've told us. If everything looks good, tap on Submit."),
    ).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Milestone complete')).toHaveLength(4);
    // The coupon invitation disappears once the order is next.
    expect(screen.queryByText('Got a coupon code?')).toBeNull();

    await press('Submit');
    await waitFor(() =>
      expect(innerRoutes()).toEqual([Routes.KYC_TIMELINE, Routes.POLL_KYC_STATUS]),
    );
    expect(bodies).toHaveLength(1);
    // A successful order clears the verification case from the store. A failed one keeps its data,
    // as the next test checks.
    expect(useJumioStore.getState().kycCase).toBeUndefined();
  });

  // The two known codes each have their own text and are tracked as known failures without an
  // exception report. Another code gives the general text, a different event and a report. The
  // server's description, such as 'Bad postcode', goes into the event and is not the text expected
  // on screen.
  it.each([
    [
      'a known code',
      { code: 'CUSTOMER_DETAILS_INVALID_DATA', description: 'Bad postcode' },
      400,
      'Some of the details were incorrect. Please fix the issues and try again.',
      'KYC submission failed (known)',
      false,
    ],
    [
      'the other known code',
      { code: 'CARD_INCORRECT_INPUT_CONTACT_SUPPORT', description: 'Check' },
      400,
      'There was an issue submitting your details. One of our friendly team members will get in touch with you.',
      'KYC submission failed (known)',
      false,
    ],
    [
      'another code',
      { code: 'UNKNOWN', description: 'Broken' },
      500,
      'Something went wrong',
      'KYC submission errored',
      true,
    ],
  ])(
    'shows and reports an answer with %s',
    async (_case, errorBody, status, text, target, reported) => {
      readyToSubmit();
      recordPosts(ApiUrls.card, () => HttpResponse.json(errorBody, { status }));
      const { innerRoutes } = openTimeline();
      await press('Submit');

      // The message marks the end of the failed request, so the checks after it see the final
      // state. They would pass too early if made right after the press.
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(innerRoutes()).toEqual([Routes.KYC_TIMELINE]);
      // The event name is lowercased but the target property is not: 'KYC submission errored' ends
      // the name as 'kyc submission errored => pressed'. The code and description are added to the
      // properties.
      expect(segmentClient.track).toHaveBeenCalledWith(
        `${Routes.KYC_TIMELINE} => ${target} => pressed`.toLowerCase(),
        expect.objectContaining({ target, ...errorBody }),
      );
      // Compared as a boolean, because the table says whether an error is reported and not how
      // many times.
      expect(jest.mocked(captureException).mock.calls.length > 0).toBe(reported);
      // Everything stays for another attempt.
      expect(useJumioStore.getState().jumioResult).toEqual(result);
    },
  );

  // The verification is done, so Submit is offered, but the mobile number is missing. The order's
  // own validation must therefore catch what the milestones let through.
  it('shows a detail that breaks the order’s rules, without a request', async () => {
    enter({ ...firstThree }, true);
    const bodies = recordPosts(ApiUrls.card, () => HttpResponse.json({}));
    openTimeline();
    await press('Submit');

    expect(await screen.findByText('Enter your phone number')).toBeOnTheScreen();
    // Read after the message has appeared, when validation has already run, so the empty list
    // means that the order was stopped before sending.
    expect(bodies).toEqual([]);
    expect(trackedTargets()).toContain('KYC validation failed');
    // A missing detail is the customer's to correct; it is tracked as an event and not reported as
    // an error.
    expect(captureException).not.toHaveBeenCalled();
  });
});

/**
 * Derived from the helper's return value, so it follows the type that renderOnboarding gives.
 */
type Navigation = ReturnType<typeof openTimeline>['navigation'];

describe('KycTimeline back rule', () => {
  // Three ways out that reach the navigator differently: a press on the header, a go-back action
  // and a pop action. A rule tied to just one of them would fail for the others. The keys double
  // as test titles.
  const leaveBy = {
    'the header arrow': async () => {
      await userEvent.setup().press(screen.getByLabelText('back button'));
    },
    'the system back button': async (navigation: Navigation) => {
      await act(async () => navigation.goBack());
    },
    'the back gesture': async (navigation: Navigation) => {
      await act(async () => navigation.dispatch(StackActions.pop()));
    },
  };
  // Object.keys returns plain strings, so the cast restores the key type needed to index leaveBy.
  const ways = Object.keys(leaveBy) as (keyof typeof leaveBy)[];

  /** Answers the next alert with the button labelled `choice`. */
  function answerAlert(choice: string) {
    // Presses the button synchronously, inside the call to Alert.alert, so no dialog is shown. It
    // covers one alert and must be set again before the next. If no button has the label, nothing
    // is pressed and the screen stays.
    return jest.spyOn(Alert, 'alert').mockImplementationOnce((_title, _message, buttons) => {
      buttons?.find((button: AlertButton) => button.text === choice)?.onPress?.();
    });
  }

  // Puts the real Alert.alert back, so that an answer or call count from one test cannot affect
  // the next.
  afterEach(() => jest.restoreAllMocks());

  it.each(ways)('goes back at once before the order is next, by %s', async (way) => {
    enter(firstThree);
    // Leftovers of an unfinished verification: a result without credentials and an error. They do
    // not make the order next, so no question is asked, yet leaving must clear both.
    act(() => useJumioStore.setState({ jumioResult: { credentials: [] }, jumioError: {} }));
    const alert = jest.spyOn(Alert, 'alert');
    const { rootRoutes, navigation } = openTimeline();

    await leaveBy[way](navigation);
    await waitFor(() => expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB]));
    expect(alert).not.toHaveBeenCalled();
    expect(useJumioStore.getState()).toEqual(
      expect.objectContaining({ jumioResult: undefined, jumioError: undefined }),
    );
  });

  // Both answers are tried on the same open screen, so the test also shows that staying does not
  // switch the question off.
  it.each(ways)('asks first when only the order is left, by %s', async (way) => {
    readyToSubmit();
    const stay = answerAlert('No, stay');
    const { rootRoutes, navigation } = openTimeline();

    await leaveBy[way](navigation);
    expect(stay).toHaveBeenCalledWith(
      'Discard progress?',
      'You’re almost there! If you leave, you’ll lose progress & will have to start over.',
      [
        expect.objectContaining({ text: 'Yes, go back', style: 'destructive' }),
        expect.objectContaining({ text: 'No, stay' }),
      ],
      expect.anything(),
    );
    // Staying changes neither the stack nor the verification result.
    expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB, Navigators.KYC]);
    expect(useJumioStore.getState().jumioResult).toEqual(result);

    // The first answer was used up by the first alert, so a new one is set before leaving again.
    answerAlert('Yes, go back');
    await leaveBy[way](navigation);
    await waitFor(() => expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB]));
    expect(useJumioStore.getState().jumioResult).toBeUndefined();
  });

  // Unlike answerAlert, this mock leaves the question open: it stores a function that presses a
  // button later, which gives the second back press time to arrive in between.
  it('asks once when back is pressed again while the question is open', async () => {
    readyToSubmit();
    let answer: ((choice: string) => void) | undefined;
    // Stands in for each call and not just the first, so a second alert would be counted instead
    // of reaching the real one.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      answer = (choice) => buttons?.find((button) => button.text === choice)?.onPress?.();
    });
    const { rootRoutes } = openTimeline();

    await leaveBy['the header arrow']();
    await leaveBy['the header arrow']();
    expect(alert).toHaveBeenCalledTimes(1);

    // Answering changes navigation state outside a user event, so it is wrapped in act.
    act(() => answer?.('Yes, go back'));
    await waitFor(() => expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB]));
    // Counted again after leaving: the confirmed departure must not meet the back rule a second
    // time and ask once more.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
