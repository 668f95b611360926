/** The vehicle-insurance stack ("InsuranceRoutes"): its products first, then the customer's insurances. */
export type InsuranceRoutesParamList = {
  InsuranceList: undefined;
  UserInsurances: undefined;
};
