import { createPlaceholderStack } from '@app/navigation/placeholderStack';

/** Stand-in for the older change of account category until that feature lands: its routes show the placeholder screen. */
const AccountTypeChangeRoute = createPlaceholderStack(['AccountTypeChangeIndex']);

export default AccountTypeChangeRoute;
