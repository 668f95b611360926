import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type BlurEvent, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';
import { Nverror } from '@components/form/NvError';
import { CurrencyAmountInput } from '@components/transaction/CurrencyAmountInput';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import themeVariables, { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

export interface PDynamicFormInputProps {
  value?: string | number;
  defaultValue?: string;
  onChange?: (value: string) => void;
  onBlur?: (event: BlurEvent) => void;
  /** The error line shows whenever this is given. */
  error?: string;
  isTouch?: boolean;
  /** "money" for the amount input; anything else a plain text field. */
  inputType?: string;
  disabled?: boolean;
  length?: number;
  placeHolder?: string;
  keyboardType?: KeyboardTypeOptions;
  format?: (value: string | number | undefined) => string;
  icon?: { name: string; color?: string; size?: number };
  /** A small unit text at the right end of the box. */
  extra?: string;
  inputExtra?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  testModule?: string;
}

const PLACEHOLDER_GREY = '#828282';

/** What the amount input is first given: nothing for an unset or empty value or the number 0. */
function moneyValue(value: string | number | undefined): string {
  if (value === undefined || value === null || value === '' || value === 0) return '';
  return String(value);
}

/**
 * The boxed input of the applicant's co-borrower steps, in money mode (the amount input, decimals taken,
 * the plain amount text handed on) or text mode. Its text turns red once the field is touched (in money
 * mode only when the screen says so) and has an error.
 */
export function PDynamicFormInput(props: PDynamicFormInputProps) {
  const { value, error, isTouch, disabled, length, placeHolder, testModule = '', testID = '' } = props;
  const [focused, setFocused] = useState(false);
  const money = props.inputType === 'money';
  const failing = error !== undefined && error !== '' && (money ? isTouch === true : isTouch === true || focused);
  const input = money ? (
    <CurrencyAmountInput
      allowDecimal
      value={moneyValue(value)}
      defaultValue={props.defaultValue}
      placeholder={placeHolder}
      placeHolderColor={themeVariables.brandGray}
      disabled={disabled}
      maxLength={length}
      icon={props.icon}
      accessibilityLabel={placeHolder}
      inputExtra={[styles.amount, props.inputExtra, failing && styles.failing]}
      onBlur={props.onBlur}
      onChangeValue={(amount) => props.onChange?.(amount)}
      testModule={testModule}
      testID={`${testID}MONEY`}
    />
  ) : (
    <TextInput
      {...testProperties(`${testModule}_INP_${testID}`)}
      accessibilityLabel={placeHolder}
      style={[styles.input, props.textStyle, props.inputExtra, failing && styles.failing]}
      value={props.format ? props.format(value) : value === undefined || value === null ? '' : String(value)}
      editable={disabled !== true}
      maxLength={length}
      keyboardType={props.keyboardType}
      placeholder={placeHolder}
      placeholderTextColor={PLACEHOLDER_GREY}
      onFocus={() => setFocused(true)}
      onBlur={(event) => props.onBlur?.(event)}
      onChangeText={(text) => props.onChange?.(text)}
    />
  );
  return (
    <View>
      <View style={[styles.box, globalStyles.shadow]}>
        <View style={styles.grow}>{input}</View>
        {props.extra !== undefined ? (
          <Text {...testProperties(`${testModule}_LBL_${testID}EXTRA`)} style={styles.unit}>
            {props.extra}
          </Text>
        ) : null}
      </View>
      {error !== undefined ? <Nverror error={error} testModule={testModule} testID={`${testID}ERROR`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 48, backgroundColor: Colors.bgWhite, borderRadius: 8, paddingHorizontal: wper(16), flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  input: { fontSize: hper(16), color: '#101828', paddingVertical: hper(8) },
  amount: { fontWeight: 'bold' },
  failing: { color: Colors.errorRed },
  unit: { fontSize: hper(12), color: Colors.textGray, marginLeft: wper(8) },
});
