/*
 * Draws a button without state of its own that hands each press to askInstruction and does not
 * wait for the result.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { askInstruction } from '../state/instruction';

/** The desk header's right button: the instruction, asked for at every press. */
export function InstructionButton() {
  const t = useTranslate();
  // One translation key gives both the visible text and the accessibility label, so the two stay
  // alike in every language. hitSlop extends the pressable area 8 units beyond each edge.
  return (
    <Pressable
      {...testProperties('FX_BTN_INSTRUCTION')}
      accessibilityRole="button"
      accessibilityLabel={t('fx_b_Instruction')}
      hitSlop={8}
      style={styles.button}
      onPress={() => void askInstruction()}
    >
      <Text style={styles.text}>{t('fx_b_Instruction')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 12, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 8, borderWidth: 1, borderColor: Colors.primaryColor },
  text: { color: Colors.primaryColor, fontSize: 13, fontWeight: '600' },
});
