import type { PresentedBill } from '../api/paymentReplies';

/** A bill's logo: an operator's drawn badge, or a glyph of the icon font. */
export type BillLogo = { kind: 'operator'; operator: string; label: string; color: string } | { kind: 'glyph'; name: string };

const operator = (operatorName: string, label: string, color: string): BillLogo => ({ kind: 'operator', operator: operatorName, label, color });
const glyph = (name: string): BillLogo => ({ kind: 'glyph', name });

const LOGOS: Readonly<Record<string, BillLogo>> = Object.freeze({
  unitel: operator('unitel', 'U', '#00A650'),
  mobicom: operator('mobicom', 'M', '#E30613'),
  mobinet: operator('mobinet', 'MN', '#0072BC'),
  skytel: operator('skytel', 'S', '#1B75BB'),
  'g-mobile': operator('g-mobile', 'G', '#F7941D'),
  'telecom mongolia': operator('telecom mongolia', 'TM', '#2E3192'),
  apartment: glyph('houseExtendedRoof'),
  'tv cable': glyph('tv'),
  internet: glyph('globe'),
  sukh: glyph('homeHouse'),
  electric: glyph('lightning'),
  rent: glyph('coins'),
  insurance: glyph('homeHouse'),
  'niigmiin daatgal': glyph('sukh'),
  torguuli: glyph('sukh'),
});

const DEFAULT_LOGO = glyph('starLine');

/** The logo of a bill's key; the key is matched as given (the caller lower-cases it). */
export function logoPayments(name: string | undefined): BillLogo {
  return (name !== undefined && Object.prototype.hasOwnProperty.call(LOGOS, name) ? LOGOS[name] : undefined) ?? DEFAULT_LOGO;
}

/** A bill's logo key: the operator for a phone bill, else the category, lower-cased. */
export function billLogoKey(bill: Pick<PresentedBill, 'categoryNameLatin' | 'invoiceNameLatin'>): string {
  const name = bill.categoryNameLatin === 'Phone' ? bill.invoiceNameLatin : bill.categoryNameLatin;
  return (name ?? '').toLowerCase();
}
