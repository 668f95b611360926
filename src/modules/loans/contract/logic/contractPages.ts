import { Decimal } from 'decimal.js';
import { OnlineLoanType } from '../../logic/loanCodes';

/** One contract document as the contract calls return it; every other field goes back with the sign-off untouched. */
export interface ContractDocument {
  html?: string;
  contractId?: number | string;
  [field: string]: unknown;
}

/** The positions of the reply shown as pages of a salary-family contract, by product. */
export function salaryPagePositions(loanProduct: string | undefined): readonly number[] {
  switch (loanProduct) {
    case OnlineLoanType.onlineHerderLoan:
    case OnlineLoanType.onlinePos:
      return [0, 1, 2];
    case OnlineLoanType.onlinePension:
      return [0];
    default:
      return [0, 1];
  }
}

/** The pages at the given positions; a position the reply does not hold, or a document without a page, is left out. */
export function pagesAt(documents: readonly ContractDocument[], positions: readonly number[]): string[] {
  return positions.map((index) => documents[index]?.html).filter((html): html is string => typeof html === 'string' && html !== '');
}

/** The last-page button of a salary-family contract: "Submit" for the pension loan, "Continue" otherwise. */
export function salaryConfirmText(loanProduct: string | undefined): string {
  return loanProduct === OnlineLoanType.onlinePension ? 'b_Submit' : 'l_Contiune';
}

/** The pages of a leasing contract: its first two documents. */
export const LEASING_PAGE_POSITIONS: readonly number[] = Object.freeze([0, 1]);

/** A figure that may carry thousands separators, as a decimal; anything unreadable counts as zero. */
function figureOf(value: unknown): Decimal {
  const text = String(value ?? '').replace(/[,\s]/g, '');
  if (!/^-?\d+(\.\d+)?$/.test(text)) return new Decimal(0);
  return new Decimal(text);
}

/** The value of a leased vehicle for its insurance: the loan amount and the down payment. */
export function vehicleValuation(loanAmount: unknown, leasingAdvance: unknown): Decimal {
  return figureOf(loanAmount).plus(figureOf(leasingAdvance));
}

/** A contract reply that is no list of documents (a page or a text in its place). */
export class UnreadableDocuments extends Error {
  constructor() {
    super('The contract reply holds no documents.');
  }
}

/** The documents of a contract reply; anything but a list is refused. */
export function documentsOf(reply: unknown): ContractDocument[] {
  if (!Array.isArray(reply)) throw new UnreadableDocuments();
  return reply as ContractDocument[];
}
