import type { AccountRecord } from '@core/models/accountRecord';
import { route } from '@shell/navigation/declareRoutes';

/** What the embassy statement's review is opened with: the accounts in the order offered, the address as typed, the period "YYYY-MM-DD". */
export interface EmbassyValidationParams {
  selectedAccounts: AccountRecord[];
  inputEmail: string;
  startDate: string;
  endDate: string;
}

/**
 * Statements and account documents, as the stacks that host them declare them. The hosting stack
 * draws them with its own back ids.
 */
export const accountStatementRoutes = {
  AccountStatement: route<{ account: AccountRecord } | undefined>({
    screen: () => import('../screens/AccountStatement').then((m) => m.AccountStatement),
    header: { kind: 'back', title: 'h_Statements' },
  }),
  AccountVerification: route({
    screen: () => import('../screens/AccountVerification').then((m) => m.AccountVerification),
    header: { kind: 'back', title: 'l_accountStatements' },
  }),
  Embassy: route<{ screen: 'EmbassyStatement' } | undefined>({
    screen: () => import('../screens/EmbassyStatement').then((m) => m.EmbassyStatement),
    header: { kind: 'back', title: 'h_statementSummary' },
  }),
  EmbassyValidation: route<EmbassyValidationParams>({
    screen: () => import('../screens/EmbassyValidation').then((m) => m.EmbassyValidation),
    withData: true,
    header: { kind: 'back', title: 'l_statementConfirmation' },
  }),
};

/** The statement of a loan account, as the loan area hosts it. */
export const loanStatementRoutes = {
  AccountStatement: route({ screen: () => import('../screens/AccountStatement').then((m) => m.AccountStatement), header: { kind: 'back', title: 'l_AccStatement' } }),
};

/** The statement by e-mail and the reference letters, as the first-generation account stack hosts them. */
export const olderStatementRoutes = {
  AccountPassSheets: route({
    screen: () => import('../screens/AccountPassSheets').then((m) => m.AccountPassSheets),
    header: { kind: 'title', title: 'l_passSheets' },
  }),
  'AccountStatements/With': route({
    screen: () => import('../screens/AccountStatementSheet').then((m) => m.AccountStatementsWith),
    header: { kind: 'title', title: 't_accStateWith' },
  }),
  'AccountStatements/Without': route({
    screen: () => import('../screens/AccountStatementSheet').then((m) => m.AccountStatementsWithout),
    header: { kind: 'title', title: 't_accStateWithout' },
  }),
};

/** The older statement list and its filter, as the first-generation opening stack hosts them. */
export const olderStatementListRoutes = {
  'Account/Statement': route({
    screen: () => import('../screens/StatementList').then((m) => m.AccountStatement),
    header: { kind: 'title', title: 'l_AccStatement' },
  }),
  'Account/StatementSearch': route({
    screen: () => import('../screens/StatementSearch').then((m) => m.StatementSearch),
    header: { kind: 'title', title: 'h_Filter' },
  }),
};
