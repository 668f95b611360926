import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type BlurEvent,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Nverror } from '../form/NvError';
import { CurrencyAmountInput } from '../transaction/CurrencyAmountInput';
import { useLanguage } from '@app/store/useLanguage';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import themeVariables, { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

export interface DynamicFormInputProps {
  label?: string;
  labelExtra?: StyleProp<TextStyle>;
  disabled?: boolean;
  length?: number;
  placeHolder?: string;
  value?: string | number;
  /** First value of the money input. */
  defaultValue?: string;
  keyboardType?: KeyboardTypeOptions;
  onChange?: (value: string) => void;
  onBlur?: (event: BlurEvent) => void;
  /** The error line is drawn whenever this is given, also when empty. */
  error?: string;
  /** Unit text at the end of the line (lined look only). */
  extra?: string;
  inputExtra?: StyleProp<TextStyle>;
  isTouch?: boolean;
  /** "lined" (also absent or empty) or any other value for the card look. */
  viewMode?: string;
  format?: (value: string | number | undefined, language: 'mn' | 'en') => string;
  /** "money" for the amount input. */
  inputType?: string;
  icon?: { name: string; color?: string; size?: number };
  testModule?: string;
  testID?: string;
}

const PLACEHOLDER_GREY = '#828282';

/** A one-line input with label, unit text and error line; the caller holds the value. */
export function DynamicFormInput(props: DynamicFormInputProps) {
  const { label, labelExtra, disabled, length, placeHolder, value, error, extra, isTouch, testModule = '', testID = '' } = props;
  const [focused, setFocused] = useState(false);
  const languageId = useLanguage();
  const lined = props.viewMode === undefined || props.viewMode === '' || props.viewMode === 'lined';
  const money = props.inputType === 'money';
  const touched = money ? isTouch === true : isTouch === true || focused;
  const failing = touched && error !== undefined && error !== '';
  const language = languageId === '003' ? 'mn' : 'en';

  const shown = props.format ? props.format(value, language) : value === undefined || value === null ? '' : String(value);

  const input = money ? (
    <CurrencyAmountInput
      allowDecimal
      value={value ?? ''}
      defaultValue={props.defaultValue}
      placeholder={placeHolder}
      disabled={disabled}
      placeHolderColor={themeVariables.brandGray}
      maxLength={length}
      icon={props.icon}
      accessibilityLabel={label ?? placeHolder}
      inputExtra={[props.inputExtra, failing && styles.failing]}
      onBlur={props.onBlur}
      onChangeValue={(amount) => props.onChange?.(amount)}
      testModule={testModule}
      testID={testID}
    />
  ) : (
    <TextInput
      {...testProperties(`${testModule}_INP_${testID}`)}
      accessibilityLabel={label ?? placeHolder}
      style={[styles.input, failing && styles.failing]}
      value={shown}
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

  const errorLine = error !== undefined ? <Nverror error={error} testModule={testModule} testID={`${testID}ERROR`} /> : null;

  if (!lined) {
    return (
      <View>
        <View style={[styles.card, globalStyles.shadow]}>{input}</View>
        {errorLine}
      </View>
    );
  }
  return (
    <View style={styles.lined}>
      {label !== undefined ? (
        <Text {...testProperties(`${testModule}_LBL_${testID}`)} style={[styles.label, labelExtra]}>
          {label}
        </Text>
      ) : null}
      <View style={[styles.row, { borderBottomColor: failing ? Colors.errorRed : Colors.linePrimary }]}>
        <View style={styles.grow}>{input}</View>
        {extra !== undefined ? (
          <Text {...testProperties(`${testModule}_LBL_${testID}LINED`)} style={styles.unit}>
            {extra}
          </Text>
        ) : null}
      </View>
      {errorLine}
    </View>
  );
}

const styles = StyleSheet.create({
  lined: { marginBottom: hper(30) },
  label: { fontSize: hper(12), color: Colors.textGray },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth * 2 },
  grow: { flex: 1 },
  input: { fontSize: hper(16), color: '#101828', paddingVertical: hper(8) },
  failing: { color: Colors.errorRed },
  unit: { fontSize: hper(14), color: Colors.textGray, marginLeft: wper(8) },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, paddingHorizontal: wper(16), paddingVertical: hper(4) },
});

export default DynamicFormInput;
