/**
 * The one signal that money may have moved, kept apart from the request steps that raise it: what only
 * listens (the modal host, a screen that re-reads its figures) draws none of the HTTP client into the
 * first script.
 */

/** Told that money may have moved: booked (`done`), or perhaps booked (`unconfirmed`). */
export type MoneyMovedListener = (outcome: 'done' | 'unconfirmed') => void;

const listeners = new Set<MoneyMovedListener>();

/**
 * Listens for money that may have moved: every money call the bank answered with success, and every
 * one whose outcome is unknown (the bank may have booked it). Returns the way to stop listening.
 */
export function onMoneyMoved(listener: MoneyMovedListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every listener; a listener that throws keeps the others told. */
export function tellMoneyMoved(outcome: 'done' | 'unconfirmed'): void {
  for (const listener of [...listeners]) {
    try {
      listener(outcome);
    } catch {
      // a listener's fault is its own: the money call's outcome stands
    }
  }
}
