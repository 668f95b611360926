import { createMemoryStorage } from '@platform/keyValueStorage';
import { createAppStore, waitForRestore } from './createAppStore';
import { STORAGE_KEY } from './persistence';
import { account } from './slices/account';
import { cardConstants } from './slices/card';
import { ui } from './slices/ui';

export interface PersistBenchResult {
  bursts: number;
  actionsPerBurst: number;
  /** Storage writes per burst (one, when writes are collected as they should be). */
  writesPerBurst: number;
  /** Median milliseconds from the first action of a burst until its write has landed. */
  medianMs: number;
  /** Slowest burst, in milliseconds. */
  maxMs: number;
  /** Size of the stored entry, in characters. */
  entryLength: number;
}

/** A signed-on customer with a realistic number of accounts and cards. */
function fixture(accounts: number) {
  const list = Array.from({ length: accounts }, (_, i) => ({
    accountId: String(5001000000 + i),
    accountName: `Харилцах данс ${i + 1}`,
    accountCurrency: { codeType: 'CRN', cmCode: 'MNT', codeDescription: 'MNT' },
    balances: [{ type: 'availableBalance', amountDetails: { amount: 1250000 + i, currency: 'MNT' } }],
  }));
  const cards = Array.from({ length: 4 }, (_, i) => ({ primaryCardNumber: `4000********000${i}`, cardStatus: 'A' }));
  return { list, cards };
}

/**
 * Measures the encrypted write that a burst of actions on persisted slices costs: each burst
 * dispatches `actionsPerBurst` actions (the busy flag back and forth, the account list, the cards),
 * then waits until the entry is written.
 */
export async function measurePersistBurst({
  bursts = 20,
  actionsPerBurst = 100,
  accounts = 40,
  passPhrase = 'BENCH_PASS_PHRA',
}: { bursts?: number; actionsPerBurst?: number; accounts?: number; passPhrase?: string } = {}): Promise<PersistBenchResult> {
  const storage = createMemoryStorage();
  const { store, persistor } = createAppStore({ storage, passPhrase, throttle: 0, timeout: 0 });
  await waitForRestore(persistor);
  await persistor.flush();

  let writes = 0;
  const setItem = storage.setItem;
  storage.setItem = (key, value) => {
    writes += 1;
    return setItem(key, value);
  };

  const { list, cards } = fixture(accounts);
  const times: number[] = [];
  for (let burst = 0; burst < bursts; burst += 1) {
    const started = performance.now();
    for (let i = 0; i < actionsPerBurst; i += 1) {
      if (i % 10 === 0) store.dispatch({ type: account.SET_ACCOUNTS, data: { allAccounts: list, transferAccounts: list } });
      else if (i % 10 === 5) store.dispatch({ type: cardConstants.GET_CARDS, data: cards });
      else store.dispatch({ type: i % 2 === 0 ? ui.BLOCK : ui.UNBLOCK });
    }
    await persistor.flush();
    times.push(performance.now() - started);
  }

  const sorted = [...times].sort((a, b) => a - b);
  return {
    bursts,
    actionsPerBurst,
    writesPerBurst: writes / bursts,
    medianMs: sorted[Math.floor(sorted.length / 2)] ?? 0,
    maxMs: sorted[sorted.length - 1] ?? 0,
    entryLength: storage.entries.get(STORAGE_KEY)?.length ?? 0,
  };
}
