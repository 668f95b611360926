import { createAreaStack } from '@shell/navigation/createAreaStack';
import { withTransition } from '@shell/navigation/stackOptions';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import globalStyles from '@theme/globalStyles';
import { qpayAreaRoutes } from './routes';

/** The live QR area: the dashboard with the scanner, the payment, the Alipay scanner, transfer and history, the statement. */
const QPayAreaStack = createAreaStack(qpayAreaRoutes, {
  initialRoute: 'QPayDashboard',
  // each back button's test id names its route
  backIds: (name) => ({ module: 'QPY', id: `${name.toUpperCase()}BACK` }),
  // the area's header, the scanners' transparent one too: untitled, the taller one on the area's grey, swiped back
  screenOptions: {
    ...withTransition,
    headerTitleAlign: 'left',
    headerBackVisible: false,
    headerShadowVisible: false,
    // the height is honoured by the drawn header (the web's); the native one keeps its own
    headerStyle: globalStyles.stackHeaderStyleGrayLight as NativeStackNavigationOptions['headerStyle'],
  },
});

/** The live QR area under the route name the root registers it by. */
export const QPayRoutesNew = QPayAreaStack;

export default QPayAreaStack;
