import { createPlaceholderStack } from '../home/placeholderStack';

/** Stand-in for the account navigator until that feature lands: its routes show the placeholder screen. */
const AccountRoutes = createPlaceholderStack(['AccountIndex', 'AccountCreate', 'AccountCreateOCAA', 'AccountStatement', 'AccountDetail', 'JointReqeuestDecicion']);

export default AccountRoutes;
