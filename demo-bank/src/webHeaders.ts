import { createHash } from 'node:crypto';
import defaults from '../../config/settings.defaults.json';
import { setting } from './settings';

/**
 * The headers a bank's web app is served with. The page and its files: a policy that loads scripts,
 * styles, faces and images from this origin only (and the bank's own addresses), talks to the API's
 * origin, frames only the bank's pages, the partners' mini-app host and the app's own documents, and is
 * framed by nobody. The page's own inline scripts (the first drawn screen's, fixed when the build is
 * made) run by their hashes, which the server reads from the pages it serves when it starts; no other
 * inline script runs. Inline styles are allowed (the style compiler writes them at run time).
 * API replies: never kept in a cache (they carry the customer's data), never sniffed for another type.
 */

/** The bank's addresses the app reaches besides its own origin. */
const ORIGIN_SETTINGS = ['API_URL', 'GRAPH_API_URL', 'PUBLIC_SITE_URL', 'NEWS_SITE_URL', 'CATALOGUE_URL', 'PFM_ICON_URL', 'XYP_SERVICE_URL'] as const;

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return /^https?:$/.test(url.protocol) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The port a request reached this server on, from its Host header ('' for the scheme's own). */
function portOf(host: unknown): string {
  const match = typeof host === 'string' ? /:(\d{1,5})$/.exec(host) : null;
  return match?.[1] ?? '';
}

/**
 * The bank's addresses as the build served on `port` carries them: one given in the environment as
 * given; a default on this machine's demo port follows the port the build is served on, as the build's
 * own addresses do (config/settings.js, demoAddresses).
 */
function bankOrigins(port: string): string[] {
  const home = `http://127.0.0.1:${defaults.PORT}/`;
  const address = (name: (typeof ORIGIN_SETTINGS)[number]) => {
    const value = setting(name);
    if (process.env[name] !== undefined || !port || !value.startsWith(home)) return value;
    return `http://127.0.0.1:${port}/${value.slice(home.length)}`;
  };
  return [...new Set(ORIGIN_SETTINGS.map((name) => originOf(address(name))).filter((origin): origin is string => origin !== undefined))];
}

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

/** The policy sources of a page's inline scripts: the sha256 of each script's text, as the browser reads it. */
export function inlineScriptHashes(html: string): string[] {
  const hashes = new Set<string>();
  for (const [, attributes = '', text = ''] of html.matchAll(INLINE_SCRIPT)) {
    if (/\ssrc\s*=/i.test(` ${attributes}`)) continue;
    hashes.add(`'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`);
  }
  return [...hashes];
}

/**
 * The page's policy, for a request that reached the server under `host`; `scriptHashes` are the sources
 * of the served pages' inline scripts (`inlineScriptHashes`).
 */
export function contentSecurityPolicy(host: unknown, scriptHashes: readonly string[] = []): string {
  const port = portOf(host);
  const bank = bankOrigins(port);
  const miniAppHost = setting('MINI_APP_DEMO_HOST').trim();
  // the partners' demo pages are served by this server under another host name
  const miniApps = miniAppHost && /^[a-z0-9.-]+$/i.test(miniAppHost) ? [`http://${miniAppHost}${port ? `:${port}` : ''}`] : [];
  const own = ["'self'", ...bank];
  return [
    "default-src 'self'",
    // script files come from this origin only and inline scripts run by their hashes; no script text is
    // compiled at run time (no eval, no Function constructor), a WebAssembly module may be
    ['script-src', "'self'", ...scriptHashes, "'wasm-unsafe-eval'"].join(' '),
    `style-src 'self' 'unsafe-inline'`,
    `font-src 'self' data:`,
    `img-src ${[...own, 'data:', 'blob:'].join(' ')}`,
    // blob: the page reads back a file the customer chose (an onboarding document) before it uploads it
    `connect-src ${[...own, 'blob:'].join(' ')}`,
    `frame-src ${[...own, ...miniApps, 'blob:'].join(' ')}`,
    `worker-src 'self' blob:`,
    `media-src 'self' data: blob:`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Every reply: no sniffing, no address handed to other sites. */
export const COMMON_HEADERS: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

/** The page and its files: the policy, and no framing by another site. */
export function pageHeaders(host: unknown, scriptHashes: readonly string[] = []): Record<string, string> {
  return { ...COMMON_HEADERS, 'content-security-policy': contentSecurityPolicy(host, scriptHashes), 'x-frame-options': 'DENY' };
}

/** A reply of the API: never cached. */
export const API_HEADERS: Readonly<Record<string, string>> = { ...COMMON_HEADERS, 'cache-control': 'no-store', pragma: 'no-cache' };
