import { route, type ParamListOf } from '@shell/navigation/declareRoutes';

/** The foreign-exchange desk ("FxRoutes"): its routes show the placeholder screen until they are built. */
export const fxRoutes = {
  FxIndex: route({}),
};

export type FxRoutesParamList = ParamListOf<typeof fxRoutes>;
