/*
 * Connects a grouped amount input to one react-hook-form field. What is typed goes two ways: the
 * raw text into local state that feeds the input, and a plain number into the form. Computed
 * amounts take a separate path, pushed into the input through its ref.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { CurrencyAmountInput, type CurrencyAmountInputHandle } from '@components/transaction/CurrencyAmountInput';
import tv from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

export interface CurrencyInputComponentProps<T extends FieldValues> {
  name: Path<T>;
  control: Control<T>;
  placeholder: string;
  decimal?: boolean;
  editable?: boolean;
  /** A computed amount to show: written into the input whenever it changes to a value. */
  defaultValue?: number | string | null;
  testID: string;
}

/**
 * Zero counts as given, so a computed amount of 0 is still written into the input.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** An amount field in a card: grouped digits, the placeholder as a label once it holds a value, its message under it. */
export function CurrencyInputComponent<T extends FieldValues>({ name, control, placeholder, decimal = false, editable = true, defaultValue, testID }: CurrencyInputComponentProps<T>) {
  const { field, fieldState } = useController({ name, control });
  const [focused, setFocused] = useState(false);
  // Seeded from the form value on mount only; after that just typing changes it, not a form value
  // set elsewhere.
  const [text, setText] = useState<string>(given(field.value) ? String(field.value) : '');
  // A computed amount is written into the input whenever it changes; a read-only one that has none shows none.
  const input = useRef<CurrencyAmountInputHandle>(null);
  useEffect(() => {
    // An absent amount is skipped here, so an editable input keeps its text when the computed
    // amount goes away.
    if (given(defaultValue)) input.current?.setValue(String(defaultValue));
  }, [defaultValue]);
  const cleared = !editable && !given(defaultValue);
  // Clearing the input stores 0 in the form, so 0 has to count as empty or the label would stay
  // up.
  const holds = given(field.value) && Number(field.value) !== 0;
  return (
    <View style={styles.group}>
      <View style={[styles.card, focused ? styles.focused : null]}>
        {holds ? <Text style={styles.label}>{placeholder}</Text> : null}
        <CurrencyAmountInput
          ref={input}
          value={cleared ? null : text}
          allowDecimal={decimal}
          placeholder={placeholder}
          placeHolderColor={tv.brandGray}
          editable={editable}
          inputExtra={styles.input}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeValue={(typed) => {
            // The text keeps its commas for display while the form gets a number: "1,250,000" is
            // stored as 1250000, and empty or unparsable text as 0.
            setText(typed);
            field.onChange(Number(String(typed).replace(/,/g, '')) || 0);
          }}
          testModule="LON"
          testID={testID}
        />
      </View>
      {fieldState.error?.message ? (
        <Text {...testProperties(`LON_LBL_${testID}ERRORMSG`)} style={styles.error}>
          {fieldState.error.message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginVertical: 6 },
  card: { backgroundColor: '#fff', borderRadius: 12, paddingHorizontal: 14, paddingVertical: 8, borderWidth: 1, borderColor: 'transparent' },
  focused: { borderColor: tv.brandPrimary },
  label: { color: tv.brandGray, fontSize: 12 },
  input: { fontSize: 17, fontWeight: '500', textAlign: 'left' },
  error: { color: '#FF6F61', fontSize: 12, marginTop: 4 },
});
