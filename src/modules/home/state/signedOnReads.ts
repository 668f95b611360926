import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { accountAction } from '@core/actions/accountAction';
import type { AccountListResponse } from '@core/models/accountRecord';
import { dashboardService, type RecentTransaction } from '@core/services/dashboardService';
import { getMenus } from '@modules/menu/public';
import { confidentialAction } from './confidentialAction';

/**
 * The dashboard's reads of one session, sent as soon as the session is there (the token reply), not
 * once the signed-on screens have mounted. The dashboard takes them when it mounts; what it does not
 * show waits until the app is idle (dashboardIdleReads). Fetched by the entry before sign-on: it
 * imports nothing that draws.
 */
export interface DashboardReads {
  /** The access token the reads were sent with. */
  readonly token: string;
  /** How the account load ended: the reply, or nothing when it failed. */
  readonly accounts: Promise<AccountListResponse | undefined>;
  /** The recent transactions asked for with the reads, when they are of `accountId` (once). */
  takeRecent(accountId: string): Promise<RecentTransaction[]> | undefined;
}

let waiting: DashboardReads | undefined;
/** The token the reads were last sent with: sent (and perhaps taken) in this session already. */
let sentFor: string | undefined;
let lastSettled: Promise<void> = Promise.resolve();

function tokenOf(state: RootState): string | undefined {
  return state.auth.authenticated === true ? (state.auth.auth?.access_token ?? '') : undefined;
}

/** How long the reads that follow the card wait at most for its frame (a page in the background has none). */
const FRAME_WAIT_MS = 1000;

/**
 * Resolves at the start of the next frame (its animation callbacks, before its paint): the frame that
 * shows what the task before it drew. Where the platform has no frames, or none comes in
 * `FRAME_WAIT_MS`, after a timer.
 */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, typeof requestAnimationFrame === 'function' ? FRAME_WAIT_MS : 0);
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => {
        clearTimeout(timer);
        resolve();
      });
    }
  });
}

/**
 * Sends the session's dashboard reads: the amounts preference and the accounts at once, the card's
 * data; the menus and the recent transactions of the primary account once the accounts' read has
 * ended, in the frame that shows the card (or why there is none). Their replies are then taken after
 * that frame rather than before it, and draw nothing before the card either way (the menus are read at
 * a tab's press, the recent list is drawn a frame after the card). Sent once a session: asked again
 * with the same token, it gives the reads already sent (none once the dashboard has taken them, or has
 * sent its own on mounting first). Signed out, it sends nothing.
 */
export function startDashboardReads(dispatch: AppDispatch, getState: () => RootState): DashboardReads | undefined {
  const state = getState();
  const token = tokenOf(state);
  if (token === undefined) return undefined;
  // a dashboard that mounted first has sent them itself
  if (sentFor === token) return waiting;
  const primary = String(state.auth.auth?.primary_account_id ?? '');
  // the preference first: a customer who hides amounts never sees them on the card
  void dispatch(confidentialAction.getPreference());
  const accounts = new Promise<AccountListResponse | undefined>((settle) => {
    void dispatch(accountAction.getAccounts(settle, false, primary));
  });
  // the card's frame: the accounts' reply (or failure) is drawn in the task that settles them
  const cardShown = accounts.then(nextFrame);
  const menus = cardShown.then(() => dispatch(getMenus()));
  let recent: Promise<RecentTransaction[]> | undefined;
  if (primary) {
    recent = cardShown.then(() => dashboardService.recentTransaction(primary));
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
  sentFor = token;
  lastSettled = Promise.all([accounts, menus, recent?.catch(() => undefined)]).then(() => undefined);
  return reads;
}

/**
 * The dashboard's reads for its mount: those sent with this session's token reply when there are
 * some (each taken once), else sent now.
 */
export function takeDashboardReads(dispatch: AppDispatch, getState: () => RootState): DashboardReads | undefined {
  const token = tokenOf(getState());
  const sent = waiting?.token === token ? waiting : undefined;
  waiting = undefined;
  if (sent) return sent;
  // mounted again, or before the reads of the token reply: it reads now
  sentFor = undefined;
  const reads = startDashboardReads(dispatch, getState);
  waiting = undefined;
  return reads;
}

/** Settles once the reads sent last have all come back (at once when none were sent). */
export function dashboardReadsSettled(): Promise<void> {
  return lastSettled;
}
