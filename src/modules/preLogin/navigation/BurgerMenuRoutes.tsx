import { createAreaStack, standInStackOptions } from '@shell/navigation/createAreaStack';
import { Colors } from '@theme/colors';
import { burgerMenuRoutes } from './routes';

/** Stand-in for the pre-login side menu until that feature lands: centred titles and the app's back arrow. */
const BurgerMenuRoutes = createAreaStack(burgerMenuRoutes, standInStackOptions('BurgerMenuIndex', Colors.bgWhite));

export default BurgerMenuRoutes;
