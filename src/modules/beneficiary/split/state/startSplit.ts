import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { getFullName } from '@core/utils/lookups';
import { facebookService } from '@modules/auth/public';
import { splitActions, type SplitItem } from './split';

/** The part of one of the customer's own transactions that a split reads. */
export interface SplittableTransaction {
  amount: number;
  currency?: string;
  time?: string;
  tranDate?: string;
  description?: string;
  /** The bank's reference of the transaction (the statement's `reference`, or `refId`). */
  refId?: string | number;
  reference?: string | number;
  /** The statement's category of the line: "FEE" for the fee the bank took for the operation of the same reference. */
  transactionCategoryId?: string;
  [member: string]: unknown;
}

/** The category the bank's statement gives a fee line. */
export const FEE_CATEGORY = 'FEE';

/**
 * A transaction can be split when it is money that left the account and the bank named it. A fee line
 * carries the reference of the payment it was taken for, and is not the customer's spending: the
 * payment's own line is the one to split.
 */
export function canSplit(entry: SplittableTransaction): boolean {
  const reference = entry.refId ?? entry.reference;
  return Number(entry.amount) < 0 && reference !== undefined && reference !== '' && entry.transactionCategoryId !== FEE_CATEGORY;
}

/**
 * Starts the split of one transaction: the slice is emptied around the transaction, takes the customer's
 * linked social profile (when there is one, for the friends to choose from) and the customer's own entry
 * as its first person, then the split screen opens.
 */
export async function startSplit(entry: SplittableTransaction, dispatch: AppDispatch, getState: () => RootState): Promise<void> {
  const item: SplitItem = {
    refId: entry.refId ?? entry.reference,
    amount: Number(entry.amount),
    currency: entry.currency,
    time: entry.time,
    tranDate: entry.tranDate,
    description: entry.description,
  };
  let profile: { fbUserId?: string; token?: string } = {};
  try {
    profile = await facebookService.getToken();
  } catch {
    // no linked profile: the persons come from the phone book only
  }
  const state = getState();
  const own = profile.fbUserId ?? '';
  dispatch(splitActions.setRecentItem(item));
  dispatch(splitActions.setUserData({ fbUserId: own, token: profile.token }));
  dispatch(splitActions.addPerson({ id: own, name: getFullName(state.auth.auth, state.language.language), status: false, splitAmt: Math.abs(item.amount), currency: item.currency ?? '' }));
  modalContext.hide();
  navigationService.navigate('TransactionSplit' as never);
}
