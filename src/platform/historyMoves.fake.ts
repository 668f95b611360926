import type { HistoryMovesAdapter } from './historyMoves';

export type FakeHistoryMoves = HistoryMovesAdapter & {
  move(path: string, options?: { back?: boolean }): { held: boolean };
  /** Whether the entry below was kept (at once, or after a frame). */
  keptBelow: boolean;
  /** Paints a frame: what waited for it runs. */
  paintFrame(): void;
};

/** A history a test moves itself: `move(path)` tells every listener, as the browser's Back does, and says whether one held it. */
export function createFakeHistoryMoves(): FakeHistoryMoves {
  const listeners = new Set<Parameters<HistoryMovesAdapter['listen']>[0]>();
  const afterFrame = new Set<() => void>();
  const fake: FakeHistoryMoves = {
    keptBelow: false,
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    move(path, { back = true } = {}) {
      let held = false;
      for (const listener of [...listeners]) {
        if (held) break;
        listener({
          path,
          back,
          hold: (then) => {
            held = true;
            then?.();
          },
        });
      }
      return { held };
    },
    keepEntryBelow() {
      fake.keptBelow = true;
    },
    keepEntryBelowSoon() {
      afterFrame.add(() => fake.keepEntryBelow());
    },
    paintFrame() {
      const tasks = [...afterFrame];
      afterFrame.clear();
      for (const task of tasks) task();
    },
  };
  return fake;
}
