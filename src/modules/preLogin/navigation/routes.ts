import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RateRecord } from '@core/services/burgerMenuService';
import { route, type ParamListOf } from '@shell/navigation/declareRoutes';
import { Colors } from '@theme/colors';
import { BackOne, BackToDashboard } from '../components/SideMenuBack';
import type { ComputerData } from '../logic/computerInput';

/** The side menu's headers: the centred title on white, the arrow back one screen or to the dashboard. */
const back: NativeStackNavigationOptions = { headerLeft: BackOne, headerStyle: { backgroundColor: Colors.bgWhite } };
const toDashboard: NativeStackNavigationOptions = { headerLeft: BackToDashboard, headerStyle: { backgroundColor: Colors.bgWhite } };

/** The currency the converter converts from, with its rates. */
export interface CurrencyConvertParams {
  /** The row touched, with the day of its list ("YYYYMMDD"). */
  data: RateRecord & { date?: string };
}

/** What the calculator form hands its result screen. */
export interface ComputerParams {
  data: ComputerData;
  /** The loan form; the deposit form otherwise. */
  check: boolean;
}

/** The pre-login side menu ("BurgerMenuRoutes"), in its declared order; each with its screen. */
export const burgerMenuRoutes = {
  CurrencyConvert: route<CurrencyConvertParams | undefined>({
    screen: () => import('../screens/BurgerConverter').then((m) => m.BurgerConverter),
    header: { kind: 'title', title: 'l_conversion' },
    options: back,
  }),
  NewsIndex: route({ screen: () => import('../screens/News').then((m) => m.News), header: { kind: 'title', title: 'h_news' }, options: toDashboard }),
  NewsDetail: route<{ slug: string } | undefined>({
    screen: () => import('../screens/NewsDetails').then((m) => m.NewsDetails),
    header: { kind: 'title', title: 'h_ViewMore' },
    options: back,
  }),
  Currency: route({ screen: () => import('../screens/BurgerCurrency').then((m) => m.BurgerCurrency), header: { kind: 'title', title: 'l_rate' }, options: toDashboard }),
  Calculator: route({ screen: () => import('../screens/Calculator').then((m) => m.Calculator), header: { kind: 'title', title: 'l_burgerCalculator' }, options: toDashboard }),
  Location: route({ screen: () => import('../screens/SideMenuLists').then((m) => m.Location), header: { kind: 'title', title: 'l_burgerLocation' }, options: toDashboard }),
  Contact: route({ screen: () => import('../screens/ContactScreen').then((m) => m.ContactScreen), header: { kind: 'title', title: 'l_burgerContact' }, options: toDashboard }),
  SavingsCalculator: route({ screen: () => import('../screens/CalculatorForm').then((m) => m.SavingsCalculator), header: { kind: 'title', title: 'l_burgerBrochureSavings' }, options: back }),
  InterestCalculator: route({ screen: () => import('../screens/CalculatorForm').then((m) => m.InterestCalculator), header: { kind: 'title', title: 'l_borrowingPower' }, options: back }),
  Computer: route<ComputerParams>({ screen: () => import('../screens/Computer').then((m) => m.ComputerCard), header: { kind: 'title', title: 'l_burgerCalculatorResult' }, options: back, withData: true }),
  Brochure: route({ screen: () => import('../screens/Brochure').then((m) => m.Brochure), header: { kind: 'title', title: 'l_ebrochure' }, options: toDashboard }),
  QuAnswer: route({ screen: () => import('../screens/SideMenuLists').then((m) => m.QuAnswer), header: { kind: 'title', title: 'l_Faq' }, options: back }),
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
