// What other features use of the statements: the routes their stacks host, and the totals of the lines on show.
export { accountStatementRoutes, loanStatementRoutes, olderStatementListRoutes, olderStatementRoutes } from './navigation/routes';
export { statementTotals } from './logic/statementTotals';
