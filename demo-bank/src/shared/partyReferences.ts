import { randomBytes } from 'node:crypto';
import type { BankContext, Customer } from '../context';

/**
 * The reference by which one customer names another to the bank (the person of a split bill, read from
 * a receiving link's lookup): opaque, random, kept for the bank's run, and nothing the customer signs
 * on with. A lookup answers it; a request that names a person sends it back.
 */
export const PARTY_REFERENCE = '^P[0-9a-f]{24}$';

interface PartyState {
  byCustomer: Map<string, string>;
  byReference: Map<string, string>;
}

const parties = (ctx: BankContext) => ctx.area<PartyState>('partyReferences', () => ({ byCustomer: new Map(), byReference: new Map() }));

/** The party reference of a customer, made on first use. */
export function partyReferenceOf(ctx: BankContext, customerId: string): string {
  const state = parties(ctx);
  const known = state.byCustomer.get(customerId);
  if (known) return known;
  let reference: string;
  do reference = `P${randomBytes(12).toString('hex')}`;
  while (state.byReference.has(reference));
  state.byCustomer.set(customerId, reference);
  state.byReference.set(reference, customerId);
  return reference;
}

/** The customer a party reference names, if any. */
export function customerOfParty(ctx: BankContext, reference: string): Customer | undefined {
  const customerId = parties(ctx).byReference.get(reference);
  return customerId === undefined ? undefined : ctx.customerById(customerId);
}
