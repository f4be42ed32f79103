import { useCallback, useEffect, useReducer } from 'react';

import { Second } from '@/config/constants';
import { useTranslation } from '@/i18n';
import { Button, Text } from '@/ui';

export interface ResendOTPProps {
  /** Seconds to count down before a resend is offered. */
  timerSeconds: number;
  /** Sends a new code; the countdown starts again only when it succeeds. */
  onPress: () => Promise<unknown>;
}

type CountdownState = { counting: boolean; secondsLeft: number; resending: boolean };

type CountdownAction =
  | { type: 'tick'; timerSeconds: number }
  | { type: 'resendStarted' }
  | { type: 'resent'; timerSeconds: number }
  | { type: 'resendSettled' };

function countdown(state: CountdownState, action: CountdownAction): CountdownState {
  switch (action.type) {
    case 'tick':
      // 0 stays on screen for a whole tick before the button takes its place.
      if (state.secondsLeft !== 0) return { ...state, secondsLeft: state.secondsLeft - 1 };
      return { ...state, counting: false, secondsLeft: action.timerSeconds };
    case 'resendStarted':
      return { ...state, resending: true };
    case 'resent':
      return { ...state, counting: true, secondsLeft: action.timerSeconds };
    case 'resendSettled':
      return { ...state, resending: false };
  }
}

/** The countdown to a resend of the SMS code, then the button that sends one. */
export function ResendOTP({ timerSeconds, onPress }: ResendOTPProps) {
  const { t } = useTranslation();
  const [{ counting, secondsLeft, resending }, dispatch] = useReducer(countdown, {
    counting: true,
    secondsLeft: timerSeconds,
    resending: false,
  });

  useEffect(() => {
    if (!counting) return undefined;
    const ticker = setInterval(() => dispatch({ type: 'tick', timerSeconds }), Second);
    return () => clearInterval(ticker);
  }, [counting, timerSeconds]);

  const resend = useCallback(async () => {
    dispatch({ type: 'resendStarted' });
    try {
      await onPress();
      dispatch({ type: 'resent', timerSeconds });
    } catch {
      // The caller shows and reports the failure; the button stays for another try.
    } finally {
      dispatch({ type: 'resendSettled' });
    }
  }, [onPress, timerSeconds]);

  if (resending) {
    return <Text textAlign="center">{t('auth:otpConfirmation:resending')}</Text>;
  }
  if (counting) {
    return (
      <Text textAlign="center">
        <Text fontFamily="bold">{` ${t('auth:otpConfirmation:resend')}`}</Text>
        {` ${t('auth:otpConfirmation:resendAvailableTime', { time: secondsLeft })}`}
      </Text>
    );
  }
  return (
    <Button variant="mute" size="small" target="Resend" onPress={resend}>
      {t('auth:otpConfirmation:resend')}
    </Button>
  );
}
