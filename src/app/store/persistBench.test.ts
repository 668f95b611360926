/*
 * Runs the benchmark with three small bursts and checks its counts exactly, but its size and time
 * only loosely.
 */
import { measurePersistBurst } from './persistBench';

it('the persistence benchmark runs and finds one write per burst', async () => {
  const result = await measurePersistBurst({ bursts: 3, accounts: 5 });
  expect(result).toMatchObject({ bursts: 3, actionsPerBurst: 100, writesPerBurst: 1 });
  expect(result.entryLength).toBeGreaterThan(0);
  expect(result.medianMs).toBeGreaterThanOrEqual(0);
});
