import { createAreaStack, standInStackOptions } from '@shell/navigation/createAreaStack';
import { Colors } from '@theme/colors';
import { pfmRoutes } from './routes';

/** Stand-in for personal finance until that feature lands: centred titles and the app's back arrow. */
const PFMRoutes = createAreaStack(pfmRoutes, standInStackOptions('PFMIndex', Colors.bgWhite));

export default PFMRoutes;
