import React, { forwardRef, Suspense, useState, type ComponentType, type Ref } from 'react';

/**
 * A library component whose code is fetched the first time one is drawn, for a component the first
 * script would otherwise carry for no screen of its own. Until the code is in, nothing is drawn in its
 * place (the screen around it is); once it is in, every later one is drawn at once, and a ref reaches
 * the library's own component. A failed fetch is tried again by the next one drawn.
 */
export function lazyLibraryComponent<P extends object>(fetch: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const load = () =>
    (pending ??= fetch().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const lazyOnce = () => React.lazy(load);
  let Lazy = lazyOnce();
  const Component = forwardRef<unknown, P>(function LazyLibraryComponent(props, ref) {
    // Decided once per mounted one, so that it is never remounted as the code comes in.
    const [Ready] = useState(() => loaded);
    const [Waiting] = useState(() => (loaded ? undefined : pending ? Lazy : (Lazy = lazyOnce())));
    const Shown = (Ready ?? Waiting) as unknown as ComponentType<{ ref?: Ref<unknown> }>;
    const drawn = <Shown {...(props as object)} ref={ref} />;
    if (Ready) return drawn;
    return <Suspense fallback={null}>{drawn}</Suspense>;
  });
  return Component as unknown as ComponentType<P>;
}
