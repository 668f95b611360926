import type { AccountProductDetail } from '@core/services/accountService';

/** The product of the automatic top-up service, whose contract a top-up order is made under. */
export const TOP_UP_PRODUCT = '23000003';

/** The penalty rate the top-up service's contract names. */
const TOP_UP_PENALTY_RATE = 2.4;

/** The contract query of a goal's top-up order, in the bank's order. */
export function topUpContractQuery(product: Partial<AccountProductDetail>, goal: { interestRate?: number }, serverDay: string): Record<string, unknown> {
  return {
    docContractType: 'GOAL',
    accountProductNo: TOP_UP_PRODUCT,
    accountTypeName: product.description,
    currency: product.currency,
    accountMinBalance: product.minOpenBal,
    accountAnnualRate: goal.interestRate,
    postDate: serverDay,
    accountPenaltyRate: TOP_UP_PENALTY_RATE,
  };
}
