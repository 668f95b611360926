import { createAreaStack } from '@shell/navigation/createAreaStack';
import { withTransition } from '@shell/navigation/stackOptions';
import { Colors } from '@theme/colors';
import { loginHelpRoutes } from './routes';

/** The help before sign-on, hosted by the sign-on area: titled back buttons of the sign-on screens. */
const LoginHelp = createAreaStack(loginHelpRoutes, {
  initialRoute: 'Help',
  backIds: () => ({ module: 'LAR', id: 'HEADERBACK' }),
  screenOptions: { ...withTransition, contentStyle: { backgroundColor: Colors.grayLight, flex: 1 } },
});

export default LoginHelp;
