import { useEffect, useRef } from 'react';
import { useBankRead, type BankRead, type BankReadKey, type BankReadOptions } from '@shell/data/useBankRead';

/**
 * A bank read whose failure the screen tells in its own way (as a rule a failure sheet with the bank's
 * refusal under the title, that leads back): `onFailure` is handed what the read was rejected with,
 * once for each ask that failed. A reply that comes after leaving, or for an older key, tells nothing.
 */
export function useReadOrSheet<T>(
  key: BankReadKey,
  read: (signal: AbortSignal) => Promise<T>,
  onFailure: (error: unknown) => void,
  options?: BankReadOptions<T>,
): BankRead<T> {
  const rejected = useRef<unknown>(undefined);
  const result = useBankRead<T>(
    key,
    (signal) => {
      rejected.current = undefined;
      return read(signal).catch((error: unknown) => {
        rejected.current = error;
        throw error;
      });
    },
    options,
  );
  const failureRef = useRef(onFailure);
  useEffect(() => {
    failureRef.current = onFailure;
  });
  const { error } = result;
  useEffect(() => {
    if (error) failureRef.current(rejected.current);
  }, [error]);
  return result;
}
