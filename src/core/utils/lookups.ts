import { BankNames } from '../enums';
import type { SignOnCustomer } from './userNames';

/** An entry of the employment and occupation catalogues of the personal-information form. */
export interface CatalogueEntry {
  code: string;
  key: string;
  name: string;
}

/** Customer fields read by the catalogue look-ups. */
export interface CatalogueCustomer {
  employment?: unknown;
  occupationDesc1?: unknown;
  [key: string]: unknown;
}

function emptyEntry(): CatalogueEntry {
  return { code: '', key: '', name: '' };
}

function findEntry(list: CatalogueEntry[] | null | undefined, code: unknown): CatalogueEntry {
  if (!Array.isArray(list) || code === undefined) return emptyEntry();
  return list.find((e) => e.code === code) ?? emptyEntry();
}

export function employmentCode(list: CatalogueEntry[] | null | undefined, customer: CatalogueCustomer | null | undefined): CatalogueEntry {
  return findEntry(list, customer?.employment);
}

export function positionCode(list: CatalogueEntry[] | null | undefined, customer: CatalogueCustomer | null | undefined): CatalogueEntry {
  return findEntry(list, customer?.occupationDesc1);
}

/** Employment codes that have no workplace. */
export function employmentList(): string[] {
  return ['H', 'N', 'R', 'T'];
}

/** "mn": last name and first name; other languages: English first and last name. */
export function getFullName(customer: SignOnCustomer | null | undefined, language?: string | null): string {
  const c = customer ?? {};
  return language === 'mn'
    ? `${c.last_name ?? ''} ${c.first_name ?? ''}`
    : `${c.first_name_en ?? ''} ${c.last_name_en ?? ''}`;
}

const INACTIVE_CARD_STATUSES = ['6', '7', '9', '14', '20'];

/** The dictionary key of a card status title. */
export function getCardStatusTitle(status: string | null | undefined): string {
  if (status === '1') return 'card_status_atm_capture';
  if (status === '2') return 'card_status_fee_not_paid';
  if (status && INACTIVE_CARD_STATUSES.includes(status)) return 'card_status_inactive';
  if (status === '22') return 'card_status_expired';
  if (status === '19') return 'card_status_fraud_prevention';
  return 'card_status_active';
}

const LOGO_BY_BANK_NAME: Readonly<Record<string, string>> = Object.freeze({
  [BankNames.ARD_CREDIT]: 'ard-credit',
  [BankNames.ARIG]: 'arig',
  [BankNames.CAPITRON]: 'capitron',
  [BankNames.CAPITAL]: 'default',
  [BankNames.CK]: 'ck',
  [BankNames.DEVELOP_BANK]: 'develop-bank',
  [BankNames.BOGD]: 'bogd',
  [BankNames.HI_PAYMENT]: 'hi-payment',
  [BankNames.NV]: 'nv',
  [BankNames.M_BANK]: 'm-bank',
  [BankNames.MOBI_FINANCE]: 'mobi-finance',
  [BankNames.MONGOL_BANK]: 'mongol-bank',
  [BankNames.CSD]: 'csd',
  [BankNames.SSCH]: 'ssch',
  [BankNames.NIB]: 'nib',
  [BankNames.TDB]: 'tdb',
  [BankNames.XAC]: 'xac',
  [BankNames.STATE]: 'state',
  [BankNames.STATE_FUND]: 'state-fund',
  [BankNames.GOLOMT]: 'golomt',
  [BankNames.TRANS]: 'trans',
});

/** The logo key of a bank, by its exact bilingual name. */
export function bankLogoByName(name: string | null | undefined): string {
  return (name && Object.prototype.hasOwnProperty.call(LOGO_BY_BANK_NAME, name) ? LOGO_BY_BANK_NAME[name] : undefined) ?? 'default';
}

/** The bank code of a Mongolian IBAN: the four characters after the country and check digits. */
export function getBankCode(iban: string): string {
  return String(iban ?? '').substring(4, 8);
}

/** type, "-", the last two characters of the category (a leading "0" or blank of the two dropped). */
export function generateProduct(product: { type: string; category: string }): string {
  const category = String(product.category ?? '');
  let tail = category.slice(-2);
  if (tail.length === 2 && (tail[0] === '0' || tail[0] === ' ')) tail = tail.slice(1);
  return `${product.type}-${tail}`;
}
