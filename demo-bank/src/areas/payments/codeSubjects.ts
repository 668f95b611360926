import type { BankContext, Customer } from '../../context';
import type { CodeSubject } from '../../hooks';
import { ledger } from '../../ledger';
import { listOf, paymentsState, type Json } from './state';

const BILL_PAYMENT = '/payment-omni/bill-presentments-requests/initiate-payment';
/** The automatic orders: e-billing (the form under `order`) and social insurance (the form itself, its id in the path when changed). */
const BILL_ORDERS = new Set(['/payment-omni/ebilling/order', '/payment-omni/ebilling/order/update']);
const SOCIAL_ORDER = /^\/omni\/transfer\/ux\/ebilling\/order(?:\/\d+)?$/;

const record = (value: unknown): Json => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {});
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A presented bill of the customer's: its total and its biller's name. */
function billSubject(ctx: BankContext, customer: Customer, body: unknown): CodeSubject | undefined {
  const entries = record(body).entryDetails;
  const entry = record(Array.isArray(entries) ? entries[0] : undefined);
  const bill = listOf(paymentsState(ctx).bills, customer).find(
    (b) => b.billId === text(entry.billId) && b.invoiceId === text(entry.invoiceId) && b.billKey === text(entry.billKey),
  );
  if (!bill) return undefined;
  const english = typeof bill['billerName@en'] === 'string' ? bill['billerName@en'] : bill.billerName;
  return { amount: String(bill.totalAmount.amount), currency: bill.totalAmount.currency, payee: { mn: bill.billerName, en: english } };
}

/** An automatic order: its limit in the paying account's currency, its biller named from the catalogue. */
function orderSubject(ctx: BankContext, customer: Customer, form: Json): CodeSubject {
  const billerId = text(form.invoice_id);
  const biller = Object.values(paymentsState(ctx).billers)
    .flat()
    .find((b) => text(b.invoice_id) === billerId);
  const account = ledger(ctx).find(text(form.account));
  const currency = account?.owner === customer.customerId ? account.currency : undefined;
  const payee = biller && typeof biller.invoice_name === 'string' ? { mn: biller.invoice_name, en: text(biller.invoice_name_latin) || biller.invoice_name } : undefined;
  return { limit: true, ...(currency ? { currency } : {}), ...(payee ? { payee } : {}) };
}

/** What a code's text names of a bill payment or an automatic order, from the bank's records. */
export function codeSubjectOf(ctx: BankContext, customer: Customer, operation: { path: string; body: unknown }): CodeSubject | undefined {
  if (operation.path === BILL_PAYMENT) return billSubject(ctx, customer, operation.body);
  if (BILL_ORDERS.has(operation.path)) return orderSubject(ctx, customer, record(record(operation.body).order));
  if (SOCIAL_ORDER.test(operation.path)) return orderSubject(ctx, customer, record(operation.body));
  return undefined;
}
