/** The saved-recipients stand-in stack ("BeneficiaryRoutes"). */
export type BeneficiaryRoutesParamList = {
  BeneficiaryIndex: undefined;
};
