import { createPlaceholderStack } from '@app/navigation/placeholderStack';
import type { ResetPasswordStandInParamList } from './routes';

/** Stand-in until the sign-on feature's own stack lands. */
const ResetPasswordStack = createPlaceholderStack<ResetPasswordStandInParamList>(['ResetPasswordStackIndex']);

export default ResetPasswordStack;
