import { createAreaStack, standInStackOptions } from '@shell/navigation/createAreaStack';
import { Colors } from '@theme/colors';
import { signedOnHelpRoutes } from './routes';

/** Stand-in for the signed-on help until its screens land: centred titles and the app's back arrow. */
const LoginHelpStack = createAreaStack(signedOnHelpRoutes, standInStackOptions('LoginHelpIndex', Colors.bgWhite));

export default LoginHelpStack;
