// What other features may use of goal savings: the service, the rules, and the goal steps the account stack hosts.
export {
  GoalSavingService,
  GoalSavingListBodyParams,
  type AnnuityOption,
  type GoalCategory,
  type GoalCreateBody,
  type GoalRecord,
} from './api/goalSavingService';
export { getDepositBalance, getFrequencyType, getFrequencyTypeConvert, makeStandingOrderDay } from './logic/goalRules';
export { goalAccountRoutes, type GoalDetails } from './navigation/goalAccountRoutes';
export {
  getCalculateTransactionFrequency,
  getDefaultTransaction,
  getFrequency,
  getReccuringData,
  goalSavingOwnTransaction,
  goalStandingOrder,
  goalTopUpOptions,
  onTransactionToggle,
  optionOfFrequency,
} from './state/goalOrderActions';
export { getGoalDetails, getServerTime } from './logic/goalDetails';
export { type FrequencyItem, type StandingOrderRecord } from './logic/goalRecords';
export { getParams, type GoalCreateFormCategory, type GoalSavingCreateForm } from './logic/goalRows';
export { CategoryIcon } from './components/CategoryIcon';
export { getCalculateInterest, getCalculateTransactionFrequencyAmount, getCategoriesList, getGoalSavingProductInfo } from './state/goalCreateLoaders';
