import { route, type ParamListOf } from '@shell/navigation/declareRoutes';

/** The pre-login side menu ("BurgerMenuRoutes"): its routes show the placeholder screen until they are built. */
export const burgerMenuRoutes = {
  BurgerMenuIndex: route({}),
};

export type BurgerMenuRoutesParamList = ParamListOf<typeof burgerMenuRoutes>;

/** The stand-in for the password-reset stack (not registered by any navigator). */
export type ResetPasswordStandInParamList = {
  ResetPasswordStackIndex: undefined;
};

/** The stand-in for the device-binding stack (not registered by any navigator). */
export type DeviceAuthStandInParamList = {
  DeviceAuthStackIndex: undefined;
};
