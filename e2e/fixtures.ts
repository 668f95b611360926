import { test as base, expect, type Page, type APIRequestContext } from '@playwright/test';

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
  async expireTokens(): Promise<void> {
    await this.request.post('/__admin/expire-tokens', { data: {} });
  }
  async outbox(): Promise<{ to: string; channel: string; text: string; code?: string }[]> {
    return (await this.request.get('/__admin/outbox')).json();
  }
}

interface Watch {
  pageErrors: string[];
  failedRequests: string[];
  consoleMessages: string[];
}

/**
 * Every journey gets a fresh demo bank state, and collects page errors, failed requests and console
 * messages, so a journey can assert that nothing went wrong beside what it checks.
 */
export const test = base.extend<{ bank: Bank; watch: Watch }>({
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
});

export { expect };

export async function storageEntry(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}
