/** The cards stand-in stack ("CardRoutes"). */
export type CardRoutesParamList = {
  CardIndex: undefined;
};
