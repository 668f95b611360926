import { route, type ParamListOf } from '@shell/navigation/declareRoutes';

// Stand-ins until the deposit-account screens land: each route shows the placeholder screen.

/** The first-generation account stack ("Account", root route "AccountStack"). */
export const accountStackRoutes = {
  AccountStackIndex: route({}),
};

/** The first-generation account opening ("AccountCreateSt", root route "AccountCreateStack"). */
export const accountCreateStRoutes = {
  AccountCreateStIndex: route({}),
};

/** The older change of account category ("AccountTypeChangeRoute", root route "AccountTypeChange"). */
export const accountTypeChangeRoutes = {
  AccountTypeChangeIndex: route({}),
};

export type AccountStackParamList = ParamListOf<typeof accountStackRoutes>;
export type AccountCreateStParamList = ParamListOf<typeof accountCreateStRoutes>;
export type AccountTypeChangeRouteParamList = ParamListOf<typeof accountTypeChangeRoutes>;
