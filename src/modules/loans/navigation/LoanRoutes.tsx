import { createPlaceholderStack } from '@app/navigation/placeholderStack';

/** Stand-in for loan servicing until that feature lands: its routes show the placeholder screen. */
const LoanRoutes = createPlaceholderStack(['LoanMainDashboard']);

export default LoanRoutes;
