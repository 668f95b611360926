import { Decimal } from 'decimal.js';
import { getApproxAmount } from './utils/amounts';

/** An amount as screens pass it: a number or a numeric text (thousands commas allowed). */
export type Amount = number | string | null | undefined;

function groupThousands(fixed: string): string {
  const negative = fixed.startsWith('-');
  const body = negative ? fixed.slice(1) : fixed;
  const [int = '0', frac] = body.split('.');
  const grouped = int.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${negative ? '-' : ''}${grouped}${frac !== undefined ? `.${frac}` : ''}`;
}

/** Reads an amount as a decimal; absent, empty or digitless input reads as zero. */
function readAmount(amount: Amount): Decimal {
  if (amount === null || amount === undefined) return new Decimal(0);
  if (typeof amount === 'number') return Number.isFinite(amount) ? new Decimal(amount) : new Decimal(0);
  const text = String(amount).replace(/[,\s]/g, '');
  if (!/\d/.test(text)) return new Decimal(0);
  try {
    return new Decimal(text);
  } catch {
    const n = parseFloat(text);
    return Number.isFinite(n) ? new Decimal(n) : new Decimal(0);
  }
}

/**
 * Money in forms, lists and confirmations: thousands commas, two decimals or none, rounded to the
 * nearest with ties upward (-2.5 gives "-2").
 */
export function currencyFormatter(amount?: Amount, decimals = false): string {
  const places = decimals ? 2 : 0;
  let d = readAmount(amount).toDecimalPlaces(places, Decimal.ROUND_HALF_CEIL);
  if (d.isZero()) d = d.abs();
  return groupThousands(d.toFixed(places));
}

/** `currencyFormatter` without decimals. */
export function formatCurrencyWithDecimal(amount?: Amount): string {
  return currencyFormatter(amount, false);
}

/**
 * Balances and amounts with a symbol: "*****" when hidden; otherwise two decimals rounded half away
 * from zero on the exact binary value (1.005 gives "1.00"), grouped, then a blank and the suffix.
 * An absent or unreadable amount shows as zero.
 */
export function currencyFormat(amount: Amount, suffix?: string | null, show = true): string {
  if (!show) return '*****';
  const n = typeof amount === 'number' ? amount : Number(String(amount ?? '').replace(/[,\s]/g, '') || NaN);
  const fixed = getApproxAmount(Number.isFinite(n) ? n : 0, 2);
  const text = groupThousands(fixed === '-0.00' ? '0.00' : fixed);
  return suffix ? `${text} ${suffix}` : text;
}

function groupAccount(digits: string): string {
  return `${digits.slice(0, 4)} ${digits.slice(4, 7)} ${digits.slice(7)}`;
}

/** An account number written as a whole number; ten digits are grouped 4-3-3. */
export function accountFormatter(account: number | string | null | undefined): string {
  if (account === null || account === undefined || account === '') return '0';
  let whole: string;
  if (typeof account === 'number') {
    whole = Number.isFinite(account) ? new Decimal(account).trunc().toFixed(0) : String(account);
  } else {
    const text = account.trim();
    const m = /^(-?)(\d+)(?:\.\d*)?$/.exec(text);
    whole = m ? `${m[1]}${(m[2] ?? '').replace(/^0+(?=\d)/, '')}` : text;
  }
  return /^\d{10}$/.test(whole) ? groupAccount(whole) : whole;
}

/** A text of exactly ten digits grouped 4-3-3; anything else unchanged. */
export function formatAccountNumber(account: string): string;
export function formatAccountNumber(account: string | null | undefined): string | null | undefined;
export function formatAccountNumber(account: string | null | undefined): string | null | undefined {
  return typeof account === 'string' && /^\d{10}$/.test(account) ? groupAccount(account) : account;
}

/** A Mongolian IBAN in groups 4, 4, 2, 10 (long form) or 4, 4, 12; "*****" when there is none. */
export function customFormatIBAN(iban: string | null | undefined, longForm = true): string {
  if (!iban) return '*****';
  const m = /^([\s\S]*)([\s\S]{4})(\d{4})(\d{2})(\d{10})$/.exec(iban);
  if (!m) return iban;
  const [, before = '', country = '', bank = '', branch = '', account = ''] = m;
  return longForm ? `${before}${country} ${bank} ${branch} ${account}` : `${before}${country} ${bank} ${branch}${account}`;
}

/** A blank after every complete group of four characters, without a trailing blank. */
export function formatIBAN(text: string): string {
  return String(text ?? '').replace(/([\s\S]{4})/g, '$1 ').replace(/ $/, '');
}

/** A card number, full or masked, in groups of four. */
export function cardFormat(cardNumber: string | null | undefined): string {
  if (cardNumber === null || cardNumber === undefined) return '';
  return Array.from(String(cardNumber), (c, i) => (i > 0 && i % 4 === 0 ? ` ${c}` : c)).join('');
}

const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = Object.freeze({
  MNT: '₮',
  RUB: '₽',
  CHF: '₣',
  CNY: '¥',
  EUR: '€',
  GBP: '£',
  HKD: '$',
  JPY: '¥',
  KRW: '₩',
  NZD: '$',
  CAD: '$',
  SGD: '$',
  USD: '$',
  XAU: 'XAU',
  XAG: 'XAG',
});

/** The symbol of a currency code; "" for codes without one. */
export function getCurrencyType(code: string | null | undefined): string {
  return (code && Object.prototype.hasOwnProperty.call(CURRENCY_SYMBOLS, code) ? CURRENCY_SYMBOLS[code] : undefined) ?? '';
}

export function replaceDashesWithDots(text: string): string {
  return String(text ?? '').replace(/-/g, '.');
}

export function removeSpecialChars(text: string): string {
  return String(text ?? '').replace(/-/g, '');
}

/** Two digits at least: 7 gives "07". */
export function leadingWithZero(value: number): string {
  const text = String(value);
  return text.length < 2 ? `0${text}` : text;
}
