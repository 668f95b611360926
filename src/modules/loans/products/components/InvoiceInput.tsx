/*
 * Renders a one-line text field that keeps no copy of the text and holds a single piece of state,
 * whether it has focus. Focus and the caller's isTouch together decide when an error colours the
 * text (and the underline of the lined look) red, while the message under the field shows whenever
 * there is one. Typed text goes straight out through onChange.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Icon } from '@components/kit/Icon';
import tv from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

export interface InvoiceInputProps {
  disabled?: boolean;
  /** The most characters the field takes. */
  length?: number;
  placeHolder?: string;
  value?: string;
  defaultValue?: string;
  keyboardType?: KeyboardTypeOptions;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  error?: string;
  /** The field counts as touched: its error shows in red. */
  isTouch?: boolean;
  /** "lined" (or none): an underlined row; anything else a white rounded box. */
  viewMode?: string;
  icon?: { name: string; size?: number; color?: string };
  testID?: string;
  testModule?: string;
}

/** A one-line field with a mark at its right end and its error under it. */
export function InvoiceInput({ disabled, length, placeHolder, value, defaultValue, keyboardType, onChange, onBlur, error, isTouch, viewMode, icon, testID = '', testModule = '' }: InvoiceInputProps) {
  const [focused, setFocused] = useState(false);
  // A missing or empty viewMode counts as lined too. The box look shows an error by its text and
  // message, not by its border.
  const lined = !viewMode || viewMode === 'lined';
  // Before it is touched, a field with an error is red just while it has focus. An empty or
  // missing error is never red, touched or not.
  const wrong = Boolean(error) && (isTouch || focused);
  return (
    <View>
      <View style={[lined ? styles.lined : styles.box, lined && wrong ? styles.linedError : null]}>
        <TextInput
          {...testProperties(`${testModule}_INP_${testID}`)}
          value={value}
          defaultValue={defaultValue}
          editable={!disabled}
          onChangeText={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // The input's blur event is taken here for the focus flag, so the caller's handler has
            // to be passed on by hand or it would not run.
            setFocused(false);
            onBlur?.();
          }}
          maxLength={length}
          keyboardType={keyboardType}
          placeholder={placeHolder}
          placeholderTextColor="#828282"
          style={[styles.text, wrong ? { color: tv.brandRed } : null]}
        />
        {icon ? <Icon name={icon.name} size={icon.size ?? 16} color={icon.color} testModule="LON" testID="LEASINGINVOICEINPUT" /> : null}
      </View>
      {error ? (
        <Text {...testProperties(`${testModule}_LBL_${testID}ERRORMSG`)} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  lined: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: tv.brandGray },
  linedError: { borderColor: tv.brandRed },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: tv.brandWhite, borderRadius: 8, paddingHorizontal: 12, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 6, elevation: 2 },
  text: { flex: 1, paddingVertical: 8, fontSize: 16, color: tv.brandDark },
  error: { color: tv.brandRed, fontSize: 12, marginTop: 6 },
});
