import type { FastifyRequest } from 'fastify';
import { BankError } from './errors';
import { Faults } from './faults';
import { loadFixture } from './fixtures';
import { Outbox } from './outbox';
import { loadSettings, type BankSettings } from './settings';
import { TokenStore, type TokenRecord } from './tokens';

export interface Customer {
  username: string;
  password: string;
  customerId: string;
  registerNumber: string;
  firstName: string;
  firstNameEn: string;
  lastName: string;
  lastNameEn: string;
  phone: string;
  email: string;
  userType: string;
  primaryAccountId: string;
  flags: { signon: string; txn: string; securityQuestion: string };
  [more: string]: unknown;
}

export interface Policy {
  propertyName: string;
  propertyDescription: string;
  propertyValue: string;
  status: string;
}

/** Everything the demo bank knows: seeded from the fixtures at start, kept in memory. */
export interface BankState {
  customers: Customer[];
  policies: Record<string, Policy[]>;
  /** Feature areas keep their own records here, keyed by area name. */
  areas: Map<string, unknown>;
}

export function seedState(): BankState {
  return {
    customers: loadFixture<Customer[]>('customers'),
    policies: loadFixture<Record<string, Policy[]>>('policies'),
    areas: new Map(),
  };
}

export class BankContext {
  state: BankState = seedState();
  readonly tokens: TokenStore;
  readonly faults = new Faults();
  readonly outbox = new Outbox();

  constructor(
    readonly settings: BankSettings = loadSettings(),
    readonly now: () => number = Date.now,
  ) {
    this.tokens = new TokenStore(now);
  }

  /** Area state, seeded once by its route module and reset with the bank. */
  area<T>(name: string, seed: () => T): T {
    if (!this.state.areas.has(name)) this.state.areas.set(name, seed());
    return this.state.areas.get(name) as T;
  }

  reset(): void {
    this.state = seedState();
    this.tokens.clear();
    this.faults.reset();
    this.outbox.clear();
  }

  /** The customer signing on under this user name. */
  customer(username: string): Customer | undefined {
    return this.state.customers.find((c) => c.username === username);
  }

  /** The customer of a customer number: what the bank's records are kept under. */
  customerById(customerId: string): Customer | undefined {
    return this.state.customers.find((c) => c.customerId === customerId);
  }

  /** The bearer token of a request, checked: a signed-on customer's session. */
  requireUser(request: FastifyRequest): { customer: Customer; token: TokenRecord } {
    const token = this.bearer(request);
    if (token.kind !== 'user' || !token.customerId) {
      throw new BankError(401, 'invalid_access_token', { mn: 'Хандалтын токен харилцагчийн нэвтрэлт биш байна.', en: 'Access token is not a customer session.' });
    }
    const customer = this.customerById(token.customerId);
    if (!customer) throw new BankError(401, 'invalid_access_token', { mn: 'Харилцагч олдсонгүй.', en: 'Unknown customer.' });
    return { customer, token };
  }

  /** Any valid bearer token: client credentials or a customer's session (public paths). */
  requireAnyToken(request: FastifyRequest): TokenRecord {
    return this.bearer(request);
  }

  private bearer(request: FastifyRequest): TokenRecord {
    const header = request.headers.authorization ?? '';
    const match = /^Bearer (.+)$/.exec(header);
    const found = this.tokens.lookup(match?.[1]);
    if (found === 'missing') throw new BankError(401, 'invalid_access_token', { mn: 'Хандалтын токен алга байна.', en: 'Access token is missing.' });
    if (found === 'unknown') throw new BankError(401, 'invalid_access_token', { mn: 'Хандалтын токен хүчингүй байна.', en: 'Access token is not valid.' });
    if (found === 'expired') throw new BankError(401, 'access_token_expired', { mn: 'Хандалтын токены хугацаа дууссан.', en: 'Access token has expired.' });
    return found;
  }
}
