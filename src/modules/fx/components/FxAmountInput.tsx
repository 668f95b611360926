import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { caretAfterEdit, openingCaret, withoutLeadingZero } from '../logic/amountCaret';
import { ownFocusMark } from '@theme/focusRing';

/** The longest amount text, separators included, when none is given. */
const CURRENCY_INPUT_MAX = 16;

export interface FxAmountInputProps {
  value: string;
  onChangeValue: (text: string) => void;
  placeholder?: string;
  placeHolderColor?: string;
  allowDecimal?: boolean;
  maxLength?: number;
  /** A change puts the caret back before the point. */
  focus?: unknown;
  autoFocus?: boolean;
  onFocus?: () => void;
  onFocusInput?: () => void;
  onBlur?: () => void;
  currency?: string;
  error?: string;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  testModule: string;
  testID: string;
}

type Caret = { setSelection?: (start: number, end: number) => void; setSelectionRange?: (start: number, end: number) => void };

/** Puts the caret of a field at `at`, on the phones and in the browser alike. */
function placeCaret(input: unknown, at: number | undefined): void {
  if (at === undefined || !input) return;
  const field = input as Caret;
  if (typeof field.setSelection === 'function') field.setSelection(at, at);
  else if (typeof field.setSelectionRange === 'function') field.setSelectionRange(at, at);
}

/**
 * The amount field of a deal: digits typed go into the whole part, the caret kept before the point as
 * the owner regroups the thousands; the owner decides the text shown.
 */
export function FxAmountInput({
  value,
  onChangeValue,
  placeholder,
  placeHolderColor,
  allowDecimal = true,
  maxLength,
  focus,
  autoFocus,
  onFocus,
  onFocusInput,
  onBlur,
  currency,
  error,
  disabled,
  style,
  testModule,
  testID,
}: FxAmountInputProps) {
  const input = useRef<TextInput>(null);
  const pending = useRef<number | undefined>(undefined);
  useEffect(() => {
    placeCaret(input.current, openingCaret(value));
    // only when opened, and when the owner says so
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focus]);
  useEffect(() => {
    if (pending.current === undefined) return;
    const at = Math.min(pending.current, value.length);
    pending.current = undefined;
    placeCaret(input.current, at);
  }, [value]);
  if (disabled) return <View style={styles.row} />;
  return (
    <View>
      <View style={styles.row}>
        <TextInput
          ref={input}
          {...testProperties(`${testModule}_INP_${testID}`)}
          // the box around the field shows its focus: no ring of the browser's own
          style={[styles.input, ownFocusMark, style]}
          value={value}
          placeholder={value ? undefined : placeholder}
          placeholderTextColor={placeHolderColor}
          keyboardType={allowDecimal ? 'decimal-pad' : 'number-pad'}
          returnKeyType="done"
          maxLength={maxLength ?? CURRENCY_INPUT_MAX}
          autoFocus={autoFocus}
          onFocus={() => {
            onFocusInput?.();
            onFocus?.();
          }}
          onBlur={onBlur}
          onChangeText={(typed) => {
            const text = withoutLeadingZero(typed);
            pending.current = caretAfterEdit(text, value);
            onChangeValue(text.replace(',', ''));
          }}
        />
        {currency ? (
          <Text style={styles.currency} {...testProperties(`${testModule}_LBL_${testID}CURRENCY`)}>
            {currency}
          </Text>
        ) : null}
      </View>
      {error ? (
        <Text style={styles.error} {...testProperties(`${testModule}_LBL_${testID}ERROR`)}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', minHeight: 36 },
  input: { flex: 1, minWidth: 0, fontSize: 18, fontWeight: '600', color: Colors.black, paddingVertical: 4 },
  currency: { fontSize: 13, color: Colors.baseGray, marginLeft: 6, marginBottom: 6 },
  error: { color: Colors.errorRed, fontSize: 12, marginTop: 2 },
});
