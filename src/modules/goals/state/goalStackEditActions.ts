import { UnconfirmedReply } from '@app/api/operationKeys';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { showResult } from '@components/result/showResult';
import { transactionAction } from '@core/actions/transactionAction';
import type { AccountRecord } from '@core/models/accountRecord';
import type { TransferState } from '@core/records/transferState';
import { servicesService } from '@core/services/servicesService';
import { ownTransferAccessCode } from '@core/services/transactionService';
import { currencyFormatter } from '@core/formatters';
import { TransactionStatuses } from '@core/transactionEnums';
import { type Translate, translateWith } from '@core/utils/translate';
import { serverMessage, sentence } from '@modules/accounts/public';
import { GoalSavingService, type GoalRecord, type GoalUpdateBody } from '../api/goalSavingService';
import { goalOrderBody } from '../api/goalBodies';
import { orderStatus, sendOrder, STOP_ALL } from '../api/goalOrders';
import { dayText, sameNumber } from '../logic/goalDetails';
import { keptFirstDay, replacesOrder, targetBelowSaved } from '../logic/goalEditRules';
import type { StandingOrderRecord } from '../logic/goalRecords';
import { getDepositBalance, getFrequencyType, getFrequencyTypeConvert } from '../logic/goalRules';
import type { ReplacingOrder } from './goalEditActions';

export interface GoalStackEditInput {
  t: Translate;
  dispatch: AppDispatch;
  goal: GoalRecord;
  body: GoalUpdateBody;
  code: string;
  order?: StandingOrderRecord;
  accounts: AccountRecord[];
  transaction: TransferState;
  userName?: string;
  /** The success card's button: to the goals list. */
  toList: () => void;
  /**
   * The order that replaces the top-up as the customer saw it before the code: the one that is made;
   * null where none could be shown (the top-up is then left as it runs); absent, worked out here.
   */
  replacing?: ReplacingOrder | null;
}

/**
 * The order that would replace a goal's top-up for the target `amount`: its instalment from today to
 * the goal's end, its first run on the weekday or day of the month the running order keeps; none when
 * the target leaves the order as it is or no instalment can be worked out.
 */
export async function getFrequency(goal: GoalRecord, amount: number, order: StandingOrderRecord | undefined, accounts: AccountRecord[]): Promise<ReplacingOrder | undefined> {
  if (!order || !replacesOrder(goal, amount, order)) return undefined;
  const wanted = getFrequencyTypeConvert(order.frequencyType?.id);
  if (!wanted) return undefined;
  const options = await GoalSavingService.calculateTransactionFrequencyAmount({
    annualInterest: goal.interestRate,
    dateRange: { end: goal.closeDate, start: dayText(new Date()) },
    desiredAmount: amount,
    initialAmount: getDepositBalance(goal.accountNumber, accounts),
  });
  const option = Array.isArray(options) ? options.find((o) => o.frequency === wanted) : undefined;
  const frequency = option ? getFrequencyType(option.frequency) : '';
  if (!option || frequency === '') return undefined;
  return { amount: option.amount, frequency, first: keptFirstDay(order, new Date()) };
}

/** Stops the goal's old top-up order, with the own-transfer placeholder the bank takes for it. */
export function removeReccuringTransaction(order: StandingOrderRecord, userName: string | undefined) {
  return servicesService.deleteOrder(Number(order.referenceId), ownTransferAccessCode(), STOP_ALL(), userName);
}

/** Registers the order that replaces the goal's top-up; its status tells whether the bank took it. */
export async function updateReccuringData(orderBody: Record<string, unknown>, userName: string | undefined) {
  return orderStatus(await sendOrder(orderBody, userName));
}

/** How a goal edit ended. */
export type GoalEditOutcome = 'saved' | 'refused' | 'savedOrderKept' | 'savedOldOrderRunning' | 'notConfirmed';

/**
 * Saves a goal's change with the customer's code. When the target changed and a top-up order pays into
 * the goal, its instalment is worked out again for the new target, the new order is made first (its
 * status checked: scheduled or done), and only then is the old one stopped, with the own-transfer
 * placeholder the bank takes for an order between the customer's own accounts. The goal is so never
 * left without a top-up, and every way out says what was done.
 */
export async function saveGoalEdit(input: GoalStackEditInput): Promise<GoalEditOutcome> {
  const { t, dispatch, goal, body } = input;
  const card = (kind: 'success' | 'failure', title: string, subtitle?: string, onPress: () => void = () => modalContext.hide()) =>
    showResult({ kind, title, subtitle, button: { label: translateWith(t, kind === 'success' ? 'b_Continue' : 'l_close'), onPress } });
  const finish = () =>
    card('success', translateWith(t, 'l_successfully_saved'), undefined, () => {
      modalContext.hide();
      input.toList();
    });
  // the goal is saved, its top-up not as asked: a notice, neither a tick nor a cross
  const savedBut = (subtitleKey: string, extra?: string) =>
    showResult({
      kind: 'warning',
      title: sentence(translateWith(t, 'm_goal_saving_edit_success')),
      subtitle: `${translateWith(t, subtitleKey)} ${extra ?? ''}`.trim(),
      button: {
        label: translateWith(t, 'b_Continue'),
        onPress: () => {
          modalContext.hide();
          input.toList();
        },
      },
    });

  // a target below what the goal holds would leave it met at once with its order running: refused, nothing sent
  const held = getDepositBalance(goal.accountNumber, input.accounts);
  if (targetBelowSaved(body.amount, held)) {
    card('failure', `${translateWith(t, 'l_failed')}.`, translateWith(t, 'goal_targetBelowSaved', { saved: currencyFormatter(held, true) }));
    return 'refused';
  }

  dispatch(transactionAction.block());
  try {
    try {
      await GoalSavingService.sendUpdateGoal(goal.accountNumber, body, input.code);
    } catch (error) {
      // a wrong code among others: the form keeps its values for another try
      modalContext.setLoading(false);
      card('failure', `${translateWith(t, 'l_failed')}.`, serverMessage(error));
      return 'refused';
    }
    const order = input.order;
    if (!order || !replacesOrder(goal, body.amount, order)) {
      finish();
      return 'saved';
    }
    // the order the customer was shown before the code, else worked out now the same way
    let replacing = input.replacing;
    if (replacing === undefined) {
      try {
        replacing = await getFrequency(goal, body.amount, order, input.accounts);
      } catch {
        replacing = undefined;
      }
    }
    const source = input.accounts.find((a) => sameNumber(a.accountId, order.fromAccountId));
    const goalAccount = input.accounts.find((a) => sameNumber(a.accountId, goal.accountNumber));
    if (!replacing || !source || !goalAccount) {
      savedBut('goal_editSavedTopUpKept');
      return 'savedOrderKept';
    }
    // the new order runs on the old one's weekday or day of the month
    const orderBody = goalOrderBody(input.transaction, input.accounts, source, goalAccount, replacing.amount, replacing.frequency, body.title, replacing.first, goal.closeDate);
    try {
      const status = await updateReccuringData(orderBody, input.userName);
      if (status !== TransactionStatuses.SUCCESS && status !== TransactionStatuses.SCHEDULE_TRANSACTION) {
        savedBut('goal_editSavedTopUpKept');
        return 'savedOrderKept';
      }
    } catch (error) {
      // not confirmed: the HTTP client has said so and where to look; the old order is left running
      if (error instanceof UnconfirmedReply) return 'notConfirmed';
      savedBut('goal_editSavedTopUpKept', serverMessage(error));
      return 'savedOrderKept';
    }
    try {
      await removeReccuringTransaction(order, input.userName);
    } catch {
      savedBut('goal_editSavedOldTopUpRunning');
      return 'savedOldOrderRunning';
    }
    finish();
    return 'saved';
  } finally {
    dispatch(transactionAction.unblock());
  }
}
