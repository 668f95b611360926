import { loadFixture } from '../../fixtures';
import type { LoanRequestEntry, LoansFixture } from './records';

interface ProductsFixture {
  volumes: Record<string, Record<string, Record<string, unknown>>>;
  requests: LoanRequestEntry[];
}

/** The loan records with the product forms' volumes and requests added (a record already known is kept). */
export function withProductRecords(state: LoansFixture): LoansFixture {
  const added = loadFixture<ProductsFixture>('loanProducts');
  for (const [id, volumes] of Object.entries(added.volumes)) {
    const customer = state.customers[id];
    if (!customer) continue;
    for (const [code, volume] of Object.entries(volumes)) customer.volumes[code] ??= volume;
  }
  const known = new Set(state.requests.map((entry) => entry.id));
  state.requests.push(...added.requests.filter((entry) => !known.has(entry.id)));
  return state;
}

