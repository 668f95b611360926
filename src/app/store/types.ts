/** Every action of the store: an upper-case type and any data. */
export interface Action<T = unknown> {
  type: string;
  data?: T;
  [extra: string]: unknown;
}
