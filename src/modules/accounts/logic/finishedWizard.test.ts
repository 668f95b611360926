/*
 * Tests how a completed wizard's screens are replaced by one end screen in a nested navigation
 * state. The function gets the root state, the wizard's route names and the end route, and returns
 * a new state for a single navigator, or undefined when nothing should change. The cases vary
 * which navigator holds the wizard and which can show the end. The last one passes the result
 * through the real stack router to prove that it is accepted.
 */
import { CommonActions, StackRouter, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { withoutFinishedWizard, type StackState } from './finishedWizard';

/**
 * Builds a stack focused on its last screen, with keys derived from names and positions. `inner`
 * hangs a nested state on the route at position `at`; omitting routeNames imitates a state that
 * does not list its navigator's screens.
 */
const stack = (names: string[], routeNames?: string[], inner?: { at: number; state: StackState }): StackState => ({
  key: `stack-${names.join('-')}`,
  index: names.length - 1,
  routeNames,
  routes: names.map((name, at) => ({ key: `${name}-${at}`, name, ...(inner && inner.at === at ? { state: inner.state } : {}) })),
  stale: false,
});
const names = (state: StackState | undefined) => state?.routes.map((route) => route.name);
const WIZARD = ['GoalSavingCreate', 'GoalSavingCreateForm', 'GoalSavingContract', 'GoalSavingCreateVerify'];
/**
 * The screens the goal navigator can show: the wizard's and two others, one of which serves as the
 * end.
 */
const GOAL_SCREENS = ['GoalSavingList', 'GoalSavingStepGuide', ...WIZARD];

describe('a finished wizard gives way to its end', () => {
  it('shortens the navigator that holds the wizard to what lay beneath it and the end, keeping the navigator and the screens beneath', () => {
    // Five routes, one guide screen and four wizard screens; after the change two remain, so index
    // goes from 4 to 1.
    const inner = stack(['GoalSavingStepGuide', ...WIZARD], GOAL_SCREENS);
    const root = stack(['Main', 'GoalSavingRoutes'], ['Main', 'GoalSavingRoutes'], { at: 1, state: inner });
    const next = withoutFinishedWizard(root, WIZARD, { name: 'GoalSavingList' });
    // the navigator acted in is the wizard's own, under its own key: the change reads as going back
    expect(next).toMatchObject({ key: inner.key, index: 1, stale: false, routeNames: GOAL_SCREENS });
    expect(names(next)).toEqual(['GoalSavingStepGuide', 'GoalSavingList']);
    // toBe demands the same object, not an equal copy: the screen beneath must keep its identity
    // and key.
    expect(next?.routes[0]).toBe(inner.routes[0]);
  });

  // Three levels deep, with nothing but wizard screens in the innermost stack. The end becomes its
  // sole route at index 0, and the outer stacks are not part of the result.
  it('puts the end alone in a navigator the wizard filled (the goal wizard opened from the account-opening screen)', () => {
    const goals = stack(WIZARD, GOAL_SCREENS);
    const accounts = stack(['AccountIndex', 'AccountCreate', 'GoalSavingRoutes'], ['AccountIndex', 'AccountCreate', 'GoalSavingRoutes'], { at: 2, state: goals });
    const root = stack(['Main', 'AccountRoutes'], ['Main', 'AccountRoutes'], { at: 1, state: accounts });
    const next = withoutFinishedWizard(root, WIZARD, { name: 'GoalSavingList' });
    expect(next).toMatchObject({ key: goals.key, index: 0, routes: [{ name: 'GoalSavingList' }] });
  });

  it('hands the end its params (a nested screen to open)', () => {
    // Here the wizard is a whole nested stack, listed as one route of the root, so the root itself
    // is shortened.
    const root = stack(['Main', 'AccountCreateStack'], ['Main', 'AccountStack', 'AccountCreateStack']);
    const next = withoutFinishedWizard(root, ['AccountCreateStack'], { name: 'AccountStack', params: { screen: 'AccountList' } });
    // The end route carries no key of its own at this point; the router adds one during the reset.
    expect(next?.routes.at(-1)).toEqual({ name: 'AccountStack', params: { screen: 'AccountList' } });
  });

  // Each state fails a different condition for the end 'AccountIndex': it is already in the stack,
  // the wizard is absent, the navigator does not list the end, or there is no list to consult.
  it.each([
    ['the end already beneath the wizard: going back to it closes the wizard', stack(['AccountIndex', 'GoalSavingCreate', 'GoalSavingCreateVerify'], ['AccountIndex', ...WIZARD])],
    ['no wizard screen on the focused chain', stack(['AccountIndex', 'AccountDetail'], ['AccountIndex', 'AccountDetail'])],
    ['a navigator that cannot show the end', stack(['GoalSavingCreate', 'GoalSavingCreateVerify'], WIZARD)],
    ['a state that names no screens of its navigator', stack(['GoalSavingCreate', 'GoalSavingCreateVerify'])],
  ])('changes nothing for %s', (_case, state) => {
    expect(withoutFinishedWizard(state, WIZARD, { name: 'AccountIndex' })).toBeUndefined();
  });

  // The inner stack holds wizard screens but does not list 'AccountStack', so the root is used.
  // Its route 'AccountCreateStack' is in the wizard list too; the whole nested stack goes with it.
  it('acts in the deepest navigator able to show the end, not in one that cannot', () => {
    const opening = stack(['AccountCreate', 'AccountCreate/Contract', 'Account/Confirm'], ['AccountCreate', 'AccountCreate/Contract', 'Account/Confirm']);
    const root = stack(['Main', 'AccountCreateStack'], ['Main', 'AccountStack', 'AccountCreateStack'], { at: 1, state: opening });
    const next = withoutFinishedWizard(root, ['AccountCreateStack', 'AccountCreate', 'Account/Confirm'], { name: 'AccountStack', params: { screen: 'AccountList' } });
    expect(next?.key).toBe(root.key);
    expect(names(next)).toEqual(['Main', 'AccountStack']);
  });

  // Guards the contract with React Navigation: a reset whose state is not stale is applied as
  // given, and only routes without a key receive one.
  it('is a state the stack router takes as it stands: same key, the screens beneath untouched, the end keyed', () => {
    const router = StackRouter({});
    const options = { routeNames: GOAL_SCREENS, routeParamList: {} as ParamListBase, routeGetIdList: {} };
    // Adds the fields a live stack state has beyond the helper's, since the router expects a
    // complete one.
    const shown = { ...stack(['GoalSavingStepGuide', ...WIZARD], GOAL_SCREENS), type: 'stack', preloadedRoutes: [] } as unknown as NavigationState;
    const next = withoutFinishedWizard(shown as unknown as StackState, WIZARD, { name: 'GoalSavingList' });
    const after = router.getStateForAction(shown as never, CommonActions.reset(next as never) as never, options);
    expect(after).toMatchObject({ key: shown.key, stale: false, index: 1 });
    const routes = (after as NavigationState).routes;
    // The same object comes back from the router, so the guide screen is not mounted afresh.
    expect(routes[0]).toBe(shown.routes[0]);
    expect(routes[1]).toMatchObject({ name: 'GoalSavingList', key: expect.stringMatching(/^GoalSavingList-/) });
  });
});
