import { createPlaceholderStack } from '@shell/navigation/placeholderStack';
import type { AccountStackParamList } from './routes';

/** Stand-in for the first-generation account screens until that feature lands: its routes show the placeholder screen. */
const Account = createPlaceholderStack<AccountStackParamList>(['AccountStackIndex']);

export default Account;
