/*
 * Tests the waiting screen, its timer and the ring's arithmetic on a fake clock. A test scripts
 * the user record with answerStatuses, mounts the screen and moves time with wait, then checks the
 * requests, notices and root routes. Fake timers must be installed before rendering, because the
 * timer takes its start time and sets its interval on mount.
 */
import { act, screen } from '@testing-library/react-native';
import * as Burnt from 'burnt';
import { http, HttpResponse } from 'msw';

import type { KycStatus } from '@/api/enums';
import { ApiUrls } from '@/api/urls';
import { Second } from '@/config/constants';
import { Navigators, Routes } from '@/navigation/routes';
import { loggedLines } from '@test/fakeLogger';
import { apiUrl, buildUserInfo, server, setupMswServer } from '@test/msw';
import { renderOnboarding } from '@test/onboardingScreens';
import { renderWithProviders } from '@test/render';

import { dashOffsetFor } from './CircularProgressIndicator';
import { KycPollTimer, progressAt } from './KycPollTimer';
import { StatusTexts } from './PollKYCStatus';

jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/utils/logger', () => jest.requireActual('@test/fakeLogger').fakeLoggerModule());

setupMswServer();

/** Answers the user record with each status in turn, the last one for ever after. */
function answerStatuses(...statuses: KycStatus[]) {
  // Counted in the closure, so the returned function reports the requests so far whenever it is
  // called.
  let requests = 0;
  server.use(
    http.get(apiUrl(ApiUrls.me), () => {
      // The index stops at the last entry: with three statuses, the fourth request gives min(3, 2)
      // = 2 and repeats the third.
      const kycStatus = statuses[Math.min(requests, statuses.length - 1)];
      requests += 1;
      return HttpResponse.json(buildUserInfo({ kycStatus }));
    }),
  );
  return () => requests;
}

function openWaitingScreen() {
  return renderOnboarding([
    { name: Navigators.BOTTOM_TAB },
    { name: Navigators.KYC, state: { routes: [{ name: Routes.POLL_KYC_STATUS }] } },
  ]);
}

/** Moves the clock on, letting the requests it starts land. */
async function wait(ms: number) {
  // The async advance also lets promises settle between timers, which a mocked response needs, and
  // act applies the React updates that follow.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const walletTab = {
  screen: Navigators.WALLET_TAB,
  params: { screen: Routes.WALLET },
};

beforeEach(() => {
  jest.useFakeTimers();
  // Earlier tests may have raised notices, and the tests below count calls or expect none.
  jest.mocked(Burnt.alert).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('PollKYCStatus', () => {
  it('says so and opens the wallet when the first read finds the check approved', async () => {
    answerStatuses('COMPLETE');
    const { rootRoutes, navigation } = openWaitingScreen();
    // Zero milliseconds lets the first read land without reaching the next poll.
    await wait(0);

    expect(Burnt.alert).toHaveBeenCalledWith({
      title: 'Application successful',
      preset: 'done',
      duration: 1,
    });
    expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB]);
    expect(navigation.getRootState()?.routes[0]?.params).toEqual(walletTab);
    expect(loggedLines()).toContainEqual({
      scope: 'PollKYCStatus',
      level: 'debug',
      parts: ['KYC Approved'],
    });
  });

  it('reads the record every 10 seconds and goes on once the status turns', async () => {
    const requests = answerStatuses('SUBMITTED', 'SUBMITTED', 'COMPLETE');
    const { rootRoutes } = openWaitingScreen();
    await wait(0);
    expect(requests()).toBe(1);

    await wait(10 * Second);
    expect(requests()).toBe(2);
    // Still SUBMITTED on the second read, so the onboarding must stay on top.
    expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB, Navigators.KYC]);

    await wait(10 * Second);
    expect(requests()).toBe(3);
    expect(Burnt.alert).toHaveBeenCalledTimes(1);
    expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB]);
  });

  it('opens the wallet without a notice when the status is still submitted at 30 seconds', async () => {
    answerStatuses('SUBMITTED');
    const { rootRoutes, navigation } = openWaitingScreen();
    // At 29,800 ms the timer's tick gives about 99.3 per cent, one tick short of the limit. The
    // 200 ms below match TimerTickMs and bring the tick that reaches 100.
    await wait(30 * Second - 200);
    expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB, Navigators.KYC]);

    await wait(200);
    expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB]);
    expect(navigation.getRootState()?.routes[0]?.params).toEqual(walletTab);
    expect(Burnt.alert).not.toHaveBeenCalled();
  });

  // The cases fit a change every 3 seconds: 9 seconds shows the fourth text, and 12 seconds is
  // back at the first.
  it.each([
    [0, StatusTexts[0]],
    [3 * Second, StatusTexts[1]],
    [9 * Second, StatusTexts[3]],
    [12 * Second, StatusTexts[0]],
  ])('shows the rotating text for %i ms', async (ms, text) => {
    answerStatuses('SUBMITTED');
    openWaitingScreen();
    await wait(ms);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText("Please don't close the app")).toBeOnTheScreen();
  });
});

describe('KycPollTimer', () => {
  it('calls onDone once, when the limit is reached', async () => {
    const onDone = jest.fn();
    renderWithProviders(<KycPollTimer durationMs={30 * Second} onDone={onDone} />);
    await wait(30 * Second - 200);
    expect(onDone).not.toHaveBeenCalled();

    await wait(200);
    expect(onDone).toHaveBeenCalledTimes(1);
    // Another minute covers 300 would-be ticks, so an interval left running after the limit would
    // call onDone again.
    await wait(60 * Second);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('the ring', () => {
  // The default ring has radius 50 and stroke 50 / 4 = 12.5, so its drawn radius is 50 - 6.25 =
  // 43.75.
  const circumference = 2 * Math.PI * 43.75;

  // Half the limit leaves half the circumference as offset. At 45 seconds the raw share would be
  // 150 per cent, and the cap at 100 keeps the offset from going negative.
  it.each([
    [0, 0, circumference],
    [15 * Second, 50, circumference / 2],
    [30 * Second, 100, 0],
    [45 * Second, 100, 0],
  ])('after %i ms is %i per cent drawn', (elapsed, progress, offset) => {
    expect(progressAt(elapsed, 30 * Second)).toBe(progress);
    // The circumference is a rounded floating-point product, so the offset is compared
    // approximately.
    expect(dashOffsetFor(circumference, progress)).toBeCloseTo(offset);
  });
});
