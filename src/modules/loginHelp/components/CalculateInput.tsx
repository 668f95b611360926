import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledInput } from '@components/form/ControlledInput';
import { Colors } from '@theme/colors';

export interface CalculateInputProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  /** A dictionary key. */
  placeholder: string;
  /** The unit after the value ("₮", "%"). */
  suffix?: string;
  maxLength?: number;
  onPress?: () => void;
}

/** A number field of the calculators: the decimal keypad, the unit at its end, its message under it. */
export function CalculateInput<T extends FieldValues>({ control, name, placeholder, suffix, maxLength, onPress }: CalculateInputProps<T>) {
  const t = useTranslate();
  const field = (
      <ControlledInput
        control={control}
        name={name}
        placeholder={t(placeholder)}
        accessibilityLabel={t(placeholder)}
        keyboardType="decimal-pad"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        contextMenuHidden
        maxLength={maxLength}
        containerProps={suffix ? { suffix: <Text style={styles.suffix}>{suffix}</Text> } : undefined}
        testModule="LAR"
        testID="CALCULATEINPUT"
      />
  );
  // a press target only where there is something to press (a disabled one would disable the field on the web); the wrapper is there either way
  return onPress ? (
    <Pressable onPress={onPress} style={styles.wrap} testID="LAR_BTN_ONPRESSIN" accessible={false}>
      {field}
    </Pressable>
  ) : (
    <View style={styles.wrap} testID="LAR_BTN_ONPRESSIN">
      {field}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  suffix: { color: Colors.forestGreen, fontWeight: '700', fontSize: 16, paddingHorizontal: 8 },
});
