import type { AccountRecord } from '@core/models/accountRecord';
import { route, type ParamListOf } from '@shell/navigation/declareRoutes';
import type { GoalRecord } from '../api/goalSavingService';
import type { StandingOrderRecord } from '../logic/goalRecords';
import type { GoalCreateFormCategory, GoalSavingCreateForm } from '../logic/goalRows';

/** A goal account's goal as the account screens show it: the goal record with its category title and progress. */
export type GoalDetails = GoalRecord & { percent?: number; categoryTitle?: string };

/**
 * The goal steps the account stack ("AccountRoutes") hosts among its own routes; their screens are
 * fetched when first shown. The account stack names their back buttons' test ids.
 */
export const goalAccountRoutes = {
  GoalSavingCreate: route<{ productInfoCode: string; category: GoalCreateFormCategory; title: string }>({
    screen: () => import('../screens/GoalSavingCreate').then((m) => m.GoalSavingCreate),
    header: { kind: 'back', title: 'l_goalSaving' },
    withData: true,
  }),
  GoalSavingEdit: route<{ account: AccountRecord; goalDetails: GoalDetails; frequencyTerm?: unknown; standingOrder?: StandingOrderRecord | null }>({
    screen: () => import('../screens/GoalSavingEdit').then((m) => m.GoalSavingEdit),
    header: { kind: 'back', title: 'l_edit' },
    withData: true,
  }),
  GoalSavingCreateVerify: route<{ goalSavingCreateForm: GoalSavingCreateForm }>({
    screen: () => import('../screens/GoalSavingCreateVerify').then((m) => m.GoalSavingCreateVerify),
    header: { kind: 'back', title: 'h_Authenticate' },
    withData: true,
  }),
  GoalSavingTransaction: route<{ goalAccountId?: string | number }>({
    screen: () => import('../screens/GoalSavingTransaction').then((m) => m.GoalSavingTransaction),
    header: { kind: 'back', title: 'l_TransferOwnAccount' },
    withData: true,
  }),
};

export type GoalAccountParamList = ParamListOf<typeof goalAccountRoutes>;
