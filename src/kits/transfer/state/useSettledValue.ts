import { useEffect, useState } from 'react';
import { useLatest } from './useLatest';

/**
 * The value once it has stayed the same (by value) for `pauseMs`: undefined until then, and the last
 * settled value while a newer one is still changing. Values are compared as their JSON texts, so a new
 * array with the same content is the same value. Leaving the screen drops a pause still running.
 */
export function useSettledValue<T extends readonly unknown[]>(value: T, pauseMs: number): T | undefined {
  const text = JSON.stringify(value);
  const latest = useLatest(value);
  const [settled, setSettled] = useState<{ text: string; value: T } | undefined>(undefined);
  useEffect(() => {
    // the value drawn last is the one the text stands for: it has not changed during the pause
    const timer = setTimeout(() => setSettled((last) => (last?.text === text ? last : { text, value: latest.current })), pauseMs);
    return () => clearTimeout(timer);
  }, [text, pauseMs, latest]);
  return settled?.value;
}
