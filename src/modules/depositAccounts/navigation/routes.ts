/*
 * Declares the screens of the three first-generation stacks as plain objects, with the route name
 * as key and the screen, header and options as value. The stack components of this folder hand
 * each object to createAreaStack, which is also told the name of the first route, so renaming a
 * key such as "AccountList" means changing it there too. Most screens are given as import
 * functions, while the statement and goal-savings routes come from their own modules. The param
 * list types at the end are derived from the same objects, so the names and params have one
 * source.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AccountRecord } from '@core/models/accountRecord';
import { route, type ParamListOf, type RouteDeclaration } from '@shell/navigation/declareRoutes';
import { withTransition } from '@shell/navigation/stackOptions';
import { goalsFeature, type GoalSavingRoutesParamList } from '@modules/goals/feature';
import { olderStatementListRoutes, olderStatementRoutes } from '@modules/statements/public';
import type { AliasSettingsRow } from '../logic/aliasKinds';
import type { AccountCloseInfo } from '../logic/closingForm';
import { accountCreateHeader, accountListHeader } from './headers';

/**
 * The goal-savings stack as the last route of both first-generation stacks: a navigation to
 * "GoalSavingRoutes" from a screen of either stack opens the goal screens inside that stack. Its titles are
 * dictionary keys translated when drawn, so the translation a caller hands in is not needed here.
 */
export function GoalSavingRoute(_t?: (key: string) => string): RouteDeclaration<NavigatorScreenParams<GoalSavingRoutesParamList> | undefined> {
  // The params may name a screen inside the goal stack, or be left out to open it at its start.
  // The header kind 'none' means this outer stack declares no title of its own for the route.
  return route<NavigatorScreenParams<GoalSavingRoutesParamList> | undefined>({
    component: goalsFeature.stacks.GoalSavingRoutes,
    header: { kind: 'none' },
    options: withTransition,
  });
}

/** A product form of the opening stack: its title is the type's description, as the type chooser passes it. */
const productForm = (screen: 'CreateOCAA' | 'CreateOSBA' | 'CreateOTDA') =>
  route<{ type: string; name: string }>({
    // The three forms live in one module, and the argument is both the export to pick and, through
    // its union type, the limit on what can be picked. The title is read from the params, so a
    // caller has to pass `name` for the header to have a text.
    screen: () => import('../screens/CreateProductForms').then((m) => m[screen]),
    header: { kind: 'title', title: (params) => params.name },
    withData: true,
  });

/**
 * The first-generation account stack ("Account", root route "AccountStack"), in registration order.
 * Routes without a screen show the placeholder until their screens land.
 */
export const accountStackRoutes = {
  AccountList: route<{ render?: boolean; loading?: boolean } | undefined>({
    // The import sits in a function, so the screen's module isn't loaded just by reading these
    // routes. The options put the dashboard arrow in place of the one-screen-back arrow the stack
    // sets by default.
    screen: () => import('../screens/AccountList').then((m) => m.AccountList),
    header: { kind: 'title', title: 'l_AccountList' }, options: accountListHeader }),
  AccountProduct: route<{ account: AccountRecord; products: unknown }>({
    // In these objects `withData` goes with the routes whose params are required; routes that can
    // be opened without params leave it out. Keep the two in step when a route gains or loses a
    // required param.
    screen: () => import('../screens/AccountProduct').then((m) => m.AccountProduct),
    header: { kind: 'title', title: 't_MaturityInstructions' },
    withData: true,
  }),
  AccountProductContract: route<{ data: unknown; product: unknown; detail: unknown }>({
    // The params are typed unknown, so the compiler doesn't check what a caller passes here; their
    // shape is a matter between the calling screen and this one.
    screen: () => import('../screens/AccountProductContract').then((m) => m.AccountProductContract),
    header: { kind: 'title', title: 'l_aggreement' },
    withData: true,
  }),
  'Account/Settings': route<{ loading?: boolean } | undefined>({
    screen: () => import('../screens/AccountSettings').then((m) => m.AccountSettings),
    header: { kind: 'title', title: 'l_Setting' } }),
  'Account/Detail': route<{ accountMain: AccountRecord }>({
    // The loan stacks host the same AccountDetail screen as 'OnlineLoanR/Detail', also with
    // `accountMain`, so a change to this param has to be made in both declarations.
    screen: () => import('../screens/AccountDetail').then((m) => m.AccountDetail),
    header: { kind: 'title', title: 'h_AccountDetails' },
    withData: true,
  }),
  'Account/ProductConfirm': route<{ data: unknown; detail: unknown; product?: unknown }>({
    // Here `product` is optional, unlike in AccountProductContract, so the screen has to cope with
    // its absence.
    screen: () => import('../screens/AccountProductConfirm').then((m) => m.AccountProductConfirm),
    header: { kind: 'title', title: 'h_Verify' },
    withData: true,
  }),
  'Account/Cam': route<{ account: AliasSettingsRow; accountSettings: AliasSettingsRow[] }>({
    // Takes the chosen row together with the list of settings rows, both in the same row type.
    screen: () => import('../screens/AccountCam').then((m) => m.AccountCam),
    header: { kind: 'title', title: 'b_cam_registed' },
    withData: true,
  }),
  'AccountClose/Form': route({ screen: () => import('../screens/AccountClose').then((m) => m.AccountClose), header: { kind: 'back', title: 'l_AccountClose', white: true, ids: { module: 'ACC', id: 'HEADERBACKACCOUNTCLOSE' } } }),
  'AccountClose/Document': route<{ accountCloseInfo: AccountCloseInfo }>({
    // The document and the confirmation take the same `accountCloseInfo` and share one title key,
    // so the header reads the same on both steps.
    screen: () => import('../screens/AccountCloseDocument').then((m) => m.AccountCloseDocument),
    header: { kind: 'title', title: 'h_Confirmation' },
    withData: true,
  }),
  'AccountClose/Confirmation': route<{ accountCloseInfo: AccountCloseInfo }>({
    screen: () => import('../screens/AccountCloseConfirmation').then((m) => m.AccountCloseConfirmation),
    header: { kind: 'title', title: 'h_Confirmation' },
    withData: true,
  }),
  ...olderStatementRoutes,
  GoalSavingRoutes: GoalSavingRoute(),
};

/** The first-generation account opening ("AccountCreateSt", root route "AccountCreateStack"), in registration order. */
export const accountCreateStRoutes = {
  'Account/Confirm': route<{ meta: unknown; formData: unknown; extProductData?: unknown }>({
    // Has the same params as 'AccountCreate/Contract' below, so the form's data can pass between
    // the two without being reshaped.
    screen: () => import('../screens/AccountConfirm').then((m) => m.AccountConfirm),
    header: { kind: 'title', title: 'h_Verify' },
    withData: true,
  }),
  'Account/Create': route({ screen: () => import('../screens/AccountCreate').then((m) => m.AccountCreate), header: { kind: 'title', title: 'l_OpenDepAcct' }, options: accountCreateHeader }),
  'AccountCreate/OCAA': productForm('CreateOCAA'),
  'AccountCreate/OSBA': productForm('CreateOSBA'),
  'AccountCreate/OTDA': productForm('CreateOTDA'),
  'AccountCreate/Contract': route<{ meta: unknown; formData: unknown; extProductData?: unknown }>({
    screen: () => import('../screens/AccountContract').then((m) => m.AccountContract),
    header: { kind: 'title', title: 'l_aggreement' },
    withData: true,
  }),
  ...olderStatementListRoutes,
  // its title reads in Mongolian in every interface language (both dictionaries hold the same text)
  AccountRePayment: route<{ repayment: unknown }>({
    // The schedule is typed unknown here, so the compiler won't notice a caller that passes
    // something else.
    screen: () => import('../screens/AccountRePayment').then((m) => m.AccountRePayment),
    header: { kind: 'title', title: 'dep_h_loanRepaymentSchedule' },
    withData: true,
  }),
  GoalSavingRoutes: GoalSavingRoute(),
};

/** The older change of account category ("AccountTypeChangeRoute", root route "AccountTypeChange"). */
export const accountTypeChangeRoutes = {
  AccountTypeChange: route({
    // This stack's first route, named as such in AccountTypeChangeRoute. It declares a back header
    // with its own test id instead of the plain title header.
    screen: () => import('../screens/AccountTypeChange').then((m) => m.AccountTypeChange),
    header: { kind: 'back', title: 'l_AccountTypeChange', white: true, ids: { module: 'ACC', id: 'HEADERBACKACCOUNTTYPECHANGE' } },
    options: withTransition,
  }),
  AccountTypeChangeContract: route<{ fromAccount: AccountRecord; cmCode: string; contract: string }>({
    // The contract arrives as ready text in the params. In the stack tests `cmCode` holds a target
    // with its kind, such as '10000011|SBA', rather than the bare product code.
    screen: () => import('../screens/AccountTypeChangeContract').then((m) => m.AccountTypeChangeContract),
    header: { kind: 'title', title: 'l_termsContract' },
    options: withTransition,
    withData: true,
  }),
  AccountTypeChangeSuccessful: route({
    // No title is given and no params are needed, so the result can be opened by name alone.
    screen: () => import('../screens/AccountTypeChangeSuccessful').then((m) => m.AccountTypeChangeSuccessful),
    header: { kind: 'title' },
    options: withTransition,
  }),
};

/**
 * Derived from the route objects, so adding a route or changing its params above changes these
 * types with no second edit.
 */
export type AccountStackParamList = ParamListOf<typeof accountStackRoutes>;
export type AccountCreateStParamList = ParamListOf<typeof accountCreateStRoutes>;
export type AccountTypeChangeRouteParamList = ParamListOf<typeof accountTypeChangeRoutes>;
