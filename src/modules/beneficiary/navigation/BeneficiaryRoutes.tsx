import { createPlaceholderStack } from '@app/navigation/placeholderStack';
import type { BeneficiaryRoutesParamList } from './routes';

/** Stand-in for saved recipients until that feature lands: its routes show the placeholder screen. */
const BeneficiaryRoutes = createPlaceholderStack<BeneficiaryRoutesParamList>(['BeneficiaryIndex']);

export default BeneficiaryRoutes;
