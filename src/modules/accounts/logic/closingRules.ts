/*
 * Shapes the data for closing an account: it builds the request body, narrows the linked-services
 * reply to a known type and picks the text keys for it. For the body, the balance entries of both
 * accounts are looked up first and then turned into number, currency and amount, with the received
 * amount taken from a rate quote when there is one. The lists of a linked-services reply are
 * renamed by getServicesToDecline into the shape getAccountCloseBodyForm accepts. No state is kept
 * between calls.
 */
import { Base64 } from '@core/utils/encoding';
import { type Translate, translateWith } from '@core/utils/translate';
import type { AccountBalance, AccountRecord } from '@core/models/accountRecord';
import type { RateQuote } from '@core/records/transferFormValues';
import { LinkedServicesType, LinkedServiceType, type LinkedServicesTypeValue } from './accountConstants';

export interface LinkedService {
  type: string;
  message: string;
}

export interface LinkedServicesReply {
  type: string;
  linkedServices?: LinkedService[];
  linkedServiceDebitCards?: unknown[];
  linkedServiceSavings?: unknown[];
  linkedServiceScheduledTransactions?: unknown[];
  linkedServiceEbillings?: unknown[];
}

export interface ServicesToDecline {
  debitCardsToDecline?: unknown[];
  savingsToDecline?: unknown[];
  scheduledTransactionsToDecline?: unknown[];
  ebillingsToDecline?: unknown[];
}

export interface ClosingForm {
  accountType?: string;
  fromAccount: AccountRecord;
  toAccount: AccountRecord;
  description?: string;
}

/** The account's balance entry of type "accountBalance" (the whole entry). */
export function getAccountBalance(account: AccountRecord | null | undefined): AccountBalance | undefined {
  // Tolerates a missing account, missing balances and empty entries. The first match wins; without
  // one the result is undefined, which the builders below accept by leaving currency and amount
  // undefined.
  return account?.balances?.find((entry) => entry?.type === 'accountBalance');
}

export function getAccountCloseAccount(account: AccountRecord, balance: AccountBalance | undefined) {
  return { number: account.accountId, currency: balance?.amountDetails?.currency, amount: balance?.amountDetails?.amount };
}

/**
 * Used when a rate quote exists. Number() converts the quoted amount, so rate.toAmount must be
 * present and numeric: a quote of 35.2 gives amount 35.2 in the receiving account's currency.
 */
export function getAccountCloseAccountWithExchange(account: AccountRecord, balance: AccountBalance | undefined, rate: RateQuote) {
  return { number: account.accountId, currency: balance?.amountDetails?.currency, amount: Number(rate.toAmount) };
}

/**
 * Used without a rate quote. The currency comes from the account's own balance and the amount from
 * the other one: 2450000 on the closing account and a USD receiver give currency USD with amount
 * 2450000.
 */
export function getAccountCloseAccountWithBalances(
  account: AccountRecord,
  balance: AccountBalance | undefined,
  other: AccountBalance | undefined,
) {
  return { number: account.accountId, currency: balance?.amountDetails?.currency, amount: other?.amountDetails?.amount };
}

/** The body of "/omni/accounts/account-close". */
export function getAccountCloseBodyForm(
  code: string,
  authorizationMode: string | undefined,
  form: ClosingForm,
  decline: ServicesToDecline = {},
  rate?: RateQuote | null,
) {
  const fromBalance = getAccountBalance(form.fromAccount);
  const toBalance = getAccountBalance(form.toAccount);
  // The code is Base64-encoded, so '2580' becomes 'MjU4MA=='. A missing mode turns into '' and
  // missing lists into [], which keeps those keys in the JSON, while undefined values such as an
  // absent cmCode are dropped on serialising.
  return {
    transactionPassword: Base64.btoa(code),
    authorizationMode: authorizationMode ?? '',
    cmCode: form.fromAccount.accountDesc?.cmCode,
    fromAccount: getAccountCloseAccount(form.fromAccount, fromBalance),
    toAccount: rate
      ? getAccountCloseAccountWithExchange(form.toAccount, toBalance, rate)
      : getAccountCloseAccountWithBalances(form.toAccount, toBalance, fromBalance),
    description: form.description,
    debitCardsToDecline: decline.debitCardsToDecline ?? [],
    savingsToDecline: decline.savingsToDecline ?? [],
    scheduledTransactionsToDecline: decline.scheduledTransactionsToDecline ?? [],
    ebillingsToDecline: decline.ebillingsToDecline ?? [],
  };
}

export function getAccountCloseContract(accountNumber: string) {
  return { documentKey: 'omni-account-close-mn', interestAccount: accountNumber };
}

/**
 * Lists absent from the reply stay undefined here; getAccountCloseBodyForm later replaces them
 * with empty arrays.
 */
export function getServicesToDecline(reply: LinkedServicesReply): ServicesToDecline {
  return {
    debitCardsToDecline: reply.linkedServiceDebitCards,
    savingsToDecline: reply.linkedServiceSavings,
    scheduledTransactionsToDecline: reply.linkedServiceScheduledTransactions,
    ebillingsToDecline: reply.linkedServiceEbillings,
  };
}

/**
 * CLOSEABLE is not listed because it is the fallback of getLinkedServicesType, so it comes out the
 * same either way.
 */
const KEPT_TYPES: readonly string[] = [
  LinkedServicesType.NOT_CHANGEABLE,
  LinkedServicesType.NOT_CLOSEABLE,
  LinkedServicesType.CHANGEABLE_WITH_PERMISSION,
  LinkedServicesType.CLOSEABLE_WITH_PERMISSION,
  LinkedServicesType.CHANGEABLE,
];

export function getLinkedServicesType(type: string | null | undefined): LinkedServicesTypeValue {
  return KEPT_TYPES.includes(type ?? '') ? (type as LinkedServicesTypeValue) : LinkedServicesType.CLOSEABLE;
}

export function getFailedLinkedServices(reply: { failedScheduledTransactions?: unknown[] }, accountNumber: string): LinkedService[] {
  // The contents of the failed entries are ignored and their number decides the result: two
  // failures give two identical rows, and a missing list gives none.
  return (reply.failedScheduledTransactions ?? []).map(() => ({
    type: LinkedServiceType.SCHEDULED_TRANSACTION,
    message: accountNumber,
  }));
}

export function getLinkedServiceTitle(service: { type?: string }): string {
  switch (service.type) {
    case LinkedServiceType.CREDIT_CARD:
      return 'l_check_credit_card';
    case LinkedServiceType.DEBIT_CARD:
      return 'l_check_payment_card_number';
    case LinkedServiceType.LOAN:
      return 'l_check_loan_paying';
    case LinkedServiceType.SAVING:
      return 'l_check_saving';
    case LinkedServiceType.EBILLING:
      return 'l_check_ebilling_Link';
    // Covers scheduled transactions as well as unknown or missing types.
    default:
      return 'l_check_scheduled_transaction';
  }
}

/** The introduction above the rows of the linked-services sheet. */
export function getMessage(type: string, accountNumber: string, t: Translate, isError?: boolean): string {
  const tr = (key: string) => translateWith(t, key, { account: accountNumber });
  switch (type) {
    case LinkedServicesType.NOT_CHANGEABLE:
      // isError matters for this type alone; the other branches ignore it.
      return tr(isError ? 'linked_service_error' : 'linked_service_warning');
    case LinkedServicesType.NOT_CLOSEABLE:
      return tr('linked_service_close_warning');
    case LinkedServicesType.CHANGEABLE_WITH_PERMISSION:
      return tr('linked_service_permission');
    case LinkedServicesType.CLOSEABLE_WITH_PERMISSION:
      return tr('linked_service_close_permission');
    // Plain changeable, closeable and unknown types have no sentence, so the bare account number
    // is shown.
    default:
      return accountNumber;
  }
}

/** Accept is offered only when the gate lets the operation go ahead with permission. */
export function offersAccept(type: string): boolean {
  return type === LinkedServicesType.CHANGEABLE_WITH_PERMISSION || type === LinkedServicesType.CLOSEABLE_WITH_PERMISSION;
}
