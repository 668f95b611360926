export interface Group<T> {
  title: string;
  data: T[];
}

/** Groups records by a field, in the order in which each value first occurs. */
export function groupByArray<T extends object>(list: T[], field: string): Group<T>[] {
  const groups = new Map<unknown, Group<T>>();
  for (const item of list ?? []) {
    const value = (item as Record<string, unknown>)[field];
    let group = groups.get(value);
    if (!group) {
      group = { title: String(value), data: [] };
      groups.set(value, group);
    }
    group.data.push(item);
  }
  return Array.from(groups.values());
}
