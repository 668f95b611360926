/*
 * Carries a savings goal through creation, top-up, edit and deposit. At creation the form becomes
 * a record handed to the confirmation screen, then a request body, and once the new account is in
 * the account list its standing order can be registered. Orders share one path: goalOrderBody
 * builds them, sendOrder submits them and orderStatus reads the outcome. On the detail page,
 * results go back to the form through setValue under fixed field names. An edit saves the goal
 * first and only then replaces its order.
 */
import dayjs from 'dayjs';
import { modalContext, ModalDirection } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { ShowSuccessModal } from '@components/transaction/SuccessModal';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { interestBodyConverter } from '@core/utils/amounts';
import { type Translate, translateWith } from '@core/utils/translate';
import type { AccountRecord } from '@core/models/accountRecord';
import { OwnTransaction } from '@core/records/ownTransferBodies';
import type { TransferState } from '@core/records/transferSupport';
import type { AccountProductDetail } from '@core/services/accountService';
import { servicesService } from '@core/services/servicesService';
import { transactionService } from '@core/services/transactionService';
import { TransactionStatuses } from '@core/transactionEnums';
import { accountSheet , serverMessage } from '@modules/accounts/public';
import {
  GoalSavingService,
  type AnnuityOption,
  type GoalCategory,
  type GoalCreateBody,
  type GoalRecord,
} from '../api/goalSavingService';
import { getDepositBalance, getFrequencyType, getFrequencyTypeConvert, makeStandingOrderDay } from './goalRules';
import { defaultCurrency, defaultFilter, type GoalCreateFormCategory, type GoalSavingCreateForm } from './goalRows';

/**
 * Field names are plain strings, so the compiler does not notice when one used here no longer
 * matches the form's.
 */
type SetValue = (name: string, value: unknown) => void;
type SetLoading = (flag: boolean) => void;

/** A standing order of the customer as the list returns it. */
export interface StandingOrderRecord {
  /**
   * May arrive as text or number; the code that stops an order converts it with Number first.
   */
  referenceId: string | number;
  fromAccountId: string;
  toAccountId: string;
  totalTransactionAmount?: number | string;
  frequencyType?: { id?: string };
  transactionDate?: string;
  /**
   * Other fields of the reply are let through as unknown and need a check or cast before use.
   */
  [key: string]: unknown;
}

export interface FrequencyItem {
  codeType?: string;
  cmCode: string;
  codeDescription: string;
}

/** The fixed text of a failed link of a new goal to its top-up (shown as it is in both languages). */
export const GOAL_LINK_FAILED = 'Хуримтлалын үйлчилгээнд холбох үед алдаа гарлаа';

/** The moment the current access token arrived on the device; now without a sign-on record. */
export function getServerTime(auth: { access_token_expires_date?: Date | string; access_token_expires_in?: number } | null | undefined): Date {
  if (!auth?.access_token_expires_date) return new Date();
  // The lifetime is in seconds and the clock in milliseconds: an expiry at 10:00 with a lifetime
  // of 1800 gives 09:30.
  return new Date(new Date(auth.access_token_expires_date).getTime() - (auth.access_token_expires_in ?? 0) * 1000);
}

/**
 * Formats in the device's time zone, so a Date near midnight gives the local calendar day.
 */
const dayText = (value: Date | string) => dayjs(value).format('YYYY-MM-DD');

export interface GoalCreateFormValues {
  /**
   * "1" means the top-up is on; the switch writes "2" for off, and other values count as off too.
   */
  regularly?: string;
  closeDate: Date | string;
  amount: number | string;
  minAccount: AccountRecord;
  regularlyAccount?: AccountRecord;
  frequency?: FrequencyItem;
  promoCode?: string;
}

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
  // Refuses before anything is built or opened; the false result tells the caller that no
  // navigation took place.
  if (enabled && !instalment) return false;
  // The four interest fields are added together or not at all, and the order day only with an
  // instalment, so absent values leave no keys behind. The record's startDate is serverTime; the
  // startDate argument serves only to work out the first order day.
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
  // The record travels as a route parameter, so the confirmation screen gets what was computed
  // here without reading the form again.
  navigationService.navigate('GoalSavingCreateVerify', { goalSavingCreateForm });
  return true;
}

/** The body of the goal creation request. */
export function createGoalCreateBody(form: GoalSavingCreateForm & { photoId: string }): GoalCreateBody {
  // Picks the fields one by one, so what the record holds for the screen or the later order, such
  // as the account name, frequency and instalment, does not enter the creation request.
  return {
    category: {
      key: Number(form.category.key),
      nameMn: form.category.nameMn,
      nameEn: form.category.nameEn,
      productCode: form.category.productCode,
    },
    title: form.title,
    closeDate: form.closeDate,
    amount: form.amount,
    photoId: form.photoId,
    holdAccount: { intCategory: form.holdAccount.intCategory, number: form.holdAccount.number, type: form.holdAccount.type },
    holdAmount: Number(form.holdAmount),
    interest: form.interest,
    penaltyRate: form.penaltyRate,
    varyAcctRate: form.varyAcctRate,
    interestFinDate: form.interestFinDate,
  };
}

/** The own-transfer body of a goal top-up order. */
export function goalOrderBody(
  transaction: TransferState,
  accounts: AccountRecord[],
  from: AccountRecord,
  goalAccount: AccountRecord,
  amount: number | string,
  frequency: string,
  title: string,
  first: Date | string,
  last: Date | string,
) {
  // The paying account's currency is passed only when its code is known. The two dates are the
  // first and last run, in that order, and a goal titled "Travel" gives the description
  // "EB-Travel".
  return new OwnTransaction(transaction, accounts, {
    fromAccount: from,
    toAccount: goalAccount,
    toAmount: amount,
    description: `EB-${title}`,
    // The currency of the paying account (tugrik for goal top-ups), so the bank need not guess it.
    rate: from.accountCurrency?.cmCode ? { currency: from.accountCurrency.cmCode } : undefined,
    frequentTransaction: { isFrequentTransaction: true, frequency, frequentDates: [first, last] },
  }).getTransaction();
}

/**
 * The type refers to itself because the confirmation may sit at the top of the reply or one level
 * down, under data.
 */
type OrderReply = { confirmationDetails?: { transactionStatus?: { cmCode?: string } }; data?: OrderReply };

function orderStatus(reply: OrderReply | undefined): string | undefined {
  // The top level wins over the nested one. Undefined means neither place had a status, which the
  // callers treat as a failed order since it equals neither accepted code.
  return reply?.confirmationDetails?.transactionStatus?.cmCode ?? reply?.data?.confirmationDetails?.transactionStatus?.cmCode;
}

function sendOrder(body: Record<string, unknown>, userName: string | undefined): Promise<OrderReply> {
  // The order flows all submit through here, so the positional arguments, with userName last, are
  // kept in one place.
  return transactionService.confirmOwnTransaction<OrderReply>(body, undefined, '0', undefined, undefined, userName);
}

/**
 * Compares ids that come as text in one place and as a number in another, so "5005" equals 5005.
 * The check on the first value is needed because Number(null) is 0, which would let a missing id
 * match an id of 0.
 */
const sameNumber = (a: unknown, b: unknown) => a !== undefined && a !== null && Number(a) === Number(b);

/** Registers the standing order of a goal just created; a scheduled ("AAC") or done ("SUC") reply counts. */
export async function makeOwnFrequentTransaction(args: {
  createdGoal: { accountNumber: string | number };
  accounts: AccountRecord[];
  t: Translate;
  setBusy: SetLoading;
  title: string;
  frequencyItem: FrequencyItem;
  closeDate: string;
  transaction: TransferState;
  mainAccountId?: string;
  dispatch: AppDispatch;
  onDone: () => void;
  firstDay: string;
  instalment: AnnuityOption;
  sourceAccountNumber: string;
  userName?: string;
}): Promise<void> {
  const { accounts, t } = args;
  // The new goal's account must already be in the list passed in, so the caller has to load the
  // accounts after the creation. Its number is compared numerically, while the source must match
  // as exact text.
  const goalAccount = accounts.find((a) => sameNumber(a.accountId, args.createdGoal.accountNumber));
  const source = accounts.find((a) => a.accountId === args.sourceAccountNumber);
  // Failures share one dialog, whose action leads back to the account overview. The goal exists by
  // this point; only its top-up is missing.
  const fail = (title: string) =>
    ShowSuccessModal(
      () => {
        navigationService.navigate('AccountRoutes', { screen: 'AccountIndex', pop: true });
        modalContext.hide();
      },
      false,
      title,
    );
  // Without both accounts no order can be built, so nothing is sent.
  if (!goalAccount || !source) {
    fail(translateWith(t, 'm_NoAccountsFound'));
    return;
  }
  const body = goalOrderBody(
    args.transaction,
    accounts,
    source,
    goalAccount,
    Number(args.instalment.amount),
    args.frequencyItem.cmCode,
    args.title,
    args.firstDay,
    args.closeDate,
  );
  try {
    const reply = await sendOrder(body, args.userName);
    const status = orderStatus(reply);
    // A resolved request is not enough: the reply's status decides, and one that is missing or
    // different goes on to the failure dialog below.
    if (status === TransactionStatuses.SCHEDULE_TRANSACTION || status === TransactionStatuses.SUCCESS) {
      // The accounts are read again after the order is registered, and onDone is handed to that
      // action as its callback instead of being called here.
      await args.dispatch(accountAction.getAccounts(() => args.onDone(), false, args.mainAccountId));
      return;
    }
    args.setBusy(false);
    fail(GOAL_LINK_FAILED);
  } catch (error) {
    args.setBusy(false);
    // The fixed text is followed by the server's message, else the error's own, else nothing.
    fail(`${GOAL_LINK_FAILED}: ${serverMessage(error) ?? (error as Error)?.message ?? ''}`);
  }
}

/** The instalment for a goal without an order, on a change of start date or frequency. */
export async function getCalculateTransactionFrequency(args: {
  startDate?: Date | string;
  regularly?: string;
  goal?: GoalRecord;
  accounts: AccountRecord[];
  frequencyItem?: FrequencyItem;
  setLoading: SetLoading;
  setValue: SetValue;
  standingOrder?: StandingOrderRecord | null;
}): Promise<void> {
  const { goal } = args;
  // A calculation makes sense only for an enabled top-up with a start date and no order yet; an
  // existing order has its own path in getFrequency.
  if (args.standingOrder || !args.startDate || args.regularly !== '1' || !goal) return;
  try {
    // The calculation starts from what the account already holds, so the instalments are worked
    // out for the way from the current balance to the target by the closing date.
    const options = await GoalSavingService.calculateTransactionFrequencyAmount({
      annualInterest: goal.interestRate,
      initialAmount: getDepositBalance(goal.accountNumber, args.accounts),
      desiredAmount: goal.amount,
      dateRange: { start: dayText(args.startDate), end: goal.closeDate },
    });
    // An empty or unusable answer leaves the earlier instalment in place. A filled list without
    // the wanted frequency sets undefined, which clears it.
    if (Array.isArray(options) && options.length > 0) {
      // The form holds a frequency code while the options carry the calculator's own frequency
      // value, so the code is converted before the search.
      const wanted = getFrequencyTypeConvert(args.frequencyItem?.cmCode);
      args.setValue('frequencyAmount', options.find((o) => o.frequency === wanted));
    }
    // Set even when no options came back, because the end date comes from the goal and not from
    // the calculation.
    args.setValue('endDate', goal.closeDate);
  } catch {
    // The response steps have shown the server's message.
  } finally {
    // Runs after success and failure alike, so a failed calculation does not leave the loading
    // state on.
    args.setLoading(false);
  }
}

/** The instalment of a goal that already has an order. */
export async function getFrequency(goal: GoalRecord, balance: number, order: StandingOrderRecord, setValue: SetValue): Promise<void> {
  // Differs from the calculation above in three ways: the term starts today, the balance is given
  // by the caller, and the result goes to frequencyTerm. A failure leaves that field as it was,
  // and goalSavingOnEdit replaces an order only when it is given such a term.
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

/** Fills the top-up fields from an existing order. */
export function getDefaultTransaction(frequencyItems: FrequencyItem[], setValue: SetValue, order?: StandingOrderRecord | null): void {
  // Without an order the fields keep their values; nothing is reset.
  if (!order) return;
  const code = order.frequencyType?.id;
  setValue('frequencyAmount', { amount: Number(order.totalTransactionAmount), frequency: code });
  setValue('regularly', '1');
  // The form needs the complete list item, so the order's code is looked up; a code that is not in
  // the list sets undefined.
  setValue('frequency', frequencyItems.find((item) => item.cmCode === code));
  setValue('startDate', order.transactionDate);
}

/** Finds the goal account's order among the customer's standing orders. */
export async function getReccuringData(setValue: SetValue, goalAccountNumber: number | string): Promise<void> {
  // The filter is copied so that the shared default object itself is not handed to the service. A
  // failed request rejects and is left to the caller.
  const orders = await servicesService.getTransferRequest({ ...defaultFilter });
  // An empty list returns without touching standingOrder, whereas a filled list without a match
  // sets it to undefined.
  if (!Array.isArray(orders) || orders.length === 0) return;
  setValue(
    'standingOrder',
    orders.find((order) => Number(order.toAccountId) === Number(goalAccountNumber)),
  );
}

/** Registers a goal's order from its detail page; "SUC" and "AAC" both count as registered. */
export async function goalSavingOwnTransaction(args: {
  t: Translate;
  dispatch: AppDispatch;
  accounts: AccountRecord[];
  goal: GoalRecord;
  sourceAccountNumber: number | string;
  instalment: AnnuityOption;
  frequencyCode: string;
  serverTime: Date;
  transaction: TransferState;
  startDate: Date | string;
  setValue: SetValue;
  userName?: string;
}): Promise<void> {
  const { t, dispatch } = args;
  // Paired with the unblock in the outer finally, which also covers the early returns below. A new
  // exit inside the try needs no unblock of its own.
  dispatch(transactionAction.block());
  try {
    const goalAccount = args.accounts.find((a) => sameNumber(a.accountId, args.goal.accountNumber));
    const source = args.accounts.find((a) => sameNumber(a.accountId, args.sourceAccountNumber));
    if (!goalAccount || !source) {
      // The message names the side that is missing: if the goal account was found, it must be the
      // paying account that was not.
      ShowSuccessModal(() => modalContext.hide(), false, `${translateWith(t, goalAccount ? 'l_enterCreditAccount' : 'm_enterrecipientAccount')}.`);
      return;
    }
    // The first run is derived from the instalment's frequency, the chosen day and the server
    // time, and then becomes the first of the order's two dates.
    const first = makeStandingOrderDay(args.instalment.frequency, dayText(args.startDate), args.serverTime);
    const body = goalOrderBody(
      args.transaction,
      args.accounts,
      source,
      goalAccount,
      args.instalment.amount,
      args.frequencyCode,
      args.goal.title,
      first,
      args.goal.closeDate,
    );
    let reply: OrderReply;
    // The inner try covers only the sending, so a failed submission gets its own dialog; other
    // errors pass to the caller after the screen is unblocked.
    try {
      reply = await sendOrder(body, args.userName);
    } catch (error) {
      ShowSuccessModal(() => modalContext.hide(), false, serverMessage(error) ?? `${translateWith(t, 'm_SubmitFailed')}.`);
      return;
    }
    const status = orderStatus(reply);
    if (status === TransactionStatuses.SUCCESS || status === TransactionStatuses.SCHEDULE_TRANSACTION) {
      ShowSuccessModal(
        () => {
          navigationService.navigate('AccountRoutes', { screen: 'AccountIndex', pop: true });
          // Refreshes the form's order in the background without delaying the dialog's closing.
          // The empty catch prevents an unhandled rejection if the list cannot be read.
          void getReccuringData(args.setValue, goalAccount.accountId).catch(() => undefined);
          modalContext.hide();
        },
        true,
        `${translateWith(t, 'l_Success')}.`,
        `${translateWith(t, 'm_StandingOrderSuccess')}.`,
      );
    } else {
      ShowSuccessModal(() => modalContext.hide(), false, `${translateWith(t, 'm_SubmitFailed')}.`);
    }
  } finally {
    dispatch(transactionAction.unblock());
  }
}

/** The password prompt of goal operations (not closable by a backdrop tap). */
function askCode(onSubmit: (code: string) => void): void {
  // Hands over the password alone and does not close the prompt itself; each caller decides what
  // happens to it next.
  modalContext.showNotPress(
    accountSheet({ kind: 'password', onSubmit: ({ password }) => onSubmit(password) }),
    ModalDirection.DOWN,
  );
}

/**
 * A function instead of a constant, so each request gets its own object and its own empty array.
 */
const STOP_ALL = () => ({ instancesDates: [] as unknown[], stopAllInstances: 'Y' });

/** Stops a goal's order behind the access-code prompt. */
export function goalSavingRemoveRequest(t: Translate, reference: number, setLoading: SetLoading, setValue: SetValue, userName?: string): void {
  // Nothing happens until a code is entered: dismissing the prompt leaves both the order and the
  // switch as they are.
  askCode((code) => {
    setLoading(true);
    servicesService
      .deleteOrder(reference, code, STOP_ALL(), userName)
      .then(() => {
        // The switch goes to "2" only after the service has confirmed the stop, so the form does
        // not show a top-up as off while its order still runs.
        setValue('regularly', '2');
        ShowSuccessModal(
          () => {
            navigationService.navigate('AccountRoutes', { screen: 'AccountIndex', pop: true });
            modalContext.hide();
          },
          true,
          `${translateWith(t, 'l_Success')}.`,
          `${translateWith(t, 'm_deleteTransactionSuccess')}.`,
        );
      })
      .catch(() => {
        // Clears the modal's loading state without closing it; regularly has not been changed at
        // this point.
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
  // Switching on changes only the form, since the order is registered separately. Switching off is
  // local too as long as there is no order; with one it goes through the access-code prompt, and
  // the value changes only once the order is stopped.
  if (regularly !== '1') setValue('regularly', '1');
  else if (order) goalSavingRemoveRequest(t, Number(order.referenceId), setLoading, setValue, userName);
  else setValue('regularly', '2');
}

export interface GoalEditValues {
  /**
   * Its cmCode holds the chosen category's id, which is matched against the catalogue before the
   * edit is saved.
   */
  purposeType?: { cmCode?: string | number };
  amount: number | string;
  title: string;
}

export interface GoalEditContext {
  t: Translate;
  values: GoalEditValues;
  goal: GoalRecord;
  categories: GoalCategory[];
  dispatch: AppDispatch;
  accounts: AccountRecord[];
  transaction: TransferState;
  /**
   * This and standingOrder decide together whether the order is replaced; if either is missing,
   * just the goal itself is updated.
   */
  frequencyTerm?: AnnuityOption | null;
  standingOrder?: StandingOrderRecord | null;
  userName?: string;
  mainAccountId?: string;
}

function editSucceeded(ctx: GoalEditContext): void {
  const { t } = ctx;
  ShowSuccessModal(
    () => {
      // The accounts are read again without waiting, so the navigation follows at once.
      void ctx.dispatch(accountAction.getAccounts());
      navigationService.navigate('AccountRoutes', { screen: 'AccountIndex', pop: true });
      modalContext.hide();
    },
    true,
    `${translateWith(t, 'l_Success')}.`,
    `${translateWith(t, 'm_goal_saving_edit_success')}.`,
  );
}

/** The edit behind the access-code prompt. */
export function goalSavingEditConfirmModal(ctx: GoalEditContext): void {
  askCode((code) => {
    // The catalogue entry supplies both names for the update. Without a match nothing is sent,
    // because the category could not be described.
    const category = ctx.categories.find((c) => sameNumber(c.id, ctx.values.purposeType?.cmCode));
    if (!category) return;
    modalContext.hide();
    // Not awaited: goalSavingOnEdit handles the failures of its requests itself and reports the
    // outcome through its own dialogs.
    void goalSavingOnEdit(ctx, code, category);
  });
}

/**
 * Saves the edit; with an order and its new instalment the old order is stopped and a new one made. A
 * replacement that stops the old order but fails to make the new one is reported as a failure.
 */
export async function goalSavingOnEdit(ctx: GoalEditContext, code: string, category: GoalCategory): Promise<void> {
  // The same code serves both the update and the stopping of the order, so the customer is asked
  // once.
  const { dispatch, goal, t } = ctx;
  dispatch(transactionAction.block());
  try {
    // The goal is saved before its order is touched. If this fails, the function ends with the old
    // order still running unchanged.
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
  // Without an order there is nothing to replace, and without a new instalment there is no amount
  // for a new one, so the saved update completes the edit.
  if (!order || !term) {
    dispatch(transactionAction.unblock());
    editSucceeded(ctx);
    return;
  }
  try {
    // The old order is stopped before the new one is sent, so the two do not run side by side. If
    // the stop fails, no new order is made, which would otherwise draw money twice.
    await servicesService.deleteOrder(Number(order.referenceId), code, STOP_ALL(), ctx.userName);
  } catch {
    // The old order stays; the edit itself is saved.
    dispatch(transactionAction.unblock());
    editSucceeded(ctx);
    return;
  }
  // The replacement pays from the same account as the order it replaces.
  const source = ctx.accounts.find((a) => a.accountId === order.fromAccountId);
  const goalAccount = ctx.accounts.find((a) => a.accountId === String(goal.accountNumber));
  // Both stay undefined when an account is not found and nothing is sent. The status check below
  // then leads to the failure dialog, which is right because the old order has already been
  // stopped.
  let status: string | undefined;
  let failure: unknown;
  if (source && goalAccount) {
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    // The term carries the calculator's frequency value, while the order needs the code, hence the
    // conversion. The title is the newly typed one; the closing date stays the goal's own.
    const body = goalOrderBody(ctx.transaction, ctx.accounts, source, goalAccount, term.amount, getFrequencyType(term.frequency), ctx.values.title, tomorrow, goal.closeDate);
    try {
      status = orderStatus(await sendOrder(body, ctx.userName));
    } catch (error) {
      // Kept instead of shown at once, so that the screen is unblocked first and one dialog covers
      // a rejected request, an unaccepted status and a missing account.
      failure = error;
    }
  }
  dispatch(transactionAction.unblock());
  if (status === TransactionStatuses.SUCCESS || status === TransactionStatuses.SCHEDULE_TRANSACTION) {
    editSucceeded(ctx);
    return;
  }
  ShowSuccessModal(
    () => {
      // The accounts are read again even after this failure, because the goal's update has been
      // saved and the old order is gone.
      void dispatch(accountAction.getAccounts());
      navigationService.navigate('AccountRoutes', { screen: 'AccountIndex', pop: true });
      modalContext.hide();
    },
    false,
    `${translateWith(t, 'm_SubmitFailed')}.`,
    serverMessage(failure) ?? GOAL_LINK_FAILED,
  );
}

/** The category title in the interface language; empty when there is none. */
export function getCategoryTitle(language: string, categoryId: unknown, categories: GoalCategory[]): string {
  const category = categories.find((c) => sameNumber(c.id, categoryId));
  // Any language other than "mn" gets the English title.
  const title = language === 'mn' ? category?.title : category?.titleEN;
  return title ?? '';
}

/** The account's goal with its category title, or nothing. */
export function getGoalDetails(goals: GoalRecord[], language: string, categories: GoalCategory[], account: AccountRecord): GoalRecord | undefined {
  // The titles are added to copies, so the goal records passed in stay unchanged. The account
  // number is turned into text because accountId is compared as text.
  return goals
    .map((goal) => ({ ...goal, categoryTitle: getCategoryTitle(language, goal.categoryId, categories) }))
    .find((goal) => String(goal.accountNumber) === account.accountId);
}

/** The own-transfer body of a deposit into a goal: "EB-" and the customer's text, in tugrik, now. */
export function getGoalSavingTransactionBody(
  accounts: AccountRecord[],
  transaction: TransferState,
  form: { description?: string; fromAccount?: AccountRecord; toAccount?: AccountRecord; amount?: number | string },
) {
  // Without recurrence data this is a single transfer, unlike the body from goalOrderBody. A
  // missing description leaves just "EB-", and the default currency is copied so the shared object
  // is not passed on.
  return new OwnTransaction(transaction, accounts, {
    description: `EB-${form.description ?? ''}`,
    fromAccount: form.fromAccount,
    rate: { ...defaultCurrency },
    referenceId: '0',
    toAccount: form.toAccount,
    toAmount: form.amount,
    trType: 2,
  }).getTransaction();
}
