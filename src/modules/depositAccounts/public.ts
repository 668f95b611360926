// What other features use of the deposit accounts: the routes their stacks host.
export { accountDetailRoutes } from './navigation/detailRoutes';
// The product contract to read and accept, which the loan against savings shows before its request.
export { Contract } from './screens/Contract';
