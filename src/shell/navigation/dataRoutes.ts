import type { NavigationAction, NavigationState, PartialState, Router } from '@react-navigation/native';

/** What a navigator's router may be wrapped in (its `UNSTABLE_router`). */
export type RouterWrap = <State extends NavigationState, Action extends NavigationAction>(original: Router<State, Action>) => Partial<Router<State, Action>>;

/** Params that only steer navigation: a route carrying nothing else was handed no data. */
const STEERING = new Set(['screen', 'params', 'initial', 'state', 'path', 'pop', 'merge']);

/** Whether params carry data for the screen, beyond naming a nested screen. */
export function carriesData(params: unknown): boolean {
  return typeof params === 'object' && params !== null && Object.keys(params).some((key) => !STEERING.has(key));
}

type RouteOfState = { name: string; params?: object };

/**
 * Keeps a navigator from opening a route that needs its data without it (from a web address, or a
 * link read back after sign-on): such a route is left out of a state it is handed, with everything
 * below it and above it in the stack, and the navigator shows its first route when nothing is left;
 * an action that opens one without data changes nothing, unless it goes back to one the stack holds
 * and keeps its data (`merge`).
 */
export function guardDataRoutes(dataRoutes: ReadonlySet<string>): RouterWrap {
  const bare = (route: RouteOfState) => dataRoutes.has(route.name) && !carriesData(route.params);
  return <State extends NavigationState, Action extends NavigationAction>(original: Router<State, Action>): Partial<Router<State, Action>> => ({
    getRehydratedState(partial, options) {
      // a whole state is the navigator's own, already guarded: only a partial one comes from outside
      if ((partial as { stale?: boolean }).stale === false) return original.getRehydratedState(partial, options);
      const routes = partial.routes as readonly RouteOfState[];
      const cut = routes.findIndex(bare);
      if (cut < 0) return original.getRehydratedState(partial, options);
      if (cut === 0) return original.getInitialState(options);
      const kept = { ...partial, routes: routes.slice(0, cut), index: Math.min(partial.index ?? cut - 1, cut - 1), stale: true } as unknown as PartialState<State>;
      return original.getRehydratedState(kept, options);
    },
    getStateForAction(state, action, options) {
      const { type, payload } = action as { type: string; payload?: { name?: string; params?: object; merge?: boolean } };
      const opens = type === 'NAVIGATE' || type === 'PUSH' || type === 'REPLACE' || type === 'NAVIGATE_DEPRECATED';
      if (opens && payload?.name && bare({ name: payload.name, params: payload.params })) {
        const held = type === 'NAVIGATE' && payload.merge === true && (state.routes as readonly RouteOfState[]).some((route) => route.name === payload.name);
        if (!held) return state;
      }
      return original.getStateForAction(state, action, options);
    },
  });
}

/** Two router wraps in one: `inner` works on the navigator's own router, `outer` on the result. */
export function wrapRouters(inner: RouterWrap, outer?: RouterWrap): RouterWrap {
  if (!outer) return inner;
  return <State extends NavigationState, Action extends NavigationAction>(original: Router<State, Action>) => {
    const first = { ...original, ...inner(original) };
    return { ...first, ...outer(first) };
  };
}
