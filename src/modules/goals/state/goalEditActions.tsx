import React from 'react';
import dayjs from 'dayjs';
import { UnconfirmedReply } from '@app/api/operationKeys';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AccountState } from '@app/store/slices/account';
import type { AppDispatch } from '@app/store/types';
import { showResult } from '@components/result/showResult';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { type Translate, translateWith } from '@core/utils/translate';
import type { AccountRecord } from '@core/models/accountRecord';
import type { TransferState } from '@core/records/transferState';
import { ownTransferAccessCode } from '@core/services/transactionService';
import { servicesService } from '@core/services/servicesService';
import { currencyFormatter } from '@core/formatters';
import { TransactionStatuses } from '@core/transactionEnums';
import { serverMessage, sentence } from '@modules/accounts/public';
import { GoalSavingService, type AnnuityOption, type GoalCategory, type GoalRecord } from '../api/goalSavingService';
import { getDepositBalance, getFrequencyType, getFrequencyTypeConvert } from '../logic/goalRules';
import { type StandingOrderRecord, type GoalEditValues } from '../logic/goalRecords';
import { goalOrderBody } from '../api/goalBodies';
import { orderStatus, sendOrder, STOP_ALL } from '../api/goalOrders';
import { dayText, sameNumber } from '../logic/goalDetails';
import { keptFirstDay, targetBelowSaved } from '../logic/goalEditRules';
import { askCode } from './goalOrderActions';
import { showSheet } from '@app/modal/showSheet';
import globalStyles from '@theme/globalStyles';
import { TransactionConfirmationSheet } from '@kits/transfer/components/TransactionConfirmationSheet';
import { getFrequencyItems, getWeekDayItems } from '@kits/transfer/logic/scheduleItems';

/** What one save of an edit works with. */
interface GoalEditContext {
  t: Translate;
  values: GoalEditValues;
  goal: GoalRecord;
  dispatch: AppDispatch;
  accounts: AccountRecord[];
  transaction: TransferState;
  /** The instalment of the order before the edit, worked out for the old target. */
  frequencyTerm?: AnnuityOption | null;
  standingOrder?: StandingOrderRecord | null;
  userName?: string;
  mainAccountId?: string;
}

/** The order that takes the running top-up's place once the target changes, as the customer saw it before the code. */
export interface ReplacingOrder {
  amount: number | string;
  /** The standing-order code: "1" daily, "2" weekly, "4" monthly. */
  frequency: '1' | '2' | '4';
  /** The first run, "YYYY-MM-DD": on the day the running order keeps. */
  first: string;
}

/** What the edit's prompt hands on beyond the save's own arguments. */
export interface GoalEditExtras {
  /** The goal as listed: its picture is kept and its rate works the new top-up out. */
  goal?: GoalRecord;
  /** Brings the prompt back after a refused code. */
  askAgain?: () => void;
  /** The replacing order shown before the code: the one that is made; null where none could be shown (the top-up then runs on). */
  replacing?: ReplacingOrder | null;
}

/** The button of a card over the edit: it reloads the accounts and leads to the account list. */
function toAccountList(ctx: GoalEditContext) {
  return {
    label: translateWith(ctx.t, 'l_close'),
    onPress: () => {
      void ctx.dispatch(accountAction.getAccounts(undefined, false, ctx.mainAccountId));
      navigationService.navigate('AccountRoutes', { screen: 'AccountIndex', pop: true });
      modalContext.hide();
    },
  };
}

/** A card over the edit, its button to the account list. */
function editCard(ctx: GoalEditContext, kind: 'success' | 'failure', title: string, subtitle?: string): void {
  modalContext.setLoading(false);
  showResult({ kind, title, subtitle, button: toAccountList(ctx) });
}

/** The goal is saved, its top-up not as asked: a notice, neither a tick nor a cross; on to the account list. */
function savedBut(ctx: GoalEditContext, subtitle: string): void {
  modalContext.setLoading(false);
  showResult({ kind: 'warning', title: sentence(translateWith(ctx.t, 'm_goal_saving_edit_success')), subtitle, button: toAccountList(ctx) });
}

const succeeded = (ctx: GoalEditContext) =>
  editCard(ctx, 'success', `${translateWith(ctx.t, 'l_Success')}.`, sentence(translateWith(ctx.t, 'm_goal_saving_edit_success')));

/**
 * The edit behind the prompt for the code (the password, or the code the goals' own request has
 * texted); the category is the one of the form's goal type, and without it nothing happens.
 */
export function goalSavingEditConfirmModal(
  t: Translate,
  values: GoalEditValues,
  goal: GoalRecord,
  onEdit: typeof goalSavingOnEdit,
  categories: GoalCategory[],
  dispatch: AppDispatch,
  account: Pick<AccountState, 'accounts' | 'main'>,
  transaction: TransferState,
  frequencyTerm: AnnuityOption | null | undefined,
  standingOrder: StandingOrderRecord | null | undefined,
  userName?: string,
  ask: (onCode: (code: string) => void) => void = askCode,
): void {
  const askFor = (replacing: ReplacingOrder | null | undefined) =>
    ask((code) => {
      const category = categories.find((c) => sameNumber(c.id, values.purposeType?.cmCode));
      if (!category) return;
      modalContext.hide();
      const askAgain = () => askFor(replacing);
      void onEdit(t, values, code, category, goal.accountNumber, dispatch, account, transaction, goal.closeDate, frequencyTerm, standingOrder, userName, {
        goal,
        askAgain,
        replacing,
      });
    });
  // a goal whose top-up is replaced for the new target shows the new order (amount, frequency, day, first
  // run) before the code is asked; the code then authorises that order
  if (!standingOrder || !frequencyTerm) {
    askFor(undefined);
    return;
  }
  const ctx: GoalEditContext = { t, values, goal, dispatch, accounts: account.accounts ?? [], transaction, frequencyTerm, standingOrder, userName, mainAccountId: account.main?.accountId };
  dispatch(transactionAction.block());
  void replacingOrder(ctx, standingOrder)
    .catch(() => undefined)
    .then((replacing) => {
      dispatch(transactionAction.unblock());
      // none to show: the top-up is left as it runs
      if (!replacing) {
        askFor(null);
        return;
      }
      showReplacingOrder(ctx, replacing, () => {
        modalContext.hide();
        askFor(replacing);
      });
    });
}

/** The replacing order in the confirmation sheet: to the goal's account, its amount, frequency, day and dates. */
function showReplacingOrder(ctx: GoalEditContext, order: ReplacingOrder, onConfirm: () => void): void {
  showReplacingOrderSheet(ctx.t, { title: ctx.values.title, accountNumber: ctx.goal.accountNumber, closeDate: ctx.goal.closeDate }, ctx.accounts, order, onConfirm);
}

/**
 * The order that replaces a goal's top-up, shown before the code: the goal's name and account, the
 * amount, the frequency, the weekday or day of the month, and its first and last runs.
 */
export function showReplacingOrderSheet(
  t: Translate,
  goal: { title: string; accountNumber: string | number; closeDate: string },
  accounts: AccountRecord[],
  order: ReplacingOrder,
  onConfirm: () => void,
): void {
  const first = dayjs(order.first);
  const goalAccount = accounts.find((a) => sameNumber(a.accountId, goal.accountNumber));
  showSheet(
    <TransactionConfirmationSheet
      title="l_ScheduleConfirmation"
      testModule="ACC"
      testID="GOALEDITORDER"
      data={{
        accountName: goal.title,
        accountNumber: String(goal.accountNumber),
        amount: String(order.amount),
        transactionCurrency: goalAccount?.accountCurrency?.cmCode ?? 'MNT',
        description: `EB-${goal.title}`,
        frequentDetails: {
          frequency: getFrequencyItems(t).find((item) => item.cmCode === order.frequency),
          startDate: order.first,
          endDate: goal.closeDate,
          weekday: order.frequency === '2' ? getWeekDayItems(t).find((item) => item.cmCode === String(first.day())) : undefined,
          day: order.frequency === '4' ? String(first.date()) : undefined,
        },
        onPressConfirm: onConfirm,
      }}
    />,
    { style: globalStyles.bottomModal },
  );
}

/** The order for the new target: its instalment from today to the goal's end, its first run on the day the running order keeps. */
async function replacingOrder(ctx: GoalEditContext, order: StandingOrderRecord): Promise<ReplacingOrder | undefined> {
  const instalment = await newInstalment(ctx, order);
  const frequency = instalment ? getFrequencyType(instalment.frequency) : '';
  if (!instalment || instalment.amount === undefined || frequency === '') return undefined;
  return { amount: instalment.amount, frequency, first: keptFirstDay(order, new Date()) };
}

/**
 * The top-up per run of the goal's order for the new target, from today to the goal's end; without the
 * goal's rate, the instalment handed in for the order; nothing when there is none.
 */
async function newInstalment(ctx: GoalEditContext, order: StandingOrderRecord): Promise<AnnuityOption | undefined> {
  const wanted = getFrequencyTypeConvert(order.frequencyType?.id);
  if (!wanted) return undefined;
  if (ctx.goal.interestRate === undefined || ctx.goal.interestRate === null) return ctx.frequencyTerm?.amount !== undefined ? ctx.frequencyTerm : undefined;
  const options = await GoalSavingService.calculateTransactionFrequencyAmount({
    annualInterest: ctx.goal.interestRate,
    initialAmount: getDepositBalance(ctx.goal.accountNumber, ctx.accounts),
    desiredAmount: Number(ctx.values.amount),
    dateRange: { start: dayText(new Date()), end: ctx.goal.closeDate },
  });
  return Array.isArray(options) ? options.find((o) => o.frequency === wanted) : undefined;
}

/**
 * Saves the edit with the typed code, keeping the goal's picture. A goal with a top-up order whose
 * instalment the detail worked out (`frequencyTerm`) gets a new order for the new target and name,
 * from tomorrow, made before the old one is stopped, so the goal is never left without one; the old
 * order is stopped with the own-transfer placeholder. Every way out ends on one card that says what
 * was done.
 */
export async function goalSavingOnEdit(
  t: Translate,
  values: GoalEditValues,
  code: string,
  category: GoalCategory,
  goalAccountNumber: string | number,
  dispatch: AppDispatch,
  account: Pick<AccountState, 'accounts' | 'main'>,
  transaction: TransferState,
  closeDate: string,
  frequencyTerm: AnnuityOption | null | undefined,
  standingOrder: StandingOrderRecord | null | undefined,
  userName?: string,
  { goal: listed, askAgain, replacing: shown }: GoalEditExtras = {},
): Promise<void> {
  const goal = { ...listed, accountNumber: goalAccountNumber, closeDate } as GoalRecord;
  const ctx: GoalEditContext = {
    t,
    values,
    goal,
    dispatch,
    accounts: account.accounts ?? [],
    transaction,
    frequencyTerm,
    standingOrder,
    userName,
    mainAccountId: account.main?.accountId,
  };
  // a target below what the goal holds would leave it met at once with its order running: refused, nothing sent
  const held = getDepositBalance(goal.accountNumber, ctx.accounts);
  if (targetBelowSaved(ctx.values.amount, held)) {
    showResult({
      kind: 'failure',
      title: `${translateWith(t, 'l_failed')}.`,
      subtitle: translateWith(t, 'goal_targetBelowSaved', { saved: currencyFormatter(held, true) }),
      button: { label: translateWith(t, 'l_close'), onPress: () => modalContext.hide() },
    });
    return;
  }
  dispatch(transactionAction.block());
  try {
    try {
      await GoalSavingService.sendUpdateGoal(
        goal.accountNumber,
        {
          category: { key: Number(category.id), nameMn: category.title, nameEn: category.titleEN },
          amount: Number(ctx.values.amount),
          photoId: typeof goal.pictureId === 'string' ? goal.pictureId : '',
          title: ctx.values.title,
        },
        code,
      );
    } catch (error) {
      // not confirmed: the HTTP client has said so and where to look
      if (error instanceof UnconfirmedReply) return;
      // a refused update changed nothing: the refusal, then the prompt again; the edit screen keeps what was typed
      modalContext.setLoading(false);
      showResult({
        kind: 'failure',
        title: `${translateWith(t, 'l_failed')}.`,
        subtitle: serverMessage(error),
        button: {
          label: translateWith(t, 'goal_tryAgain'),
          onPress: () => {
            modalContext.hide();
            askAgain?.();
          },
        },
        onClose: () => modalContext.hide(),
      });
      return;
    }
    const order = ctx.standingOrder;
    // an order whose instalment the detail could not work out is left as it runs
    if (!order || !ctx.frequencyTerm) {
      succeeded(ctx);
      return;
    }
    // the order the customer was shown before the code, else worked out now the same way
    let replacing: ReplacingOrder | null | undefined = shown;
    if (replacing === undefined) {
      try {
        replacing = await replacingOrder(ctx, order);
      } catch {
        replacing = undefined;
      }
    }
    const source = ctx.accounts.find((a) => sameNumber(a.accountId, order.fromAccountId));
    const goalAccount = ctx.accounts.find((a) => sameNumber(a.accountId, goal.accountNumber));
    if (!replacing || !source || !goalAccount) {
      savedBut(ctx, translateWith(t, 'goal_editSavedTopUpKept'));
      return;
    }
    // the new order runs from its first run, on the day the old one kept, to the goal's end
    const body = goalOrderBody(ctx.transaction, ctx.accounts, source, goalAccount, replacing.amount, replacing.frequency, ctx.values.title, replacing.first, goal.closeDate);
    let status: string | undefined;
    try {
      status = orderStatus(await sendOrder(body, ctx.userName));
    } catch (error) {
      // not confirmed: the HTTP client has said so and where to look; the old order is left running
      if (error instanceof UnconfirmedReply) return;
      savedBut(ctx, `${translateWith(t, 'goal_editSavedTopUpKept')} ${serverMessage(error) ?? ''}`.trim());
      return;
    }
    if (status !== TransactionStatuses.SUCCESS && status !== TransactionStatuses.SCHEDULE_TRANSACTION) {
      savedBut(ctx, translateWith(t, 'goal_editSavedTopUpKept'));
      return;
    }
    try {
      await servicesService.deleteOrder(Number(order.referenceId), ownTransferAccessCode(), STOP_ALL(), ctx.userName);
    } catch {
      savedBut(ctx, translateWith(t, 'goal_editSavedOldTopUpRunning'));
      return;
    }
    succeeded(ctx);
  } finally {
    dispatch(transactionAction.unblock());
  }
}

