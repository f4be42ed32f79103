/*
 * Drives the address details form through a rendered onboarding stack and checks two results: the
 * address in the KYC store and the routes left in the stack. Each test starts from an emptied
 * store, puts in an address if it needs one, and then opens the screen, because the form reads its
 * starting values once. The cases cover the first pass, an edit begun at the timeline, failed
 * validation, and what is stored as single fields are left.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { Routes } from '@/navigation/routes';
import { type CustomerAddress, useKycStore } from '@/stores/kycStore';
import { renderOnboardingSteps } from '@test/onboardingScreens';

import type { KycRouteName, KycStepParams } from '../types';

// `track` returns a resolved promise, so code that awaits it or chains on it keeps working.
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));

/**
 * The names in `below` run from the bottom of the stack upwards, with the details step last, on
 * top of them.
 */
const openDetails = (below: KycRouteName[], params?: KycStepParams) =>
  renderOnboardingSteps([
    ...below.map((name) => ({ name })),
    { name: Routes.ADDRESS_DETAILS, params },
  ]);

/**
 * With a next route the form leaves through `goToStep`; without one it resets the stack to the
 * timeline.
 */
const fromTheTimeline: KycStepParams = { nextRoute: Routes.KYC_TIMELINE };

/**
 * Complete enough to pass the address rule unchanged, and without a second line, so tests can add
 * one and see it arrive.
 */
const chosenPlace: CustomerAddress = {
  line1: '3/15 Smith St',
  townOrCity: 'Fitzroy',
  administrativeRegion: 'VIC',
  postcode: '3065',
  countryCodeIso: 'AUS',
};

const input = (name: string) => screen.getByLabelText(`${name} input`);
const pressContinue = () => userEvent.press(screen.getByRole('button', { name: 'Continue' }));
/**
 * Reads the store on each call, so a `waitFor` that retries sees the latest address.
 */
const stored = () => useKycStore.getState().address;

async function chooseState(label: string) {
  await userEvent.press(screen.getByLabelText('toggle State/territory selector'));
  await userEvent.press(screen.getByLabelText(`select ${label}`));
}

// The store outlives a single test, and an address left in it would prefill the next form.
beforeEach(() => {
  act(() => useKycStore.getState().reset());
});

describe('AddressDetails', () => {
  it('shows the stored address in its fields, the state by its name', () => {
    act(() => useKycStore.getState().saveProgress({ address: { ...chosenPlace, line2: 'Rear' } }));
    openDetails([Routes.ADDRESS]);

    expect(screen.getByText('Your address')).toBeOnTheScreen();
    expect(input('line1')).toHaveDisplayValue('3/15 Smith St');
    expect(input('line2')).toHaveDisplayValue('Rear');
    expect(input('townOrCity')).toHaveDisplayValue('Fitzroy');
    expect(input('postcode')).toHaveDisplayValue('3065');
    // The store holds the code 'VIC', while the selector looks up and shows the label 'Victoria'.
    expect(screen.getByLabelText('toggle State/territory selector')).toHaveTextContent(/Victoria/);
    ['Address line 1', 'Address line 2', 'Suburb', 'Postcode', 'State/territory'].forEach((label) =>
      expect(screen.getAllByText(label)[0]).toBeOnTheScreen(),
    );
  });

  it('shows the message of each part a place lacked on Continue, and stays', async () => {
    act(() =>
      useKycStore.getState().saveProgress({
        address: {
          line1: '',
          townOrCity: '',
          administrativeRegion: '',
          postcode: '',
          countryCodeIso: 'AUS',
        },
      }),
    );
    const { currentRoute } = openDetails([Routes.ADDRESS]);
    await pressContinue();

    // Validation is asynchronous, so the first message is awaited; the other three come from the
    // same pass and can be read at once.
    expect(await screen.findByText('Enter a valid address')).toBeOnTheScreen();
    expect(screen.getByText('Enter a valid suburb')).toBeOnTheScreen();
    expect(screen.getByText('Enter a valid Australian postcode')).toBeOnTheScreen();
    expect(screen.getByText('Select your state')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe(Routes.ADDRESS_DETAILS);
  });

  it('fills an empty form by hand and stores the checked address with "AUS" on Continue', async () => {
    // Three screens lie beneath, to show that the reset on Continue removes them all and not just
    // the address steps.
    const { innerRoutes } = openDetails([Routes.NAME, Routes.DATE_OF_BIRTH, Routes.ADDRESS]);
    const user = userEvent.setup();
    await user.type(input('line1'), '15 Smith St');
    await user.type(input('townOrCity'), 'Fitzroy');
    await user.type(input('postcode'), '3065');
    await chooseState('Victoria');
    await pressContinue();

    // The timeline is then the only screen of the onboarding stack.
    await waitFor(() => expect(innerRoutes()).toEqual([Routes.KYC_TIMELINE]));
    // The country is not typed, as the form has no field for it. `toEqual` ignores undefined keys,
    // so `line2` may be missing or undefined, but not empty text.
    expect(stored()).toEqual({
      line1: '15 Smith St',
      townOrCity: 'Fitzroy',
      postcode: '3065',
      administrativeRegion: 'VIC',
      countryCodeIso: 'AUS',
    });
  });

  it('returns to the timeline of an edit after Continue', async () => {
    act(() => useKycStore.getState().saveProgress({ address: chosenPlace }));
    const { innerRoutes } = openDetails([Routes.KYC_TIMELINE, Routes.ADDRESS], fromTheTimeline);
    await userEvent.type(input('line2'), 'Rear');
    await pressContinue();

    // A single entry means that both address screens are gone and that no second timeline was
    // pushed.
    await waitFor(() => expect(innerRoutes()).toEqual([Routes.KYC_TIMELINE]));
    expect(stored()).toEqual({ ...chosenPlace, line2: 'Rear' });
  });

  it('stores each text field as it is left, and the state only on Continue', async () => {
    act(() => useKycStore.getState().saveProgress({ address: chosenPlace }));
    openDetails([Routes.ADDRESS]);
    const user = userEvent.setup();
    // `type` appends to the text already there, so the old suburb is cleared first. Both calls end
    // by leaving the field, which is what stores it.
    await user.clear(input('townOrCity'));
    await user.type(input('townOrCity'), 'Collingwood');
    await user.type(input('line2'), 'Rear');
    await chooseState('New South Wales');

    // The suburb and second line add up because each save merges into the stored address. The
    // region is still 'VIC': choosing a state changes the form alone.
    expect(stored()).toEqual({ ...chosenPlace, townOrCity: 'Collingwood', line2: 'Rear' });
  });

  it('stores a field as typed before the first Continue, but nothing for one that shows its error', async () => {
    openDetails([Routes.ADDRESS]);
    const user = userEvent.setup();
    await user.type(input('postcode'), '30');
    // Before any Continue a field is stored as typed; the missing parts are kept as empty text.
    expect(stored()).toEqual({
      line1: '',
      townOrCity: '',
      postcode: '30',
      administrativeRegion: '',
      countryCodeIso: 'AUS',
    });

    await pressContinue();
    expect(await screen.findByText('Enter a valid Australian postcode')).toBeOnTheScreen();
    // Appended to '30' this gives '306', still one digit short, so the message stays and the store
    // keeps '30'.
    await user.type(input('postcode'), '6');
    expect(screen.getByText('Enter a valid Australian postcode')).toBeOnTheScreen();
    expect(stored()?.postcode).toBe('30');

    // Now the field reads '3065', which passes. The check runs asynchronously, so the stored value
    // is awaited.
    await user.type(input('postcode'), '5');
    await waitFor(() => expect(stored()?.postcode).toBe('3065'));
  });
});
