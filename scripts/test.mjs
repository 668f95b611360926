// `npm test`: type-check, lint, unit and screen tests, then the browser journeys.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const steps = [
  ['type-check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '--max-warnings=0', '.']],
  ['unit and screen tests', 'npx', ['jest', '--ci']],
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
