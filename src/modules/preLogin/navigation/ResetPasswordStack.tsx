import { createPlaceholderStack } from '@app/navigation/placeholderStack';

/** Stand-in until the sign-on feature's own stack lands. */
const ResetPasswordStack = createPlaceholderStack(['ResetPasswordStackIndex']);

export default ResetPasswordStack;
