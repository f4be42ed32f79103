/*
 * Checks the resend countdown by sampling the screen once per fake second. `shownEachSecond` turns
 * what is on screen into a list of counts and 'button', which is compared with the list
 * `countdown` builds; the `onPress` passed in decides whether a resend hangs, succeeds or fails.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { Second } from '@/config/constants';
import { renderWithProviders } from '@test/render';

import { ResendOTP } from './ResendOTP';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * User events wait on timers between steps, so the fake clock has to be advanced for them or a
 * press would not finish.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const countdownLine = () => screen.queryByText(/Resend available in/);
const resendButton = () => screen.queryByRole('button', { name: 'Resend' });

const wait = (milliseconds: number) => act(() => jest.advanceTimersByTime(milliseconds));

type Instance = { children: (Instance | string)[] };
/**
 * The line is made of nested texts, so the strings are joined at every depth before the count is
 * read.
 */
const textOf = (node: Instance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** What the control shows at each of the next seconds: the count, or the button. */
function shownEachSecond(seconds: number): (number | 'button')[] {
  const shown: (number | 'button')[] = [];
  // Reads before it waits, and both ends count: 31 seconds give 32 readings, from second 0 to
  // second 31.
  for (let second = 0; second <= seconds; second += 1) {
    const line = countdownLine();
    if (line) shown.push(Number(/available in (\d+)s/.exec(textOf(line))?.[1]));
    else if (resendButton()) shown.push('button');
    wait(Second);
  }
  return shown;
}

const countdown = (from: number) => Array.from({ length: from + 1 }, (_, index) => from - index);

function renderResend(onPress: () => Promise<unknown>) {
  renderWithProviders(<ResendOTP timerSeconds={30} onPress={onPress} />, {
    navigation: { routeName: 'MfaConfirm' },
  });
}

describe('ResendOTP', () => {
  it('counts from 30 to 0 once a second and offers the button 31 seconds in', () => {
    renderResend(jest.fn(() => Promise.resolve()));

    expect(countdownLine()).toHaveTextContent('Resend available in 30s');
    expect(shownEachSecond(31)).toEqual([...countdown(30), 'button']);
  });

  it('shows "Resending" while the resend runs, then counts again from 30 after a success', async () => {
    let finish: () => void = () => undefined;
    renderResend(() => new Promise<void>((resolve) => (finish = resolve)));
    // 30 ticks bring the count to 0, and the 31st replaces it with the button.
    wait(31 * Second);

    await user().press(screen.getByRole('button', { name: 'Resend' }));
    expect(screen.getByText('Resending')).toBeOnTheScreen();
    wait(5 * Second);
    expect(screen.getByText('Resending')).toBeOnTheScreen();

    // The async `act` lets the awaiting code run on after the promise resolves, so the new
    // countdown is on screen before the first reading.
    await act(async () => finish());
    expect(shownEachSecond(31)).toEqual([...countdown(30), 'button']);
  });

  it('leaves the button, with no countdown, after a failed resend', async () => {
    const onPress = jest.fn(() => Promise.reject(new Error('too many requests')));
    renderResend(onPress);
    wait(31 * Second);

    await user().press(screen.getByRole('button', { name: 'Resend' }));
    // Long enough for a restarted countdown to show itself.
    wait(10 * Second);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(resendButton()).toBeOnTheScreen();
    expect(countdownLine()).toBeNull();
  });
});
