/*
 * Drives the birthday step inside a rendered onboarding stack, with the native date picker
 * replaced by a mock whose confirm callback the tests call themselves. A typical test stores a
 * coupon or birthday, opens the step, picks a date, presses Continue, and then looks at the
 * message, the inner routes and the store. The store is shared between tests and emptied before
 * each one.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { subYears } from 'date-fns';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { settings } from '@/config/settings';
import { Navigators, Routes } from '@/navigation/routes';
import { useKycStore } from '@/stores/kycStore';
import { renderOnboarding } from '@test/onboardingScreens';

jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
// The native picker cannot run here; the test hands back the customer's choice through it.
jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  default: jest.fn(() => null),
}));

/**
 * The step is opened without route params, so a valid date leads to its default next step, the
 * address.
 */
function openBirthday() {
  return renderOnboarding([
    { name: Navigators.BOTTOM_TAB },
    { name: Navigators.KYC, state: { routes: [{ name: Routes.DATE_OF_BIRTH }] } },
  ]);
}

/**
 * The mock records the props of each draw. The last call is used because its onConfirm belongs to
 * the latest render, so a date can be picked only after the screen has opened.
 */
function pick(date: Date) {
  const calls = jest.mocked(DateTimePickerModal).mock.calls;
  act(() => calls[calls.length - 1][0].onConfirm(date));
}

const pressContinue = () =>
  userEvent.setup().press(screen.getByRole('button', { name: 'Continue' }));

const field = () => screen.getByPlaceholderText('DD/MM/YYYY');

beforeEach(() => {
  act(() => useKycStore.getState().reset());
});

describe('DateOfBirth', () => {
  it('shows its title and field, without the nz subtitle', () => {
    openBirthday();
    // The same words appear twice, as the screen's title and as the field's label.
    expect(screen.getAllByText('Date of birth')).toHaveLength(2);
    expect(screen.queryByText('Your birthday won’t be shared with or shown to others')).toBeNull();
  });

  // Age 45 lies between the two limits: below the general one, yet accepted with the partner
  // coupon. An undefined message marks the row that must pass.
  it.each([
    ['without a coupon', undefined, 'You must be over 50 to use Fenwo'],
    ['with another coupon', 'SPRING', 'You must be over 50 to use Fenwo'],
    ['with the partner coupon', settings.partnerCouponCode, undefined],
  ])('checks a customer aged 45 %s', async (_case, couponCode, message) => {
    if (couponCode !== undefined) act(() => useKycStore.getState().setCouponCode(couponCode));
    const { innerRoutes } = openBirthday();
    const born = subYears(new Date(), 45);
    pick(born);
    await pressContinue();

    if (message) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(innerRoutes()).toEqual([Routes.DATE_OF_BIRTH]);
      // A rejected date must not reach the store, since saving happens after validation.
      expect(useKycStore.getState().dateOfBirth).toBeUndefined();
    } else {
      await waitFor(() => expect(innerRoutes()).toEqual([Routes.DATE_OF_BIRTH, Routes.ADDRESS]));
      expect(useKycStore.getState().dateOfBirth).toEqual(born);
    }
  });

  // The date is picked once and stays in the form. Only the coupon changes between the two
  // presses, so the second one passes only if the schema was rebuilt with the new limit.
  it('checks against the age limit of the coupon stored since it opened', async () => {
    const { innerRoutes } = openBirthday();
    pick(subYears(new Date(), 45));
    await pressContinue();
    expect(await screen.findByText('You must be over 50 to use Fenwo')).toBeOnTheScreen();

    act(() => useKycStore.getState().setCouponCode(settings.partnerCouponCode));
    await pressContinue();
    await waitFor(() => expect(innerRoutes()).toEqual([Routes.DATE_OF_BIRTH, Routes.ADDRESS]));
  });

  it('asks for a date before going on', async () => {
    const { innerRoutes } = openBirthday();
    await pressContinue();
    expect(await screen.findByText('Enter a valid date')).toBeOnTheScreen();
    expect(innerRoutes()).toEqual([Routes.DATE_OF_BIRTH]);
  });

  // The month argument counts from zero, so 5 is June and 11 is December. Text must be shown as
  // its local date, even where local midnight falls on the previous day in UTC. Unreadable text
  // leaves the field empty.
  it.each([
    ['a date', new Date(1960, 5, 1), '01/06/1960'],
    ['its text after a restart', new Date(1958, 11, 24).toISOString(), '24/12/1958'],
    ['text that is no date', 'not a date', ''],
  ])('shows the stored birthday when it is %s', (_case, stored, shown) => {
    // Stored before the screen opens, because the form takes its default value on the first draw.
    act(() => useKycStore.getState().saveProgress({ dateOfBirth: stored }));
    openBirthday();
    expect(field()).toHaveDisplayValue(shown);
  });
});
