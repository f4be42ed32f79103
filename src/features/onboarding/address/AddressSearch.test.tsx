/*
 * Tests the address search step from typing to the details route, with the places requests
 * answered by a mock server that records them in `seen`. Typing leads to a delayed autocomplete
 * request, a pressed suggestion to a details request, and its answer to a stored address and a
 * navigation. Answers are set up before the action that sends the request. The typing tests run on
 * fake timers to measure the delay; the others wait in real time.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { Second } from '@/config/constants';
import { Routes } from '@/navigation/routes';
import { type CustomerAddress, useKycStore } from '@/stores/kycStore';
import { theme } from '@/ui/theme';
import { frameOf } from '@test/inputFrame';
import { setupMswServer } from '@test/msw';
import { renderOnboardingSteps } from '@test/onboardingScreens';
import {
  answerAutocomplete,
  answerPlacesPath,
  answerDetails,
  buildPrediction,
  smithStreetComponents,
} from '@test/places';

import type { KycStepParams } from '../types';
import { PlacesPaths } from './places';

// Jest lifts these mock calls above the imports, so the screen loads with the replacements already
// in place.
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));

setupMswServer();

/**
 * Without params the step is in its first pass; with a `nextRoute` it is part of an edit.
 */
const openSearch = (params?: KycStepParams) =>
  renderOnboardingSteps([{ name: Routes.ADDRESS, params }]);

const searchInput = () => screen.getByLabelText('address search input');

/**
 * Has a second line, which the chosen place in these tests lacks, so a merge instead of a
 * replacement would show.
 */
const earlierAddress: CustomerAddress = {
  line1: '1 Old Rd',
  line2: 'Building B',
  townOrCity: 'Carlton',
  postcode: '3053',
  administrativeRegion: 'VIC',
  countryCodeIso: 'AUS',
};

beforeEach(() => {
  act(() => useKycStore.getState().reset());
});

describe('AddressSearch', () => {
  it('shows the titles, the search field with its hint and the manual entry row', () => {
    openSearch();
    expect(screen.getByText('Your address')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'We will ship the Welcome Kit including the Fenwo Card and Fenwo Magazine to you',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter your address')).toBeOnTheScreen();
    expect(screen.getByText('Search for your address')).toBeOnTheScreen();
    expect(screen.getByLabelText('Enter address manually')).toBeOnTheScreen();
    expect(screen.queryByText('Suggestions')).toBeNull();
  });

  describe('as the customer types', () => {
    let user: ReturnType<typeof userEvent.setup>;
    beforeEach(() => {
      // Installed before the screen renders, so that the debounce timer is a fake one. User events
      // wait on timers too and would hang without `advanceTimers`.
      jest.useFakeTimers();
      user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    });
    // The tests outside this group rely on real time passing.
    afterEach(() => jest.useRealTimers());

    // The async variant also lets promises settle between timers, and `act` applies the state
    // updates that follow.
    const waitAfterTyping = (time: number) => act(() => jest.advanceTimersByTimeAsync(time));
    const inputs = (seen: { query: Record<string, string> }[]) =>
      seen.map(({ query }) => query.input);

    it('sends nothing for 3 characters, and one request 300 ms after the fourth', async () => {
      const seen = answerAutocomplete([buildPrediction('place-1', '15 Smith St')]);
      openSearch();

      await user.type(searchInput(), 'Smi');
      // Far longer than the debounce, so it is the length of the text, not the delay, that holds
      // the request back.
      await waitAfterTyping(5 * Second);
      expect(seen).toHaveLength(0);
      expect(screen.queryByText('Suggestions')).toBeNull();

      await user.type(searchInput(), 't');
      // The debounce is 0.3 of a second: after 299 ms nothing may have been sent, and the one
      // millisecond below completes the 300.
      await waitAfterTyping(0.299 * Second);
      expect(seen).toHaveLength(0);
      await waitAfterTyping(0.001 * Second);
      await waitFor(() => expect(inputs(seen)).toEqual(['Smit']));
      expect(await screen.findByText('15 Smith St')).toBeOnTheScreen();
    });

    // The columns are the case name, the text typed and the `input` expected in the request. Text
    // is trimmed on every change, so trailing blanks leave it the same and cause no second
    // request.
    it.each([
      ['fast typing', '15 Smith St', '15 Smith St'],
      ['blanks around the text', '   15 Smith St  ', '15 Smith St'],
    ])('sends one request for the final text with %s', async (_case, typed, input) => {
      const seen = answerAutocomplete([]);
      openSearch();

      await user.type(searchInput(), typed);
      await waitAfterTyping(5 * Second);

      expect(inputs(seen)).toEqual([input]);
    });

    it('asks nothing for blanks around 3 characters', async () => {
      const seen = answerAutocomplete([]);
      openSearch();
      // Eight characters are typed, but trimming leaves 'Smi', which is 3 and below the four that
      // start a search.
      await user.type(searchInput(), '  Smi   ');
      await waitAfterTyping(5 * Second);
      expect(seen).toHaveLength(0);
    });
  });

  it('lists one row per suggestion in the answer order, street over suburb', async () => {
    answerAutocomplete([
      buildPrediction('place-1', '15 Smith St', 'Fitzroy VIC, Australia'),
      buildPrediction('place-2', '15 Smith Rd', 'Springvale VIC, Australia'),
    ]);
    openSearch();
    await userEvent.type(searchInput(), '15 Smith');

    expect(await screen.findByText('Suggestions')).toBeOnTheScreen();
    // The heading also shows while the search is running, so it does not prove that the answer has
    // arrived; the rows are awaited separately.
    const rows = await screen.findAllByLabelText('Suggestion');
    // The pattern also checks the order inside a row: the street comes before the suburb.
    expect(rows[0]).toHaveTextContent(/15 Smith St.*Fitzroy VIC, Australia/);
    expect(rows[1]).toHaveTextContent(/15 Smith Rd.*Springvale VIC, Australia/);
    expect(screen.queryByTestId('places-spinner')).toBeNull();
  });

  it('shows the error look and no suggestions when the search fails, and searches again on typing', async () => {
    // Fails for exactly '15 Smith' and answers any other text, so one more letter is enough to
    // recover.
    const seen = answerAutocomplete((input) =>
      input === '15 Smith'
        ? new HttpResponse(null, { status: 500 })
        : [buildPrediction('p', '15 Smithy St')],
    );
    openSearch();
    await userEvent.type(searchInput(), '15 Smith');

    // A failed search is shown by the border colour of the field's frame, not by a message.
    await waitFor(() =>
      expect(frameOf(searchInput())).toHaveStyle({ borderColor: theme.colors.strokeError }),
    );
    expect(screen.queryByLabelText('Suggestion')).toBeNull();

    // Appends to the field, making '15 Smithy', a new search that starts without the earlier
    // error.
    await userEvent.type(searchInput(), 'y');
    expect(await screen.findByText('15 Smithy St')).toBeOnTheScreen();
    expect(frameOf(searchInput())).not.toHaveStyle({ borderColor: theme.colors.strokeError });
    // Exactly two requests: the failed text was not sent again.
    expect(seen.map(({ query }) => query.input)).toEqual(['15 Smith', '15 Smithy']);
  });

  describe('a chosen suggestion', () => {
    // Callers set the details answer first, because pressing the suggestion sends that request
    // straight away.
    async function chooseSuggestion(params?: KycStepParams) {
      answerAutocomplete([buildPrediction('place-1', '3/15 Smith St')]);
      const view = openSearch(params);
      await userEvent.type(searchInput(), '15 Smith');
      await userEvent.press(await screen.findByLabelText('Suggestion'));
      return view;
    }

    it.each([
      ['without a next route', undefined],
      ['with the next route of an edit', { nextRoute: Routes.KYC_TIMELINE }],
    ] as const)(
      'replaces the whole stored address and opens the details %s',
      async (_case, params) => {
        act(() => useKycStore.getState().saveProgress({ address: earlierAddress }));
        const seen = answerDetails({ result: { address_components: smithStreetComponents } });
        const { currentRoute } = await chooseSuggestion(params);

        await waitFor(() => expect(currentRoute()?.name).toBe(Routes.ADDRESS_DETAILS));
        // The next route must travel on to the details step, which uses it to decide where
        // Continue leads.
        expect(currentRoute()?.params).toEqual(params);
        expect(seen.map(({ query }) => query.place_id)).toEqual(['place-1']);
        // 'Building B' from the earlier address is gone, since the place replaces the address as a
        // whole.
        expect(useKycStore.getState().address).toEqual({
          line1: '3/15 Smith St',
          townOrCity: 'Fitzroy',
          administrativeRegion: 'VIC',
          postcode: '3065',
          countryCodeIso: 'AUS',
        });
      },
    );

    // The two cases stop at different points: an answer without components reaches the success
    // callback, which returns early, while a failed request does not call it.
    it.each([
      ['a details answer without address components', { result: {} }],
      ['a failed details request', new HttpResponse(null, { status: 500 })],
    ])('changes nothing after %s, and the cover goes', async (_case, answer) => {
      act(() => useKycStore.getState().saveProgress({ address: earlierAddress }));
      const seen = answerDetails(answer);
      const { currentRoute } = await chooseSuggestion();

      // The cover is also absent before the request starts, so the request is awaited first;
      // otherwise the next check could pass too early.
      await waitFor(() => expect(seen).toHaveLength(1));
      await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
      expect(currentRoute()?.name).toBe(Routes.ADDRESS);
      expect(useKycStore.getState().address).toEqual(earlierAddress);
    });

    it('covers the screen while the details request runs', async () => {
      // The promise executor runs at once, so `release` holds the real resolver by the time it is
      // called.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      // The answer waits for `held`, which keeps the request pending and the cover up until the
      // test lets go.
      answerPlacesPath(PlacesPaths.details, async () => {
        await held;
        return { result: {} };
      });
      await chooseSuggestion();

      expect(await screen.findByTestId('loading-modal')).toBeVisible();
      // The released answer has no components, so the step stays open and only the cover
      // disappears.
      await act(async () => release());
      await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    });
  });

  // The last column is the address expected in the store afterwards. A present `nextRoute` is what
  // marks an edit and spares the address.
  it.each([
    ['in the first pass clears the stored address', undefined, undefined],
    ['during an edit keeps the stored address', { nextRoute: Routes.KYC_TIMELINE }, earlierAddress],
  ] as const)('manual entry %s', async (_case, params, kept) => {
    act(() => useKycStore.getState().saveProgress({ address: earlierAddress }));
    const { currentRoute } = openSearch(params);

    await userEvent.press(screen.getByLabelText('Enter address manually'));

    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.ADDRESS_DETAILS));
    expect(currentRoute()?.params).toEqual(params);
    expect(useKycStore.getState().address).toEqual(kept);
  });
});
