import { Decimal } from 'decimal.js';
import type { Money, PresentedBill } from '@modules/payments/public';

/**
 * A presented bill as the bill list sends it, with the penalty the card shows. The bank has sent bills
 * without their total or their biller's name: those are drawn without them, never paid.
 */
export type DueBill = Omit<PresentedBill, 'totalAmount' | 'billerName'> & {
  totalAmount?: Partial<Money>;
  billerName?: string;
  taxAmount?: Money;
};

/** What a row or a card shows for a field the bill lacks. */
export const ABSENT = '-';

/** The bill's total as a decimal, when it carries a readable one. */
export function billTotal(bill: Pick<DueBill, 'totalAmount'>): Decimal | undefined {
  const amount = bill.totalAmount?.amount;
  if (amount === undefined || amount === null || String(amount).trim() === '') return undefined;
  try {
    const value = new Decimal(String(amount).replace(/,/g, ''));
    return value.isFinite() ? value : undefined;
  } catch {
    return undefined;
  }
}

/** What leaves the account when a bill is paid: its total, the bank's fee, and their sum. */
export interface BillCharge {
  amount: Decimal;
  fee: Decimal;
  total: Decimal;
  currency: string;
}

/** The charge of paying a bill with the fee the bank quoted; nothing when the bill has no total. */
export function billCharge(bill: Pick<DueBill, 'totalAmount'>, fee: number | string | undefined): BillCharge | undefined {
  const amount = billTotal(bill);
  if (!amount) return undefined;
  let quoted = new Decimal(0);
  try {
    const read = new Decimal(String(fee ?? 0));
    if (read.isFinite() && read.greaterThan(0)) quoted = read;
  } catch {
    // an unreadable fee is no fee of ours to add: the bank's own booking decides
  }
  return { amount, fee: quoted, total: amount.plus(quoted), currency: bill.totalAmount?.currency ?? '' };
}

/** How many bills the list shows first, and how many each later page adds. */
export const FIRST_BILL_PAGE = 9;
export const NEXT_BILL_PAGE = 10;

/** The bills of one biller fall due every month. */
export const BILL_FREQUENCY = 'сар бүр';

/** The category name a bill is shown under: the Mongolian one in Mongolian, the Latin one otherwise. */
export function billCategory(bill: Pick<DueBill, 'categoryName' | 'categoryNameLatin'> | undefined, language: string): string | undefined {
  if (!bill) return undefined;
  return language === 'mn' ? bill.categoryName : bill.categoryNameLatin;
}

/** The same, under the name the bill screens know it by. */
export const getBillCategory = billCategory;

/** What a bill's row of the automation screen shows. */
export interface AutomationData {
  orgName?: string;
  amount?: number;
  currency?: string;
  accountNum: string;
  categoryId?: string | number;
  frequency: string;
  category?: string;
}

/** A bill's row: biller, amount and currency (absent where the bank sent none), account, category, monthly. */
export function getAutomationData(bill: DueBill, language: string): AutomationData {
  return {
    orgName: bill.billerName,
    amount: billTotal(bill)?.toNumber(),
    currency: bill.totalAmount?.currency,
    accountNum: bill.customerAccount,
    categoryId: bill.categoryId,
    frequency: BILL_FREQUENCY,
    category: billCategory(bill, language),
  };
}

const mongolian = new Intl.Collator('mn');

/**
 * The bills by their Mongolian category name, in both languages, so the grouping is the same whichever
 * heading is shown; bills of one category keep the bank's order.
 */
export function sortBills<T extends Pick<DueBill, 'categoryName'>>(bills: readonly T[]): T[] {
  return bills
    .map((bill, index) => ({ bill, index }))
    .sort((a, b) => mongolian.compare(a.bill.categoryName ?? '', b.bill.categoryName ?? '') || a.index - b.index)
    .map((entry) => entry.bill);
}

/** How many of the sorted bills to show after one more page: the first page, then ten at a time. */
export function nextShownCount(shown: number, total: number): number {
  if (shown === 0) return Math.min(FIRST_BILL_PAGE, total);
  return Math.min(shown + NEXT_BILL_PAGE, total);
}

/** Whether the row at `index` carries its category's heading: the first row of each category does. */
export function showsHeading(bills: readonly Pick<DueBill, 'categoryName' | 'categoryNameLatin'>[], index: number, language: string): boolean {
  if (index === 0) return true;
  return billCategory(bills[index - 1], language) !== billCategory(bills[index], language);
}

/** Why a bill cannot be paid now, as the dictionary key of its refusal; nothing when it can. */
export type PayRefusal = 'l_paymentAccountNotFound' | 'm_payPendingBills' | 'l_pfm_bill_no_amount';

/**
 * The pay check of a bill: its paying account must be one of the customer's, then the bill must be the
 * one due now (an earlier month is paid first).
 */
export function payRefusal(bill: Pick<DueBill, 'customerAccount' | 'canPay' | 'totalAmount'>, accounts: readonly { accountId?: string }[]): PayRefusal | undefined {
  if (!accounts.some((account) => account.accountId === bill.customerAccount)) return 'l_paymentAccountNotFound';
  if (bill.canPay !== '1') return 'm_payPendingBills';
  if (!billTotal(bill)?.greaterThan(0)) return 'l_pfm_bill_no_amount';
  return undefined;
}

/** A bill key of ten digits grouped 4 3 3; any other key as it is. */
export function billKeyText(key: string): string {
  return /^\d{10}$/.test(key) ? `${key.slice(0, 4)} ${key.slice(4, 7)} ${key.slice(7)}` : key;
}

/** The month a bill is for, "YYYY.MM". */
export function billMonth(billDate: string | undefined): string {
  if (!billDate) return ABSENT;
  const match = /^(\d{4})-(\d{2})/.exec(billDate);
  return match ? `${match[1]}.${match[2]}` : billDate;
}

/** A reply of the bill list: a record, its `bills` a list when it has them. */
export function isBillReply(reply: unknown): reply is { bills?: DueBill[] } {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return false;
  const bills = (reply as { bills?: unknown }).bills;
  return bills === undefined || Array.isArray(bills);
}
