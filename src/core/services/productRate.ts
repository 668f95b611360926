import { Decimal } from 'decimal.js';

/** What a product record says of its interest: the rate as a number or a text, the added rate, its term. */
export interface RatedProduct {
  termpenaltyRate?: unknown;
  pnRate?: unknown;
  termDays?: unknown;
  termBasis?: unknown;
}

const MONTH_WORDS = ['сар', 'month', 'months'];
const DAY_WORDS = ['хоног', 'өдөр', 'day', 'days'];

/** A plain decimal number, optionally written with a trailing "%" (below 0 counts as 0); nothing for any other text. */
function plainRate(value: unknown): Decimal | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Decimal.max(value, 0) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim().replace(/%$/, '').trim();
  if (text === '') return new Decimal(0);
  return /^-?\d+(\.\d+)?$/.test(text) ? Decimal.max(text, 0) : undefined;
}

/** The product's term in months or days, as its table names them. */
function termOf(product: RatedProduct): { count: number; months: boolean } | undefined {
  const count = Number.parseInt(String(product.termDays ?? ''), 10);
  if (!Number.isFinite(count) || count <= 0) return undefined;
  return { count, months: product.termBasis === 'M' };
}

/**
 * The entries of a rate table such as '6 сар 12.8%, 12 сар 13.5%': a term, its unit and its annual rate.
 * A text with no such entry gives none.
 */
export function rateTable(text: string): { count: number; months: boolean; rate: Decimal }[] {
  const entries: { count: number; months: boolean; rate: Decimal }[] = [];
  const entry = /(\d+)\s*([^\s\d.,%]+)\s+(\d+(?:\.\d+)?)\s*%/gu;
  for (const match of text.matchAll(entry)) {
    const unit = (match[2] ?? '').toLowerCase();
    const months = MONTH_WORDS.includes(unit);
    if (!months && !DAY_WORDS.includes(unit)) continue;
    entries.push({ count: Number(match[1]), months, rate: new Decimal(match[3] ?? '0') });
  }
  return entries;
}

/**
 * The annual rate the customer signs for and the bank books: a rate given as a number has the added rate
 * on top; a rate table gives the rate of the product's own term as the bank publishes it; a text with a
 * single rate in it ('Жилийн хүү 12.5%') gives that rate. Nothing when the record names no rate for its
 * term (the text is then shown as it stands).
 */
export function productAnnualRate(product: RatedProduct): Decimal | undefined {
  const plain = plainRate(product.termpenaltyRate ?? '');
  if (plain) return plain.plus(plainRate(product.pnRate ?? '') ?? 0);
  const text = String(product.termpenaltyRate);
  const table = rateTable(text);
  if (table.length > 0) {
    const term = termOf(product);
    const match = term && table.find((e) => e.count === term.count && e.months === term.months);
    return match?.rate;
  }
  const rates = [...text.matchAll(/(\d+(?:\.\d+)?)\s*%/g)];
  return rates.length === 1 ? new Decimal(rates[0]?.[1] ?? '0') : undefined;
}

/** The annual rate as shown: two decimals and "%"; the product's own text when it names no rate for its term. */
export function productRateText(product: RatedProduct): string {
  const rate = productAnnualRate(product);
  if (rate) return `${rate.toFixed(2)}%`;
  return String(product.termpenaltyRate ?? '').replace(/,\s/, '\n');
}
