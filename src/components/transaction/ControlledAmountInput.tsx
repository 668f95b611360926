import React, { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { FieldError } from '../form/FieldError';
import { Colors } from '@theme/colors';
import { palette } from '@theme/palette';
import { hper } from '@theme/scaling';
import { CurrencyAmountInput } from './CurrencyAmountInput';
import { ownFocusMark } from '@theme/focusRing';

export interface ControlledAmountInputProps<T extends FieldValues> {
  name: Path<T>;
  control: Control<T>;
  placeholder?: string;
  /** Digits after the point (2 by default); 0 where the road takes whole amounts only. */
  decimals?: number;
  currency?: string;
  accessibilityLabel?: string;
  testModule?: string;
  testID?: string;
  /** Drawn at the end of the frame, after the amount (an edit mark). */
  suffix?: ReactNode;
}

/**
 * The one amount field bound to one field of the screen's form, in the frame of the form's other fields:
 * the form holds the plain amount ("1000.5"), the schema's message stands under the frame.
 */
export function ControlledAmountInput<T extends FieldValues>({ name, control, placeholder, decimals = 2, currency, accessibilityLabel, testModule, testID, suffix }: ControlledAmountInputProps<T>) {
  const [focused, setFocused] = useState(false);
  const { field, fieldState } = useController({ name, control });
  const value = field.value as unknown;
  return (
    <>
      <View style={[styles.frame, suffix ? styles.withSuffix : null, fieldState.error ? styles.failing : focused ? styles.focused : null]}>
        <View style={suffix ? styles.amount : null}>
          <CurrencyAmountInput
            allowDecimal={decimals > 0}
            decimals={decimals}
            value={typeof value === 'number' || typeof value === 'string' ? value : null}
            placeholder={placeholder}
            placeHolderColor={Colors.baseGray}
            currency={currency}
            accessibilityLabel={accessibilityLabel ?? placeholder}
            refInput={field.ref}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              field.onBlur();
            }}
            onChangeValue={field.onChange}
            extra={styles.text}
            inputExtra={ownFocusMark}
            testModule={testModule}
            testID={testID}
          />
        </View>
        {suffix}
      </View>
      <FieldError message={fieldState.error?.message} testModule={testModule} testID={testID} />
    </>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: Colors.bgWhite,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.textLightGray,
    paddingHorizontal: hper(16),
    height: hper(56),
    justifyContent: 'center',
    minWidth: 0,
  },
  withSuffix: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: hper(8) },
  amount: { flex: 1, minWidth: 0 },
  focused: { borderColor: palette.primary },
  failing: { borderColor: Colors.errorRed },
  text: { fontSize: 15, fontWeight: 'normal' },
});
