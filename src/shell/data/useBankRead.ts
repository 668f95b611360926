import { useCallback, useEffect, useRef, useState } from 'react';
import { MalformedReply, readFailureOf, type ReadFailure } from './readFailure';

/** What names one read: equal keys (by value) are the same question. `null` asks nothing. */
export type BankReadKey = readonly unknown[] | null;

export interface BankReadOptions<T> {
  /** Whether the reply is the shape the screen draws; when not, the read fails as unreadable. */
  accept?: (reply: unknown) => reply is T;
  /**
   * While a new key is asked for (or when it fails), `data` stays the last reply that came, for a list
   * that narrows as the customer chooses (its items do not vanish between two choices).
   */
  keepPrevious?: boolean;
}

export interface BankRead<T> {
  /** The reply to the present key; nothing while it is asked for the first time or when it failed (but see `keepPrevious`). */
  data: T | undefined;
  loading: boolean;
  error: ReadFailure | undefined;
  /** Asks the present key again (after a failure, or to refresh); the data shown stays until the reply. */
  reload: () => void;
}

interface Settled<T> {
  key: string;
  /** The reload count it answers. */
  ask: number;
  data?: T;
  error?: ReadFailure;
}

const keyText = (key: BankReadKey) => (key === null ? null : JSON.stringify(key));

/**
 * One read from the bank, named by a key. A new key asks again and cancels the read still running (its
 * signal is aborted and its reply, should it still come, is set aside); so does leaving the screen. The
 * data of an older key is never drawn beside a newer one.
 *
 * `read` is called with the signal to hand the HTTP client; it is read when the key changes or on
 * reload, so it may close over the values the key is made of.
 */
export function useBankRead<T>(key: BankReadKey, read: (signal: AbortSignal) => Promise<T>, options: BankReadOptions<T> = {}): BankRead<T> {
  const text = keyText(key);
  const [asked, setAsked] = useState(0);
  const [settled, setSettled] = useState<Settled<T> | undefined>(undefined);
  const [lastReply, setLastReply] = useState<{ data: T } | undefined>(undefined);
  const readRef = useRef(read);
  const acceptRef = useRef(options.accept);
  useEffect(() => {
    readRef.current = read;
    acceptRef.current = options.accept;
  });

  useEffect(() => {
    if (text === null) return undefined;
    const controller = new AbortController();
    let reply: Promise<T>;
    try {
      reply = readRef.current(controller.signal);
    } catch (error) {
      reply = Promise.reject(error);
    }
    reply
      .then((data) => {
        const accept = acceptRef.current;
        if (accept && !accept(data)) throw new MalformedReply();
        return { key: text, ask: asked, data } as Settled<T>;
      })
      .catch((error: unknown) => ({ key: text, ask: asked, error: readFailureOf(error) }) as Settled<T>)
      .then((result) => {
        if (controller.signal.aborted) return;
        setSettled(result);
        if (result.error === undefined) setLastReply({ data: result.data as T });
      });
    return () => controller.abort();
  }, [text, asked]);

  const reload = useCallback(() => setAsked((n) => n + 1), []);
  const current = settled?.key === text ? settled : undefined;
  const answered = current !== undefined && current.ask === asked;
  const replied = current !== undefined && current.error === undefined;
  return {
    data: replied ? current.data : options.keepPrevious ? lastReply?.data : undefined,
    loading: text !== null && !answered,
    error: answered ? current.error : undefined,
    reload,
  };
}
