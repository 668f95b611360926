import { useEffect } from 'react';
import { EMPTY_VIEW, modalContext } from '@app/modal/modalContext';
import globalStyles from '@theme/globalStyles';

let pending = 0;

/**
 * Raises the app's transparent loader for one load of the finance lists and gives the function that
 * ends it. Loads are counted: the loader goes when the last one still running ends, and a sheet shown
 * meanwhile (a failure message) stays.
 */
export function beginListLoad(): () => void {
  pending += 1;
  if (pending === 1) {
    modalContext.setBackPress(false);
    modalContext.setLoading(true, globalStyles.modalTransparent, 0.1);
  }
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    pending -= 1;
    if (pending !== 0 || !modalContext.isLoading()) return;
    // the loader alone goes with the host; a sheet shown under it stays
    const held = modalContext.getContent();
    if (held == null || held === EMPTY_VIEW) modalContext.hide();
    else modalContext.setLoading(false);
  };
}

/** Runs `load` under the loader. */
export async function underListLoader<T>(load: () => Promise<T>): Promise<T> {
  const end = beginListLoad();
  try {
    return await load();
  } finally {
    end();
  }
}

/** Holds the loader up while `loading` is true (a read of the screen running), as `beginListLoad` counts it. */
export function useListLoaderWhile(loading: boolean): void {
  useEffect(() => (loading ? beginListLoad() : undefined), [loading]);
}
