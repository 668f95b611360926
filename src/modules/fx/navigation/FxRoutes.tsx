import { createAreaStack, standInStackOptions } from '@shell/navigation/createAreaStack';
import { Colors } from '@theme/colors';
import { fxRoutes } from './routes';

/** Stand-in for the foreign-exchange desk until that feature lands: centred titles and the app's back arrow. */
const FxRoutes = createAreaStack(fxRoutes, standInStackOptions('FxIndex', Colors.bgWhite));

export default FxRoutes;
