// Runs under jest-expo (the store needs the React Native module set-up), from persist.bench.ts.
import { writeFileSync } from 'node:fs';
import { measurePersistBurst } from '../src/app/store/persistBench';

it('measures the encrypted write of bursts of actions', async () => {
  const bursts = Number(process.env.BENCH_BURSTS ?? 30);
  const results = [];
  for (const accounts of [5, 40, 200]) results.push({ accounts, ...(await measurePersistBurst({ bursts, accounts })) });
  writeFileSync(process.env.BENCH_OUT!, JSON.stringify(results));
});
