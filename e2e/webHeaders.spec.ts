import { expect, test } from './fixtures';

// The page, its scripts and the API's replies carry the headers a bank's web app is served with, and the
// app draws its first screen under that policy without a refusal (the fixtures fail a journey on one).
test('the page and its files are served with a strict policy, the API replies are never cached', async ({ page, request }) => {
  const response = await page.goto('/');
  const headers = response!.headers();
  const policy = headers['content-security-policy'] ?? '';
  for (const directive of ["default-src 'self'", "object-src 'none'", "frame-ancestors 'none'", "base-uri 'self'"]) expect(policy).toContain(directive);
  expect(policy).not.toMatch(/script-src[^;]*(\*|https?:(?!\/\/(127\.0\.0\.1|localhost)))/);
  // inline scripts run only by the hashes of the page's own, none written at run time
  const scriptSources = /script-src ([^;]*)/.exec(policy)?.[1] ?? '';
  expect(scriptSources).not.toContain("'unsafe-inline'");
  expect(scriptSources).not.toContain("'unsafe-eval'");
  expect(scriptSources).toMatch(/'sha256-[A-Za-z0-9+/]+={0,2}'/);
  expect(headers).toMatchObject({ 'x-content-type-options': 'nosniff', 'x-frame-options': 'DENY', 'referrer-policy': 'no-referrer' });
  const script = await page.locator('script[src]').first().getAttribute('src');
  const scriptHeaders = (await request.get(script!)).headers();
  expect(scriptHeaders['x-content-type-options']).toBe('nosniff');
  expect(scriptHeaders['content-security-policy']).toBe(policy);
  await expect(page.locator('body')).not.toBeEmpty();

  const api = await request.get('/v3/omni/public/codereferences/ALTP');
  expect(api.headers()).toMatchObject({ 'cache-control': 'no-store', 'x-content-type-options': 'nosniff' });
});

test('the test switches answer only a request that names this machine', async ({ request }) => {
  expect((await request.get('/__admin/outbox')).status()).toBe(200);
  expect((await request.get('/__admin/outbox', { headers: { host: 'attacker.example' } })).status()).toBe(403);
});
