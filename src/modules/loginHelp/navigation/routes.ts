import { route, type ParamListOf } from '@shell/navigation/declareRoutes';
import baseStyles from '@theme/baseStyles';
import { ContactUsButton } from '../components/ContactUsButton';

/** The help's headers on white, the titled back button on its grey. */
const onWhite = { headerStyle: baseStyles.stackHeaderStyle as never };

/** The help before sign-on (route "LoginHelp" of the sign-on area): the guide, the rates and the calculators. */
export const loginHelpRoutes = {
  Help: route({ screen: () => import('../screens/LoginHelpScreens').then((m) => m.Help), header: { kind: 'back', title: 'l_Help', right: ContactUsButton }, options: onWhite }),
  Currency: route({ screen: () => import('../screens/LoginHelpScreens').then((m) => m.Currency), header: { kind: 'back' }, options: onWhite }),
  Guide: route({ screen: () => import('../screens/LoginHelpScreens').then((m) => m.Guide), header: { kind: 'back', title: 'l_loginHelp_Guide' }, options: onWhite }),
  Converter: route({ screen: () => import('../screens/LoginHelpScreens').then((m) => m.Converter), header: { kind: 'back', title: 'l_conversion' }, options: onWhite }),
  Calculate: route({ screen: () => import('../screens/LoginHelpScreens').then((m) => m.Calculate), header: { kind: 'back', title: 'l_calculator' }, options: onWhite }),
  CalculateSaving: route({ screen: () => import('../screens/LoginHelpScreens').then((m) => m.CalculateSaving), header: { kind: 'back', title: 'l_calculator' }, options: onWhite }),
  CalculateLoan: route({ screen: () => import('../screens/LoginHelpScreens').then((m) => m.CalculateLoan), header: { kind: 'back', title: 'l_calculator' }, options: onWhite }),
};

export type LoginHelpParamList = ParamListOf<typeof loginHelpRoutes>;

/** The help of the signed-on area ("LoginHelpStack" of the main stack): its routes show the placeholder screen until they are built. */
export const signedOnHelpRoutes = {
  LoginHelpIndex: route({}),
};

export type LoginHelpStackParamList = ParamListOf<typeof signedOnHelpRoutes>;
