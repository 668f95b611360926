import { createAreaStack } from '@shell/navigation/createAreaStack';
import { RecoveryTyping } from '@modules/recovery/public';
import { signOnArea } from './PreLoginNavigators';
import { resetPasswordRoutes } from './routes';

/** Recovery of a forgotten user name or password: fetched when first shown. */
export const ResetPasswordStack = createAreaStack(resetPasswordRoutes, { ...signOnArea, initialRoute: 'RecoveryIndex', wrapper: RecoveryTyping });

export default ResetPasswordStack;
