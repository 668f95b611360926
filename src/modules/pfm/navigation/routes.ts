import { route, type ParamListOf } from '@shell/navigation/declareRoutes';

/** Personal finance ("PFMRoutes"): its routes show the placeholder screen until they are built. */
export const pfmRoutes = {
  PFMIndex: route({}),
};

export type PFMRoutesParamList = ParamListOf<typeof pfmRoutes>;
