import * as yup from 'yup';
import { getAccountBalance } from '@core/services/accountBalance';
import type { AccountRecord } from '@core/models/accountRecord';
import { regexTable } from '@core/regex';
import { translateWith, type Translate } from '@core/utils/translate';
import type { OrderPreset } from '../navigation/routes';
import type { FormField } from './dynamicForm';

/** The fields whose value is a phone number: eight digits. */
const PHONE_FIELDS: ReadonlySet<string> = new Set(['phoneNumber', 'mobilePhoneNumber']);

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A number read from a typed amount; absent when nothing was typed. */
function amountOf(value: unknown): number | undefined {
  if (!isGiven(value)) return undefined;
  if (typeof value === 'number') return value;
  const text = String(value).replace(/,/g, '').trim();
  return text === '' ? undefined : Number(text);
}

/** The amount rules of a payment form: given, above 0.99, covered by the chosen account. */
function amountRule(t: Translate) {
  const enter = translateWith(t, 'm_EnterAmount');
  return yup
    .number()
    .transform((_value: unknown, original: unknown) => amountOf(original))
    .typeError(enter)
    .required(enter)
    .moreThan(0.99, enter)
    .test('balanceCheck', translateWith(t, 'm_insufficientBalance'), function balanceCheck(amount) {
      if (amount === undefined) return true;
      const { account, exchange } = this.parent as { account?: AccountRecord | null; exchange?: { fromAmount?: number | string } };
      const balance = getAccountBalance(account);
      const needed = exchange && isGiven(exchange.fromAmount) ? Number(exchange.fromAmount) : amount;
      return balance >= needed;
    });
}

/**
 * The rules of the biller form: every shown (not fixed) field is required and at least its least
 * length long (one character when the biller gives none); the phone fields are eight digits.
 */
export function formBuilderValidation(t: Translate, fields: readonly FormField[]) {
  const shape: Record<string, yup.AnySchema> = { amount: amountRule(t) };
  for (const field of fields) {
    if (field.disabled) continue;
    if (PHONE_FIELDS.has(field.name)) {
      // a number typed and wiped out is a wrong number; a field never typed in is a missing one
      shape[field.name] = yup
        .string()
        .matches(regexTable.phoneNumber, translateWith(t, 'l_phoneErrorText'))
        .required(translateWith(t, 'm_NumbersOnly'));
      continue;
    }
    const message = translateWith(t, 'l_dynamicFieldCorrect', { name: field.label });
    shape[field.name] = yup
      .string()
      .required(message)
      .min(Math.max(field.minLength ?? 1, 1), message);
  }
  return yup.object(shape);
}

/** The order form: a category must be chosen. */
export function validateLinkPaymentForm(t: Translate) {
  return yup.object({
    category: yup
      .mixed()
      .test('required', translateWith(t, 'l_selectValue'), (value) => isGiven(value)),
  });
}

/** A phone number and an e-mail address for bill alerts. */
export function validateEmailPhone(t: Translate) {
  return yup.object({
    phoneNumber: yup.string().required(translateWith(t, 'm_NumbersOnly')).matches(regexTable.mobileNumberMNS, translateWith(t, 'l_phoneErrorText')),
    email: yup.string().required(translateWith(t, 'm_enterEmail')).matches(regexTable.email, translateWith(t, 'l_profileValidEmail')),
  });
}

const phone = (invoice_id: number, invoice_name: string, invoice_name_latin: string): OrderPreset => ({
  category_id: 6,
  category_name: 'Утас',
  category_name_latin: 'Phone',
  invoice_id,
  invoice_name,
  invoice_name_latin,
});
const internet = (invoice_id: number, invoice_name: string, invoice_name_latin: string): OrderPreset => ({
  category_id: 5,
  category_name: 'Интернэт',
  category_name_latin: 'Internet',
  invoice_id,
  invoice_name,
  invoice_name_latin,
});
const ELECTRIC: OrderPreset = { category_id: 3, category_name: 'Цахилгаан', category_name_latin: 'Electric' };

const PRESETS: ReadonlyMap<number, OrderPreset> = new Map<number, OrderPreset>([
  [3, phone(1, 'Мобиком', 'Mobicom')],
  [21, phone(4, 'Жи-Мобайл', 'G-Mobile')],
  [52, phone(3, 'Скайтел', 'Skytel')],
  [5, phone(2, 'Юнител', 'Unitel')],
  [48, phone(782, 'Монголын Цахилгаан Холбоо', 'Telecom Mongolia')],
  [125, internet(253, 'Ёкозуна Нет', 'Yokozuna Net')],
  [1093, internet(1318, 'СКАЙМЕДИА КОРПОРАЦИ', 'SKaIMEDIa KORPORaTSI')],
  [1215, internet(1314, 'МОБИНЕТ', 'MOBINET')],
  [127, internet(5, 'Юнивишн', 'Univision')],
  [128, internet(5, 'Юнивишн', 'Univision')],
]);

const ELECTRIC_RANGES: readonly [number, number][] = [
  [130, 135],
  [1205, 1213],
  [1218, 1222],
  [1338, 1342],
  [1393, 1395],
];

/** The e-billing order preset a biller's category offers to register; none for most categories. */
export function billPresetOf(categoryId: number): OrderPreset | undefined {
  const preset = PRESETS.get(categoryId);
  if (preset) return preset;
  return ELECTRIC_RANGES.some(([from, to]) => categoryId >= from && categoryId <= to) ? ELECTRIC : undefined;
}
