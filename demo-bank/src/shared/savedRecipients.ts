import type { BankContext, Customer } from '../context';
import { loadFixture } from '../fixtures';

/**
 * The customers' saved recipients: the saved-recipients area keeps them, and a transfer to a saved
 * recipient pays the account kept here.
 */

/** A saved recipient in full, as the single-recipient call returns it. */
export type Recipient = Record<string, unknown> & { counterpartyId: number };

interface SeedFixture {
  counterparties: Recipient[];
  /** Ids of seeded recipients, most transferred first. */
  favorites: number[];
}

interface RecipientsState {
  byCustomer: Map<string, Recipient[]>;
  nextId: number;
}

const seed = () => loadFixture<SeedFixture>('savedRecipients');

function recipientsState(ctx: BankContext): RecipientsState {
  return ctx.area<RecipientsState>('savedRecipients', () => {
    const highest = Math.max(0, ...seed().counterparties.map((c) => Number(c.counterpartyId)));
    return { byCustomer: new Map(), nextId: highest + 100 };
  });
}

/** The customer's saved recipients: every customer starts from the seeded list. */
export function recipientsOf(ctx: BankContext, customer: Customer): Recipient[] {
  const state = recipientsState(ctx);
  let list = state.byCustomer.get(customer.customerId);
  if (!list) {
    list = seed().counterparties.map((c) => ({ ...c, counterpartyId: Number(c.counterpartyId) }));
    state.byCustomer.set(customer.customerId, list);
  }
  return list;
}

/** The seeded favourites that the customer still has, in the bank's order. */
export function favouriteIds(): number[] {
  return seed().favorites;
}

export function newRecipientId(ctx: BankContext): number {
  const state = recipientsState(ctx);
  state.nextId += 1;
  return state.nextId;
}
