import type { APIRequestContext } from '@playwright/test';
import { readSettings } from '../config/settings';

const SETTINGS = readSettings(process.env);

/** A customer signing on; a customer whose devices are bound names a device the bank knows. */
type Customer = { username: string; password: string; deviceId?: string };
export type ListedAccount = { accountId: string; accountType?: string; balances?: { type: string; amountDetails: { amount: number | string } }[] };

/** Headers of a fresh session of the customer's own, beside the browser's. */
export async function sessionHeaders(request: APIRequestContext, customer: Customer): Promise<{ authorization: string }> {
  const basic = Buffer.from(`${SETTINGS.CLIENT_ID}:${SETTINGS.CLIENT_SECRET}`).toString('base64');
  const token = await request.post('/v3/cfrm/auth/token', {
    params: { grant_type: 'password', username: customer.username, password: Buffer.from(customer.password).toString('base64'), channelId: 'G' },
    headers: { authorization: `Basic ${basic}`, ...(customer.deviceId ? { 'device-id': customer.deviceId } : {}) },
  });
  const { access_token: accessToken } = (await token.json()) as { access_token: string };
  return { authorization: `Bearer ${accessToken}` };
}

/** A reply of the demo bank (path below "/v3") read with a session of the customer's own. */
export async function bankGet<T>(request: APIRequestContext, customer: Customer, path: string, headers: Record<string, string> = {}): Promise<T> {
  return (await (await request.get(`/v3${path}`, { headers: { ...(await sessionHeaders(request, customer)), ...headers } })).json()) as T;
}

/** A POST to the demo bank (path below "/v3") with a session of the customer's own; the reply's body. */
export async function bankPost<T>(request: APIRequestContext, customer: Customer, path: string, data?: object): Promise<T> {
  return (await (await request.post(`/v3${path}`, { headers: await sessionHeaders(request, customer), data })).json()) as T;
}

/** A card's available amount as the bank lists it (a credit card's: what its limit leaves). */
export async function cardAvailable(request: APIRequestContext, customer: Customer, cardId: string): Promise<number> {
  const cards = await bankGet<{ primaryCardNumber: string; availableBalance?: { amount: number | string } }[]>(request, customer, '/omni/inquiry/cards/all');
  return Number(cards.find((card) => card.primaryCardNumber === cardId)?.availableBalance?.amount);
}

/** The customer's open accounts as the bank lists them. */
export async function bankAccounts(request: APIRequestContext, customer: Customer): Promise<ListedAccount[]> {
  return (await bankGet<{ allAccounts: ListedAccount[] }>(request, customer, '/omni/accounts/')).allAccounts;
}

/** One balance of an open account ("availableBalance" unless told), or undefined when the account is not listed. */
export async function accountBalance(request: APIRequestContext, customer: Customer, accountId: string, type = 'availableBalance'): Promise<number | undefined> {
  const entry = (await bankAccounts(request, customer)).find((a) => a.accountId === accountId)?.balances?.find((b) => b.type === type);
  return entry ? Number(entry.amountDetails.amount) : undefined;
}

/**
 * Readings of the demo bank with a session of the customer's own (a fresh token for each reading): the
 * available balance of an account and the standing orders; `headers` for other readings.
 */
export function bankReadings(request: APIRequestContext, customer: Customer) {
  const headers = () => sessionHeaders(request, customer);
  return {
    headers,
    async available(accountId: string): Promise<number> {
      const reply = (await (await request.get('/v3/omni/accounts/', { headers: await headers() })).json()) as Record<string, unknown>;
      const all = Object.values(reply).flatMap((v) => (Array.isArray(v) ? (v as Record<string, unknown>[]) : []));
      const account = all.find((a) => a.accountId === accountId) as { balances?: { type: string; amountDetails: { amount: number } }[] } | undefined;
      return account?.balances?.find((b) => b.type === 'availableBalance')?.amountDetails.amount ?? Number.NaN;
    },
    async standingOrders(): Promise<Record<string, unknown>[]> {
      const reply = await request.get('/v3/omni/user/custom/transfersrequests', { params: { transactionStatus: 'FTD' }, headers: await headers() });
      const body = (await reply.json()) as unknown;
      return Array.isArray(body) ? (body as Record<string, unknown>[]) : [];
    },
  };
}
