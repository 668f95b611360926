import React, { Suspense, type ComponentType } from 'react';
import { Loader } from '../../app/modal/Loader';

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
