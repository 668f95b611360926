import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { Icon } from '@components/kit/Icon';
import themeVariables, { hper, wper } from '@theme/scaling';

export interface WizardStep {
  title: string;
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
  completedSteps?: readonly number[];
}

const DONE = '#027A48';
const GREY = '#C7C9D9';

/** The steps of a wizard side by side in the header: a tick for each step done, the active one in the brand colour. */
export function HeaderStepWizard({ steps, activeStepNumber, completedSteps }: HeaderStepWizardProps) {
  const t = useLooseTranslation();
  return (
    <View style={styles.stepWizard} testID="GSA_VIW_HEADERSTEPWIZARD">
      {steps.map((step, index) => {
        const completed = completedSteps?.includes(step.number) ?? false;
        const active = step.number === activeStepNumber;
        const last = index === steps.length - 1;
        return (
          <React.Fragment key={step.number}>
            <View style={[styles.headerIconWrap, last && styles.lastItem]} testID={`GSA_VIW_HEADERSTEP${step.number}${completed ? 'DONE' : active ? 'ACTIVE' : ''}`}>
              <View style={[styles.headerIconItem, completed ? styles.completed : active ? styles.headerNumberWrapperActive : styles.headerNumberWrapper]}>
                {completed ? (
                  <Icon name="checkLine" size={hper(14)} color="#FFFFFF" />
                ) : (
                  <Text style={active ? styles.headerNumberActive : styles.headerNumber}>{step.number}</Text>
                )}
              </View>
              <Text style={active || completed ? styles.headerTextActive : styles.headerText}>{t(step.title)}</Text>
            </View>
            {last ? null : <View style={styles.line} testID="GSA_VIW_HEADERSTEPLINE" />}
          </React.Fragment>
        );
      })}
    </View>
  );
}

/** The header options of a wizard screen: its step row as the title. */
export function wizardHeader(activeStepNumber: number, completedSteps: readonly number[]): NativeStackNavigationOptions {
  return { headerTitle: () => <HeaderStepWizard steps={GOAL_WIZARD_STEPS} activeStepNumber={activeStepNumber} completedSteps={completedSteps} /> };
}

const styles = StyleSheet.create({
  stepWizard: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', width: wper(130) },
  headerIconWrap: { alignItems: 'center' },
  lastItem: { marginRight: 0 },
  headerIconItem: { width: hper(25), height: hper(25), borderRadius: 10, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  headerNumberWrapper: { borderColor: GREY },
  headerNumberWrapperActive: { borderColor: themeVariables.brandPrimary },
  completed: { borderColor: DONE, backgroundColor: DONE },
  headerNumber: { color: GREY, fontWeight: '700', fontSize: hper(12) },
  headerNumberActive: { color: themeVariables.brandPrimary, fontWeight: '700', fontSize: hper(12) },
  headerText: { fontSize: hper(11), color: GREY, marginTop: hper(2) },
  headerTextActive: { fontSize: hper(11), color: themeVariables.brandPrimary, marginTop: hper(2) },
  line: { flex: 1, height: 1.5, backgroundColor: '#c7c9d9', marginTop: hper(12), marginHorizontal: wper(4), minWidth: wper(20) },
});
