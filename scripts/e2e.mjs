// Browser journeys: export the web build for the journeys' port, then run Playwright (which starts
// the demo bank serving that build) in Debian's Chromium.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { findChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';

const root = resolve(import.meta.dirname, '..');
if (!findChromium()) {
  process.stderr.write('Chromium was not found. Install it with: apt-get install chromium\n');
  process.exit(1);
}
const port = process.env.E2E_PORT ?? '8181';
// One build per port: the API and social-graph addresses are baked into the build, and journeys on other
// ports may run at once.
const staticDir = `dist-e2e/${port}`;
exportWeb({ outDir: staticDir, env: { API_URL: `http://127.0.0.1:${port}/v3`, GRAPH_API_URL: `http://127.0.0.1:${port}/v3/graph/` } });
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_PORT: port, E2E_STATIC_DIR: staticDir },
});
process.exit(run.status ?? 1);
