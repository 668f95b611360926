import type { BankContext } from '../../context';
import { loadFixture } from '../../fixtures';
import { withCreditCardRequests } from './creditCardRecords';
import { withDashboardRecords } from './dashboardRecords';
import { withLeasingRecords } from './leasingRecords';
import { withPartnerRecords } from './partnerRecords';
import { withProductRecords } from './productRecords';
import type { LoansFixture } from './records';
import { withRequestRecords } from './request';
import { withSignOffRecords } from './signOffRecords';

/**
 * The fixtures that add to the loans fixture, in the order they are laid on: a record one of them
 * holds that an earlier one already has is left as the earlier one has it.
 */
const SEEDS: readonly ((state: LoansFixture) => LoansFixture)[] = [
  withDashboardRecords,
  withSignOffRecords,
  withRequestRecords,
  withProductRecords,
  withLeasingRecords,
  withCreditCardRequests,
  withPartnerRecords,
];

/** The loan records of every customer, kept under the customer number; seeded here only. */
export function loansState(ctx: BankContext): LoansFixture {
  return ctx.area('loans', () => SEEDS.reduce((state, seed) => seed(state), loadFixture<LoansFixture>('loans')));
}
