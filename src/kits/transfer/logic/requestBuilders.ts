import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';
import { formatAccountNumber } from '@core/formatters';
import { DATE_FORMAT_15, DATE_FORMAT_4 } from '@core/limits';
import type { AccountRecord } from '@core/models/accountRecord';
import { InactiveAccountStatus } from '@core/models/accountConstants';
import type { BankRecord } from '@core/services/transactionService';
import { AllTransactionType, FrequencyTypes, type AllTransactionTypeValue } from '@core/transactionEnums';
import { IBAN_PREFIX } from '@app/store/slices/transaction';
import { CardTransactionType, type CardTransactionTypeValue } from './recipientInput';
import type { CodeItem, FormReader, RateCalculationResult, RecipientCard, TransferCard } from './transferForm';

/** The recipient of a transfer: the name to show, the full name, the account's currency and its number. */
export interface TransferRecipient {
  name?: string;
  fullName?: string;
  currency?: string;
  /** The account number, IBAN or card id. */
  number?: string;
}

/** The schedule of a transfer as the form holds it; a member the form lacks is left out. */
export interface FrequencyDetails {
  frequency?: CodeItem;
  startDate?: string;
  endDate?: string;
  weekday?: CodeItem;
  day?: string;
}

/** The transfer record a builder makes and the confirmation hook sends. */
export interface TransferDetails {
  /** A number for same-bank transfers, the form's text for the other types. */
  amount: number | string | undefined;
  bank?: BankRecord | null;
  description?: string;
  mainAccount?: string;
  /** The source account id; for card transfers the source card's number. */
  fromAccount?: string;
  toAccount: TransferRecipient;
  transactionCurrency?: string;
  type: AllTransactionTypeValue;
  fromBeneficiary?: boolean;
  frequencyDetails?: FrequencyDetails;
  fromCard?: TransferCard;
  toCard?: RecipientCard;
  transferInformation?: string;
  cardToAccount?: true;
}

/** The body of the fee lookup. A field the form does not hold yet is absent. */
export interface FeeRequest {
  amount?: string;
  feeType: 'TPA' | 'XFR' | 'OCT';
  channel: 'G';
  fromAccount?: string;
  fromCurrency?: string;
  toAccount?: string;
  toCurrency: 'MNT';
  segment?: string;
  cif?: string;
  interTranType?: string;
  swiftCode?: string;
}

/** The parameters of the exchange-rate preview. */
export interface ExchangeRateQuery {
  transactionCurrency?: string;
  transactionAmount?: string;
  initiatorAccountCurrency?: string;
  destinationAccountCurrency?: string;
  isCardTxn?: boolean;
}

/** A completed transfer as the success sheet shows it. */
export interface TransactionSuccessDetails {
  amount?: number | string;
  currency?: string;
  /** Local time of the device, "YYYY/MM/DD HH:mm". */
  date: string;
  fromAccountId?: string;
  recipientName?: string;
  recipientMaskedName?: string;
  recipientAccountId?: string;
  recipientAccountCurrency?: string;
  recipientBankType?: string;
  recipientBank?: BankRecord | null;
  description?: string;
  reference?: string;
  /** A conversion's figures as the bank priced them before the booking: what left at which rate, what arrived. */
  exchange?: PricedExchange;
}

/** The reply of a multi-entry transfer, in the fields the success sheet reads. */
export interface MultiEntryReply {
  transactionCurrency?: { cmCode?: string };
  entryDetails?: {
    amount?: number | string;
    initiatorAccount?: string;
    remarks?: string;
    payeeAccountDetails?: { adhocPayeeDetails?: { payeeBank?: { cmCode?: string } } };
  }[];
}

/** The reply of an own-account transfer, in the fields the success sheet reads. */
export interface OwnTransferReply {
  transactionDetails?: { transactionAmount?: number | string; fromAccountId?: string; toAccountId?: string };
  additionalDetails?: { transactionCurrency?: { cmCode?: string }; transactionRemarks?: string };
}

const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/** A decimal text read as a number; nothing for a text that is not one. */
function decimalNumber(text: string | undefined): number | undefined {
  const trimmed = String(text ?? '').trim();
  return DECIMAL_TEXT.test(trimmed) ? new Decimal(trimmed).toNumber() : undefined;
}

function textOrNothing(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function frequencyDetailsOf(values: FormReader): FrequencyDetails {
  const details: FrequencyDetails = {};
  const frequency = values('frequency');
  const startDate = values('startDate');
  const endDate = values('endDate');
  const weekday = values('weekday');
  const day = values('day');
  if (frequency !== undefined) details.frequency = frequency;
  if (startDate !== undefined) details.startDate = startDate;
  if (endDate !== undefined) details.endDate = endDate;
  if (weekday !== undefined) details.weekday = weekday;
  if (day !== undefined) details.day = day;
  return details;
}

/** The members every transfer record takes alike. */
function commonBody(values: FormReader) {
  return {
    bank: values('bank'),
    description: values('description'),
    mainAccount: values('mainAccount')?.accountId,
    fromAccount: values('fromAccount')?.accountId,
    transactionCurrency: values('transactionCurrency'),
  };
}

function accountFee(values: FormReader, feeType: 'TPA' | 'XFR', toAccount: string | undefined): FeeRequest {
  const fromAccount = values('fromAccount');
  return {
    amount: values('amount'),
    feeType,
    channel: 'G',
    fromAccount: fromAccount?.accountId,
    fromCurrency: fromAccount?.accountCurrency?.cmCode,
    toAccount,
    toCurrency: 'MNT',
    segment: values('segment'),
    cif: textOrNothing(fromAccount?.customerId),
  };
}

/**
 * The form's conversion as the bank priced it, for the confirmation and the result; none when the two
 * accounts share a currency or the priced amount is not the amount now typed (a reply still on its way).
 */
export function pricedExchange(values: FormReader, toCurrency: string | undefined): PricedExchange | undefined {
  const reply = values('exchange');
  const fromCurrency = values('fromAccount')?.accountCurrency?.cmCode;
  if (!reply || !toCurrency || fromCurrency === toCurrency) return undefined;
  const typed = Number(values('amount'));
  if (!Number.isFinite(typed) || typed <= 0 || Number(reply.fromAmount) !== typed) return undefined;
  if ((reply.fixedCurrency?.cmCode ?? undefined) !== values('transactionCurrency')) return undefined;
  return getCalculatedCurrencyDetails(reply).details;
}

/** A transfer between the customer's own accounts. */
export function getOwnTransactionData(values: FormReader): { body: TransferDetails; exchange?: PricedExchange } {
  const toAccount = values('toAccount');
  return {
    exchange: pricedExchange(values, toAccount?.accountCurrency?.cmCode),
    body: {
      amount: values('amount'),
      ...commonBody(values),
      toAccount: { currency: toAccount?.accountCurrency?.cmCode, number: toAccount?.accountId },
      type: AllTransactionType.OWN,
      frequencyDetails: frequencyDetailsOf(values),
    },
  };
}

/** A transfer to another customer of the bank; the amount goes as a number. */
export function getNvTransactionData(values: FormReader, fromBeneficiary: boolean): { body: TransferDetails; feeBody: FeeRequest } {
  const recipient = values('recipient');
  return {
    body: {
      amount: decimalNumber(values('amount')),
      ...commonBody(values),
      toAccount: { name: values('accountName'), fullName: values('accountFullName'), currency: values('toCurrency'), number: recipient },
      type: AllTransactionType.TPA,
      fromBeneficiary,
      frequencyDetails: frequencyDetailsOf(values),
    },
    feeBody: accountFee(values, 'TPA', recipient),
  };
}

/**
 * The recipient account of an other-bank transfer: a recipient starting with "M" as it is, typed IBAN
 * digits with the country prefix, or else the IBAN an alias lookup found.
 */
export function getAccount(values: FormReader): string {
  const recipient = String(values('recipient') ?? '').replace(/\s/g, '');
  const iban = String(values('iban') ?? '').replace(/\s/g, '');
  if (recipient.startsWith('M')) return recipient;
  if (recipient) return `${IBAN_PREFIX}${recipient}`;
  return iban;
}

/** A transfer to an account at another domestic bank. */
export function getInterbankTransactionData(values: FormReader, fromBeneficiary: boolean): { body: TransferDetails; feeBody: FeeRequest } {
  const account = getAccount(values);
  const name = values('accountName');
  return {
    body: {
      amount: values('amount'),
      ...commonBody(values),
      toAccount: { name, fullName: values('accountFullName') || name, currency: 'MNT', number: account },
      type: AllTransactionType.XFR,
      fromBeneficiary,
      frequencyDetails: frequencyDetailsOf(values),
    },
    feeBody: accountFee(values, 'XFR', account),
  };
}

/** A transfer from a card, to another card or to an account of the bank; never scheduled. */
export function getCardTransactionData(values: FormReader, kind: CardTransactionTypeValue): { body: TransferDetails; feeBody: FeeRequest } {
  const fromCard = values('fromCard');
  const toCard = values('toCard');
  const toAnAccount = kind === CardTransactionType.ACCOUNT;
  const name = values('accountName');
  const body: TransferDetails = {
    amount: values('amount'),
    bank: values('bank'),
    description: values('description'),
    mainAccount: values('mainAccount')?.accountId,
    fromAccount: fromCard?.primaryCardNumber,
    toAccount: {
      name,
      fullName: toAnAccount ? values('accountFullName') : name,
      currency: values('toCurrency'),
      number: toAnAccount ? values('recipient') : toCard?.cardId,
    },
    transactionCurrency: values('transactionCurrency'),
    type: AllTransactionType.OCT,
    fromCard,
    toCard,
    transferInformation: toAnAccount ? fromCard?.accountId : toCard?.cardMaskNumber,
  };
  if (toAnAccount) body.cardToAccount = true;
  return {
    body,
    feeBody: {
      amount: values('amount'),
      feeType: 'OCT',
      channel: 'G',
      fromAccount: fromCard?.accountId,
      fromCurrency: fromCard?.accountCurrency?.cmCode,
      toAccount: values('recipient'),
      toCurrency: 'MNT',
      segment: values('segment'),
      cif: values('main')?.customerId,
    },
  };
}

function rateQuery(values: FormReader, initiatorAccountCurrency: string | undefined, destinationAccountCurrency: string | undefined): ExchangeRateQuery {
  return {
    transactionCurrency: values('transactionCurrency'),
    transactionAmount: values('amount'),
    initiatorAccountCurrency,
    destinationAccountCurrency,
  };
}

export function getNvExchangeRateParam(values: FormReader): ExchangeRateQuery {
  return rateQuery(values, values('fromAccount')?.accountCurrency?.cmCode, values('toCurrency'));
}

export function getOwnExchangeRateParam(values: FormReader): ExchangeRateQuery {
  return rateQuery(values, values('fromAccount')?.accountCurrency?.cmCode, values('toAccount')?.accountCurrency?.cmCode);
}

export function getInterbankExchangeRateParam(values: FormReader): ExchangeRateQuery {
  return rateQuery(values, values('fromAccount')?.accountCurrency?.cmCode, 'MNT');
}

export function getCardExchangeRateParam(values: FormReader): ExchangeRateQuery {
  return rateQuery(values, values('fromCard')?.accountCurrency?.cmCode, values('toCurrency'));
}

/** A conversion's figures: what leaves at which rate, what arrives at which rate. */
export type PricedExchange = ReturnType<typeof getCalculatedCurrencyDetails>['details'];

/** The figures of the rate line under the amount. */
export function getCalculatedCurrencyDetails(reply: RateCalculationResult | null | undefined) {
  return {
    details: {
      fromAmount: reply?.fromAmount,
      fromCurrency: reply?.fixedCurrency?.cmCode ?? undefined,
      fromRate: reply?.fromRate,
      toAmount: reply?.toAmount,
      toCurrency: reply?.variableCurrency?.cmCode ?? undefined,
      toRate: reply?.toRate,
    },
  };
}

const now = () => dayjs().format(DATE_FORMAT_15);

/** The success details of a multi-entry transfer (every type but own accounts; bill payments too). */
export function getTransactionSuccessDetails(
  reply: MultiEntryReply | null | undefined,
  recipientAccountCurrency: string | undefined,
  recipientBank: BankRecord | null | undefined,
  recipientName: string | undefined,
  recipientMaskedName: string | undefined,
  recipientAccountNumber: string | undefined,
): TransactionSuccessDetails {
  const entry = reply?.entryDetails?.[0];
  return {
    amount: entry?.amount,
    currency: reply?.transactionCurrency?.cmCode,
    date: now(),
    fromAccountId: entry?.initiatorAccount,
    recipientName,
    recipientMaskedName,
    recipientAccountId: formatAccountNumber(recipientAccountNumber) ?? undefined,
    recipientAccountCurrency,
    recipientBankType: entry?.payeeAccountDetails?.adhocPayeeDetails?.payeeBank?.cmCode,
    recipientBank,
    description: entry?.remarks,
  };
}

/** The success details of an own-account transfer; the recipient account is the part before "|". */
export function getTransactionSuccessDetailsOwn(
  reply: OwnTransferReply | null | undefined,
  recipientAccountCurrency: string | undefined,
  recipientBank: BankRecord | null | undefined,
  recipientName: string | undefined,
): TransactionSuccessDetails {
  const details = reply?.transactionDetails;
  const toAccount = details?.toAccountId;
  return {
    amount: details?.transactionAmount,
    currency: reply?.additionalDetails?.transactionCurrency?.cmCode,
    date: now(),
    fromAccountId: details?.fromAccountId,
    recipientName,
    recipientMaskedName: recipientName,
    recipientAccountId: toAccount === undefined ? undefined : formatAccountNumber(toAccount.split('|')[0] ?? ''),
    recipientAccountCurrency,
    recipientBankType: recipientBank?.bankCode,
    recipientBank,
    description: reply?.additionalDetails?.transactionRemarks,
  };
}

/** The success details of the transfer that activates an inactive account. */
export function getInactiveTransactionSuccessDetails(
  amount: string,
  currency: string | undefined,
  recipientMaskedName: string | undefined,
  recipientAccountId: string | undefined,
  recipientAccountCurrency: string | undefined,
  recipientBank: BankRecord | null | undefined,
  description: string | undefined,
): TransactionSuccessDetails {
  return {
    amount: decimalNumber(amount),
    currency,
    date: now(),
    recipientMaskedName,
    recipientAccountId,
    recipientAccountCurrency,
    recipientBankType: recipientBank?.bankCode,
    recipientBank,
    description,
  };
}

/**
 * The last day of a schedule that starts on the given day (today when none is given): two days on for
 * daily, eight for weekly, a calendar month or year on for monthly and yearly (the month's last day when
 * the day does not exist there), one day on for any other code.
 */
export function getEndDate(frequency: string | undefined, startDate?: string): string {
  const start = startDate ? dayjs(startDate) : dayjs();
  switch (frequency) {
    case FrequencyTypes.Daily:
      return start.add(2, 'day').format(DATE_FORMAT_4);
    case FrequencyTypes.Weekly:
      return start.add(8, 'day').format(DATE_FORMAT_4);
    case FrequencyTypes.Monthly:
      return start.add(1, 'month').format(DATE_FORMAT_4);
    case FrequencyTypes.Annually:
      return start.add(1, 'year').format(DATE_FORMAT_4);
    default:
      return start.add(1, 'day').format(DATE_FORMAT_4);
  }
}

const INACTIVE_STATUSES: readonly string[] = Object.values(InactiveAccountStatus);

/** Whether the account is dormant or otherwise inactive, so that a transfer must activate it. */
export function getIsInactiveTransaction(account: AccountRecord | null | undefined): boolean {
  const status = account?.accountStatus?.cmCode;
  return status !== undefined && INACTIVE_STATUSES.includes(status);
}
