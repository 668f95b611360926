// `npm test`: type-check, lint, unit and screen tests, then the browser journeys.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
// The runners' own reports, from which the closing line is counted; nothing stale is read.
rmSync(join(root, 'reports'), { recursive: true, force: true });
mkdirSync(join(root, 'reports'));

const steps = [
  ['type-check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '--max-warnings=0', '.']],
  ['unit and screen tests', 'npx', ['jest', '--ci', '--json', '--outputFile=reports/jest.json']],
  ['browser journeys', 'node', ['scripts/e2e.mjs']],
];
for (const [name, command, args] of steps) {
  process.stdout.write(`\n== ${name}\n`);
  const run = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } });
  if (run.status !== 0) {
    process.stderr.write(`\n${name} failed.\n`);
    process.exit(run.status ?? 1);
  }
}

// One closing line over both runners: "tests: N passed, N failed, N skipped".
const read = (file) => (existsSync(join(root, file)) ? JSON.parse(readFileSync(join(root, file), 'utf8')) : undefined);
const unit = read('reports/jest.json');
const journeys = read('reports/e2e.json');
const passed = (unit?.numPassedTests ?? 0) + (journeys?.stats?.expected ?? 0) + (journeys?.stats?.flaky ?? 0);
const failed = (unit?.numFailedTests ?? 0) + (journeys?.stats?.unexpected ?? 0);
const skipped = (unit?.numPendingTests ?? 0) + (journeys?.stats?.skipped ?? 0);
process.stdout.write(`\ntests: ${passed} passed, ${failed} failed, ${skipped} skipped\n`);
