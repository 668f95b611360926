import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BankContext } from './context';
import { BankError } from './errors';
import { isMoneyCall } from './moneyCalls';

/**
 * One operation, one booking. The app sends a key with every call that moves money or places an order
 * ("Idempotency-Key"), made when the customer confirms and kept for every resend of that operation.
 * The bank keeps the key under the customer for a day: a repeat answers what the first call answered
 * and books nothing; a repeat that comes while the first is still being handled waits for it.
 *
 * What is kept is the reply of a call the bank carried out (a 2xx). A refused call changed nothing,
 * so nothing is kept and the customer may send the operation again under the same key (a wrong code
 * typed again). A key used again on another address or with another body is refused: it names
 * another operation. A call that moves money or places an order (`moneyCalls.ts`) is refused without
 * a key, so that no client books twice by accident.
 */
export const IDEMPOTENCY_HEADER = 'idempotency-key';
export const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** Keys are what the app makes: letters, digits and dashes, bounded. */
const KEY_FORM = /^[A-Za-z0-9_-]{8,128}$/;

/** Reply headers a repeat carries again (the second factor's reply rides in "channelcontext"). */
const REPEATED_HEADERS = ['content-type', 'channelcontext'];

interface Outcome {
  route: string;
  status: number;
  headers: Record<string, string>;
  body: string;
  at: number;
}

interface KeyState {
  outcomes: Map<string, Outcome>;
  /** The calls under way, by key: what a repeat waits for. */
  running: Map<string, Promise<void>>;
}

/** The key of a request and whose it is, read before the route runs. */
interface Claim {
  slot: string;
  route: string;
  release: () => void;
}

const claims = new WeakMap<FastifyRequest, Claim>();

function keyState(ctx: BankContext): KeyState {
  return ctx.area<KeyState>('idempotency', () => ({ outcomes: new Map(), running: new Map() }));
}

function headerOf(request: FastifyRequest): string | undefined {
  const value = request.headers[IDEMPOTENCY_HEADER];
  return Array.isArray(value) ? value[0] : value;
}

/** The customer of the session, when the request carries one (the route itself refuses the others). */
function customerOf(ctx: BankContext, request: FastifyRequest): string | undefined {
  const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
  const token = ctx.tokens.lookup(match?.[1]);
  return typeof token === 'object' && token.kind === 'user' ? token.customerId : undefined;
}

/** The address and the body of a call: what a repeat must send again to be the same operation. */
function routeOf(request: FastifyRequest): string {
  const body = createHash('sha256').update(JSON.stringify(request.body ?? null)).digest('hex');
  return `${request.method} ${request.url} ${body}`;
}

function forget(state: KeyState, now: number): void {
  for (const [slot, outcome] of state.outcomes) if (now - outcome.at > KEY_LIFETIME_MS) state.outcomes.delete(slot);
}

async function repeat(reply: FastifyReply, outcome: Outcome): Promise<void> {
  await reply.status(outcome.status).headers({ ...outcome.headers, 'idempotent-replayed': 'true' }).send(outcome.body);
}

const reusedKey = () =>
  new BankError(422, 'idempotency_key_reused', {
    mn: 'Энэ түлхүүрээр өөр гүйлгээ илгээгдсэн байна.',
    en: 'This key was already used for another operation.',
  });

const keyRequired = () =>
  new BankError(428, 'idempotency_key_required', {
    mn: 'Гүйлгээний түлхүүр илгээгдээгүй тул гүйлгээ хийгдсэнгүй.',
    en: 'The operation was not carried out: it carries no idempotency key.',
  });

/** The route of a request under its API base ("/v3", "/v1"). */
function routeUnderBase(request: FastifyRequest): string {
  return (request.routeOptions.url ?? '').replace(/^\/v\d+(?=\/)/, '');
}

const badKey = () =>
  new BankError(400, 'invalid_input', { mn: 'Гүйлгээний түлхүүр буруу байна.', en: 'The idempotency key is not valid.' });

/**
 * Installs the rule on the routes of an API base (before any route of an area, which may answer from a
 * hook of its own before its schema): a money call of a customer's session without a key is refused;
 * a call that carries a key and a customer's session is answered once per key. Before the handler: a kept outcome is answered again; a call under way is
 * waited for. After the handler: a carried-out call's reply is kept, before any hold on the way out.
 */
export function installIdempotency(api: FastifyInstance, ctx: BankContext): void {
  api.addHook('preValidation', async (request, reply) => {
    const key = headerOf(request);
    const customerId = customerOf(ctx, request);
    if (key === undefined) {
      // without a session the route refuses the call itself
      if (customerId && isMoneyCall(request.method, routeUnderBase(request), request.body)) throw keyRequired();
      return;
    }
    if (!KEY_FORM.test(key)) throw badKey();
    if (!customerId) return;
    const slot = `${customerId}:${key}`;
    const route = routeOf(request);
    const state = keyState(ctx);
    forget(state, ctx.now());
    for (;;) {
      const kept = state.outcomes.get(slot);
      if (kept) {
        if (kept.route !== route) throw reusedKey();
        await repeat(reply, kept);
        return reply;
      }
      const running = state.running.get(slot);
      if (!running) break;
      await running;
    }
    let release = () => {};
    const done = new Promise<void>((resolve) => {
      release = () => {
        if (state.running.get(slot) === done) state.running.delete(slot);
        resolve();
      };
    });
    state.running.set(slot, done);
    claims.set(request, { slot, route, release });
    return undefined;
  });

  api.addHook('onSend', async (request, reply, payload) => {
    const claim = claims.get(request);
    if (!claim) return payload;
    claims.delete(request);
    if (reply.statusCode >= 200 && reply.statusCode < 300) {
      const headers: Record<string, string> = {};
      for (const name of REPEATED_HEADERS) {
        const value = reply.getHeader(name);
        if (value !== undefined) headers[name] = String(value);
      }
      const body = typeof payload === 'string' ? payload : Buffer.isBuffer(payload) ? payload.toString('utf8') : '';
      keyState(ctx).outcomes.set(claim.slot, { route: claim.route, status: reply.statusCode, headers, body, at: ctx.now() });
    }
    claim.release();
    return payload;
  });

  // A call that ends without reaching the reply (a lost connection) lets the waiting repeats go on.
  api.addHook('onResponse', async (request) => {
    claims.get(request)?.release();
    claims.delete(request);
  });
  api.addHook('onRequestAbort', async (request) => {
    claims.get(request)?.release();
    claims.delete(request);
  });
}
