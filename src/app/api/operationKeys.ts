import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { NotConfirmedPlace } from './interceptors/failureTexts';
import { EmptyFailure, getHeader, isRecord, setHeader, transportReason, type InterceptedClient } from './interceptors/interceptorSupport';

/** The header the bank keeps a money operation's key in: a repeat under it books nothing more. */
export const OPERATION_KEY_HEADER = 'Idempotency-Key';

/**
 * The calls that move money or place an order, by the end of their path (any base, any query): what
 * the bank books, so what must never be booked twice. The transfer request families are also reached
 * with a reference id after them.
 */
export const MONEY_CALLS: readonly string[] = Object.freeze([
  'omni/transfer/allTransaction',
  'omni/user/transfersrequests',
  'omni/user/v2/multientrytransactionsrequests',
  'omni/user/custom/adhocpayeerequests',
  'omni/user/custom/qpay/payment',
  'omni/transfer/ux/international/alipay/transfer',
  'omni/transfer/ux/international/alipay/cancel',
  'omni/transfer/ux/ebilling/pay/all',
  'omni/transfer/ux/customs/payment',
  'omni/transfer/ux/deposit',
  'omni/transfer/ux/exchange/spot-transaction',
  'omni/transfer/ux/exchange/rfq-transaction',
  'omni/transfer/card/payment',
  'omni/transfer/deposit-accountclosure',
  'omni/transfer/activate-inactive-account',
  'omni/accounts/account-close',
  'omni/accounts/create',
  'omni/accounts/create/bancs',
  'omni/accounts/child/create',
  'omni/accounts/create/joined/teen',
  'omni/accounts/savings/createNewSavings',
  'customer-finance/goals',
  'payment-omni/bill-presentments-requests/initiate-payment',
  'tax/job/ebank/transaction',
  'creditor/approve',
  'omni/inquiry/card/virtual/order',
  'omni/inquiry/cards/operation/order',
  'omni/inquiry/cards/credit/order',
  'loan/cc/order/request',
  'ux/loan/credit/card/order',
  'ux/loan/contract/sign',
  'ux/loan/otp/disburse',
  'ux/loan/insurance/transaction',
  'omni/transfer/insurance/transaction',
  'loan/disburse/loan',
  'loan/request',
]);

/**
 * Calls that read or ask most of the time and move money only when their body names who is paid: the
 * loan calculation requests charge the credit-information vendor's fee to the named fee account.
 */
const MONEY_WHEN_PAID: Readonly<Record<string, (body: Record<string, unknown>) => boolean>> = {
  'loan/volume': (body) => typeof body.vendor === 'string' && body.vendor !== '',
  'loan/online/request': (body) => typeof body.vendor === 'string' && body.vendor !== '',
};

/** Records whose deletion moves money, by their family (the record's id after it): a goal's end pays its savings out. */
const MONEY_DELETES: readonly string[] = ['customer-finance/goals'];

/** Families whose address may carry a request's reference after the path. */
const WITH_REFERENCE = ['omni/user/transfersrequests', 'omni/user/v2/multientrytransactionsrequests', 'omni/user/custom/adhocpayeerequests'];

/** How long an operation whose outcome nobody knows keeps its key: as long as the bank keeps it. */
const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

function pathOf(url: string | undefined): string {
  const path = (url ?? '').split('?')[0] ?? '';
  return path.replace(/^[a-z][a-z\d+\-.]*:\/\/[^/]+/i, '').replace(/\/+$/, '');
}

/** The money call a request is (its listed path), or nothing. */
export function moneyCall(config: Pick<InternalAxiosRequestConfig, 'method' | 'url' | 'data'> | undefined): string | undefined {
  const method = String(config?.method ?? 'get').toLowerCase();
  const path = pathOf(config?.url);
  if (method === 'delete') return MONEY_DELETES.find((call) => withReference(path, call));
  if (method !== 'post' && method !== 'put') return undefined;
  const paid = Object.keys(MONEY_WHEN_PAID).find((call) => path === call || path.endsWith(`/${call}`));
  if (paid) {
    const body = bodyOf(config?.data);
    return isRecord(body) && MONEY_WHEN_PAID[paid]?.(body) ? paid : undefined;
  }
  return MONEY_CALLS.find((call) => {
    if (path === call || path.endsWith(`/${call}`)) return true;
    return WITH_REFERENCE.includes(call) && withReference(path, call);
  });
}

/** Whether a path is the family's with one reference after it. */
function withReference(path: string, call: string): boolean {
  const at = path.lastIndexOf(`${call}/`);
  return at >= 0 && (at === 0 || path[at - 1] === '/') && /^[A-Za-z0-9_-]+$/.test(path.slice(at + call.length + 1));
}

/** A record's text with its members in one order, so one operation always reads the same. */
function stable(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stable).join(',')}]`;
  if (isRecord(value)) {
    return `{${Object.keys(value)
      .sort()
      .map((name) => `${JSON.stringify(name)}:${stable(value[name])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/**
 * What makes a send the same operation: the call, its address, its body and the second factor it
 * carries. A double tap, the code sheet's send after a lost reply and a second confirm of the same
 * screen all read the same; a pre-check without a code and the coded call that books do not.
 */
function operationOf(config: InternalAxiosRequestConfig): string {
  const data: unknown = config.data;
  const body = typeof data === 'string' ? data : typeof FormData !== 'undefined' && data instanceof FormData ? '' : stable(data);
  const factor = getHeader(config, 'channelcontext');
  return [String(config.method).toLowerCase(), pathOf(config.url), body, typeof factor === 'string' ? factor : ''].join('\n');
}

/** A new operation key: random, so no two operations of any customer share one. */
export function newOperationKey(): string {
  const crypto = (globalThis as { crypto?: { randomUUID?: () => string; getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (crypto?.randomUUID) return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * What became of a money call that did not end in a reply the road can read:
 * - "refused": the bank answered with its refusal (a JSON record on a 4xx): nothing was booked;
 * - "unknown": no reply, a server fault (5xx), or a reply that is not the JSON the bank answers with:
 *   the bank may have booked it, and only the road's history can tell.
 */
export type MoneyOutcome = 'refused' | 'unknown';

export function moneyOutcome(error: unknown): MoneyOutcome {
  if (error instanceof EmptyFailure) return error.reason === 'done' || error.reason === undefined ? 'refused' : 'unknown';
  const response = isRecord(error) && isRecord(error.response) ? error.response : undefined;
  if (!response) return transportReason(error) === undefined && !(isRecord(error) && error.isAxiosError === true) ? 'refused' : 'unknown';
  const status = typeof response.status === 'number' ? response.status : 0;
  if (status >= 500 || status < 400) return 'unknown';
  const body = response.data;
  return isRecord(body) || Array.isArray(body) ? 'refused' : 'unknown';
}

/**
 * The failure of a money call whose outcome is unknown (see `moneyOutcome`; a 2xx with a body that is
 * not a JSON record included), with the place where the customer can see whether it went through.
 */
export class UnconfirmedReply extends EmptyFailure {
  constructor(readonly place: NotConfirmedPlace) {
    super('unconfirmed');
    this.name = 'UnconfirmedReply';
  }
}

const OPERATION = '__operation';
type KeyedConfig = InternalAxiosRequestConfig & { [OPERATION]?: string };

/**
 * Gives every money call the key of its operation. The first send of an operation makes the key; a
 * send of the same operation while the first is under way or its outcome unknown carries the same
 * key, so the bank books it once. An outcome the app knows (booked, or refused) ends the operation:
 * the next send is a new one. A money call whose outcome is unknown (a 2xx with a body that is not a
 * JSON record included) fails as an `UnconfirmedReply`, which the failure mapping tells as "not
 * confirmed" with the place to look.
 */
export function installOperationKeys(client: InterceptedClient, now: () => number = Date.now): void {
  const open = new Map<string, { key: string; at: number }>();

  const forget = () => {
    for (const [operation, entry] of open) if (now() - entry.at > KEY_LIFETIME_MS) open.delete(operation);
  };

  client.interceptors.request.use(
    (config: KeyedConfig) => {
      if (!moneyCall(config)) return config;
      if (getHeader(config, OPERATION_KEY_HEADER)) return config;
      forget();
      const operation = operationOf(config);
      const entry = open.get(operation) ?? { key: newOperationKey(), at: now() };
      entry.at = now();
      open.set(operation, entry);
      config[OPERATION] = operation;
      setHeader(config, OPERATION_KEY_HEADER, entry.key);
      return config;
    },
    undefined,
    { synchronous: true },
  );

  client.interceptors.response.use(
    (response: AxiosResponse) => {
      const config = response.config as KeyedConfig | undefined;
      if (!config || !moneyCall(config)) return response;
      const body: unknown = response.data;
      if (!isRecord(body) && !Array.isArray(body)) throw new UnconfirmedReply(outcomePlace(config));
      if (config[OPERATION]) open.delete(config[OPERATION]);
      return response;
    },
    (error: unknown) => {
      const config = isRecord(error) ? (error.config as KeyedConfig | undefined) : undefined;
      if (!config || !moneyCall(config) || error instanceof EmptyFailure) return Promise.reject(error);
      if (moneyOutcome(error) === 'unknown') return Promise.reject(new UnconfirmedReply(outcomePlace(config)));
      if (config[OPERATION]) open.delete(config[OPERATION]);
      return Promise.reject(error);
    },
  );
}


const PLACES: Readonly<Record<string, NotConfirmedPlace>> = {
  'omni/user/custom/qpay/payment': 'qr',
  'omni/transfer/ux/ebilling/pay/all': 'payments',
  'omni/transfer/ux/customs/payment': 'payments',
  'payment-omni/bill-presentments-requests/initiate-payment': 'payments',
  'tax/job/ebank/transaction': 'payments',
  'omni/transfer/card/payment': 'card',
  'omni/accounts/create': 'accounts',
  'omni/accounts/create/bancs': 'accounts',
  'omni/accounts/child/create': 'accounts',
  'omni/accounts/create/joined/teen': 'accounts',
  'omni/accounts/savings/createNewSavings': 'accounts',
  'omni/inquiry/card/virtual/order': 'cards',
  'omni/inquiry/cards/operation/order': 'cards',
  'omni/inquiry/cards/credit/order': 'cards',
  'loan/cc/order/request': 'cards',
  'ux/loan/credit/card/order': 'cards',
  'ux/loan/contract/sign': 'loan',
  'ux/loan/otp/disburse': 'loan',
  'ux/loan/insurance/transaction': 'loan',
  'loan/disburse/loan': 'loan',
  'loan/request': 'loan',
};

/** A request's body as the app gave it (before or after it was written out as JSON). */
function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

/** Where the customer sees whether a money call went through, by the call (and a repayment's type). */
export function outcomePlace(config: InternalAxiosRequestConfig): NotConfirmedPlace {
  const call = moneyCall(config);
  const body = bodyOf(config.data);
  if (call === 'omni/user/v2/multientrytransactionsrequests' && isRecord(body) && body.transactionType === 'CCP') return 'card';
  return (call && PLACES[call]) || 'history';
}
