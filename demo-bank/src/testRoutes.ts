import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BankContext } from './context';

/**
 * Scripted replies for the app's request-road tests, mounted under "/v3test" beside the real API.
 * Only tests mount it (never the served bank): it answers any path with what the test scripted,
 * after checking the bearer token like the real API does.
 */
export const TEST_BASE = '/v3test';

export interface ScriptedReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Which token the path requires: a customer session (default), any bank token, or none. */
  auth?: 'user' | 'any' | 'none';
}

export interface RecordedCall {
  method: string;
  path: string;
  query: Record<string, string>;
  authorization: string | undefined;
  headers: Record<string, string | undefined>;
}

export class TestScript {
  private readonly replies = new Map<string, ScriptedReply>();
  calls: RecordedCall[] = [];

  /** The reply for a path (as the app writes it, without the base). */
  set(path: string, reply: ScriptedReply): void {
    this.replies.set(path, reply);
  }

  get(path: string): ScriptedReply | undefined {
    return this.replies.get(path);
  }

  clear(): void {
    this.replies.clear();
    this.calls = [];
  }
}

const header = (request: FastifyRequest, name: string) => {
  const value = request.headers[name];
  return Array.isArray(value) ? value.join(',') : value;
};

export function registerTestRoutes(app: FastifyInstance, ctx: BankContext): TestScript {
  const script = new TestScript();
  void app.register(
    async (scope) => {
      scope.route({
        method: ['GET', 'POST', 'PUT', 'DELETE'],
        url: '/*',
        handler: async (request, reply) => {
          const full = request.url.slice(TEST_BASE.length);
          const path = full.split('?')[0] ?? '';
          const query = (request.query ?? {}) as Record<string, string>;
          script.calls.push({
            method: request.method,
            path,
            query,
            authorization: header(request, 'authorization'),
            headers: {
              'accept-language': header(request, 'accept-language'),
              'user-agent': header(request, 'user-agent'),
              secure: header(request, 'secure'),
              'app-version': header(request, 'app-version'),
            },
          });
          const scripted = script.get(path) ?? {};
          const auth = scripted.auth ?? 'user';
          if (auth === 'user') ctx.requireUser(request);
          else if (auth === 'any') ctx.requireAnyToken(request);
          for (const [name, value] of Object.entries(scripted.headers ?? {})) void reply.header(name, value);
          return reply.status(scripted.status ?? 200).send(scripted.body ?? { path, n: query.n ?? null });
        },
      });
    },
    { prefix: TEST_BASE },
  );
  return script;
}
