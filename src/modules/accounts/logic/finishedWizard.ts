/** A navigator's state as the container reports it; only what the rule below reads and writes. */
export interface StackState {
  key?: string;
  index?: number;
  routeNames?: readonly string[];
  routes: readonly StackRoute[];
  stale?: boolean;
  [more: string]: unknown;
}

export interface StackRoute {
  key?: string;
  name: string;
  params?: object;
  state?: StackState;
}

/**
 * The state once a finished wizard gives way to where it ends: in the deepest navigator of the focused
 * chain that holds one of the wizard's screens and can show the end, the wizard's screens (from the first
 * of them on) are taken out of the history and the end takes their place, so that Back leads to where
 * the wizard was opened from and never into the finished wizard. Undefined when the end is already held
 * beneath the wizard (going back to it closes the wizard as it is) or no navigator holds the wizard.
 */
export function withoutFinishedWizard(state: StackState, wizard: readonly string[], end: { name: string; params?: object }): StackState | undefined {
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  if (focused?.state) {
    const inner = withoutFinishedWizard(focused.state, wizard, end);
    if (inner) return { ...state, routes: state.routes.map((route, at) => (at === index ? { ...route, state: inner } : route)) };
  }
  const first = state.routes.findIndex((route) => wizard.includes(route.name));
  if (first < 0) return undefined;
  if (state.routeNames && !state.routeNames.includes(end.name)) return undefined;
  const kept = state.routes.slice(0, first);
  if (kept.some((route) => route.name === end.name)) return undefined;
  const routes = [...kept, end.params === undefined ? { name: end.name } : { name: end.name, params: end.params }];
  return { ...state, index: routes.length - 1, routes, stale: true };
}

/** The screens of the account area's opening, a goal's opening among them, from the type chooser to the confirmation. */
export const ACCOUNT_OPENING_SCREENS = [
  'AccountCreate',
  'AccountType',
  'AccountCreateOCAA',
  'AccountCreateOSBA',
  'AccountCreateOPDA',
  'AccountCreateVerify',
  'GoalSavingCreate',
  'GoalSavingCreateVerify',
] as const;
