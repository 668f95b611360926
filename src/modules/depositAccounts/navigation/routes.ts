/** The first-generation account stand-in stack ("Account", root route "AccountStack"). */
export type AccountStackParamList = {
  AccountStackIndex: undefined;
};

/** The first-generation account-opening stand-in stack ("AccountCreateSt", root route "AccountCreateStack"). */
export type AccountCreateStParamList = {
  AccountCreateStIndex: undefined;
};

/** The older change-of-category stand-in stack ("AccountTypeChangeRoute", root route "AccountTypeChange"). */
export type AccountTypeChangeRouteParamList = {
  AccountTypeChangeIndex: undefined;
};
