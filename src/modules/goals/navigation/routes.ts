import { route, type ParamListOf } from '@shell/navigation/declareRoutes';

/** The goal-savings stack ("GoalSavingRoutes"), a stand-in until its screens land: each route shows the placeholder screen. */
export const goalSavingRoutes = {
  GoalSavingIndex: route({}),
  GoalSavingCreate: route({}),
};

export type GoalSavingRoutesParamList = ParamListOf<typeof goalSavingRoutes>;
