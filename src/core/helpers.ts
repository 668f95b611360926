import CryptoJS from 'crypto-js';
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { Decimal } from 'decimal.js';
import { Buffer } from 'buffer';
import type { TFunction } from 'i18next';
import i18n from '@i18n/i18n';
import { Frequency } from './goalEnums';
import { GOVERNMENT_ACCOUNT_CODE, DATE_FORMAT_4 } from './limits';
import { FrequencyTypes, TransactionTypes } from './transactionEnums';
import { Utils } from './utils/Utils';

dayjs.extend(utc);

/** A date value as the screens hold it: a Date, a dayjs value, a date text or milliseconds. */
export type DateInput = Date | Dayjs | string | number | null | undefined;

/** A translate function with loose keys (dictionary keys are checked by the dictionaries' own tests). */
export type LooseTranslate = (key: string, options?: Record<string, unknown>) => string;
/** i18n.t, the `t` of useTranslation, or a test double. */
export type Translate = TFunction | LooseTranslate;

/** Calls a translate function with a key this module names. */
export function translateWith(t: Translate, key: string, options?: Record<string, unknown>): string {
  return (t as LooseTranslate)(key, options);
}

/** The app's translation in the current language. */
export const appTranslate: LooseTranslate = (key, options) => (i18n.t as unknown as LooseTranslate)(key, options);

const INVALID_DATE = 'Invalid date';
const REQUEST_DATE_TIME = 'YYYY-MM-DDTHH:mm:ss';

function toDayjs(value: DateInput): Dayjs {
  if (dayjs.isDayjs(value)) return value;
  return dayjs(value as Date | string | number | null | undefined);
}

/**
 * The start (00:00) of the value's calendar day in its own time zone (the device's, unless the value is
 * a UTC value), expressed in UTC, written "YYYY-MM-DDTHH:mm:ss" without zone designator.
 */
export function convertToUtc(value?: DateInput): string {
  const d = toDayjs(value);
  if (!d.isValid()) return INVALID_DATE;
  return d.startOf('day').utc().format(REQUEST_DATE_TIME);
}

/** The parsed "channelcontext" header of a reply, as the response interceptor left it. */
export interface ChannelContext {
  status?: {
    message?: { message_TYPE?: string; messageDesc?: string; messageAddlnInfo?: string }[];
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/** The value of a whole reply's "channelcontext" header. */
export function getChannelContext(reply: unknown): ChannelContext | undefined {
  const headers = (reply as { headers?: Record<string, unknown> } | null | undefined)?.headers;
  if (!headers) return undefined;
  const value = typeof (headers as { get?: unknown }).get === 'function'
    ? (headers as { get: (name: string) => unknown }).get('channelcontext')
    : headers.channelcontext;
  return (value ?? undefined) as ChannelContext | undefined;
}

/** The value as text, every run of white space turned into one blank, both ends trimmed. */
export function escapeSpecialSpaces(value: string | number): string {
  return String(value).replace(/\s+/g, ' ').trim();
}

const SALT_MARKER = CryptoJS.enc.Latin1.parse('Salted__');

/**
 * Triple DES (three-key EDE, CBC, PKCS#7) in OpenSSL's salted pass-phrase format: base64 of
 * "Salted__", an 8-byte random salt and the ciphertext; key and IV from EVP_BytesToKey (MD5, 1 round).
 */
export function tripleDesEncryption(text: string, passPhrase: string): string {
  return CryptoJS.TripleDES.encrypt(text, passPhrase).toString();
}

/** Reads what `tripleDesEncryption` (or `openssl enc -des-ede3-cbc -md md5`) wrote. Throws on a bad text. */
export function tripleDesDecryption(cipherText: string, passPhrase: string): string {
  const raw = CryptoJS.enc.Base64.parse(String(cipherText ?? '').replace(/\s+/g, ''));
  const bytes = Buffer.from(raw.toString(CryptoJS.enc.Hex), 'hex');
  if (bytes.length < 24 || (bytes.length - 16) % 8 !== 0) throw new Error('Not an enciphered text');
  if (bytes.subarray(0, 8).toString('latin1') !== SALT_MARKER.toString(CryptoJS.enc.Latin1)) {
    throw new Error('Not an enciphered text');
  }
  const salt = CryptoJS.enc.Hex.parse(bytes.subarray(8, 16).toString('hex'));
  const ciphertext = CryptoJS.enc.Hex.parse(bytes.subarray(16).toString('hex'));
  const derived = CryptoJS.kdf.OpenSSL.execute(passPhrase, 192 / 32, 64 / 32, salt);
  const plain = CryptoJS.TripleDES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), derived.key, {
    iv: derived.iv,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.NoPadding,
  });
  const out = Buffer.from(plain.toString(CryptoJS.enc.Hex), 'hex');
  const pad = out[out.length - 1] ?? 0;
  if (pad < 1 || pad > 8 || pad > out.length || !out.subarray(out.length - pad).every((b) => b === pad)) {
    throw new Error('Wrong pass phrase or damaged text');
  }
  try {
    return CryptoJS.enc.Utf8.stringify(CryptoJS.enc.Hex.parse(out.subarray(0, out.length - pad).toString('hex')));
  } catch {
    throw new Error('Wrong pass phrase or damaged text');
  }
}

/** The name fields of the sign-on record that the default remark reads. */
export interface CustomerNames {
  first_name?: string | null;
  last_name?: string | null;
  first_name_en?: string | null;
  last_name_en?: string | null;
}

function signedOnCustomer(): CustomerNames | undefined {
  // Read lazily: the store imports slices that import this module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { store } = require('@app/store/store') as { store: { getState: () => unknown } };
  return (store.getState() as { auth?: { auth?: CustomerNames } }).auth?.auth;
}

/**
 * The default remark of a transfer to someone else: the signed-on customer's masked full name,
 * "from <name>" in English and "<name>-с" otherwise. The record may be passed; by default it is read
 * from the auth slice.
 */
export function getTransactionRemarks(language: string, customer: CustomerNames | undefined = signedOnCustomer()): string {
  const fullName =
    language === 'mn'
      ? `${customer?.last_name ?? ''} ${customer?.first_name ?? ''}`
      : `${customer?.first_name_en ?? ''} ${customer?.last_name_en ?? ''}`;
  const masked = Utils.maskNameGlobal(fullName, language);
  return language === 'en' ? `from ${masked}` : `${masked}-с`;
}

/** Employment codes that have no workplace. */
export function employmentList(): string[] {
  return ['H', 'N', 'R', 'T'];
}

/* ---- transaction helpers ---- */

/** The date "YYYY-MM-DD" followed by "T00:00:00" (start of day) or "T23:59:59". */
export function convertDate(date: DateInput, startOfDay: boolean): string {
  const d = toDayjs(date);
  const day = d.isValid() ? d.format(DATE_FORMAT_4) : INVALID_DATE;
  return `${day}${startOfDay ? 'T00:00:00' : 'T23:59:59'}`;
}

/** The translated label of a recurring frequency ("" for codes without one). */
export function frequencyDayLabel(
  frequency: string | null | undefined,
  day: string,
  t: Translate = appTranslate,
): string {
  switch (frequency) {
    case Frequency.DAILY:
    case 'O':
      return translateWith(t, 'l_Daily');
    case FrequencyTypes.Weekly:
      return translateWith(t, 'l_weekly');
    case Frequency.WEEKLY:
      return translateWith(t, 'l_everyWeek', { day });
    case FrequencyTypes.Monthly:
    case Frequency.MONTHLY:
      return translateWith(t, 'l_everyMonth', { day });
    default:
      return '';
  }
}

/**
 * The goal-saving rate text: rate ÷ 10 with two decimals, half away from zero on the exact binary
 * value of the number, with the decimal point removed (12.5 → "125", 5 → "050").
 */
export function interestBodyConverter(rate: number): string {
  const n = Number(rate);
  if (!Number.isFinite(n)) return 'NaN';
  return Utils.getApproxAmount(new Decimal(n).div(10).toNumber(), 2).replace('.', '');
}

interface AccountWithProduct {
  accountDesc?: { cmCode?: string | null } | null;
}

/** Keeps government-bond accounts out of every transfer but one between own accounts. */
export function handleGovernmentAccounts<T extends AccountWithProduct>(kind: number | string, accounts: T[]): T[] {
  if (String(kind) === String(TransactionTypes.OwnTransaction)) return accounts;
  return accounts.filter((a) => a.accountDesc?.cmCode !== GOVERNMENT_ACCOUNT_CODE);
}

/** A section of a list grouped by day. */
export interface DaySection<T> {
  date?: string;
  title?: string;
  data: T[];
  [key: string]: unknown;
}

/**
 * Merges a new page into the sections shown so far when the page's first section is the same day as
 * the last one shown: that day's items stay first, the page's follow.
 */
export function duplicateDateSlice<T, S extends DaySection<T>>(shown: S[], next: S[]): S[] {
  const last = shown[shown.length - 1];
  const [first, ...rest] = next;
  const head = shown.slice(0, -1);
  if (!first) return last ? [...head, last] : head;
  return [...head, { ...first, data: [...(last?.data ?? []), ...first.data] }, ...rest];
}

const ID_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** n random characters of A-Z, a-z, 0-9 (ordinary random source; names saved screenshots). */
export function makeid(length: number): string {
  let out = '';
  for (let i = 0; i < length; i += 1) out += ID_CHARACTERS.charAt(Math.floor(Math.random() * ID_CHARACTERS.length));
  return out;
}

/* ---- base64 ---- */

export const Base64 = Object.freeze({
  /** Standard base64 of the text's UTF-8 bytes; nothing gives the empty text. */
  btoa(text?: string | null): string {
    return Buffer.from(text ?? '', 'utf8').toString('base64');
  },
});
