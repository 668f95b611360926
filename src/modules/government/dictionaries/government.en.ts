import type { governmentMn } from './government.mn';

/** The government feature's texts: English. */
export const governmentEn: Record<keyof typeof governmentMn, string> = {
  h_tax_payment: 'Tax Payment',
};
