/*
 * Ties a currency box to one field of a react-hook-form form. The form owns the amount: typed text
 * is turned into a number by `amountValue`, stored through the field's `onChange`, and comes back
 * as the value shown. Only the focus is kept locally, to draw the border.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { CurrencyAmountInput } from '@components/transaction/CurrencyAmountInput';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { typedAmountOf } from '../../logic/schemaParts';
import { businessStyles as styles } from './businessStyles';

export interface ControlledCurrencyInputProps<T extends FieldValues> {
  name: Path<T>;
  control: Control<T>;
  placeholder?: string;
  isLabeled?: boolean;
  focusable?: boolean;
  onBlur?: () => void;
  testModule?: string;
  testID?: string;
}

/** The typed amount as a number, its separators dropped; an emptied field gives 0. */
export function amountValue(text: string): number {
  // `??` replaces only a missing amount, so a typed 0 and an emptied field both end up as 0 in the
  // form.
  return typedAmountOf(text) ?? 0;
}

/** A money field bound to a form: up to two decimals, its error in red under the box. */
export function ControlledCurrencyInput<T extends FieldValues>({ name, control, placeholder, isLabeled = true, focusable = true, onBlur, testModule = '', testID = '' }: ControlledCurrencyInputProps<T>) {
  const { field, fieldState } = useController({ name, control });
  const [focused, setFocused] = useState(false);
  const value = field.value as unknown;
  // Zero counts as filled: after the user clears the box the form holds 0 and the caption stays.
  // It is hidden only for undefined, null and an empty string.
  const shownCaption = isLabeled && value !== undefined && value !== null && value !== '';
  // An error colours the border only while the box has focus; at other times the message under the
  // box is the sole sign of it.
  const border = focused && focusable ? [styles.inputFocused, { borderColor: fieldState.error ? Colors.errorRed : Colors.primaryColor }] : null;
  return (
    <View>
      <View style={[styles.inputBox, border]}>
        {shownCaption ? <Text style={styles.caption}>{placeholder}</Text> : null}
        <CurrencyAmountInput
          value={value as number | undefined}
          allowDecimal
          placeholder={placeholder}
          onChangeValue={(text) => field.onChange(amountValue(text))}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // The form's own blur handler marks the field as touched and may start validation, so
            // it runs before the caller's `onBlur`.
            setFocused(false);
            field.onBlur();
            onBlur?.();
          }}
          editable={focusable}
          testModule={testModule}
          testID={testID}
        />
      </View>
      {fieldState.error?.message ? (
        <Text style={styles.error} {...testProperties(`${testModule}_LBL_${testID}ERRORLBL`)}>
          {fieldState.error.message}
        </Text>
      ) : null}
    </View>
  );
}

export default ControlledCurrencyInput;
