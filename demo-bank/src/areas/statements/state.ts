import type { Decimal } from 'decimal.js';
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

/** What a letter with the balance keeps on its account: the amount held and when the hold ends. */
export interface LetterHold {
  amount: Decimal;
  /** The end of the hold, in the bank's clock (milliseconds). */
  until: number;
}

interface StatementsState {
  fixture: StatementsFixture;
  documents: Map<string, PreparedDocument>;
  /** The holds of letters with the balance, by account number, until they end. */
  letterHolds: Map<string, LetterHold>;
}

export function statementsState(ctx: BankContext): StatementsState {
  return ctx.area('statements', () => ({ fixture: loadFixture<StatementsFixture>('statements'), documents: new Map(), letterHolds: new Map() }));
}
