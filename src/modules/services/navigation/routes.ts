import type { NavigatorScreenParams } from '@react-navigation/native';
import type { GoalSavingRoutesParamList } from '@modules/goals/feature';
import type { InsuranceRoutesParamList } from '@modules/insurance/feature';

/** The services tab stack ("ServiceRoutes"). */
export type ServiceRoutesParamList = {
  Index: undefined;
  Transaction: undefined;
  TransactionConfirmationIntl: undefined;
  TransactionSuccessful: undefined;
  GovernmentIndex: undefined;
  Insurance: NavigatorScreenParams<InsuranceRoutesParamList> | undefined;
  GoalSavingRoutes: NavigatorScreenParams<GoalSavingRoutesParamList> | undefined;
};
