import { createAreaStack } from '@shell/navigation/createAreaStack';
import { withTransition } from '@shell/navigation/stackOptions';
import { Colors } from '@theme/colors';
import { burgerMenuRoutes } from './routes';

/** The side menu: centred titles on white, swiped back, opened at the route an entry names. */
const BurgerMenuRoutes = createAreaStack(burgerMenuRoutes, {
  initialRoute: 'CurrencyConvert',
  header: { kind: 'title' },
  background: Colors.bgWhite,
  screenOptions: { ...withTransition, gestureEnabled: true },
});

export default BurgerMenuRoutes;
