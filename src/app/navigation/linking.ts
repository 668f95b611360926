import { Platform } from 'react-native';
import { getActionFromState, type LinkingOptions, type NavigationAction, type NavigationState, type PartialState } from '@react-navigation/native';
import type { FeatureManifest } from './feature';
import type { RootStackParamList } from './rootParamList';

/**
 * The web build's addresses: the names of the focused routes from the root down, as the navigators
 * name them ("/Main/MainPage/ORDSB/Index/Dashboard", "/AccountRoutes/AccountIndex"). An address names
 * screens only: the data a screen was opened with never goes into the address bar or the browser's
 * history, and nothing read from an address is handed to a screen.
 */

/** A route of a navigation state, as far as an address reads it. */
interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}

/** A navigation state, whole or partial, as far as an address reads it. */
interface StateLike {
  index?: number;
  routes: readonly RouteLike[];
}

/** A state read from an address: one route per navigator, the focused chain. */
export type AddressState = PartialState<NavigationState>;

/** The screen a not yet drawn navigator is asked to show, from the params that open it. */
function screenNamedBy(params: object | undefined): { name: string; params?: object } | undefined {
  if (!params || !('screen' in params) || typeof params.screen !== 'string') return undefined;
  const inner = 'params' in params && typeof params.params === 'object' && params.params !== null ? params.params : undefined;
  return { name: params.screen, params: inner };
}

/** The names of the focused routes, from the root down. */
export function focusedRouteNames(state: StateLike | undefined): string[] {
  const names: string[] = [];
  let level = state;
  while (level && level.routes.length > 0) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    if (route.state) {
      level = route.state;
      continue;
    }
    // a navigator opened at one of its screens before it is drawn: follow the screen it is asked for
    let asked = screenNamedBy(route.params);
    while (asked) {
      names.push(asked.name);
      asked = screenNamedBy(asked.params);
    }
    break;
  }
  return names;
}

/** The address of a state: its focused route names, without any params. */
export function addressOf(state: StateLike | undefined): string {
  return `/${focusedRouteNames(state).map(encodeURIComponent).join('/')}`;
}

/** The route names an address holds; undefined for an address that is no chain of names. */
export function routeNamesOf(path: string): string[] | undefined {
  const bare = path.replace(/[?#].*$/, '');
  const names: string[] = [];
  for (const segment of bare.split('/')) {
    if (segment === '') continue;
    try {
      names.push(decodeURIComponent(segment));
    } catch {
      return undefined;
    }
  }
  return names.length > 0 ? names : undefined;
}

/**
 * The state an address opens: the chain of its route names, without params. A route that needs its
 * data is left out by its navigator, with everything below it (the navigator then shows its first
 * screen). The query and the fragment are not read.
 */
export function stateOfAddress(path: string): AddressState | undefined {
  const names = routeNamesOf(path);
  if (!names) return undefined;
  let state: AddressState | undefined;
  for (const name of [...names].reverse()) state = { routes: [state ? { name, state } : { name }] };
  return state;
}

/** The navigation container as the addresses use it. */
export interface AddressedNavigator {
  isReady(): boolean;
  getRootState(): { routeNames: readonly string[]; index: number; routes: readonly { name: string }[] } | undefined;
  dispatch(action: NavigationAction): void;
  addListener(event: 'state', callback: () => void): () => void;
}

/** The root routes of one sign-on gate. */
function routesGated(features: readonly FeatureManifest[], gate: 'signedOn' | 'signedOut'): ReadonlySet<string> {
  return new Set(features.flatMap((feature) => (feature.routes ?? []).filter((route) => route.gate === gate).map((route) => route.name)));
}

/**
 * The container's linking on the web: the address and the browser's Back follow the navigation. An
 * address of the signed-on area opened while nobody is signed on (a new visit or a reload, which
 * signs out) shows the sign-on screen and is opened once the customer has signed on and passed the
 * set-up steps. Addresses of steps in progress (set-up, device binding, recovery) are not reopened:
 * they lead to the first screen. Other platforms keep their own link handling.
 */
export function createLinking(
  features: readonly FeatureManifest[],
  navigator: AddressedNavigator,
  enabled: boolean = Platform.OS === 'web',
): LinkingOptions<RootStackParamList> {
  const signedOn = routesGated(features, 'signedOn');
  const signedOut = routesGated(features, 'signedOut');
  let waiting: AddressState | undefined;

  const openWaiting = () => {
    if (!waiting || !navigator.isReady()) return;
    const root = navigator.getRootState();
    const shown = root?.routes[root.index]?.name;
    const target = waiting.routes[0]?.name;
    // signed on and past the set-up steps: the root shows one of the signed-on routes
    if (!root || !shown || !signedOn.has(shown) || !target || !root.routeNames.includes(target)) return;
    const action = getActionFromState(waiting);
    waiting = undefined;
    // in a task of its own: the browser's history first takes the sign-on's entry for the signed-on
    // area's, so the address opened lies over it and a Back from there leads into the signed-on area,
    // never to the sign-on screen's entry
    if (action) setTimeout(() => navigator.dispatch(action), 0);
  };
  if (enabled) navigator.addListener('state', openWaiting);

  return {
    enabled,
    prefixes: [],
    getPathFromState: (state) => addressOf(state),
    getStateFromPath: (path) => {
      const state = stateOfAddress(path);
      const root = state?.routes[0]?.name;
      if (!state || !root) return undefined;
      const registered = navigator.isReady() ? (navigator.getRootState()?.routeNames ?? []) : [];
      if (registered.includes(root)) return state;
      if (signedOn.has(root)) {
        waiting = state;
        return undefined;
      }
      return signedOut.has(root) ? state : undefined;
    },
  };
}
