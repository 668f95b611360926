import type { AccountBalanceType, AccountRecord } from '@core/models/accountRecord';
import type { QPayPaymentRequest, QPayQRRecord } from '@modules/QPay/public';
import type { SuperAppOrderPaid } from '../api/superAppBodies';
import type { MarketId, SuperAppSavedOrder } from '../api/superAppReplies';
import type { MiniAppInvoice } from './miniAppBridge';

/** A loan account is judged by its account balance, any other by its available one. */
export function balanceTypeOf(account: AccountRecord | undefined): AccountBalanceType {
  return account?.accountType?.codeType === 'LON' ? 'accountBalance' : 'availableBalance';
}

/** The account's balance of its type, or nothing when it has no such entry. */
export function balanceOf(account: AccountRecord | undefined): { amount: number; currency: string } | undefined {
  const type = balanceTypeOf(account);
  const entry = account?.balances?.find((b) => b?.type === type);
  const amount = entry?.amountDetails?.amount;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return undefined;
  return { amount, currency: entry?.amountDetails?.currency ?? '' };
}

const isMnt = (account: AccountRecord | undefined) => account?.accountCurrency?.cmCode === 'MNT';

/** The accounts an order may be paid from: the tugrik ones among the payment accounts, in their order. */
export function payingAccounts(transferAccounts: readonly AccountRecord[] | undefined): AccountRecord[] {
  return (transferAccounts ?? []).filter(isMnt);
}

/** The account chosen first: the main account when it may pay, else the first that may. */
export function firstChoice(main: AccountRecord | undefined, accounts: readonly AccountRecord[]): AccountRecord | undefined {
  return accounts.find((a) => a.accountId === main?.accountId) ?? accounts[0];
}

/** The amount the invoice charges: the decoded invoice's, as the QR payment network states it. */
export function chargedAmount(decoded: QPayQRRecord | undefined): number | undefined {
  const amount = Number(String(decoded?.amount ?? '').replace(/,/g, ''));
  return Number.isFinite(amount) && amount > 0 ? amount : undefined;
}

/** Whether the chosen account covers the charged amount (an equal balance is enough). */
export function covers(account: AccountRecord | undefined, decoded: QPayQRRecord | undefined): boolean {
  const balance = balanceOf(account);
  const amount = chargedAmount(decoded);
  return isMnt(account) && balance !== undefined && amount !== undefined && balance.amount >= amount;
}

/** The payment of the order's invoice: the charged amount, the first linked item, the page's QR code. */
export function paymentRequest(decoded: QPayQRRecord, account: AccountRecord, invoice: MiniAppInvoice): QPayPaymentRequest {
  const item = decoded.linked_items?.[0];
  return {
    amount: chargedAmount(decoded) ?? 0,
    description: decoded.description ?? '',
    from_account: String(account.accountId ?? ''),
    object_id: item?.object_id ?? '',
    object_type: item?.object_type ?? '',
    qPay_QRcode: invoice.qpay,
    additional_fields: [],
  };
}

/** The notice that the order has been paid. */
export function paidNotice(order: SuperAppSavedOrder, invoice: MiniAppInvoice, shopId: MarketId): SuperAppOrderPaid {
  return { id: order.id, qpay: invoice.qpay, shopId, invoiceId: invoice.id, customerId: order.customerId };
}
