import { withoutFinishedWizard, type StackState } from './finishedWizard';

const stack = (names: string[], routeNames?: string[], inner?: { at: number; state: StackState }): StackState => ({
  key: `stack-${names.join('-')}`,
  index: names.length - 1,
  routeNames,
  routes: names.map((name, at) => ({ key: `${name}-${at}`, name, ...(inner && inner.at === at ? { state: inner.state } : {}) })),
});
const names = (state: StackState | undefined) => state?.routes.map((route) => route.name);
const WIZARD = ['GoalSavingCreate', 'GoalSavingCreateForm', 'GoalSavingContract', 'GoalSavingCreateVerify'];

describe('a finished wizard gives way to its end', () => {
  it('takes the wizard out of the history and puts the end in its place, the screens beneath it kept', () => {
    const inner = stack(['GoalSavingStepGuide', 'GoalSavingCreate', 'GoalSavingCreateForm', 'GoalSavingContract', 'GoalSavingCreateVerify'], ['GoalSavingList', ...WIZARD]);
    const root = stack(['Main', 'GoalSavingRoutes'], ['Main', 'GoalSavingRoutes'], { at: 1, state: inner });
    const next = withoutFinishedWizard(root, WIZARD, { name: 'GoalSavingList' });
    expect(names(next)).toEqual(['Main', 'GoalSavingRoutes']);
    expect(next?.routes[0]).toBe(root.routes[0]);
    const shown = next?.routes[1]?.state;
    expect(names(shown)).toEqual(['GoalSavingStepGuide', 'GoalSavingList']);
    expect(shown).toMatchObject({ index: 1, stale: true });
    // the screen beneath keeps its own key: it is the same screen, not a new one
    expect(shown?.routes[0]?.key).toBe('GoalSavingStepGuide-0');
  });

  it('hands the end its params (a nested screen to open)', () => {
    const root = stack(['Main', 'AccountCreateStack'], ['Main', 'AccountStack', 'AccountCreateStack']);
    const next = withoutFinishedWizard(root, ['AccountCreateStack'], { name: 'AccountStack', params: { screen: 'AccountList' } });
    expect(next?.routes.at(-1)).toEqual({ name: 'AccountStack', params: { screen: 'AccountList' } });
  });

  it.each([
    ['the end already beneath the wizard: going back to it closes the wizard', stack(['AccountIndex', 'GoalSavingCreate', 'GoalSavingCreateVerify'], ['AccountIndex', ...WIZARD])],
    ['no wizard screen on the focused chain', stack(['AccountIndex', 'AccountDetail'], ['AccountIndex', 'AccountDetail'])],
    ['a navigator that cannot show the end', stack(['GoalSavingCreate', 'GoalSavingCreateVerify'], WIZARD)],
  ])('changes nothing for %s', (_case, state) => {
    expect(withoutFinishedWizard(state, WIZARD, { name: 'AccountIndex' })).toBeUndefined();
  });

  it('acts in the deepest navigator able to show the end, not in one that cannot', () => {
    const opening = stack(['AccountCreate', 'AccountCreate/Contract', 'Account/Confirm'], ['AccountCreate', 'AccountCreate/Contract', 'Account/Confirm']);
    const root = stack(['Main', 'AccountCreateStack'], ['Main', 'AccountStack', 'AccountCreateStack'], { at: 1, state: opening });
    const next = withoutFinishedWizard(root, ['AccountCreateStack', 'AccountCreate', 'Account/Confirm'], { name: 'AccountStack', params: { screen: 'AccountList' } });
    expect(names(next)).toEqual(['Main', 'AccountStack']);
  });
});
