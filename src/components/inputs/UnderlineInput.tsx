import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import themeVariables, { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { ownFocusMark } from '@theme/focusRing';

export interface UnderlineInputProps {
  /** The text shown; the caller owns it. */
  value?: string;
  /** Already translated. */
  label?: string;
  /** Called with the whole new text on every change; the field neither filters nor checks it. */
  onChange: (text: string) => void;
  placeholder?: string;
  /** Shown under the field; when set, the idle underline is red. */
  errorText?: string;
  required?: boolean;
  maxLength?: number;
  iconName?: string;
  iconColor?: string;
  iconSize?: number;
  containerExtra?: StyleProp<ViewStyle>;
  /** Merged under the field's own size, colour, font and underline. */
  inputExtra?: StyleProp<TextStyle>;
  testModule?: string;
  testID?: string;
}

/** The underline's colour: green while focused, else red with an error, else grey. */
export function underlineStyle(focused: boolean, errorText: string | undefined) {
  if (focused) return globalStyles.lineGreen;
  return errorText ? globalStyles.lineRed : globalStyles.lineGrey;
}

/**
 * The one-line field of the first-generation account forms: a caption (with a red mark when required),
 * the input drawn as an underline, an optional icon at its end and an error line that is always there.
 */
export function UnderlineInput({
  value,
  label,
  onChange,
  placeholder,
  errorText,
  required,
  maxLength,
  iconName,
  iconColor,
  iconSize = 0,
  containerExtra,
  inputExtra,
  testModule = 'APP',
  testID = 'UNDERLINEINPUT',
}: UnderlineInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.container, containerExtra]}>
      <View style={styles.captionRow}>
        {required ? <Text style={styles.required}>*</Text> : null}
        {label ? <Text style={styles.caption}>{label}</Text> : null}
      </View>
      <View style={styles.fieldRow}>
        <TextInput
          {...testProperties(`${testModule}_INP_${testID}`)}
          accessibilityLabel={label ?? placeholder}
          style={[inputExtra, styles.input, underlineStyle(focused, errorText), ownFocusMark]}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={Colors.textLightGray}
          maxLength={maxLength}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        <Pressable accessible={false} style={styles.iconArea}>
          {iconName ? <Icon name={iconName} size={iconSize} color={iconColor} /> : null}
        </Pressable>
      </View>
      <Text style={styles.error}>{errorText ?? ''}</Text>
    </View>
  );
}

export default UnderlineInput;

const styles = StyleSheet.create({
  container: { marginTop: hper(12) },
  captionRow: { flexDirection: 'row' },
  required: { color: Colors.assistRed, fontSize: hper(12), marginRight: hper(2) },
  caption: { color: Colors.textGray, fontSize: hper(12), fontFamily: themeVariables.fontFamily },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingVertical: hper(8), fontSize: hper(14), color: Colors.textDark, fontFamily: themeVariables.fontFamily, borderBottomWidth: 1 },
  iconArea: { justifyContent: 'center' },
  error: { color: Colors.errorRed, fontSize: hper(11), marginTop: hper(4) },
});
