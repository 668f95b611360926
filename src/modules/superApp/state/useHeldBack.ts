import { useEffect, useState } from 'react';

/** How long a decoded invoice is held back before the payment screen shows it. */
export const DECODED_INVOICE_PAUSE_MS = 1000;

/**
 * `value` once it has stayed the same for `ms`; nothing before that, and nothing again at once when
 * it is gone. A new value starts the wait afresh.
 */
export function useHeldBack<T>(value: T | undefined, ms: number): T | undefined {
  const [held, setHeld] = useState<T | undefined>(undefined);
  useEffect(() => {
    if (value === undefined) return undefined;
    const timer = setTimeout(() => setHeld(() => value), ms);
    return () => clearTimeout(timer);
  }, [value, ms]);
  // what was held for an earlier value is never shown for a newer one
  return value !== undefined && held === value ? held : undefined;
}
