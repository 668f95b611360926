import { createPlaceholderStack } from '@app/navigation/placeholderStack';
import type { LoanRoutesParamList } from './routes';

/** Stand-in for loan servicing until that feature lands: its routes show the placeholder screen. */
const LoanRoutes = createPlaceholderStack<LoanRoutesParamList>(['LoanMainDashboard']);

export default LoanRoutes;
