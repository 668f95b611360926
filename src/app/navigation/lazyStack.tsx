import React, { Suspense, type ComponentType } from 'react';
import { Loader } from '../modal/Loader';

/**
 * A feature stack loaded when it is first shown, so the first screen's script holds only what the
 * first screen needs. Made once per feature at module level, so navigators get a stable component.
 */
export function lazyStack<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Lazy = React.lazy(load);
  function LazyStack(props: P) {
    return (
      <Suspense fallback={<Loader show />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyStack;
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
