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

/** A navigator the container has drawn: it carries its key and the names of its screens. */
type DrawnState = StackState & { key: string; routeNames: readonly string[] };

/**
 * Where a finished wizard gives way to its end: the deepest navigator of the focused chain that holds
 * one of the wizard's screens and can show the end, and its state then, the wizard's screens (from the
 * first of them on) taken out and the end in their place. The navigator keeps its key and stays drawn
 * (`stale: false`), so the change reads as going back over the wizard's screens: in the browser the
 * history goes back over their entries and the end takes the entry the wizard began on, so that Back
 * from the end leads to where the wizard was opened from and never into the finished wizard. Undefined
 * when the end is already held beneath the wizard (going back to it closes the wizard as it is) or no
 * navigator holds the wizard.
 */
export function withoutFinishedWizard(state: StackState, wizard: readonly string[], end: { name: string; params?: object }): DrawnState | undefined {
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  const inner = focused?.state ? withoutFinishedWizard(focused.state, wizard, end) : undefined;
  if (inner) return inner;
  const first = state.routes.findIndex((route) => wizard.includes(route.name));
  if (first < 0 || !state.key || !state.routeNames?.includes(end.name)) return undefined;
  const kept = state.routes.slice(0, first);
  if (kept.some((route) => route.name === end.name)) return undefined;
  // the router gives the end its key
  const routes = [...kept, end.params === undefined ? { name: end.name } : { name: end.name, params: end.params }];
  return { ...state, key: state.key, routeNames: state.routeNames, index: routes.length - 1, routes, stale: false };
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
