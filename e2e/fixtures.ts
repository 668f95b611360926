import { test as base, expect, type Page, type APIRequestContext } from '@playwright/test';
import { resolve } from 'node:path';
import { buildServer } from '../demo-bank/src/server';
import { bankOrigin, basePort, workerExport, workerPort } from '../scripts/e2e-workers.mjs';

/** The demo bank's test switches: JSON posts only, from this machine. */
export class Bank {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__admin/reset', { data: {} });
  }
  async delay(ms: number): Promise<void> {
    await this.request.post('/__admin/delay', { data: { ms } });
  }
  async force(reply: { status: number; code?: string; message?: string; pathContains?: string; times?: number }) {
    await this.request.post('/__admin/force', { data: reply });
  }
  /** Every read's reply thinned as a careless back end would send it (demo-bank/src/thinReplies.ts), until the reset. */
  async thin(seed = 0): Promise<void> {
    await this.request.post('/__admin/thin', { data: { on: true, seed } });
  }
  async expireTokens(): Promise<void> {
    await this.request.post('/__admin/expire-tokens', { data: {} });
  }
  async outbox(): Promise<{ to: string; channel: string; text: string; code?: string }[]> {
    return (await this.request.get('/__admin/outbox')).json();
  }
  /** The onboarding requests the bank holds: the register number, the record and the document. */
  async onboardingRequests(): Promise<{ register: string; record: Record<string, unknown>; file?: { name: string; contentType: string; bytes: number } }[]> {
    return (await this.request.get('/__admin/onboarding-requests')).json();
  }
}

interface Watch {
  pageErrors: string[];
  failedRequests: string[];
  consoleMessages: string[];
}

/**
 * Each worker's own demo bank, in the worker's process, on the worker's own port (see
 * scripts/e2e-workers.mjs), serving the web build that calls it; the journeys and their requests
 * reach it through baseURL. A worker that is replaced after a failure starts its bank afresh.
 */
// Playwright reads the fixtures a fixture takes from its first parameter's pattern: this one takes none.
// eslint-disable-next-line no-empty-pattern
const workerBank = async ({}, use: (origin: string) => Promise<void>, workerInfo: { parallelIndex: number }) => {
  const base = basePort();
  const port = workerPort(base, workerInfo.parallelIndex);
  const staticDir = workerExport(resolve(__dirname, '..', process.env.E2E_STATIC_DIR ?? `dist-e2e/${base}`), base, port);
  // the access token's lifetime the session journeys count on; the bank's test switches, which the journeys drive
  process.env.DEMO_ACCESS_TOKEN_SECONDS = '299';
  const { app } = await buildServer({ staticDir, admin: true });
  try {
    await app.listen({ port, host: '127.0.0.1' });
  } catch (error) {
    await app.close();
    throw new Error(`The demo bank of worker ${workerInfo.parallelIndex} cannot take port ${port} (${String(error)}): is another run on it? Give this one another E2E_PORT.`);
  }
  await use(bankOrigin(port));
  await app.close();
};

/**
 * Every journey gets a fresh demo bank state, and collects page errors, failed requests and console
 * messages, so a journey can assert that nothing went wrong beside what it checks.
 */
export const test = base.extend<{ bank: Bank; watch: Watch; policyRefusals: string[] }, { workerBank: string }>({
  workerBank: [workerBank, { scope: 'worker' }],
  baseURL: async ({ workerBank: origin }, use) => {
    await use(origin);
  },
  // Automatic: every journey starts from the demo bank's seeded state, whether it uses `bank` or not.
  bank: [
    async ({ request }, use) => {
      const bank = new Bank(request);
      await bank.reset();
      await use(bank);
    },
    { auto: true },
  ],
  watch: async ({ page }, use) => {
    const watch: Watch = { pageErrors: [], failedRequests: [], consoleMessages: [] };
    page.on('pageerror', (error) => watch.pageErrors.push(String(error)));
    page.on('requestfailed', (request) => watch.failedRequests.push(`${request.method()} ${request.url()}`));
    page.on('console', (message) => watch.consoleMessages.push(message.text()));
    await use(watch);
  },
  // Automatic: whatever the page's security policy refuses fails the journey (the app draws only what the policy lets in).
  policyRefusals: [
    async ({ page }, use) => {
      const refusals: string[] = [];
      page.on('console', (message) => {
        if (/Content[- ]Security[- ]Policy/i.test(message.text())) refusals.push(message.text());
      });
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(`Content-Security-Policy refused ${event.blockedURI || 'inline code'} (${event.violatedDirective})`);
        });
      });
      await use(refusals);
      expect(refusals, 'the page\u2019s security policy refused something the app draws').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export async function storageEntry(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}
