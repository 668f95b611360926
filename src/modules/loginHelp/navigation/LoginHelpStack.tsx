import { createAreaStack } from '@shell/navigation/createAreaStack';
import { withTransition } from '@shell/navigation/stackOptions';
import { Colors } from '@theme/colors';
import { loginHelpRoutes } from './routes';

/** The help of the signed-on area: the same routes and headers as the help before sign-on. */
export const LoginHelpStack = createAreaStack(loginHelpRoutes, {
  initialRoute: 'Help',
  backIds: () => ({ module: 'LAR', id: 'HEADERBACK' }),
  screenOptions: { ...withTransition, contentStyle: { backgroundColor: Colors.grayLight, flex: 1 } },
});

export default LoginHelpStack;
