import { navigationService } from '@app/navigation/navigationService';
import { loanService } from '../api/loanService';
import type { BasicInfo } from '../products/logic/productRules';

/**
 * Draws on the pre-approved agreement: the repayment-day check, then the overdue check, then the salary
 * choice when the bank asks for one, else the drawing form. A refused check keeps the customer where they
 * are (the HTTP client has said why).
 */
export async function getALoan(loans: BasicInfo | null | undefined): Promise<void> {
  try {
    await loanService.getIsrepayday();
    await loanService.getCheckOverdue();
  } catch {
    return;
  }
  const params = { requestId: loans?.requestId ?? undefined, loans: loans as object };
  navigationService.navigate(loans?.calculate === true ? 'SelectLoanCalculate' : 'GetLoan', params);
}
