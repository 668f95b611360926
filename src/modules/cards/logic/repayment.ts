import { Decimal } from 'decimal.js';
import type { CardRecord } from '@app/store/slices/card';
import { getCurrencyType } from '@core/formatters';
import { convertToUtc } from '@core/utils/dates';
import type { CardTransactionsRequests } from '../api/cardBodies';
import { CardType, isActiveCard } from './cardCodes';

/** The amounts due on a credit card's current invoice. */
export interface CreditPayment {
  startDate?: string;
  paymentDueDate?: string;
  dueDate?: string;
  minAmountDue?: number;
  maxAmountDue?: number;
  paidAmount?: number;
  minBalance?: number;
  totalBalance?: number;
  payFull?: number;
}

/** The option of an amount of the customer's own. */
export const CUSTOM_OPTION = 3;

/** The sign behind a credit card's amounts: its own currency's symbol, else the currency code. */
export function repaymentCurrencySign(card: CardRecord): string {
  const code = card.accountCurrency?.cmCode ?? card.accountCurrency?.codeDescription ?? '';
  return getCurrencyType(code) || code;
}

/** The three fixed amounts, in the options' order: unpaid minimum, unpaid total, the total due today. */
export function fixedAmounts(payment: CreditPayment | undefined): [number | undefined, number | undefined, number | undefined] {
  return [payment?.minBalance, payment?.totalBalance, payment?.payFull];
}

/** The bar's fill: what was paid of the invoice total in percent, at most 100; none when the total is 0. */
export function paidPercentage(payment: CreditPayment | undefined): number {
  const total = Number(payment?.maxAmountDue ?? 0);
  const paid = Number(payment?.paidAmount ?? 0);
  if (!(total > 0) || !Number.isFinite(paid)) return 0;
  return Math.min(Math.max(paid / (total / 100), 0), 100);
}

const positive = (text: string) => text !== '' && Number.isFinite(Number(text)) && Number(text) > 0;

/** The amount to go on with, or nothing while the choice gives none above 0. */
export function chosenAmount(activeIndex: number, paidAmount: string, customAmount: string): string | undefined {
  if (activeIndex === CUSTOM_OPTION) return positive(customAmount) ? customAmount : undefined;
  return positive(paidAmount) ? paidAmount : undefined;
}

/**
 * The cards that may pay a credit card: active non-credit cards, in tugrik for a tugrik credit card,
 * of any currency but yuan for another.
 */
export function payingCards(cards: readonly CardRecord[], credit: CardRecord): CardRecord[] {
  const creditCurrency = credit.accountCurrency?.cmCode;
  return cards.filter((card) => {
    if (card.creditOrDebit === CardType.C || !isActiveCard(card.status)) return false;
    const currency = card.accountCurrency?.cmCode;
    return creditCurrency === 'MNT' ? currency === 'MNT' : currency !== 'CNY';
  });
}

/** One currency's rates against tugrik, as the transaction slice holds them. */
export interface CurrencyRate {
  currency?: string;
  buyRate?: number | string | null;
  sellRate?: number | string | null;
  [member: string]: unknown;
}

const rateOf = (rates: readonly CurrencyRate[], currency: string, side: 'buyRate' | 'sellRate'): Decimal | undefined => {
  const raw = rates.find((entry) => entry.currency === currency)?.[side];
  if (raw === undefined || raw === null || raw === '') return undefined;
  const rate = new Decimal(Number(raw));
  return rate.isFinite() && rate.gt(0) ? rate : undefined;
};

/**
 * What a repayment of `amount` in the credit card's currency takes from the paying card, in the paying
 * card's currency: through tugrik, the credit card's currency at the bank's buying rate and the paying
 * card's at its selling rate, to the cent. Nothing when a rate the conversion needs is not known.
 */
export function amountInPayingCurrency(amount: number | string, creditCurrency: string, payingCurrency: string, rates: readonly CurrencyRate[]): Decimal | undefined {
  const due = new Decimal(Number(amount));
  if (!due.isFinite()) return undefined;
  if (!creditCurrency || !payingCurrency || creditCurrency === payingCurrency) return due;
  const buy = creditCurrency === 'MNT' ? new Decimal(1) : rateOf(rates, creditCurrency, 'buyRate');
  const sell = payingCurrency === 'MNT' ? new Decimal(1) : rateOf(rates, payingCurrency, 'sellRate');
  if (!buy || !sell) return undefined;
  return due.times(buy).div(sell).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
}

/** The repayment record, fields in the bank's order. */
export function repaymentRecord(credit: CardRecord, paying: CardRecord, amount: string, now: Date = new Date()): CardTransactionsRequests {
  const currency = credit.accountCurrency?.codeDescription ?? '';
  return {
    transactionReferenceName: credit.cardHolder ?? '',
    transactionDate: convertToUtc(now),
    transactionCurrency: currency,
    initiatorAccount: paying.primaryCardNumber,
    accountCurrency: currency,
    amount,
    remarks: '',
    counterpartyAccount: credit.primaryCardNumber,
    payeeName: paying.cardHolder ?? '',
    accountNumber: credit.primaryCardNumber,
    referencePartyName: paying.cardMaskNumber ?? '',
    transferInformation: credit.cardMaskNumber ?? '',
  };
}
