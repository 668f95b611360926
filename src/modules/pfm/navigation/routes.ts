/** The personal-finance stand-in stack ("PFMRoutes"). */
export type PFMRoutesParamList = {
  PFMIndex: undefined;
};
