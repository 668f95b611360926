import { createPlaceholderStack } from '@app/navigation/placeholderStack';

/** Stand-in for vehicle insurance until that feature lands: its routes show the placeholder screen. */
const InsuranceRoutes = createPlaceholderStack(['InsuranceIndex']);

export default InsuranceRoutes;
