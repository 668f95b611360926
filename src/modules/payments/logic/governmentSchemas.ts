import * as yup from 'yup';
import { getAccountBalance } from '@core/services/accountBalance';
import { currencyFormatter } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { translateWith, type Translate } from '@core/utils/translate';
import { CustomTypes, TaxTypes, type CustomType } from './paymentCodes';

/** The longest customs invoice number. */
export const CUSTOM_INVOICE_LENGTH = 19;
/** The shortest number of a linked social-insurance invoice. */
export const INVOICE_NUMBER_MIN_LENGTH = 11;

const tr = (t: Translate, key: string, options?: Record<string, unknown>) => translateWith(t, key, options);

function customsCodeRule(t: Translate, kind: CustomType | string) {
  if (kind === CustomTypes.Barcode) return yup.string().required(tr(t, 'l_enter_barcode'));
  return yup
    .string()
    .max(CUSTOM_INVOICE_LENGTH, tr(t, 'l_custom_max_characters', { number: CUSTOM_INVOICE_LENGTH }))
    .required(tr(t, 'l_custom_enter'));
}

/** The customs search field: a barcode, or an invoice number of at most 19 characters. */
export function validateCustomsCode(t: Translate, kind: CustomType | string) {
  return yup.object({ codes: customsCodeRule(t, kind) });
}

/** The same rules chosen by the position of the search tab (1 the barcode). */
export function validateCustoms(t: Translate, tab: number) {
  return validateCustomsCode(t, tab === 1 ? CustomTypes.Barcode : CustomTypes.Invoice);
}

/** A registration plate: four digits and three Mongolian Cyrillic capitals. */
export const PLATE_PATTERN = /^\d{4}[А-ЯЁӨҮ]{3}$/;

/** The tax search: the invoice number, or a whole plate (three letters alone are no plate). */
export function validateTaxPaymentSearch(t: Translate) {
  const message = tr(t, 'm_enterSearchValue');
  return yup.object({
    taxType: yup.string(),
    invoiceNumber: yup.string().when('taxType', { is: TaxTypes.Invoice, then: (s) => s.required(message) }),
    vehicleRegNumber: yup.string().when('taxType', { is: TaxTypes.Vehicle, then: (s) => s.required(message).matches(PLATE_PATTERN, message) }),
  });
}

/**
 * An amount above 0.99 that the chosen account's available balance covers, and no more than `most` (in
 * tugrik) where one is given; above both, the bound is told first.
 */
export function amountRule(t: Translate, most?: number) {
  const message = tr(t, 'm_EnterAmount');
  const amount = yup
    .number()
    .transform((value, original) => (original === '' || original === null ? undefined : value))
    .typeError(message)
    .required(message)
    .moreThan(0.99, message);
  const bounded = most === undefined ? amount : amount.max(most, tr(t, 'm_amountAboveInvoice', { amount: currencyFormatter(most, true) }));
  return bounded
    .test('balanceCheck', tr(t, 'm_insufficientBalance'), function check(value) {
      const account = (this.parent as { account?: AccountRecord }).account;
      return value === undefined || getAccountBalance(account) >= value;
    });
}

/**
 * The payment of one tax invoice. An invoice paid in part takes no more than it still asks (`due`, in
 * tugrik), told at the field with that amount.
 */
export function taxPaymentTransactionValidation(t: Translate, due?: number) {
  const bound = due !== undefined && Number.isFinite(due) && due > 0 ? due : undefined;
  return yup.object({ amount: amountRule(t, bound) });
}

const invoiceLength = (t: Translate) =>
  yup.string().min(INVOICE_NUMBER_MIN_LENGTH, tr(t, 'l_addressMin', { addressMinSize: INVOICE_NUMBER_MIN_LENGTH }));

/** The invoice number of a social-insurance link: required, at least 11 characters. */
export function LinkInvoice(t: Translate) {
  return yup.object({ Invoice: invoiceLength(t).required(tr(t, 'l_paymntCodeErrorMsg')) });
}

/** The invoice number of a social-insurance search: at least 11 characters when given. */
export function inputValidate(t: Translate) {
  return yup.object({ Invoice: invoiceLength(t) });
}

/** The paying account of a social-insurance payment. */
export function accountValidate(t: Translate) {
  return yup.object({
    TransferAccount: yup
      .mixed<AccountRecord>()
      .test('account', tr(t, 'credit_card_RequiredField'), (value) => Boolean(value && typeof value === 'object' && 'accountId' in value))
      .required(tr(t, 'credit_card_RequiredField')),
  });
}
