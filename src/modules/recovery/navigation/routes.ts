import { route } from '@shell/navigation/declareRoutes';
import baseStyles from '@theme/baseStyles';

/** A recovery step's params: the title its header shows, and what the steps before it found out. */
export type RecoveryStepParams = { title?: string; readonly [member: string]: unknown } | undefined;

/** The steps of a forgotten user name or password, hosted by the sign-on area's "ResetPasswordStack" (root route "ResetStack"). */
export const resetRoutes = {
  RecoveryIndex: route({ screen: () => import('../screens/RecoveryScreens').then((m) => m.RecoveryIndex), header: { kind: 'back', title: 'l_forgotUsernamePassword' }, swipeBack: true }),
  UsernameVerification: route<RecoveryStepParams>({ screen: () => import('../screens/RecoveryScreens').then((m) => m.UsernameVerification), header: { kind: 'back', title: (params) => params?.title }, swipeBack: true }),
  PasswordVerification: route<RecoveryStepParams>({ screen: () => import('../screens/RecoveryScreens').then((m) => m.PasswordVerification), header: { kind: 'back', title: (params) => params?.title }, swipeBack: true }),
  RecoveryOTP: route<RecoveryStepParams>({ screen: () => import('../screens/RecoveryScreens').then((m) => m.RecoveryOTP), header: { kind: 'back', title: (params) => params?.title }, swipeBack: true }),
  PasswordConfirmation: route<RecoveryStepParams>({ screen: () => import('../screens/RecoveryScreens').then((m) => m.PasswordConfirmation), header: { kind: 'back', title: (params) => params?.title }, swipeBack: true }),
};

/** Self-registration's headers on white, the titled back button on the sign-on grey. */
const onWhite = { headerStyle: baseStyles.stackHeaderStyle as never };

/** Self-registration, hosted by the sign-on area's "LoginStack". */
export const registerRoutes = {
  Register: route({ screen: () => import('../screens/RecoveryScreens').then((m) => m.Register), header: { kind: 'back', title: 'b_SignUp' }, swipeBack: true, options: onWhite }),
  RegisterConfirmation: route<{ title?: string } | undefined>({ screen: () => import('../screens/RecoveryScreens').then((m) => m.RegisterConfirmation), header: { kind: 'back', title: (params) => params?.title }, swipeBack: true, options: onWhite }),
};
