/*
 * Saves an edited savings goal once a code is entered and, where needed, replaces its standing
 * order. The prompt's callback finds the category and hands over to the save, which runs in strict
 * sequence: update the goal, stop the old order, send the new one. The later steps depend on the
 * earlier ones, so a rejected update leaves the order untouched. Everything the steps need travels
 * in one context object, and the store's transaction block is held while the requests run.
 */
import dayjs from 'dayjs';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { showResult } from '@components/result/showResult';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { type Translate, translateWith } from '@core/utils/translate';
import type { AccountRecord } from '@core/models/accountRecord';
import type { TransferState } from '@core/records/transferState';
import { servicesService } from '@core/services/servicesService';
import { TransactionStatuses } from '@core/transactionEnums';
import { serverMessage } from '@modules/accounts/public';
import { GoalSavingService, type AnnuityOption, type GoalCategory, type GoalRecord } from '../api/goalSavingService';
import { getFrequencyType } from '../logic/goalRules';
import { type StandingOrderRecord, GOAL_LINK_FAILED, type GoalEditValues } from '../logic/goalRecords';
import { goalOrderBody } from '../api/goalBodies';
import { orderStatus, sendOrder, STOP_ALL } from '../api/goalOrders';
import { sameNumber } from '../logic/goalDetails';
import { askCode } from './goalOrderActions';

export interface GoalEditContext {
  t: Translate;
  values: GoalEditValues;
  goal: GoalRecord;
  categories: GoalCategory[];
  dispatch: AppDispatch;
  accounts: AccountRecord[];
  transaction: TransferState;
  /**
   * Replacement needs both this and standingOrder; if either is null or absent, the save ends
   * after the goal update.
   */
  frequencyTerm?: AnnuityOption | null;
  standingOrder?: StandingOrderRecord | null;
  userName?: string;
  mainAccountId?: string;
}

function editSucceeded(ctx: GoalEditContext): void {
  const { t } = ctx;
  showResult({
    kind: 'success',
    title: `${translateWith(t, 'l_Success')}.`,
    subtitle: `${translateWith(t, 'm_goal_saving_edit_success')}.`,
    button: {
      onPress: () => {
        // Not awaited: navigation goes ahead while the accounts reload.
        void ctx.dispatch(accountAction.getAccounts());
        navigationService.navigate('AccountRoutes', { screen: 'AccountIndex', pop: true });
        modalContext.hide();
      },
    },
  });
}

/** The edit behind the access-code prompt. */
export function goalSavingEditConfirmModal(ctx: GoalEditContext): void {
  askCode((code) => {
    const category = ctx.categories.find((c) => sameNumber(c.id, ctx.values.purposeType?.cmCode));
    // Without a matching category nothing is sent, and the prompt is not hidden because that
    // happens only after this check.
    if (!category) return;
    modalContext.hide();
    void goalSavingOnEdit(ctx, code, category);
  });
}

/**
 * Saves the edit; with an order and its new instalment the old order is stopped and a new one made. A
 * replacement that stops the old order but fails to make the new one is reported as a failure.
 */
export async function goalSavingOnEdit(ctx: GoalEditContext, code: string, category: GoalCategory): Promise<void> {
  const { dispatch, goal, t } = ctx;
  // There is no finally here, so each return after this point has its own unblock before it; a new
  // exit needs one too.
  dispatch(transactionAction.block());
  try {
    // The form's category id and amount are turned into numbers for the request, and the title
    // goes as typed.
    await GoalSavingService.sendUpdateGoal(
      goal.accountNumber,
      { category: { key: Number(category.id), nameMn: category.title, nameEn: category.titleEN }, amount: Number(ctx.values.amount), photoId: '', title: ctx.values.title },
      code,
    );
  } catch {
    dispatch(transactionAction.unblock());
    return;
  }
  const order = ctx.standingOrder;
  const term = ctx.frequencyTerm;
  if (!order || !term) {
    dispatch(transactionAction.unblock());
    editSucceeded(ctx);
    return;
  }
  try {
    // The code typed for the goal update is passed again to stop the order.
    await servicesService.deleteOrder(Number(order.referenceId), code, STOP_ALL(), ctx.userName);
  } catch {
    // The old order stays; the edit itself is saved.
    dispatch(transactionAction.unblock());
    editSucceeded(ctx);
    return;
  }
  // Ids are compared strictly as strings, which is why the goal's account number goes through
  // String first. The money still comes from the account the old order used.
  const source = ctx.accounts.find((a) => a.accountId === order.fromAccountId);
  const goalAccount = ctx.accounts.find((a) => a.accountId === String(goal.accountNumber));
  // Stays undefined when either account is not found or the sending throws, and both cases then
  // fall through to the failure card.
  let status: string | undefined;
  let failure: unknown;
  if (source && goalAccount) {
    // The new order starts the day after the save and ends on the goal's close date: saved on 31
    // January, it first runs on 1 February.
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    const body = goalOrderBody(ctx.transaction, ctx.accounts, source, goalAccount, term.amount, getFrequencyType(term.frequency), ctx.values.title, tomorrow, goal.closeDate);
    try {
      status = orderStatus(await sendOrder(body, ctx.userName));
    } catch (error) {
      // Kept rather than rethrown, so the block is still lifted below and the server's own message
      // can be shown.
      failure = error;
    }
  }
  dispatch(transactionAction.unblock());
  // An order accepted for a later run counts as done just like one reported successful; any other
  // status is a failure.
  if (status === TransactionStatuses.SUCCESS || status === TransactionStatuses.SCHEDULE_TRANSACTION) {
    editSucceeded(ctx);
    return;
  }
  // The goal update has already been saved at this point, so the button reloads the accounts and
  // leads to the list, as after a success. GOAL_LINK_FAILED is the subtitle when the failure
  // yields no server message.
  showResult({
    kind: 'failure',
    title: `${translateWith(t, 'm_SubmitFailed')}.`,
    subtitle: serverMessage(failure) ?? GOAL_LINK_FAILED,
    button: {
      onPress: () => {
        void dispatch(accountAction.getAccounts());
        navigationService.navigate('AccountRoutes', { screen: 'AccountIndex', pop: true });
        modalContext.hide();
      },
    },
  });
}
