import { loanService } from '../../api/loanService';

/** The state records the customer is asked to release for the product, as dictionary keys in order. */
export function xypRequirements(loanProduct: string): readonly string[] {
  switch (loanProduct) {
    case 'HR':
      return loanService.HerderXypRequire;
    case 'BL':
      return loanService.BusinessXypRequire;
    case 'PL':
      return loanService.PensionXypRequire;
    case 'ML':
      return loanService.MortgageXypRequire;
    case 'CCSL':
    case 'CCGR':
      return loanService.CreditCardXypRequire;
    default:
      return loanService.XypRequire;
  }
}
