import dayjs from 'dayjs';
import { sendsCode } from '@components/transaction/transactionModeData';
import type { StandingOrderRecord } from '@modules/transfers/public';

/** A scheduled transfer as the services list reads it: the standing-order record of the transfer lists. */
export type ScheduledOrder = StandingOrderRecord;

/** The value of the filter sheet. */
export interface ScheduledTransferFilter {
  transactionAmount: { gt: number; lt: number };
  currency: string;
  toAccountId: string;
  transactionDate: { lt: string; gt: string };
}

export const emptyFilter = (): ScheduledTransferFilter => ({ transactionAmount: { gt: 0, lt: 0 }, currency: '', toAccountId: '', transactionDate: { lt: '', gt: '' } });

const DAY = 'YYYY-MM-DD[T00:00:00]';

/** The end day chosen in the filter: from today to that day. */
export function withEndDay(filter: ScheduledTransferFilter, day: string, today: Date = new Date()): ScheduledTransferFilter {
  return { ...filter, transactionDate: { lt: dayjs(today).format(DAY), gt: dayjs(day).format(DAY) } };
}

/** The amount typed in the filter: both bounds are that amount. */
export function withAmount(filter: ScheduledTransferFilter, text: string): ScheduledTransferFilter {
  const amount = Number(text) || 0;
  return { ...filter, transactionAmount: { gt: amount, lt: amount } };
}

/**
 * What a load shows. A filter by account number or currency narrows the last unfiltered list here (the
 * account anywhere in the number, the currency exactly) and the bank's filtered answer is not used;
 * any other answer is shown as it came.
 */
export function shownOrders(reply: readonly ScheduledOrder[], fullList: readonly ScheduledOrder[], query: Partial<ScheduledTransferFilter> | undefined): ScheduledOrder[] {
  const account = query?.toAccountId ?? '';
  const currency = query?.currency ?? '';
  if (!account && !currency) return [...reply];
  return fullList.filter((order) => (!account || (order.toAccountId ?? '').includes(account)) && (!currency || order.transactionCurrency?.cmCode === currency));
}

/** Whether any order still runs. */
export const hasActiveOrder = (list: readonly ScheduledOrder[]) => list.some((order) => order.transactionStatus?.cmCode !== 'CAN');

/**
 * How a stop is authorised: SMS and e-mail customers are sent a code by a code-less stop first; an order between
 * the customer's own accounts goes with the own-account code at once; everyone else is asked for the code.
 */
export function stopRoad(authMode: string | undefined, order: ScheduledOrder): 'sms' | 'own' | 'prompt' {
  if (sendsCode(authMode)) return 'sms';
  if (order.transactionType?.cmCode === 'OWN') return 'own';
  return 'prompt';
}

/** The scheduled-transfer form of each kind of order; an international one opens the international form. */
export function formOfKind(order: ScheduledOrder): 'NvTransaction' | 'OwnTransaction' | 'InterbankTransaction' | 'TransactionCreate' {
  switch (order.transactionType?.cmCode) {
    case 'OWN':
      return 'OwnTransaction';
    case 'XFR':
      return 'InterbankTransaction';
    case 'RMT':
      return 'TransactionCreate';
    default:
      return 'NvTransaction';
  }
}

/** An international request as the receipt call gives it, in the fields the form is rebuilt from. */
export interface IntlRequestRecord {
  toAccountNickname?: string;
  chargesCode?: string;
  isExistingIntBank?: string;
  transactionDetails?: {
    fromAccountId?: string | number;
    toAccountId?: string;
    transactionAmount?: number | string;
    transactionType?: { cmCode?: string };
    payeeBankIdentifier?: string;
    payeeBank?: { cmCode?: string };
  };
  additionalDetails?: {
    transactionCurrency?: { cmCode?: string };
    transactionRemarks?: string;
    recipientAddress?: string;
    beneficiaryContact?: string;
    transactionPurpose?: string;
  };
  recurringDetails?: { lastPaymentDate?: string };
  bankDetails?: { isExistingBank?: string; bankIdentifier?: string };
  interBankDetails?: { bankIdentifier?: string; address?: string };
  fileAttachmentList?: { fileSeqNo?: string | number }[];
  [member: string]: unknown;
}

export interface RateRecord {
  currency: string;
  [member: string]: unknown;
}

const SAME_NAMED = [
  'adhocBankName',
  'adhocBankAddress',
  'adhocClearingCode',
  'adhocIntSwiftCode',
  'adhocIntBankName',
  'adhocIntBankAddress',
  'adhocAddInfo',
  'intClearingCode',
  'intermediaryAccountId',
  'adhocInnCode',
  'adhocKppCode',
  'internatVOCode',
] as const;

/**
 * The international form's values rebuilt from an order and its request, so that the form changes this
 * order (its referenceId) instead of making another. Without a rate for the recipient's currency there
 * is nothing to rebuild.
 */
export function rebuildIntlValues(
  order: ScheduledOrder,
  request: IntlRequestRecord,
  attachment: unknown,
  rates: readonly RateRecord[],
  transferAccounts: readonly { accountId?: string | number }[] | undefined,
): Record<string, unknown> | undefined {
  const details = request.transactionDetails ?? {};
  const additional = request.additionalDetails ?? {};
  const currency = additional.transactionCurrency?.cmCode ?? '';
  const rate = rates.find((entry) => entry.currency === currency);
  if (!rate) return undefined;
  const once = order.frequencyType?.id === 'O';
  const existingBank = request.bankDetails?.isExistingBank === 'Y';
  const interBank = request.interBankDetails?.bankIdentifier || request.interBankDetails?.address;
  const values: Record<string, unknown> = {
    isFromBene: false,
    step: 1,
    fromAccount: transferAccounts?.find((account) => String(account.accountId) === String(details.fromAccountId ?? '')),
    rate,
    toAccount: { accountName: request.toAccountNickname, accountNumber: details.toAccountId, currency },
    beneId: '',
    toAmount: details.transactionAmount,
    trType: 8,
    frequentTransaction: {
      isFrequentTransaction: true,
      frequentDates: [order.transactionDate, once ? order.transactionDate : request.recurringDetails?.lastPaymentDate],
      frequency: once ? '0' : order.frequencyType?.id,
    },
    schedule: true,
    chargesCode: request.chargesCode,
    transactionType: { cmCode: details.transactionType?.cmCode },
    toAccountNumber: details.toAccountId,
    toAccountId: details.toAccountId,
    transactionRemarks: additional.transactionRemarks,
    isIban: 'N',
    isExistingBank: existingBank,
    isExistingIntBank: request.isExistingIntBank === 'Y',
    referenceId: order.referenceId,
    payeeAddressLine1: additional.recipientAddress,
    payeeNumber: additional.beneficiaryContact,
    tranPurpose: { codeDescription: additional.transactionPurpose },
    payeeName: request.toAccountNickname,
    payeeBankIdentifier: details.payeeBankIdentifier,
    payeeBank: details.payeeBank?.cmCode,
    intermediaryBankIdentifier: '',
    adhocSwiftCode: existingBank ? request.bankDetails?.bankIdentifier : '',
    hasIntBank: Boolean(interBank),
    fileAttachmentList: attachment === undefined ? [] : [attachment],
  };
  for (const name of SAME_NAMED) values[name] = request[name];
  return values;
}
