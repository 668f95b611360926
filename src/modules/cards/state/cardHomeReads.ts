import { useSyncExternalStore } from 'react';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { fetchAllCards, getCardConfigs } from './cardOperations';
import { takeCardProducts } from './cardProductsAhead';

/** The card home's reads: the card list into the store, and whether card ordering is offered. */
export interface CardHomeReads {
  /** The access token they were sent with. */
  readonly token: string;
  /** Whether the bank offers card ordering (false when it cannot tell). */
  readonly orderAllowed: Promise<boolean>;
}

let waiting: CardHomeReads | undefined;

// Whether card ordering is offered, as the reads of the card home's latest opening tell (not until they
// have), with the token they were sent with: the header's order button follows it, without the card
// home's screen drawing its header, and never follows another session's answer.
let ordering: { token: string; offered: boolean } = { token: '', offered: false };
const orderListeners = new Set<() => void>();

function setOrdering(next: { token: string; offered: boolean }): void {
  ordering = next;
  orderListeners.forEach((listener) => listener());
}

function subscribeToOrdering(listener: () => void): () => void {
  orderListeners.add(listener);
  return () => orderListeners.delete(listener);
}

/** Whether card ordering is offered to this session, for the card home opened last; false until the bank has said so. */
export function useOrderOffered(): boolean {
  const token = useTypedSelector((s) => s.auth.auth?.access_token ?? '');
  const answer = useSyncExternalStore(subscribeToOrdering, () => ordering);
  return answer.token === token && answer.offered;
}

function send(dispatch: AppDispatch, getState: () => RootState): CardHomeReads {
  const state = getState();
  const token = state.auth.auth?.access_token ?? '';
  // the card products read ahead while the dashboard was idle, when they were
  fetchAllCards(dispatch, state.account.accounts, undefined, takeCardProducts(token));
  const orderAllowed = getCardConfigs(() => undefined);
  const pending = { token, offered: false };
  setOrdering(pending);
  void orderAllowed.then((offered) => {
    // an earlier opening's late answer does not overrule the latest one
    if (ordering === pending) setOrdering({ token, offered });
  });
  return { token, orderAllowed };
}

/**
 * Sends the card home's reads at the tap that opens it, while its screens are still being fetched and
 * drawn. Tapped again before the card home took them, nothing more is sent.
 */
export function startCardHomeReads(dispatch: AppDispatch, getState: () => RootState): void {
  const token = getState().auth.auth?.access_token ?? '';
  if (waiting?.token === token) return;
  waiting = send(dispatch, getState);
}

/** The card home's reads for its opening: those sent at the tap in this session (once), else sent now. */
export function takeCardHomeReads(dispatch: AppDispatch, getState: () => RootState): CardHomeReads {
  const token = getState().auth.auth?.access_token ?? '';
  const sent = waiting?.token === token ? waiting : undefined;
  waiting = undefined;
  return sent ?? send(dispatch, getState);
}
