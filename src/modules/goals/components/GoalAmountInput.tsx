/*
 * Fixes the shared currency field's settings for goal amounts: two decimals, a default length
 * limit and an empty field in place of zero. The value, texts and callbacks otherwise pass
 * straight through, and no state is held here, so the parent owns the amount.
 */
import React from 'react';
import type { StyleProp, TextInput, TextStyle } from 'react-native';
import { CurrencyAmountInput } from '@components/transaction/CurrencyAmountInput';
import { LENGTH } from '@core/limits';

export interface GoalAmountInputProps {
  value?: number | string | null;
  currency?: string;
  /** Goal amounts take two decimals; kept for the callers that say so. */
  allowDecimal?: boolean;
  placeholder?: string;
  placeHolderColor?: string;
  maxLength?: number;
  currencyStyle?: StyleProp<TextStyle>;
  inputExtra?: StyleProp<TextStyle>;
  centered?: boolean;
  disabled?: boolean;
  onChangeValue?: (text: string) => void;
  onFocus?: () => void;
  /**
   * Called with no arguments: the wrapper drops whatever the inner field hands to its own blur
   * callback.
   */
  onBlur?: () => void;
  refInput?: (field: TextInput | null) => void;
  accessibilityLabel?: string;
  testID: string;
  testModule: string;
}

/** A goal's amount in the app's one amount field: what is typed is what is saved, to the cent. */
export function GoalAmountInput({ value, currency, placeholder, placeHolderColor, maxLength = LENGTH.CURRENCY_INPUT_MAX, currencyStyle, inputExtra, disabled, onChangeValue, onFocus, onBlur, refInput, accessibilityLabel, testID, testModule }: GoalAmountInputProps) {
  // A new goal starts at 0, and passing that on would put a zero in the field. Only 0 and '0'
  // become undefined; null, 6000000 or '0.00' go through as given.
  return (
    <CurrencyAmountInput
      value={value === 0 || value === '0' ? undefined : value}
      allowDecimal
      decimals={2}
      currency={currency}
      currencyStyle={currencyStyle}
      placeholder={placeholder}
      placeHolderColor={placeHolderColor}
      maxLength={maxLength}
      disabled={disabled}
      inputExtra={inputExtra}
      onChangeValue={onChangeValue}
      onFocusInput={onFocus}
      onBlur={() => onBlur?.()}
      refInput={refInput}
      accessibilityLabel={accessibilityLabel}
      testModule={testModule}
      testID={testID}
    />
  );
}

export default GoalAmountInput;
