import React, { Suspense, useState, type ComponentType } from 'react';
import type { ReadStart } from '@app/navigation/feature';
import { Loader } from '@components/widgets/Loader';

const preloaders = new WeakMap<object, () => Promise<unknown>>();

let withEveryScreen: (() => Promise<unknown>) | undefined;

/**
 * What every component fetched on demand waits for besides its own code, handed in by the entry (the
 * texts the first screens do without): the component is drawn once both are in.
 */
export function fetchWithEveryScreen(fetch: () => Promise<unknown>): void {
  withEveryScreen = fetch;
}

/**
 * A feature stack loaded when it is first shown, so the first screen's script holds only what the
 * first screen needs. Made once per feature at module level, so navigators get a stable component.
 * A failed fetch (early through `preloadScreen`, or for a showing) leaves the next showing to try
 * again: a remount, as the screen boundary's retry does, or a later visit.
 */
export function lazyStack<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () => {
    pending ??= Promise.all([load(), withEveryScreen?.()]).then(
      async ([module]) => {
        // a component with parts of its own fetched on demand (an area stack's screens) is drawn once they are in too
        await preloadScreen(module.default);
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // React keeps a lazy component's failure for good: the next showing (a retry, a later visit)
        // takes a fresh one, which fetches again
        pending = undefined;
        lazy = React.lazy(loadOnce);
        throw error;
      },
    );
    return pending;
  };
  let lazy = React.lazy(loadOnce);
  function LazyStack(props: P) {
    // Fetched already (early, or for an earlier showing): drawn at once, without a round through the
    // fallback. Decided once per mounted stack, so its screens are never remounted.
    const [Ready] = useState(() => loaded);
    const [Lazy] = useState(() => lazy);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Loader show />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  preloaders.set(LazyStack, loadOnce);
  return LazyStack;
}

/**
 * A feature stack fetched on demand (`lazyStack`) with the reads its first screen sends at the tap that
 * opens it: the stack's module also names them (`startReads`), and the returned `startReads` sends them
 * once the stack is in. Before that it sends nothing, and the screen sends its reads itself as it opens.
 */
export function lazyStackWithReads<P extends object>(load: () => Promise<{ default: ComponentType<P>; startReads: ReadStart }>): {
  Stack: ComponentType<P>;
  startReads: ReadStart;
} {
  let start: ReadStart | undefined;
  const Stack = lazyStack(async () => {
    const module = await load();
    start = module.startReads;
    return module;
  });
  return { Stack, startReads: (dispatch, getState) => start?.(dispatch, getState) };
}

/**
 * Names what fetching `component` early means, for a component that is no `lazyStack` itself but has
 * parts fetched on demand (an area stack and its screens): `preloadScreen` then fetches those.
 */
export function preloadsWith(component: object, preload: () => Promise<unknown>): void {
  preloaders.set(component, preload);
}

/** Starts fetching a component made by `lazyStack` or `lazyScreen` before it is shown. */
export function preloadScreen(component: unknown): Promise<unknown> {
  const preload = typeof component === 'function' ? preloaders.get(component) : undefined;
  return preload ? preload().catch(() => undefined) : Promise.resolve();
}

/**
 * Fetches components made by `lazyStack` or `lazyScreen` one per idle period, in the order given: each
 * waits until the one before is in and the app is idle again (or a second where the platform cannot
 * tell), so fetching and evaluating them never piles up on what the screen itself is doing. Returns
 * the canceller, which stops the fetches not yet begun.
 */
export function preloadWhenIdle(...components: unknown[]): () => void {
  let cancelled = false;
  let cancelWait: () => void = () => undefined;
  const next = (index: number) => {
    if (cancelled || index >= components.length) return;
    cancelWait = onIdle(() => {
      if (cancelled) return;
      void preloadScreen(components[index]).then(() => next(index + 1));
    });
  };
  next(0);
  return () => {
    cancelled = true;
    cancelWait();
  };
}

function onIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 3000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 1000);
  return () => clearTimeout(id);
}

/** The same for one named component of a module (a screen among several in one file). */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  const loadNamed = async (): Promise<{ default: ComponentType<object> }> => {
    const loaded = await load();
    return { default: loaded[name] as unknown as ComponentType<object> };
  };
  return lazyStack(loadNamed) as unknown as M[K];
}

/** `lazyScreen` for several components of one module, by name. */
export function lazyScreens<M, K extends keyof M>(load: () => Promise<M>, names: readonly K[]): Pick<M, K> {
  return Object.fromEntries(names.map((name) => [name, lazyScreen(load, name)])) as unknown as Pick<M, K>;
}
