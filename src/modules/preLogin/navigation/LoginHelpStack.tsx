import { createPlaceholderStack } from '@shell/navigation/placeholderStack';
import type { LoginHelpStackParamList } from './routes';

/** Stand-in for the login help until that feature lands. */
const LoginHelpStack = createPlaceholderStack<LoginHelpStackParamList>(['LoginHelpIndex']);

export default LoginHelpStack;
