import { loadFixture } from '../../fixtures';
import type { LoanRequestEntry, LoansFixture } from './records';

/** The loan records with the co-borrower requests added (a record already known is kept). */
export function withPartnerRecords(state: LoansFixture): LoansFixture {
  const added = loadFixture<{ requests: LoanRequestEntry[] }>('loanPartners');
  const known = new Set(state.requests.map((entry) => entry.id));
  state.requests.push(...added.requests.filter((entry) => !known.has(entry.id)));
  return state;
}
