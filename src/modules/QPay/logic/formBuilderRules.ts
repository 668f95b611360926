import dayjs from 'dayjs';
import { regexTable } from '@core/regex';
import { FieldType, StaticFormField, type FormField } from '@modules/payments/public';

/** A form value's key: a field the app puts in a form by its own name, a described one under "values.". */
export const getPropertyName = (field: FormField) => (field instanceof StaticFormField ? field.name : `values.${field.name}`);

export type FormValues = Record<string, unknown>;

/** A value along a dotted key. */
export function getPropertyValue(values: FormValues, key: string): unknown {
  return key.split('.').reduce<unknown>((at, part) => (at && typeof at === 'object' ? (at as FormValues)[part] : undefined), values);
}

/** The values with one changed along a dotted key (a fresh object on the way). */
export function setPropertyValue(values: FormValues, key: string, value: unknown): FormValues {
  const [head, ...rest] = key.split('.');
  if (!head) return values;
  if (rest.length === 0) return { ...values, [head]: value };
  const inner = values[head];
  return { ...values, [head]: setPropertyValue(inner && typeof inner === 'object' ? (inner as FormValues) : {}, rest.join('.'), value) };
}

/** A refusal of one field: a dictionary key and its values. */
export interface FieldMessage {
  key: string;
  values?: Record<string, unknown>;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/** A zero amount: "0", "0.00", ".00" and the like. */
function isZeroAmount(value: unknown): boolean {
  const text = String(value ?? '').replace(/,/g, '').trim();
  if (text === '') return false;
  const n = Number(text);
  return text === '.00' || (Number.isFinite(n) && n === 0);
}

/**
 * The messages of a form, by field key: a required field left empty; a register number not in the
 * register pattern (an optional one only once it is filled); a zero amount; a required value shorter than
 * the field's least length, which replaces any earlier message.
 */
export function validate(fields: readonly FormField[], values: FormValues): Record<string, FieldMessage> {
  const errors: Record<string, FieldMessage> = {};
  for (const field of fields) {
    const key = getPropertyName(field);
    const value = getPropertyValue(values, key);
    if (field.required && isEmpty(value)) errors[key] = { key: 'l_dynamicField', values: { name: field.label } };
    else if (field.type === FieldType.ID_NUMBER && !isEmpty(value) && !regexTable.register.test(String(value))) errors[key] = { key: 'm_invalidRegisterId' };
    else if (field.type === FieldType.AMOUNT && isZeroAmount(value)) errors[key] = { key: 'm_EnterAmount' };
    if (field.required && !isEmpty(value) && field.minLength !== undefined && String(value).length < field.minLength) {
      errors[key] = { key: 'l_dynamicFieldCorrect', values: { name: field.label } };
    }
  }
  return errors;
}

/** The formats the month-and-year sheet serves; every other one gets the calendar. */
export const checkFormat = (format: string | undefined) => format === 'yy.MM' || format === 'yyyy.mm' || format === 'yyyy';

/** A date written in a field's format (its letters read in upper case); without a format, ISO 8601 with the offset. */
export function formatDate(date: dayjs.ConfigType, format: string | undefined): string {
  const day = dayjs(date);
  return format ? day.format(format.toUpperCase()) : day.format('YYYY-MM-DDTHH:mm:ssZ');
}

/**
 * A pick of a date field: the picked date (the held one when the picker closed without a date) becomes
 * the held date, and the form is given its text in the field's format.
 */
export function onChangeDate(picked: Date | undefined, held: Date, format?: string): { date: Date; text: string } {
  const date = picked ?? held;
  return { date, text: formatDate(date, format) };
}

/** The years the month-and-year sheet offers: from this year to five years on. */
export const yearRange = (now: Date = new Date()) => ({ first: now.getFullYear(), last: now.getFullYear() + 5 });
