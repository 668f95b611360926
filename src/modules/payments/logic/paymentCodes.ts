/**
 * Keeps the tax and customs search codes, with union types derived from the tables, beside the
 * numeric customs payment states.
 */
export const TaxTypes = { Invoice: 'I', Vehicle: 'R' } as const;

export type TaxType = (typeof TaxTypes)[keyof typeof TaxTypes];

export const CustomTypes = { Barcode: 'B', Invoice: 'I', Register: 'R' } as const;

export type CustomType = (typeof CustomTypes)[keyof typeof CustomTypes];

/** The payment state of a customs invoice. */
export enum CustomStatuses {
  FAILED = 0,
  PAID = 1,
  NOT_PAID = 2,
  PENDING = 3,
}
