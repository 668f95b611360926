import type { LoanRoutesParamList } from './routes';

/** One route of the loan area's stack and how its header and page look. */
export interface LoanRouteEntry {
  name: keyof LoanRoutesParamList;
  /** The header title's dictionary key; none: an empty title. */
  title?: string;
  titleLeft: boolean;
  /** The titled back button's key; none: the navigator's own back control (or the screen's). */
  back?: string;
  backIds: { testModule: string; testID: string };
  /** "grey" (the default), the taller grey header, or the plain white one. */
  header: 'grey' | 'tallGrey' | 'white';
  /** The horizontal swipe back and the app's transition. */
  swipeBack: boolean;
  /** The page keeps a margin at both sides. */
  sideInset: boolean;
}

const ids = (name: string) => ({ testModule: 'LON', testID: `HEADERBACK${name.replace(/[^A-Za-z0-9]/g, '').toUpperCase()}` });

/** In the order of registration: the first is shown when the stack opens without naming a screen. */
export const loanRouteTable: readonly LoanRouteEntry[] = Object.freeze([
  { name: 'LoanMainDashboard', titleLeft: false, back: 'l_loan', backIds: { testModule: 'LOAN_DASHBOARD', testID: 'HEADERBACK' }, header: 'grey', swipeBack: false, sideInset: true },
  { name: 'LoanAccountDetails', titleLeft: true, backIds: ids('LoanAccountDetails'), header: 'tallGrey', swipeBack: true, sideInset: false },
  { name: 'AccountStatement', titleLeft: true, back: 'l_AccStatement', backIds: ids('AccountStatement'), header: 'grey', swipeBack: false, sideInset: false },
  { name: 'LoanClose', titleLeft: true, back: 'l_closeALoan', backIds: ids('LoanClose'), header: 'grey', swipeBack: true, sideInset: false },
  { name: 'OnlineLoanR/Detail', title: 'h_AccountDetails', titleLeft: false, backIds: ids('OnlineLoanR/Detail'), header: 'grey', swipeBack: false, sideInset: false },
  { name: 'LoanRequestHistory', title: 'l_loanRequestItem', titleLeft: true, back: 'l_loanRequestItem', backIds: ids('LoanRequestHistory'), header: 'white', swipeBack: false, sideInset: false },
  { name: 'LoanPay', titleLeft: true, back: 'l_PayLoan', backIds: ids('LoanPay'), header: 'grey', swipeBack: true, sideInset: false },
] satisfies LoanRouteEntry[]);
