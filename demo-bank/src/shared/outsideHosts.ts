import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../context';
import { BankError } from '../errors';

/** The bank's hosts outside its back end: the public web site's data, the news site, the public catalogue. */
export type OutsideHost = 'site' | 'news' | 'catalogue';

interface OutsideHostState {
  /** Requests refused because they carried a bearer of the bank's sessions, by host (no values kept). */
  refused: Record<OutsideHost, number>;
}

const stateOf = (ctx: BankContext) => ctx.area<OutsideHostState>('outsideHosts', () => ({ refused: { site: 0, news: 0, catalogue: 0 } }));

/** How many requests each outside host refused for a session's bearer since the last reset. */
export function sessionBearersRefused(ctx: BankContext): Record<OutsideHost, number> {
  return { ...stateOf(ctx).refused };
}

/**
 * Refuses (401) a request to an outside host that carries a bearer the back end issued, a customer's or
 * the client credentials', live or expired: such a token never leaves the back end. Counted per host.
 */
export function refuseSessionBearer(ctx: BankContext, request: FastifyRequest, host: OutsideHost): void {
  const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
  const found = ctx.tokens.lookup(match?.[1]);
  if (found === 'missing' || found === 'unknown') return;
  stateOf(ctx).refused[host] += 1;
  throw new BankError(401, 'foreign_token', { mn: 'Энэ хаяг банкны токен хүлээн авахгүй.', en: 'This host does not take the bank’s tokens.' });
}
