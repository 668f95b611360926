import { Decimal } from 'decimal.js';

export const HIDDEN_AMOUNT = '*****';

/** "1,234.50 MNT"; "*****" while amounts are hidden or when there is no value. */
export function convertToDecimalString(value: unknown, currency: string | null | undefined, show: boolean): string {
  if (!show || value === undefined || value === null) return HIDDEN_AMOUNT;
  let amount: Decimal;
  try {
    amount = new Decimal(value as Decimal.Value);
  } catch {
    return HIDDEN_AMOUNT;
  }
  const fixed = amount.toFixed(2);
  const negative = fixed.startsWith('-');
  const [whole = '0', fraction = '00'] = (negative ? fixed.slice(1) : fixed).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const code = (currency ?? '').replace(/\s/g, '');
  return `${negative ? '-' : ''}${grouped}.${fraction}${code ? ` ${code}` : ''}`;
}

/** The first 10 characters of a date-time text; "-" when missing or empty. */
export function dateCut(value: unknown): string {
  if (value === undefined || value === null || value === '') return '-';
  return String(value).slice(0, 10);
}

// Customer names are masked by the domain's one rule (any white space bounds the stretch).
export { maskCustomerName } from '@core/utils/masking';

/** Every character at an odd position becomes "*"; one or two characters give the first and "*". */
export function maskName(name: string | null | undefined): string {
  if (!name) return '';
  const chars = [...name];
  if (chars.length <= 2) return `${chars[0] ?? ''}*`;
  return chars.map((ch, i) => (i % 2 === 1 ? '*' : ch)).join('');
}

/** The first n characters in capitals; empty when the text is missing or has n characters or fewer. */
export function capitalizeLetterAtIndex(text: string | null | undefined, n: number): string {
  if (!text || text.length <= n) return '';
  return text.slice(0, n).toUpperCase() + text.slice(n);
}

/** Number text with comma thousands separators and the given decimals. */
export function groupedNumber(value: unknown, decimals: number): string {
  let amount: Decimal;
  try {
    amount = new Decimal((value ?? 0) as Decimal.Value);
  } catch {
    amount = new Decimal(0);
  }
  const fixed = amount.toFixed(decimals);
  const negative = fixed.startsWith('-');
  const [whole = '0', fraction] = (negative ? fixed.slice(1) : fixed).split('.');
  return `${negative ? '-' : ''}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${fraction ? `.${fraction}` : ''}`;
}

/** A 10-character account number as 4-3-3 groups; other lengths unchanged. */
export function accountGroups(value: string | number | null | undefined): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text.length === 10 ? `${text.slice(0, 4)} ${text.slice(4, 7)} ${text.slice(7)}` : text;
}

/** A text ended with a full stop, once: one that already ends with a stop keeps it as it is. */
export const sentence = (text: string): string => (/[.!?…]\s*$/.test(text) ? text : `${text}.`);
