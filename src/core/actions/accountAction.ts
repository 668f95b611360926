import { account } from '@app/store/slices/account';
import type { RootState } from '@app/store/rootReducer';
import type { Action } from '@app/store/types';
import type { AccountListResponse } from '../models/accountRecord';
import { accountService } from '../services/accountService';

type Dispatch = (action: Action) => unknown;

export interface StatementSearch {
  selected?: unknown;
  minAmount?: number;
  maxAmount?: number;
  transCardAccount?: string;
  transDesc?: string;
}

function setMain(dispatch: Dispatch, accountNumber: string | null | undefined): void {
  if (accountNumber) dispatch({ type: account.SET_MAIN, data: accountNumber });
}

/** The only way the screens fill the account slice. */
export const accountAction = {
  /** Loads every account list; failures end the loading and reach the callback as no data. Never rejects. */
  getAccounts:
    (callback?: (reply?: AccountListResponse) => void, flag?: boolean, mainAccountNumber?: string | null) =>
    async (dispatch: Dispatch, getState?: () => Pick<RootState, 'account'>): Promise<void> => {
      dispatch({ type: account.REQUEST_ACCOUNTS, data: flag });
      // the moves of money the lists asked for now will show
      const moves = getState ? (getState().account?.moves ?? 0) : undefined;
      let reply: AccountListResponse;
      try {
        reply = await accountService.getAccounts();
      } catch {
        dispatch({ type: account.FAILURE_ACCOUNTS });
        callback?.();
        return;
      }
      dispatch({ type: account.SET_ACCOUNTS, data: reply, moves });
      setMain(dispatch, mainAccountNumber);
      callback?.(reply);
    },

  /** Refreshes the main account from its summary; a failure rejects and changes nothing. */
  getAccountOmni:
    (accountNumber: string) =>
    async (dispatch: Dispatch): Promise<void> => {
      const summary = await accountService.getAccountOmni(accountNumber);
      dispatch({ type: account.SET_MAIN_ACCOUNT, data: summary });
    },

  setMainAccount:
    (accountNumber: string | null | undefined) =>
    (dispatch: Dispatch): void => {
      setMain(dispatch, accountNumber);
    },

  updateSearchValue:
    (filter?: StatementSearch | null) =>
    (dispatch: Dispatch): void => {
      dispatch({ type: account.UPDATE_SEARCH, data: filter ?? undefined });
    },
};
