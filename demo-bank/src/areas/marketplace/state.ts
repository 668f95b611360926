/*
 * Keeps the marketplace's records in memory, one state per bank context, built from the fixture
 * and then changed in place by its callers. Seeding already draws numbers from the counter that
 * later records share.
 */
import type { BankContext } from '../../context';
import { loadFixture } from '../../fixtures';
import type { DeliveryAddress, Invoice, MarketplaceFixture, Order, ShopCustomer, ShopRecord, ShopToken } from './records';

export interface MarketplaceState {
  fixture: MarketplaceFixture;
  customers: ShopCustomer[];
  /**
   * Keyed by the bearer text itself.
   */
  tokens: Map<string, ShopToken>;
  /**
   * Keyed by invoice id.
   */
  invoices: Map<string, Invoice>;
  orders: Map<string, Order>;
  /** Each bank customer's delivery addresses, by customer number. */
  addresses: Map<string, DeliveryAddress[]>;
  /**
   * The last number given out, not the next free one.
   */
  next: number;
  /** Requests the demo shop refused for a bearer of the bank's sessions. */
  bankBearersRefused: number;
}

export function marketplaceState(ctx: BankContext): MarketplaceState {
  return ctx.area('marketplace', () => {
    const fixture = loadFixture<MarketplaceFixture>('marketplace');
    // The state must exist before the loop, because nextId advances its counter.
    const state: MarketplaceState = { fixture, customers: [], tokens: new Map(), invoices: new Map(), orders: new Map(), addresses: new Map(), next: 7100, bankBearersRefused: 0 };
    for (const seeded of fixture.customers ?? []) {
      const customer = ctx.customerById(seeded.bankCustomerId);
      // A seeded customer the bank does not know is skipped before a number is drawn.
      if (!customer) continue;
      state.customers.push({
        id: nextId(state, 'SC'),
        shopId: seeded.shopId,
        bankCustomerId: customer.customerId,
        registerNo: customer.registerNumber,
        email: customer.email,
        firstName: customer.firstName,
        lastName: customer.lastName,
        phone: customer.phone,
      });
    }
    return state;
  });
}

/** A new identifier of the marketplace: the prefix and a running number. */
export function nextId(state: MarketplaceState, prefix: string): string {
  // Prefixes share one counter: from 7100, SC7101 may be followed by INV7-7102.
  state.next += 1;
  return `${prefix}${state.next}`;
}

export function findShop(state: MarketplaceState, id: unknown): ShopRecord | undefined {
  // Compared as text, so 7 and "7" match but "07" does not.
  return state.fixture.shops.find((s) => String(s.id) === String(id));
}
