/*
 * Answers the yes-or-no tax question in a rendered navigator and checks what each answer leaves in
 * the Jumio store and where it leads. "No" stores an empty list and skips to verification; "Yes"
 * leaves the list alone and opens the country step. The agreement's links are pressed too, with
 * the browser module mocked so that the opened address can be read. The store is reset before each
 * test.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { ExternalLinks } from '@/config/externalLinks';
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

const openQuestion = () =>
  renderOnboardingSteps([{ name: Routes.KYC_TIMELINE }, { name: Routes.TAX_OBLIGATIONS }]);

const radio = (label: string) => screen.getByRole('radio', { name: label });
const pressConfirm = () => userEvent.press(screen.getByRole('button', { name: 'Confirm' }));
/**
 * Takes the first argument of each track call, the event name, in the order sent.
 */
const trackedNames = () => jest.mocked(segmentClient.track).mock.calls.map(([name]) => name);

beforeEach(() => {
  act(() => useJumioStore.getState().reset());
  // Confirm leads on to the verification step, which reads the camera permission.
  readCameraPermission.mockResolvedValue(cameraPermission({ granted: true, canAskAgain: true }));
});

describe('TaxObligations', () => {
  it('asks the question with "No" chosen at first, above the agreement', () => {
    openQuestion();
    expect(screen.getByText('Tax obligations')).toBeOnTheScreen();
    expect(screen.getByText('Do you have tax obligations outside of Australia?')).toBeOnTheScreen();
    expect(radio('No')).toBeChecked();
    expect(radio('Yes')).not.toBeChecked();
    expect(screen.getByText(/By clicking confirm, you agree to our full/)).toBeOnTheScreen();
  });

  it('keeps "No" as the empty list, replacing an earlier list, and goes to the verification', async () => {
    // Seeds the opposite answer and a filled list, so the test fails if Confirm merely leaves the
    // store as it was.
    act(() => {
      useJumioStore.getState().saveIsTaxObligationsOutsideAustralia(true);
      useJumioStore.getState().saveTaxObligations([{ country: 'NZL', taxIdNumber: '123' }]);
    });
    const { currentRoute } = openQuestion();
    await pressConfirm();

    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.VERIFICATION));
    // The empty array is a strict check: toMatchObject compares array lengths, so a leftover New
    // Zealand row would fail it.
    expect(useJumioStore.getState()).toMatchObject({
      isTaxObligationsOutsideAustralia: false,
      taxObligations: [],
    });
  });

  it('keeps "Yes" and goes on to the countries, with the list untouched', async () => {
    const { currentRoute } = openQuestion();
    await userEvent.press(radio('Yes'));
    // The radio group reports the choice as it is made, before Confirm, with its name in lower
    // case and the value after it.
    expect(trackedNames()).toContain('Selected istaxobligationsoutsideaustralia: true');
    await pressConfirm();

    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.TAX_COUNTRIES));
    // Undefined means the countries have not been given yet, which differs from the empty list
    // that "No" stores.
    expect(useJumioStore.getState()).toMatchObject({
      isTaxObligationsOutsideAustralia: true,
      taxObligations: undefined,
    });
  });

  // The first column is the link's tracking target and the second its visible text. The address is
  // a function, so it is read when the test runs.
  it.each([
    ['tc', 'Terms & conditions', () => ExternalLinks.termsAndConditions],
    ['rewards', 'Rewards', () => ExternalLinks.rewards],
    ['pds', 'PDS', () => ExternalLinks.pds],
    ['tmd', 'TMD', () => ExternalLinks.tmd],
    ['fsg', 'FSG terms', () => ExternalLinks.fsg],
  ])('opens the %s document from its link in the in-app browser', async (target, text, address) => {
    openQuestion();
    await userEvent.press(screen.getByText(text));

    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(address(), {});
    // An exact list in order: the press is tracked first, then the opening of the browser.
    expect(trackedNames()).toEqual([
      `${Routes.TAX_OBLIGATIONS} => ${target} => pressed`.toLowerCase(),
      expect.stringMatching(/open web browser/),
    ]);
  });
});
