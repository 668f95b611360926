import { route } from '@shell/navigation/declareRoutes';
import type { Item } from '../navigation/stepParams';
import type { Described } from '@app/navigation/mapLine';

/** A savings-secured loan's verification: the chosen savings-loan contract and the figures. */
export type SecuredVerifyParams = { contract: Item; loanAmount?: number | string; repayAmount?: number | string; holdAmount?: number | string; payAccount?: string };

const amountStep = () => import('./screens/LoanSecuredNCAmount').then((m) => m.LoanSecuredNCAmount);

/**
 * The savings-secured loan in the online-loan stack: the deposit choice, the contract, the amount and
 * its verification; and the road on a savings account's contract: the choice, the new contract's request,
 * the signed contract's summary and its confirmation.
 */
export const securedRoutes = {
  /** The summary of a savings-secured request. */
  SavingsForm: route<{ volume: Item }>({
    screen: () => import('./screens/SavingsSummaryForm').then((m) => m.SavingsSummaryForm),
    header: { kind: 'title', title: 'l_onlineLoanRequest' },
    withData: true,
  }),
  SavingsConfirmation: route<{ form: Item; isContract?: boolean }>({
    screen: () => import('./screens/SavingsConfirmation').then((m) => m.SavingsConfirmation),
    header: { kind: 'title', title: 'l_serviceContract' },
    withData: true,
  }),
  /** The new and the existing contract's verification of a savings-secured loan. */
  LaonSecuredNCVerify: route<SecuredVerifyParams>({
    screen: () => import('./screens/LoanSecuredNCVerify').then((m) => m.LaonSecuredNCVerify),
    header: { kind: 'back', title: 'l_loanVerification', ids: { module: 'LOAN_SAVINGSFORMVERIFY', id: 'HEADERBACK' } },
    withData: true,
  }),
  LoanSecuredOCVerify: route<SecuredVerifyParams>({ screen: () => import('./screens/LoanSecuredOCVerify').then((m) => m.LoanSecuredOCVerify), header: { kind: 'back', title: 'l_loanVerification' }, withData: true }),
  /** The amount of a savings-secured loan under an existing or a new contract. */
  LoanSecuredOCAmount: route<{ contract: Item }>({ screen: amountStep, header: { kind: 'back', title: 'l_loanSavingsSecured' }, withData: true }),
  LoanSecuredNCAmount: route<{ contract: Item }>({ screen: amountStep, header: { kind: 'back', title: 'l_loanSavingsSecured' }, withData: true }),
  LoanSecureContract: route<{ accountId?: number | string; savingsAccounts?: readonly Item[]; newContract?: Item; oldContract?: Item }>({
    screen: () => import('./screens/LoanSecureContract').then((m) => m.LoanSecureContract),
    header: { kind: 'back', title: 'l_loanSavingsSecured' },
    withData: true,
  }),
  /** The savings-secured loan's deposit choice. */
  LoanSecuredDeposit: route<{ type?: string; loanProduct?: string; isXyp?: boolean } | undefined>({
    screen: () => import('./screens/LoanSecuredDeposit').then((m) => m.LoanSecuredDeposit),
    header: { kind: 'back', title: 'l_loanSavingsSecured', ids: { module: 'LOAN_SAVINGSFORM', id: 'HEADERBACK' } },
  }),
  /** The choice of the savings account, new or existing savings. */
  SavingsForm1: route({ screen: () => import('./screens/SavingsChoice').then((m) => m.SavingsChoice), header: { kind: 'title', title: 'l_getALoan' } }),
  SavingsRequestForm: route<{ volume: Item }>({
    screen: () => import('./screens/SavingsRequestForm').then((m) => m.SavingsRequestForm),
    header: { kind: 'title', title: 'l_onlineLoanRequest' },
    withData: true,
  }),
};

/** This area's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'Loans secured by savings: the savings chosen, the amount, the contract and its confirmation.'; subsystems: 'secured, leasing and business loans' }>;
