import type { BankContext } from '../context';

/**
 * The running reference numbers of the bank's transfers: the transfer requests, and the loan closings and
 * the payments of payment requests booked as transfers. Each is given once; a reset starts afresh.
 */
export function nextReference(ctx: BankContext): number {
  // A key starting with "next": a refused request may use a number up (the tests' readings leave it out).
  const references = ctx.area('transferReferences', () => ({ next: 70001 }));
  references.next += 1;
  return references.next;
}
