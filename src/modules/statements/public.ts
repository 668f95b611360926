// What other features use of the statements: the routes their stacks host.
export { accountStatementRoutes, loanStatementRoutes } from './navigation/routes';
