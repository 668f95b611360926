/*
 * Declares the goal savings stack as one table, from which both the navigator and the screens'
 * param types are drawn. GoalSavingRoutes builds the stack from it and names the list as the first
 * screen, so the order here does not decide where the stack opens. Screens about an existing goal
 * receive it in their route params, while the wizard's steps declare no params and work on the
 * goal context that the stack's wrapper provides. Screen modules are imported inside functions, so
 * their loading begins when the function is called.
 */
import { route, type ParamListOf } from '@shell/navigation/declareRoutes';
import { capsHeader } from '../components/capsHeader';
import { wizardHeader } from '../components/HeaderStepWizard';
import type { GoalRecord } from '../api/goalSavingService';

/** A goal as the goal screens hand it on: the record with its percent, and from a list card its card fields. */
export type GoalItem = GoalRecord & {
  /**
   * Optional, as the fields below are: a screen that receives a goal cannot count on the sender
   * having filled them in.
   */
  percent?: number;
  allGoals?: GoalRecord[];
  pictureURL?: string;
  iconURL?: string;
  testID?: string;
  routeTo?: string;
};

/**
 * Wrapped in an object because route params are an object of named values: a caller passes { item:
 * goal }, not the goal itself.
 */
type WithItem = { item: GoalItem };
/**
 * Both success screens take this shape. The values are unknown to the compiler, so a screen has to
 * narrow or convert a field before using it.
 */
type DepositResult = { transactionBody: Record<string, unknown>; transactionDetails: Record<string, unknown> };

/** A result's header: empty, with no way back on the left; the result's own button leads on. */
const resultHeader = { headerLeft: () => null, gestureEnabled: false };

/**
 * The goal savings stack ("GoalSavingRoutes"), in the order of registration.
 */
export const goalSavingRoutes = {
  GoalSavingStepGuide: route({ screen: () => import('../screens/StepGuide').then((m) => m.StepGuide), header: { kind: 'none' } }),
  GoalSavingRedirect: route<WithItem>({ screen: () => import('../screens/GoalSavingRedirect').then((m) => m.GoalSavingRedirect), header: { kind: 'title', title: '' }, withData: true }),
  GoalSavingList: route({ screen: () => import('../screens/GoalSavingsList').then((m) => m.GoalSavingsList), header: { kind: 'title', title: 'l_goalSaving' }, options: capsHeader('l_goalSaving') }),
  GoalSavingTransactionForm: route<{ goalAccountId: string | number; goalTitle?: string; routeName?: string }>({
    // The keys of this table are the names that navigate takes, and three of them also appear in
    // WizardStep, so renaming one means changing its callers and the wizard's rules with it.
    screen: () => import('../screens/GoalSavingTransactionForm').then((m) => m.GoalSavingTransactionForm),
    header: { kind: 'title', title: 'l_MakeTransfer' },
    withData: true,
  }),
  GoalSavingTransactionSuccess: route<DepositResult>({ screen: () => import('../screens/GoalSavingTransactionSuccess').then((m) => m.GoalSavingTransactionSuccess), header: { kind: 'title', title: '' }, options: resultHeader, withData: true }),
  GoalSavingTransactionSuccessStandinOrder: route<DepositResult>({
    screen: () => import('../screens/topUp/TransactionSuccessStandinOrder').then((m) => m.TransactionSuccessStandinOrder),
    header: { kind: 'title', title: '' },
    options: resultHeader,
    withData: true,
  }),
  GoalSavingDetail: route<WithItem>({ screen: () => import('../screens/GoalSavingDetail').then((m) => m.Detail), header: { kind: 'title', title: 'l_goalSaving' }, options: capsHeader('l_goalSaving'), withData: true }),
  GoalSavingCancel: route<WithItem>({ screen: () => import('../screens/close/GoalCancel').then((m) => m.GoalCancel), header: { kind: 'title', title: 'l_cancelTargetDeposit' }, withData: true }),
  GoalSavingClose: route<WithItem>({ screen: () => import('../screens/close/GoalClose').then((m) => m.GoalClose), header: { kind: 'title', title: 'l_closeTargetDeposit' }, withData: true }),
  GoalSavingEdit: route<WithItem>({ screen: () => import('../screens/edit/EditForm').then((m) => m.EditForm), header: { kind: 'title', title: 'l_changeGoalInfo' }, withData: true }),
  GoalSavingCreate: route<{ goBackRouteName?: string } | undefined>({ screen: () => import('../screens/CreateCategories').then((m) => m.CreateCategories), header: { kind: 'title', title: 'l_createTarget' } }),
  GoalSavingContract: route({ screen: () => import('../screens/CreateFormContract').then((m) => m.CreateFormContract), header: { kind: 'title', title: 'l_aggreement' }, options: wizardHeader(2, [1]) }),
  GoalSavingEditDetailContract: route<WithItem>({
    // The goal account stack declares GoalSavingCreate, GoalSavingEdit and GoalSavingCreateVerify
    // too, with other screens and params. Which one a name opens depends on the stack it is used
    // in.
    screen: () => import('../screens/topUp/EditDetailContract').then((m) => m.EditDetailContract),
    header: { kind: 'title', title: 'l_goalStandingOrderContract' },
    withData: true,
  }),
  GoalSavingCreateVerify: route({ screen: () => import('../screens/CreateFormVerify').then((m) => m.CreateFormVerify), header: { kind: 'title', title: 'l_aggreement' }, options: wizardHeader(2, [1, 2]) }),
  GoalSavingEditContractFormVerfiy: route<WithItem>({
    screen: () => import('../screens/topUp/EditContractFormVerify').then((m) => m.EditContractFormVerify),
    header: { kind: 'title', title: 'l_goalStandingOrderContract' },
    withData: true,
  }),
  GoalSavingCreateForm: route({ screen: () => import('../screens/CreateForm').then((m) => m.CreateForm), header: { kind: 'title', title: 'l_term' }, options: wizardHeader(1, []) }),
};

/**
 * Derived from the table, so a change to a route's params reaches the typed props of its screen
 * and the navigate calls made there at compile time.
 */
export type GoalSavingRoutesParamList = ParamListOf<typeof goalSavingRoutes>;
