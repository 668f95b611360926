/*
 * Declares the account area's routes as one object, from which both the navigator and its param
 * types are made. Each screen sits behind an import function, so its module is loaded when that
 * function is called and not when the table is read; the goal savings stack is instead handed over
 * as a ready component without a header. Routes declared here with a required params object also
 * set withData. The spread tables come last, so a name repeated in one of them would replace the
 * entry above it. The list's header takes leaveToDashboard from accountNavigation, which imports
 * only a type back from here, so that pair forms no load cycle.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AccountRecord } from '@core/models/accountRecord';
import { route, type ParamListOf } from '@shell/navigation/declareRoutes';
import { goalsFeature, type GoalSavingRoutesParamList } from '@modules/goals/feature';
import { goalAccountRoutes, type GoalDetails } from '@modules/goals/public';
import { accountStatementRoutes } from '@modules/statements/public';
import type { VerifyParams } from '../logic/accountCreateForm';
import type { CamSettingsRow } from '../logic/detailRows/aliasRegistration';
import type { InterestRateDeal } from '../logic/detailRows/interestDeal';
import { autoSavingsRoutes } from '../autoSavings/autoSavingsRoutes';
import { childRoutes } from '../child/childRoutes';
import { jointRoutes } from '../joint/jointRoutes';
import { leaveToDashboard } from './accountNavigation';

/**
 * The account navigator ("AccountRoutes"): the account list, details, services and online opening
 * here, the steps of the child, joint and automatic savings from their areas, the goal steps from goal
 * savings. Every route and the params each takes; the names are contracts with other areas, spelled as
 * they call them.
 */
export const accountRoutes = {
  AccountIndex: route({ screen: () => import('../screens/AccountIndex').then((m) => m.AccountIndex), header: { kind: 'back', title: 'l_AccountListIndex', onBack: leaveToDashboard } }),
  AccountCreate: route({ screen: () => import('../screens/create/AccountCreate').then((m) => m.AccountCreate), header: { kind: 'back', title: 'l_OpenDepAcct', white: true } }),
  AccountType: route({ screen: () => import('../screens/create/AccountCreate').then((m) => m.AccountType), header: { kind: 'back', title: 'l_TermDeposit' } }),
  AccountCreateOCAA: route({ screen: () => import('../screens/create/AccountCreateForms').then((m) => m.AccountCreateOCAA), header: { kind: 'back', title: 'l_CurrentDeposit' } }),
  AccountCreateOSBA: route({ screen: () => import('../screens/create/AccountCreateForms').then((m) => m.AccountCreateOSBA), header: { kind: 'back', title: 'l_DemandDeposit' } }),
  AccountCreateOPDA: route({ screen: () => import('../screens/create/AccountCreateForms').then((m) => m.AccountCreateOPDA), header: { kind: 'back', title: 'l_prepaid_interest_deposits' } }),
  AccountCreateVerify: route<VerifyParams>({ screen: () => import('../screens/create/AccountCreateConfirmation').then((m) => m.AccountCreateConfirmation), header: { kind: 'back', title: 'h_Verify' }, withData: true }),
  AccountSettingsContainer: route({ screen: () => import('../screens/AccountSettings').then((m) => m.AccountSettingsContainer), header: { kind: 'back', title: 'l_Setting' } }),
  AccountTypeChange: route({ screen: () => import('../screens/AccountTypeChange').then((m) => m.AccountTypeChange), header: { kind: 'back', title: 'l_AccountTypeChange' } }),
  AccountClosing: route({ screen: () => import('../screens/AccountClosing').then((m) => m.AccountClosing), header: { kind: 'back', title: 'l_AccountClose' } }),
  AccountCam: route<{ accSettings: CamSettingsRow; accSettingsList?: CamSettingsRow[] }>({ screen: () => import('../screens/AccountCam').then((m) => m.AccountCam), header: { kind: 'back', title: 'b_cam_registed' }, withData: true }),
  AccountDetail: route<{ account: AccountRecord; goalDetails?: GoalDetails }>({ screen: () => import('../screens/AccountDetail').then((m) => m.AccountDetail), header: { kind: 'back', title: 'h_AccountDetails' }, withData: true }),
  AccountRepayment: route<{ accountId: string }>({ screen: () => import('../screens/AccountMaturity').then((m) => m.AccountRepayment), header: { kind: 'back', title: 'h_AccountDetails', white: true }, withData: true }),
  AccountMaturity: route<{ accountDesc: string; accountId?: string }>({ screen: () => import('../screens/AccountMaturity').then((m) => m.AccountMaturity), header: { kind: 'back', title: 't_MaturityInstructions', white: true }, withData: true }),
  AccountDeal: route({ screen: () => import('../screens/AccountDeal').then((m) => m.AccountDeal), header: { kind: 'back', title: 'h_interestRateDeal' } }),
  AccountDealHistory: route({ screen: () => import('../screens/AccountDeal').then((m) => m.AccountDealHistory), header: { kind: 'back', title: 'h_dealRequestList' } }),
  AccountDealConfirmation: route<{ data: InterestRateDeal }>({ screen: () => import('../screens/AccountDeal').then((m) => m.AccountDealConfirmation), header: { kind: 'back', title: 'h_dealConfirmation' }, withData: true }),
  AccountPartialTransaction: route<{ fromAccountId?: string | number }>({ screen: () => import('../screens/AccountPartialTransaction').then((m) => m.AccountPartialTransaction), header: { kind: 'back', title: 'h_depositTransfer' }, withData: true }),
  GoalSavingRoutes: route<NavigatorScreenParams<GoalSavingRoutesParamList> | undefined>({ component: goalsFeature.stacks.GoalSavingRoutes, header: { kind: 'none' } }),
  ...accountStatementRoutes,
  ...childRoutes,
  ...goalAccountRoutes,
  ...autoSavingsRoutes,
  ...jointRoutes,
};

/**
 * Derived from the object itself, so adding, renaming or removing a route changes the types of its
 * callers at once. BareAccountRoute filters this list down to the names whose params may be
 * undefined, which is what lets openAccountScreen accept AccountIndex but reject AccountDetail,
 * since that one needs an account. The object is left without a type annotation for this reason:
 * annotating it as a plain record of strings would lose the route names, and misspelled names
 * would then compile. Names with unusual spelling or case, such as childLinking, have to match
 * exactly wherever they are used.
 */
export type AccountRoutesParamList = ParamListOf<typeof accountRoutes>;
