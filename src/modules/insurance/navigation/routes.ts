/** The vehicle-insurance stand-in stack ("InsuranceRoutes"). */
export type InsuranceRoutesParamList = {
  InsuranceIndex: undefined;
};
