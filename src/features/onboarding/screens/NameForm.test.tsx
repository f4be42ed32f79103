/*
 * Exercises the name step in its retail form: its texts, validation, storing, the profile update
 * and the move to the next step. Tests type into the fields by their accessibility labels and
 * press Continue, then compare the store, the calls to updateUser and the current route. A test
 * that needs the update to fail or hang supplies its own updateUser through a fake auth context.
 * The store is emptied before each test because it is shared.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { Navigators, Routes } from '@/navigation/routes';
import { useKycStore } from '@/stores/kycStore';
import { captureException } from '@/telemetry/sentry';
import { fakeAuthContext } from '@test/fakes/authContext';
import { renderOnboarding, type RootRoute } from '@test/onboardingScreens';

jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));

const overTheWallet: RootRoute = { name: Navigators.BOTTOM_TAB };
/**
 * Puts the name step alone in the onboarding stack, so a back arrow can only lead to the route
 * beneath it in the root stack.
 */
const atName = (params?: object): RootRoute => ({
  name: Navigators.KYC,
  state: { routes: [{ name: Routes.NAME, params }] },
});

/**
 * Fills just the fields that are given; one left out is never touched and keeps its initial value.
 * Typing also leaves the field at the end, which triggers the step's saving of single fields.
 */
async function typeNames(names: { first?: string; middle?: string; last?: string }) {
  const user = userEvent.setup();
  if (names.first !== undefined)
    await user.type(screen.getByLabelText('firstName input'), names.first);
  if (names.middle !== undefined) {
    await user.type(screen.getByLabelText('middleName input'), names.middle);
  }
  if (names.last !== undefined)
    await user.type(screen.getByLabelText('lastName input'), names.last);
  return user;
}

beforeEach(() => {
  act(() => useKycStore.getState().reset());
});

describe('NameForm (retail)', () => {
  it('asks for the legal names, middle names included, with their hints and a back arrow', () => {
    renderOnboarding([overTheWallet, atName()]);

    expect(screen.getByText('Name as in ID')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Please enter your full legal name as per an official document, e.g., Driving License or Passport.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('First name')).toBeOnTheScreen();
    expect(screen.getByText('e.g., Cameron, not ‘Cam’')).toBeOnTheScreen();
    expect(screen.getByText('Middle name')).toBeOnTheScreen();
    expect(screen.getByText('Please provide all middle name(s)')).toBeOnTheScreen();
    expect(screen.getByText('Last name')).toBeOnTheScreen();
    // The first screen of the stack goes back to the wallet beneath it in the root stack.
    expect(screen.getByLabelText('back button')).toBeOnTheScreen();
  });

  // The padded names must come out trimmed in both the store and the update. Without a middle name
  // the full name has a single space, 'Alex Smith', and the store gets an empty string.
  it.each([
    ['without a middle name', { first: '  Alex ', last: ' Smith  ' }, '', 'Alex Smith'],
    [
      'with middle names',
      { first: 'Alex', middle: ' Jo Ann ', last: 'Smith' },
      'Jo Ann',
      'Alex Jo Ann Smith',
    ],
  ])(
    'stores the names trimmed and sends the profile update %s',
    async (_case, typed, middle, name) => {
      const { auth } = renderOnboarding([overTheWallet, atName()]);
      const user = await typeNames(typed);
      await user.press(screen.getByRole('button', { name: 'Continue' }));

      await waitFor(() =>
        expect(auth.updateUser).toHaveBeenCalledWith({
          givenName: 'Alex',
          familyName: 'Smith',
          name,
          nickname: 'Alex',
        }),
      );
      expect(useKycStore.getState()).toEqual(
        expect.objectContaining({ firstName: 'Alex', middleName: middle, lastName: 'Smith' }),
      );
    },
  );

  // Blanks are an invalid name, with a message different from the one for a field that was never
  // filled. A failed check must stop before the profile update.
  it.each([
    ['blanks only', '   ', 'Enter a valid first name'],
    ['a digit', 'Al3x', 'Enter a valid first name'],
  ])('rejects a first name of %s and sends nothing', async (_case, first, message) => {
    const { auth } = renderOnboarding([overTheWallet, atName()]);
    const user = await typeNames({ first, last: 'Smith' });
    await user.press(screen.getByRole('button', { name: 'Continue' }));

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(auth.updateUser).not.toHaveBeenCalled();
  });

  it('shows every missing name after Continue, and checks again at each change', async () => {
    renderOnboarding([overTheWallet, atName()]);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Continue' }));

    expect(await screen.findByText('Enter a first name')).toBeOnTheScreen();
    expect(screen.getByText('Enter a last name')).toBeOnTheScreen();
    // One valid letter is enough to clear the message without a second press, as the form
    // validates on change once it has been submitted.
    await user.type(screen.getByLabelText('firstName input'), 'A');
    await waitFor(() => expect(screen.queryByText('Enter a first name')).toBeNull());
  });

  // Covers both sides of the rule: before the first Continue no validation has run, so even
  // 'Sm1th' shows no error and is stored.
  it('stores a field as the customer leaves it, unless it shows an error', async () => {
    renderOnboarding([overTheWallet, atName()]);
    const user = await typeNames({ first: 'Alex' });
    await user.type(screen.getByLabelText('lastName input'), 'Sm1th');
    expect(useKycStore.getState().firstName).toBe('Alex');
    expect(useKycStore.getState().lastName).toBe('Sm1th');

    await user.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Enter a valid last name')).toBeOnTheScreen();
    // The field now reads 'Sm1th!' while its error is on show, so leaving it must not overwrite
    // the stored 'Sm1th'.
    await user.type(screen.getByLabelText('lastName input'), '!');
    expect(useKycStore.getState().lastName).toBe('Sm1th');
  });

  it('shows the stored names when it opens again', () => {
    // Has to happen before rendering, since the form reads its default values when it is first
    // drawn.
    act(() =>
      useKycStore
        .getState()
        .saveProgress({ firstName: 'Alex', middleName: 'Jo', lastName: 'Smith' }),
    );
    renderOnboarding([overTheWallet, atName()]);

    expect(screen.getByLabelText('firstName input')).toHaveDisplayValue('Alex');
    expect(screen.getByLabelText('middleName input')).toHaveDisplayValue('Jo');
    expect(screen.getByLabelText('lastName input')).toHaveDisplayValue('Smith');
  });

  it('stays with the names stored when the update fails, and Continue can be pressed again', async () => {
    // The first call rejects and the second resolves, so the same screen meets a failure and then
    // a success.
    const updateUser = jest
      .fn()
      .mockRejectedValueOnce(new Error('network down'))
      .mockResolvedValueOnce(undefined);
    const { currentRoute } = renderOnboarding(
      [overTheWallet, atName()],
      fakeAuthContext({ updateUser }),
    );
    const user = await typeNames({ first: 'Alex', last: 'Smith' });
    await user.press(screen.getByRole('button', { name: 'Continue' }));

    await waitFor(() => expect(updateUser).toHaveBeenCalledTimes(1));
    // Moving on depends on the update's success, whereas the names were saved before it started.
    expect(currentRoute()?.name).toBe(Routes.NAME);
    expect(useKycStore.getState().firstName).toBe('Alex');
    // The failure is not reported to the error tracker either.
    expect(captureException).not.toHaveBeenCalled();

    // Nothing is typed again: the form still holds the names, and the second press sends them once
    // more.
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.DATE_OF_BIRTH));
  });

  it('shows the spinner on Continue while the update runs', async () => {
    // A placeholder until updateUser is called, which then swaps in the resolver of its pending
    // promise.
    let finish: () => void = () => undefined;
    const updateUser = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderOnboarding([overTheWallet, atName()], fakeAuthContext({ updateUser }));
    const user = await typeNames({ first: 'Alex', last: 'Smith' });
    await user.press(screen.getByRole('button', { name: 'Continue' }));

    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeBusy());
    // Lets the update finish inside act, so the state changes that follow are handled before the
    // test ends.
    await act(async () => finish());
  });
});
