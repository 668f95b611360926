/** The rules of an early loan closing: the outcome of the bank's reply and whether an account covers the closing amount. */
import { Decimal } from 'decimal.js';
import type { AccountRecord } from '@core/models/accountRecord';

export type CloseOutcome = 'done' | 'failed' | 'unconfirmed';

/** The part of a closing reply that tells what became of it. */
export interface CloseReply {
  confirmationDetails?: { transactionStatus?: { cmCode?: unknown }; responseMessage?: unknown };
}

/**
 * What a closing reply means: "SUC" (booked) and "AAC" (accepted) close the loan, "FAL" failed with the
 * bank's message, and anything else (another status, an empty reply) is not yet confirmed by the bank.
 */
export function closeOutcome(reply: CloseReply | null | undefined): { outcome: CloseOutcome; message: string } {
  const details = reply && typeof reply === 'object' ? reply.confirmationDetails : undefined;
  const status = details?.transactionStatus?.cmCode;
  const message = typeof details?.responseMessage === 'string' ? details.responseMessage : '';
  if (status === 'FAL') return { outcome: 'failed', message };
  if (status === 'SUC' || status === 'AAC') return { outcome: 'done', message };
  return { outcome: 'unconfirmed', message };
}

/** An entry of the bank's rate list. */
export interface RateEntry {
  currency?: string;
  buyRate?: number | string | null;
}

/** The buying rate of a currency in tugrik: 1 for tugrik itself, absent when the list has none. */
export function buyRateOf(currency: string | null | undefined, rates: readonly RateEntry[] | null | undefined): Decimal | undefined {
  if (currency === 'MNT') return new Decimal(1);
  const entry = (rates ?? []).find((rate) => rate?.currency === currency);
  const value = Number(entry?.buyRate);
  return entry && Number.isFinite(value) && value > 0 ? new Decimal(value) : undefined;
}

/** The available balance of an account: its second balance entry. */
export function availableOf(account: Pick<AccountRecord, 'balances'> | null | undefined): Decimal {
  const value = Number(account?.balances?.[1]?.amountDetails?.amount);
  return Number.isFinite(value) ? new Decimal(value) : new Decimal(0);
}

/**
 * Whether the account's available balance covers the closing amount. In the same currency the two are
 * compared as they stand; otherwise the amount goes through tugrik at the buying rates of the list
 * (tugrik at 1). A currency the list has no rate for covers nothing.
 */
export function coversClosing(
  account: Pick<AccountRecord, 'balances' | 'accountCurrency'> | null | undefined,
  amount: number | string | null | undefined,
  currency: string | null | undefined,
  rates: readonly RateEntry[] | null | undefined,
): boolean {
  const owed = Number(amount);
  if (!account || !Number.isFinite(owed)) return false;
  const accountCurrency = account.accountCurrency?.cmCode;
  if (!currency || accountCurrency === currency) return availableOf(account).gte(owed);
  const from = buyRateOf(currency, rates);
  const to = buyRateOf(accountCurrency, rates);
  if (!from || !to) return false;
  return availableOf(account).gte(new Decimal(owed).times(from).div(to));
}
