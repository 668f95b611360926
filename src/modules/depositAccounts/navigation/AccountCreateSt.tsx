import { createPlaceholderStack } from '@shell/navigation/placeholderStack';
import type { AccountCreateStParamList } from './routes';

/** Stand-in for the first-generation account opening until that feature lands: its routes show the placeholder screen. */
const AccountCreateSt = createPlaceholderStack<AccountCreateStParamList>(['AccountCreateStIndex']);

export default AccountCreateSt;
