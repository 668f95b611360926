import { createPlaceholderStack } from '@app/navigation/placeholderStack';
import type { InsuranceRoutesParamList } from './routes';

/** Stand-in for vehicle insurance until that feature lands: its routes show the placeholder screen. */
const InsuranceRoutes = createPlaceholderStack<InsuranceRoutesParamList>(['InsuranceIndex']);

export default InsuranceRoutes;
