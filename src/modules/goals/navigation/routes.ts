/** The goal-savings stand-in stack ("GoalSavingRoutes"). */
export type GoalSavingRoutesParamList = {
  GoalSavingIndex: undefined;
  GoalSavingCreate: undefined;
};
