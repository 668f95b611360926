import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { resendThreshold, wholeSeconds } from './otpPolicy';

export type TimerTick = (remaining: number, resendReady: boolean) => void;

const TICK_MS = 1000;

/**
 * A countdown of `seconds`, ticking once a second. Each tick reports the new remaining seconds and
 * whether the resend may already be offered; reaching zero calls `onEnd`. The count is reckoned from
 * its deadline, so timers that fire late (or not at all while the app is in the background) never
 * leave it behind the clock. Raising `seconds` above what remains starts it again.
 */
export function useTimer(onTick?: TimerTick, onEnd?: () => void, seconds?: number): void {
  const start = wholeSeconds(seconds);
  const policies = useTypedSelector((state) => state.auth.policies);
  const threshold = resendThreshold(policies);

  const [remaining, setRemaining] = useState(start);
  const [firstDeadline] = useState(() => Date.now() + start * TICK_MS);
  const deadline = useRef(firstDeadline);
  const latest = useRef({ onTick, onEnd, threshold, remaining });
  useEffect(() => {
    latest.current = { onTick, onEnd, threshold, remaining };
  });

  // restart when the owner raises the length above what remains
  const lastStart = useRef(start);
  useEffect(() => {
    if (start === lastStart.current) return;
    lastStart.current = start;
    if (start > latest.current.remaining) {
      deadline.current = Date.now() + start * TICK_MS;
      latest.current.remaining = start;
      setRemaining(start);
    }
  }, [start]);

  useEffect(() => {
    if (remaining <= 0) {
      latest.current.onEnd?.();
      return undefined;
    }
    const timer = setTimeout(() => {
      const before = latest.current.remaining;
      const byClock = Math.round((deadline.current - Date.now()) / TICK_MS);
      const next = Math.max(0, Math.min(before - 1, byClock));
      latest.current.onTick?.(next, latest.current.threshold >= before);
      latest.current.remaining = next;
      setRemaining(next);
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [remaining]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
      if (status !== 'active') return;
      const left = Math.max(0, Math.floor((deadline.current - Date.now()) / TICK_MS));
      latest.current.remaining = left;
      setRemaining(left);
    });
    return () => subscription.remove();
  }, []);
}
