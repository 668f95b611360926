import { useLayoutEffect, useRef } from 'react';

/** A reference holding the latest drawn value, for callbacks and effects that outlive the render. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
