import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Burnt from 'burnt';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton, Linking } from 'react-native';

import { ApiUrls } from '@/api/urls';
import { Navigators, Routes } from '@/navigation/routes';
import { segmentClient } from '@/telemetry/segment';
import { cameraPermission, readCameraPermission } from '@test/fakes/cameraPermission';
import { installJumioNativeModule } from '@test/fakes/jumioNativeModule';
import { answerKycCases, testKycCase } from '@test/kycCase';
import { apiUrl, server, setupMswServer } from '@test/msw';
import { renderOnboarding } from '@test/onboardingScreens';

import { PlaceholderJumioResult } from '../launchJumio';
import { useJumioStore } from '../useJumioStore';

jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
const mockDevice = { isDevice: true };
jest.mock('expo-device', () => ({
  get isDevice() {
    return mockDevice.isDevice;
  },
}));

setupMswServer();

const native = installJumioNativeModule();
const alert = jest.spyOn(Alert, 'alert');
const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();

const kycCase = testKycCase;

function openJumioIntro() {
  return renderOnboarding([
    { name: Navigators.BOTTOM_TAB },
    {
      name: Navigators.KYC,
      state: {
        routes: [
          { name: Routes.KYC_TIMELINE },
          { name: Routes.VERIFICATION },
          { name: Routes.JUMIO_INTRO },
        ],
      },
    },
  ]);
}

const press = async (name: string) =>
  userEvent.setup().press(await screen.findByRole('button', { name }));

const verify = () => press('Verify with Jumio');

const tick = async (label: string) =>
  userEvent.setup().press(await screen.findByRole('checkbox', { name: `${label} checkbox` }));

beforeEach(() => {
  act(() => useJumioStore.getState().reset());
  mockDevice.isDevice = true;
  installJumioNativeModule();
  // The Verification screen beneath reads the camera permission.
  readCameraPermission.mockResolvedValue(cameraPermission({ granted: true, canAskAgain: true }));
});

describe('JumioForm', () => {
  it('introduces the service with the consent ticked', () => {
    openJumioIntro();
    expect(screen.getByText('Meet Jumio')).toBeOnTheScreen();
    expect(screen.getByText('Jumio is a leader in trusted identity solutions')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'jumioConsent checkbox' })).toBeChecked();
    expect(screen.getByRole('link', { name: 'Privacy Notice' })).toBeOnTheScreen();
  });

  it('starts nothing without the consent', async () => {
    const requests = answerKycCases();
    openJumioIntro();
    await tick('jumioConsent');
    await verify();

    expect(
      await screen.findByText('Please accept Jumio Terms and Conditions to proceed.'),
    ).toBeOnTheScreen();
    expect(requests()).toBe(0);
    expect(native.start).not.toHaveBeenCalled();
  });

  it('runs the verification with a new case and returns to the timeline on success', async () => {
    answerKycCases();
    const { innerRoutes } = openJumioIntro();
    await verify();

    await waitFor(() => expect(native.start).toHaveBeenCalledTimes(1));
    expect(native.initialize).toHaveBeenCalledWith('case-token-7', 'US');
    act(() =>
      native.emit('EventResult', {
        credentials: [{ credentialId: 'id-1', credentialCategory: 'ID', passed: 'true' }],
      }),
    );

    await waitFor(() => expect(innerRoutes()).toEqual([Routes.KYC_TIMELINE]));
    expect(useJumioStore.getState().kycCase).toEqual(kycCase);
  });

  it('stays quietly ready when the case request fails', async () => {
    answerKycCases(() =>
      HttpResponse.json({ code: 'UNKNOWN', description: 'down' }, { status: 500 }),
    );
    const { currentRoute } = openJumioIntro();
    await verify();

    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Verify with Jumio' })).not.toBeBusy(),
    );
    expect(native.start).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe(Routes.JUMIO_INTRO);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('starts no run when the customer went back while the case was being opened', async () => {
    let answerCase: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answerCase = resolve;
    });
    server.use(
      http.get(apiUrl(ApiUrls.createKycCase), async () => {
        await answered;
        return HttpResponse.json(kycCase);
      }),
    );
    const { navigation, currentRoute } = openJumioIntro();
    await verify();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Verify with Jumio' })).toBeBusy(),
    );

    act(() => navigation.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.VERIFICATION));
    answerCase();
    await waitFor(() => expect(useJumioStore.getState().isLoading).toBe(false));

    expect(native.start).not.toHaveBeenCalled();
  });

  describe('error modal', () => {
    it.each([
      [
        'a failed face check',
        'EventResult',
        { credentials: [{ credentialId: 'face', credentialCategory: 'FACE', passed: 'false' }] },
        'Verification failed',
        'Please ensure that your face is well lit and clearly visible in the frame.',
      ],
      [
        'the customer cancelling',
        'EventError',
        { errorCode: 'G000000', errorMessage: 'Cancelled by end-user' },
        'Identity verification required',
        'You can contact our our friendly customer support team at support@example.com.',
      ],
      [
        'a missing camera permission',
        'EventError',
        { errorCode: 'H000000', errorMessage: 'Missing required app permissions.' },
        'Camera permissions required  ',
        'Allow Fenwo App to access your camera in settings, then complete the verification process.',
      ],
      [
        'any other error',
        'EventError',
        { errorCode: 'E150000', errorMessage: 'Offline' },
        'Something went wrong',
        'If the issue persists, you can contact our our friendly customer support team at support@example.com.',
      ],
    ] as const)('shows %s until Try again', async (_case, event, payload, title, description) => {
      const { currentRoute } = openJumioIntro();
      act(() => native.emit(event, payload));

      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(screen.getByText(description)).toBeOnTheScreen();
      await press('Try again');

      await waitFor(() => expect(screen.queryByText(title)).toBeNull());
      expect(useJumioStore.getState().jumioError).toBeUndefined();
      expect(currentRoute()?.name).toBe(Routes.JUMIO_INTRO);
    });

    it('sends the customer to the settings for a missing camera permission', async () => {
      openJumioIntro();
      act(() => native.emit('EventError', { errorMessage: 'Missing required app permissions.' }));
      await press('Open settings');

      expect(openSettings).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(screen.queryByText('Camera permissions required  ')).toBeNull());
    });
  });

  it('on an emulator in a development build offers to skip and stores the placeholder result', async () => {
    mockDevice.isDevice = false;
    const requests = answerKycCases();
    const { innerRoutes } = openJumioIntro();
    await verify();

    expect(alert).toHaveBeenCalledWith(
      'Alert',
      'Looks like the app is running in a simulator. Document verification will be skipped.',
      [expect.objectContaining({ text: 'OK' })],
    );
    const [ok] = alert.mock.calls[0]?.[2] as AlertButton[];
    act(() => ok?.onPress?.());

    await waitFor(() => expect(innerRoutes()).toEqual([Routes.KYC_TIMELINE]));
    expect(requests()).toBe(1);
    expect(useJumioStore.getState()).toMatchObject({
      kycCase,
      jumioResult: PlaceholderJumioResult,
    });
    expect(native.start).not.toHaveBeenCalled();
  });
});

describe('JumioHelp', () => {
  it('asks for a reason, then leaves the check for later with the reasons in tick order', async () => {
    const { rootRoutes, innerRoutes } = openJumioIntro();
    await press('Remind me later');
    await press('Continue');
    expect(await screen.findByText('Please select a reason from the list')).toBeOnTheScreen();

    await tick('No specific reason');
    expect(screen.queryByText('Please select a reason from the list')).toBeNull();
    await tick('Not carrying an ID document');
    await press('Continue');

    const skipped = jest
      .mocked(segmentClient.track)
      .mock.calls.filter(([name]) => name === 'Skipped Jumio verification');
    expect(skipped).toHaveLength(1);
    expect(skipped[0]?.[1]).toMatchObject({
      target: 'KYC',
      reasons: ['other', 'not-carriying-document'],
    });
    await waitFor(() => expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB, Navigators.KYC]));
    expect(innerRoutes()).toEqual([Routes.KYC_TIMELINE]);
    expect(Burnt.alert).toHaveBeenCalledWith({ title: 'Thank you', duration: 1 });
  });
});
