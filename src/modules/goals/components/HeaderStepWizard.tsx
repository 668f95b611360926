/*
 * Draws a numbered row of wizard steps and wraps it as a navigation header title. The caller
 * supplies the active and finished step numbers on each use, so the row holds no progress of its
 * own and can't move the wizard.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { hper } from '@theme/scaling';
import { formStyles } from './formStyles';

export interface WizardStep {
  title: string;
  /**
   * Must be unique within a row: it is the React key, part of the test id, and what the active and
   * completed numbers are compared with.
   */
  number: number;
}

/** The creation wizard's two steps: the term, then the agreement. */
export const GOAL_WIZARD_STEPS: readonly WizardStep[] = [
  { title: 'l_term', number: 1 },
  { title: 'l_aggreement', number: 2 },
];

export interface HeaderStepWizardProps {
  steps: readonly WizardStep[];
  activeStepNumber: number;
  /**
   * Left out, no step counts as done.
   */
  completedSteps?: readonly number[];
}


/** The steps of a wizard side by side in the header: a tick for each step done, the active one in the brand colour. */
export function HeaderStepWizard({ steps, activeStepNumber, completedSteps }: HeaderStepWizardProps) {
  const t = useTranslate();
  return (
    <View style={formStyles.stepWizard} testID="GSA_VIW_HEADERSTEPWIZARD">
      {steps.map((step, index) => {
        // Done takes precedence over active in the badge and the test id: with step 2 active and
        // steps 1 and 2 completed, both show a tick.
        const completed = completedSteps?.includes(step.number) ?? false;
        const current = step.number === activeStepNumber;
        // The last step gets no line after it, so two steps have one line and a single step has
        // none.
        const last = index === steps.length - 1;
        return (
          <React.Fragment key={step.number}>
            <View style={[formStyles.headerIconWrap, last && formStyles.lastItem]} testID={`GSA_VIW_HEADERSTEP${step.number}${completed ? 'DONE' : current ? 'ACTIVE' : ''}`}>
              <View style={[formStyles.headerIconItem, completed ? formStyles.headerNumberCompleted : current ? formStyles.headerNumberWrapperActive : formStyles.headerNumberWrapper]}>
                {completed ? (
                  <Icon name="checkLine" size={hper(14)} color="#FFFFFF" />
                ) : (
                  <Text style={current ? formStyles.headerNumberActive : formStyles.headerNumber}>{step.number}</Text>
                )}
              </View>
              <Text style={current || completed ? formStyles.headerTextActive : formStyles.headerText}>{t(step.title)}</Text>
            </View>
            {last ? null : <View style={formStyles.headerStepLine} testID="GSA_VIW_HEADERSTEPLINE" />}
          </React.Fragment>
        );
      })}
    </View>
  );
}

/** The header options of a wizard screen: its step row as the title. */
export function wizardHeader(activeStepNumber: number, completedSteps: readonly number[]): NativeStackNavigationOptions {
  // The title is a function returning an element, so the row's translation hook runs inside the
  // component while the header renders, not when these options are built.
  return { headerTitle: () => <HeaderStepWizard steps={GOAL_WIZARD_STEPS} activeStepNumber={activeStepNumber} completedSteps={completedSteps} /> };
}

