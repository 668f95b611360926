import { createAreaStack } from '@shell/navigation/createAreaStack';
import { Colors } from '@theme/colors';
import { afterLoginRoutes } from './routes';

/**
 * The signed-on main stack: the tabs and the stacks opened from the header, each drawing its own headers.
 * Drawn once the tabs are in: the other features' stacks it hosts are fetched when opened.
 */
const AfterLogin = createAreaStack(afterLoginRoutes, {
  initialRoute: 'MainPage',
  header: { kind: 'none' },
  background: Colors.bgWhite,
  otherScreens: 'whenOpened',
});

export default AfterLogin;
