import type { AccountRecord } from '@core/models/accountRecord';
import { getAccountBalance } from '@core/services/accountBalance';
import { DropDownFromField, DynamicFormHelper, FieldType, StaticFormField, type FormField } from '@modules/payments/public';
import type { QPayPaymentRequest } from '../api/qpayBodies';
import type { QPayQRRecord } from '../api/qpayReplies';
import type { FormValues } from './formBuilderRules';

type Translate = (key: string) => string;

/** The accounts a QR payment may be made from: operative, and not kept out of QR payments. */
export const qrPayingAccounts = (accounts: readonly AccountRecord[]) =>
  accounts.filter((a) => a.accountType?.codeType === 'OPR' && (a.accountAccessIndicator as { cmCode?: string } | undefined)?.cmCode !== 'I');

/** The first account of the list that is the main account, the primary account or the default one of the sign-on record. */
export function defaultSourceAccount(accounts: readonly AccountRecord[], mainId: string | undefined, auth: Record<string, unknown> | undefined): AccountRecord | undefined {
  const ids = new Set([mainId, auth?.primary_account_id, auth?.default_account].filter((id): id is string => typeof id === 'string' && id !== ''));
  return accounts.find((a) => ids.has(a.accountId));
}

export interface DirectForm {
  fields: FormField[];
  /** The names of the record's extra fields, in record order. */
  extraNames: string[];
}

/** The payment form of a record: source account, payee, amount, remarks, then the record's extra fields. */
export function buildDirectFields(record: QPayQRRecord, accounts: readonly AccountRecord[], source: AccountRecord | undefined, isDeepLink: boolean, t: Translate): DirectForm {
  const payee = record.payment_line?.[0] ?? {};
  const account = new DropDownFromField('accountNumber', FieldType.ACCOUNT_DROP_DOWN, t('l_initiatorAccount'), undefined, true, false, source?.accountId, source?.accountCurrency?.cmCode);
  account.datas = qrPayingAccounts(accounts);
  const fixedAmount = Number.parseInt(String(record.amount ?? ''), 10) > 0;
  const fields: FormField[] = [
    account,
    new StaticFormField('transferAccountNumber', FieldType.TEXT, t('l_ToAccount'), undefined, true, true, payee.account_number, payee.currency_code),
    new StaticFormField('customerId', FieldType.TEXT, t('l_beneficiary_name'), undefined, true, true, payee.account_name),
    new StaticFormField('amount', FieldType.AMOUNT, t('l_amount'), undefined, true, fixedAmount, record.amount ?? 0, payee.currency_code),
    new StaticFormField('description', FieldType.TEXT, t('l_TransactionRemarks'), 50, false, isDeepLink, payee.description),
  ];
  const extraNames: string[] = [];
  if (record.additional_fields) {
    for (const extra of DynamicFormHelper.getQPayFields(record)) {
      const field = new StaticFormField(extra.name, extra.type, extra.label, extra.length, extra.required, extra.disabled, extra.value);
      field.pattern = extra.pattern;
      field.placeholder = extra.placeholder;
      fields.push(field);
      extraNames.push(extra.name);
    }
  }
  return { fields, extraNames };
}

/** The payment body of the filled form. */
export function buildFormPayment(values: FormValues, record: QPayQRRecord, qrCode: string, extraNames: readonly string[]): QPayPaymentRequest {
  const items = record.linked_items ?? [];
  const item = items.find((i) => i.description === record.description) ?? items[0];
  const remarks = String(values.description ?? '');
  return {
    amount: values.amount as number | string,
    description: remarks !== '' ? remarks : (record.description ?? ''),
    from_account: String(values.accountNumber ?? ''),
    object_id: item?.object_id ?? '',
    object_type: item?.object_type ?? '',
    qPay_QRcode: qrCode ?? '',
    additional_fields: extraNames.map((name) => ({ field_type: name, field_value: values[name] === undefined || values[name] === null ? '' : String(values[name]) })),
  };
}

interface MidRate {
  currency?: string;
  midRate?: number;
}

/** An amount in tugrik at the mid rate of its currency; unchanged without one (tugrik has none). */
export function currencyConvert(amount: number, currency: string | undefined, rates: readonly MidRate[] | undefined): number {
  const rate = rates?.find((r) => r.currency === currency)?.midRate;
  return typeof rate === 'number' && rate > 0 ? amount * rate : amount;
}

/**
 * Whether the paying account covers the amount: both sides in tugrik at their currencies' mid rates, so
 * that an account and a payment in different currencies are compared in one.
 */
export function coversAmount(account: AccountRecord | undefined, amount: unknown, paymentCurrency: string | undefined, rates: readonly MidRate[] | undefined): boolean {
  const balance = currencyConvert(getAccountBalance(account), account?.accountCurrency?.cmCode ?? 'MNT', rates);
  const due = currencyConvert(Number(String(amount ?? '0').replace(/,/g, '')) || 0, paymentCurrency ?? 'MNT', rates);
  return balance >= due;
}
