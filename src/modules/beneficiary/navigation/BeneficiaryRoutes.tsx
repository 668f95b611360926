import { createAreaStack } from '@shell/navigation/createAreaStack';
import { withTransition } from '@shell/navigation/stackOptions';
import { ShowAmountProvider } from '@app/store/showAmount';
import { Colors } from '@theme/colors';
import type { RouteHeader } from '@shell/navigation/declareRoutes';
import { beneficiaryRoutes, beneficiaryStackRoutes, contactsStackRoutes, facebookStackRoutes } from './routes';

/** The newer saved-recipient area: titled back buttons on the light grey over the screens' white, sharing one amount-visibility context. */
export const BeneficiaryRoutes = createAreaStack(beneficiaryRoutes, {
  initialRoute: 'BeneficiaryDashboard',
  screenOptions: { ...withTransition, contentStyle: { backgroundColor: Colors.bgWhite } },
  wrapper: ShowAmountProvider,
});

/** The tabs' stacks draw no header: their screens open under the transfer tabs' own. */
const underTabs = { header: { kind: 'none' } satisfies RouteHeader, background: Colors.bgWhite };

/** The template tab of the transfer tabs. */
const BeneficiaryStack = createAreaStack(beneficiaryStackRoutes, { initialRoute: 'Index', ...underTabs });

/** The friends tab of the transfer tabs. */
export const FacebookStack = createAreaStack(facebookStackRoutes, { initialRoute: 'Facebook', ...underTabs });

/** The phone-contacts tab of the transfer tabs. */
export const ContactsStack = createAreaStack(contactsStackRoutes, { initialRoute: 'ContactList', ...underTabs });

export default BeneficiaryStack;
