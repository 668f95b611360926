import type { NavigatorScreenParams } from '@react-navigation/native';
import { route, type ParamListOf } from '@shell/navigation/declareRoutes';
import { registerRoutes, resetRoutes } from '@modules/recovery/feature';
import type { DeviceOTPParams } from '../screens/DeviceAuthOTP';
import type { SuccessParams } from '../screens/Success';
import { PreLogin } from './PreLogin';
import type { PreLoginParamList } from './preLoginRoutes';

export type { BiometricParams, PreLoginParamList } from './preLoginRoutes';

/** The result of a recovery, a registration or a device binding, in each of the stacks below. */
const success = route<SuccessParams | undefined>({ screen: () => import('../screens/Success').then((m) => m.Success), header: { kind: 'none' } });

/** The whole signed-out area ("LoginStack"): the sign-on screens, self-registration and its result. */
export const loginStackRoutes = {
  PreLogin: route<NavigatorScreenParams<PreLoginParamList> | undefined>({ component: PreLogin, header: { kind: 'none' } }),
  ...registerRoutes,
  Success: success,
};

export type LoginStackParamList = ParamListOf<typeof loginStackRoutes>;

/** Recovery of a forgotten user name or password ("ResetPasswordStack", root route "ResetStack"). */
export const resetPasswordRoutes = {
  ...resetRoutes,
  Success: success,
};

export type ResetPasswordStackParamList = ParamListOf<typeof resetPasswordRoutes>;

/** Binding a new device, and the code entry of an operation challenge ("DeviceAuthStack"). */
export const deviceAuthRoutes = {
  DeviceAuth: route({ screen: () => import('./laterScreens').then((m) => m.DeviceAuth), header: { kind: 'none' } }),
  Success: success,
  DeviceOTPEnter: route<DeviceOTPParams | undefined>({ screen: () => import('./laterScreens').then((m) => m.DeviceAuthOTP), header: { kind: 'back', title: 'm_getAnOtp' }, swipeBack: true }),
  DeviceAnswerEnter: route({ screen: () => import('./laterScreens').then((m) => m.SecretQAConfirm), header: { kind: 'title', title: 'l_secretQuestions' } }),
};

export type DeviceAuthStackParamList = ParamListOf<typeof deviceAuthRoutes>;
