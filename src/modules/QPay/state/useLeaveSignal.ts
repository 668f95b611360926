import { useCallback, useEffect, useRef } from 'react';

/**
 * For a press whose request the screen awaits: the signal that is aborted once the screen is left. A
 * read hands it to the HTTP client; after a write the press checks it, and tells nothing on a screen
 * the customer has left.
 */
export function useLeaveSignal(): () => AbortSignal {
  const controller = useRef<AbortController | null>(null);
  useEffect(() => {
    const own = new AbortController();
    controller.current = own;
    return () => own.abort();
  }, []);
  return useCallback(() => {
    controller.current ??= new AbortController();
    return controller.current.signal;
  }, []);
}
