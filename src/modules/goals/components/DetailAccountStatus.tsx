/*
 * Turns the automatic top-up on and off in the goal context and copies the new state to the form
 * when one is given. For a new goal, switching on first has to pass the context's target and date
 * checks; a failed check shows its message and changes nothing. Switching off is not checked.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { useTranslate } from '@i18n/useTranslate';
import { SwitchButton } from '@components/kit/SwitchButton';
import { showResult } from '@components/result/showResult';
import themeVariables from '@theme/scaling';
import type { GoalFormHandles } from '../logic/goalWizardForm';
import { formStyles } from './formStyles';
import { useGoalSaving } from './GoalSavingProvider';

export interface DetailAccountStatusProps {
  /** In the order panel of a goal that exists: it switches on without checking the target and date. */
  isEdit?: boolean;
  /**
   * Optional: without a form the switch changes the context alone.
   */
  form?: Pick<GoalFormHandles, 'setFieldValue'>;
  testModule: string;
  testID: string;
}

/**
 * Raises the first letter and leaves the rest: "activate" becomes "Activate", and an empty text
 * stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toLocaleUpperCase() + text.slice(1);

/** The automatic top-up's switch: a new goal's target and end date must pass before it turns on. */
export function DetailAccountStatus({ isEdit, form, testModule, testID }: DetailAccountStatusProps) {
  const t = useTranslate();
  const { frequencyTransactionIsEnabled: on, setFrequencyTransactionIsEnabled, amountIsValid, dateIsValid } = useGoalSaving();

  // The message is translated here with its values, and both ways of closing the result hide the
  // modal.
  const refuse = (message: string, values?: Record<string, unknown>) =>
    showResult({ kind: 'failure', title: t(message, values), button: { label: 'l_close', onPress: () => modalContext.hide() }, onClose: () => modalContext.hide() });

  // When both the target and the date fail, the target is reported, so the customer sees one
  // message at a time.
  const press = () => {
    if (!on && !isEdit) {
      const date = dateIsValid();
      const amount = amountIsValid();
      if (!amount.state) return refuse(amount.message, amount.values);
      if (!date.state) return refuse(date.message, date.values);
    }
    // Both calls use the value of on from this render, so the context and the form receive the
    // same new state.
    setFrequencyTransactionIsEnabled(!on);
    form?.setFieldValue('transactionFrequencyEnabled', !on, true);
  };

  return (
    <View style={formStyles.switchWrapper}>
      <SwitchButton switchOn={on} clicked={press} bgExtra={themeVariables.brandPrimary} accessibilityLabel={on ? t('l_activated') : t('l_activate')} testModule={testModule} testID={testID} />
      <Text testID={`${testModule}_LBL_${testID}FREQUENCYTRANSACTION`} style={on ? formStyles.switchTextActive : formStyles.switchTextInActive}>
        {on ? t('l_activated') : capitalised(t('l_activate'))}
      </Text>
    </View>
  );
}
