import type { NavigatorScreenParams } from '@react-navigation/native';
import type { HostedStacks } from '@app/navigation/feature';
import { route, type ParamListOf } from '@shell/navigation/declareRoutes';
import { loginHelpFeature, type LoginHelpStackParamList } from '@modules/loginHelp/feature';
import { preLoginFeature, type BurgerMenuRoutesParamList } from '@modules/preLogin/feature';
import { profileFeature, type PrivateInfoRouteParamList, type ProfilePageRoutesParamList, type ProfileRoutesParamList } from '@modules/profile/feature';
import type { QPayRoutesNewParamList } from '@modules/QPay/feature';
import type { TranTopStackParamList } from '@modules/transfers/feature';
import type { dashboardRoutes } from './dashboardRoutes';
import { Main } from './Main';

/** The stack around the dashboard ("DashboardStack"). */
export type DashboardStackParamList = ParamListOf<typeof dashboardRoutes>;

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

// The stacks of other features the header opens, as a navigator takes them (so this list does not depend on their manifests).
const profileStacks: HostedStacks<'ProfilePageRoutes' | 'PrivateInfoRoute' | 'ProfileRoutes'> = profileFeature.stacks;
const preLoginStacks: HostedStacks<'BurgerMenuRoutes'> = preLoginFeature.stacks;
const loginHelpStacks: HostedStacks<'LoginHelpStack'> = loginHelpFeature.stacks;

/** The signed-on main stack ("AfterLogin", root route "Main"): the tabs and the stacks of other features opened from the header. */
export const afterLoginRoutes = {
  MainPage: route<NavigatorScreenParams<MainTabParamList> | undefined>({ component: Main }),
  Profile: route<NavigatorScreenParams<ProfilePageRoutesParamList> | undefined>({ component: profileStacks.ProfilePageRoutes }),
  PrivateInfo: route<NavigatorScreenParams<PrivateInfoRouteParamList> | undefined>({ component: profileStacks.PrivateInfoRoute }),
  Profiles: route<NavigatorScreenParams<ProfileRoutesParamList> | undefined>({ component: profileStacks.ProfileRoutes }),
  BurgerMenuRoutes: route<NavigatorScreenParams<BurgerMenuRoutesParamList> | undefined>({ component: preLoginStacks.BurgerMenuRoutes }),
  LoginHelpStack: route<NavigatorScreenParams<LoginHelpStackParamList> | undefined>({ component: loginHelpStacks.LoginHelpStack }),
};

export type AfterLoginParamList = ParamListOf<typeof afterLoginRoutes>;
