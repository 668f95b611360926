import type { RootState } from '@app/store/rootReducer';
import { exchange } from '@app/store/slices/exchange';
import type { AppDispatch } from '@app/store/types';
import { whenIdle } from '@app/lazyModule';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import type { AccountListResponse } from '@core/models/accountRecord';
import { dashboardService, type RecentTransaction } from '@core/services/dashboardService';
import { getMenus } from '@modules/menu/public';
import { homeService } from '../api/homeService';
import { confidentialAction } from './confidentialAction';

/**
 * The dashboard's reads of one session, sent together as soon as the session is there (the token
 * reply), not once the signed-on screens have mounted. The dashboard takes them when it mounts; what it
 * does not show (the bank codes, the currencies, the access channels, the exchange contract) is sent
 * once the app is next idle.
 */
export interface DashboardReads {
  /** The access token the reads were sent with. */
  readonly token: string;
  /** How the account load ended: the reply, or nothing when it failed. */
  readonly accounts: Promise<AccountListResponse | undefined>;
  /** The recent transactions asked for with the reads, when they are of `accountId` (once). */
  takeRecent(accountId: string): Promise<RecentTransaction[]> | undefined;
}

export type IdleScheduler = (task: () => void) => unknown;

let waiting: DashboardReads | undefined;
let lastSettled: Promise<void> = Promise.resolve();

function tokenOf(state: RootState): string | undefined {
  return state.auth.authenticated === true ? (state.auth.auth?.access_token ?? '') : undefined;
}

/** The reads the dashboard does not draw: sent when the app is idle. */
function sendIdleReads(dispatch: AppDispatch, getState: () => RootState): void {
  const state = getState();
  if (tokenOf(state) === undefined) return;
  if (Array.isArray(state.transaction.accessChannels) && state.transaction.accessChannels.length === 0) {
    void dispatch(transactionAction.getAccessChannels());
  }
  void dispatch(transactionAction.getBankCodes());
  void dispatch(transactionAction.getCurrencies());
  if (state.exchange.hasFxContractActive === undefined) {
    void dispatch(transactionAction.block());
    homeService
      .getFxContract()
      .then((reply) => dispatch({ type: exchange.IS_FX_ACTIVE, data: reply }), () => undefined)
      .finally(() => void dispatch(transactionAction.unblock()));
  }
}

/**
 * Sends the session's dashboard reads in one go: the menus, the amounts preference, the accounts and
 * the recent transactions of the primary account; the rest once idle. Sent once a session: asked again
 * with the same token before the dashboard has taken them, it gives the reads already sent. Signed
 * out, it sends nothing.
 */
export function startDashboardReads(dispatch: AppDispatch, getState: () => RootState, idle: IdleScheduler = whenIdle): DashboardReads | undefined {
  const state = getState();
  const token = tokenOf(state);
  if (token === undefined) return undefined;
  if (waiting?.token === token) return waiting;
  const primary = String(state.auth.auth?.primary_account_id ?? '');
  void dispatch(getMenus());
  void dispatch(confidentialAction.getPreference());
  const accounts = new Promise<AccountListResponse | undefined>((settle) => {
    void dispatch(accountAction.getAccounts(settle, false, primary));
  });
  let recent: Promise<RecentTransaction[]> | undefined;
  if (primary) {
    recent = dashboardService.recentTransaction(primary);
    // taken later, or never (no main account): a failure is the taker's to see
    recent.catch(() => undefined);
  }
  const reads: DashboardReads = {
    token,
    accounts,
    takeRecent: (accountId) => {
      if (!recent || accountId !== primary) return undefined;
      const taken = recent;
      recent = undefined;
      return taken;
    },
  };
  waiting = reads;
  lastSettled = Promise.all([accounts, recent?.catch(() => undefined)]).then(() => undefined);
  idle(() => sendIdleReads(dispatch, getState));
  return reads;
}

/**
 * The dashboard's reads for its mount: those sent with this session's token reply when there are
 * some (each taken once), else sent now.
 */
export function takeDashboardReads(dispatch: AppDispatch, getState: () => RootState, idle: IdleScheduler = whenIdle): DashboardReads | undefined {
  const token = tokenOf(getState());
  const sent = waiting?.token === token ? waiting : undefined;
  waiting = undefined;
  if (sent) return sent;
  const reads = startDashboardReads(dispatch, getState, idle);
  waiting = undefined;
  return reads;
}

/** Settles once the reads sent last have all come back (at once when none were sent). */
export function dashboardReadsSettled(): Promise<void> {
  return lastSettled;
}
