import { Decimal } from 'decimal.js';
import type { BankContext } from '../context';
import { loadFixture } from '../fixtures';

/** The bank's account products: the product pages show them and account opening opens them. Read-only. */

type Json = Record<string, unknown>;

export interface ProductCatalogue {
  products: Record<string, Json>;
  /** The kinds of account offered online (CATY) and the code lists of their products (OCAA, OSBA, OTDA, OCWA). */
  codeLists: Record<string, Json[]>;
  /** The products a term deposit may be renewed into, by product number. */
  extendProducts: Record<string, Json[]>;
  onlineProducts: Json[];
  changeCatalogue: { cmCode: string; value: string; valueMN: string; valueEN: string }[];
  contracts: Record<string, string>;
  /** The contract of a child's teen account (its document key is the account products' own). */
  teenAccountContract: string;
}

export function productCatalogue(ctx: BankContext): ProductCatalogue {
  return ctx.area('productCatalogue', () => loadFixture<ProductCatalogue>('accountProducts'));
}

const TERM_UNITS: Readonly<Record<string, 'M' | 'D'>> = { сар: 'M', month: 'M', months: 'M', хоног: 'D', өдөр: 'D', day: 'D', days: 'D' };

/**
 * The annual rate a product is booked at, as its pages and contract show it: a rate kept as a number has
 * the added rate (`pnRate`) on top; a rate table ('6 сар 12.8%, 12 сар 13.5%') gives its entry for the
 * product's own term; a text with one rate in it gives that rate. Undefined when the product names no
 * rate for its term.
 */
export function annualRateOf(product: Json): Decimal | undefined {
  const plain = (value: unknown): Decimal | undefined => {
    if (typeof value === 'number') return Number.isFinite(value) ? Decimal.max(value, 0) : undefined;
    const textValue = String(value ?? '').trim().replace(/%$/, '').trim();
    if (textValue === '') return new Decimal(0);
    return /^-?\d+(\.\d+)?$/.test(textValue) ? Decimal.max(textValue, 0) : undefined;
  };
  const rate = plain(product.termpenaltyRate);
  if (rate) return rate.plus(plain(product.pnRate) ?? 0);
  const written = String(product.termpenaltyRate ?? '');
  const table = [...written.matchAll(/(\d+)\s*([^\s\d.,%]+)\s+(\d+(?:\.\d+)?)\s*%/gu)].filter((m) => TERM_UNITS[(m[2] ?? '').toLowerCase()]);
  if (table.length > 0) {
    const count = Number.parseInt(String(product.termDays ?? ''), 10);
    const basis = product.termBasis === 'M' ? 'M' : 'D';
    const entry = table.find((m) => Number(m[1]) === count && TERM_UNITS[(m[2] ?? '').toLowerCase()] === basis);
    return entry ? new Decimal(entry[3] ?? '0') : undefined;
  }
  const rates = [...written.matchAll(/(\d+(?:\.\d+)?)\s*%/g)];
  return rates.length === 1 ? new Decimal(rates[0]?.[1] ?? '0') : undefined;
}
