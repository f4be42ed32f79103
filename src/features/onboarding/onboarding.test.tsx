/*
 * Takes a single test through the onboarding, with HTTP, the Jumio module and the camera
 * permission answered by fakes. The steps depend on their order: each one fills state that a later
 * screen or the final order body uses, and the waits on the route lists hold the walk until the
 * next screen is there. The posted order is checked last, as it gathers what was entered on the
 * way.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { ApiUrls } from '@/api/urls';
import { Navigators, Routes } from '@/navigation/routes';
import { useKycStore } from '@/stores/kycStore';
import { cameraPermission, readCameraPermission } from '@test/fakes/cameraPermission';
import { installJumioNativeModule } from '@test/fakes/jumioNativeModule';
import { answerKycCases, testKycCase } from '@test/kycCase';
import { apiHandlers, buildUserInfo, recordPosts, server, setupMswServer } from '@test/msw';
import { renderOnboarding } from '@test/onboardingScreens';
import {
  answerAutocomplete,
  answerDetails,
  buildPrediction,
  smithStreetComponents,
} from '@test/places';

import { useJumioStore } from './verification/useJumioStore';

// One customer's whole identity check in the retail edition, from the name step over the wallet
// to the wallet again once the card is ordered; only the outer edges are faked.

jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));
// The native picker cannot run here; the test hands back the customer's choice through it.
jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  default: jest.fn(() => null),
}));
/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with "mock",
 * so the prefix must stay.
 */
const mockDevice = { isDevice: true };
jest.mock('expo-device', () => ({
  // A getter reads the value on each access and not when the factory runs, which can be before
  // mockDevice is initialised.
  get isDevice() {
    return mockDevice.isDevice;
  },
}));

setupMswServer();

const native = installJumioNativeModule();
const user = () => userEvent.setup();
/**
 * Unlike a get query, findByRole keeps looking for a while, so a press may follow directly on a
 * step that is still opening the next screen.
 */
const press = async (name: string) => user().press(await screen.findByRole('button', { name }));
const type = async (label: string, text: string) =>
  user().type(await screen.findByLabelText(label), text);

beforeEach(() => {
  // Both stores live outside the rendered tree, so unmounting alone would leave the previous
  // answers in them.
  act(() => {
    useKycStore.getState().reset();
    useJumioStore.getState().reset();
  });
  readCameraPermission.mockResolvedValue(cameraPermission({ granted: true, canAskAgain: true }));
});

it('walks from the name through the card order to the wallet', async () => {
  answerAutocomplete([buildPrediction('place-1', '15 Smith St')]);
  answerDetails({ result: { address_components: smithStreetComponents } });
  answerKycCases();
  // Collects the raw bodies posted to the card endpoint; they are parsed and compared at the end.
  const orders = recordPosts(ApiUrls.card, () => HttpResponse.json({}));
  // The user record says COMPLETE from the start, so the wait after Submit can end without running
  // to its time limit.
  server.use(apiHandlers.userInfo(buildUserInfo({ kycStatus: 'COMPLETE' })));
  const { innerRoutes, rootRoutes, navigation } = renderOnboarding([
    { name: Navigators.BOTTOM_TAB },
    { name: Navigators.KYC, state: { routes: [{ name: Routes.NAME }] } },
  ]);

  // Name and birthday.
  await type('firstName input', 'Alex');
  await type('lastName input', 'Smith');
  await press('Continue');
  // The picker's props exist only once the birthday screen has rendered, so the mock's calls are
  // read after this wait.
  await waitFor(() => expect(innerRoutes()).toContain(Routes.DATE_OF_BIRTH));
  const calls = jest.mocked(DateTimePickerModal).mock.calls;
  // Months count from zero in Date, so 5 is June, and the order below carries 1960-06-01.
  act(() => calls[calls.length - 1][0].onConfirm(new Date(1960, 5, 1)));
  await press('Continue');

  // The address, found by the places search, then confirmed in its details.
  await type('address search input', '15 Smith');
  await user().press(await screen.findByLabelText('Suggestion'));
  await waitFor(() => expect(innerRoutes()).toContain(Routes.ADDRESS_DETAILS));
  await press('Continue');

  // The timeline leads on to the tax question and the document check.
  await waitFor(() => expect(innerRoutes()).toEqual([Routes.KYC_TIMELINE]));
  expect(screen.getByText('Last step')).toBeOnTheScreen();
  await press('Continue');
  await press('Confirm');
  await press('Continue');
  await press('Verify with Jumio');
  // The result is emitted only after the native start was called, as the event belongs to a
  // running check.
  await waitFor(() => expect(native.start).toHaveBeenCalledTimes(1));
  // The event comes from outside React, so act is needed to flush the updates it causes. Note that
  // passed is the string 'true', not a boolean.
  act(() =>
    native.emit('EventResult', {
      credentials: [{ credentialId: 'id-1', credentialCategory: 'ID', passed: 'true' }],
    }),
  );

  // Back on the timeline with everything but the mobile number.
  await waitFor(() => expect(innerRoutes()).toEqual([Routes.KYC_TIMELINE]));
  expect(await screen.findByText('Review')).toBeOnTheScreen();
  await press('Add mobile number');
  await type('mobileNumber input', '0412 345 678');
  await press('Continue');
  await waitFor(() => expect(innerRoutes()).toEqual([Routes.KYC_TIMELINE]));

  // The order, the wait, and the wallet.
  await press('Submit');
  await waitFor(() => expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB]));
  expect(navigation.getRootState()?.routes[0]?.params).toEqual({
    screen: Navigators.WALLET_TAB,
    params: { screen: Routes.WALLET },
  });
  // Comparing the whole list also proves that exactly one order was posted. The address line is
  // "3/15 Smith St" from the place details, not the suggestion's "15 Smith St". The typed "0412
  // 345 678" loses its spaces and leading zero to become 412345678 beside the prefix 61, and the
  // middle name, never asked for here, goes out as an empty string.
  expect(orders.map((body) => JSON.parse(body))).toEqual([
    {
      address: {
        administrativeRegion: 'VIC',
        countryCodeIso: 'AUS',
        line1: '3/15 Smith St',
        postcode: '3065',
        townOrCity: 'Fitzroy',
      },
      customerDetails: {
        firstName: 'Alex',
        middleName: '',
        lastName: 'Smith',
        dateOfBirth: '1960-06-01',
        preferredName: 'Alex',
      },
      identityVerificationCaseId: testKycCase.identityVerificationCaseId,
      phoneNumber: { countryCodePrefix: '61', numberAfterPrefix: '412345678' },
    },
  ]);
  // Once the order is through, no case may stay behind in the store.
  expect(useJumioStore.getState().kycCase).toBeUndefined();
});
