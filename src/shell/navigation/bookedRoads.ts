import { CommonActions, StackActions, type NavigationAction, type NavigationState, type Router } from '@react-navigation/native';
import { navigationService } from '@app/navigation/navigationService';
import type { RouterWrap } from './dataRoutes';
import { holdsMoneyForm } from '@components/transaction/moneyFormScreens';

/** The part of a navigation state the rule reads. */
export interface NavigationLevel {
  key?: string;
  type?: string;
  index?: number;
  routeNames?: readonly string[];
  routes: readonly { key?: string; name: string; state?: NavigationLevel | Partial<NavigationLevel> }[];
}

/** The signed-on area: the tabs and their stacks, under every area opened over it. */
export const SIGNED_ON_AREA = 'Main';

/**
 * The road the bank has booked an operation of, as the navigation held it at the booking: the stack
 * its screens are in, the screen it was booked on, the screens of the road under it (the forms the
 * amount was typed on), and the route names of each, for a Forward back into them.
 */
export interface BookedRoad {
  stack: string;
  screen: string;
  screens: string[];
  paths: string[][];
}

const asLevel = (state: NavigationLevel | Partial<NavigationLevel> | undefined): NavigationLevel | undefined =>
  state && Array.isArray(state.routes) && state.routes.length > 0 ? (state as NavigationLevel) : undefined;

const focusedIndex = (level: NavigationLevel) => level.index ?? level.routes.length - 1;

/** The levels of the focused chain, from the root down. */
function focusedLevels(root: NavigationLevel | undefined): NavigationLevel[] {
  const levels: NavigationLevel[] = [];
  for (let level = asLevel(root); level; level = asLevel(level.routes[focusedIndex(level)]?.state)) levels.push(level);
  return levels;
}

const namesTo = (levels: NavigationLevel[], depth: number, name: string) => [...levels.slice(0, depth).map((level) => level.routes[focusedIndex(level)]?.name ?? ''), name];

/** Whether a screen (its route's key and name) is a form of the road booked over it. */
export type RoadForm = (key: string, name: string) => boolean;

/** The road a booking made on the screen now shown closes; nothing before the navigation is drawn. */
export function bookedRoadOf(root: NavigationLevel | undefined, isForm: RoadForm = holdsMoneyForm): BookedRoad | undefined {
  const levels = focusedLevels(root);
  const depth = levels.length - 1;
  const stack = levels[depth];
  const at = stack ? focusedIndex(stack) : -1;
  const screen = stack?.routes[at]?.key;
  if (!stack?.key || !screen) return undefined;
  // the booked screen, and the forms right under it that led to it (a confirmation's form)
  let first = at;
  while (first > 0 && isForm(stack.routes[first - 1]?.key ?? '', stack.routes[first - 1]?.name ?? '')) first -= 1;
  const road = stack.routes.slice(first, at + 1);
  return { stack: stack.key, screen, screens: road.map((route) => route.key ?? ''), paths: road.map((route) => namesTo(levels, depth, route.name)) };
}

/** Whether a route of that key is anywhere in the state. */
function holdsKey(level: NavigationLevel | Partial<NavigationLevel> | undefined, key: string): boolean {
  const found = asLevel(level);
  return found?.routes.some((route) => route.key === key || holdsKey(route.state, key)) === true;
}

const sameNames = (names: readonly string[] | undefined, of: readonly string[]) => names !== undefined && names.length === of.length && names.every((name, at) => name === of[at]);

/**
 * What the browser's Back (to `to`, the route names it moves to) does on a booked road: from the
 * screen it was booked on (its result shown over it), or onto that screen again (from a screen opened
 * over it, which goes too), it leaves the road's screens at once for the screen the road began on, so
 * that neither the filled form nor the answered confirmation comes back; a road that fills its stack leaves the stack (for the screen under it, or
 * the signed-on area where nothing is under it). Nothing when the road is not the one shown, the app
 * has gone on elsewhere, or there is nothing to leave (a sheet over a tab's first screen).
 */
export function leaveBookedRoad(root: NavigationLevel | undefined, road: BookedRoad, to?: readonly string[]): NavigationAction | undefined {
  const levels = focusedLevels(root);
  const shown = levels[levels.length - 1];
  const shownKey = shown?.routes[shown ? focusedIndex(shown) : 0]?.key;
  const onRoad = shownKey === road.screen || (sameNames(to, road.paths[road.paths.length - 1] ?? []) && holdsKey(root, road.screen));
  if (!onRoad) return undefined;
  // from the road's first screen to the top: a screen opened over the booked one (a receipt, a
  // dashboard pushed by the result's button) goes with the road, or the road would come back under it
  const routes = levels.find((level) => level.key === road.stack)?.routes ?? [];
  const first = routes.findIndex((route) => road.screens.includes(route.key ?? ''));
  return leaveRoadScreens(levels, road, first < 0 ? 0 : routes.length - first);
}

/**
 * The move that takes `count` screens off the top of the road's stack, or, where they fill it, the
 * stack itself (for the screen under it, or the signed-on area where nothing is under it).
 */
function leaveRoadScreens(levels: NavigationLevel[], road: BookedRoad, count: number): NavigationAction | undefined {
  const depth = levels.findIndex((level) => level.key === road.stack);
  const stack = levels[depth];
  if (!stack?.key) return undefined;
  if (count > 0 && count < stack.routes.length) return { ...StackActions.pop(count), target: stack.key };
  // the road fills its stack: the stack goes
  const parent = levels[depth - 1];
  if (!parent?.key || parent.type === 'tab' || parent.routes[focusedIndex(parent)]?.name === SIGNED_ON_AREA) return undefined;
  if (focusedIndex(parent) > 0) return { ...StackActions.pop(1), target: parent.key };
  // an area opened with nothing under it (a link): the signed-on area takes its place
  if (depth === 1 && parent.routeNames?.includes(SIGNED_ON_AREA)) return { ...CommonActions.reset({ index: 0, routes: [{ name: SIGNED_ON_AREA }] }), target: parent.key };
  // signed out (a registration opened by its address): the area's own first screen takes the road's place
  const first = stack.routeNames?.[0];
  const ofRoad = road.paths.some((names) => names[names.length - 1] === first);
  return depth === 1 && first !== undefined && !ofRoad ? { ...CommonActions.reset({ index: 0, routes: [{ name: first }] }), target: stack.key } : undefined;
}

/** The actions that go back in a stack: the header's back arrow, the phone's back button, the swipe back. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP', 'POP_TO']);

/**
 * What a back action in the stack `state` does on a booked road: taken from the screen it was booked
 * on (its result shown over it), where it would show a screen of the road again (the form under it),
 * every screen from the road's first to the top goes instead; `undefined` where the action goes on as
 * usual, as from a step pushed after the booking (a two-step operation's confirmation: the browser's
 * Back from it leaves the road with it, `leaveBookedRoad`). `'stack'` where the road fills the stack,
 * which the navigators above then leave.
 */
export function backOnBookedRoad(
  road: BookedRoad | undefined,
  state: NavigationLevel,
  shownAfter: NavigationLevel | null,
): { pop: number } | 'stack' | undefined {
  if (!road || state.key !== road.stack) return undefined;
  if (state.routes[focusedIndex(state)]?.key !== road.screen) return undefined;
  const shown = shownAfter?.routes[focusedIndex(shownAfter)]?.key;
  // the action leaves the stack itself, or lands beside the road
  if (shownAfter && (shown === undefined || !road.screens.includes(shown))) return undefined;
  if (!shownAfter && !state.routes.some((route) => road.screens.includes(route.key ?? ''))) return undefined;
  const first = state.routes.findIndex((route) => road.screens.includes(route.key ?? ''));
  return first > 0 ? { pop: state.routes.length - first } : 'stack';
}

/**
 * The one rule that keeps a booked operation from being sent again through the history: the booking
 * is noted at once (`book`, told by the signal that money moved); then the browser's Back on the road
 * leaves it (`leaveOnBack`), and a Forward onto a screen of a road that was left is kept where it is
 * (`holdsForward`). The next booking takes the place of the note.
 */
export function createBookedRoads(isForm: RoadForm = holdsMoneyForm) {
  let road: BookedRoad | undefined;
  return {
    /** Notes the road shown; `formsOf` names its forms where they are not the money forms (a registration's steps). */
    book(root: NavigationLevel | undefined, formsOf: RoadForm = isForm): void {
      road = bookedRoadOf(root, formsOf);
    },
    leaveOnBack(root: NavigationLevel | undefined, to?: readonly string[]): NavigationAction | undefined {
      return road ? leaveBookedRoad(root, road, to) : undefined;
    },
    /** What a back action in a stack does on the booked road (`backOnBookedRoad`). */
    backInStack(state: NavigationLevel, shownAfter: NavigationLevel | null): { pop: number } | 'stack' | undefined {
      return backOnBookedRoad(road, state, shownAfter);
    },
    /** The move that leaves the booked road's stack where the road fills it. */
    leaveStack(root: NavigationLevel | undefined): NavigationAction | undefined {
      const booked = road;
      if (!booked) return undefined;
      const levels = focusedLevels(root);
      const stack = levels.find((level) => level.key === booked.stack);
      return stack ? leaveRoadScreens(levels, booked, stack.routes.length) : undefined;
    },
    holdsForward(names: readonly string[] | undefined, root: NavigationLevel | undefined): boolean {
      if (!road || holdsKey(root, road.screen)) return false;
      return road.paths.some((path) => sameNames(names, path));
    },
  };
}

export type BookedRoads = ReturnType<typeof createBookedRoads>;

/** Leaves the booked road's stack from the root, once the action under way is done. */
function leaveStackSoon(roads: BookedRoads): void {
  setTimeout(() => {
    const action = navigationService.navigatorRef.isReady() ? roads.leaveStack(navigationService.navigatorRef.getRootState() as unknown as NavigationLevel) : undefined;
    if (action) navigationService.dispatch(action);
  }, 0);
}

/** The app's one note of the road booked last: the modal host books it and hears the browser's moves, the stacks ask it at each back. */
export const bookedRoads = createBookedRoads();

const shownRoot = () => (navigationService.navigatorRef.isReady() ? (navigationService.navigatorRef.getRootState() as unknown as NavigationLevel) : undefined);

/**
 * Notes as booked the road shown now, for an operation the bank has finished that moves no money and
 * must not be sent again (a registration): the screen shown, and the screens of `steps` right under it.
 * Told by the road itself, before its result is shown.
 */
export function bookFinishedRoad(steps: readonly string[], roads: BookedRoads = bookedRoads): void {
  roads.book(shownRoot(), (_key, name) => steps.includes(name));
}

/** Leaves the booked road shown now, as Back from its result does; false where there is none to leave. */
export function leaveShownRoad(roads: BookedRoads = bookedRoads): boolean {
  const action = roads.leaveOnBack(shownRoot());
  if (action) navigationService.dispatch(action);
  return action !== undefined;
}

/**
 * A stack's router wrap that holds the rule for its own back actions (the header's arrow, the phone's
 * back button, the swipe): a back that would show a screen of the booked road again takes the road's
 * screens off instead. Where they fill the stack a plain back goes to the navigators above (the stack
 * goes); any other back is held here and the stack is left from the root.
 */
export function leaveBookedRoadOnBack(roads: BookedRoads = bookedRoads, leave: () => void = () => leaveStackSoon(roads)): RouterWrap {
  return <State extends NavigationState, Action extends NavigationAction>(original: Router<State, Action>): Partial<Router<State, Action>> => ({
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (!BACK_ACTIONS.has(action.type) || (action.target !== undefined && action.target !== state.key)) return next;
      const after = next !== null && 'routes' in next ? (next as unknown as NavigationLevel) : null;
      const back = roads.backInStack(state as unknown as NavigationLevel, after);
      if (back === undefined) return next;
      if (back !== 'stack') return original.getStateForAction(state, StackActions.pop(back.pop) as unknown as Action, options);
      if (action.type === 'GO_BACK') return null;
      leave();
      return state;
    },
  });
}
