import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { Decimal } from 'decimal.js';
import { Buffer } from 'buffer';
import { maskValue } from '@app/store/maskValue';
import { accountService } from '../services/accountService';
import { BankNames } from '../enums';
import { appTranslate, translateWith, type DateInput, type Translate } from '../helpers';

dayjs.extend(utc);

/** An entry of the employment and occupation catalogues of the personal-information form. */
export interface CatalogueEntry {
  code: string;
  key: string;
  name: string;
}

/** One row of the goal-saving rate list: a range of goal durations in days. */
export interface GoalRateRow {
  fromDtRange: number | string;
  toDtRange: number | string;
  rate: number | string;
  penaltyRate: number | string;
}

export interface GoalRates {
  annualInterest: number;
  penaltyInterest: number;
  days: number;
}

/** The sign-on record fields these operations read. */
export interface SignOnCustomer {
  first_name?: string | null;
  last_name?: string | null;
  first_name_en?: string | null;
  last_name_en?: string | null;
  mobile_number?: string | null;
  register_no?: string | null;
  email?: string | null;
  [key: string]: unknown;
}

/** The self-registration record fields the sign-up user-name check reads. */
export interface SignUpRecord {
  userDetail?: { userPhoneNumber?: string | null; emailId?: string | null } | null;
  panNationalId?: string | null;
  [key: string]: unknown;
}

/** A product-rate record as the account-opening screens hold it. */
export interface ProductRate {
  interestAmount: number | string;
  interestRate: number | string;
}

/** Customer fields read by the catalogue look-ups. */
export interface CatalogueCustomer {
  employment?: unknown;
  occupationDesc1?: unknown;
  [key: string]: unknown;
}

const chars = (text: string): string[] => Array.from(text);

/** The exact decimal value of a binary number, so that rounding sees what is stored (1.005 is below a half). */
function exactDecimal(value: number): Decimal {
  return new Decimal(value.toPrecision(100));
}

/**
 * The value's calendar day (in its own time zone) as a day count since 1970. Counting whole calendar
 * days, rather than hours between two starts of day, keeps a daylight-saving change from shifting the
 * count by one. NaN for an unreadable value.
 */
function calendarDay(value: DateInput): number {
  const d = dayjs.isDayjs(value) ? value : dayjs(value as Date | string | number | null | undefined);
  if (!d.isValid()) return NaN;
  return Date.UTC(d.year(), d.month(), d.date()) / 86400000;
}

function upper(value: unknown): string {
  return value === null || value === undefined ? '' : String(value).toUpperCase();
}

function emptyEntry(): CatalogueEntry {
  return { code: '', key: '', name: '' };
}

const INACTIVE_CARD_STATUSES = ['6', '7', '9', '14', '20'];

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

/** Shared stateless operations: masking, register numbers, user-name rules, goal rates, identifiers. */
export class Utils {
  /* ---- masking ---- */

  /**
   * Replaces each of the `length` characters that begin at `start` with "*". The stretch is chosen by
   * position and clipped at the end of the text; a zero or negative length masks nothing.
   */
  static maskValue(value: string, start: number, length = 0): string {
    return maskValue(value, start, length);
  }

  /** Masks a full name for display; "mn" masks the inside of the first word, other languages the rest. */
  static maskNameGlobal(name: string | null | undefined, language?: string | null): string {
    if (!name) return '';
    const blank = chars(name).indexOf(' ');
    if (language === 'mn') {
      if (blank < 0) return name;
      return Utils.maskValue(name, 1, blank - 2);
    }
    if (blank < 0) return Utils.maskValue(name, 1, chars(name).length - 2);
    const rest = chars(name).length - blank - 1;
    return Utils.maskValue(name, blank + 2, rest - 2);
  }

  /** Keeps the first character of the first word of a name of several words and masks the rest of it. */
  static maskFirstWord(name: string | null | undefined): string {
    if (!name) return '';
    const words = name.split(' ');
    if (words.length < 2) return name;
    const first = chars(words[0] ?? '');
    words[0] = first.length ? `${first[0]}${'*'.repeat(first.length - 1)}` : '';
    return words.join(' ');
  }

  /** Replaces the four characters before the last one with "****". */
  static maskAccountId(accountId: string): string {
    const c = chars(String(accountId ?? ''));
    const from = Math.max(0, c.length - 5);
    const to = Math.max(from, c.length - 1);
    return [...c.slice(0, from), '****', ...c.slice(to)].join('');
  }

  /* ---- register number and user names ---- */

  /** "YYYYMMDD" read from a register number; the empty text for one shorter than 10 characters. */
  static registerToBirthdate(register: string | null | undefined): string {
    if (!register || register.length < 10) return '';
    const yy = Number(register.substring(2, 4));
    const mm = Number(register.substring(4, 6));
    const dd = register.substring(6, 8);
    const after2000 = mm > 12;
    const year = (after2000 ? 2000 : 1900) + yy;
    const month = after2000 ? mm - 20 : mm;
    return `${String(year).padStart(4, '0')}${String(month).padStart(2, '0')}${dd}`;
  }

  /**
   * Whole years completed since the birth date of a register number; 0 for a text shorter than 10
   * characters, NaN when the digits form no calendar date.
   */
  static registerToAge(register: string | null | undefined, today: Date = new Date()): number {
    if (!register || register.length < 10) return 0;
    const yy = Number(register.substring(2, 4));
    const mm = Number(register.substring(4, 6));
    const dd = Number(register.substring(6, 8));
    if (![yy, mm, dd].every(Number.isInteger) || !/^\d{6}$/.test(register.substring(2, 8))) return NaN;
    const year = (mm > 12 ? 2000 : 1900) + yy;
    const month = mm > 12 ? mm - 20 : mm;
    const birth = new Date(year, month - 1, dd);
    if (birth.getFullYear() !== year || birth.getMonth() !== month - 1 || birth.getDate() !== dd) return NaN;
    let age = today.getFullYear() - year;
    const lastDay = new Date(today.getFullYear(), month, 0).getDate();
    const birthdayThisYear = Math.min(dd, lastDay);
    const m = today.getMonth() + 1;
    if (m < month || (m === month && today.getDate() < birthdayThisYear)) age -= 1;
    return age;
  }

  /** The key of the first rule that a new user name (already upper-cased) breaks, or "". */
  static checkUserNameDetail(
    customer: SignOnCustomer | null | undefined,
    userName: string,
    accountDigits?: string | null,
  ): string {
    const c = customer ?? {};
    const firstName = upper(c.first_name_en);
    if (firstName && userName === firstName) return 'l_containsFirstName';
    const lastName = upper(c.last_name_en);
    if (lastName && userName === lastName) return 'l_containsLastName';
    return Utils.checkPersonalData(userName, upper(c.mobile_number), upper(c.register_no), upper(c.email)) ||
      (accountDigits && userName.includes(upper(accountDigits)) ? 'l_containsAccountNumber' : '');
  }

  /** The same check for self-registration: phone, register number, e-mail and birthday. */
  static checkUserNameDetailSignUp(record: SignUpRecord | null | undefined, userName: string): string {
    return Utils.checkPersonalData(
      userName,
      upper(record?.userDetail?.userPhoneNumber),
      upper(record?.panNationalId),
      upper(record?.userDetail?.emailId),
    );
  }

  private static checkPersonalData(userName: string, mobile: string, register: string, email: string): string {
    if (mobile && userName.includes(mobile)) return 'l_containsMobileNumber';
    const registerDigits = register.substring(2);
    if (registerDigits && userName.includes(registerDigits)) return 'l_containsRegister';
    const mailbox = email ? (email.split('@')[0] ?? '') : '';
    if (mailbox && userName.includes(mailbox)) return 'l_contsainsMail';
    const birthday = Utils.registerToBirthdate(register).slice(-6);
    if (birthday && userName.includes(birthday)) return 'l_containsBirthday';
    return '';
  }

  /* ---- amounts and numbers ---- */

  /**
   * The value with exactly `digits` decimals, rounded half away from zero on its exact binary value
   * (1.005 gives "1.00"); "NaN" for a value that is not a number.
   */
  static getApproxAmount(value: unknown, digits = 2): string {
    const n = typeof value === 'number' ? value : Number(value);
    if (Number.isNaN(n)) return 'NaN';
    if (!Number.isFinite(n)) return String(n);
    return exactDecimal(n).toDecimalPlaces(digits, Decimal.ROUND_HALF_UP).toFixed(digits);
  }

  /** `interestAmount` minus `interestRate`, written with one decimal. */
  static getReducedIntRate(record: ProductRate): string {
    return new Decimal(record.interestAmount).minus(new Decimal(record.interestRate)).toFixed(1, Decimal.ROUND_HALF_UP);
  }

  /** part ÷ whole × 100, rounded down to a whole number. */
  static calculatePercent(whole: number, part: number): number {
    return new Decimal(part).div(whole).times(100).floor().toNumber();
  }

  /** An axis label: the absolute value in billions, millions or thousands with its abbreviation. */
  static shortNumber(value: number, t: Translate = appTranslate): string | number {
    const v = new Decimal(value).abs();
    const steps: [number, string][] = [
      [1e9, 'billion_short'],
      [1e6, 'million_short'],
      [1e3, 'tousand_short'],
    ];
    for (const [unit, key] of steps) {
      if (v.gte(unit)) return `${v.div(unit).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toFixed(0)} ${translateWith(t, key)}`;
    }
    return v.toNumber();
  }

  /* ---- goal savings ---- */

  /** The rates of the goal duration between the two dates, from the back end's rate list. */
  static getGoalSavingRates(rows: GoalRateRow[] | null | undefined, start: DateInput, end: DateInput): GoalRates {
    const result: GoalRates = { annualInterest: 0, penaltyInterest: 0, days: 0 };
    const diff = Math.ceil(calendarDay(start) - calendarDay(end));
    if (!Number.isInteger(diff) || !Array.isArray(rows) || rows.length === 0) return result;
    const days = Math.abs(diff);
    result.days = days;
    const candidates =
      days > 365
        ? rows.filter((r) => Number(r.fromDtRange) === 365)
        : rows.filter((r) => Number(r.fromDtRange) <= days && days <= Number(r.toDtRange));
    const [only] = candidates;
    if (candidates.length === 1 && only) {
      result.annualInterest = Number(only.rate);
      result.penaltyInterest = Number(only.penaltyRate);
    }
    return result;
  }

  /**
   * The penalty for breaking a goal: the accrued interest less what it comes to at the penalty rate.
   * Fails with 0 when the amount is zero or not a number, or the account detail cannot be fetched.
   */
  static getGoalPenaltyAmount(accountNumber: string, penaltyRate: number | string): Promise<number> {
    return accountService
      .getAccountDetail<{
        interestAmount?: { amount?: number | string | null } | null;
        interestRate?: number | string | null;
      }>(accountNumber, 'DEP')
      .then(
        (detail) => {
          const accrued = new Decimal(detail?.interestAmount?.amount ?? NaN);
          const rate = new Decimal(detail?.interestRate ?? NaN);
          const penalty = accrued.minus(accrued.times(new Decimal(penaltyRate)).div(rate)).toNumber();
          return Number.isFinite(penalty) && penalty !== 0 ? penalty : Promise.reject(0);
        },
        () => Promise.reject(0),
      )
      .catch(() => Promise.reject(0));
  }

  /* ---- identifiers and codes ---- */

  /** A random version-4 UUID in lower-case hex (ordinary random source). */
  static createUUID(): string {
    return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
      const r = Math.floor(Math.random() * 16);
      return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
    });
  }

  /** The device id: the UUID template filled, position by position, from the platform's unique id. */
  static createUniquieUUID(uniqueId: string): string {
    const source = String(uniqueId ?? '');
    return Array.from('xxxxxxxx-xxxx-4xxx-xxxx-xxxxxxxxxxxx', (c, p) =>
      c === 'x' && source.length ? source.charAt(p % source.length) : c,
    ).join('');
  }

  /** Hex text of a text: ASCII by its code, any other character by its UTF-8 bytes. */
  static stringToHex(text: string): string {
    return chars(text ?? '')
      .map((ch) => {
        const cp = ch.codePointAt(0) ?? 0;
        return cp < 128 ? cp.toString(16) : Buffer.from(ch, 'utf8').toString('hex');
      })
      .join('');
  }

  /** The bank code of a Mongolian IBAN: the four characters after the country and check digits. */
  static getBankCode(iban: string): string {
    return String(iban ?? '').substring(4, 8);
  }

  /** type, "-", the last two characters of the category (a leading "0" or blank of the two dropped). */
  static generateProduct(product: { type: string; category: string }): string {
    const category = String(product.category ?? '');
    let tail = category.slice(-2);
    if (tail.length === 2 && (tail[0] === '0' || tail[0] === ' ')) tail = tail.slice(1);
    return `${product.type}-${tail}`;
  }

  /* ---- dates ---- */

  /** The date written with the pattern; "" for an absent, empty or unreadable date. */
  static momentDate(date: DateInput, pattern: string): string {
    if (date === null || date === undefined || date === '') return '';
    const d = dayjs.isDayjs(date) ? date : dayjs(date);
    return d.isValid() ? d.format(pattern) : '';
  }

  /** Now, moved back by n calendar years. */
  static getyearofDate(years: number): Dayjs {
    return dayjs().subtract(years, 'year');
  }

  /* ---- look-ups ---- */

  static employmentCode(list: CatalogueEntry[] | null | undefined, customer: CatalogueCustomer | null | undefined): CatalogueEntry {
    return Utils.findEntry(list, customer?.employment);
  }

  static positionCode(list: CatalogueEntry[] | null | undefined, customer: CatalogueCustomer | null | undefined): CatalogueEntry {
    return Utils.findEntry(list, customer?.occupationDesc1);
  }

  private static findEntry(list: CatalogueEntry[] | null | undefined, code: unknown): CatalogueEntry {
    if (!Array.isArray(list) || code === undefined) return emptyEntry();
    return list.find((e) => e.code === code) ?? emptyEntry();
  }

  /** "mn": last name and first name; other languages: English first and last name. */
  static getFullName(customer: SignOnCustomer | null | undefined, language?: string | null): string {
    const c = customer ?? {};
    return language === 'mn'
      ? `${c.last_name ?? ''} ${c.first_name ?? ''}`
      : `${c.first_name_en ?? ''} ${c.last_name_en ?? ''}`;
  }

  /** The dictionary key of a card status title. */
  static getCardStatusTitle(status: string | null | undefined): string {
    if (status === '1') return 'card_status_atm_capture';
    if (status === '2') return 'card_status_fee_not_paid';
    if (status && INACTIVE_CARD_STATUSES.includes(status)) return 'card_status_inactive';
    if (status === '22') return 'card_status_expired';
    if (status === '19') return 'card_status_fraud_prevention';
    return 'card_status_active';
  }

  /** The logo key of a bank, by its exact bilingual name. */
  static bankLogoByName(name: string | null | undefined): string {
    return (name && Object.prototype.hasOwnProperty.call(LOGO_BY_BANK_NAME, name) ? LOGO_BY_BANK_NAME[name] : undefined) ?? 'default';
  }
}
