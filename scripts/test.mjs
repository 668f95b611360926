// `npm test`: type-check, lint, unit and screen tests, then the browser journeys.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const { BASE_FONTS_SETTING, PACKAGED_SETTING, chooseChromium } = require('./chromium.cjs');
// The runners' own reports, from which the closing line is counted; nothing stale is read.
rmSync(join(root, 'reports'), { recursive: true, force: true });
mkdirSync(join(root, 'reports'));

const steps = [
  ['type-check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '--max-warnings=0', '.']],
  ['unit and screen tests', 'npx', ['jest', '--ci', '--json', '--outputFile=reports/jest.json']],
  ['browser journeys', 'node', ['scripts/e2e.mjs']],
];
// The road of a machine without a system browser: a few journeys in the packaged one, the system's
// hidden (on such a machine all the journeys already run in it).
const PACKAGED_JOURNEYS = ['e2e/startup.spec.ts', 'e2e/signon.spec.ts'];
const systemBrowser = chooseChromium({ env: { ...process.env, [PACKAGED_SETTING]: undefined }, packaged: () => undefined });
if (systemBrowser && process.env[PACKAGED_SETTING] !== '1') {
  steps.push(['browser journeys in the packaged Chromium', 'node', ['scripts/e2e.mjs', ...PACKAGED_JOURNEYS], { [PACKAGED_SETTING]: '1', E2E_REPORT: 'reports/e2e-packaged.json' }]);
}
// The fonts of a fresh machine: the journeys that read widths and the faces drawn, once more with the
// browser shown only the base faces (whatever fonts this machine has), so no layout leans on a font the
// build does not ship.
const BASE_FONT_JOURNEYS = ['e2e/amountAndBack.spec.ts', 'e2e/shippedFaces.spec.ts'];
if (process.env[BASE_FONTS_SETTING] !== '1') {
  steps.push(['browser journeys with only the base fonts', 'node', ['scripts/e2e.mjs', ...BASE_FONT_JOURNEYS], { [BASE_FONTS_SETTING]: '1', E2E_REPORT: 'reports/e2e-base-fonts.json' }]);
}
for (const [name, command, args, env = {}] of steps) {
  process.stdout.write(`\n== ${name}\n`);
  const run = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env } });
  if (run.status !== 0) {
    process.stderr.write(`\n${name} failed.\n`);
    process.exit(run.status ?? 1);
  }
}

// One closing line over both runners: "tests: N passed, N failed, N skipped".
const read = (file) => (existsSync(join(root, file)) ? JSON.parse(readFileSync(join(root, file), 'utf8')) : undefined);
const unit = read('reports/jest.json');
const journeys = [read('reports/e2e.json'), read('reports/e2e-packaged.json'), read('reports/e2e-base-fonts.json')].map((report) => report?.stats ?? {});
const sum = (key) => journeys.reduce((total, stats) => total + (stats[key] ?? 0), 0);
const passed = (unit?.numPassedTests ?? 0) + sum('expected') + sum('flaky');
const failed = (unit?.numFailedTests ?? 0) + sum('unexpected');
const skipped = (unit?.numPendingTests ?? 0) + sum('skipped');
const flaky = sum('flaky');
const retried = flaky > 0 ? ` (${flaky} journeys passed only when run again)` : '';
process.stdout.write(`\ntests: ${passed} passed, ${failed} failed, ${skipped} skipped${retried}\n`);
