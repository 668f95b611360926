import { loadFixture } from '../../fixtures';
import type { LoanCustomer, LoanRequestEntry, LoansFixture } from './records';

interface DashboardFixture {
  customers: Record<string, LoanCustomer>;
  requests: LoanRequestEntry[];
}

/** The loan records with the dashboard's customers and requests added (a customer already known keeps his record). */
export function withDashboardRecords(state: LoansFixture): LoansFixture {
  const added = loadFixture<DashboardFixture>('loanDashboard');
  for (const [id, customer] of Object.entries(added.customers)) state.customers[id] ??= customer;
  const known = new Set(state.requests.map((entry) => entry.id));
  state.requests.push(...added.requests.filter((entry) => !known.has(entry.id)));
  return state;
}
