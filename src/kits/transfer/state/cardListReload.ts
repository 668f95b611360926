import type { AccountRecord } from '@core/models/accountRecord';
import type { AppDispatch } from '@app/store/types';

/** Reads the customer's cards again, given the accounts they belong to. */
export type CardListReload = (dispatch: AppDispatch, accounts: readonly AccountRecord[]) => void;

let reload: CardListReload | undefined;

/**
 * The card feature's read of the card list, handed in by the card transfer screen: after a transfer
 * from a card the road reads the cards again along with the accounts, so the card's balance follows.
 */
export function handCardListReload(read: CardListReload): void {
  reload = read;
}

/** Reads the cards again when a read was handed in; without one (no card screen was opened) nothing. */
export function reloadCardList(dispatch: AppDispatch, accounts: readonly AccountRecord[]): void {
  reload?.(dispatch, accounts);
}
