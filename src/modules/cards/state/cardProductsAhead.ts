import type { RootState } from '@app/store/rootReducer';
import { cardService } from '../api/cardService';

/**
 * The bank's list of the account products that carry cards (the card list is narrowed to their
 * accounts), as read ahead of the card home: its reply, and its text once it is in.
 */
export interface CardProductsRead {
  readonly reply: Promise<unknown>;
  /** Whether the reply is in (and `text` holds it). */
  readonly settled: boolean;
  readonly text?: unknown;
}

interface Ahead extends CardProductsRead {
  token: string;
  settled: boolean;
  text?: unknown;
  taken: () => void;
}

let ahead: Ahead | undefined;

/**
 * Reads the list once a session while the dashboard is idle, so that the card home's first opening asks
 * for the card list at the tap rather than one round trip later. Its failure is told only once the card
 * home has taken it, on the card home; never taken, it is never told.
 */
export function readCardProductsAhead(getState: () => RootState): void {
  const state = getState();
  if (state.auth.authenticated !== true) return;
  const token = state.auth.auth?.access_token ?? '';
  if (ahead?.token === token) return;
  let taken = () => undefined as void;
  const shownAfter = new Promise<void>((done) => (taken = done));
  const record: Ahead = { token, settled: false, taken, reply: cardService.getAccountProductsForCard({ failureShownAfter: shownAfter }) };
  record.reply.then(
    (text) => {
      record.text = text;
      record.settled = true;
    },
    () => undefined,
  );
  ahead = record;
}

/** The list read ahead in the session of `token`, taken once (a later opening reads afresh); none when there is none. */
export function takeCardProducts(token: string): CardProductsRead | undefined {
  if (!ahead || ahead.token !== token) return undefined;
  const record = ahead;
  ahead = undefined;
  record.taken();
  return record;
}
