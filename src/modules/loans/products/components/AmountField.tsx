/*
 * Wraps the currency input with a label and an error message, and turns its text into numbers for
 * the form. The parent owns the amount: it comes in as `value`, and edits go out through
 * `onChange`.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CurrencyAmountInput } from '@components/transaction/CurrencyAmountInput';
import tv from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { formStyles } from './SheetChoice';

export interface AmountFieldProps {
  label?: string;
  value: number | string | null | undefined;
  placeholder?: string;
  /**
   * Gets a number even when the text is cleared or cannot be parsed: both give 0.
   */
  onChange?: (amount: number) => void;
  readOnly?: boolean;
  allowDecimal?: boolean;
  error?: string;
  /**
   * Also the base of the other ids: `X` gives `LON_LBL_XTITLE` and `LON_MSG_XERROR`.
   */
  testID: string;
  boxStyle?: StyleProp<ViewStyle>;
}

/** A labelled amount input: the typed text stored as a number, the check or edit mark at its right, the message under it. */
export function AmountField({ label, value, placeholder, onChange, readOnly, allowDecimal = false, error, testID, boxStyle }: AmountFieldProps) {
  // Zero counts as not filled in: 0 or "0" leaves the box blank with the edit mark, while 2500 is
  // shown with the check mark.
  const given = value !== undefined && value !== null && value !== '' && Number(value) !== 0;
  return (
    <View style={formStyles.group}>
      {label ? (
        <Text {...testProperties(`LON_LBL_${testID}TITLE`)} style={formStyles.label}>
          {label}
        </Text>
      ) : null}
      <View style={boxStyle}>
        <CurrencyAmountInput
          value={given ? value : ''}
          allowDecimal={allowDecimal}
          placeholder={placeholder}
          editable={!readOnly}
          onChangeValue={(text) => onChange?.(Number(text === '' ? 0 : text) || 0)}
          icon={given ? { name: 'checkCircle', size: 16, color: tv.brandPrimary } : { name: 'edit', size: 16, color: tv.brandSecondary }}
          testModule="LON"
          testID={testID}
          accessibilityLabel={label}
        />
      </View>
      {error ? (
        <Text {...testProperties(`LON_MSG_${testID}ERROR`)} style={formStyles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
