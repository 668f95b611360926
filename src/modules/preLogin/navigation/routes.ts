/** The pre-login side-menu stand-in stack ("BurgerMenuRoutes"). */
export type BurgerMenuRoutesParamList = {
  BurgerMenuIndex: undefined;
};

/** The login-help stand-in stack of the signed-on area ("LoginHelpStack"). */
export type LoginHelpStackParamList = {
  LoginHelpIndex: undefined;
};

/** The stand-in for the password-reset stack (not registered by any navigator). */
export type ResetPasswordStandInParamList = {
  ResetPasswordStackIndex: undefined;
};

/** The stand-in for the device-binding stack (not registered by any navigator). */
export type DeviceAuthStandInParamList = {
  DeviceAuthStackIndex: undefined;
};
