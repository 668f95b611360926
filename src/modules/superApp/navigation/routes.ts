import { route, type ParamListOf } from '@shell/navigation/declareRoutes';

/** The lifestyle mini-apps ("SuperAppStack"): its routes show the placeholder screen until they are built. */
export const superAppRoutes = {
  SuperAppIndex: route({}),
};

export type SuperAppStackParamList = ParamListOf<typeof superAppRoutes>;
