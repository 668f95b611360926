import { createAreaStack } from '@shell/navigation/createAreaStack';
import { withTransition } from '@shell/navigation/stackOptions';
import { Colors } from '@theme/colors';
import { qpayAreaRoutes } from './routes';

/** The live QR area: the dashboard with the scanner, the payment, the Alipay scanner, transfer and history, the statement. */
const QPayAreaStack = createAreaStack(qpayAreaRoutes, {
  initialRoute: 'QPayDashboard',
  // each back button's test id names its route
  backIds: (name) => ({ module: 'QPY', id: `${name.toUpperCase()}BACK` }),
  // the area's header, the scanners' transparent one too: untitled, on the area's grey, swiped back
  screenOptions: { ...withTransition, headerTitleAlign: 'left', headerBackVisible: false, headerStyle: { backgroundColor: Colors.grayLight } },
});

/** The live QR area under the route name the root registers it by. */
export const QPayRoutesNew = QPayAreaStack;

export default QPayAreaStack;
