import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch, Operation } from '@app/store/types';
import { accountAction } from './accountAction';

let running: Promise<void> | undefined;
let again = false;

/** Reads the account lists once, keeping the main account the customer has (the primary one else). */
async function readOnce(dispatch: AppDispatch, getState: () => RootState): Promise<void> {
  const state = getState();
  const main = state.account.main?.accountId ?? String(state.auth.auth?.primary_account_id ?? '');
  await dispatch(accountAction.getAccounts(undefined, false, main));
}

/**
 * Reads the accounts again after money moved, so the dashboard (its main account and, as its balance
 * changes, its recent transactions), the account list, every form's account picker and the receipt
 * show the bank's balances. Moves that come while a read runs are answered by one more read after it,
 * which starts after the last of them: the lists end with what the bank holds after the last move.
 */
export function refreshBalances(): Operation {
  return async (dispatch, getState) => {
    if (running) {
      again = true;
      return running;
    }
    const work = (async () => {
      try {
        do {
          again = false;
          await readOnce(dispatch, getState);
        } while (again);
      } catch {
        // a refresh in the background that fails leaves the lists as they were: the screen that reads
        // them next asks again and shows its own failure
      } finally {
        running = undefined;
      }
    })();
    running = work;
    return work;
  };
}
