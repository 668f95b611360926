import { createPlaceholderStack } from '../home/placeholderStack';

/** Stand-in until the sign-on feature's own stack lands. */
const ResetPasswordStack = createPlaceholderStack(['ResetPasswordStackIndex']);

export default ResetPasswordStack;
