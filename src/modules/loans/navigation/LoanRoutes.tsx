import { createAreaStack } from '@shell/navigation/createAreaStack';
import { routeTestName } from '@shell/navigation/PlaceholderScreen';
import { Colors } from '@theme/colors';
import { loanRoutes } from './routes';

/** The loan area: the loan dashboard and the screens of existing loans and requests. */
export const LoanRoutes = createAreaStack(loanRoutes, {
  initialRoute: 'LoanMainDashboard',
  backIds: (name) => ({ module: 'LON', id: `HEADERBACK${routeTestName(name)}` }),
  screenOptions: { contentStyle: { backgroundColor: Colors.grayLight, flex: 1 } },
});

export default LoanRoutes;

/** The loan dashboard's reads, sent at the dashboard's tap that opens the area (offered by the feature's entry). */
export { startLoanDashboardReads as startReads } from '../dashboard/state/loanDashboardReads';
