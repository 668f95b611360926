import { createAreaStack, standInStackOptions } from '@shell/navigation/createAreaStack';
import { insuranceRoutes } from './routes';

/** Vehicle insurance: its routes under the plain back arrow, with no background of the stack's own. */
const InsuranceRoutes = createAreaStack(insuranceRoutes, standInStackOptions('InsuranceList'));

export default InsuranceRoutes;
