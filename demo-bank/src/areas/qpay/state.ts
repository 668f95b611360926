import type { BankContext } from '../../context';
import { loadFixture } from '../../fixtures';
import type { Texts } from '../../errors';

/** The QR payments the bank answers for: the codes it knows, each customer's payments and QR links. */

export interface PayeeLine {
  account_number: string;
  account_name: string;
  'account_name@en'?: string;
  currency_code: string;
  description: string;
  'description@en'?: string;
}

export interface LinkedItem {
  object_id: string;
  object_type: string;
  description: string;
  selected: string;
  /** What the item costs, in the payee's currency. */
  amount: string;
}

export interface ExtraField {
  field_type: string;
  field_name: string;
  field_value: string;
  place_holder: string;
  expression: string;
  required: string;
  component_type: string;
  value_type: string;
}

export interface QPayCode {
  code: string;
  amount: string;
  description: string;
  'description@en'?: string;
  payee: PayeeLine;
  partial: string;
  title?: string;
  buttonText?: string;
  html?: string;
  items?: LinkedItem[];
  fields?: ExtraField[];
  /** The merchant refuses payments: each is answered with the failure status and this text. */
  refusal?: Texts;
}

export interface AlipayCode {
  code: string;
  record: Record<string, unknown>;
}

export interface HistoryLine {
  invoice_id: string;
  payment_id: string;
  object_id: string;
  object_type: string;
  payment_date: string;
  payment_amount: number;
  currency_code: string;
  description: string;
  payment_name: string;
  payment_status: string;
  /** The paying account (kept for the receipt, not listed). */
  from_account?: string;
  /** The code text paid (kept for the merchant's own check, not listed). */
  paid_code?: string;
}

export interface AccountLink {
  account_number: string;
  account_name: string;
  account_currency_code?: string;
  account_bank_code?: string;
}

export type VatLink = { vat_type: 1; phone_number: string } | { vat_type: 2; company_register: string };

export interface CustomerQr {
  ownCode: string;
  account?: AccountLink;
  vat?: VatLink;
  payments: HistoryLine[];
  /** Each payment is first answered with a device challenge. */
  challengePayments?: boolean;
  /** The challenge under way: the payment it holds back and, once chosen, how the customer verifies. */
  challenge?: { request: string; mode?: string };
}

interface QPayState {
  codes: QPayCode[];
  alipay: AlipayCode[];
  customers: Map<string, CustomerQr>;
  /** The invoices paid (their code texts): kept apart from the histories, which a customer may clear. */
  paidInvoices: Set<string>;
  nextPayment: number;
}

export const PAID = 'Төлөгдсөн';

export function qpayState(ctx: BankContext): QPayState {
  return ctx.area('qpay', () => {
    const { codes, alipay } = loadFixture<{ codes: QPayCode[]; alipay: AlipayCode[] }>('qpayCodes');
    const customers = loadFixture<Record<string, Partial<CustomerQr>>>('qpayHistory');
    const byCustomer = new Map<string, CustomerQr>();
    for (const [id, record] of Object.entries(customers)) {
      if (id === '//') continue;
      byCustomer.set(id, { ownCode: record.ownCode ?? '', account: record.account, vat: record.vat, payments: record.payments ?? [], challengePayments: record.challengePayments === true });
    }
    return { codes, alipay, customers: byCustomer, paidInvoices: new Set<string>(), nextPayment: 8813000 };
  });
}

/** The customer's QR record; a customer without one starts with an own code and nothing else. */
export function customerQr(ctx: BankContext, customerId: string): CustomerQr {
  const state = qpayState(ctx);
  let record = state.customers.get(customerId);
  if (!record) {
    record = { ownCode: `0002010102121531279404962794049600220250199NV${customerId}6304FFFF`, payments: [] };
    state.customers.set(customerId, record);
  }
  return record;
}

export function nextPaymentNumber(ctx: BankContext): number {
  const state = qpayState(ctx);
  state.nextPayment += 1;
  return state.nextPayment;
}
