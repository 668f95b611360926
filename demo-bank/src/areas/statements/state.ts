import type { BankContext } from '../../context';
import { loadFixture } from '../../fixtures';
import type { StatementEntry } from '../../ledger';

interface StatementsFixture {
  loanTransactions: StatementEntry[];
  repaymentSchedules: Record<string, unknown[]>;
}

/** A mailed document, kept under its QR code until the customer downloads it. */
export interface PreparedDocument {
  owner: string;
  accounts: string[];
  kind: number;
  email: string;
  /** The currency of a letter with the balance. */
  currency?: string;
  startDate?: string;
  endDate?: string;
  /** The produced PDF, base64: mailed and downloaded alike. */
  pdf?: string;
}

interface StatementsState {
  fixture: StatementsFixture;
  documents: Map<string, PreparedDocument>;
}

export function statementsState(ctx: BankContext): StatementsState {
  return ctx.area('statements', () => ({ fixture: loadFixture<StatementsFixture>('statements'), documents: new Map() }));
}
