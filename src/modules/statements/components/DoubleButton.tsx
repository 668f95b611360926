/*
 * Renders two buttons of which at most one is selected. The selection is the component's own
 * state: it starts from checkFirst, and after that just presses move it, while the parent learns
 * of them through the callbacks. Both buttons come from the same side helper, so they differ only
 * in label, test id and callback.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

export interface DoubleButtonProps {
  firstButtonText?: string;
  secondButtonText?: string;
  firstButtonPress?: () => void;
  secondButtonPress?: () => void;
  /** The selection when first shown: the left (true), the right (false) or neither (absent). */
  checkFirst?: boolean;
  disabled?: boolean;
  /**
   * containerExtra styles the touch area, extra the coloured body inside it and textExtra the
   * label. Background and text colour are applied after these, so they cannot be overridden from
   * outside.
   */
  containerExtra?: StyleProp<ViewStyle>;
  extra?: StyleProp<ViewStyle>;
  textExtra?: StyleProp<TextStyle>;
  testModule?: string;
  testID?: string;
}

/** Two choice buttons side by side; a press selects the one pressed and runs its callback. */
export function DoubleButton({
  firstButtonText,
  secondButtonText,
  firstButtonPress,
  secondButtonPress,
  checkFirst,
  disabled = false,
  containerExtra,
  extra,
  textExtra,
  testModule,
  testID,
}: DoubleButtonProps) {
  const t = useTranslate();
  // read once: a later change of checkFirst does not move the selection
  const [selected, setSelected] = useState<'first' | 'second' | undefined>(checkFirst === undefined ? undefined : checkFirst ? 'first' : 'second');
  const side = (which: 'first' | 'second', label: string, onPress?: () => void) => {
    const chosen = selected === which;
    // Three looks result: with no selection both bodies are in the primary colour with black text;
    // after a choice the chosen one is primary with white text and the other white with black
    // text.
    const body = selected === undefined || chosen ? Colors.primaryColor : Colors.textWhite;
    const textColour = chosen ? Colors.textWhite : Colors.black;
    return (
      <TouchableOpacity
        {...testProperties(`${testModule ?? ''}_BTN_${testID ?? ''}${which === 'first' ? 'FIRSTBUTTON' : 'SECONDBUTTON'}`)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: chosen, disabled }}
        disabled={disabled}
        style={[styles.touch, containerExtra]}
        onPress={() => {
          // Runs on a repeated press too, so a callback must bear being called again for the side
          // already chosen.
          setSelected(which);
          onPress?.();
        }}
      >
        <View style={[styles.body, extra, { backgroundColor: body }]}>
          <Text style={[styles.label, textExtra, { color: textColour }]}>{label}</Text>
        </View>
      </TouchableOpacity>
    );
  };
  // The translated yes and no stand in only for an absent label; an empty string is kept as given.
  return (
    <View style={styles.row}>
      {side('first', firstButtonText ?? t('l_yes'), firstButtonPress)}
      {side('second', secondButtonText ?? t('l_not'), secondButtonPress)}
    </View>
  );
}

/**
 * Two buttons of 46% take 92% of the row, and space-evenly splits the other 8% into three equal
 * gaps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: hper(8) },
  touch: { width: '46%' },
  body: { borderRadius: hper(12), borderWidth: 1, borderColor: Colors.primaryColor, paddingVertical: hper(12), alignItems: 'center' },
  label: { fontSize: hper(14), fontWeight: '500' },
});
