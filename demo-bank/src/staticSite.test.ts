/*
 * Checks how the bank's server answers when it also hands out a web build: which paths get a page,
 * a file or a JSON 404, and which headers go with them. A small build is written to a temporary
 * directory, one server is started over it, and every test sends that server in-process requests
 * through inject. The tests only read, so they can share the server and run in any order.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';

/**
 * Gives a hash source as a policy spells it, single quotes included. The hash covers the exact
 * text between the script tags, so line breaks and spaces count: return.html needs '\n  void
 * 3;\n', not 'void 3;'.
 */
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('the web build beside the bank', () => {
  let dir: string;
  let app: FastifyInstance;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'site-'));
    // Two inline scripts, one with an attribute on its tag, and one loaded by src. Only the inline
    // ones need a hash; 'self' covers the file.
    writeFileSync(
      join(dir, 'index.html'),
      '<!DOCTYPE html><title>app</title><script>void 1;</script><script data-drawn-root>void 2;</script><script src="/scripts/entry.js" defer></script>',
    );
    writeFileSync(join(dir, 'return.html'), '<!DOCTYPE html><script>\n  void 3;\n</script>');
    mkdirSync(join(dir, 'scripts'));
    writeFileSync(join(dir, 'scripts', 'entry.js'), 'void 0;');
    ({ app } = await buildServer({ staticDir: dir }));
  });
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['a screen of the app', '/Main/Profile/ConsentPageForce', 200, 'text/html'],
    ['a screen with a query', '/Transfer?from=link', 200, 'text/html'],
    ['a file of the build', '/scripts/entry.js', 200, 'javascript'],
    ['the browser\u2019s icon, which the build has not', '/favicon.ico', 404, 'json'],
    ['a script the build has not', '/scripts/gone-1234.js', 404, 'json'],
    ['a path of the API', '/v3/omni/nothing', 404, 'json'],
  ])('%s: %s answers %i', async (_name, url, status, type) => {
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(status);
    // A part is enough here, since a content type may carry a charset and a script may be
    // text/javascript or application/javascript.
    expect(String(reply.headers['content-type'])).toContain(type);
  });

  it.each(['/', '/Main/Profile', '/scripts/entry.js'])('serves %s with the policy, no sniffing, no framing and no referrer', async (url) => {
    const reply = await app.inject({ method: 'GET', url, headers: { host: '127.0.0.1:8123' } });
    const policy = String(reply.headers['content-security-policy']);
    expect(policy).toContain("default-src 'self'");
    // the inline scripts of every page served run by their hashes, and no other inline script does
    const scripts = /script-src ([^;]*)/.exec(policy)?.[1]?.split(' ') ?? [];
    expect(scripts).toEqual(expect.arrayContaining(["'self'", "'sha256-1DnCxOQ0Lw5nZ3mw3YSxD+KfxUgRlXFVVBpF+a/YbEo='", sha256('void 2;'), sha256('\n  void 3;\n')]));
    // arrayContaining lets extra sources through, so this count closes the list: two inline
    // scripts in index.html and one in return.html make three.
    expect(scripts.filter((source) => source.startsWith("'sha256-"))).toHaveLength(3);
    expect(scripts).not.toContain("'unsafe-inline'");
    // no script text is compiled at run time: the animations draw without it
    expect(scripts).not.toContain("'unsafe-eval'");
    expect(policy).toContain("style-src 'self' 'unsafe-inline'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("frame-ancestors 'none'");
    // the partners' pages, framed from the mini-app host on the same port
    expect(policy).toMatch(/frame-src [^;]*http:\/\/localhost:8123/);
    // Refuses a bare * as a source; [^;]* keeps the match inside one directive.
    expect(policy).not.toMatch(/(script|connect)-src[^;]* \*/);
    expect(reply.headers).toMatchObject({ 'x-content-type-options': 'nosniff', 'x-frame-options': 'DENY', 'referrer-policy': 'no-referrer' });
  });

  it.each([
    ['on the default port', '127.0.0.1:8080', 'http://127.0.0.1:8080', undefined],
    ['on another port', '127.0.0.1:8123', 'http://127.0.0.1:8123', 'http://127.0.0.1:8080'],
    ['on another port, asked as localhost', 'localhost:8123', 'http://127.0.0.1:8123', 'http://127.0.0.1:8080'],
  ])('lets the page reach the API its build calls %s, and no other demo address', async (_name, host, apiOrigin, absent) => {
    const policy = String((await app.inject({ method: 'GET', url: '/', headers: { host } })).headers['content-security-policy']);
    for (const directive of ['img-src', 'connect-src', 'frame-src']) {
      // A directive missing from the policy gives an empty list, so the toContain below fails
      // instead of passing unnoticed.
      const sources = new RegExp(`${directive} ([^;]*)`).exec(policy)?.[1]?.split(' ') ?? [];
      expect(sources).toContain(apiOrigin);
      // The first row names no absent address, because port 8080 is the very origin it expects.
      if (absent) expect(sources).not.toContain(absent);
    }
  });

  it('answers the API never to be cached, and leaves its pages (framed by the app) framable', async () => {
    // The second path is a 404 (see the table above), so the headers are shown to hold for an
    // error reply too.
    for (const url of ['/v3/omni/public/codereferences/ALTP', '/v3/omni/nothing']) {
      const reply = await app.inject({ method: 'GET', url });
      expect(reply.headers).toMatchObject({ 'cache-control': 'no-store', 'x-content-type-options': 'nosniff' });
      expect(reply.headers['x-frame-options']).toBeUndefined();
      expect(reply.headers['content-security-policy']).toBeUndefined();
    }
  });
});
