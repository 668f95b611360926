import { useEffect, useState } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useGoalSaving } from '../components/GoalSavingProvider';
import { GOAL_WIZARD_SCREENS } from '../logic/goalWizardRows';
import { wizardStepWay, type WizardStep, type WizardStepWay } from '../logic/wizardSteps';

type StackNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'getState' | 'popTo' | 'reset'>;

/**
 * Leaves the wizard for its end (the goals list) or its first step (the categories): back to that screen
 * where the stack holds it, else it takes the place of the wizard's screens, whatever lay beneath kept.
 */
export function leaveWizard(navigation: StackNavigation, way: Exclude<WizardStepWay, 'stand'>): void {
  const target = way === 'end' ? 'GoalSavingList' : 'GoalSavingCreate';
  const { routes } = navigation.getState();
  const first = routes.findIndex((route) => (GOAL_WIZARD_SCREENS as readonly string[]).includes(route.name));
  const kept = first < 0 ? routes : routes.slice(0, first);
  if (routes.slice(0, way === 'end' ? kept.length : routes.length).some((route) => route.name === target)) {
    navigation.popTo(target);
    return;
  }
  navigation.reset({ index: kept.length, routes: [...kept.map(({ key, name, params }) => ({ key, name, params })), { name: target }] });
}

/**
 * Whether a wizard step may be drawn, decided when it opens: a step reached again once its goal is
 * opened, or without the values of the steps before it, leaves at once and draws nothing. `check` asks
 * again at a send (the goal may have been opened meanwhile) and leaves the same way; true where the step
 * may go on.
 */
export function useWizardStep(step: WizardStep, navigation: StackNavigation): { stands: boolean; check: () => boolean } {
  const goal = useGoalSaving();
  const [opened] = useState(() => wizardStepWay(step, goal));
  useEffect(() => {
    if (opened !== 'stand') leaveWizard(navigation, opened);
    // decided once, when the step opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const check = () => {
    const way = wizardStepWay(step, goal);
    if (way === 'stand') return true;
    leaveWizard(navigation, way);
    return false;
  };
  return { stands: opened === 'stand', check };
}
