import React, { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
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
import { changeDecimal, changeWhole, DEFAULT_DECIMALS, initialTexts, leaveDecimal, openFraction, setValueTexts, type AmountTexts } from './amountInputLogic';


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
  const [measured, setMeasured] = useState<{ whole?: number; decimal?: number }>({});
  const [rowWidth, setRowWidth] = useState<number | undefined>(undefined);
  const [lastValue, setLastValue] = useState(value);
  const wholeRef = useRef<TextInput | null>(null);
  const decimalRef = useRef<TextInput | null>(null);
  const decimalCursor = useRef(0);
  // the decimal text last drawn, for the caret placed a frame after the field takes the focus
  const shownDecimal = useRef(texts.decimal);
  useLayoutEffect(() => {
    shownDecimal.current = texts.decimal;
  });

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

  // The focus leaves the text as it is (no select-all): a tap puts the caret where the customer
  // corrects the amount, and the first key typed never wipes the digits already there.
  const onWhole = (raw: string) => {
    const change = changeWhole(raw, texts, { allowDecimal, maxLength });
    setTexts({ whole: change.whole, decimal: change.decimal });
    // the cursor goes to the end of the regrouped text once it is drawn
    const end = change.whole.length;
    requestAnimationFrame(() => caretToEnd(wholeRef.current, end));
    if (change.focusDecimal) decimalRef.current?.focus();
    onChangeValue?.(change.amount);
  };

  const onDecimal = (raw: string) => {
    const change = changeDecimal(raw, texts.whole, texts.decimal);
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

  const onDecimalFocus = () => {
    onFocusInput?.();
    // the default zeros give way, so the digits typed are the fraction; the caret goes to the end of the
    // fraction as it is then drawn: a key typed before that frame (a fast typist, a busy phone) is part
    // of it, and the next key follows it instead of going in before it
    setTexts((current) => ({ ...current, decimal: openFraction(current.decimal) }));
    requestAnimationFrame(() => caretToEnd(decimalRef.current, shownDecimal.current.length));
  };

  const splitShown = allowDecimal && texts.decimal !== '';
  const textStyle: TextStyle = StyleSheet.flatten([styles.text, extra, inputExtra]);
  const fit = fitAmount({
    fontSize: textStyle.fontSize,
    available: rowWidth === undefined ? undefined : rowWidth - (icon ? ICON_ROOM : 0) - (currency ? CURRENCY_ROOM : 0),
    whole: measured.whole,
    decimal: splitShown ? measured.decimal : 0,
  });
  const fitted = fit.fontSize === undefined ? null : { fontSize: fit.fontSize };
  const centred = textStyle.textAlign === 'center';
  // split, the whole part is as wide as its digits so that the decimals follow them directly
  const wholeWidth = splitShown && width === undefined && measured.whole !== undefined ? Math.ceil(measured.whole * fit.scale) + CARET_ROOM : undefined;
  const decimalWidth = centred && measured.decimal !== undefined ? Math.ceil(measured.decimal * fit.scale) + CARET_ROOM : undefined;

  return (
    <View>
      <View
        style={[styles.row, centred && splitShown ? styles.rowCentred : null, wrapper]}
        onLayout={(event) => {
          const laidOut = event.nativeEvent.layout.width;
          setRowWidth((current) => (current === laidOut ? current : laidOut));
        }}
      >
        <View style={styles.measureBox} pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
          <View style={styles.measureRow}>
            <Text
              {...testProperties(`${base}_LBL_${id}`, true)}
              numberOfLines={1}
              onLayout={(event) => {
                const measuredWidth = event.nativeEvent.layout.width;
                setMeasured((current) => (current.whole === measuredWidth ? current : { ...current, whole: measuredWidth }));
              }}
              style={[styles.text, extra, inputExtra, styles.measure]}
            >
              {texts.whole === '' ? (placeholder ?? '') : texts.whole}
            </Text>
            <Text
              numberOfLines={1}
              onLayout={(event) => {
                const measuredWidth = event.nativeEvent.layout.width;
                setMeasured((current) => (current.decimal === measuredWidth ? current : { ...current, decimal: measuredWidth }));
              }}
              style={[styles.text, extra, styles.measure]}
            >
              {texts.decimal === '.' ? DEFAULT_DECIMALS : texts.decimal}
            </Text>
          </View>
        </View>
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
          maxLength={allowDecimal ? maxLength + 1 : maxLength}
          editable={editable}
          autoFocus={autoFocus}
          contextMenuHidden={contextMenuHidden}
          onChangeText={onWhole}
          onFocus={(event) => {
            onFocusInput?.();
            onFocus?.(event);
          }}
          onBlur={leave}
          onSubmitEditing={onSubmitEditing}
          style={[
            styles.text,
            styles.whole,
            extra,
            inputExtra,
            fitted,
            splitShown ? styles.wholeSplit : styles.wholeFull,
            wholeWidth === undefined ? null : { width: wholeWidth },
          ]}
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
            onFocus={onDecimalFocus}
            onBlur={leave}
            onSubmitEditing={onSubmitEditing}
            style={[
              styles.text,
              styles.whole,
              extra,
              fitted,
              styles.decimal,
              decimalWidth === undefined ? null : { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: decimalWidth, textAlign: 'left' },
              splitShown ? null : styles.decimalHidden,
            ]}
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

/** Room kept beside the digits for the caret, so the last digit is never cut. */
const CARET_ROOM = 4;
const ICON_ROOM = hper(36);
const CURRENCY_ROOM = hper(48);
/** The smallest size a long amount is drawn at to fit its row. */
const MIN_FONT_SIZE = 12;

/**
 * The font size that draws the amount inside its row: the caller's size while the digits fit, else a
 * size smaller in proportion (never below MIN_FONT_SIZE); `scale` is what the measured widths shrink by.
 */
export function fitAmount(input: { fontSize?: number; available?: number; whole?: number; decimal?: number }): { fontSize?: number; scale: number } {
  const { fontSize, available, whole, decimal = 0 } = input;
  if (fontSize === undefined || available === undefined || whole === undefined || available <= 0) return { scale: 1 };
  const needed = whole + decimal + CARET_ROOM * 2;
  if (needed <= available) return { scale: 1 };
  const size = Math.max(MIN_FONT_SIZE, Math.floor((fontSize * available) / needed));
  return { fontSize: size, scale: size / fontSize };
}

/** Puts the caret at `end` of a field, on the phones and in the browser. */
function caretToEnd(field: TextInput | null, end: number) {
  const target = field as unknown as {
    setSelection?: (start: number, stop: number) => void;
    setSelectionRange?: (start: number, stop: number) => void;
    selectionStart?: number | null;
    selectionEnd?: number | null;
  } | null;
  // A stretch of the text selected since the change (the customer selecting the amount to type over it)
  // stays selected: collapsing it would put the next keys after the old amount instead of in its place.
  if (typeof target?.selectionStart === 'number' && typeof target.selectionEnd === 'number' && target.selectionStart !== target.selectionEnd) return;
  if (target?.setSelection) target.setSelection(end, end);
  else target?.setSelectionRange?.(end, end);
}

const styles = StyleSheet.create({
  row: { width: '100%', minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  rowCentred: { justifyContent: 'center' },
  text: { color: Colors.textDark, fontWeight: 'bold' },
  // the copies measured at the caller's size: out of sight, and taking no room in the page
  measureBox: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measureRow: { width: 4000, flexDirection: 'row', alignItems: 'flex-start' },
  measure: { alignSelf: 'flex-start', color: 'transparent' },
  // a field never asks for more room than its row has (a browser field is 20 characters wide by itself)
  whole: { padding: 0, margin: 0, minWidth: 0, color: themeVariables.brandBlack },
  wholeFull: { flex: 1 },
  wholeSplit: { textAlign: 'right', flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  decimal: { flex: 1 },
  decimalHidden: { flexGrow: 0, width: 0 },
  icon: { position: 'absolute', right: 0, bottom: hper(7), width: hper(32), height: hper(32), alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  currency: { position: 'absolute', right: hper(40), fontSize: hper(12), textAlign: 'right', color: '#343434', zIndex: 2 },
  readOnlyCurrency: { color: '#343434', marginLeft: 'auto' },
  error: { color: '#E60019', fontSize: hptdpFont(9), marginTop: hper(18) },
});
