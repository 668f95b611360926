/*
 * Runs the goal stack's router rule on plain navigation states, with no navigator mounted. A
 * starting stack is built from route names, one action is put through the router, and the
 * resulting names, keys and shown route are compared.
 */
import { CommonActions, StackActions, StackRouter, type StackNavigationState, type ParamListBase } from '@react-navigation/native';
import { backToHeldRoutes } from './heldRoutes';

const routeNames = ['GoalSavingList', 'GoalSavingDetail', 'GoalSavingRedirect', 'GoalSavingEdit', 'GoalSavingCreate', 'GoalSavingCreateForm'];
const base = StackRouter({});
/**
 * The rule supplies getStateForAction alone, so it is spread over the base router, which still
 * provides the other methods, such as the getRehydratedState used to build the stacks. Spread the
 * other way round, the base method would win and the rule would never run.
 */
const router = { ...base, ...backToHeldRoutes(base) };
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

/**
 * The last name is the shown screen. Keys carry the position, so two screens of one name stay
 * distinct, and the { at } params differ from those navigated with, which reveals whether the new
 * params arrived.
 */
function stackOf(...names: string[]): StackNavigationState<ParamListBase> {
  return router.getRehydratedState({ routes: names.map((name, i) => ({ name, key: `${name}-${i}`, params: { at: i } })), index: names.length - 1 } as never, options) as StackNavigationState<ParamListBase>;
}

function after(state: StackNavigationState<ParamListBase>, action: Parameters<typeof router.getStateForAction>[1]) {
  const next = router.getStateForAction(state, action, options) as StackNavigationState<ParamListBase>;
  return { names: next.routes.map((r) => r.name), shown: next.routes[next.index], keys: next.routes.map((r) => r.key) };
}

describe('navigating by name inside the goal stack', () => {
  it.each([
    ['the redirect hands the detail below it its new goal', ['GoalSavingList', 'GoalSavingDetail', 'GoalSavingRedirect'], 'GoalSavingDetail', ['GoalSavingList', 'GoalSavingDetail']],
    ['"back to the list" after an edit closes the edit', ['GoalSavingList', 'GoalSavingDetail', 'GoalSavingEdit'], 'GoalSavingList', ['GoalSavingList']],
    ['a failed product record returns to the held categories', ['GoalSavingList', 'GoalSavingCreate', 'GoalSavingCreateForm'], 'GoalSavingCreate', ['GoalSavingList', 'GoalSavingCreate']],
    ['a name the stack does not hold is pushed', ['GoalSavingDetail'], 'GoalSavingList', ['GoalSavingDetail', 'GoalSavingList']],
  ])('%s', (_case, held, target, expected) => {
    const state = stackOf(...held);
    const { names, shown, keys } = after(state, CommonActions.navigate(target, { chosen: 'new' }));
    expect(names).toEqual(expected);
    expect(shown?.name).toBe(target);
    expect(shown?.params).toEqual({ chosen: 'new' });
    // the screen gone back to is the one held, not a fresh copy
    if (held.includes(target)) expect(keys).toContain(state.routes.find((r) => r.name === target)!.key);
  });

  // A push has the action type PUSH, which the rule hands on unchanged.
  it('a push still adds a second screen of the same name', () => {
    const { names } = after(stackOf('GoalSavingList', 'GoalSavingDetail'), StackActions.push('GoalSavingDetail', { chosen: 'new' }));
    expect(names).toEqual(['GoalSavingList', 'GoalSavingDetail', 'GoalSavingDetail']);
  });
});
