import React from 'react';
import { Keyboard, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { useController, useFormContext, type FieldValues } from 'react-hook-form';
import type { Mask } from 'react-native-mask-input';
import { useTranslate } from '@i18n/useTranslate';
import { MaskedInput } from '@components/kit/MaskedInput';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

/**
 * A mask of the written form ("[0000] [000] [000]", "MN99 9999 ..."): "0" and "9" take a digit, brackets
 * only group, anything else stands as it is.
 */
export function maskOf(pattern: string): Mask {
  const mask: (string | RegExp)[] = [];
  for (const slot of pattern) {
    if (slot === '[' || slot === ']') continue;
    mask.push(slot === '0' || slot === '9' ? /\d/ : slot);
  }
  return mask;
}

/** What the field keeps of the shown text: the text without its blanks. */
export const withoutSpaces = (text: string) => text.replace(/\s/g, '');

export interface MaskedFieldProps {
  /** The form field holding the text without blanks; `testID` is the whole identifier. */
  name: string;
  label: string;
  mask: string;
  maxLength: number;
  /** The keyboard closes once this many characters (without blanks) are typed. */
  dismissCount?: number;
  keyboardType?: KeyboardTypeOptions;
  required?: boolean;
  disabled?: boolean;
  testID: string;
  onChange?: (text: string) => void;
  onBlur?: (text: string) => void;
}

/** A masked text field of the classic transfer forms, bound to one field of the surrounding form. */
export function MaskedField({ name, label, mask, maxLength, dismissCount, keyboardType = 'numeric', required = false, disabled = false, testID, onChange, onBlur }: MaskedFieldProps) {
  const t = useTranslate();
  const form = useFormContext<FieldValues>();
  const { field, fieldState } = useController({ name, control: form.control });
  const value = typeof field.value === 'string' ? field.value : '';
  const touched = fieldState.isTouched || form.formState.isSubmitted;
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>
        {t(label)}
        {required ? <Text style={styles.star}> *</Text> : null}
      </Text>
      <MaskedInput
        {...testProperties(testID)}
        accessibilityLabel={t(label)}
        value={value}
        mask={maskOf(mask)}
        maxLength={maxLength}
        keyboardType={keyboardType}
        autoCapitalize="characters"
        editable={!disabled}
        selectTextOnFocus
        onChangeText={(masked: string) => {
          const text = withoutSpaces(masked);
          form.setValue(name, text, { shouldDirty: true });
          if (dismissCount !== undefined && text.length === dismissCount) Keyboard.dismiss();
          onChange?.(text);
        }}
        onBlur={() => {
          field.onBlur();
          onBlur?.(typeof form.getValues(name) === 'string' ? (form.getValues(name) as string) : '');
        }}
      />
      {touched && fieldState.error?.message ? (
        <Text {...testProperties(`${testID}ERROR`)} style={styles.error}>
          {fieldState.error.message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, marginBottom: hper(8) },
  label: { fontSize: hper(11), color: Colors.textGray, marginBottom: hper(4) },
  star: { color: Colors.assistRed },
  error: { fontSize: hper(11), color: Colors.assistRed, marginTop: hper(4) },
});
