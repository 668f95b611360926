import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { parse as parseQueryString } from 'node:querystring';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { BankContext } from './context';
import { BankError, replyLanguage, sendError } from './errors';
import { areaRoutes } from './areaRoutes';

export const API_BASE = '/v3';

export interface ServerOptions {
  ctx?: BankContext;
  /** Folder of the exported web build, served at "/". */
  staticDir?: string;
  /** Test switches under "/__admin" (on unless turned off). */
  admin?: boolean;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function buildServer(options: ServerOptions = {}): Promise<{ app: FastifyInstance; ctx: BankContext }> {
  const ctx = options.ctx ?? new BankContext();
  // No request logging: queries and bodies carry passwords, codes and tokens.
  const app = Fastify({ logger: false, bodyLimit: 15 * 1024 * 1024 });

  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, parseQueryString(String(body)));
  });

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof BankError) return sendError(reply, error, replyLanguage(request.headers['accept-language']));
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status >= 400 && status < 500) {
      return reply.status(status).send({ code: 'invalid_request', message: (error as Error).message });
    }
    return reply.status(500).send({ code: 'FATAL_EXCEPTION101', message: 'Internal error.' });
  });

  await app.register(
    async (api) => {
      api.addHook('onRequest', async (request, reply) => {
        if (ctx.faults.delayMs > 0) await sleep(ctx.faults.delayMs);
        const forced = ctx.faults.take(request.url);
        if (forced) {
          await reply.status(forced.status).send({ code: forced.code ?? '', message: forced.message ?? '' });
        }
      });
      for (const mount of areaRoutes) mount(api, ctx);
    },
    { prefix: API_BASE },
  );

  if (options.admin !== false) {
    await app.register(
      async (admin) => {
        admin.post('/reset', async () => {
          ctx.reset();
          return { ok: true };
        });
        admin.post('/delay', async (request) => {
          ctx.faults.delayMs = Number((request.body as { ms?: number })?.ms ?? 0);
          return { ok: true };
        });
        admin.post('/force', async (request) => {
          const body = request.body as { status: number; code?: string; message?: string; pathContains?: string; times?: number };
          ctx.faults.forceNext(body);
          return { ok: true };
        });
        admin.post('/expire-tokens', async () => {
          ctx.tokens.expireAll();
          return { ok: true };
        });
        admin.get('/outbox', async () => ctx.outbox.list());
      },
      { prefix: '/__admin' },
    );
  }

  const staticDir = options.staticDir;
  if (staticDir && existsSync(join(staticDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: staticDir, prefix: '/', wildcard: false });
    // Single-page app: unknown paths outside the API get the app's page.
    app.setNotFoundHandler((request, reply) => {
      if (request.url.startsWith(API_BASE) || request.url.startsWith('/__admin')) {
        return reply.status(404).send({ code: 'not_found', message: 'No such path.' });
      }
      return reply.sendFile('index.html');
    });
  } else {
    app.get('/', async () => 'Nalvek demo bank');
  }

  return { app, ctx };
}
