import type { BankContext, Customer } from '../../context';
import { loadFixture } from '../../fixtures';

/** A saved recipient as the list shows it, with the body it was saved with. */
export type Recipient = Record<string, unknown> & { counterpartyId: number };

interface SeedFixture {
  counterparties: Recipient[];
  counterpartyDetails: Record<string, Record<string, unknown> | string>;
}

interface RecipientsState {
  byCustomer: Map<string, Recipient[]>;
  /** Full records by id, where the seed gives one. */
  details: Map<number, Record<string, unknown>>;
  nextId: number;
}

export function recipientsState(ctx: BankContext): RecipientsState {
  return ctx.area<RecipientsState>('savedRecipients', () => {
    const seed = loadFixture<SeedFixture>('home');
    const details = new Map<number, Record<string, unknown>>();
    for (const [id, record] of Object.entries(seed.counterpartyDetails)) {
      if (typeof record === 'object') details.set(Number(id), record);
    }
    const highest = Math.max(0, ...seed.counterparties.map((c) => Number(c.counterpartyId)));
    return { byCustomer: new Map(), details, nextId: highest + 100 };
  });
}

/** The customer's saved recipients: every customer starts from the seeded list. */
export function recipientsOf(ctx: BankContext, customer: Customer): Recipient[] {
  const state = recipientsState(ctx);
  let list = state.byCustomer.get(customer.customerId);
  if (!list) {
    list = loadFixture<SeedFixture>('home').counterparties.map((c) => ({ ...c, counterpartyId: Number(c.counterpartyId) }));
    state.byCustomer.set(customer.customerId, list);
  }
  return list;
}

export function newRecipientId(ctx: BankContext): number {
  const state = recipientsState(ctx);
  state.nextId += 1;
  return state.nextId;
}
