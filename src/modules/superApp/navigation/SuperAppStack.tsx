import { createAreaStack, standInStackOptions } from '@shell/navigation/createAreaStack';
import { Colors } from '@theme/colors';
import { superAppRoutes } from './routes';

/** Stand-in for the lifestyle mini-apps until that feature lands: centred titles and the app's back arrow. */
const SuperAppStack = createAreaStack(superAppRoutes, standInStackOptions('SuperAppIndex', Colors.bgWhite));

export default SuperAppStack;
