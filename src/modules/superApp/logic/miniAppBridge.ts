import { addressOrigin, isPlainName } from '@platform/miniAppView.types';
import type { SuperAppOrder } from '../api/superAppBodies';
import type { MarketId } from '../api/superAppReplies';

/** A shop page's invoice: its id, the QPay code it is paid by, and the total the shop states. */
export interface MiniAppInvoice {
  id: MarketId;
  qpay: string;
  amount: number;
}

export interface MiniAppItem {
  id: number | string;
  name: string;
  count: number;
  price: number;
}

/** A message of a shop's page, as it comes (one JSON text each); `readBridgeMessage` checks it. */
export interface MiniAppMessage {
  fnType?: unknown;
  cb?: unknown;
  invoice?: unknown;
  items?: unknown;
}

/** What the page learns of the customer, in this order. */
export interface MiniAppUserInfo {
  phone: string;
  accessToken: string;
}

/** What a page's message asks, once read. */
export type BridgeRequest =
  | { kind: 'payment'; invoice: MiniAppInvoice; items: MiniAppItem[] }
  | { kind: 'user'; cb: string }
  | { kind: 'token'; cb: string };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

function readItem(value: unknown): MiniAppItem | undefined {
  if (!isRecord(value) || !isId(value.id) || typeof value.name !== 'string') return undefined;
  const { count, price } = value;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || typeof price !== 'number' || !Number.isFinite(price) || price < 0) return undefined;
  return { id: value.id, name: value.name, count, price };
}

/**
 * A page's message: a JSON object naming what it asks ("payment", "user" or "token"). Nothing for a
 * text that is not such an object, another ask, a callback that is not a plain name, or a basket
 * whose invoice or items do not read.
 */
export function readBridgeMessage(text: string): BridgeRequest | undefined {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(data)) return undefined;
  return readMessage(data);
}

function readMessage(data: MiniAppMessage): BridgeRequest | undefined {
  if (data.fnType === 'user' || data.fnType === 'token') return isPlainName(data.cb) ? { kind: data.fnType, cb: data.cb } : undefined;
  if (data.fnType !== 'payment') return undefined;
  const invoice = data.invoice;
  if (!isRecord(invoice) || !isId(invoice.id) || typeof invoice.qpay !== 'string' || invoice.qpay === '' || !isAmount(invoice.amount)) return undefined;
  if (!Array.isArray(data.items) || data.items.length === 0) return undefined;
  const items = data.items.map(readItem);
  if (items.some((item) => !item)) return undefined;
  return { kind: 'payment', invoice: { id: invoice.id, qpay: invoice.qpay, amount: invoice.amount }, items: items as MiniAppItem[] };
}

/** The customer's data a shop's page gets: the phone and the marketplace's token for that shop, in this order. */
export function userInfoText(phone: string, token: string): string {
  const info: MiniAppUserInfo = { phone, accessToken: token };
  return JSON.stringify(info);
}

/** The order a basket is saved as: the items in the page's order, each id as its JSON text. */
export function buildOrder(request: Extract<BridgeRequest, { kind: 'payment' }>, shopId: MarketId, customerId: MarketId): SuperAppOrder {
  return {
    shopId,
    customerId,
    invoiceId: request.invoice.id,
    items: request.items.map((item) => ({ itemId: JSON.stringify(item.id), name: item.name, itemCount: item.count, price: item.price, description: item.name })),
  };
}

/**
 * The origin a shop's page may be shown from: an HTTPS address's, or a plain-HTTP one's on the demo
 * host the settings name; never the app's own origin. Nothing for any other address.
 */
export function pageOrigin(url: string | undefined, demoHost: string, appOrigin: string | undefined): string | undefined {
  const origin = addressOrigin(url ?? '');
  if (!origin || origin === appOrigin) return undefined;
  if (origin.startsWith('https://')) return origin;
  const host = origin.slice('http://'.length).replace(/:\d+$/, '');
  return demoHost !== '' && host === demoHost.toLowerCase() ? origin : undefined;
}
