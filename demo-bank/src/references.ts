import type { BankContext } from './context';

/**
 * The first number of each kind of the bank's running references: the transfers (the transfer requests,
 * and the loan closings and the payments of payment requests booked as transfers), the credit-card
 * repayments, the remittances through the partner wallets, and the contracts of loans and of credit cards
 * (each series of its own, so a loan contract and a card contract never share a number).
 */
const FIRST = { transfer: 70002, cardRepayment: 810001, remittance: 1, loanContract: 880001, cardContract: 890001 } as const;

export type ReferenceKind = keyof typeof FIRST;

/** The next reference of a kind: each is given once; a reset starts every kind afresh. */
export function nextReference(ctx: BankContext, kind: ReferenceKind): number {
  // Kept under "next": a refused request may use a number up (the tests' readings leave it out).
  const { next } = ctx.area('references', () => ({ next: { ...FIRST } as Record<ReferenceKind, number> }));
  const reference = next[kind];
  next[kind] = reference + 1;
  return reference;
}
