/*
 * Draws three buttons of which one is highlighted, and tells the parent which kind was pressed.
 * The highlight comes from local state seeded by the type prop, so a press moves it at once,
 * without waiting for the parent to pass a new value.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NvButton } from '@components/widgets/NvButton';
import { Colors } from '@theme/colors';
import { hper, windowSize } from '@theme/scaling';
import { useTranslate } from '@i18n/useTranslate';
import type { StatementKind } from '../logic/olderStatementRows';

export interface StatementTypeProps {
  type: StatementKind;
  /**
   * Blocks all three buttons together; the chosen one then also takes the dark label instead of
   * the white one.
   */
  disabled?: boolean;
  onChange: (type: StatementKind) => void;
  /**
   * The three texts replace the translated labels one by one; one left out keeps its translation.
   */
  allText?: string;
  outcomeText?: string;
  incomeText?: string;
  testModule?: string;
  testID?: string;
}

/** The three-way switch all / money out / money in; it follows its own presses once shown. */
export function StatementType({ type, disabled, onChange, allText, outcomeText, incomeText, testModule, testID }: StatementTypeProps) {
  const t = useTranslate();
  // The prop is read on the first render only. To move the highlight from outside, the parent has
  // to mount the switch anew, for example with another key.
  const [chosen, setChosen] = useState(type);
  const button = (value: StatementKind, label: string, suffix: string) => (
    <NvButton
      text={label}
      disabled={disabled}
      onClick={() => {
        setChosen(value);
        // Called on each press, also on the button already chosen, so the parent must accept the
        // same kind twice.
        onChange(value);
      }}
      extra={[styles.button, chosen === value ? null : styles.idle]}
      textExtra={chosen === value && !disabled ? styles.chosenLabel : styles.idleLabel}
      testModule={testModule}
      testID={`${testID ?? ''}${suffix}`}
    />
  );
  return (
    <View style={styles.row}>
      {button('all', allText ?? t('l_All'), 'ALL')}
      {button('outcome', outcomeText ?? t('l_Expense'), 'OUTCOME')}
      {button('income', incomeText ?? t('l_Income'), 'INCOME')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: hper(8) },
  // each a little under a quarter of the screen's width
  button: { width: windowSize.width * 0.245, height: 40 },
  idle: { backgroundColor: Colors.textWhite, shadowColor: Colors.black, shadowOpacity: 0.1, shadowRadius: 4, elevation: 2 },
  chosenLabel: { color: Colors.textWhite, textTransform: 'none' },
  idleLabel: { color: Colors.black, textTransform: 'none' },
});
