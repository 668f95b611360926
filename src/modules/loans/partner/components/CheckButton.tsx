/*
 * Draws two side-by-side buttons that behave as a single choice and mark the one pressed last. A
 * press goes first into local state, which decides frame and check mark for both sides, and then
 * to the caller's handler. The caller cannot set or clear the mark through props; it starts empty
 * at each mount. Both buttons are built by one inner function, so they differ only in side, text
 * and handler.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { testProperties } from '@theme/testProperties';

export interface CheckButtonProps {
  /**
   * A translation key, not a finished text: it goes through t() when the button is drawn.
   */
  firstButtonText?: string;
  secondButtonText?: string;
  firstButtonPress: () => void;
  secondButtonPress: () => void;
  disabled?: boolean;
  testID?: string;
  testModule?: string;
}

type Side = 'first' | 'second';

/**
 * A yes/no pair of framed buttons. It remembers the side last pressed: that one keeps its frame and
 * shows a check mark, the other loses its frame. Pressing a side again calls its handler again.
 */
export function CheckButton({ firstButtonText = 'l_yes', secondButtonText = 'l_not', firstButtonPress, secondButtonPress, disabled, testID = '', testModule = '' }: CheckButtonProps) {
  const t = useTranslate();
  // Undefined means no press yet, which is a third state beside the two sides: both buttons are
  // framed and neither has a check mark.
  const [pressed, setPressed] = useState<Side | undefined>(undefined);
  const chosen = pressed;
  const side = (which: Side, text: string, onPress: () => void) => {
    // Before a press both sides are framed. After pressing 'second', the test is false for
    // 'first', which goes bare, and true for 'second', which keeps its frame.
    const framed = chosen === undefined || chosen === which;
    const id = which === 'first' ? 'FIRSTBUTTON' : 'SECONDBUTTON';
    return (
      <TouchableOpacity
        disabled={disabled}
        accessibilityState={{ disabled: !!disabled, selected: chosen === which }}
        onPress={() => {
          // The mark does not wait for the handler's outcome: the handler returns nothing that is
          // read here, so a refused answer still shows as chosen.
          setPressed(which);
          onPress();
        }}
        style={[styles.button, framed ? [styles.framed, globalStyles.shadow] : styles.bare]}
        {...testProperties(`${testModule}_BTN_${testID}${id}`)}
      >
        <Text style={styles.text} {...testProperties(`${testModule}_LBL_${testID}${id}`)}>
          {t(text)}
        </Text>
        {chosen === which ? <Icon name="checkCircle" size={20} color={Colors.primaryColor} /> : null}
      </TouchableOpacity>
    );
  };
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
