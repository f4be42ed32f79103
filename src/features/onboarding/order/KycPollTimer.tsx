import { useEffect } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { useLatest } from '@/api/hooks/useLatest';

import { CircularProgressIndicator } from './CircularProgressIndicator';

/** How often the ring is moved on. */
export const TimerTickMs = 200;

export type KycPollTimerProps = {
  /** The wait limit. */
  durationMs: number;
  /** Called once, when the limit is reached. */
  onDone: () => void;
};

/** The share of the limit that has passed, in per cent, never above 100. */
export const progressAt = (elapsedMs: number, durationMs: number): number =>
  Math.min((elapsedMs / durationMs) * 100, 100);

/** A ring that fills over `durationMs` and then calls `onDone`. */
export function KycPollTimer({ durationMs, onDone }: KycPollTimerProps) {
  const progress = useSharedValue(0);
  const latestOnDone = useLatest(onDone);

  useEffect(() => {
    const startedAt = Date.now();
    progress.set(0);
    const timer = setInterval(() => {
      const value = progressAt(Date.now() - startedAt, durationMs);
      progress.set(value);
      if (value >= 100) {
        clearInterval(timer);
        latestOnDone.current();
      }
    }, TimerTickMs);
    return () => clearInterval(timer);
  }, [durationMs, latestOnDone, progress]);

  return <CircularProgressIndicator progress={progress} />;
}
