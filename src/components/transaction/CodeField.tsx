/*
 * Draws a controlled one-line text entry with a message line beneath it and, for secrets, an eye
 * toggle. A keystroke goes from the TextInput to onChange, which gives the raw text and the
 * current message to judgeEntry, stores the message that comes back and hands the resulting text
 * to onChangeValue. The new text stays on screen only if the parent passes it back as value. The
 * error state has two writers, onChange and the ref's setErrorMessage. Masking and focus are local
 * state and are not reported to the caller.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../kit/Icon';
import { Colors } from '../../theme/colors';
import globalStyles from '../../theme/globalStyles';
import { Icons } from '../../theme/icons';
import themeVariables, { hper } from '../../theme/scaling';
import { testProperties } from '../../theme/testProperties';
import { judgeEntry } from './codeFieldLogic';
import type { PatternValidator } from './validators';

export interface CodeFieldProps {
  value: string;
  onChangeValue: (text: string) => void;
  placeHolder?: string;
  autoFocus?: boolean;
  /**
   * 'number-pad' does more than choose the keys: it also switches the autofill hints to one-time
   * codes, while any other type turns them off. judgeEntry receives it too.
   */
  keyboardType?: KeyboardTypeOptions;
  secureEntry?: boolean;
  maxLength?: number;
  contextMenuHidden?: boolean;
  selectTextOnFocus?: boolean;
  disable?: boolean;
  /**
   * Not drawn directly: it is handed to judgeEntry, and only the message that returns from there,
   * or one set through the ref, appears under the field.
   */
  errorText?: string;
  pattern?: RegExp | string;
  patternReplace?: RegExp;
  validators?: readonly PatternValidator[];
  extra?: StyleProp<ViewStyle>;
  inputExtra?: StyleProp<TextStyle>;
  /**
   * Applied to the same TextInput as inputExtra but after it, so textExtra wins where both set one
   * property.
   */
  textExtra?: StyleProp<TextStyle>;
  /** Accessible name of the entry. */
  accessibilityLabel?: string;
  testModule?: string;
  testID?: string;
}

export interface CodeFieldHandle {
  /** Shows a message under the field until its next change of text. */
  setErrorMessage: (text: string) => void;
}

/**
 * The one-line field of the code sheet: strips unwanted characters while typing, judges the text by
 * its pattern or validators, masks a secret with a show and hide toggle. It keeps no copy of the text:
 * the caller holds the value.
 */
export const CodeField = forwardRef<CodeFieldHandle, CodeFieldProps>(function CodeField(props, ref) {
  const {
    value,
    onChangeValue,
    placeHolder,
    autoFocus,
    keyboardType,
    secureEntry,
    maxLength,
    contextMenuHidden,
    selectTextOnFocus,
    disable,
    errorText,
    pattern,
    patternReplace,
    validators,
    extra,
    inputExtra,
    textExtra,
    accessibilityLabel,
    testModule,
    testID,
  } = props;
  const [error, setError] = useState('');
  // Seeded from secureEntry on the first render, so a secret starts hidden. The entry is masked
  // only while secureEntry and this flag are both true.
  const [masked, setMasked] = useState(!!secureEntry);
  const [focused, setFocused] = useState(false);
  // The empty dependency list keeps one handle for the component's whole life, which works because
  // a state setter never changes identity.
  useImperativeHandle(ref, () => ({ setErrorMessage: (text: string) => setError(text) }), []);

  const onChange = (raw: string) => {
    // The message on show goes in as currentError, so the outcome can depend on it as well as on
    // the new text.
    const judged = judgeEntry(raw, { patternReplace, keyboardType, pattern, errorText, validators, currentError: error });
    setError(judged.error);
    onChangeValue(judged.text);
  };

  // Missing parts become empty strings so that identifiers never contain "undefined". With "PAY"
  // and "PIN" the entry is PAY_INP_PIN, the message PAY_LBL_PINERROR and the toggle
  // PAY_ICN_PINHIDE while masked.
  const base = testModule ?? '';
  const id = testID ?? '';
  return (
    <View style={extra}>
      <View style={styles.row}>
        <TextInput
          {...testProperties(`${base}_INP_${id}`)}
          accessibilityLabel={accessibilityLabel ?? placeHolder}
          value={value}
          placeholder={placeHolder ?? ''}
          autoFocus={autoFocus}
          keyboardType={keyboardType}
          secureTextEntry={!!secureEntry && masked}
          maxLength={maxLength}
          contextMenuHidden={contextMenuHidden}
          selectTextOnFocus={selectTextOnFocus}
          editable={!disable}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={keyboardType === 'number-pad' ? 'one-time-code' : 'off'}
          textContentType={keyboardType === 'number-pad' ? 'oneTimeCode' : 'none'}
          importantForAutofill="no"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={onChange}
          style={[styles.input, focused ? globalStyles.lineGreen : globalStyles.lineGrey, inputExtra, textExtra]}
        />
        {secureEntry ? (
          <TouchableOpacity
            {...testProperties(`${base}_ICN_${id}${masked ? 'HIDE' : 'SHOW'}`)}
            accessibilityRole="switch"
            accessibilityState={{ checked: !masked }}
            accessibilityLabel={accessibilityLabel ?? placeHolder ?? Icons.show}
            onPress={() => setMasked((m) => !m)}
            style={styles.eye}
          >
            <Icon name={masked ? Icons.hide : Icons.show} size={16} color={masked ? Colors.textGray : themeVariables.brandPrimary} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Text {...testProperties(`${base}_LBL_${id}ERROR`)} accessibilityRole={error ? 'alert' : undefined} style={styles.error}>
        {error}
      </Text>
    </View>
  );
});

/**
 * The eye is positioned absolutely over the right end of the row, so the input keeps the same
 * width with or without it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, borderWidth: 1, color: Colors.textDark },
  eye: { position: 'absolute', right: hper(8), padding: hper(6) },
  error: { fontSize: hper(11), lineHeight: hper(14), color: themeVariables.brandDanger, marginTop: hper(4) },
});
