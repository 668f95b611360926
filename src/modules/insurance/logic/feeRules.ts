import type { InsuranceProduct, InsuranceRisk } from '../api/insuranceReplies';
import { EVALUATION_MIN } from './insuranceSchemas';

/** The product's risks as the protection step shows them: the basic ones, and the additional ones unticked. */
export function splitRisks(product: InsuranceProduct | undefined): { baseRisks: InsuranceRisk[]; risks: InsuranceRisk[] } {
  const all = Array.isArray(product?.additionalRisks) ? product.additionalRisks : [];
  return {
    baseRisks: all.filter((r) => r.riskType === 1),
    risks: all.filter((r) => r.riskType === 2).map((r) => ({ ...r, checked: false })),
  };
}

/** The market value as typed, as a number: digits with up to two decimals, anything else 0. */
export function evaluationOf(text: string | number | undefined): number {
  if (typeof text === 'number') return Number.isFinite(text) ? text : 0;
  const cleaned = (text ?? '').replace(/,/g, '');
  return /^\d+(\.\d{0,2})?$/.test(cleaned) ? Number(cleaned) : 0;
}

/** Whether a fee may be asked for: a product to price and a market value above 0. */
export function canPrice(product: InsuranceProduct | undefined, evaluation: number): boolean {
  return Boolean(product?.prodId) && Number(product?.prodId) !== 0 && evaluation > 0;
}

/** Whether the protection step may go on: a priced fee and a market value of at least 1,000,000. */
export function protectionReady(fee: number | undefined, evaluation: number): boolean {
  return (fee ?? 0) > 0 && evaluation >= EVALUATION_MIN;
}
