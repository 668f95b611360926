import type { AxiosResponse } from 'axios';
import { account } from '../store/slices/account';
import { dispatchTo, isRecord, type InterceptedClient, type InterceptorStore } from './interceptors/interceptorSupport';
import { moneyCall, UnconfirmedReply } from './operationKeys';
import { onMoneyMoved, tellMoneyMoved } from './moneyMovedSignal';
import { STEP_STATUSES } from './refusedReplies';

/**
 * Tells the listeners after each money call that may have moved money, before the road that sent it
 * sees the reply: so whatever the road shows next (its receipt, the dashboard) is drawn while the
 * balances that follow the bank are on their way. A refusal, and a check that only had the code sent,
 * moved nothing and tell nobody. Installed
 * after the refusal rule, so a 2xx that refuses is a refusal here too.
 */
export function installMoneyMoved(client: InterceptedClient): void {
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      // a check that only has the code sent moved nothing
      const status: unknown = isRecord(response.data) ? response.data.status : undefined;
      if (moneyCall(response.config) && !(typeof status === 'string' && STEP_STATUSES.includes(status))) tellMoneyMoved('done');
      return response;
    },
    (error: unknown) => {
      if (error instanceof UnconfirmedReply) tellMoneyMoved('unconfirmed');
      return Promise.reject(error);
    },
  );
}

/**
 * Keeps the balances the app shows in line with the bank: after every money call that may have moved
 * money, the account lists are marked as the bank's of before (so a receipt does not show an old
 * balance as the new one) and `refresh` (the action that reads them again) is dispatched. The one
 * place that does so for every road; returns the way to stop.
 */
export function followMoneyMoves(store: InterceptorStore, refresh: () => unknown): () => void {
  return onMoneyMoved(() => {
    if (!store.getState().auth?.authenticated) return;
    dispatchTo(store, { type: account.MONEY_MOVED });
    dispatchTo(store, refresh());
  });
}
