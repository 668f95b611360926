import React from 'react';
import type { AccountRecord } from '@core/models/accountRecord';
import { route } from '@shell/navigation/declareRoutes';
import { TitledHeaderBack } from '@shell/navigation/stackOptions';
import { Colors } from '@theme/colors';
import { loanHeaders } from '../navigation/loanHeaders';
import type { Item } from '../navigation/stepParams';
import type { Described } from '@app/navigation/mapLine';

/** The screens of existing loans in the loan area ("LoanRoutes"): details, closing, the request history, repayment. */
export const servicingLoanRoutes = {
  LoanAccountDetails: route<{ loanAccount: AccountRecord }>({
    screen: () => import('./screens/LoanProductDetails').then((m) => m.LoanProductDetails),
    header: { kind: 'title' },
    swipeBack: true,
    options: { headerTitleAlign: 'left', ...loanHeaders.tallGrey },
    withData: true,
  }),
  LoanClose: route<{ closeAccount: AccountRecord }>({
    screen: () => import('./screens/LoanClose').then((m) => m.LoanClose),
    header: { kind: 'back', title: 'l_closeALoan' },
    swipeBack: true,
    options: loanHeaders.grey,
    withData: true,
  }),
  // Titled twice: the centred kinds draw no titled back button, so this one is drawn here.
  LoanRequestHistory: route({
    screen: () => import('./screens/LoanRequestHistory').then((m) => m.LoanRequestHistory),
    header: { kind: 'title', title: 'l_loanRequestItem' },
    options: {
      headerTitleAlign: 'left',
      headerBackVisible: false,
      headerLeft: () => <TitledHeaderBack title="l_loanRequestItem" backgroundColor={Colors.bgWhite} testModule="LON" testID="HEADERBACKLOANREQUESTHISTORY" />,
      ...loanHeaders.white,
    },
  }),
  LoanPay: route<{ payAccount: AccountRecord }>({
    screen: () => import('./screens/LoanPay').then((m) => m.LoanPay),
    header: { kind: 'back', title: 'l_PayLoan' },
    swipeBack: true,
    options: loanHeaders.grey,
    withData: true,
  }),
};

/** The request history, the requests of one product and the calculator's pie and schedule, in the online-loan stack. */
export const servicingOnlineLoanRoutes = {
  /** The request history and the existing-loans calculator; `refreshing` and `reload` are not read. */
  'OnlineLoan/requestList': route<{ refreshing?: boolean; reload?: boolean } | undefined>({
    screen: () => import('./screens/LoanRequests').then((m) => m.LoanRequests),
    header: { kind: 'back', title: 'l_loanRequestItem', ids: { module: 'LOAN_DASHBOARD', id: 'HISTORYREQUEST_' } },
  }),
  /** The requests of one product (`type`). */
  Requests: route<{ type: string }>({ screen: () => import('./screens/Requests').then((m) => m.Requests), header: { kind: 'title', title: 'l_LoanApplicationList' }, withData: true }),
  /** The rows of a calculated repayment schedule. */
  'OnlineLoanR/RepaymentSchedule': route<{ data: readonly Item[] }>({
    screen: () => import('./screens/RepaymentSchedule').then((m) => m.RepaymentSchedule),
    header: { kind: 'title', title: 'l_repaymentScheduleOL' },
    withData: true,
  }),
  /** The existing-loans pie of the fetched calculation. */
  'calculation/chart': route<{ calcInfo: Item }>({ screen: () => import('./screens/CalculationPie').then((m) => m.CalculationPie), header: { kind: 'title', title: 'l_yourCalculation' }, withData: true }),
};

/** This area's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'An existing loan: details, repayment schedule, statement, repayment and early closing.'; subsystems: 'loan core; loan servicing' }>;
