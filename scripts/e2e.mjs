// Browser journeys: export the web build once, for the first worker's port, then run Playwright, whose
// workers each start their own demo bank serving a copy of that build made for their port
// (scripts/e2e-workers.mjs, e2e/fixtures.ts).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { findChromium } from './chromium.cjs';
import { bankOrigin, basePort } from './e2e-workers.mjs';
import { exportWeb } from './export-web.mjs';

const root = resolve(import.meta.dirname, '..');
// Unpacks the packaged browser here, once, when it is the one taken, before the workers look for it.
const browser = findChromium();
if (!browser) process.exit(1);
process.stdout.write(`Browser: ${browser}\n`);
const port = basePort();
// The demo's addresses (the API, the social graph, the bank's public site, news site and catalogue) are
// baked into the build: one build folder per first port, so runs on other ports may run at once.
const staticDir = `dist-e2e/${port}`;
const origin = bankOrigin(port);
const { demoAddresses } = createRequire(import.meta.url)('../config/settings.js');
exportWeb({ outDir: staticDir, env: { ...demoAddresses(port), API_URL: `${origin}/v3`, GRAPH_API_URL: `${origin}/v3/graph/`, PFM_ICON_URL: `${origin}/` } });
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_PORT: String(port), E2E_STATIC_DIR: staticDir },
});
process.exit(run.status ?? 1);
