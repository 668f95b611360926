import { createPlaceholderStack } from '@app/navigation/placeholderStack';

/** Stand-in for the login help until that feature lands. */
const LoginHelpStack = createPlaceholderStack(['LoginHelpIndex']);

export default LoginHelpStack;
