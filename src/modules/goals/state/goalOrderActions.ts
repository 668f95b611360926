import { UnconfirmedReply } from '@app/api/operationKeys';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { showResult } from '@components/result/showResult';
import { transactionAction } from '@core/actions/transactionAction';
import { type Translate, translateWith } from '@core/utils/translate';
import type { AccountRecord } from '@core/models/accountRecord';
import type { TransferState } from '@core/records/transferState';
import { servicesService } from '@core/services/servicesService';
import { TransactionStatuses } from '@core/transactionEnums';
import { getGSFrequencyItems } from '@kits/transfer/logic/scheduleItems';
import { accountSheet, serverMessage, sentence } from '@modules/accounts/public';
import { GoalSavingService, type AnnuityOption, type GoalRecord } from '../api/goalSavingService';
import { getDepositBalance, getFrequencyTypeConvert, makeStandingOrderDay } from '../logic/goalRules';
import { defaultFilter } from '../logic/goalRows';
import { type SetValue, type SetLoading, type StandingOrderRecord, type FrequencyItem } from '../logic/goalRecords';
import { dayText, sameNumber } from '../logic/goalDetails';
import { goalOrderOf } from '../logic/goalEditRules';
import { goalOrderBody } from '../api/goalBodies';
import { type OrderReply, orderStatus, sendOrder, STOP_ALL } from '../api/goalOrders';
import { showSheet } from '@app/modal/showSheet';

/** The calculator's options for a goal's top-up from a start day to the goal's end; none when it gives none. */
export async function goalTopUpOptions(goal: GoalRecord, initialAmount: number, start: Date | string, signal?: AbortSignal): Promise<AnnuityOption[]> {
  const options = await GoalSavingService.calculateTransactionFrequencyAmount(
    { annualInterest: goal.interestRate, initialAmount, desiredAmount: goal.amount, dateRange: { start: dayText(start), end: goal.closeDate } },
    signal,
  );
  return Array.isArray(options) ? options : [];
}

/** The option of a frequency (the app's code or the order's) among the calculator's options. */
export function optionOfFrequency(options: readonly AnnuityOption[], code: string | undefined): AnnuityOption | undefined {
  const wanted = getFrequencyTypeConvert(code);
  return options.find((o) => o.frequency === wanted);
}

/** The goal's live standing order among the customer's orders (a stopped one is listed too); `listed` is false when the bank lists none. */
export async function goalStandingOrder(goalAccountNumber: number | string): Promise<{ listed: boolean; order?: StandingOrderRecord }> {
  const orders = await servicesService.getTransferRequest({ ...defaultFilter });
  if (!Array.isArray(orders) || orders.length === 0) return { listed: false };
  return { listed: true, order: goalOrderOf({ accountNumber: goalAccountNumber }, orders as StandingOrderRecord[]) };
}

/** The instalment for a goal without an order, on a change of start date or frequency. */
export async function getCalculateTransactionFrequency(
  startDate: Date | string | undefined,
  regularly: string | undefined,
  goal: GoalRecord | undefined,
  accounts: AccountRecord[],
  frequencyItem: FrequencyItem | undefined,
  setLoading: SetLoading,
  setValue: SetValue,
  standingOrder?: StandingOrderRecord | null,
): Promise<void> {
  if (standingOrder || !startDate || regularly !== '1' || !goal) return;
  try {
    const options = await GoalSavingService.calculateTransactionFrequencyAmount({
      annualInterest: goal.interestRate,
      initialAmount: getDepositBalance(goal.accountNumber, accounts),
      desiredAmount: goal.amount,
      dateRange: { start: dayText(startDate), end: goal.closeDate },
    });
    if (Array.isArray(options) && options.length > 0) setValue('frequencyAmount', optionOfFrequency(options, frequencyItem?.cmCode));
    setValue('endDate', goal.closeDate);
  } catch {
    // The response steps have shown the server's message.
  } finally {
    setLoading(false);
  }
}

/** The instalment of a goal that already has an order. */
export async function getFrequency(goal: GoalRecord, balance: number, order: StandingOrderRecord, setValue: SetValue): Promise<void> {
  try {
    const options = await GoalSavingService.calculateTransactionFrequencyAmount({
      annualInterest: goal.interestRate,
      dateRange: { start: dayText(new Date()), end: goal.closeDate },
      desiredAmount: goal.amount,
      initialAmount: balance,
    });
    if (Array.isArray(options) && options.length > 0) {
      const wanted = getFrequencyTypeConvert(order.frequencyType?.id);
      setValue('frequencyTerm', options.find((o) => o.frequency === wanted));
    }
  } catch {
    // Nothing is set.
  }
}

/** Fills the top-up fields from an existing order, its frequency picked among the goal's top-up choices. */
export function getDefaultTransaction(t: Translate, setValue: SetValue, order?: StandingOrderRecord | null): void {
  if (!order) return;
  const code = order.frequencyType?.id;
  setValue('frequencyAmount', { amount: Number(order.totalTransactionAmount), frequency: code });
  setValue('regularly', '1');
  setValue('frequency', getGSFrequencyItems(t).find((item) => item.cmCode === code));
  setValue('startDate', order.transactionDate);
}

/** Finds the goal account's order among the customer's standing orders. */
export async function getReccuringData(setValue: SetValue, goalAccountNumber: number | string): Promise<void> {
  const orders = await servicesService.getTransferRequest({ ...defaultFilter });
  if (!Array.isArray(orders) || orders.length === 0) return;
  setValue(
    'standingOrder',
    // a stopped order is listed too: the goal's order is its live one
    goalOrderOf({ accountNumber: goalAccountNumber }, orders as StandingOrderRecord[]),
  );
}

/** Registers a goal's order from its detail page; "SUC" and "AAC" both count as registered. */
export async function goalSavingOwnTransaction(
  t: Translate,
  dispatch: AppDispatch,
  accounts: AccountRecord[],
  goal: GoalRecord,
  sourceAccountNumber: number | string,
  instalment: AnnuityOption,
  frequencyCode: string,
  serverTime: Date,
  transaction: TransferState,
  startDate: Date | string,
  setValue: SetValue,
  userName?: string,
): Promise<void> {
  dispatch(transactionAction.block());
  try {
    const goalAccount = accounts.find((a) => sameNumber(a.accountId, goal.accountNumber));
    const source = accounts.find((a) => sameNumber(a.accountId, sourceAccountNumber));
    if (!goalAccount || !source) {
      showResult({
        kind: 'failure',
        title: `${translateWith(t, goalAccount ? 'l_enterCreditAccount' : 'm_enterrecipientAccount')}.`,
        button: { onPress: () => modalContext.hide() },
      });
      return;
    }
    const first = makeStandingOrderDay(instalment.frequency, dayText(startDate), serverTime);
    const body = goalOrderBody(transaction, accounts, source, goalAccount, instalment.amount, frequencyCode, goal.title, first, goal.closeDate);
    let reply: OrderReply;
    try {
      reply = await sendOrder(body, userName);
    } catch (error) {
      // not confirmed: the HTTP client has told the customer where to look; no "failed" over it
      if (error instanceof UnconfirmedReply) return;
      showResult({
        kind: 'failure',
        title: serverMessage(error) ?? `${translateWith(t, 'm_SubmitFailed')}.`,
        button: { onPress: () => modalContext.hide() },
      });
      return;
    }
    const status = orderStatus(reply);
    if (status === TransactionStatuses.SUCCESS || status === TransactionStatuses.SCHEDULE_TRANSACTION) {
      showResult({
        kind: 'success',
        title: `${translateWith(t, 'l_Success')}.`,
        subtitle: sentence(translateWith(t, 'm_StandingOrderSuccess')),
        button: {
          onPress: () => {
            navigationService.navigate('AccountRoutes', { screen: 'AccountIndex', pop: true });
            void getReccuringData(setValue, goalAccount.accountId).catch(() => undefined);
            modalContext.hide();
          },
        },
      });
    } else {
      showResult({ kind: 'failure', title: `${translateWith(t, 'm_SubmitFailed')}.`, button: { onPress: () => modalContext.hide() } });
    }
  } finally {
    dispatch(transactionAction.unblock());
  }
}

/** The password prompt of goal operations (not closable by a backdrop tap). */
export function askCode(onSubmit: (code: string) => void): void {
  showSheet(accountSheet({ kind: 'password', onSubmit: ({ password }) => onSubmit(password) }), { dismissible: false });
}

/** Stops a goal's order behind the access-code prompt. */
export function goalSavingRemoveRequest(t: Translate, reference: number, setLoading: SetLoading, setValue: SetValue, userName?: string): void {
  askCode((code) => {
    setLoading(true);
    servicesService
      .deleteOrder(reference, code, STOP_ALL(), userName)
      .then(() => {
        setValue('regularly', '2');
        showResult({
          kind: 'success',
          title: `${translateWith(t, 'l_Success')}.`,
          subtitle: sentence(translateWith(t, 'm_deleteTransactionSuccess')),
          button: {
            onPress: () => {
              navigationService.navigate('AccountRoutes', { screen: 'AccountIndex', pop: true });
              modalContext.hide();
            },
          },
        });
      })
      .catch(() => {
        modalContext.setLoading(false);
      })
      .finally(() => setLoading(false));
  });
}

/** The top-up switch. */
export function onTransactionToggle(
  t: Translate,
  setValue: SetValue,
  setLoading: SetLoading,
  regularly: string | undefined,
  order: StandingOrderRecord | null | undefined,
  userName?: string,
): void {
  if (regularly !== '1') setValue('regularly', '1');
  else if (order) goalSavingRemoveRequest(t, Number(order.referenceId), setLoading, setValue, userName);
  else setValue('regularly', '2');
}
