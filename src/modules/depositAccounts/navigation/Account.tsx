import { createPlaceholderStack } from '@app/navigation/placeholderStack';

/** Stand-in for the first-generation account screens until that feature lands: its routes show the placeholder screen. */
const Account = createPlaceholderStack(['AccountStackIndex']);

export default Account;
