/*
 * Fills the tax country form through its labels and reads the outcome in three places: the chips
 * on screen, the messages, and the obligations kept in the Jumio store. Helpers enter a row, press
 * a button and list the chips, so each test reads as a sequence of customer actions. The store is
 * shared by the tests and is reset before each one; an undefined list afterwards therefore means
 * that nothing was saved.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { Routes } from '@/navigation/routes';
import { segmentClient } from '@/telemetry/segment';
import { cameraPermission, readCameraPermission } from '@test/fakes/cameraPermission';
import { renderOnboardingSteps } from '@test/onboardingScreens';

import { useJumioStore } from '../verification/useJumioStore';

jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

const openCountries = () => renderOnboardingSteps([{ name: Routes.TAX_COUNTRIES }]);

const user = () => userEvent.setup();

// The rows are entered through the fields' own handlers: the rows, chips and messages are what
// these tests look at, and a form of many rows stays quick to fill. The sheet's list draws its
// first rows at once, so countries near the top of the table need no search.
function chooseCountry(name: string) {
  // The selector has to be opened first, because the country's own row is looked up in the sheet.
  fireEvent.press(screen.getByLabelText('toggle Country selector'));
  fireEvent.press(screen.getByLabelText(`select ${name}`));
}

/**
 * Matches the end of the label, so the lookup does not depend on what comes before it when the
 * entered row moves to a new index. It also needs a single match: getByLabelText throws if a
 * finished row still showed its input.
 */
const taxNumberInput = () => screen.getByLabelText(/taxIdNumber input$/);
const typeTaxNumber = (text: string) => fireEvent.changeText(taxNumberInput(), text);
const press = (label: string) => user().press(screen.getByRole('button', { name: label }));

/**
 * Adds one finished row and leaves the form on a fresh one. It suits only complete rows, since a
 * refused row keeps its number and the wait at the end would time out.
 */
async function addRow(country: string, taxNumber: string) {
  chooseCountry(country);
  typeTaxNumber(taxNumber);
  await press('Add Country');
  // The emptied input is the sign that the new row has taken over. Without the wait, the next
  // row's text could land in the row just finished.
  await waitFor(() => expect(taxNumberInput()).toHaveDisplayValue(''));
}

/**
 * Returns the labels in screen order, duplicates included, so a comparison covers both the order
 * and the number of chips.
 */
const chips = () =>
  screen.queryAllByLabelText(/^remove /).map((chip) => chip.props.accessibilityLabel);
const kept = () => useJumioStore.getState().taxObligations;

beforeEach(() => {
  act(() => useJumioStore.getState().reset());
  // Confirm leads on to the verification step, which reads the camera permission.
  readCameraPermission.mockResolvedValue(cameraPermission({ granted: true, canAskAgain: true }));
});

describe('TaxCountries', () => {
  it('starts with one empty row, no chips, the Add Country button and the agreement', () => {
    openCountries();
    expect(screen.getByText('Tax obligations')).toBeOnTheScreen();
    expect(screen.getByLabelText('toggle Country selector')).toHaveTextContent(/Select an option/);
    expect(screen.getByText('TFN Equivalent')).toBeOnTheScreen();
    expect(taxNumberInput()).toHaveDisplayValue('');
    expect(chips()).toEqual([]);
    expect(screen.getByText('Add Country')).toBeOnTheScreen();
    expect(screen.getByText(/By clicking confirm/)).toBeOnTheScreen();
  });

  // The form holds four rows at Confirm: three finished and the empty one opened by the last Add
  // Country. Three are kept, so the empty row is dropped and does not block the step. The two
  // Albanian rows differ by number and are not merged.
  it('turns each finished row into a chip and keeps exactly the finished rows, twice the same country included', async () => {
    const { currentRoute } = openCountries();
    await addRow('Albania', 'AL-1');
    await addRow('Albania', 'AL-2');
    await addRow('Algeria', 'DZ-9');
    expect(chips()).toEqual(['remove Albania', 'remove Albania', 'remove Algeria']);

    await press('Confirm');

    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.VERIFICATION));
    expect(kept()).toEqual([
      { country: 'ALB', taxIdNumber: 'AL-1' },
      { country: 'ALB', taxIdNumber: 'AL-2' },
      { country: 'DZA', taxIdNumber: 'DZ-9' },
    ]);
  });

  // The entered row has no chip here, yet it counts as an obligation because both of its fields
  // are filled.
  it('keeps a complete entered row on Confirm without Add Country', async () => {
    const { currentRoute } = openCountries();
    chooseCountry('Andorra');
    typeTaxNumber('AD-5');
    await press('Confirm');

    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.VERIFICATION));
    expect(kept()).toEqual([{ country: 'AND', taxIdNumber: 'AD-5' }]);
  });

  it('removes the pressed chip, tracked with its country', async () => {
    openCountries();
    await addRow('Albania', 'AL-1');
    await addRow('Algeria', 'DZ-9');
    // Adding the rows has already tracked presses of its own. Clearing them lets the exact
    // comparison below show that removing a chip sends one event.
    jest.mocked(segmentClient.track).mockClear();

    await user().press(screen.getByLabelText('remove Albania'));

    expect(chips()).toEqual(['remove Algeria']);
    // The event name is lowercased as a whole, while the properties keep the target and the
    // country as written.
    expect(jest.mocked(segmentClient.track).mock.calls).toEqual([
      [
        `${Routes.TAX_COUNTRIES} => Remove Country => pressed`.toLowerCase(),
        expect.objectContaining({ target: 'Remove Country', country: 'Albania' }),
      ],
    ]);
  });

  // After the removal the form is back to its single empty row, which counts as no country at all.
  it('shows the list message when every chip was removed before Confirm, and stays', async () => {
    const { currentRoute } = openCountries();
    await addRow('Albania', 'AL-1');
    await user().press(screen.getByLabelText('remove Albania'));
    await press('Confirm');

    // Validation on submit is asynchronous, so the message is awaited before the route and the
    // store are checked for no change.
    expect(await screen.findByText('At least one country is required')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe(Routes.TAX_COUNTRIES);
    expect(kept()).toBeUndefined();
  });

  // A half-filled row is an error, unlike an empty one, and the message belongs to the missing
  // half. These are the schema's texts; Add Country uses different ones for the same gaps.
  it.each([
    ['a country without a tax number', 'Tax ID is required', true, ''],
    ['a tax number without a country', 'Country is required', false, 'X-1'],
  ])(
    'shows the field message on Confirm for %s',
    async (_case, message, withCountry, taxNumber) => {
      openCountries();
      if (withCountry) chooseCountry('Andorra');
      if (taxNumber) typeTaxNumber(taxNumber);
      await press('Confirm');

      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(kept()).toBeUndefined();
    },
  );

  describe('Add Country refuses the entered row', () => {
    // The last two columns split the two messages into those that must appear and those that must
    // not. With a country but no number, 'Enter a TFN equivalent' is shown and 'Select a country'
    // is absent.
    it.each([
      ['without a tax number', true, '', ['Enter a TFN equivalent'], ['Select a country']],
      ['without a country', false, 'X-1', ['Select a country'], ['Enter a TFN equivalent']],
      ['when it is empty', false, '', ['Select a country', 'Enter a TFN equivalent'], []],
    ])('%s and marks the missing fields', async (_case, withCountry, taxNumber, shown, hidden) => {
      openCountries();
      // One finished row satisfies the list's minimum, which isolates the checks on the entered
      // row.
      await addRow('Albania', 'AL-1');
      if (withCountry) chooseCountry('Andorra');
      if (taxNumber) typeTaxNumber(taxNumber);
      await press('Add Country');

      for (const message of shown) expect(await screen.findByText(message)).toBeOnTheScreen();
      for (const message of hidden) expect(screen.queryByText(message)).toBeNull();
      // With a finished row the list itself passes, so only the row is marked; no empty chip comes.
      expect(screen.queryByText('At least one country is required')).toBeNull();
      expect(chips()).toEqual(['remove Albania']);
    });

    // Here both levels fail at once: the row lacks its two fields and the list has no country, so
    // three messages stand together.
    it('with no finished row, and shows the list message too', async () => {
      openCountries();
      await press('Add Country');

      expect(await screen.findByText('Select a country')).toBeOnTheScreen();
      expect(screen.getByText('Enter a TFN equivalent')).toBeOnTheScreen();
      expect(screen.getByText('At least one country is required')).toBeOnTheScreen();
      expect(chips()).toEqual([]);
    });
  });
});
