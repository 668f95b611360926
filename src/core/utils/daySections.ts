/** A section of a list grouped by day. */
export interface DaySection<T> {
  date?: string;
  title?: string;
  data: T[];
  [key: string]: unknown;
}

/**
 * Merges a new page into the sections shown so far when the page's first section is the same day as
 * the last one shown: that day's items stay first, the page's follow.
 */
export function duplicateDateSlice<T, S extends DaySection<T>>(shown: S[], next: S[]): S[] {
  const last = shown[shown.length - 1];
  const [first, ...rest] = next;
  const head = shown.slice(0, -1);
  if (!first) return last ? [...head, last] : head;
  return [...head, { ...first, data: [...(last?.data ?? []), ...first.data] }, ...rest];
}
