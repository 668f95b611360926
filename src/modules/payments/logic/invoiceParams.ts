import type { InvoiceParams as AddressFields } from '../api/paymentBodies';

type Level = keyof AddressFields;

/**
 * The address query of the bill search: the levels in the order they were first set. Clearing a
 * level clears every level first set after it, so a query never carries a level below the one just
 * chosen.
 */
export class InvoiceParams implements AddressFields {
  city?: string;
  district?: string;
  khoroo?: string;
  bair?: string;
  xaalga?: string;
  readonly #order: Level[] = [];

  /** Sets a level; its place in the order is kept from the first time it was set. */
  set(level: Level, value: string): void {
    if (!this.#order.includes(level)) this.#order.push(level);
    this[level] = value;
  }

  /** Clears every level first set after `level`; gives their names. A level never set clears nothing. */
  clear(level: Level): Level[] {
    const at = this.#order.indexOf(level);
    if (at < 0) return [];
    const cleared = this.#order.splice(at + 1);
    for (const name of cleared) this[name] = undefined;
    return cleared;
  }

  /** The levels set, in the order they were first set. */
  fields(): AddressFields {
    const fields: AddressFields = {};
    for (const name of this.#order) if (this[name] !== undefined) fields[name] = this[name];
    return fields;
  }
}
