import { exchange } from '@app/store/slices/exchange';
import type { AppDispatch } from '@app/store/types';

/** The desk's two values in the store: the first-entry flag and the contract-check reply. */
export const exchangeAction = {
  onExchangeFirst: (flag: boolean) => (dispatch: AppDispatch) => {
    dispatch({ type: exchange.IS_FIRST_TIME, data: flag });
  },
  fxActive: (value: unknown) => (dispatch: AppDispatch) => {
    dispatch({ type: exchange.IS_FX_ACTIVE, data: value });
  },
};
