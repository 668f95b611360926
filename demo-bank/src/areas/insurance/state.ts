import type { BankContext } from '../../context';
import type { InsuranceState } from './records';

/** The insurance area's records: the contracts (seeded by the routes from the fixture), the numbers handed out, the uploads and payments. */
export function insuranceState(ctx: BankContext, seed: () => InsuranceState): InsuranceState {
  return ctx.area<InsuranceState>('insurance', seed);
}
