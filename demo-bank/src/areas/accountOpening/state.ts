/*
 * Gives the account-opening handlers their shared state and a few readers for untyped input.
 * Handlers change the returned state in place, so the duplicate check on promotions relies on
 * ctx.area giving back the same object on later calls.
 */
import type { BankContext, Customer } from '../../context';
import { check } from '../../errors';
import { loadFixture } from '../../fixtures';
import { ledger } from '../../ledger';
import { isActive, type LedgerAccount } from '../../ledger/accounts';

type Json = Record<string, unknown>;

interface OpeningFixture {
  promotions: { code: string; products: string[]; campaign: string }[];
  nonInterimAccounts: { keys: string; value: string }[];
}

interface OpeningState {
  fixture: OpeningFixture;
  /**
   * Registrations made by customers; the offers they are matched against are in
   * fixture.promotions.
   */
  promotions: { code: string; accountId: string; owner: string }[];
  maturity: Map<string, { productId: string; termDays: unknown; termBasis: unknown }>;
}

export function openingState(ctx: BankContext): OpeningState {
  return ctx.area('accountOpening', () => {
    const fixture = loadFixture<OpeningFixture>('accountOpening');
    return { fixture, promotions: [], maturity: new Map() };
  });
}

/**
 * Undefined and null become an empty string, and other values are stringified, so 0 gives "0".
 */
export const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
/**
 * A request without a body reads as an empty object, so field access gives undefined instead of
 * throwing.
 */
export const body = (request: { body: unknown }) => (request.body ?? {}) as Json;

export function activeOwn(ctx: BankContext, customer: Customer, id: unknown): LedgerAccount {
  const account = ledger(ctx).own(customer, text(id));
  check(isActive(account), { mn: 'Данс идэвхгүй байна.', en: 'The account is not active.' }, 'BE100402');
  return account;
}
