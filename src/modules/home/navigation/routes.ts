import type { NavigatorScreenParams } from '@react-navigation/native';
import type { LoginHelpStackParamList, BurgerMenuRoutesParamList } from '@modules/preLogin/feature';
import type { ProfilePageRoutesParamList, ProfileRoutesParamList } from '@modules/profile/feature';
import type { QPayRoutesNewParamList } from '@modules/QPay/feature';
import type { TranTopStackParamList } from '@modules/transfers/feature';

/** The stack around the dashboard ("DashboardStack"). */
export type DashboardStackParamList = {
  Dashboard: undefined;
};

/** The Home tab's top tabs, drawn without a bar ("HomeStack"). */
export type HomeTopTabParamList = {
  Index: NavigatorScreenParams<DashboardStackParamList> | undefined;
};

/** A bottom tab's params: the icon the menu table gives it, or a screen of the stack it holds. */
type TabParams<HostedList extends object> = NavigatorScreenParams<HostedList> | { icon?: string } | undefined;

/** The bottom tabs of the main area, by the menu codes of the built-in menu table. */
export type MainTabParamList = {
  ORDSB: TabParams<HomeTopTabParamList>;
  ORBPY: TabParams<QPayRoutesNewParamList>;
  RTXNS: TabParams<TranTopStackParamList>;
};

/** The one-screen stack of the customer-information screen ("PrivateInfoRoute"). */
export type PrivateInfoRouteParamList = {
  PrivateInfo: undefined;
};

/** The signed-on main stack ("AfterLogin", root route "Main"): the tabs and the stacks opened from the header. */
export type AfterLoginParamList = {
  MainPage: NavigatorScreenParams<MainTabParamList> | undefined;
  Profile: NavigatorScreenParams<ProfilePageRoutesParamList> | undefined;
  PrivateInfo: NavigatorScreenParams<PrivateInfoRouteParamList> | undefined;
  Profiles: NavigatorScreenParams<ProfileRoutesParamList> | undefined;
  BurgerMenuRoutes: NavigatorScreenParams<BurgerMenuRoutesParamList> | undefined;
  LoginHelpStack: NavigatorScreenParams<LoginHelpStackParamList> | undefined;
};
