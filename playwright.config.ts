import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { browserEnv, findChromium } from './scripts/chromium.cjs';

/**
 * Journeys run on several workers, each with its own demo bank on its own port (e2e/fixtures.ts):
 * E2E_WORKERS of them, by default half the cores (at most 8).
 */
const workers = Number(process.env.E2E_WORKERS ?? Math.min(8, Math.max(1, Math.floor(availableParallelism() / 2))));

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // The journeys of one file run in order on one worker; files are spread over the workers.
  fullyParallel: false,
  workers,
  // On CI a journey that fails is run once more, and one that passes only then is reported as flaky in the
  // closing line (scripts/test.mjs), so one slow step on a loaded runner does not hide the rest of the run.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'reports/e2e.json' }]],
  outputDir: 'test-results',
  use: {
    // A click or fill that cannot happen fails at its own line, not at the journey's timeout.
    actionTimeout: 20_000,
    // baseURL: the worker's own bank (e2e/fixtures.ts)
    locale: 'mn-MN',
    launchOptions: {
      executablePath: findChromium(),
      // with VELORIN_BASE_FONTS=1, only the base fonts of a fresh machine (scripts/chromium.cjs)
      env: browserEnv(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
