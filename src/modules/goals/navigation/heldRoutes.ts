import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Opening by name a screen the goal stack already holds goes back to that screen with the new params
 * and drops the screens above it; a name the stack does not hold is pushed, and a push always adds one.
 */
export function backToHeldRoutes<State extends NavigationState, Action extends NavigationAction>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.type === 'NAVIGATE' ? (action.payload as { name?: string; pop?: boolean } | undefined) : undefined;
      if (payload && !payload.pop && state.routes.some((route) => route.name === payload.name)) {
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
