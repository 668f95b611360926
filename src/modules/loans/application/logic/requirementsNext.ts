/*
 * Maps the parameters of the requirements page to the route that comes next, without navigating
 * itself. Each member of the result union ties a screen name to that route's own parameter type,
 * so the compiler checks the two together.
 */
import type { StackOnlineLoanParamList } from '../../navigation/routes';

type Params = StackOnlineLoanParamList['personalLoans'];

export type RequirementsNext =
  | { screen: 'BusinessLoanPurpose'; params: StackOnlineLoanParamList['BusinessLoanPurpose'] }
  | { screen: 'XypAuth'; params: StackOnlineLoanParamList['XypAuth'] }
  | { screen: 'OnlineLeasing'; params: StackOnlineLoanParamList['OnlineLeasing'] & { isNotContract: true } }
  | { screen: 'DanAuthorize'; params: StackOnlineLoanParamList['DanAuthorize'] };

/** The step after the requirements of a product: the first rule that holds decides. */
export function requirementsNext({ loanProduct, isXyp, isPartner, requestId, invoiceNumber, isVolume }: Params): RequirementsNext {
  if (loanProduct === 'BL') return { screen: 'BusinessLoanPurpose', params: { loanProduct } };
  // A 'BL' request has already returned, so isXyp cannot divert it; an 'LE' request with isXyp
  // true goes to XypAuth, not OnlineLeasing.
  if (isXyp === true) return { screen: 'XypAuth', params: { loanProduct, isPartner, requestId } };
  if (loanProduct === 'LE') return { screen: 'OnlineLeasing', params: { loanProduct, isVolume, isNotContract: true } };
  return { screen: 'DanAuthorize', params: { loanProduct, invoiceNumber, isVolume } };
}
