import { UnconfirmedReply } from '@app/api/operationKeys';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { showResult } from '@components/result/showResult';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import type { Body } from '@core/records/requestBody';
import { transactionService } from '@core/services/transactionService';
import { TransactionStatuses } from '@core/transactionEnums';
import { type Translate, translateWith } from '@core/utils/translate';
import { getTransactionSuccessDetailsOwn } from '@kits/transfer/logic/requestBuilders';
import { serverMessage } from '@modules/accounts/public';
import type { AccountRecord } from '@core/models/accountRecord';
import type { TransferState } from '@core/records/transferState';
import { goalOrderBody } from '../api/goalBodies';
import { orderStatus, sendOrder, type OrderReply } from '../api/goalOrders';
import { sameNumber } from '../logic/goalDetails';
import { getFrequencyType } from '../logic/goalRules';
import { showGoalTransferConfirmation, showGoalTransferSuccess } from '../components/goalTransferSheets';

type StatusMessage = { message_TYPE?: string; messageDesc?: string };
type TransferAnswer = OrderReply & {
  channelcontext?: { status?: StatusMessage[] } | string;
  channelContext?: string;
  confirmationDetails?: OrderReply['confirmationDetails'] & { requestReferenceId?: string | number };
};

/** The first status message of the answer's channel context, read from its header or from its own field. */
function statusMessage(answer: TransferAnswer): StatusMessage | undefined {
  let context: unknown = answer.channelcontext ?? answer.channelContext;
  if (typeof context === 'string') {
    try {
      context = JSON.parse(context) as unknown;
    } catch {
      context = undefined;
    }
  }
  return (context as { status?: StatusMessage[] } | undefined)?.status?.[0];
}

export interface GoalTransferInput {
  t: Translate;
  dispatch: AppDispatch;
  body: Body;
  bank?: { bankCode?: string; [key: string]: unknown } | null;
  fullName: string;
  mainAccountId?: string;
  userName?: string;
}

/**
 * Shows what will be paid into the goal; its button sends the own transfer with the own-transfer
 * placeholder and shows the outcome: the success sheet, the bank's refusal, or that the bank has not
 * confirmed it. The busy flag drops on every way out; a second press sends nothing.
 */
export function confirmGoalSavingTransaction(input: GoalTransferInput): void {
  const { t, dispatch, body } = input;
  const details = (body.transactionDetails ?? {}) as { transactionAmount?: string; toAccountId?: string; fromAccountId?: string };
  const additional = (body.additionalDetails ?? {}) as { transactionCurrency?: string; transactionRemarks?: string };
  let sent = false;
  const failure = (subtitle: string | undefined) =>
    showResult({ kind: 'failure', title: `${translateWith(t, 'l_failed')}.`, subtitle, button: { label: translateWith(t, 'l_close'), onPress: () => modalContext.hide() } });

  const send = async () => {
    dispatch(transactionAction.block());
    try {
      const answer = ((await transactionService.confirmOwnTransaction<TransferAnswer>(body, undefined, '0', undefined, undefined, input.userName)) ?? {}) as TransferAnswer;
      const result = (answer.data ?? answer) as TransferAnswer;
      const reference = result.confirmationDetails?.requestReferenceId;
      if (reference !== undefined) dispatch(transactionAction.setJournalNo(reference));
      if (orderStatus(answer) === TransactionStatuses.SUCCESS) {
        void dispatch(accountAction.getAccounts(undefined, false, input.mainAccountId));
        showGoalTransferSuccess(
          getTransactionSuccessDetailsOwn(
            { transactionDetails: details, additionalDetails: { transactionCurrency: { cmCode: additional.transactionCurrency }, transactionRemarks: additional.transactionRemarks } },
            'MNT',
            input.bank as never,
            input.fullName,
          ),
        );
        return;
      }
      const message = statusMessage(answer);
      if (message && (message.message_TYPE === 'BE' || message.message_TYPE === 'BC')) failure(message.messageDesc);
      else showResult({ kind: 'warning', title: translateWith(t, 'm_transferNotConfirmed'), button: { label: 'l_close', onPress: () => modalContext.hide() }, testModule: 'TXN', testID: 'UNCONFIRMED' });
    } catch (error) {
      modalContext.setLoading(false);
      // not confirmed: the HTTP client has told the customer where to look
      if (!(error instanceof UnconfirmedReply)) failure(serverMessage(error));
    } finally {
      dispatch(transactionAction.unblock());
    }
  };

  showGoalTransferConfirmation({
    accountName: input.fullName,
    accountNumber: String(details.toAccountId ?? ''),
    amount: String(details.transactionAmount ?? ''),
    bank: input.bank?.bankCode,
    description: String(additional.transactionRemarks ?? ''),
    transactionCurrency: String(additional.transactionCurrency ?? ''),
    onPressConfirm: () => {
      if (sent) return;
      sent = true;
      modalContext.hide();
      void send();
    },
  });
}

export interface GoalDepositInput {
  t: Translate;
  dispatch: AppDispatch;
  body: Body;
  mainAccountId?: string;
  userName?: string;
  /** Opens the success screen, once the accounts have been read again. */
  onDone: (transactionDetails: unknown) => void;
}

/** How a deposit into a goal ended: booked, refused (told), or with an outcome nobody knows (told as not confirmed). */
export type GoalDepositOutcome = 'booked' | 'refused' | 'notConfirmed';

/**
 * Pays money into a goal from the goal stack's deposit form: the own transfer with the own-transfer
 * placeholder, the accounts read again before the success screen opens. The busy flag stands from the
 * request to the end; every way out that is no success is told.
 */
export async function depositIntoGoal(input: GoalDepositInput): Promise<GoalDepositOutcome> {
  const { t, dispatch, body } = input;
  const failure = (subtitle: string | undefined) =>
    showResult({ kind: 'failure', title: `${translateWith(t, 'l_failed')}.`, subtitle, button: { label: translateWith(t, 'l_close'), onPress: () => modalContext.hide() } });
  dispatch(transactionAction.block());
  try {
    const answer = ((await transactionService.confirmOwnTransaction<TransferAnswer>(body, undefined, '0', undefined, undefined, input.userName)) ?? {}) as TransferAnswer;
    const result = (answer.data ?? answer) as TransferAnswer & { transactionDetails?: unknown };
    const reference = result.confirmationDetails?.requestReferenceId;
    if (reference !== undefined) dispatch(transactionAction.setJournalNo(reference));
    if (orderStatus(answer) === TransactionStatuses.SUCCESS) {
      await new Promise<void>((resolve) => void dispatch(accountAction.getAccounts(() => resolve(), false, input.mainAccountId)));
      input.onDone(result.transactionDetails);
      return 'booked';
    }
    const message = statusMessage(answer);
    if (message && (message.message_TYPE === 'BE' || message.message_TYPE === 'BC')) {
      failure(message.messageDesc);
      return 'refused';
    }
    showResult({ kind: 'warning', title: translateWith(t, 'm_transferNotConfirmed'), button: { label: 'l_close', onPress: () => modalContext.hide() }, testModule: 'GSA', testID: 'UNCONFIRMED' });
    return 'notConfirmed';
  } catch (error) {
    // not confirmed: the HTTP client has told the customer where to look
    if (error instanceof UnconfirmedReply) return 'notConfirmed';
    failure(serverMessage(error));
    return 'refused';
  } finally {
    dispatch(transactionAction.unblock());
  }
}

export interface GoalTopUpInput {
  t: Translate;
  dispatch: AppDispatch;
  transaction: TransferState;
  accounts: AccountRecord[];
  goal: { accountNumber: string | number; title: string; closeDate: string };
  topUp: { accountNumber?: string; amount?: number | string | null; frequency?: string; day?: string };
  userName?: string;
  /** Runs once the bank has taken the order, before its card shows. */
  onLinked: () => void;
  /** The card's close after a linked order: to the goals list. */
  toList: () => void;
}

/**
 * Links an automatic top-up to a goal that exists: a standing order between the customer's own
 * accounts with the own-transfer placeholder. Scheduled ("AAC") or done ("SUC") counts as linked; the
 * busy flag drops on every way out, and each ends on one card.
 */
export async function linkGoalTopUp(input: GoalTopUpInput): Promise<boolean> {
  const { t, dispatch, accounts, goal, topUp } = input;
  const card = (kind: 'success' | 'failure', title: string, onPress: () => void) =>
    showResult({ kind, title, button: { label: translateWith(t, 'l_close'), onPress } });
  const stay = () => modalContext.hide();
  dispatch(transactionAction.block());
  try {
    const goalAccount = accounts.find((a) => sameNumber(a.accountId, goal.accountNumber));
    const source = accounts.find((a) => sameNumber(a.accountId, topUp.accountNumber));
    if (!goalAccount) {
      card('failure', translateWith(t, 'm_enterrecipientAccount'), stay);
      return false;
    }
    if (!source) {
      card('failure', translateWith(t, 'l_enterCreditAccount'), stay);
      return false;
    }
    const body = goalOrderBody(input.transaction, accounts, source, goalAccount, Number(topUp.amount), getFrequencyType(topUp.frequency), goal.title, String(topUp.day ?? ''), goal.closeDate);
    const status = orderStatus(await sendOrder(body, input.userName));
    if (status === TransactionStatuses.SUCCESS || status === TransactionStatuses.SCHEDULE_TRANSACTION) {
      input.onLinked();
      card('success', translateWith(t, 'm_StandingOrderSuccess'), () => {
        modalContext.hide();
        input.toList();
      });
      return true;
    }
    card('failure', translateWith(t, 'm_SubmitFailed'), stay);
    return false;
  } catch (error) {
    // not confirmed: the HTTP client has told the customer where to look
    if (!(error instanceof UnconfirmedReply)) card('failure', serverMessage(error) ?? translateWith(t, 'm_SubmitFailed'), stay);
    return false;
  } finally {
    dispatch(transactionAction.unblock());
  }
}

/** What the top-up order's success screen shows: the values the order was made of. */
export interface GoalTopUpValues {
  fromAccount: AccountRecord;
  toAccount: AccountRecord;
  toAmount: number;
  description: string;
  trType: number;
  referenceId: string;
  rate: string;
  frequentTransaction: { isFrequentTransaction: true; frequenceType: string; frequency: string; frequentDates: [string, string] };
}

export interface GoalTopUpConfirmInput extends Omit<GoalTopUpInput, 'onLinked' | 'toList'> {
  mainAccountId?: string;
  /** Runs once the bank has taken the order and the accounts are being read again. */
  onLinked: (values: GoalTopUpValues, reply: unknown) => void;
}

/**
 * Sends the top-up order the contract and its confirmation describe, from the goal context's top-up
 * alone. Scheduled ("AAC") or done ("SUC") counts as taken: the accounts are read again and the success
 * screen opens. Every other way out ends on one card and keeps the top-up as it was.
 */
export async function confirmGoalTopUp(input: GoalTopUpConfirmInput): Promise<boolean> {
  const { t, dispatch, accounts, goal, topUp } = input;
  const failure = (title: string) => showResult({ kind: 'failure', title, button: { label: translateWith(t, 'l_close'), onPress: () => modalContext.hide() } });
  dispatch(transactionAction.block());
  try {
    const goalAccount = accounts.find((a) => sameNumber(a.accountId, goal.accountNumber));
    const source = accounts.find((a) => sameNumber(a.accountId, topUp.accountNumber));
    if (!goalAccount) {
      failure(translateWith(t, 'm_enterrecipientAccount'));
      return false;
    }
    if (!source) {
      failure(translateWith(t, 'l_enterCreditAccount'));
      return false;
    }
    const code = getFrequencyType(topUp.frequency);
    const amount = Number(topUp.amount);
    const first = String(topUp.day ?? '');
    const body = goalOrderBody(input.transaction, accounts, source, goalAccount, amount, code, goal.title, first, goal.closeDate);
    const reply = await sendOrder(body, input.userName);
    const status = orderStatus(reply);
    if (status !== TransactionStatuses.SUCCESS && status !== TransactionStatuses.SCHEDULE_TRANSACTION) {
      failure(translateWith(t, 'm_SubmitFailed'));
      return false;
    }
    void dispatch(accountAction.getAccounts(undefined, false, input.mainAccountId));
    input.onLinked(
      {
        fromAccount: source,
        toAccount: goalAccount,
        toAmount: amount,
        description: `EB-${goal.title}`,
        trType: 2,
        referenceId: '0',
        rate: '',
        frequentTransaction: { isFrequentTransaction: true, frequenceType: code, frequency: code, frequentDates: [first, goal.closeDate] },
      },
      // what the bank said of the order, without the transport's own fields
      (({ confirmationDetails, transactionDetails }) => ({ confirmationDetails, transactionDetails }))((reply.data ?? reply) as TransferAnswer & { transactionDetails?: unknown }),
    );
    return true;
  } catch (error) {
    // not confirmed: the HTTP client has told the customer where to look
    if (!(error instanceof UnconfirmedReply)) failure(serverMessage(error) ?? translateWith(t, 'm_SubmitFailed'));
    return false;
  } finally {
    dispatch(transactionAction.unblock());
  }
}
