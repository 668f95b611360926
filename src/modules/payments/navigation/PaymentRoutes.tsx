import { ShowAmountProvider } from '@app/store/showAmount';
import { createAreaStack } from '@shell/navigation/createAreaStack';
import { paymentRoutes } from './routes';

/** Bill, tax, customs and social-insurance payments, sharing one amount-visibility context. */
export const PaymentRoutes = createAreaStack(paymentRoutes, {
  initialRoute: 'PaymentDashboard',
  // each back button's test id names its route, in letters only
  backIds: (name) => ({ module: 'PAYMENT', id: `HEADERBACK${name.replace(/[^A-Za-z]/g, '').toUpperCase()}` }),
  wrapper: ShowAmountProvider,
});

export default PaymentRoutes;
