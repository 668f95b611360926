import { productAnnualRate } from '@core/services/productRate';
import type { AccountProductDetail } from '@core/services/accountService';

/** A maturity product as the bank lists it: its name, and "<code>|<product number>". */
export interface MaturityProduct {
  cmCode: string;
  codeDescription: string;
  codeType?: string;
}

/** The product record of a maturity product, as the screens read it. */
export interface MaturityProductDetail extends AccountProductDetail {
  minOpenBalCur?: string;
  termIntFrequency?: string;
  termIntMethod?: string;
}

/** What the maturity instruction sends: the deposit and the chosen product's terms. */
export interface MaturityInstruction {
  fromAccount: string;
  selectedProductDetails: {
    acctDesc: string;
    termBasis?: string;
    termDays?: number | string;
    termIntFrequency?: string;
    termIntMethod?: string;
  };
}

/** The product number: what follows "|" in the listed code. */
export const productNumberOf = (cmCode: string) => cmCode.split('|')[1] ?? '';


/**
 * The annual rate a product shows: a rate text that is no number as it stands, else the penalty rate
 * and the rate added (each 0 when empty), as an amount for "%" after it.
 */
export function annualRate(product: MaturityProductDetail): { text: string } | { amount: string } {
  const annual = productAnnualRate(product);
  return annual ? { amount: annual.toString() } : { text: String(product.termpenaltyRate) };
}

/** The instruction as the list hands it on: the listed code stands in `acctDesc` until the contract. */
export function instructionOf(accountId: string, entry: MaturityProduct, product: MaturityProductDetail): MaturityInstruction {
  return {
    fromAccount: accountId,
    selectedProductDetails: {
      acctDesc: entry.cmCode,
      termBasis: product.termBasis,
      termDays: product.termDays,
      termIntFrequency: product.termIntFrequency,
      termIntMethod: product.termIntMethod,
    },
  };
}

/** The instruction once its contract is accepted: the product number in `acctDesc`. */
export function acceptedInstruction(data: MaturityInstruction, product: string): MaturityInstruction {
  return { fromAccount: data.fromAccount, selectedProductDetails: { ...data.selectedProductDetails, acctDesc: productNumberOf(product) } };
}

/** The term row: the whole part of the days, then months for "M" and days otherwise. */
export function termOf(data: Partial<MaturityInstruction>): { count: number; unit: 'l_month' | 'l_day' } {
  const whole = Number.parseInt(String(data.selectedProductDetails?.termDays ?? '0'), 10);
  return { count: Number.isFinite(whole) ? whole : 0, unit: data.selectedProductDetails?.termBasis === 'M' ? 'l_month' : 'l_day' };
}

/** The product record for the contract request: a copy carrying the product number. */
export const contractProductOf = (detail: MaturityProductDetail, product: string): MaturityProductDetail => ({ ...detail, accountProductNo: productNumberOf(product) });

/** The contract page: the bank's fragment inside a page, or nothing while it has none. */
export const contractPage = (reply: { documentContractContent?: unknown } | undefined) =>
  typeof reply?.documentContractContent === 'string' ? `<html><body>${reply.documentContractContent}</body></html>` : '';
