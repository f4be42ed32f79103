/*
 * Runs the name step under the mocked ulka channel and drives it through the rendered onboarding
 * navigator. The first test looks at which fields and hints appear; the second types a name,
 * presses Continue and follows the result to the next route, the user update and the KYC store.
 * That store outlives a render, so it is reset before each test and seeded before the screen
 * opens.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { Application } from '@/config/application';
import { Navigators, Routes } from '@/navigation/routes';
import { useKycStore } from '@/stores/kycStore';
import { renderOnboarding } from '@test/onboardingScreens';

// This file runs as the ulka edition's development build.
jest.mock('expo-updates', () => ({ ...jest.requireActual('expo-updates'), channel: 'ulka-dev' }));
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));

beforeEach(() => {
  act(() => useKycStore.getState().reset());
});

describe('NameForm (ulka)', () => {
  it('asks for the legal first and last name, without middle names or hints', () => {
    // Guards the checks below: if the mocked channel stopped selecting this edition, the missing
    // middle name field would prove nothing about it.
    expect(Application.Name).toBe('ulka');
    renderOnboarding([
      { name: Navigators.BOTTOM_TAB },
      { name: Navigators.KYC, state: { routes: [{ name: Routes.NAME }] } },
    ]);

    expect(screen.getByText('Name as in ID')).toBeOnTheScreen();
    expect(screen.getByText('First name')).toBeOnTheScreen();
    expect(screen.getByText('Last name')).toBeOnTheScreen();
    expect(screen.queryByText('Middle name')).toBeNull();
    expect(screen.queryByText('e.g., Cameron, not ‘Cam’')).toBeNull();
    expect(screen.getByLabelText('back button')).toBeOnTheScreen();
  });

  it.each([
    ['the empty middle name', '', 'Alex Smith'],
    ['a middle name stored earlier', 'Jo', 'Alex Jo Smith'],
  ])('checks and sends %s unchanged', async (_case, middleName, name) => {
    // The form has no field for a middle name, so the store is the one way in. With '' the sent
    // name is 'Alex Smith', with a single space; with 'Jo' it is 'Alex Jo Smith'.
    act(() => useKycStore.getState().saveProgress({ middleName }));
    const { auth, currentRoute } = renderOnboarding([
      { name: Navigators.KYC, state: { routes: [{ name: Routes.NAME }] } },
    ]);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('firstName input'), 'Alex');
    await user.type(screen.getByLabelText('lastName input'), 'Smith');
    await user.press(screen.getByRole('button', { name: 'Continue' }));

    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.DATE_OF_BIRTH));
    expect(auth.updateUser).toHaveBeenCalledWith(expect.objectContaining({ name }));
    // Submitting must not wipe or rewrite a value that the customer cannot see on this form.
    expect(useKycStore.getState().middleName).toBe(middleName);
  });
});
