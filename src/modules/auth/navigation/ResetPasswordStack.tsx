import { createAreaStack } from '@shell/navigation/createAreaStack';
import { signOnArea } from './PreLoginNavigators';
import { resetPasswordRoutes } from './routes';

/** Recovery of a forgotten user name or password: fetched when first shown. */
export const ResetPasswordStack = createAreaStack(resetPasswordRoutes, { ...signOnArea, initialRoute: 'RecoveryIndex' });

export default ResetPasswordStack;
