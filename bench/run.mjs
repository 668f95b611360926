// Runs every bench/*.bench.ts (or the files given) one after the other with tsx, with the stubs of
// bench/support/stubs.cjs preloaded so app modules that read Expo settings load under plain Node.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const given = process.argv.slice(2);
const files = given.length
  ? given
  : readdirSync(join(root, 'bench'))
      .filter((f) => f.endsWith('.bench.ts'))
      .sort()
      .map((f) => join('bench', f));

let failed = 0;
for (const file of files) {
  process.stdout.write(`\n# ${file}\n`);
  const run = spawnSync('npx', ['tsx', '--require', './bench/support/stubs.cjs', file], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  if (run.status !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
