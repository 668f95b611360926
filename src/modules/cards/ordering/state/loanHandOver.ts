import { navigationService } from '@app/navigation/navigationService';
import { loanService } from '@modules/loans/public';

/**
 * A credit kind of the order menu: once the bank allows the customer the loan product, the savings-secured
 * card leads to the choice of the savings, the salary and growth cards to the online loan's requirements.
 * A refused check leaves the customer where they are (the client has shown the bank's message).
 */
export async function loanHandOver(loanProduct: 'CCSAVING' | 'CCSL' | 'CCGR'): Promise<void> {
  try {
    await loanService.checkProduct(loanProduct);
  } catch {
    if (loanProduct !== 'CCSAVING') navigationService.goBack();
    return;
  }
  if (loanProduct === 'CCSAVING') navigationService.navigate('ChooseSavingAccounts', { loanProduct });
  else navigationService.navigate('StackOnlineLoan', { screen: 'personalLoans', params: { type: loanProduct, loanProduct, isXyp: true } });
}
