import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { ENGLISH_TWIN, inEnglish, inMongolian } from './shared/englishReplies';
import { join } from 'node:path';
import { parse as parseQueryString } from 'node:querystring';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import { BankContext } from './context';
import { BankError, replyLanguage, sendError, textIn, type Texts } from './errors';
import { areaRoutes, versionOneRoutes } from './areaRoutes';
import { onboardingRequests } from './hooks';
import { carriesUnsafeText, keptStrictly, notJson, unsafeText } from './bodies';
import { installIdempotency } from './idempotency';
import { ajvOptions, BODY_LIMIT, filled, object, text } from './schemas';
import { sessionBearersRefused } from './shared/outsideHosts';
import { setOutsideServiceHours } from './serviceHours';
import { thinReply, thinsReplyTo } from './thinReplies';
import { withinRequest } from './operationTerms';
import { API_HEADERS, inlineScriptHashes, pageHeaders } from './webHeaders';

export const API_BASE = '/v3';
/** The older interface a few routes are still reached on. */
export const VERSION_ONE_BASE = '/v1';
export const ADMIN_BASE = '/__admin';

export interface ServerOptions {
  ctx?: BankContext;
  /** Folder of the exported web build, served at "/". */
  staticDir?: string;
  /** Test switches under "/__admin": off unless turned on here or by the setting DEMO_ADMIN=1. */
  admin?: boolean;
}

/** Whether the test switches are mounted when the caller does not say: the DEMO_ADMIN setting. */
export function adminSetting(): boolean {
  return process.env.DEMO_ADMIN === '1';
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|::ffff:127\.\d{1,3}\.\d{1,3}\.\d{1,3})$/;

/**
 * Whether a Host header names this machine (127.0.0.1, localhost or [::1], with a port or without): a
 * page of another site whose name was pointed at this machine (DNS rebinding) sends its own name.
 */
export function namesThisMachine(host: unknown): boolean {
  if (typeof host !== 'string') return false;
  return /^(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/i.test(host.trim());
}

/**
 * The test switches answer only this machine, under its own name, never a page of another site, and only JSON: a page of another site can neither reach
 * them through the browser's address (loopback) nor post a form or a plain text to them (a JSON post
 * from another site needs a preflight the bank never grants).
 */
/**
 * Whether a browser says the request comes from a page of another site: an Origin that names no page of
 * this machine ("null" included: a sandboxed frame or a file), or Sec-Fetch-Site "cross-site". Tools and
 * the journeys' request contexts send neither.
 */
export function fromAnotherSite(headers: FastifyRequest['headers']): boolean {
  if (headers['sec-fetch-site'] === 'cross-site') return true;
  const origin = headers.origin;
  if (origin === undefined) return false;
  const page = /^https?:\/\/([^/]+)$/i.exec(String(origin).trim());
  return !page || !namesThisMachine(page[1]);
}

async function adminGuard(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (!LOOPBACK.test(request.socket.remoteAddress ?? '') || !namesThisMachine(request.headers.host) || fromAnotherSite(request.headers)) {
    await reply.status(403).send({ code: 'forbidden', message: 'The test switches answer this machine only.' });
    return;
  }
  if (request.method !== 'GET' && !/^application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? '')) {
    await reply.status(415).send({ code: 'unsupported_media_type', message: 'The test switches take JSON bodies only.' });
  }
}

/** An error Fastify raised for the request itself: a schema refusal or a body it could not read. */
function isInputError(error: unknown): boolean {
  const { validation, code } = error as { validation?: unknown; code?: unknown };
  return Array.isArray(validation) || (typeof code === 'string' && code.startsWith('FST_ERR_CTP_'));
}

const INVALID_INPUT: Texts = {
  mn: 'Илгээсэн мэдээллийн зарим нь буруу байна. Шалгаад дахин оролдоно уу.',
  en: 'Some of the details sent are not valid. Check them and try again.',
};
const REQUEST_REFUSED: Texts = { mn: 'Хүсэлтийг хүлээн авах боломжгүй байна.', en: 'The request cannot be accepted.' };
const REQUEST_REFUSALS: Record<number, Texts> = {
  404: { mn: 'Хүссэн хаяг олдсонгүй.', en: 'The address was not found.' },
  413: { mn: 'Хүсэлт хэт том байна.', en: 'The request is too large.' },
  415: { mn: 'Хүсэлтийн бие JSON байх ёстой.', en: 'The request body must be JSON.' },
};
const INTERNAL_ERROR: Texts = { mn: 'Системийн алдаа гарлаа. Дараа дахин оролдоно уу.', en: 'A system error occurred. Try again later.' };

/**
 * A request the schemas refuse, or whose body cannot be read, told in the customer's language; the
 * member at fault (its place in the body, the query or the path) is named apart, for the developer.
 */
function inputRefusal(error: unknown): BankError {
  const { validation, validationContext } = error as { validation?: { instancePath?: string; params?: Record<string, unknown> }[]; validationContext?: string };
  if (!Array.isArray(validation)) return new BankError(400, 'invalid_input', notJson().texts);
  const first = validation[0];
  const missing = typeof first?.params?.missingProperty === 'string' ? `/${first.params.missingProperty}` : '';
  const field = `${validationContext ?? 'body'}${first?.instancePath ?? ''}${missing}`;
  return new BankError(400, 'invalid_input', INVALID_INPUT, { field });
}

/** Whether a request carries a body (a length above nothing, or one sent in chunks). */
function carriesBody(request: FastifyRequest): boolean {
  const length = Number(request.headers['content-length'] ?? 0);
  return length > 0 || request.headers['transfer-encoding'] !== undefined;
}

/** The routes that take form fields as well: the token grants and their revocation, as the standard asks. */
const FORM_ROUTES = /^\/v3\/cfrm\/auth\/(?:token|revoke)$/;

/**
 * Every call that may change something takes JSON, or, on the few routes that say so, the form of the
 * token grants or a multipart upload: any other body is refused before it is read (415).
 */
function refusesMediaType(request: FastifyRequest): boolean {
  if (['GET', 'HEAD', 'OPTIONS'].includes(request.method) || !carriesBody(request)) return false;
  const type = String(request.headers['content-type'] ?? '').toLowerCase();
  if (/^application\/json\s*(;|$)/.test(type)) return false;
  if (/^multipart\/form-data\s*;/.test(type)) return false;
  if (/^application\/x-www-form-urlencoded\s*(;|$)/.test(type)) return !FORM_ROUTES.test(request.url.split('?')[0] ?? '');
  return true;
}

/** A path naming a file of a web build (a script, a style, an image, a font, an icon ...). */
const STATIC_FILE = /\.(?:js|mjs|map|css|json|ico|png|jpe?g|gif|svg|webp|ttf|otf|woff2?|txt|webmanifest)$/i;

export async function buildServer(options: ServerOptions = {}): Promise<{ app: FastifyInstance; ctx: BankContext }> {
  const ctx = options.ctx ?? new BankContext();
  // No request logging: queries and bodies carry passwords, codes and tokens.
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT, ajv: ajvOptions });

  // A POST without a body may still be labelled JSON (the app's client does so): it reaches the route
  // with no body, which the route's schema accepts or refuses.
  const json = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') {
      done(null, undefined);
      return;
    }
    const source = String(body);
    json(request, source, (error, value) => {
      if (error) {
        done(error, undefined);
        return;
      }
      try {
        done(null, keptStrictly(source, value));
      } catch (refusal) {
        done(refusal as Error, undefined);
      }
    });
  });

  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, parseQueryString(String(body)));
  });

  app.setErrorHandler((error, request, reply) => {
    const language = replyLanguage(request.headers['accept-language']);
    if (error instanceof BankError) return sendError(reply, error, language);
    const status = (error as { statusCode?: number }).statusCode;
    if (status === 400 && isInputError(error)) return sendError(reply, inputRefusal(error), language);
    if (status && status >= 400 && status < 500) {
      return reply.status(status).send({ code: status === 415 ? 'unsupported_media_type' : 'invalid_request', message: textIn(REQUEST_REFUSALS[status] ?? REQUEST_REFUSED, language) });
    }
    return reply.status(500).send({ code: 'FATAL_EXCEPTION101', message: textIn(INTERNAL_ERROR, language) });
  });

  for (const [prefix, mounts] of [
    [API_BASE, areaRoutes],
    [VERSION_ONE_BASE, versionOneRoutes],
  ] as const) {
    await app.register(
      async (api) => {
        api.addHook('onRequest', async (request, reply) => {
          void reply.headers(API_HEADERS);
          if (refusesMediaType(request)) {
            await reply.status(415).send({ code: 'unsupported_media_type', message: textIn(REQUEST_REFUSALS[415]!, replyLanguage(request.headers['accept-language'])) });
            return;
          }
          if (ctx.faults.delayMs > 0) await sleep(ctx.faults.delayMs);
          const forced = ctx.faults.take(request.url);
          if (forced) await ctx.faults.send(request, reply, forced);
        });
        // What the request asks for stays at hand while it is handled (the codes sent for it are bound to it).
        api.addHook('preValidation', (request, _reply, done) => withinRequest(request, done));
        // No route sees a text that would show otherwise than it was typed.
        api.addHook('preValidation', async (request) => {
          if (carriesUnsafeText(request.body) || carriesUnsafeText(request.query) || carriesUnsafeText(request.params)) throw unsafeText();
        });
        // Before the hold of a late reply: what a call booked is kept as soon as its reply is made.
        installIdempotency(api, ctx);
        // A request that asks for English gets the bank's own texts in its records in English; a reply
        // in Mongolian leaves out the English twins of its records' members.
        api.addHook('onSend', async (request, reply, payload) => {
          if (typeof payload !== 'string' || !/^application\/json/i.test(String(reply.getHeader('content-type') ?? ''))) return payload;
          const english = replyLanguage(request.headers['accept-language']) === 'en';
          if (!english && !payload.includes(`${ENGLISH_TWIN}"`)) return payload;
          try {
            return JSON.stringify(english ? inEnglish(JSON.parse(payload)) : inMongolian(JSON.parse(payload)));
          } catch {
            return payload;
          }
        });
        // The "thin" fault mode: replies as a careless back end sends them (thinReplies.ts).
        api.addHook('onSend', async (request, reply, payload) => {
          const mode = ctx.faults.thin;
          if (!mode || typeof payload !== 'string' || !thinsReplyTo(request.url)) return payload;
          if (!/^application\/json/i.test(String(reply.getHeader('content-type') ?? ''))) return payload;
          try {
            return JSON.stringify(thinReply(JSON.parse(payload), mode));
          } catch {
            return payload;
          }
        });
        api.addHook('onSend', async (request, _reply, payload) => {
          await ctx.faults.holdLate(request);
          return payload;
        });
        for (const mount of mounts) mount(api, ctx);
      },
      { prefix },
    );
  }

  if (options.admin ?? adminSetting()) {
    await app.register(
      async (admin) => {
        admin.addHook('onRequest', adminGuard);
        admin.post('/reset', { schema: { body: object({}) } }, async () => {
          ctx.reset();
          return { ok: true };
        });
        admin.post('/delay', { schema: { body: object({ ms: { type: 'integer', minimum: 0, maximum: 60_000 } }) } }, async (request) => {
          ctx.faults.delayMs = (request.body as { ms?: number }).ms ?? 0;
          return { ok: true };
        });
        const forced = object(
          {
            status: { type: 'integer', minimum: 100, maximum: 599 },
            code: text(),
            message: text(200),
            pathContains: filled(200),
            times: { type: 'integer', minimum: 1, maximum: 1000 },
          },
          ['status'],
        );
        admin.post('/force', { schema: { body: forced } }, async (request) => {
          const body = request.body as { status: number; code?: string; message?: string; pathContains?: string; times?: number };
          ctx.faults.forceNext(body);
          return { ok: true };
        });
        admin.post('/thin', { schema: { body: object({ on: { type: 'boolean' }, seed: { type: 'integer', minimum: 0, maximum: 1_000_000 } }, ['on']) } }, async (request) => {
          const body = request.body as { on: boolean; seed?: number };
          ctx.faults.thin = body.on ? { seed: body.seed ?? 0 } : null;
          return { ok: true };
        });
        admin.post('/expire-tokens', { schema: { body: object({}) } }, async () => {
          ctx.tokens.expireAll();
          return { ok: true };
        });
        admin.post('/service-hours', { schema: { body: object({ outside: { type: 'boolean' } }, ['outside']) } }, async (request) => {
          setOutsideServiceHours(ctx, (request.body as { outside: boolean }).outside);
          return { ok: true };
        });
        admin.get('/outbox', async () => ctx.outbox.list());
        admin.get('/onboarding-requests', async () => onboardingRequests.of(ctx)());
        // requests the outside hosts refused for a token of the bank's sessions, by host
        admin.get('/outside-bearers', async () => sessionBearersRefused(ctx));
      },
      { prefix: ADMIN_BASE },
    );
  }

  const staticDir = options.staticDir;
  if (staticDir && existsSync(join(staticDir, 'index.html'))) {
    // the inline scripts of the pages served run by their hashes, read once from the build
    const scriptHashes = [
      ...new Set(
        readdirSync(staticDir)
          .filter((name) => name.endsWith('.html'))
          .flatMap((name) => inlineScriptHashes(readFileSync(join(staticDir, name), 'utf8'))),
      ),
    ];
    await app.register(fastifyStatic, {
      root: staticDir,
      prefix: '/',
      wildcard: false,
      setHeaders: (reply) => {
        void reply.headers(pageHeaders(reply.request.headers.host, scriptHashes));
      },
    });
    // Single-page app: unknown paths outside the API get the app's page; a file the build does not
    // have (the browser's own icon request among them) is not found, rather than answered by the page.
    app.setNotFoundHandler((request, reply) => {
      if (request.url.startsWith(API_BASE) || request.url.startsWith(VERSION_ONE_BASE) || request.url.startsWith(ADMIN_BASE)) {
        return reply.headers(API_HEADERS).status(404).send({ code: 'not_found', message: textIn(REQUEST_REFUSALS[404]!, replyLanguage(request.headers['accept-language'])) });
      }
      void reply.headers(pageHeaders(request.headers.host, scriptHashes));
      if (STATIC_FILE.test(request.url.split(/[?#]/)[0] ?? '')) return reply.status(404).send({ code: 'not_found', message: 'No such file.' });
      return reply.sendFile('index.html');
    });
  } else {
    app.get('/', async () => 'Nalvek demo bank');
  }

  return { app, ctx };
}
