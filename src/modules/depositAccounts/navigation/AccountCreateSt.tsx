import { createPlaceholderStack } from '@app/navigation/placeholderStack';

/** Stand-in for the first-generation account opening until that feature lands: its routes show the placeholder screen. */
const AccountCreateSt = createPlaceholderStack(['AccountCreateStIndex']);

export default AccountCreateSt;
