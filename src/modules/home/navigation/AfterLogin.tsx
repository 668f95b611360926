import { createAreaStack } from '@shell/navigation/createAreaStack';
import { lightStack } from '@shell/navigation/lightStackNavigator';
import { Colors } from '@theme/colors';
import { afterLoginRoutes } from './routes';

/**
 * The signed-on main stack: the tabs and the stacks opened from the header, each drawing its own headers.
 * Drawn once the tabs are in: the other features' stacks it hosts are fetched when opened. Drawn by the
 * app's light stack: it draws no header of its own, and its frame is the window's, as the root's is.
 */
const AfterLogin = createAreaStack(afterLoginRoutes, {
  initialRoute: 'MainPage',
  header: { kind: 'none' },
  background: Colors.bgWhite,
  otherScreens: 'whenOpened',
  navigator: lightStack,
});

export default AfterLogin;
