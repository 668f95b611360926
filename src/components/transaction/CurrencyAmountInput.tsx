import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../kit/Icon';
import { Currency } from '../widgets/Currency';
import { LENGTH } from '@core/limits';
import themeVariables, { hper, hptdpFont } from '@theme/scaling';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { changeDecimal, changeWhole, initialTexts, leaveDecimal, setValueTexts, type AmountTexts } from './amountInputLogic';


export interface CurrencyAmountInputProps {
  value?: number | string | null;
  defaultValue?: string;
  allowDecimal?: boolean;
  onChangeValue?: (amount: string) => void;
  currency?: string;
  currencyStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  placeHolderColor?: string;
  maxLength?: number;
  editable?: boolean;
  disabled?: boolean;
  autoFocus?: boolean;
  contextMenuHidden?: boolean;
  error?: string;
  icon?: { name: string; size?: number; color?: string };
  iconClicked?: () => void;
  onFocus?: (event: FocusEvent) => void;
  onFocusInput?: () => void;
  onBlur?: (event: BlurEvent) => void;
  onSubmitEditing?: () => void;
  refInput?: (field: TextInput | null) => void;
  width?: unknown;
  extra?: StyleProp<TextStyle>;
  inputExtra?: StyleProp<TextStyle>;
  wrapper?: StyleProp<ViewStyle>;
  /** Accessible name of the field (for example the label of the form row around it). */
  accessibilityLabel?: string;
  testModule?: string;
  testID?: string;
}

export interface CurrencyAmountInputHandle {
  /** Puts an amount text in the field without reporting it. */
  setValue: (text: string) => void;
}

/**
 * The money-amount field of the older forms: the whole part regroups with "," on every keystroke, the
 * decimals live in a narrow second field. Callers receive a plain amount text such as "12345.50".
 */
export const CurrencyAmountInput = forwardRef<CurrencyAmountInputHandle, CurrencyAmountInputProps>(function CurrencyAmountInput(props, ref) {
  const {
    value,
    defaultValue,
    allowDecimal = false,
    onChangeValue,
    currency,
    currencyStyle,
    placeholder,
    placeHolderColor,
    maxLength = LENGTH.CURRENCY_INPUT_MAX,
    editable,
    disabled,
    autoFocus,
    contextMenuHidden,
    error,
    icon,
    iconClicked,
    onFocus,
    onFocusInput,
    onBlur,
    onSubmitEditing,
    refInput,
    width,
    extra,
    inputExtra,
    wrapper,
    accessibilityLabel,
    testModule,
    testID,
  } = props;
  const [texts, setTexts] = useState<AmountTexts>(() => initialTexts(value, allowDecimal));
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const [lastValue, setLastValue] = useState(value);
  const wholeRef = useRef<TextInput | null>(null);
  const decimalRef = useRef<TextInput | null>(null);
  const decimalCursor = useRef(0);

  // only the disappearance of the value is shown after the first display
  if (value !== lastValue) {
    setLastValue(value);
    if (value === undefined || value === null) setTexts({ whole: '', decimal: '' });
  }

  useImperativeHandle(ref, () => ({ setValue: (text: string) => setTexts(setValueTexts(text)) }), []);

  const base = `${testModule ?? ''}`;
  const id = testID ?? '';
  const errorLine = error ? (
    <Text {...testProperties(`${base}_LBL_${id}ERROR`)} accessibilityRole="alert" style={styles.error}>
      {error}
    </Text>
  ) : null;

  if (disabled) {
    return (
      <View>
        <View style={[styles.row, wrapper]}>
          <Currency show balance={value ?? 0} style={[styles.text, extra]} testModule={testModule} testID={`${id}DLED`} />
          <Text {...testProperties(`${base}_LBL_${id}DLED`)} style={styles.readOnlyCurrency}>
            {currency}
          </Text>
        </View>
        {errorLine}
      </View>
    );
  }

  const onWhole = (raw: string) => {
    const change = changeWhole(raw, texts, { allowDecimal, maxLength });
    setTexts({ whole: change.whole, decimal: change.decimal });
    // the cursor goes to the end of the regrouped text once it is drawn
    const end = change.whole.length;
    requestAnimationFrame(() => (wholeRef.current as { setSelection?: (start: number, stop: number) => void } | null)?.setSelection?.(end, end));
    if (change.focusDecimal) decimalRef.current?.focus();
    onChangeValue?.(change.amount);
  };

  const onDecimal = (raw: string) => {
    const change = changeDecimal(raw, texts.whole);
    setTexts((current) => ({ ...current, decimal: change.decimal }));
    if (change.focusWhole) wholeRef.current?.focus();
    if (change.amount !== undefined) onChangeValue?.(change.amount);
  };

  const onDecimalSelection = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const start = event.nativeEvent.selection.start;
    if (decimalCursor.current === 1 && start === 0) wholeRef.current?.focus();
    decimalCursor.current = start;
  };

  const leave = (event?: BlurEvent) => {
    if (event) onBlur?.(event);
    setTexts((current) => ({ ...current, decimal: leaveDecimal(current.decimal) }));
  };

  const splitShown = allowDecimal && texts.decimal !== '';
  const wholeWidth = splitShown && Platform.OS === 'android' && width === undefined ? (measured ?? '100%') : undefined;

  return (
    <View>
      <View style={[styles.row, wrapper]}>
        <Text
          {...testProperties(`${base}_LBL_${id}`, true)}
          importantForAccessibility="no-hide-descendants"
          onTextLayout={(event) => setMeasured(event.nativeEvent.lines[0]?.width)}
          style={[styles.text, extra, styles.measure]}
        >
          {texts.whole}
        </Text>
        <TextInput
          {...testProperties(`${base}_INP_${id}`)}
          ref={(field) => {
            wholeRef.current = field;
            refInput?.(field);
          }}
          accessibilityLabel={accessibilityLabel ?? placeholder}
          value={texts.whole}
          defaultValue={defaultValue}
          keyboardType="decimal-pad"
          returnKeyType="done"
          placeholder={texts.whole === '' ? placeholder : undefined}
          placeholderTextColor={placeHolderColor}
          maxLength={maxLength}
          editable={editable}
          selectTextOnFocus={editable}
          autoFocus={autoFocus}
          contextMenuHidden={contextMenuHidden}
          onChangeText={onWhole}
          onFocus={(event) => {
            onFocusInput?.();
            onFocus?.(event);
          }}
          onBlur={leave}
          onSubmitEditing={onSubmitEditing}
          style={[styles.text, styles.whole, extra, inputExtra, splitShown ? styles.wholeSplit : styles.wholeFull, wholeWidth === undefined ? null : { width: wholeWidth }]}
        />
        {allowDecimal ? (
          <TextInput
            {...testProperties(`${base}_INP_${id}`)}
            ref={decimalRef}
            accessibilityLabel={accessibilityLabel ?? placeholder}
            value={texts.decimal}
            keyboardType="number-pad"
            returnKeyType="done"
            maxLength={4}
            editable={editable}
            contextMenuHidden={contextMenuHidden}
            onChangeText={onDecimal}
            onSelectionChange={onDecimalSelection}
            onFocus={() => onFocusInput?.()}
            onBlur={leave}
            onSubmitEditing={onSubmitEditing}
            style={[styles.text, styles.whole, extra, styles.decimal]}
          />
        ) : null}
        {icon ? (
          <View style={styles.icon}>
            <Icon
              name={icon.name}
              size={icon.size}
              color={icon.color}
              clicked={iconClicked}
              testModule={testModule}
              testID={`${id}ICON`}
              accessibilityLabel={accessibilityLabel ?? icon.name}
            />
          </View>
        ) : null}
        {currency ? (
          <Text {...testProperties(`${base}_LBL_${id}CURRENCY`)} style={currencyStyle ?? styles.currency}>
            {currency}
          </Text>
        ) : null}
      </View>
      {errorLine}
    </View>
  );
});

export default CurrencyAmountInput;

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  text: { color: Colors.textDark, fontWeight: 'bold' },
  measure: { position: 'absolute', opacity: 0, color: 'transparent', zIndex: -1 },
  whole: { padding: 0, margin: 0, color: themeVariables.brandBlack },
  wholeFull: { flex: 1 },
  wholeSplit: { textAlign: 'right' },
  decimal: { flex: 1 },
  icon: { position: 'absolute', right: 0, bottom: hper(7), width: hper(32), height: hper(32), alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  currency: { position: 'absolute', right: hper(40), fontSize: hper(12), textAlign: 'right', color: '#343434', zIndex: 2 },
  readOnlyCurrency: { color: '#343434', marginLeft: 'auto' },
  error: { color: '#E60019', fontSize: hptdpFont(9), marginTop: hper(18) },
});
