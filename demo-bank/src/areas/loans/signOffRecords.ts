import { loadFixture } from '../../fixtures';
import type { LoanRequestEntry, LoansFixture } from './records';

/** The sign-off's fixture: calculated requests waiting for their contract, and the contract documents. */
export interface SignOffFixture {
  requests: LoanRequestEntry[];
  /** The titles of the contract documents by product ("LEASING" for the leasing products). */
  documents: Record<string, string[]>;
  productNames: Record<string, string>;
}

export const signOffFixture = (): SignOffFixture => loadFixture<SignOffFixture>('signOff');

/** The loan records with the sign-off's calculated requests added (a request already known stays as it is). */
export function withSignOffRecords(state: LoansFixture): LoansFixture {
  const known = new Set(state.requests.map((entry) => entry.id));
  state.requests.push(...signOffFixture().requests.filter((entry) => !known.has(entry.id)));
  return state;
}
