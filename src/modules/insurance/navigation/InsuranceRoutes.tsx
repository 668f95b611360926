import { createPlaceholderStack } from '@shell/navigation/placeholderStack';
import type { InsuranceRoutesParamList } from './routes';

/** Vehicle insurance: the products and the customer's insurances, shown by the placeholder screen until they are built. */
const InsuranceRoutes = createPlaceholderStack<InsuranceRoutesParamList>(['InsuranceList', 'UserInsurances'], {}, {
  InsuranceList: 'ins_register_insurance',
  UserInsurances: 'ins_my_insurance',
});

export default InsuranceRoutes;
