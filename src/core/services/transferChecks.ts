import { ibanLengthOf } from '../models';
import { regexTable } from '../regex';
import { getApproxAmount } from '../utils/amounts';

/* Pure checks and schedule dates shared by the transfer screens. */

const MONGOLIAN_IBAN = /^[A-Z]{2}\d{18}$/;

function letterValue(letter: string): string {
  return String(letter.charCodeAt(0) - 55);
}

/** ISO 13616 mod-97 check of a 20-character IBAN (two letters and 18 digits, any case). */
export function checkIBAN(text: string | null | undefined): boolean {
  if (!text) return false;
  const iban = text.toUpperCase();
  if (!MONGOLIAN_IBAN.test(iban)) return false;
  const digits = `${iban.substring(4)}${letterValue(iban.charAt(0))}${letterValue(iban.charAt(1))}${iban.substring(2, 4)}`;
  const head = Number(digits.substring(0, 11)) % 97;
  return Number(`${head}${digits.substring(11)}`) % 97 === 1;
}

/** Whether the IBAN's bank code is "00" and the first two digits of the six-digit clearing code. */
export function checkIBANToBank(iban: string | null | undefined, clearingCode: string | null | undefined): boolean {
  const upper = String(iban ?? '').toUpperCase();
  const code = String(clearingCode ?? '');
  if (!MONGOLIAN_IBAN.test(upper) || !/^\d{6}$/.test(code)) return false;
  return code.padStart(8, '0').substring(0, 4) === upper.substring(4, 8);
}

/** The IBAN length of a country (any case); nothing for a country not in the table. */
export function getSwiftAccountNumberLength(countryCode: string | null | undefined): number | undefined {
  return ibanLengthOf(String(countryCode ?? '').toUpperCase());
}

const MONGOLIAN_ONLY_LETTERS = /[өүӨҮ]/;

function allowedSet(currency: string | null | undefined): RegExp {
  if (currency === 'MNT') return regexTable.swiftMntPayeeNameAllowedCharacters;
  if (currency === 'RUB') return regexTable.swiftRubPayeeNameAllowedCharacters;
  return regexTable.swiftDefaultPayeeNameAllowedCharacters;
}

function outsideSet(currency: string | null | undefined): RegExp {
  if (currency === 'MNT') return regexTable.reverseSwiftMntPayeeNameAllowedCharacters;
  if (currency === 'RUB') return regexTable.reverseRubPayeeNameAllowedCharacters;
  return regexTable.reverseDefaultPayeeNameAllowedCharacters;
}

/** Nothing when the text may go into a SWIFT field in this currency; otherwise the message key. */
export function validateSwiftCharacters(
  currency: string | null | undefined,
  text: string | null | undefined,
): 'l_forbiddenCharacter' | 'm_charNotAllowed' | 'm_cyrillicNotAllowed' | undefined {
  if (!text) return undefined;
  if (regexTable.swiftNotAllowedCharacters.test(text)) return 'l_forbiddenCharacter';
  if (allowedSet(currency).test(text)) return undefined;
  if (currency === 'MNT') return 'l_forbiddenCharacter';
  if (currency === 'RUB') return MONGOLIAN_ONLY_LETTERS.test(text) ? 'm_charNotAllowed' : 'l_forbiddenCharacter';
  return regexTable.cyrillic.test(text) ? 'm_cyrillicNotAllowed' : 'l_forbiddenCharacter';
}

/** The text without SWIFT-forbidden characters and without characters the currency does not allow. */
export function stripForbiddenCharacter(currency: string | null | undefined, text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(regexTable.swiftNotAllowedCharacters, '').replace(outsideSet(currency), '');
}

/** The exchange-rate reply the forms keep. */
export interface RateQuote {
  fixedCurrency?: { cmCode?: string | null } | null;
  variableCurrency?: { cmCode?: string | null } | null;
  fromAmount?: number | string | null;
  toAmount?: number | string | null;
  [key: string]: unknown;
}

/** Whether a tugrik conversion's foreign-currency amount, rounded to cents, is below one unit. */
export function isFraudPossibleTransaction(quote: RateQuote | null | undefined): boolean {
  if (!quote?.fixedCurrency || !quote.variableCurrency) return false;
  const fixedMnt = quote.fixedCurrency.cmCode === 'MNT';
  const variableMnt = quote.variableCurrency.cmCode === 'MNT';
  if (fixedMnt === variableMnt) return false;
  const foreign = fixedMnt ? quote.toAmount : quote.fromAmount;
  return Number(getApproxAmount(foreign, 2)) < 1;
}

/* ---- schedule dates ---- */

function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

function daysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

function addDays(date: Date, days: number): Date {
  const d = new Date(date.getTime());
  d.setDate(d.getDate() + days);
  return d;
}

/** Adds calendar months, clamping to the last day of a shorter month. */
function addMonths(date: Date, months: number): Date {
  const d = new Date(date.getTime());
  const day = d.getDate();
  d.setDate(1);
  d.setMonth(d.getMonth() + months);
  d.setDate(Math.min(day, daysInMonth(d.getFullYear(), d.getMonth())));
  return d;
}

/** Moves the given date forward to the first day, on or after it, that falls on the ISO weekday. */
export function getFirstEnabledDate(weekday: number, date: Date): Date {
  const w = isoWeekday(date);
  const add = weekday > w ? weekday - w : weekday === w ? 0 : 7 - (w - weekday);
  date.setDate(date.getDate() + add);
  return date;
}

/** First and last date of a weekly order: the first such weekday from tomorrow, and six days later. */
export function getEnabledWeeks(weekday: number, now: Date = new Date()): [Date, Date] {
  const first = getFirstEnabledDate(weekday, addDays(now, 1));
  return [first, addDays(first, 6)];
}

/** Start and end of a monthly order on the given day of the month, or nothing when a month lacks it. */
export function getEnableDays(day: number, now: Date = new Date()): [Date, Date] | undefined {
  const target = new Date(now.getTime());
  target.setDate(1);
  if (day <= now.getDate()) target.setMonth(target.getMonth() + 1);
  if (daysInMonth(target.getFullYear(), target.getMonth()) < day) return undefined;
  const start = new Date(target.getTime());
  start.setDate(day);
  const end = addDays(addMonths(start, 1), -1);
  if (daysInMonth(end.getFullYear(), end.getMonth()) < day) return undefined;
  return [start, end];
}

/** Start and end of an annual order on the given day and month (1 to 12), or nothing. */
export function getEnableDate(day: number, month: number, now: Date = new Date()): [Date, Date] | undefined {
  const currentMonth = now.getMonth() + 1;
  const thisYear = month > currentMonth || (month === currentMonth && day > now.getDate());
  const year = now.getFullYear() + (thisYear ? 0 : 1);
  if (daysInMonth(year, month - 1) < day) return undefined;
  const start = new Date(now.getTime());
  start.setDate(1);
  start.setFullYear(year, month - 1, day);
  const end = addDays(addMonths(start, 12), -1);
  if (daysInMonth(end.getFullYear(), end.getMonth()) < day) return undefined;
  return [start, end];
}

export interface WeekdayEntry {
  id: number;
  name: string;
}

/** ISO weekdays (Monday 1) with their dictionary keys. */
export const daysOfWeek: readonly WeekdayEntry[] = Object.freeze([
  { id: 1, name: 'l_monday' },
  { id: 2, name: 'l_tuesday' },
  { id: 3, name: 'l_wednesday' },
  { id: 4, name: 'l_thursday' },
  { id: 5, name: 'l_friday' },
  { id: 6, name: 'l_saturday' },
  { id: 7, name: 'l_sunday' },
]);

/** The weekday entry with the id; Monday when there is none. */
export function getDayOfWeek(id: number): WeekdayEntry {
  return daysOfWeek.find((d) => d.id === id) ?? (daysOfWeek[0] as WeekdayEntry);
}

/** Fields of the international form checked and cleaned again when the transfer currency changes. */
export const rateValidatingFields: readonly string[] = Object.freeze([
  'toAmount',
  'transactionRemarks',
  'payeeName',
  'payeeAddressLine1',
  'payeeBankIdentifier',
  'adhocBankName',
  'adhocBankAddress',
  'adhocIntBankName',
  'adhocIntBankAddress',
  'adhocAddInfo',
]);

/** The fields of the five steps of the international wizard. */
export const fieldsOfSteps: readonly (readonly string[])[] = Object.freeze([
  Object.freeze(['remittarName', 'remittarAddress', 'phoneNumber', 'fromAccount']),
  Object.freeze(['toAmount', 'rate', 'transactionRemarks', 'tranPurpose']),
  Object.freeze([
    'isIban',
    'toAccountId',
    'payeeName',
    'payeeAddressLine1',
    'payeeNumber',
    'adhocInnCode',
    'adhocKppCode',
    'internatVOCode',
  ]),
  Object.freeze([
    'saveToPersonalPayee',
    'payeeBankIdentifier',
    'adhocSwiftCode',
    'adhocBankName',
    'adhocBankAddress',
    'adhocAddInfo',
    'adhocClearingCode',
    'payeeNickName',
  ]),
  Object.freeze([
    'intermediaryBankIdentifier',
    'adhocIntSwiftCode',
    'adhocIntBankName',
    'adhocIntBankAddress',
    'isExistingIntBank',
    'intClearingCode',
    'chargesCode',
    'fileAttachmentList',
    'hasIntBank',
    'frequentTransaction',
  ]),
]);

/** The checks as members, for the transaction service to spread into itself. */
export const transferChecks = Object.freeze({
  checkIBAN,
  checkIBANToBank,
  getSwiftAccountNumberLength,
  validateSwiftCharacters,
  stripForbiddenCharacter,
  isFraudPossibleTransaction,
  getFirstEnabledDate,
  getEnabledWeeks,
  getEnableDays,
  getEnableDate,
  daysOfWeek,
  getDayOfWeek,
  rateValidatingFields,
  fieldsOfSteps,
});

/**
 * The domestic IBAN of an account at a bank: "MN", the ISO 13616 check digits, "00", the first two
 * digits of the six-digit clearing code and the account number padded with zeros to twelve digits.
 * It checks nothing: callers pass digits only.
 */
export function accountIBANcalculator(clearingCode: string, accountNumber: string | number): string {
  const bank = String(clearingCode).substring(0, 2);
  const account = String(accountNumber);
  const padded = account.padStart(12, '0');
  // Reduced in two steps so that every number stays exact in a double.
  const head = Number(`${bank}${padded}`) % 97;
  const check = 98 - (Number(`${head}222300`) % 97);
  return `MN${String(check).padStart(2, '0')}00${bank}${padded}`;
}
