import type { AccountRecord } from '@core/models/accountRecord';
import { route } from '@shell/navigation/declareRoutes';

/**
 * Statements and account documents, as the stacks that host them declare them; a route without a
 * screen shows the placeholder until it lands here. The hosting stack draws it with its own back ids.
 */
export const accountStatementRoutes = {
  AccountStatement: route<{ account: AccountRecord } | undefined>({
    screen: () => import('../screens/AccountStatement').then((m) => m.AccountStatement),
    header: { kind: 'back', title: 'h_Statements' },
  }),
  AccountVerification: route({ header: { kind: 'back', title: 'l_accountStatements' } }),
  Embassy: route<{ screen: 'EmbassyStatement' } | undefined>({ header: { kind: 'back', title: 'h_statementSummary' } }),
  EmbassyValidation: route({ header: { kind: 'back', title: 'l_statementConfirmation' } }),
};

/** The statement of a loan account, as the loan area hosts it. */
export const loanStatementRoutes = {
  AccountStatement: route({ screen: () => import('../screens/AccountStatement').then((m) => m.AccountStatement), header: { kind: 'back', title: 'l_AccStatement' } }),
};
