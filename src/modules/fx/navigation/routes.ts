/** The foreign-exchange stand-in stack ("FxRoutes"). */
export type FxRoutesParamList = {
  FxIndex: undefined;
};
