import { createPlaceholderStack } from '@app/navigation/placeholderStack';

/** Stand-in for saved recipients until that feature lands: its routes show the placeholder screen. */
const BeneficiaryRoutes = createPlaceholderStack(['BeneficiaryIndex']);

export default BeneficiaryRoutes;
