import { useEffect, useState } from 'react';

/**
 * The value once it has stayed the same (by value) for `pauseMs`: undefined until then, and the last
 * settled value while a newer one is still changing. Values are compared as their JSON texts, so a new
 * object with the same content is the same value. Leaving the screen drops a pause still running.
 */
export function useSettledValue<T extends readonly unknown[]>(value: T, pauseMs: number): T | undefined {
  const text = JSON.stringify(value);
  const [settled, setSettled] = useState<{ text: string; value: T } | undefined>(undefined);
  useEffect(() => {
    const timer = setTimeout(() => setSettled((last) => (last?.text === text ? last : { text, value: JSON.parse(text) as T })), pauseMs);
    return () => clearTimeout(timer);
  }, [text, pauseMs]);
  return settled?.value;
}
