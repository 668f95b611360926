import { UnconfirmedReply } from '@app/api/operationKeys';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AccountState } from '@app/store/slices/account';
import type { AppDispatch } from '@app/store/types';
import { showResult } from '@components/result/showResult';
import { accountAction } from '@core/actions/accountAction';
import { interestBodyConverter } from '@core/utils/amounts';
import { type Translate, translateWith } from '@core/utils/translate';
import type { AccountRecord } from '@core/models/accountRecord';
import type { TransferState } from '@core/records/transferState';
import type { AccountProductDetail } from '@core/services/accountService';
import { TransactionStatuses } from '@core/transactionEnums';
import { incentiveService, leaveOpeningFor, serverMessage, sentence } from '@modules/accounts/public';
import { GoalSavingService, type AnnuityOption, type GoalRecord } from '../api/goalSavingService';
import { makeStandingOrderDay } from '../logic/goalRules';
import { type GoalCreateFormCategory, type GoalSavingCreateForm } from '../logic/goalRows';
import { type SetLoading, type FrequencyItem, GOAL_LINK_FAILED, goals, type GoalCreateFormValues } from '../logic/goalRecords';
import { dayText, sameNumber } from '../logic/goalDetails';
import { hasMinimum } from '../logic/goalCreateRules';
import { createGoalCreateBody, goalOrderBody } from '../api/goalBodies';
import { orderStatus, sendOrder } from '../api/goalOrders';

/** Builds the creation record and opens its confirmation; an enabled top-up needs its instalment first. */
export function goalSavingCreateSubmit(
  form: GoalCreateFormValues,
  category: GoalCreateFormCategory,
  title: string,
  startDate: Date | string,
  serverTime: Date,
  instalment: AnnuityOption | undefined,
  product: AccountProductDetail | undefined,
  interestValues?: { annualInterest: number; penaltyInterest: number; days: number },
): boolean {
  const enabled = form.regularly === '1';
  if (enabled && !instalment) return false;
  const goalSavingCreateForm: GoalSavingCreateForm = {
    category,
    title,
    closeDate: dayText(form.closeDate),
    amount: Number(form.amount),
    holdAccount: {
      intCategory: form.minAccount.intCategory,
      number: form.minAccount.accountId,
      type: form.minAccount.intType,
      accountName: form.minAccount.accountName,
      productNo: form.minAccount.accountDesc?.cmCode,
    },
    holdAmount: product?.minOpenBal as number | undefined,
    ...(interestValues
      ? {
          interest: interestValues.annualInterest,
          penaltyRate: interestBodyConverter(interestValues.penaltyInterest),
          varyAcctRate: interestBodyConverter(interestValues.annualInterest),
          interestFinDate: String(interestValues.days),
        }
      : {}),
    regularlyAccountNumber: form.regularlyAccount?.accountId,
    frequencyAmount: instalment,
    ...(instalment ? { standingOrderDay: String(makeStandingOrderDay(instalment.frequency, dayText(startDate), serverTime)) } : {}),
    frequency: form.frequency,
    frequencyTransactionIsEnabled: enabled,
    startDate: serverTime,
    interestValues,
    promoCode: form.promoCode,
  };
  navigationService.navigate('GoalSavingCreateVerify', { goalSavingCreateForm });
  return true;
}

/**
 * Registers the standing order of a goal just created, from the accounts reloaded after its creation;
 * only a scheduled ("AAC") reply counts, and the accounts are read again before `onDone`.
 */
export async function makeOwnFrequentTransaction(
  createdGoal: { accountNumber: string | number },
  accounts: AccountRecord[],
  t: Translate,
  setBusy: SetLoading,
  title: string,
  frequencyItem: FrequencyItem,
  closeDate: string,
  transaction: TransferState,
  account: Pick<AccountState, 'main'>,
  dispatch: AppDispatch,
  onDone: () => void,
  firstDay: string,
  instalment: AnnuityOption,
  sourceAccountNumber: string,
  userName?: string,
): Promise<void> {
  const goalAccount = accounts.find((a) => sameNumber(a.accountId, createdGoal.accountNumber));
  const source = accounts.find((a) => a.accountId === sourceAccountNumber);
  const fail = (title: string) =>
    showResult({
      kind: 'failure',
      title: title,
      button: {
        onPress: () => {
          // the goal is open: the opening's screens leave the history
          leaveOpeningFor('AccountIndex');
          modalContext.hide();
        },
      },
    });
  if (!goalAccount || !source) {
    setBusy(false);
    fail(translateWith(t, 'm_NoAccountsFound'));
    return;
  }
  const body = goalOrderBody(transaction, accounts, source, goalAccount, Number(instalment.amount), frequencyItem.cmCode, title, firstDay, closeDate);
  try {
    const reply = await sendOrder(body, userName);
    const status = orderStatus(reply);
    // only a scheduled order is linked: "SUC" is a transfer booked once, with no order behind it
    if (status === TransactionStatuses.SCHEDULE_TRANSACTION) {
      await dispatch(accountAction.getAccounts(() => onDone(), false, account.main?.accountId));
      return;
    }
    setBusy(false);
    fail(translateWith(t, GOAL_LINK_FAILED));
  } catch (error) {
    setBusy(false);
    // not confirmed: the HTTP client has told the customer where to look; no second card
    if (error instanceof UnconfirmedReply) return;
    // the bank's customer text where it gave one; a dropped or broken reply the HTTP client has told
    const reason = serverMessage(error);
    fail(reason ? `${translateWith(t, GOAL_LINK_FAILED)}: ${reason}` : translateWith(t, GOAL_LINK_FAILED));
  }
}

/** Back to the account list, the card closed. */
function toAccountList(dispatch: AppDispatch, reload: boolean): void {
  if (reload) void dispatch(accountAction.getAccounts());
  leaveOpeningFor('AccountIndex');
  modalContext.hide();
}

/**
 * The last card of an opening: "Success." over "Account opened successfully."; its button reloads the
 * accounts and leads to the account list. The screen's loader is dropped at once.
 */
export function handleGoalSavingFinalAction(t: Translate, setLoading: SetLoading, dispatch: AppDispatch): () => void {
  setLoading(false);
  return () => {
    modalContext.setLoading(false);
    showResult({
      kind: 'success',
      title: `${translateWith(t, 'l_Success')}.`,
      subtitle: sentence(translateWith(t, 'm_accountOpenedSuccessfully')),
      button: { label: translateWith(t, 'l_close'), onPress: () => toAccountList(dispatch, true) },
    });
  };
}

/** The accounts reloaded, keeping the main one: the reply's lists, or nothing when the reload failed. */
function reloadAccounts(dispatch: AppDispatch, mainAccountId: string | undefined): Promise<AccountRecord[] | undefined> {
  return new Promise((resolve) => {
    void dispatch(
      accountAction.getAccounts(
        (reply) => resolve(reply ? ((reply as { allAccounts?: AccountRecord[] }).allAccounts ?? []) : undefined),
        false,
        mainAccountId,
      ),
    );
  });
}

export interface GoalCreateChain {
  t: Translate;
  code: string;
  form: GoalSavingCreateForm;
  dispatch: AppDispatch;
  transaction: TransferState;
  mainAccountId?: string;
  userName?: string;
  setLoading: SetLoading;
  /** The card that ends a successful opening (`handleGoalSavingFinalAction`). */
  finalAction: () => void;
}

/**
 * Opens the goal: creates it with the typed code, reloads the accounts, registers the promo code and
 * links the top-up. The host's loader stands from the first request to the one card the chain ends on,
 * whichever way it ends; true once the goal exists.
 */
export async function openGoal(chain: GoalCreateChain): Promise<boolean> {
  const { t, form, dispatch } = chain;
  const card = (kind: 'success' | 'failure', title: string, subtitle: string | undefined, onPress: () => void) => {
    chain.setLoading(false);
    modalContext.setLoading(false);
    showResult({ kind, title, subtitle, button: { label: translateWith(t, 'l_close'), onPress } });
  };
  // a goal opens with its product's minimum: without the product record nothing is sent
  if (!hasMinimum(form.holdAmount)) {
    card('failure', `${translateWith(t, 'l_failed')}.`, translateWith(t, 'goal_productFailed'), () => modalContext.hide());
    return false;
  }
  modalContext.setLoading(true);
  let created: GoalRecord;
  try {
    created = await GoalSavingService.sendCreateGoal(createGoalCreateBody({ ...form, photoId: '' }), chain.code, chain.userName);
  } catch (error) {
    if (error instanceof UnconfirmedReply) {
      // the HTTP client has told the customer that the bank has not confirmed it, and where to look
      chain.setLoading(false);
      modalContext.setLoading(false);
      return false;
    }
    card('failure', `${translateWith(t, 'l_failed')}.`, serverMessage(error), () => modalContext.hide());
    return false;
  }
  const reload = reloadAccounts(dispatch, chain.mainAccountId);
  if (form.promoCode) {
    void incentiveService
      .createPromotion({
        promoCode: form.promoCode,
        identificationNumber: String(created?.accountNumber ?? ''),
        product: `${form.category.productCode}${goals.GOAL_PRODUCT_INT_CAT}`,
        productName: typeof created?.categoryTitle === 'string' ? created.categoryTitle : undefined,
      })
      .catch(() => undefined);
  }
  const accounts = await reload;
  if (!accounts) {
    card('failure', translateWith(t, 'l_account_info_error'), undefined, () => toAccountList(dispatch, false));
    return true;
  }
  const wantsTopUp = form.frequencyTransactionIsEnabled && !!form.frequencyAmount && !!form.frequency;
  if (wantsTopUp && (!created?.accountNumber || !form.holdAccount.number)) {
    // the goal is open, but there is no account to link its top-up to
    card('success', `${translateWith(t, 'l_Success')}.`, translateWith(t, 'goal_topUpNotLinked'), () => toAccountList(dispatch, true));
    return true;
  }
  if (wantsTopUp && form.frequencyAmount && form.frequency) {
    await makeOwnFrequentTransaction(
      { accountNumber: created.accountNumber },
      accounts,
      t,
      (flag) => {
        chain.setLoading(flag);
        if (!flag) modalContext.setLoading(false);
      },
      form.title,
      form.frequency,
      form.closeDate,
      chain.transaction,
      { main: accounts.find((a) => a.accountId === chain.mainAccountId) },
      dispatch,
      chain.finalAction,
      form.standingOrderDay ?? form.closeDate,
      form.frequencyAmount,
      form.regularlyAccountNumber ?? '',
      chain.userName,
    );
    return true;
  }
  chain.finalAction();
  return true;
}

/**
 * The opening chain in the shape the confirmation calls it with: the modal controller (the chain shows
 * its loader and its one card on it), the translator, the typed password, the screen's loading setter,
 * the creation record, the store's dispatch, the transaction and account slices, the user name and the
 * final action (`handleGoalSavingFinalAction`). True once the goal exists.
 */
export function createGoalSavingSubmit(
  _modal: typeof modalContext,
  t: Translate,
  entry: { password: string },
  setLoading: SetLoading,
  goalSavingCreateForm: GoalSavingCreateForm,
  dispatch: AppDispatch,
  transaction: TransferState,
  account: Pick<AccountState, 'main'>,
  userName: string | undefined,
  finalAction: () => void,
): Promise<boolean> {
  return openGoal({ t, code: entry.password, form: goalSavingCreateForm, dispatch, transaction, mainAccountId: account.main?.accountId, userName, setLoading, finalAction });
}
