/*
 * Draws one form field in either of two layouts that share a label and an error line: a pressable
 * picker row, or a text input with a check mark. Only the focus flag is kept here; typed text goes
 * out through the change callback and is not fed back in. Test IDs are put together from the
 * module, a kind such as LBL, INP or BTN, and the field's own ID.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';

export interface FancyInputProps {
  placeHolder: string;
  required?: boolean;
  /** A picker row in place of a text field. */
  asModal?: boolean;
  /**
   * Left out or empty, the error line has no text; the underline keeps its colours in either case.
   */
  errorText?: string;
  /**
   * Gets the whole text after each edit. The input is given no `value`, so the parent cannot reset
   * or correct the shown text through these props.
   */
  onChangeValue?: (text: string) => void;
  testModule: string;
  testID: string;
}

/** The labelled, underlined field of the finance forms; the label shrinks and greys while it has focus. */
export function FancyInput({ placeHolder, required, asModal, errorText, onChangeValue, testModule, testID }: FancyInputProps) {
  // Turned on and off by the text input alone, so nothing turns it on in the picker row. It stands
  // above the `asModal` return so that the hook runs on every render.
  const [focused, setFocused] = useState(false);
  const label = (
    <Text testID={`${testModule}_LBL_${testID}`} style={[styles.label, focused ? styles.labelFocused : null]}>
      {required ? <Text style={styles.star}>* </Text> : null}
      {placeHolder}
    </Text>
  );
  // Rendered without an error too, so its test ID can be found in both cases.
  const error = (
    <Text testID={`${testModule}_LBL_${testID}ERROR`} style={styles.error}>
      {errorText ?? ''}
    </Text>
  );
  if (asModal) {
    return (
      <View style={styles.wrapper}>
        <Pressable testID={`${testModule}_BTN_${testID}`} accessibilityRole="button" style={[styles.row, styles.underline]}>
          {label}
          <View style={styles.slot} />
        </Pressable>
        {error}
      </View>
    );
  }
  return (
    <View style={styles.wrapper}>
      {label}
      <View style={[styles.row, styles.underline, focused ? styles.underlineFocused : null]}>
        <TextInput
          testID={`${testModule}_INP_${testID}`}
          accessibilityLabel={placeHolder}
          style={styles.input}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={onChangeValue}
        />
        <Icon name="checkmark" size={16} color={Colors.baseGray} />
      </View>
      {error}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginBottom: hper(16) },
  label: { fontSize: hper(14), color: '#28293D' },
  labelFocused: { fontSize: hper(11), color: '#C7C9D9' },
  star: { color: '#e73c3c' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: hper(6) },
  underline: { borderBottomWidth: 1, borderBottomColor: '#C7C9D9' },
  underlineFocused: { borderBottomColor: Colors.primaryColor },
  input: { flex: 1, fontWeight: 'bold', fontSize: hper(14), color: '#28293D', paddingVertical: hper(4), marginRight: wper(8) },
  slot: { width: hper(24), height: hper(24), borderWidth: 1, borderStyle: 'dashed', borderColor: '#C7C9D9', borderRadius: 4 },
  error: { color: '#e73c3c', fontSize: hper(11), marginTop: hper(2) },
});
