import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';
import type { RootStackParamList } from './rootParamList';

/** The list of the navigator a route hosts, when the route's params can name one of its screens. */
type HostedList<Params> = [Extract<Params, { screen: PropertyKey } | { state: unknown }>] extends [NavigatorScreenParams<infer List>] ? List : never;

/** A param list and every list of the navigators nested under its routes. */
type ListsUnder<List> = List extends ParamListBase ? List | { [Name in keyof List]: ListsUnder<HostedList<List[Name]>> }[keyof List] : never;

/** The param list of every navigator of the app, from the root down. */
export type AppParamLists = ListsUnder<RootStackParamList>;

/** The name of a route of any navigator of the app. */
export type AppRouteName = AppParamLists extends infer List ? (List extends unknown ? Extract<keyof List, string> : never) : never;

/** Every route name of the app with its params (for a name several navigators use, any of theirs). */
export type AppRouteParamList = {
  [Name in AppRouteName]: AppParamLists extends infer List ? (List extends unknown ? (Name extends keyof List ? List[Name] : never) : never) : never;
};

/** A route that can be opened without params. */
export type BareRouteName = { [Name in AppRouteName]: undefined extends AppRouteParamList[Name] ? Name : never }[AppRouteName];

/** A route name and its params, as `navigate` takes them: the params may be left out only where the route allows it. */
export type NavigateArgs<Name extends AppRouteName = AppRouteName> = Name extends unknown
  ? undefined extends AppRouteParamList[Name]
    ? [name: Name, params?: AppRouteParamList[Name]]
    : [name: Name, params: AppRouteParamList[Name]]
  : never;

const navigatorRef = createNavigationContainerRef<RootStackParamList>();

function ready(): boolean {
  return navigationService.isReadyRef.current === true && navigatorRef.isReady();
}

/**
 * Opens a route. The action goes to the focused navigator and on up through its parents, so a name
 * is found in the focused navigator or any navigator above it; a root route that hosts a stack opens
 * one of its screens with `{ screen, params }`.
 */
function navigate<Name extends BareRouteName>(name: Name, params?: AppRouteParamList[Name]): void;
function navigate<Name extends AppRouteName>(...args: NavigateArgs<Name>): void;
function navigate(name: string, params?: object): void {
  if (!ready()) return;
  navigatorRef.dispatch(navigateAction(navigatorRef.getRootState(), name, params));
}

/** The part of a navigation state the route search reads. */
interface StateLike {
  index?: number;
  routeNames?: readonly string[];
  routes: readonly { name: string; state?: StateLike | Partial<StateLike> }[];
}

const asState = (state: StateLike | Partial<StateLike> | undefined): StateLike | undefined =>
  state && Array.isArray(state.routes) ? (state as StateLike) : undefined;

/** Whether a navigator on the focused chain, from the root down, registers the name. */
function onFocusedChain(state: StateLike | undefined, name: string): boolean {
  for (let current = state; current; ) {
    if (current.routeNames?.includes(name)) return true;
    current = asState(current.routes[current.index ?? current.routes.length - 1]?.state);
  }
  return false;
}

/** Whether the navigator registers the name and holds a route of it that is not its focused one. */
function heldBeneath(state: StateLike, name: string): boolean {
  if (!state.routeNames?.includes(name)) return false;
  const focused = state.index ?? state.routes.length - 1;
  return state.routes.some((route, index) => index !== focused && route.name === name);
}

/** The route names from the root down to the navigator that registers the name (empty: the root does). */
function pathTo(state: StateLike | undefined, name: string): string[] | undefined {
  if (!state) return undefined;
  if (state.routeNames?.includes(name)) return [];
  // The focused route first, then the others from the newest.
  const order = [...state.routes].reverse();
  for (const route of order) {
    const below = pathTo(asState(route.state), name);
    if (below) return [route.name, ...below];
  }
  return undefined;
}

/**
 * The action that opens a route by its name. The navigators on the focused chain handle it as it
 * stands (a name is looked for in the focused navigator and up through its parents). A screen of a
 * navigator beside that chain (the dashboard, seen from a stack opened over the main area) is reached
 * from the root by the nested form, `{ screen, params, pop }` per level, popping back at every level to
 * the route already held instead of opening a second one.
 */
export function navigateAction(state: StateLike | undefined, name: string, params?: object): NavigationAction {
  // A root route already open beneath the focused one (a feature's stack under another's) is brought
  // back, closing what lies above it, instead of opening a second one.
  if (state && heldBeneath(state, name)) return CommonActions.navigate(name, params, { pop: true });
  if (!state || onFocusedChain(state, name)) return CommonActions.navigate(name, params);
  const path = pathTo(state, name);
  if (!path || path.length === 0) return CommonActions.navigate(name, params);
  const [top, ...inner] = path;
  // A stack whose focused route lies over the tabs (the main area's, with a feature's stack opened on it)
  // would otherwise open a second set of tabs, and with them a second dashboard.
  let nested: object = params === undefined ? { screen: name, pop: true } : { screen: name, params, pop: true };
  for (const level of inner.reverse()) nested = { screen: level, params: nested, pop: true };
  return CommonActions.navigate(top as string, nested, { pop: true });
}

/**
 * A reset of the navigator that holds the route to that one route: its history is dropped. The
 * nearest such navigator from the focused one up is reset.
 */
function replace<Name extends BareRouteName>(name: Name, params?: AppRouteParamList[Name]): void;
function replace<Name extends AppRouteName>(...args: NavigateArgs<Name>): void;
function replace(name: string, params?: object): void {
  if (!ready()) return;
  navigatorRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/**
 * The one global navigation handle for code that is not a screen. It acts on the root container once
 * that is attached and ready; calls made before then are dropped, not queued.
 */
export const navigationService = {
  navigatorRef,
  isReadyRef: { current: null as boolean | null },
  routeNameRef: { current: '' as string },

  navigate,

  /**
   * Opens a route whose name is made at run time, without params. The name must be one of the app's
   * routes; that the route opens without params is the caller's to know.
   */
  navigateToName(name: AppRouteName): void {
    if (!ready()) return;
    navigatorRef.dispatch(navigateAction(navigatorRef.getRootState(), name));
  },

  goBack(): void {
    if (!ready() || !navigatorRef.canGoBack()) return;
    navigatorRef.goBack();
  },

  /** Hands any navigation action to the container from the moment it is attached. */
  dispatch(action: NavigationAction): void {
    if (!navigatorRef.current) return;
    navigatorRef.current.dispatch(action);
  },

  currentRoute() {
    return navigatorRef.current ?? undefined;
  },

  replace,
};

/** The name of the current route of the root container, or undefined before it is attached. */
export function currentRouteName(): string | undefined {
  return navigatorRef.current?.getCurrentRoute()?.name;
}
