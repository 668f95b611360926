import { Decimal } from 'decimal.js';
import type { FastifyServerOptions } from 'fastify';
import { writtenNumbers } from './bodies';
import { BankError } from './errors';
import { LEDGER_DECIMALS } from './ledger/accounts';

/**
 * The pieces of the routes' JSON schemas. Fastify checks every request against its route's schemas before
 * the handler runs, so a malformed request is refused with a 400 and changes nothing. Members the app
 * sends that the bank does not read are let through; the ones it reads are checked for their type,
 * their length and, where it matters, their form.
 */

/** Lengths the bank allows, in characters (the app's input limits where it has them). */
export const MAX = {
  /** Transfer descriptions and remarks. */
  remark: 135,
  /** Account aliases, e-mail addresses, statement e-mails. */
  alias: 80,
  /** Names of people and payees. */
  name: 100,
  /** Nicknames and goal titles. */
  title: 40,
  /** Account numbers and IBANs (with their spaces). */
  account: 34,
  /** A security answer. */
  answer: 50,
  /** User names (the bank's own rule allows 30). */
  username: 50,
  /** Passwords, codes and tokens as they travel (base64 of up to 127 characters). */
  secret: 700,
  /** Codes, types, flags, currencies and other short texts. */
  code: 40,
  /** Dates and times as texts. */
  date: 40,
  /** Free texts the bank keeps (survey answers). */
  text: 500,
  /** Identifiers the bank hands out (request ids, QR codes). */
  id: 64,
  /** A filter or another structured query text. */
  query: 400,
} as const;

/** The decimals of an amount: as many as the ledger keeps. */
export const MAX_DECIMALS = LEDGER_DECIMALS;

type Schema = Record<string, unknown>;

export const text = (maxLength: number = MAX.code, more: Schema = {}): Schema => ({ type: 'string', maxLength, ...more });

/** A text that must not be empty. */
export const filled = (maxLength: number = MAX.code, more: Schema = {}): Schema => text(maxLength, { minLength: 1, ...more });

export const flag = (...values: string[]): Schema => ({ type: 'string', enum: values });

export const bool: Schema = { type: 'boolean' };

/** An identifier the app keeps as a text or as a number. */
export const key: Schema = { anyOf: [{ type: 'string', maxLength: MAX.id }, { type: 'integer' }] };

/** A whole number, or its digits as a text (ids the app keeps either way). */
export const whole: Schema = { anyOf: [{ type: 'integer' }, { type: 'string', pattern: '^\\d{1,18}$' }] };

/** A number, or a decimal text (rates and other figures that are no amounts of money). */
export const figure: Schema = { anyOf: [{ type: 'number' }, { type: 'string', pattern: '^-?\\d{1,18}(\\.\\d{1,8})?$' }] };

/** An account number or an IBAN: letters, digits and spaces. */
export const account = (more: Schema = {}): Schema => text(MAX.account, { pattern: '^[A-Za-z0-9 ]*$', ...more });

/** A base64 text (passwords and codes travel so). */
/** What a request body may take: about 1 MB, as a bank's API takes; the routes of uploads have their own. */
export const BODY_LIMIT = 1024 * 1024;

/** The body limit of a route that takes files or pictures in its JSON (base64, a third larger than the files). */
export const UPLOAD_BODY_LIMIT = 15 * 1024 * 1024;

export const base64 = (maxLength: number = MAX.secret): Schema => text(maxLength, { pattern: '^[A-Za-z0-9+/]*={0,2}$' });

export const day: Schema = text(MAX.date, { pattern: '^\\d{4}-\\d{2}-\\d{2}' });

/** An amount of money: see `amountRule`. `zero` lets 0 through (an optional hold, a preview). */
export const amount = (zero = false): Schema => ({ amount: zero ? 'zero' : 'positive' });

/** A body a route reads when there is one: checked when it is an object, nothing when it is absent. */
export const optional = (schema: Schema): Schema => ({ if: { type: 'object' }, then: schema });

export const list = (items: Schema, more: Schema = {}): Schema => ({ type: 'array', items, maxItems: 50, ...more });

/** An object with these members; the ones named in `required` must be there. Other members pass. */
export function object(properties: Record<string, Schema>, required: string[] = [], more: Schema = {}): Schema {
  return { type: 'object', properties, ...(required.length > 0 ? { required } : {}), ...more };
}

/** The path parameters of a route, every one required. */
export function params(rules: Record<string, Schema>): Schema {
  return object(rules, Object.keys(rules));
}

/** A path parameter that is a number the bank handed out. */
export const digits: Schema = text(18, { pattern: '^\\d+$' });

const PLAIN_DECIMAL = /^(0|[1-9]\d*)(\.\d+)?$/;

/**
 * Whether a value is an amount of money: a positive decimal number or a plain decimal text ("1500",
 * "1500.5"), with at most `decimals` decimals. Hexadecimal, binary or exponent forms, "NaN", the
 * empty text, signs and separators are refused; `zero` lets an amount of 0 through.
 */
export function isAmount(value: unknown, decimals: number = MAX_DECIMALS, zero = false): boolean {
  let written: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return false;
    written = String(value);
  } else if (typeof value === 'string') {
    written = value;
  } else {
    return false;
  }
  if (!PLAIN_DECIMAL.test(written)) return false;
  const fraction = written.split('.')[1] ?? '';
  if (fraction.length > decimals) return false;
  return zero || /[1-9]/.test(written);
}

/** An amount as the schemas let it through: a plain decimal number or text (0 only for a preview). */
export function amountOf(value: unknown): Decimal {
  if (!isAmount(value, MAX_DECIMALS, true)) throw new BankError(400, 'invalid_input', { mn: 'Гүйлгээний дүн буруу байна.', en: 'The transaction amount is not valid.' });
  return new Decimal(String(value));
}

/**
 * The schema keyword behind `amount()`: Ajv runs it on the member it sits on. A number is checked as the
 * body wrote it ("1e3" and "1000.100" are no plain amounts, whatever they parse to).
 */
function amountRule(kind: 'positive' | 'zero', data: unknown, _schema?: unknown, where?: { instancePath: string; rootData: unknown }): boolean {
  const root = where?.rootData;
  const written = typeof data === 'number' && root !== null && typeof root === 'object' ? writtenNumbers.get(root)?.get(where!.instancePath) : undefined;
  const valid = isAmount(written ?? data, MAX_DECIMALS, kind === 'zero');
  amountRule.errors = valid
    ? []
    : [{ keyword: 'amount', message: `must be a ${kind === 'zero' ? 'non-negative' : 'positive'} decimal amount with at most ${MAX_DECIMALS} decimals`, params: {} }];
  return valid;
}
amountRule.errors = [] as { keyword: string; message: string; params: Record<string, never> }[];

/** The schema compiler's settings: no type coercion (a query member stays a text), the amount keyword. */
export const ajvOptions: FastifyServerOptions['ajv'] = {
  customOptions: {
    coerceTypes: false,
    removeAdditional: false,
    useDefaults: false,
    allowUnionTypes: true,
    keywords: [{ keyword: 'amount', schemaType: 'string', errors: true, validate: amountRule }],
  },
};
