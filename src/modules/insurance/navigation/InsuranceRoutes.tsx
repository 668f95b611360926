import { createAreaStack } from '@shell/navigation/createAreaStack';
import { insuranceRoutes } from './routes';

/** Vehicle insurance: its screens under the titled back button, on the area's grey. */
const InsuranceRoutes = createAreaStack(insuranceRoutes, {
  initialRoute: 'InsuranceList',
  backIds: (name) => ({ module: 'INS', id: `HEADERBACK${name.toUpperCase()}` }),
});

export default InsuranceRoutes;
