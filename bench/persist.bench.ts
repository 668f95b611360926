// Store persistence: what the encrypted write costs for a burst of 100 actions on persisted slices,
// which the persistence collects into one write. The measuring code needs jest-expo, so it runs
// through jest with a configuration of its own.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { PersistBenchResult } from '../src/app/store/persistBench';
import { line, root } from './support/web';

const dir = mkdtempSync(join(tmpdir(), 'persist-bench-'));
const out = join(dir, 'result.json');
const run = spawnSync('npx', ['jest', '--config', 'bench/jest.persist.config.js', '--ci', '--silent'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'pipe'],
  encoding: 'utf8',
  env: { ...process.env, BENCH_OUT: out },
});
if (run.status !== 0) {
  process.stderr.write(run.stderr);
  process.exit(1);
}
const results = JSON.parse(readFileSync(out, 'utf8')) as (PersistBenchResult & { accounts: number })[];
rmSync(dir, { recursive: true, force: true });
for (const r of results) {
  line(`${r.accounts} accounts, ${r.actionsPerBurst} actions x ${r.bursts} bursts`, `${r.writesPerBurst} write per burst, ${r.medianMs.toFixed(1)} ms median, ${r.maxMs.toFixed(1)} ms slowest, entry ${(r.entryLength / 1024).toFixed(1)} KB`);
}
