import { loadFixture } from '../../fixtures';
import type { LoanRequestEntry } from './records';

export interface CreditCardProduct {
  productCode: string;
  cardName: string;
  currency: string;
  maxAmount: number;
  minAmount: number;
  loanTerm: number;
  feeIssue: number;
  paymentDate: number;
  invoiceDeliverDate: number;
  /** The plastic's picture, by name. */
  plastic: string;
  /** The product's name on the card list. */
  cardType: string;
}

export interface CreditCardsFixture {
  renewalRequests: LoanRequestEntry[];
  products: Record<string, CreditCardProduct[]>;
  savingsShare: string;
  minimumDueShare: string;
  monthlyInterest: string;
}

export const creditCardsFixture = (): CreditCardsFixture => loadFixture<CreditCardsFixture>('creditCards');

/** The loan requests with the open credit-card renewals added (a request the loan records already hold stays). */
export function withCreditCardRequests<T extends { requests: LoanRequestEntry[] }>(state: T): T {
  const known = new Set(state.requests.map((entry) => entry.id));
  state.requests.push(...creditCardsFixture().renewalRequests.filter((entry) => !known.has(entry.id)));
  return state;
}
