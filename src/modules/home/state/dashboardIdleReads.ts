import type { RootState } from '@app/store/rootReducer';
import { exchange } from '@app/store/slices/exchange';
import type { AppDispatch } from '@app/store/types';
import { transactionAction } from '@core/actions/transactionAction';
import { readCardProductsAhead } from '@modules/cards/feature';
import { homeService } from '../api/homeService';

/** The reads the dashboard does not draw: sent when the app is idle. */
export function sendIdleReads(dispatch: AppDispatch, getState: () => RootState): void {
  const state = getState();
  if (state.auth.authenticated !== true) return;
  if (Array.isArray(state.transaction.accessChannels) && state.transaction.accessChannels.length === 0) {
    void dispatch(transactionAction.getAccessChannels());
  }
  void dispatch(transactionAction.getBankCodes());
  void dispatch(transactionAction.getCurrencies());
  // the card home's first opening then asks for its card list at the tap
  readCardProductsAhead(dispatch, getState);
  // read in the background: the loader does not cover the dashboard for it (the transfer chooser shows
  // the exchange kind once the answer is in, and the services tab asks for itself)
  if (state.exchange.hasFxContractActive === undefined) {
    homeService.getFxContract().then(
      (reply) => dispatch({ type: exchange.IS_FX_ACTIVE, data: reply }),
      () => undefined,
    );
  }
}

