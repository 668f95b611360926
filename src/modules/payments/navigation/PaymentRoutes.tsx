import { createPlaceholderStack } from '@app/navigation/placeholderStack';
import type { PaymentRoutesParamList } from './routes';

/** Stand-in for bill and government payments until that feature lands: its routes show the placeholder screen. */
const PaymentRoutes = createPlaceholderStack<PaymentRoutesParamList>(['PaymentIndex']);

export default PaymentRoutes;
