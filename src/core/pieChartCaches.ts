import { keyValueKeys, type KeyValueKeys } from '@platform/keyValueStorage';

/** The chart caches of the spending analysis carry these in their names. */
const PIE_DATA_MARKS = ['-outcome', '-income'];

/** Removes the cached spending and income charts of every period from the device, in one batch; never fails. */
export async function clearPieCharts(keys: KeyValueKeys = keyValueKeys): Promise<void> {
  try {
    const all = await keys.getAllKeys();
    const charts = all.filter((key) => PIE_DATA_MARKS.some((mark) => key.includes(mark)));
    if (charts.length > 0) await keys.multiRemove(charts);
  } catch {
    // the caches are fetched again when missing
  }
}
