/**
 * The rules of the product chooser, the amount dashboard, the product forms, the terms screen and the
 * credit-line confirmation: pure functions of the records the bank returns, with table tests beside them.
 */
import { Decimal } from 'decimal.js';
import type { AccountRecord } from '@core/models/accountRecord';
import { onlineActiceProducts } from '../../logic/loanCodes';

type Figure = number | string | null | undefined;

const num = (value: Figure): number => {
  const n = Number(value ?? NaN);
  return Number.isFinite(n) ? n : NaN;
};

// ---- product chooser ----

export interface ContractCifStatus {
  status?: string | null;
  contractOld?: boolean | null;
  savingsCheckContract?: boolean | null;
}

export interface BasicInfo {
  balanceAmount?: number | string | null;
  calculate?: boolean | null;
  requestId?: number | string | null;
  volumeMap?: { contract?: { loanProduct?: string | null } | null } | null;
}

export type CardFace = 'unfinished' | 'available' | 'product';

/** Products a waiting request blocks on the chooser ("SL" only while the waiting contract is a new one). */
const WAITING_BLOCKS: readonly string[] = Object.freeze(['LE', 'VL', 'POS']);

/** The face of one product card: an open request first, then the pre-approved contract, else a new application. */
export function cardFace(product: string, loans: BasicInfo | null | undefined, contractCif: ContractCifStatus | null | undefined): CardFace {
  const waiting = contractCif?.status === 'WAITING';
  if (waiting && WAITING_BLOCKS.includes(product)) return 'unfinished';
  if (waiting && product === 'SL' && contractCif?.contractOld === false) return 'unfinished';
  if (contractCif?.savingsCheckContract === true && product === 'SAVINGS') return 'unfinished';
  const contractProduct = loans?.volumeMap?.contract?.loanProduct;
  if (contractProduct !== undefined && contractProduct !== null && contractProduct === product) return 'available';
  return 'product';
}

// ---- credit-line confirmation ----

/** A yearly rate given as a fraction, as the confirmation shows it: one decimal, then "%" (0.185 reads 18.5%). */
export function fractionRateText(rate: Figure): string {
  const value = num(rate);
  if (Number.isNaN(value)) return '0%';
  return `${Math.round(value * 1000) / 10}%`;
}

/** The amount that can be added on top of the current salary-loan balance; 0 when not positive. */
export function extraAmount(current: Figure, balance: Figure): number {
  const difference = (Number.isNaN(num(current)) ? 0 : num(current)) - (Number.isNaN(num(balance)) ? 0 : num(balance));
  return difference > 0 ? difference : 0;
}

export const CREDIT_LINE_MIN = 100000;
export const CREDIT_LINE_MONTHS = 30;

// ---- product forms ----

/** The day and month of a repayment start written "YYYY/MM/DD"; nothing when the text is no such date. */
export function repayStartOf(openDate: string | null | undefined): { day: number; month: number } | undefined {
  const match = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(String(openDate ?? '').trim());
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return { day, month };
}

export interface VolumeRecord {
  interest?: number | string | null;
  limitAmount?: number | string | null;
  usedAmount?: number | string | null;
  balanceAmount?: number | string | null;
  maxAmount?: number | string | null;
  loanAmount?: number | string | null;
  loanPurpose?: string | null;
  requestId?: number | string | null;
  openDate?: string | null;
  month?: number | string | null;
  RepayDay?: number | string | null;
  loanTerm?: number | string | null;
  volumeMap?: {
    product?: string | readonly string[] | null;
    loanTerm?: number | string | null;
    repayDay?: number | string | null;
    repayMonth?: number | string | null;
    contract?: { loanProduct?: string | null; intRate?: number | string | null; id?: number | string | null; loanTerm?: number | string | null } | null;
  } | null;
}

/**
 * The yearly fraction a schedule of a volume is asked with: a pension volume holds its interest as a
 * fraction already, the other products as a percentage; without one, the contract's fraction.
 */
export function volumeRate(record: VolumeRecord | null | undefined, pension: boolean): number {
  const interest = num(record?.interest);
  if (Number.isNaN(interest) || interest === 0) return num(record?.volumeMap?.contract?.intRate);
  return pension ? interest : new Decimal(interest).div(100).toNumber();
}

/** The volume in use once this loan is drawn: the amount asked plus what is used already, in decimal. */
export function usedAfter(loanAmount: Figure, usedAmount: Figure): number {
  const asked = new Decimal(Number(loanAmount));
  const used = new Decimal(Number(usedAmount));
  return (asked.isFinite() ? asked : new Decimal(0)).plus(used.isFinite() ? used : new Decimal(0)).toNumber();
}

/** The yearly fraction the term list of the salary form takes: a percentage interest divided by 100, else the contract's fraction. */
export function termListRate(record: VolumeRecord | null | undefined): number {
  const interest = num(record?.interest);
  if (!Number.isNaN(interest) && interest !== 0) return interest / 100;
  return num(record?.volumeMap?.contract?.intRate);
}

// ---- amount dashboard ----

/** The used share of the volume in percent, held to 0..100; a volume of 0 (or none) gives 0. */
export function usedShare(usedAmount: Figure, maxAmount: Figure): number {
  const used = num(usedAmount);
  const max = num(maxAmount);
  if (Number.isNaN(used) || Number.isNaN(max) || max <= 0) return 0;
  const share = (used * 100) / max;
  if (!Number.isFinite(share)) return 0;
  return Math.min(100, Math.max(0, share));
}

/** The stroke pattern length of the half ring: a tenth longer than the half circumference. */
export const halfRingDash = (radius: number) => 1.1 * Math.PI * radius;

/** The dash offset that shows `value` of `max` along a ring whose pattern length is `length`. */
export const dashOffset = (length: number, value: number, max = 100) => length - (length * value) / max;

/** The accounts the dashboard offers: tugrik accounts held alone, narrowed to the record's kinds when it lists any. */
export function dashboardAccounts(accounts: readonly AccountRecord[] | null | undefined, kinds: string | readonly string[] | null | undefined): AccountRecord[] {
  const offered = (accounts ?? []).filter((a) => a.accountCurrency?.cmCode === 'MNT' && a.isJointAccount === 'N');
  const list = typeof kinds === 'string' ? [kinds] : Array.isArray(kinds) ? kinds : undefined;
  if (!list || list.length === 0) return offered;
  return offered.filter((a) => list.includes(`${a.intType ?? ''}-${a.intCategory ?? ''}`));
}

/** The herder's amount: the request's amount, or the balance when that is missing or above the balance. */
export function herderAmount(record: VolumeRecord | null | undefined): number {
  const balance = Number.isNaN(num(record?.balanceAmount)) ? 0 : num(record?.balanceAmount);
  const asked = num(record?.loanAmount);
  if (Number.isNaN(asked) || record?.loanAmount === null || record?.loanAmount === undefined || asked > balance) return balance;
  return asked;
}

// ---- terms ----

/** The rate row: the yearly rate, then the monthly rate (yearly / 12) with two decimals. */
export function rateRowText(rate: number, monthlyWord: string): string {
  const monthly = Math.round((rate / 12) * 100) / 100;
  return `${rate}% ( ${monthlyWord}  ${monthly}%)`;
}

/** Rounded to two decimals, as the schedule's rate is shown. */
export const twoDecimals = (value: Figure) => (Number.isNaN(num(value)) ? 0 : Math.round(num(value) * 100) / 100);

/** The products whose Continue submits or goes to a contract (substring test on the bank's list). */
export const ACTIVE_PRODUCTS_TEXT = onlineActiceProducts;

export type TermsRoad = 'back' | 'leasing' | 'contract' | 'submit';

/** Which of the four roads Continue of the terms screen takes. */
export function termsRoad(product: string | null | undefined, type: string | null | undefined): TermsRoad {
  if (type === 'details') return 'back';
  if (!product || !ACTIVE_PRODUCTS_TEXT.includes(product)) return 'leasing';
  if (type === 'NEW') return 'contract';
  return 'submit';
}

/** The pension cap: the pension when the request is at its ceiling (or either figure is missing), else none. */
export function monthlyCap(pension: Figure, usedAmount: Figure, availableMaxAmt: Figure): number | undefined {
  const amount = num(pension);
  if (Number.isNaN(amount)) return undefined;
  const used = num(usedAmount);
  const ceiling = num(availableMaxAmt);
  if (!Number.isNaN(used) && !Number.isNaN(ceiling) && used < ceiling) return undefined;
  return amount;
}

export type PensionCheck = { kind: 'refuse' } | { kind: 'confirm'; share: number } | { kind: 'unknown' };

/** The pension check before the contract: a payment above the pension is refused, else its share is asked to be confirmed. */
export function pensionCheck(monthlyAmount: Figure, pension: Figure): PensionCheck {
  const monthly = num(monthlyAmount);
  const amount = num(pension);
  if (Number.isNaN(monthly) || Number.isNaN(amount) || amount <= 0) return { kind: 'unknown' };
  if (monthly > amount) return { kind: 'refuse' };
  return { kind: 'confirm', share: Math.round((monthly * 100) / amount) };
}

// ---- deposit choice ----

export interface Vendor {
  key: string;
  vendor?: string;
  price?: number | string | null;
  inquiry?: string;
  active?: string;
}

/** The bureaus as the vendor choice opens with them: copies in a fresh random order (Fisher-Yates), a free inquiry priced 0. */
export function cibCheck(list: readonly Vendor[] | null | undefined, random: () => number = Math.random): Vendor[] {
  const copy = (Array.isArray(list) ? list : []).map((vendor) => ({ ...vendor }));
  for (let n = copy.length; n > 0; ) {
    const j = Math.floor(random() * n);
    n -= 1;
    const held = copy[n]!;
    copy[n] = copy[j]!;
    copy[j] = held;
  }
  return copy.map((vendor) => (vendor.inquiry === 'true' ? { ...vendor, price: 0 } : vendor));
}

/** The balance that pays a vendor's fee: a loan account's own balance, else the available one; 0 without the entry. */
export function zmsFeeBalance(account: AccountRecord): number {
  const type = account.accountType?.codeType === 'LON' ? 'accountBalance' : 'availableBalance';
  const amount = Number(account.balances?.find((b) => b.type === type)?.amountDetails?.amount ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

/** Whether the account cannot bear the vendor's fee: price + 100 above the balance less the time-deposit reserve. */
export function zmsFeeShort(account: AccountRecord, vendor: Vendor, timeDeposits: readonly string[]): boolean {
  const price = Number(vendor.price ?? 0);
  if (!Number.isFinite(price) || price <= 0) return false;
  const product = account.accountDesc?.cmCode ?? '';
  const reserve = product !== '' && timeDeposits.includes(product) ? 5000 : 0;
  return price + 100 > zmsFeeBalance(account) - reserve;
}

// ---- leasing form ----

export interface LeasingFigures {
  advance: number;
  minAdvance: number;
  maxAdvance: number;
  loanAmount: number;
  leasingFee: number;
  loanIntrate: number;
  /** The down payment asked is above the invoice total: nothing is left to finance. */
  advanceAboveTotal: boolean;
}

export interface InvoiceDetails {
  invoice?: { totalAmount?: Figure; totalCount?: Figure; items?: unknown[] | null } | null;
  prePercent?: Figure;
  loanMinLimitAmnt?: Figure;
  serviceFee?: Figure;
  loanRate?: Figure;
}

const dec = (value: Figure) => new Decimal(Number.isNaN(num(value)) ? 0 : num(value));

/** The financed amount and the fee for a down payment: never below 0, even when the payment exceeds the total. */
export function financed(total: Figure, advance: Figure, serviceFee: Figure): { loanAmount: number; leasingFee: number; advanceAboveTotal: boolean } {
  const rest = dec(total).minus(dec(advance));
  const loanAmount = rest.isNegative() ? new Decimal(0) : rest;
  return { loanAmount: loanAmount.toNumber(), leasingFee: loanAmount.div(100).times(dec(serviceFee)).toNumber(), advanceAboveTotal: rest.isNegative() };
}

/** The figures that follow from a valid invoice and the granted amount. */
export function leasingFigures(details: InvoiceDetails | null | undefined, maxAmount: Figure): LeasingFigures {
  const total = dec(details?.invoice?.totalAmount);
  const share = total.div(100).times(dec(details?.prePercent));
  const max = num(maxAmount);
  const advance = Number.isNaN(max) || maxAmount === null || maxAmount === undefined || maxAmount === '' ? share : Decimal.max(total.minus(max), share);
  const rest = financed(total.toNumber(), advance.toNumber(), details?.serviceFee);
  return {
    advance: advance.toNumber(),
    minAdvance: advance.toNumber(),
    maxAdvance: total.minus(dec(details?.loanMinLimitAmnt)).toNumber(),
    loanAmount: rest.loanAmount,
    leasingFee: rest.leasingFee,
    loanIntrate: dec(details?.loanRate).div(100).toNumber(),
    advanceAboveTotal: rest.advanceAboveTotal,
  };
}

/** What the fee account must hold: three transfer fees, the down payment and the leasing fee (and the insurance fee for VL). */
export function leasingNeeded(fee: Figure, advance: Figure, leasingFee: Figure, insuranceFee?: Figure): number {
  return dec(fee).times(3).plus(dec(advance)).plus(dec(leasingFee)).plus(dec(insuranceFee)).toNumber();
}

/** The available balance of an account as the leasing step reads it: the second balance entry. */
export function secondBalance(account: AccountRecord | null | undefined): number {
  const amount = Number(account?.balances?.[1]?.amountDetails?.amount ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}
