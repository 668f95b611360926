import { route, type ParamListOf } from '@shell/navigation/declareRoutes';
import baseStyles from '@theme/baseStyles';

/** Where a one-time code went: the channel and the address as the bank gives it. */
export interface CodeTarget {
  channel?: string;
  address?: string;
}

/** A recovery step's params: the title its header shows, and what the steps before it found out. */
export type RecoveryStepParams =
  | {
      title?: string;
      passwordType?: string;
      unblock?: boolean;
      platformInfo?: CodeTarget;
      otpType?: string;
      readonly [member: string]: unknown;
    }
  | undefined;

/** The steps of a forgotten user name or password, hosted by the sign-on area's "ResetPasswordStack" (root route "ResetStack"). */
export const resetRoutes = {
  RecoveryIndex: route({ screen: () => import('../screens/RecoveryIndex').then((m) => m.RecoveryIndex), header: { kind: 'back', title: 'l_forgotUsernamePassword' }, swipeBack: true }),
  UsernameVerification: route<RecoveryStepParams>({ screen: () => import('../screens/Verification').then((m) => m.UsernameVerification), header: { kind: 'back', title: (params) => params?.title }, swipeBack: true }),
  PasswordVerification: route<RecoveryStepParams>({ screen: () => import('../screens/Verification').then((m) => m.PasswordVerification), header: { kind: 'back', title: (params) => params?.title }, swipeBack: true }),
  RecoveryOTP: route<RecoveryStepParams>({ screen: () => import('../screens/RecoveryOTP').then((m) => m.RecoveryOTP), header: { kind: 'back', title: (params) => params?.title }, swipeBack: true }),
  PasswordConfirmation: route<RecoveryStepParams>({ screen: () => import('../screens/PasswordConfirmation').then((m) => m.PasswordConfirmation), header: { kind: 'back', title: (params) => params?.title }, swipeBack: true }),
};

export type ResetRouteList = ParamListOf<typeof resetRoutes>;

/** Self-registration's headers on white, the titled back button on the sign-on grey. */
const onWhite = { headerStyle: baseStyles.stackHeaderStyle as never };

/** Self-registration, hosted by the sign-on area's "LoginStack". */
export const registerRoutes = {
  Register: route<{ register?: string } | undefined>({ screen: () => import('../screens/Register').then((m) => m.Register), header: { kind: 'back', title: 'b_SignUp' }, swipeBack: true, options: onWhite }),
  RegisterConfirmation: route<{ title?: string } | undefined>({ screen: () => import('../screens/RegisterConfirmation').then((m) => m.RegisterConfirmation), header: { kind: 'back', title: (params) => params?.title }, swipeBack: true, options: onWhite }),
};

export type RegisterRouteList = ParamListOf<typeof registerRoutes>;
