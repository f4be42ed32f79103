/*
 * Runs the onboarding stack inside a rendered navigation tree and checks which screens it holds as
 * the customer moves through it. Tests seed the stack with chosen steps, complete a step through
 * its real inputs, then wait for the list of inner routes to change. The steps share one store,
 * which is emptied before each test. Only the native date picker is replaced, along with
 * telemetry.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { ReactTestInstance } from 'react-test-renderer';

import { Navigators, Routes } from '@/navigation/routes';
import { useKycStore } from '@/stores/kycStore';
import { renderOnboarding, type RootRoute } from '@test/onboardingScreens';

import type { KycRouteName, KycStepParams } from './types';

jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
// The native picker cannot run here; the test hands back the customer's choice through it.
jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  default: jest.fn(() => null),
}));

const overTheWallet: RootRoute = { name: Navigators.BOTTOM_TAB };

/**
 * The given steps become the inner stack from bottom to top, so the last one is on screen and the
 * wallet lies beneath them all.
 */
function openOnboarding(steps: { name: KycRouteName; params?: KycStepParams }[]) {
  return renderOnboarding([overTheWallet, { name: Navigators.KYC, state: { routes: steps } }]);
}

// Hidden headers stay in the test renderer's tree; the header config says whether one shows.
function isInShownHeader(element: ReactTestInstance): boolean {
  // Climbs towards the root; the nearest ancestor with a boolean hidden prop decides.
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.props.hidden === 'boolean') return !node.props.hidden;
  }
  // With no such ancestor, nothing hides the element, so it counts as shown.
  return true;
}

const shownBackArrows = () => screen.queryAllByLabelText('back button').filter(isInShownHeader);

const press = (label: string) =>
  userEvent.setup().press(screen.getByRole('button', { name: label }));

async function fillNames() {
  const user = userEvent.setup();
  await user.type(screen.getByLabelText('firstName input'), 'Alex');
  await user.type(screen.getByLabelText('lastName input'), 'Smith');
  await press('Continue');
}

async function pickBirthday() {
  // The mock records the props of each render. The last call is used because an earlier onConfirm
  // could belong to an outdated render or another test.
  const calls = jest.mocked(DateTimePickerModal).mock.calls;
  const picker = calls[calls.length - 1][0];
  // Months count from 0, so this is 1 June 1960 in local time.
  act(() => picker.onConfirm(new Date(1960, 5, 1)));
  await press('Continue');
}

/**
 * Typed in the local form; the store ends up with +61412345678, without the spaces and with +61 in
 * place of the leading 0.
 */
async function fillMobileNumber() {
  await userEvent.setup().type(screen.getByLabelText('mobileNumber input'), '0412 345 678');
  await press('Continue');
}

// The store outlives a rendered tree, so one test's answers would otherwise prefill the next.
beforeEach(() => {
  act(() => useKycStore.getState().reset());
});

describe('KYCNavigator', () => {
  it('registers the twelve onboarding screens, starting at Name', () => {
    const { navigation } = renderOnboarding([overTheWallet, { name: Navigators.KYC }]);

    // Index 0 is the wallet, so the onboarding stack is at index 1.
    const onboarding = navigation.getRootState()?.routes[1]?.state;
    expect(onboarding?.routes.map((route) => route.name)).toEqual([Routes.NAME]);
    // Lists what is registered, in order, whereas the check above lists what is actually open.
    expect(onboarding?.routeNames).toEqual([
      Routes.NAME,
      Routes.DATE_OF_BIRTH,
      Routes.KYC_TIMELINE,
      Routes.ADDRESS,
      Routes.ADDRESS_DETAILS,
      Routes.TAX_OBLIGATIONS,
      Routes.TAX_COUNTRIES,
      Routes.VERIFICATION,
      Routes.JUMIO_INTRO,
      Routes.MOBILE_NUMBER,
      Routes.POLL_KYC_STATUS,
      Routes.WELCOME,
    ]);
  });

  it('opens at the screen the caller names', () => {
    const { innerRoutes } = openOnboarding([{ name: Routes.KYC_TIMELINE }]);
    expect(innerRoutes()).toEqual([Routes.KYC_TIMELINE]);
  });

  // The number is the count of visible arrows. A lone first screen gets one only when the wallet
  // lies beneath it, and the timeline at the very bottom adds none to the third case.
  it.each([
    ['the first screen, with nothing beneath', [], [Routes.NAME], 0],
    ['the first screen, over the wallet', [overTheWallet], [Routes.NAME], 1],
    ['a step above another', [], [Routes.KYC_TIMELINE, Routes.DATE_OF_BIRTH], 1],
    ['PollKycStatus, which has no header', [], [Routes.KYC_TIMELINE, Routes.POLL_KYC_STATUS], 0],
  ])('shows the back arrow only where it can go back: %s', (_case, beneath, steps, arrows) => {
    renderOnboarding([
      ...beneath,
      { name: Navigators.KYC, state: { routes: steps.map((name) => ({ name })) } },
    ]);
    expect(shownBackArrows()).toHaveLength(arrows);
  });

  it('goes back one screen with the back arrow', async () => {
    const { innerRoutes } = openOnboarding([{ name: Routes.NAME }, { name: Routes.DATE_OF_BIRTH }]);
    await userEvent.setup().press(screen.getByLabelText('back button'));
    await waitFor(() => expect(innerRoutes()).toEqual([Routes.NAME]));
  });

  // With this param a step leads back to the named route instead of its usual successor.
  const fromTheTimeline: KycStepParams = { nextRoute: Routes.KYC_TIMELINE };

  // The expected lists are whole stacks: the finished step stays beneath its successor, so the
  // customer can go back to it.
  it.each([
    ['Name', Routes.NAME, fillNames, [Routes.NAME, Routes.DATE_OF_BIRTH]],
    ['DateOfBirth', Routes.DATE_OF_BIRTH, pickBirthday, [Routes.DATE_OF_BIRTH, Routes.ADDRESS]],
    [
      'KycMobileNumber',
      Routes.MOBILE_NUMBER,
      fillMobileNumber,
      [Routes.MOBILE_NUMBER, Routes.NAME],
    ],
  ] as const)('%s goes on to its usual successor', async (_step, route, complete, expected) => {
    const { innerRoutes } = openOnboarding([{ name: route }]);
    await complete();
    await waitFor(() => expect(innerRoutes()).toEqual(expected));
  });

  it.each([
    ['Name', Routes.NAME, fillNames],
    ['DateOfBirth', Routes.DATE_OF_BIRTH, pickBirthday],
    ['KycMobileNumber', Routes.MOBILE_NUMBER, fillMobileNumber],
  ] as const)('%s opened from the timeline returns to it', async (_step, route, complete) => {
    const { innerRoutes } = openOnboarding([
      { name: Routes.KYC_TIMELINE },
      { name: route, params: fromTheTimeline },
    ]);
    await complete();
    // Just one timeline remains: the step is taken off the stack, and no second timeline is put on
    // top.
    await waitFor(() => expect(innerRoutes()).toEqual([Routes.KYC_TIMELINE]));
  });

  it('keeps what each step saved', async () => {
    const { innerRoutes } = openOnboarding([{ name: Routes.MOBILE_NUMBER }]);
    await fillMobileNumber();
    // Each wait lets the next screen mount before its inputs are looked up; filling them earlier
    // would find nothing.
    await waitFor(() => expect(innerRoutes()).toEqual([Routes.MOBILE_NUMBER, Routes.NAME]));
    await fillNames();
    await waitFor(() => expect(innerRoutes()).toContain(Routes.DATE_OF_BIRTH));
    await pickBirthday();
    await waitFor(() => expect(innerRoutes()).toContain(Routes.ADDRESS));

    // Checks all four answers together at the end, so a step that wiped an earlier one's data
    // would fail here. Other store fields are left open.
    expect(useKycStore.getState()).toEqual(
      expect.objectContaining({
        mobileNumber: '+61412345678',
        firstName: 'Alex',
        lastName: 'Smith',
        dateOfBirth: new Date(1960, 5, 1),
      }),
    );
  });
});
