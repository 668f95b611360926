import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { testProperties } from '@theme/testProperties';

export interface PCheckButtonProps {
  firstButtonText?: string;
  secondButtonText?: string;
  firstButtonPress: () => void;
  secondButtonPress: () => void;
  disabled?: boolean;
  /** The screen's answer: true marks the first side, false the second. */
  value?: boolean;
  testID?: string;
  testModule?: string;
}

type Side = 'first' | 'second';

/**
 * The applicant's yes/no pair. Beside the side last pressed, it marks the side the screen's answer names:
 * the check mark on the first button when it was pressed last or the answer is true, on the second when
 * it was pressed last or the answer is false; the first keeps its frame while the answer is true.
 */
export function PCheckButton({ firstButtonText = 'l_yes', secondButtonText = 'l_not', firstButtonPress, secondButtonPress, disabled, value, testID = '', testModule = '' }: PCheckButtonProps) {
  const t = useTranslate();
  const [pressed, setPressed] = useState<Side | undefined>(undefined);
  const marked = (which: Side) => pressed === which || (which === 'first' ? value === true : value === false);
  const framed = (which: Side) => pressed === undefined || pressed === which || (which === 'first' && value === true);
  const ids = {
    first: { button: `${testModule}_BTN_${testID}`, text: `${testModule}_LBL_${testID}YES` },
    second: { button: `${testModule}_BTN_${testID}FALSE`, text: `${testModule}_LBL_${testID}NOT` },
  };
  const side = (which: Side, text: string, onPress: () => void) => (
    <TouchableOpacity
      disabled={disabled}
      accessibilityState={{ disabled: !!disabled, selected: marked(which) }}
      onPress={() => {
        setPressed(which);
        onPress();
      }}
      style={[styles.button, framed(which) ? [styles.framed, globalStyles.shadow] : styles.bare]}
      {...testProperties(ids[which].button)}
    >
      <Text style={styles.text} {...testProperties(ids[which].text)}>
        {t(text)}
      </Text>
      {marked(which) ? <Icon name="checkCircle" size={20} color={Colors.primaryColor} /> : null}
    </TouchableOpacity>
  );
  return (
    <View style={styles.row}>
      {side('first', firstButtonText, firstButtonPress)}
      {side('second', secondButtonText, secondButtonPress)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 12 },
  button: { width: '45%', height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  framed: { backgroundColor: Colors.bgWhite, borderWidth: 1, borderColor: Colors.primaryColor },
  bare: { backgroundColor: 'transparent', borderWidth: 0 },
  text: { fontWeight: 'bold', fontSize: 15, color: Colors.textDark, marginRight: 6 },
});
