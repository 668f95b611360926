import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';

describe('the web build beside the bank', () => {
  let dir: string;
  let app: FastifyInstance;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'site-'));
    writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><title>app</title>');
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
    expect(String(reply.headers['content-type'])).toContain(type);
  });

  it.each(['/', '/Main/Profile', '/scripts/entry.js'])('serves %s with the policy, no sniffing, no framing and no referrer', async (url) => {
    const reply = await app.inject({ method: 'GET', url, headers: { host: '127.0.0.1:8123' } });
    const policy = String(reply.headers['content-security-policy']);
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("script-src 'self' 'unsafe-inline' 'unsafe-eval' 'wasm-unsafe-eval'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("frame-ancestors 'none'");
    // the partners' pages, framed from the mini-app host on the same port
    expect(policy).toMatch(/frame-src [^;]*http:\/\/localhost:8123/);
    expect(policy).not.toMatch(/(script|connect)-src[^;]* \*/);
    expect(reply.headers).toMatchObject({ 'x-content-type-options': 'nosniff', 'x-frame-options': 'DENY', 'referrer-policy': 'no-referrer' });
  });

  it('answers the API never to be cached, and leaves its pages (framed by the app) framable', async () => {
    for (const url of ['/v3/omni/public/codereferences/ALTP', '/v3/omni/nothing']) {
      const reply = await app.inject({ method: 'GET', url });
      expect(reply.headers).toMatchObject({ 'cache-control': 'no-store', 'x-content-type-options': 'nosniff' });
      expect(reply.headers['x-frame-options']).toBeUndefined();
      expect(reply.headers['content-security-policy']).toBeUndefined();
    }
  });
});
