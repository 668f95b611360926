/**
 * A module fetched the first time it is asked for (once; a failed fetch is tried again next time), and
 * known at once afterwards, for callers that must not wait a turn once it is in.
 */
export interface LazyModule<M> {
  /** The module, fetched when it is not in yet. */
  load(): Promise<M>;
  /** The module if it is in already. */
  now(): M | undefined;
}

export function lazyModule<M>(fetch: () => Promise<M>): LazyModule<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    load: () =>
      (pending ??= fetch().then(
        (loaded) => (module = loaded),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
    now: () => module,
  };
}

/** Calls `task` with the module: at once when it is in, else once it is fetched (failures are dropped). */
export function withModule<M>(lazy: LazyModule<M>, task: (module: M) => void): void {
  const module = lazy.now();
  if (module) task(module);
  else lazy.load().then(task, () => undefined);
}

/**
 * Runs `task` once the app is next idle (at the latest after `timeout` ms; after a second where the
 * platform cannot tell), so that what the first screen does not need waits until it is drawn and
 * answering; returns the canceller.
 */
export function whenIdle(task: () => void, timeout = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 1000);
  return () => clearTimeout(id);
}
