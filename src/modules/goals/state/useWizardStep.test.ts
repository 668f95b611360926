/*
 * Checks which single navigation call `leaveWizard` makes for a given stack of screens. Each row
 * names the stack from bottom to top, the way out and the call expected.
 */
import { leaveWizard } from './useWizardStep';

/** A goal stack holding the named screens, the last shown; what it was told to do is kept. */
function stackOf(...names: string[]) {
  // Calls are kept in order in one list, so a `popTo` followed by a `reset` would be noticed.
  const told: unknown[] = [];
  const routes = names.map((name, at) => ({ key: `${name}-${at}`, name }));
  return {
    told,
    navigation: {
      getState: () => ({ routes }) as never,
      popTo: (name: string) => void told.push({ popTo: name }),
      // Only the route names and the index are kept, since the kept routes' keys are not compared.
      reset: (state: { index: number; routes: { name: string; key?: string }[] }) => void told.push({ reset: state.routes.map((route) => route.name), index: state.index }),
    } as never,
  };
}

describe('leaving the goal wizard from a step that may not stand', () => {
  it.each([
    ['opened from the list, its goal opened: back to the list', ['GoalSavingList', 'GoalSavingCreate', 'GoalSavingCreateForm', 'GoalSavingContract'], 'end', { popTo: 'GoalSavingList' }],
    ['opened at its categories, its goal opened: the list takes the wizard’s place', ['GoalSavingCreate', 'GoalSavingCreateForm', 'GoalSavingContract'], 'end', { reset: ['GoalSavingList'], index: 0 }],
    ['the list held above the wizard is not gone back to', ['GoalSavingCreate', 'GoalSavingCreateForm', 'GoalSavingList', 'GoalSavingContract'], 'end', { reset: ['GoalSavingList'], index: 0 }],
    ['nothing gathered, the categories below: back to them', ['GoalSavingList', 'GoalSavingCreate', 'GoalSavingCreateForm', 'GoalSavingContract'], 'start', { popTo: 'GoalSavingCreate' }],
    ['nothing gathered, opened by its address: the categories take its place', ['GoalSavingContract'], 'start', { reset: ['GoalSavingCreate'], index: 0 }],
  ] as const)('%s', (_case, names, way, expected) => {
    const { navigation, told } = stackOf(...names);
    // In the third row the wizard starts at index 0, so nothing beneath it is kept. The list at
    // index 2 does not count, and a reset replaces the stack.
    leaveWizard(navigation, way);
    expect(told).toEqual([expected]);
  });
});
