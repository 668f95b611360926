import { route, type ParamListOf } from '@shell/navigation/declareRoutes';
import type { RateRecord } from '@core/services/burgerMenuService';
import type { Loan } from '@core/utils/repaymentSchedules';
import baseStyles from '@theme/baseStyles';
import { ContactUsButton } from '../components/ContactUsButton';

/** The help's headers on white, the titled back button on its grey. */
const onWhite = { headerStyle: baseStyles.stackHeaderStyle as never };

/** The currency the converter converts from, with its rates of the rates list's day. */
export interface ConverterParams {
  currency: RateRecord;
}

/** A schedule worked out on the calculator, month by month. */
export interface ScheduleParams {
  calculatedData: Loan[];
}

/**
 * The help's routes, hosted twice: before sign-on (route "LoginHelp" of the sign-on area) and signed on
 * ("LoginHelpStack" of the main stack): the guide, the rates and the calculators.
 */
export const loginHelpRoutes = {
  Help: route({ screen: () => import('../screens/Help').then((m) => m.Help), header: { kind: 'back', title: 'l_Help', right: ContactUsButton }, options: onWhite }),
  Currency: route({ screen: () => import('../screens/Currency').then((m) => m.Currency), header: { kind: 'back', title: 'l_loginHelp_ExchangeRate' }, options: onWhite }),
  Guide: route({ screen: () => import('../screens/Guide').then((m) => m.Guide), header: { kind: 'back', title: 'l_loginHelp_Guide' }, options: onWhite }),
  Converter: route<ConverterParams>({
    screen: () => import('../screens/Converter').then((m) => m.Converter),
    header: { kind: 'back', title: 'l_conversion' },
    options: onWhite,
    withData: true,
  }),
  Calculate: route({ screen: () => import('../screens/Calculate').then((m) => m.Calculate), header: { kind: 'back', title: 'l_calculator' }, options: onWhite }),
  CalculateSaving: route<ScheduleParams>({
    screen: () => import('../screens/CalculationSchedules').then((m) => m.CalculateSaving),
    header: { kind: 'back', title: 'l_calculator' },
    options: onWhite,
    withData: true,
  }),
  CalculateLoan: route<ScheduleParams>({
    screen: () => import('../screens/CalculationSchedules').then((m) => m.CalculateLoan),
    header: { kind: 'back', title: 'l_calculator' },
    options: onWhite,
    withData: true,
  }),
};

export type LoginHelpParamList = ParamListOf<typeof loginHelpRoutes>;

/** The signed-on help hosts the same routes. */
export type LoginHelpStackParamList = LoginHelpParamList;
