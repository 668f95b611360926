import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { fetchAllCards, getCardConfigs } from './cardOperations';

/** The card home's reads: the card list into the store, and whether card ordering is offered. */
export interface CardHomeReads {
  /** The access token they were sent with. */
  readonly token: string;
  /** Whether the bank offers card ordering (false when it cannot tell). */
  readonly orderAllowed: Promise<boolean>;
}

let waiting: CardHomeReads | undefined;

function send(dispatch: AppDispatch, getState: () => RootState): CardHomeReads {
  const state = getState();
  fetchAllCards(dispatch, state.account.accounts);
  return { token: state.auth.auth?.access_token ?? '', orderAllowed: getCardConfigs(() => undefined) };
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
