import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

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
 * The road the bank has booked an operation of, as the navigation held it at the booking:
 * - `area`: the root route the road ran in (an area's stack opened over the signed-on area);
 * - `stack`: inside the signed-on area, the stack the road's screens were pushed on (absent when the
 *   booking came from the first screen of a tab: a sheet over a list, nothing to leave);
 * - `names`: the route names of the screen it was booked on, for a Forward back into it.
 */
export interface BookedRoad {
  area: { key: string; name: string };
  /** The stack, and its route the road's screens began with above the first one. */
  stack?: { key: string; route: string };
  names: string[];
  /** The key of the screen it was booked on. */
  screen: string;
}

const asLevel = (state: NavigationLevel | Partial<NavigationLevel> | undefined): NavigationLevel | undefined =>
  state && Array.isArray(state.routes) && state.routes.length > 0 ? (state as NavigationLevel) : undefined;

const focusedAt = (level: NavigationLevel) => level.routes[level.index ?? level.routes.length - 1];

/** The levels of the focused chain, from the root down. */
function focusedLevels(root: NavigationLevel | undefined): NavigationLevel[] {
  const levels: NavigationLevel[] = [];
  for (let level = asLevel(root); level; level = asLevel(focusedAt(level)?.state)) levels.push(level);
  return levels;
}

/** The key of the screen shown: the focused route at the bottom of the chain. */
const shownKey = (levels: NavigationLevel[]) => {
  const last = levels[levels.length - 1];
  return last ? focusedAt(last)?.key : undefined;
};

/** Whether a route of that key is anywhere in the state. */
function holdsKey(level: NavigationLevel | Partial<NavigationLevel> | undefined, key: string): boolean {
  const found = asLevel(level);
  return found?.routes.some((route) => route.key === key || holdsKey(route.state, key)) === true;
}

/** The road a booking made on the screen now shown closes; nothing before the navigation is drawn. */
export function bookedRoadOf(root: NavigationLevel | undefined): BookedRoad | undefined {
  const levels = focusedLevels(root);
  const area = levels[0] && focusedAt(levels[0]);
  const screen = shownKey(levels);
  if (!area?.key || !screen) return undefined;
  const names = levels.map((level) => focusedAt(level)?.name ?? '');
  if (area.name !== SIGNED_ON_AREA) return { area: { key: area.key, name: area.name }, names, screen };
  // inside the signed-on area: the innermost stack that has screens pushed over its first one
  const stack = [...levels.slice(1)].reverse().find((level) => level.type === 'stack' && (level.index ?? 0) > 0 && level.key);
  const route = stack && focusedAt(stack)?.key;
  return { area: { key: area.key, name: area.name }, stack: stack?.key && route ? { key: stack.key, route } : undefined, names, screen };
}

/**
 * What the browser's Back (to `to`, the route names it moves to) does on a booked road: from the
 * screen it was booked on (its result shown over it), or onto that screen again, it leaves every
 * screen of the road at once, to where the road began (the screen under the area, or a tab's first
 * screen), so that neither the filled form nor the answered confirmation comes back. Nothing when the
 * road is not the one shown, the app has gone on elsewhere, or there is nothing to leave.
 */
export function leaveBookedRoad(root: NavigationLevel | undefined, road: BookedRoad, to?: readonly string[]): NavigationAction | undefined {
  const levels = focusedLevels(root);
  const top = levels[0];
  const area = top && focusedAt(top);
  if (!top || !area || area.key !== road.area.key) return undefined;
  // the result shown over the screen it was booked on, or a Back onto that screen from one the road went on to
  const onRoad = shownKey(levels) === road.screen || (sameNames(to, road.names) && holdsKey(root, road.screen));
  if (!onRoad) return undefined;
  if (road.area.name !== SIGNED_ON_AREA) {
    if ((top.index ?? 0) > 0) return { ...StackActions.pop(1), target: top.key };
    // an area opened with nothing under it (a link): the signed-on area takes its place
    return top.routeNames?.includes(SIGNED_ON_AREA) ? { ...CommonActions.reset({ index: 0, routes: [{ name: SIGNED_ON_AREA }] }), target: top.key } : undefined;
  }
  const stack = road.stack && levels.find((level) => level.key === road.stack?.key);
  if (!stack || !holdsRoute(stack, road)) return undefined;
  return { ...StackActions.popToTop(), target: stack.key };
}

/** Whether the stack still holds the booked screen above its first one. */
const holdsRoute = (stack: NavigationLevel, road: BookedRoad) => stack.routes.slice(1).some((route) => route.key === road.stack?.route);

/** Whether a root route of the road's area with another key is on the stack: a new road has begun there. */
function newRoadIn(root: NavigationLevel | undefined, road: BookedRoad): boolean {
  const top = asLevel(root);
  if (!top) return false;
  if (road.area.name !== SIGNED_ON_AREA) return top.routes.some((route) => route.name === road.area.name && route.key !== road.area.key);
  // in a tab's stack: screens pushed over its first one again, the booked one not among them
  const stack = road.stack && focusedLevels(root).find((level) => level.key === road.stack?.key);
  return stack !== undefined && (stack.index ?? 0) > 0 && !holdsRoute(stack, road);
}

/** Whether the road's area is still on the root stack. */
function stillHeld(root: NavigationLevel | undefined, road: BookedRoad): boolean {
  const top = asLevel(root);
  return top?.routes.some((route) => route.key === road.area.key) === true;
}

const sameNames = (names: readonly string[] | undefined, of: readonly string[]) => names !== undefined && names.length === of.length && names.every((name, at) => name === of[at]);

/**
 * Whether the browser's Forward at `names` would open the booked road again, once the customer has
 * left it: into its area (an area of its own), or onto the screen it was booked on.
 */
function reentersRoad(names: readonly string[] | undefined, root: NavigationLevel | undefined, road: BookedRoad): boolean {
  if (!names || names.length === 0) return false;
  if (road.area.name !== SIGNED_ON_AREA) return names[0] === road.area.name && !stillHeld(root, road);
  if (!road.stack) return false;
  const stack = focusedLevels(root).find((level) => level.key === road.stack?.key);
  return sameNames(names, road.names) && (!stack || !holdsRoute(stack, road));
}

/**
 * The one rule that keeps a booked operation from being sent again through the history: the booking
 * is noted at once (`book`, told by the signal that money moved); then the browser's Back on the road
 * leaves it whole (`leaveOnBack`), and a Forward into a road that was left is kept where it is
 * (`holdsForward`). A new road begun in the same area ends the note.
 */
export function createBookedRoads() {
  let road: BookedRoad | undefined;
  return {
    book(root: NavigationLevel | undefined): void {
      road = bookedRoadOf(root);
    },
    leaveOnBack(root: NavigationLevel | undefined, to?: readonly string[]): NavigationAction | undefined {
      if (!road) return undefined;
      if (newRoadIn(root, road)) {
        road = undefined;
        return undefined;
      }
      return leaveBookedRoad(root, road, to);
    },
    holdsForward(names: readonly string[] | undefined, root: NavigationLevel | undefined): boolean {
      if (!road) return false;
      if (newRoadIn(root, road)) {
        road = undefined;
        return false;
      }
      return reentersRoad(names, root, road);
    },
    get booked(): BookedRoad | undefined {
      return road;
    },
  };
}

export type BookedRoads = ReturnType<typeof createBookedRoads>;
