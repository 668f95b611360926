import type { BankContext } from '../context';
import { Books } from './books';
import { seedCreditLines } from './creditLines';
import type { Ledger } from './records';

export type { BankBranch, Ledger, OutgoingPlan, PostedTransfer, Posting, Rate, StatementEntry, TransferOrder, TransferPlan } from './records';

/**
 * The bank's ledger, seeded at the first use after a start or a reset: the accounts fixture, then the
 * card system's credit lines.
 */
export function ledger(ctx: BankContext): Ledger {
  return ctx.area<Ledger>('ledger', () => {
    const books = new Books(ctx);
    seedCreditLines(books);
    return books;
  });
}
