import { Decimal } from 'decimal.js';
import * as yup from 'yup';
import { currencyFormatter } from '@core/formatters';
import { type Translate, translateWith } from '@core/utils/translate';

/** The translation of a message key, with its values, fixed when the schema is built. */
export function messages(t: Translate) {
  return (key: string, options?: Record<string, unknown>) => translateWith(t, key, options);
}

/** A bound written for a message: a whole number with commas between groups of three digits. */
export const grouped = (amount: number | string) => currencyFormatter(amount);

/** Whether a form value counts as given: not absent, not null, not the empty text. */
export const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A number read from a form value; absent for an absent or empty value, NaN for one that is not a number. */
export function readNumber(value: unknown): number | undefined {
  if (!isGiven(value)) return undefined;
  if (typeof value === 'number') return value;
  const text = String(value).trim();
  return text === '' ? undefined : Number(text);
}

/** A typed amount ("2,500,000.00") as a number, its group separators dropped; absent for an emptied field. */
export function typedAmountOf(text: string): number | undefined {
  const plain = text.replace(/,/g, '').trim();
  return plain === '' ? undefined : Number(plain);
}

/** A text field that must be given. */
export const requiredText = (message: string) => yup.string().required(message);

/** A chosen option or account record, required as a whole. */
export const requiredChoice = (message: string) =>
  yup.mixed<object>().nullable().test({ name: 'required', message, skipAbsent: false, test: (value) => isGiven(value) });

/** An optional field of any kind. */
export const optional = () => yup.mixed().notRequired();

/** A number field that must be given; an empty entry reads as missing, text that is no number fails the same way. */
export const requiredNumber = (message: string) =>
  yup
    .number()
    .transform((_value: unknown, original: unknown) => readNumber(original))
    .typeError(message)
    .required(message);

/** Whether `balance` covers `amount` exactly, in decimals. */
export function covers(balance: number | string | null | undefined, amount: number | string | Decimal): boolean {
  try {
    return new Decimal(Number(balance ?? 0)).gte(new Decimal(amount));
  } catch {
    return false;
  }
}
