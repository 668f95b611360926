import { createPlaceholderStack } from '@app/navigation/placeholderStack';

/** Stand-in for bill and government payments until that feature lands: its routes show the placeholder screen. */
const PaymentRoutes = createPlaceholderStack(['PaymentIndex']);

export default PaymentRoutes;
