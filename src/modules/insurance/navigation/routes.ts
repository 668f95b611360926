import { route, type ParamListOf } from '@shell/navigation/declareRoutes';

/**
 * The vehicle-insurance stack ("InsuranceRoutes"): its products first, then the customer's insurances,
 * each shown by the placeholder screen until it is built.
 */
export const insuranceRoutes = {
  InsuranceList: route({ header: { kind: 'title', title: 'ins_register_insurance' } }),
  UserInsurances: route({ header: { kind: 'title', title: 'ins_my_insurance' } }),
};

export type InsuranceRoutesParamList = ParamListOf<typeof insuranceRoutes>;
