import dayjs from 'dayjs';
import { currencyFormatter } from '@core/formatters';
import { DATE_FORMAT_16 } from '@core/limits';
import type { BillReply, EBillingOrder, PaidBill } from '../api/paymentReplies';

/** A paid bill's outcome: "0" is a success, anything else a failure. */
export const paidOk = (bill: Pick<PaidBill, 'status'>) => String(bill.status) === '0';

/**
 * The history rows of a tab (0 all, 1 successful, 2 unsuccessful), latest bill first: sorted by bill
 * date, then the whole list reversed, so bills of one date come in the reverse of their reply order.
 */
export function historyRows(bills: readonly PaidBill[] | undefined, tab: number): PaidBill[] {
  const shown = (bills ?? []).filter((bill) => (tab === 1 ? paidOk(bill) : tab === 2 ? !paidOk(bill) : true));
  return [...shown].sort((a, b) => dayjs(a.billDate).valueOf() - dayjs(b.billDate).valueOf()).reverse();
}

/** The registered bills, the latest change first (sorted by the change, then reversed). */
export function ordersByChange(orders: readonly EBillingOrder[]): EBillingOrder[] {
  return [...orders].sort((a, b) => dayjs(a.modified_date).valueOf() - dayjs(b.modified_date).valueOf()).reverse();
}

/** An order's logo key: the operator for a phone bill, else its category, lower-cased. */
export function orderLogoKey(order: Pick<EBillingOrder, 'category_name_latin' | 'invoice_name_latin'>): string {
  const name = order.category_name_latin === 'Phone' ? order.invoice_name_latin : order.category_name_latin;
  return (name ?? '').toLowerCase();
}

/** The four values of an order's card: biller, limit, month of the last change and bill code. */
export function orderCardValues(order: EBillingOrder, language: string): string[] {
  return [
    (language === 'mn' ? order.invoice_name : order.invoice_name_latin) ?? '',
    `${currencyFormatter(order.limit_amount ?? 0, true)} MNT`,
    order.modified_date ? dayjs(order.modified_date).format(DATE_FORMAT_16) : '',
    order.bill_key,
  ];
}

/** Every paid bill, the statement groups joined in reply order. */
export function historyOf(reply: BillReply | undefined): PaidBill[] {
  return (reply?.billStatementsList ?? []).flatMap((group) => group.billStatements ?? []);
}
