import type { BankContext } from '../context';
import { Books } from './books';
import type { Ledger } from './records';

export type { BankBranch, Ledger, OutgoingPlan, PostedTransfer, Posting, Rate, StatementEntry, TransferOrder, TransferPlan } from './records';

/** The bank's ledger, seeded from its fixture at the first use after a start or a reset. */
export function ledger(ctx: BankContext): Ledger {
  return ctx.area<Ledger>('ledger', () => new Books(ctx));
}
