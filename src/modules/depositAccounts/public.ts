// What other features use of the deposit accounts: the routes their stacks host.
export { accountDetailRoutes } from './navigation/detailRoutes';
