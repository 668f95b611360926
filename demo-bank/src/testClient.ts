import { randomUUID } from 'node:crypto';
import type { FastifyInstance, InjectOptions } from 'fastify';
import type { BankContext } from './context';
import { ledger } from './ledger';
import { buildServer, type ServerOptions } from './server';

/**
 * What the bank's own tests need to talk to it in-process: requests as the app sends them, a signed-on
 * session and a reading of everything the bank keeps, to show that a refused request changed nothing.
 */

export const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** The "channelcontext" header carrying a second factor. */
export const channelContext = (code: string, userId = '') =>
  JSON.stringify({ authorizationDetails: { primaryAccessCode: code === '' ? '' : b64(code), secondaryAccessCode: '', userId } });

/** The bank's day (Ulaanbaatar) some days from today, as "YYYY-MM-DD". */
export const bankDate = (days = 0) => new Date(Date.now() + (8 * 60 + days * 24 * 60) * 60 * 1000).toISOString().slice(0, 10);

/** A monthly automatic saving of bat.erdene from his main account to his savings account, from tomorrow for a month. */
export const savingRequest = (more: Record<string, unknown> = {}) => ({
  fromAcctNum: '5005123456',
  toAcctNum: '5005345678',
  amtToXfer: 100000,
  fromAcctCurCode1: 'MNT',
  amtToXferCurCode: 'MNT',
  freqCode: 'M',
  startDt: bankDate(1),
  endDt: bankDate(31),
  fromAcctNumComments: 'Аяллын сан',
  ...more,
});

export const CUSTOMERS = {
  bat: { username: 'bat.erdene', password: 'Demo1234!', transactionPassword: '2580' },
  saruul: { username: 'saruul.ganbold', password: 'Saruul2024!', transactionPassword: '7410' },
  tuya: { username: 'tuya.nasan', password: 'Tuya2024!', transactionPassword: '8642' },
} as const;

export interface Reply {
  status: number;
  body: Record<string, unknown>;
  headers: Record<string, unknown>;
}

export interface TestClient {
  app: FastifyInstance;
  ctx: BankContext;
  basic: string;
  /** A request with the session's bearer token unless the headers name another authorisation. */
  call(method: InjectOptions['method'], url: string, payload?: unknown, headers?: Record<string, string>): Promise<Reply>;
  /** Signs the customer on by the password grant; later calls carry the session. */
  signOn(username?: string, password?: string): Promise<Record<string, unknown>>;
  token(): string;
  /**
   * Everything a refusal must leave as it was: balances, statement lines, customers and the areas'
   * records (not the counters of wrong secrets, which a refusal rightly moves).
   */
  snapshot(): Snapshot;
}

export type Snapshot = Map<string, string>;

/** What differs between two readings; an area first read after the earlier one is left out. */
export function changes(before: Snapshot, after: Snapshot): string[] {
  return [...before.keys()].filter((name) => before.get(name) !== after.get(name));
}

/** Areas that count wrong secrets and keep challenges under way, and the replies kept under operation keys. */
const COUNTERS = ['secondFactor', 'signOn', 'idempotency'];

function parse(text: string): Record<string, unknown> {
  try {
    return JSON.parse(text) as Record<string, unknown>;
  } catch {
    return { text };
  }
}

/**
 * A stable text of a value: maps and sets as lists of their entries, decimals as their texts. Sequence
 * numbers ("next…") are left out: a refused request may use one up, as in any bank.
 */
function stable(value: unknown): string {
  return JSON.stringify(value, (key, item: unknown) => {
    if (key.startsWith('next')) return undefined;
    if (item instanceof Map) return [...item.entries()];
    if (item instanceof Set) return [...item.values()];
    return item;
  });
}

/**
 * As the app does, every call that may change something carries a key of its own unless the test
 * gives one; a test that sends none gives NO_KEY.
 */
export const NO_KEY = { 'idempotency-key': '' } as const;

function withOperationKey(method: InjectOptions['method'], headers: Record<string, string>): Record<string, string> {
  const { 'idempotency-key': given, ...others } = headers;
  if (given !== undefined) return given === '' ? others : headers;
  return ['POST', 'PUT', 'DELETE', 'PATCH'].includes(String(method).toUpperCase()) ? { 'idempotency-key': randomUUID(), ...headers } : headers;
}

export async function testClient(options: ServerOptions = { admin: false }): Promise<TestClient> {
  const { app, ctx } = await buildServer(options);
  const basic = `Basic ${b64(`${ctx.settings.clientId}:${ctx.settings.clientSecret}`)}`;
  let session = '';

  const call: TestClient['call'] = async (method, url, payload, headers = {}) => {
    const reply = await app.inject({
      method,
      url: url.startsWith('/v3') || url.startsWith('/__admin') ? url : `/v3${url}`,
      payload: payload as InjectOptions['payload'],
      headers: { ...(session ? { authorization: `Bearer ${session}` } : {}), ...withOperationKey(method, headers) },
    });
    return { status: reply.statusCode, body: parse(reply.body), headers: reply.headers };
  };

  return {
    app,
    ctx,
    basic,
    call,
    async signOn(username = CUSTOMERS.bat.username, password = CUSTOMERS.bat.password) {
      const signedOn = await app.inject({
        method: 'POST',
        url: '/v3/cfrm/auth/token',
        query: { grant_type: 'password', username, password: b64(password), channelId: 'G' },
        headers: { authorization: basic },
      });
      const body = parse(signedOn.body);
      session = typeof body.access_token === 'string' ? body.access_token : '';
      return body;
    },
    token: () => session,
    snapshot() {
      const books = ledger(ctx);
      const accounts = [...books.accounts.values()].map((a) => `${a.accountId}:${a.owner}:${a.status}:${a.ledger.toFixed(2)}:${a.hold.toFixed(2)}`);
      const lines = [...books.accounts.keys()].map((id) => `${id}:${books.statementOf(id).length}`);
      const reading: Snapshot = new Map([
        ['accounts', stable(accounts)],
        ['statement lines', stable(lines)],
        ['customers', stable(ctx.state.customers)],
      ]);
      for (const [name, records] of ctx.state.areas) {
        if (!COUNTERS.includes(name) && name !== 'ledger') reading.set(name, stable(records));
      }
      return reading;
    },
  };
}

/** Bat's request for a one-time code, as the app sends it before a signature. */
const BAT_CODE_REQUEST = { idNum: 'УБ90051512', mobileNum: '99112233', email: '', channelId: 'Q' };

/** Has the bank text a one-time code, as the app asks for one before a signature, and gives the code it sent. */
export async function sentCode(bank: TestClient, request: typeof BAT_CODE_REQUEST = BAT_CODE_REQUEST): Promise<string> {
  const sent = await bank.call('POST', '/customeridentity/send/otp', request);
  expect(sent.status).toBe(200);
  return String(bank.ctx.outbox.latestCode(request.mobileNum));
}

/** Has the signature code texted to the signature phone (through the bank) and reads it from the outbox. */
export async function signatureCode(bank: TestClient, mobileNum = '99112233'): Promise<string> {
  const sent = await bank.call('POST', '/ux/loan/dsign/code', { mobileNum });
  expect(sent.status).toBe(200);
  return String(bank.ctx.outbox.latestCode(mobileNum));
}

export interface Customer {
  username: string;
  password: string;
}

export interface BankPerTestOptions {
  /** Who is signed on before each test (Bat by default); false leaves each test without a session. */
  signOn?: Customer | false;
  /** What each test needs in place after the reset and the sign-on. */
  after?: (bank: TestClient) => unknown;
  server?: ServerOptions;
}

/**
 * One bank for a test file: started before the first test and closed after the last, its records put back
 * and the customer signed on afresh before each test. The reference it returns is filled in when the bank
 * starts, so it is read inside tests and hooks only.
 */
export function bankPerTest(options: BankPerTestOptions = {}): TestClient {
  const { signOn = CUSTOMERS.bat, after, server } = options;
  const bank = {} as TestClient;
  beforeAll(async () => {
    Object.assign(bank, await testClient(server));
  });
  afterAll(() => bank.app.close());
  beforeEach(async () => {
    bank.ctx.reset();
    if (signOn) await bank.signOn(signOn.username, signOn.password);
    await after?.(bank);
  });
  return bank;
}
