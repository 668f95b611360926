/*
 * Answers friend lists, profile names and pictures from the graph that socialGraph keeps in the
 * bank's state. Friends and names are given only when the token's owner is the id in the path.
 * Paging keeps nothing on the server, since the cursor itself holds the position.
 */
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { object, params, text } from '../../schemas';
import { tokenOwner } from '../../shared/socialProfiles';
import { socialGraph } from './state';

/**
 * Both the default and the ceiling of a page.
 */
const PAGE = 25;
/**
 * Ids stay strings; the picture's colour relies on their being digits.
 */
const socialId = params({ id: text(30, { pattern: '^\\d{1,30}$', minLength: 1 }) });
const friendQuery = object({ access_token: text(200), limit: text(3, { pattern: '^\\d{1,3}$' }), after: text(100) });

/** Colours of the drawn profile pictures, picked by the id. */
const COLOURS = ['#F26B21', '#1877F2', '#2E7D32', '#8E24AA', '#00897B', '#C62828'];

/**
 * A stand-in of the social network's graph interface for the demo: the friends of a profile in pages
 * of 25 with cursors, a profile's name, and drawn profile pictures. As the real one it answers errors in
 * the body with status 200 when asked to suppress the status code.
 */
export default function socialGraphRoutes(app: FastifyInstance, ctx: BankContext): void {
  // Returned and not thrown, so the answer keeps status 200.
  const refuse = (message: string) => ({ error: { message, type: 'OAuthException', code: 190 } });
  const owner = (token: unknown) => tokenOwner(ctx, token);

  app.get('/graph/v7.0/:id/friends', { schema: { params: socialId, querystring: friendQuery } }, async (request) => {
    const { id } = request.params as { id: string };
    const query = request.query as { access_token?: string; limit?: string; after?: string };
    if (owner(query.access_token) !== id) return refuse('Invalid OAuth access token.');
    const graph = socialGraph(ctx);
    const ids = graph.friends.get(id) ?? [];
    // No limit or 0 gives 25, 5 gives 5, and 100 is cut to 25.
    const limit = Math.min(Math.max(Number(query.limit ?? PAGE) || PAGE, 1), PAGE);
    // The cursor is the offset as base64url text: 25 travels as MjU. Text that yields no number
    // starts at 0.
    const start = query.after ? Number(Buffer.from(query.after, 'base64url').toString('utf8')) || 0 : 0;
    const page = ids.slice(start, start + limit);
    const data = page.map((friendId) => graph.people.find((p) => p.id === friendId)).filter((p) => p !== undefined);
    // With 32 friends the first page ends at 25 and the second, of 7, at 32; a further call gets
    // an empty page and the same cursor.
    const next = start + page.length;
    return {
      data,
      paging: { cursors: { before: Buffer.from(String(start)).toString('base64url'), after: Buffer.from(String(next)).toString('base64url') } },
      summary: { total_count: ids.length },
    };
  });

  app.get('/graph/:id/picture', { schema: { params: socialId } }, async (request, reply) => {
    const { id } = request.params as { id: string };
    const person = socialGraph(ctx).people.find((p) => p.id === id);
    // Bat-Erdene Dorj gives BD, as only spaces part words; an unknown id gives a question mark.
    const initials = (person?.name ?? '?')
      .split(' ')
      .map((word) => word[0] ?? '')
      .join('')
      .slice(0, 2)
      .toUpperCase();
    // An id ending in 01 gets index 1, and the same id keeps its colour.
    const colour = COLOURS[Number(id.slice(-2)) % COLOURS.length];
    // Other characters are dropped, so a name cannot break the markup, and one in Cyrillic leaves
    // the square without letters.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect width="64" height="64" fill="${colour}"/><text x="32" y="40" font-family="sans-serif" font-size="22" fill="#fff" text-anchor="middle">${initials.replace(/[^A-Z?]/g, '')}</text></svg>`;
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  });

  app.get('/graph/:id/', { schema: { params: socialId } }, async (request) => {
    const { id } = request.params as { id: string };
    const query = request.query as { access_token?: string };
    if (owner(query.access_token) !== id) return refuse('Invalid OAuth access token.');
    // An unknown id is refused in the same form as a bad token.
    const person = socialGraph(ctx).people.find((p) => p.id === id);
    return person ? { id: person.id, name: person.name } : refuse('Unknown profile.');
  });
}
