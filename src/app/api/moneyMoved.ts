import type { AxiosResponse } from 'axios';
import { account } from '../store/slices/account';
import { dispatchTo, isRecord, type InterceptedClient, type InterceptorStore } from './interceptors/interceptorSupport';
import { moneyCall, UnconfirmedReply } from './operationKeys';
import { onMoneyMoved, tellMoneyMoved } from './moneyMovedSignal';
import { STEP_STATUSES } from './refusedReplies';

/**
 * What a transfer request's status section says of a request the bank holds but has not booked: still
 * waiting for the customer's code (its pre-check, a code that did not match) or failed.
 */
const UNBOOKED_REQUEST_STATUSES: readonly string[] = Object.freeze(['PEN', 'FAL']);

/**
 * Whether the reply of a money call says that nothing was booked: a step that only checked or had the
 * code sent ("VALID", "OTP_SENT", ...), or a transfer request whose status section
 * (`confirmationDetails` or `commonSection`) is pending or failed.
 */
export function bookedNothing(data: unknown): boolean {
  if (!isRecord(data)) return false;
  const { status } = data;
  if (typeof status === 'string' && STEP_STATUSES.includes(status)) return true;
  const section: unknown = data.confirmationDetails ?? data.commonSection;
  const transactionStatus: unknown = isRecord(section) ? section.transactionStatus : undefined;
  const code: unknown = isRecord(transactionStatus) ? transactionStatus.cmCode : undefined;
  return typeof code === 'string' && UNBOOKED_REQUEST_STATUSES.includes(code);
}

/**
 * Tells the listeners after each money call that may have moved money, before the road that sent it
 * sees the reply: so whatever the road shows next (its receipt, the dashboard) is drawn while the
 * balances that follow the bank are on their way. A refusal, a check that only had the code sent and a
 * request still waiting for its code moved nothing and tell nobody: one booking, one signal. Installed
 * after the refusal rule, so a 2xx that refuses is a refusal here too.
 */
export function installMoneyMoved(client: InterceptedClient): void {
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      if (moneyCall(response.config) && !bookedNothing(response.data)) tellMoneyMoved('done');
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
