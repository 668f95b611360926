import type { InvoiceParams as AddressFields } from '../api/paymentBodies';

type Level = keyof AddressFields;

/**
 * The address query of the bill search: the levels in the order they were first set, whether through
 * `set` or by assigning the field. Clearing a level clears every level first set after it, so a query never
 * carries a level below the one just chosen.
 */
export class InvoiceParams implements AddressFields {
  readonly #order: Level[] = [];
  readonly #values = new Map<Level, string | undefined>();

  // every level is an accessor, so a plain assignment takes its place in the order too
  get city(): string | undefined {
    return this.#values.get('city');
  }
  set city(value: string | undefined) {
    this.set('city', value);
  }
  get district(): string | undefined {
    return this.#values.get('district');
  }
  set district(value: string | undefined) {
    this.set('district', value);
  }
  get khoroo(): string | undefined {
    return this.#values.get('khoroo');
  }
  set khoroo(value: string | undefined) {
    this.set('khoroo', value);
  }
  get bair(): string | undefined {
    return this.#values.get('bair');
  }
  set bair(value: string | undefined) {
    this.set('bair', value);
  }
  get xaalga(): string | undefined {
    return this.#values.get('xaalga');
  }
  set xaalga(value: string | undefined) {
    this.set('xaalga', value);
  }

  /** Sets a level; its place in the order is kept from the first time it was set. */
  set(level: Level, value: string | undefined): void {
    if (value !== undefined && !this.#order.includes(level)) this.#order.push(level);
    this.#values.set(level, value);
  }

  /** Clears every level first set after `level`; gives their names. A level never set clears nothing. */
  clear(level: Level): Level[] {
    const at = this.#order.indexOf(level);
    if (at < 0) return [];
    const cleared = this.#order.splice(at + 1);
    for (const name of cleared) this.#values.delete(name);
    return cleared;
  }

  /** The levels set, in the order they were first set. */
  fields(): AddressFields {
    const fields: AddressFields = {};
    for (const name of this.#order) {
      const value = this.#values.get(name);
      if (value !== undefined) fields[name] = value;
    }
    return fields;
  }
}
