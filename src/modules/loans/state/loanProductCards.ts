import type { Translate } from '@core/utils/translate';
import { scheduleCreditCardSheet } from '../components/creditCardSheet';
import { buildLoanProductCards, type CustomerRiskRecord, type LoanProductCard, type ProductHandler } from '../logic/productCards';

/**
 * The loan dashboard's ten product cards: the nine loan products go to the product handler with their
 * row, the credit-card card offers the three credit-card products after its pause.
 */
export function getLoanTypesF(handler: ProductHandler, setLoading: (busy: boolean) => void, t: Translate, risk: CustomerRiskRecord | null | undefined): LoanProductCard[] {
  return buildLoanProductCards(handler, setLoading, t, risk, () => scheduleCreditCardSheet(t));
}
