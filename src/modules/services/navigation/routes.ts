import type { NavigatorScreenParams } from '@react-navigation/native';
import type { GoalSavingRoutesParamList } from '@modules/goals/feature';
import type { InsuranceRoutesParamList } from '@modules/insurance/feature';

/** The services tab stack ("ServiceRoutes"). */
export type ServiceRoutesParamList = {
  Index: undefined;
  Transaction: undefined;
  /** The international confirmation over the services' transfer form; `routeName` is "Transaction" there. */
  TransactionConfirmationIntl: { routeName?: string; referenceId?: string | number } | undefined;
  TransactionSuccessful: { msg?: string; routeName?: string } | undefined;
  GovernmentIndex: undefined;
  Insurance: NavigatorScreenParams<InsuranceRoutesParamList> | undefined;
  GoalSavingRoutes: NavigatorScreenParams<GoalSavingRoutesParamList> | undefined;
};
