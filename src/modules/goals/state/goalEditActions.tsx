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
import { targetBelowSaved } from '../logic/goalEditRules';
import { askCode } from './goalOrderActions';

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

/** What the edit's prompt hands on beyond the save's own arguments. */
export interface GoalEditExtras {
  /** The goal as listed: its picture is kept and its rate works the new top-up out. */
  goal?: GoalRecord;
  /** Brings the prompt back after a refused code. */
  askAgain?: () => void;
}

/** A card over the edit: its button reloads the accounts and leads to the account list. */
function editCard(ctx: GoalEditContext, kind: 'success' | 'failure', title: string, subtitle?: string): void {
  const { t, dispatch } = ctx;
  modalContext.setLoading(false);
  showResult({
    kind,
    title,
    subtitle,
    button: {
      label: translateWith(t, 'l_close'),
      onPress: () => {
        void dispatch(accountAction.getAccounts(undefined, false, ctx.mainAccountId));
        navigationService.navigate('AccountRoutes', { screen: 'AccountIndex', pop: true });
        modalContext.hide();
      },
    },
  });
}

/** The goal is saved, its top-up not as asked: a notice, neither a tick nor a cross; on to the account list. */
function savedBut(ctx: GoalEditContext, subtitle: string): void {
  const { t, dispatch } = ctx;
  modalContext.setLoading(false);
  showResult({
    kind: 'warning',
    title: sentence(translateWith(t, 'm_goal_saving_edit_success')),
    subtitle,
    button: {
      label: translateWith(t, 'l_close'),
      onPress: () => {
        void dispatch(accountAction.getAccounts(undefined, false, ctx.mainAccountId));
        navigationService.navigate('AccountRoutes', { screen: 'AccountIndex', pop: true });
        modalContext.hide();
      },
    },
  });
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
  ask((code) => {
    const category = categories.find((c) => sameNumber(c.id, values.purposeType?.cmCode));
    if (!category) return;
    modalContext.hide();
    const askAgain = () =>
      goalSavingEditConfirmModal(t, values, goal, onEdit, categories, dispatch, account, transaction, frequencyTerm, standingOrder, userName, ask);
    void onEdit(t, values, code, category, goal.accountNumber, dispatch, account, transaction, goal.closeDate, frequencyTerm, standingOrder, userName, {
      goal,
      askAgain,
    });
  });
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
  { goal: listed, askAgain }: GoalEditExtras = {},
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
    let instalment: AnnuityOption | undefined;
    try {
      instalment = await newInstalment(ctx, order);
    } catch {
      instalment = undefined;
    }
    const source = ctx.accounts.find((a) => sameNumber(a.accountId, order.fromAccountId));
    const goalAccount = ctx.accounts.find((a) => sameNumber(a.accountId, goal.accountNumber));
    if (!instalment || !source || !goalAccount) {
      savedBut(ctx, translateWith(t, 'goal_editSavedTopUpKept'));
      return;
    }
    // the new order runs from tomorrow to the goal's end
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    const body = goalOrderBody(ctx.transaction, ctx.accounts, source, goalAccount, instalment.amount, getFrequencyType(instalment.frequency), ctx.values.title, tomorrow, goal.closeDate);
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

