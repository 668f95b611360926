import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BankContext } from '../context';
import { BankError } from '../errors';
import { MAX, filled, object, text } from '../schemas';
import { setting } from '../settings';
import { escapeHtml } from './html';

/**
 * The state sign-in service's pages, which the loan consent and the onboarding both send people to: the
 * person picks a citizen and allows; a code goes to the registered redirect with the page's state. Each
 * area offers the citizens it knows and takes back the codes handed out, each once.
 */

const CODE_TTL_MS = 5 * 60_000;

/** A citizen as the sign-in page lists them. */
export interface StateCitizen {
  idNum: string;
  lastname: string;
  firstname: string;
}

interface HeldCode {
  state: string;
  redirectUri: string;
  idNum: string;
  scope: string;
  until: number;
  used: boolean;
}

// The citizens each area offers, kept per bank beside its hooks: a reset keeps them.
const offered = new WeakMap<BankContext, Map<string, readonly StateCitizen[]>>();
const mounted = new WeakSet<BankContext>();

/** An area's citizens for the sign-in page, listed after those offered before. */
export function offerCitizens(ctx: BankContext, owner: string, citizens: readonly StateCitizen[]): void {
  const all = offered.get(ctx) ?? new Map<string, readonly StateCitizen[]>();
  all.set(owner, citizens);
  offered.set(ctx, all);
}

function citizens(ctx: BankContext): StateCitizen[] {
  return [...(offered.get(ctx)?.values() ?? [])].flat();
}

function codes(ctx: BankContext): Map<string, HeldCode> {
  return ctx.area('stateSignInCodes', () => new Map<string, HeldCode>());
}

/** The request's own origin, as its Host header names it. */
function originOfRequest(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? ''}`;
}

/**
 * Whether the address is the redirect registered for the bank: the setting itself, or, where the setting
 * is a path, that path on the origin the request came to (the app and the bank share it here).
 */
export function isRegisteredRedirect(address: string, request: FastifyRequest): boolean {
  const registered = setting('DAN_REDIRECT_URI');
  const full = /^[a-z]+:\/\//i.test(registered) ? registered : `${originOfRequest(request)}/${registered.replace(/^\/+/, '')}`;
  return address === full;
}

/** A redirect parameter as it arrived: the app may send it encoded once more than its query needs. */
export function redirectParam(value: unknown): string {
  const raw = typeof value === 'string' ? value : '';
  if (/^[a-z]+%3A/i.test(raw)) {
    try {
      return decodeURIComponent(raw);
    } catch {
      return raw;
    }
  }
  return raw;
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="mn"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#1d2939}h1{font-size:20px}label{display:block;padding:12px;border:1px solid #d0d5dd;border-radius:8px;margin:8px 0}
button{width:100%;padding:14px;border:0;border-radius:8px;background:#0b5ba8;color:#fff;font-size:16px;margin-top:16px}.note{color:#667085;font-size:13px}</style></head>
<body>${body}</body></html>`;
}

function sendPage(reply: FastifyReply, status: number, title: string, body: string): FastifyReply {
  return reply.status(status).header('content-type', 'text/html; charset=utf-8').header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'").send(page(title, body));
}

/** The sign-in pages, registered by whichever area mounts first. */
export function stateSignInPages(app: FastifyInstance, ctx: BankContext): void {
  if (mounted.has(ctx)) return;
  mounted.add(ctx);
  const signInQuery = object({ scope: text(4000), state: text(MAX.id), redirect_uri: text(MAX.query) }, []);

  app.get('/oauth/dan/vyr/sso-login', { schema: { querystring: signInQuery } }, async (request, reply) => {
    const { scope = '', state = '', redirect_uri: redirectUri = '' } = request.query as { scope?: string; state?: string; redirect_uri?: string };
    if (!state || !isRegisteredRedirect(redirectUri, request)) {
      return sendPage(reply, 400, 'ДАН', '<h1>Хүсэлт буруу байна</h1><p class="note">Буцах хаяг эсвэл state параметр буруу. / The return address or state is not valid.</p>');
    }
    const choices = citizens(ctx)
      .map(
        (c, i) =>
          `<label><input type="radio" name="citizen" value="${escapeHtml(c.idNum)}"${i === 0 ? ' checked' : ''} data-testid="DAN_CITIZEN_${escapeHtml(c.idNum)}"> ${escapeHtml(c.lastname)} ${escapeHtml(c.firstname)} (${escapeHtml(c.idNum)})</label>`,
      )
      .join('');
    return sendPage(
      reply,
      200,
      'ДАН нэвтрэлт',
      `<h1>ДАН систем: иргэний нэвтрэлт</h1><p class="note">Нэвтрэх иргэнээ сонгоод мэдээллээ банкинд дамжуулахыг зөвшөөрнө үү. / Pick the citizen and allow the bank to read the data.</p>
<form method="get" action="sso-login/allow">
<input type="hidden" name="scope" value="${escapeHtml(scope)}"><input type="hidden" name="state" value="${escapeHtml(state)}"><input type="hidden" name="redirect_uri" value="${escapeHtml(redirectUri)}">
${choices}<button type="submit" data-testid="DAN_BTN_ALLOW">Зөвшөөрөх / Allow</button></form>`,
    );
  });

  app.get(
    '/oauth/dan/vyr/sso-login/allow',
    { schema: { querystring: object({ scope: text(4000), state: filled(MAX.id), redirect_uri: filled(MAX.query), citizen: filled(12) }, ['state', 'redirect_uri', 'citizen']) } },
    async (request, reply) => {
      const q = request.query as { scope?: string; state: string; redirect_uri: string; citizen: string };
      const citizen = citizens(ctx).find((c) => c.idNum === q.citizen);
      if (!citizen || !isRegisteredRedirect(q.redirect_uri, request)) {
        return sendPage(reply, 400, 'ДАН', '<h1>Хүсэлт буруу байна</h1><p class="note">The request is not valid.</p>');
      }
      const code = randomBytes(18).toString('base64url');
      codes(ctx).set(code, { state: q.state, redirectUri: q.redirect_uri, idNum: citizen.idNum, scope: q.scope ?? '', until: ctx.now() + CODE_TTL_MS, used: false });
      const target = `${q.redirect_uri}?code=${encodeURIComponent(code)}&state=${encodeURIComponent(q.state)}`;
      return reply.redirect(target, 302);
    },
  );
}

/** What an exchange sends back of the sign-in. */
export interface CodeExchange {
  client_id: string;
  code: string;
  redirect_uri: string;
  state: string;
}

/**
 * Takes a code handed out by the sign-in page, once: a used, expired or unknown code, another state,
 * redirect or client are refused alike with a 400, and the code is used up either way. Gives the
 * citizen's register number and the scope they allowed.
 */
export function takeSignInCode(ctx: BankContext, exchange: CodeExchange): { idNum: string; scope: string } {
  const held = codes(ctx).get(exchange.code);
  const refused = () => new BankError(400, 'invalid_grant', { mn: 'ДАН-ы нэвтрэлтийн код буруу эсвэл ашиглагдсан байна.', en: 'The sign-in code is not valid or was used.' });
  if (!held || held.used || held.until < ctx.now()) throw refused();
  held.used = true;
  if (held.state !== exchange.state || held.redirectUri !== redirectParam(exchange.redirect_uri) || exchange.client_id !== setting('CLIENT_ID')) throw refused();
  return { idNum: held.idNum, scope: held.scope };
}
