import { navigationService } from '@app/navigation/navigationService';
import { loanService, showRegisterInputSheet } from '@modules/loans/public';

/**
 * A credit kind of the order menu: once the bank allows the customer the loan product and the customer
 * has confirmed the last characters of their register number, the savings-secured card leads to the
 * choice of the savings, the salary and growth cards to the online loan's requirements. A refused check
 * leaves the customer where they are (the client has shown the bank's message).
 */
export async function loanHandOver(loanProduct: 'CCSAVING' | 'CCSL' | 'CCGR'): Promise<void> {
  try {
    await loanService.checkProduct(loanProduct);
  } catch {
    if (loanProduct !== 'CCSAVING') navigationService.goBack();
    return;
  }
  showRegisterInputSheet({
    testModule: 'LON',
    testID: 'REGISTERINPUT',
    onSuccess: () => {
      if (loanProduct === 'CCSAVING') navigationService.navigate('ChooseSavingAccounts', { loanProduct });
      else navigationService.navigate('StackOnlineLoan', { screen: 'personalLoans', params: { type: loanProduct, loanProduct, isXyp: true } });
    },
  });
}
