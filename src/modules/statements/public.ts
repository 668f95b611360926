// What other features use of the statements: the routes their stacks host, and the totals of the lines on show.
export { accountStatementRoutes, loanStatementRoutes, olderStatementListRoutes, olderStatementRoutes } from './navigation/routes';
export { statementTotals } from './logic/statementTotals';
// The older transaction list, which a loan's card draws in place of its progress bar.
export { StatementList as OlderAccountStatement } from './screens/StatementList';
