/*
 * Tests the hook from both ends: `launch` against a mocked case service and native module, and the
 * listeners by emitting native events. The real store and event handlers run in between, so a test
 * can follow one payload to the store, the caller's callbacks, analytics and the crash reporter.
 * Listeners must be added before an event is emitted, which `listen` takes care of. The store and
 * native module are set up again before each test, and the listeners and tree are removed after
 * it.
 */
import { act, cleanup } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { segmentClient } from '@/telemetry/segment';
import { captureException, captureMessage } from '@/telemetry/sentry';
import { installJumioNativeModule, removeJumioNativeModule } from '@test/fakes/jumioNativeModule';
import { answerKycCases } from '@test/kycCase';
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/render';

import type { JumioResult } from './jumioTypes';
import { useJumio } from './useJumio';
import { useJumioStore } from './useJumioStore';

jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));
// Adds no flag properties to the tracked events, so flags can't affect what the assertions see.
jest.mock('@/telemetry/featureFlags', () => ({ convertFlagsToTrackingEvent: () => ({}) }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

setupMswServer();

/**
 * The tests hold on to this object although the setup installs the module again, so they count on
 * a later install keeping these same mocks in use.
 */
const native = installJumioNativeModule();
const track = jest.mocked(segmentClient.track);

const kycCase = { token: 'case-token-1', identityVerificationCaseId: 'case-1' };

/**
 * `passed` is text, not a boolean: the store's check compares it with the string 'false', so a
 * boolean false would not count as a failure.
 */
const credential = (credentialId: string, passed: string) => ({
  credentialId,
  credentialCategory: 'ID',
  passed,
});

/**
 * Hands the hook's value out of the tree so tests can call it directly. What is returned is the
 * value of the first render: its `isLoading` doesn't follow later changes, so tests read that from
 * the store. The functions stay usable because `launch` reads the store when called.
 */
function renderJumio() {
  const hook: { current?: ReturnType<typeof useJumio> } = {};
  function Probe() {
    hook.current = useJumio();
    return null;
  }
  renderWithProviders(<Probe />, { navigation: { routeName: 'JumioIntro' } });
  if (!hook.current) throw new Error('useJumio did not mount');
  return hook.current;
}

/**
 * Attaches both callbacks before returning, so an event emitted straight afterwards is heard.
 */
function listen() {
  const jumio = renderJumio();
  const onSuccess = jest.fn();
  const onError = jest.fn();
  jumio.addListeners(onSuccess, onError);
  return { jumio, onSuccess, onError };
}

const trackedEvents = () =>
  track.mock.calls.map(([name, properties]) => ({ name, target: properties?.target, properties }));

// The reinstall matters after the test that removes the native module; without it the tests that
// follow would run as a build without the SDK.
beforeEach(() => {
  useJumioStore.getState().reset();
  installJumioNativeModule();
});

// This mount comes after the testing library's own clean-up, so it is unmounted here: a tree
// left mounted keeps a navigation timer that holds the test worker open.
afterEach(() => {
  // A freshly mounted hook can clear what another one added, because removal works by event type
  // and not by the callback that was registered.
  renderJumio().removeListeners();
  cleanup();
});

describe('useJumio launch', () => {
  it('opens a case and starts the SDK with its token in the default data centre', async () => {
    answerKycCases(() => HttpResponse.json(kycCase));
    const jumio = renderJumio();
    await act(() => jumio.launch());

    // `launch` was called without an argument, so 'US' is the default data centre. The order check
    // below matters because the SDK needs the token before it starts.
    expect(native.initialize).toHaveBeenCalledWith('case-token-1', 'US');
    expect(native.start).toHaveBeenCalledTimes(1);
    expect(native.initialize.mock.invocationCallOrder[0]).toBeLessThan(
      native.start.mock.invocationCallOrder[0],
    );
  });

  // The rejection leaves `launch` at its first await, before the SDK is touched. The store has
  // written no new case by then, and its `finally` has already put `isLoading` back to false.
  it('fails with the case request and starts nothing, keeping the previous case', async () => {
    useJumioStore.setState({ kycCase });
    answerKycCases(() => HttpResponse.json({ code: 'UNKNOWN', description: 'x' }, { status: 500 }));
    const jumio = renderJumio();
    let failure: unknown;
    await act(async () => {
      // Turns the rejection into a value, so `act` can finish normally and the error can be
      // inspected afterwards.
      failure = await jumio.launch().catch((error: unknown) => error);
    });

    expect(failure).toMatchObject({ code: 'UNKNOWN' });

    expect(native.start).not.toHaveBeenCalled();
    expect(useJumioStore.getState()).toMatchObject({ kycCase, isLoading: false });
  });

  // A 204 is a success without a body: the case request resolves and the stored case becomes
  // undefined. `launch` then reports the gap and resolves, so its caller sees no rejection.
  it('reports an answer without a case and starts nothing', async () => {
    answerKycCases(() => new HttpResponse(null, { status: 204 }));
    const jumio = renderJumio();
    await act(() => jumio.launch());

    expect(captureMessage).toHaveBeenCalledWith('KycCase is null');
    expect(native.initialize).not.toHaveBeenCalled();
    expect(native.start).not.toHaveBeenCalled();
  });

  // The case is still opened, and the missing SDK shows up only when the run begins. It arrives as
  // an error event, so `launch` resolves and the screen needs no separate handling.
  it('gets the not-available error through the error path in a build without the SDK', async () => {
    removeJumioNativeModule();
    answerKycCases(() => HttpResponse.json(kycCase));
    const { jumio, onError } = listen();
    await act(() => jumio.launch());

    expect(onError).toHaveBeenCalledWith({
      errorCode: 'SDK_NOT_AVAILABLE',
      errorMessage: 'Identity verification is not available in this build of the app.',
    });
    expect(useJumioStore.getState().jumioError?.errorCode).toBe('SDK_NOT_AVAILABLE');
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});

describe('useJumio listeners', () => {
  it('stores a result whose checks all passed, clears the error and tells analytics', () => {
    // An error from an earlier run is stored first, so the undefined `jumioError` below proves it
    // was cleared and not merely absent.
    useJumioStore.getState().saveJumioError({ errorCode: 'G000000' });
    const { onSuccess, onError } = listen();
    const result: JumioResult = {
      accountId: 'account-1',
      workflowId: 'workflow-1',
      credentials: [credential('id-1', 'true'), credential('face-1', 'true')],
    };
    act(() => native.emit('EventResult', result));

    expect(useJumioStore.getState()).toMatchObject({ jumioResult: result, jumioError: undefined });
    expect(onSuccess).toHaveBeenCalledWith(result);
    expect(onError).not.toHaveBeenCalled();
    expect(trackedEvents()).toEqual([
      {
        name: 'Jumio verification completed',
        target: 'Jumio',
        properties: expect.objectContaining({
          eventResult: result,
          credentialCategories: ['id-1', 'face-1'],
        }),
      },
    ]);
  });

  // One 'false' is enough: with 'true' and 'false', `some` finds the second and the whole result
  // turns into an error. The result itself still travels with the analytics event, though the
  // store doesn't keep it.
  it('takes a result with one failed check for the face-check error and keeps no result', () => {
    const { onSuccess, onError } = listen();
    const result = { credentials: [credential('id-1', 'true'), credential('face-1', 'false')] };
    act(() => native.emit('EventResult', result));

    const error = { errorCode: 'LIVELINESS_CHECK_FAILED', errorMessage: 'Face check failed' };
    expect(useJumioStore.getState()).toMatchObject({ jumioResult: undefined, jumioError: error });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(error);
    expect(trackedEvents()).toEqual([
      {
        name: 'Jumio verification errored',
        target: 'Jumio',
        properties: expect.objectContaining({
          errorDetails: {
            Code: 'LIVELINESS_CHECK_FAILED',
            Message: 'Face check failed',
            Description: 'Face check failed',
            severity: 'error',
          },
          result,
        }),
      },
    ]);
    // This code is one the app knows, so it goes to analytics alone and raises no crash report.
    expect(captureException).not.toHaveBeenCalled();
  });

  // The missing list is filled with an empty one before the check. No credential can then equal
  // 'false', so the result takes the success path.
  it('counts a result without credentials as one with none', () => {
    const { onSuccess } = listen();
    act(() => native.emit('EventResult', { accountId: 'a' }));
    expect(useJumioStore.getState().jumioResult).toEqual({ accountId: 'a', credentials: [] });
    expect(onSuccess).toHaveBeenCalled();
  });

  it('sends a known error to analytics without a result', () => {
    const { onError } = listen();
    act(() => native.emit('EventError', { errorCode: 'G000000', errorMessage: 'Cancelled' }));

    expect(onError).toHaveBeenCalledWith({ errorCode: 'G000000', errorMessage: 'Cancelled' });
    expect(useJumioStore.getState().jumioError?.errorCode).toBe('G000000');
    const [event] = trackedEvents();
    expect(event?.name).toBe('Jumio verification errored');
    // Severity depends on the code: this one is 'info', while the failed face check above is
    // 'error'.
    expect(event?.properties?.errorDetails).toMatchObject({ Code: 'G000000', severity: 'info' });
    expect(event?.properties?.result).toBeUndefined();
    expect(captureException).not.toHaveBeenCalled();
  });

  // An error that can't be classified goes to the crash reporter in place of analytics, yet is
  // stored like the others. Both ways of being unclassified are covered: an unlisted code and no
  // code at all.
  it.each([
    ['a code without entry or family', { errorCode: 'H000123', errorMessage: 'Camera' }],
    ['no code', { errorMessage: 'Missing required app permissions.' }],
  ])('reports %s to the crash reporter instead of analytics', (_case, payload) => {
    listen();
    act(() => native.emit('EventError', payload));

    expect(track).not.toHaveBeenCalled();
    expect(useJumioStore.getState().jumioError).toMatchObject(payload);
    // Takes the arguments of the first call: a new Error with a fixed message, whose `cause` holds
    // the payload, and an extra object that carries the payload again.
    const [[reported, extra]] = jest.mocked(captureException).mock.calls;
    expect(reported).toBeInstanceOf(Error);
    expect((reported as Error).message).toBe('Jumio Event Error');
    expect((reported as Error).cause).toMatchObject(payload);
    expect(extra).toEqual({ error: expect.objectContaining(payload) });
  });

  // The store is checked as well as the callback, because the handler writes the result itself; a
  // listener left behind would fill it even with no screen interested.
  it('hears nothing once the listeners are removed', () => {
    const { jumio, onSuccess } = listen();
    jumio.removeListeners();
    act(() => native.emit('EventResult', { credentials: [credential('id-1', 'true')] }));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(useJumioStore.getState().jumioResult).toBeUndefined();
  });
});
