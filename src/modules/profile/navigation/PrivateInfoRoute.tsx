import { createAreaStack } from '@shell/navigation/createAreaStack';
import { Colors } from '@theme/colors';
import { privateInfoRoutes } from './privateInfoRoutes';

/** The one-screen stack of the customer information, on white. */
const PrivateInfoRoute = createAreaStack(privateInfoRoutes, {
  initialRoute: 'PrivateInfo',
  screenOptions: { contentStyle: { backgroundColor: Colors.bgWhite } },
});

export default PrivateInfoRoute;
