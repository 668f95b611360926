import { loadFixture } from '../../fixtures';
import type { LoanRequestEntry, LoansFixture } from './records';

/** The registry addresses of the customer records, parts joined by "@" as the registry gives them. */
const REGISTRY_ADDRESSES: Record<string, string> = {
  C0010001: 'Улаанбаатар@Баянгол дүүрэг@3-р хороо@12-р байр, 45 тоот',
  C0010002: 'Улаанбаатар@Баянгол дүүрэг@3-р хороо@12-р байр, 45 тоот',
};

/** The loan records with the co-borrower requests added (a record already known is kept), and the registry address of the customer records. */
export function withPartnerRecords(state: LoansFixture): LoansFixture {
  for (const [id, addr1] of Object.entries(REGISTRY_ADDRESSES)) {
    const record = state.customers[id]?.customerRecord;
    if (record) record.addr1 ??= addr1;
  }
  const added = loadFixture<{ requests: LoanRequestEntry[] }>('loanPartners');
  const known = new Set(state.requests.map((entry) => entry.id));
  state.requests.push(...added.requests.filter((entry) => !known.has(entry.id)));
  return state;
}
