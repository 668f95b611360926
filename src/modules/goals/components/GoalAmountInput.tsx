import React, { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native';
import { currencyFormatter } from '@core/formatters';
import { LENGTH } from '@core/limits';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { amountTextsOf, editDecimals, editWhole, settledDecimals, type AmountEdit, type AmountTexts } from '../logic/goalAmountText';

export interface GoalAmountInputProps {
  value?: number | string | null;
  currency?: string;
  /** The input always offers its decimal field; kept for the callers that say so. */
  allowDecimal?: boolean;
  placeholder?: string;
  placeHolderColor?: string;
  maxLength?: number;
  currencyStyle?: StyleProp<TextStyle>;
  inputExtra?: StyleProp<TextStyle>;
  inputDecimalExtra?: StyleProp<TextStyle>;
  centered?: boolean;
  disabled?: boolean;
  onChangeValue?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  refInput?: (field: TextInput | null) => void;
  testID: string;
  testModule: string;
}

const isEmpty = (value: GoalAmountInputProps['value']) => value === undefined || value === null || value === '' || Number(value) === 0;
// a little room for the caret, so the last digit is never clipped
const CARET_ROOM = 4;

/**
 * An amount typed as a whole part with thousands separators and a separate decimal part. Both fields
 * are as wide as their text, so the decimals always follow the whole digits inside the row.
 */
export function GoalAmountInput(props: GoalAmountInputProps) {
  const { value, currency, placeholder, placeHolderColor, maxLength = LENGTH.CURRENCY_INPUT_MAX, currencyStyle, inputExtra, inputDecimalExtra, centered, disabled, onChangeValue, onFocus, onBlur, refInput, testID, testModule } = props;
  const [texts, setTexts] = useState<AmountTexts>(() => (isEmpty(value) ? { whole: '', decimals: '' } : amountTextsOf(value)));
  const [wholeWidth, setWholeWidth] = useState(0);
  const [decimalsWidth, setDecimalsWidth] = useState(0);
  const wholeRef = useRef<TextInput | null>(null);
  const decimalsRef = useRef<TextInput | null>(null);
  const lastCaret = useRef(0);
  const pendingFocus = useRef<AmountEdit['focus']>(undefined);

  // An amount that returns to none or 0 empties both fields.
  const empty = isEmpty(value);
  const [wasEmpty, setWasEmpty] = useState(empty);
  if (empty !== wasEmpty) {
    setWasEmpty(empty);
    if (empty) setTexts({ whole: '', decimals: '' });
  }

  // The focus moves once the field it goes to is drawn: the decimal field appears with the first edit.
  useEffect(() => {
    const target = pendingFocus.current;
    pendingFocus.current = undefined;
    if (target === 'whole') wholeRef.current?.focus();
    if (target === 'decimals' && decimalsRef.current) {
      decimalsRef.current.focus();
      const end = texts.decimals.length;
      decimalsRef.current.setSelection?.(end, end);
    }
  }, [texts]);

  const apply = (edit: AmountEdit) => {
    pendingFocus.current = edit.focus;
    setTexts({ whole: edit.whole, decimals: edit.decimals });
    onChangeValue?.(edit.reported);
  };

  const blurred = () => {
    onBlur?.();
    setTexts((current) => ({ ...current, decimals: settledDecimals(current.decimals) }));
  };

  const caretMoved = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const caret = event.nativeEvent.selection.start;
    if (lastCaret.current === 1 && caret === 0) wholeRef.current?.focus();
    lastCaret.current = caret;
  };

  // The width of a text's first line; where the platform gives no line (web), the laid-out width.
  const measured = (set: (width: number) => void) => ({
    onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) => {
      const line = event.nativeEvent.lines?.[0];
      if (line) set(Math.ceil(line.width));
    },
    onLayout: (event: LayoutChangeEvent) => set(Math.ceil(event.nativeEvent.layout.width)),
  });

  if (disabled) {
    return (
      <View style={styles.spread}>
        <Text style={[styles.text, inputExtra]}>{currencyFormatter(value ?? 0, true)}</Text>
        {currency ? (
          <Text testID={`${testModule}_LBL_${testID}`} style={currencyStyle}>
            {currency}
          </Text>
        ) : null}
      </View>
    );
  }

  const wholeShown = texts.whole || placeholder || '0';
  return (
    <View style={[styles.row, centered && styles.centered]}>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text testID={`${testModule}_LBL_${testID}SETWIDTH`} style={[styles.text, styles.measured]} {...measured(setWholeWidth)}>
          {wholeShown}
        </Text>
        <Text style={[styles.text, styles.measured]} {...measured(setDecimalsWidth)}>
          {texts.decimals || '.00'}
        </Text>
      </View>
      <TextInput
        ref={(field) => {
          wholeRef.current = field;
          refInput?.(field);
        }}
        testID={`${testModule}_INP_${testID}`}
        value={texts.whole}
        placeholder={placeholder}
        placeholderTextColor={placeHolderColor}
        keyboardType="decimal-pad"
        inputMode="decimal"
        maxLength={maxLength}
        onChangeText={(text) => apply(editWhole(text, texts))}
        onFocus={() => onFocus?.()}
        onBlur={blurred}
        style={[styles.text, styles.field, inputExtra, wholeWidth > 0 && { width: wholeWidth + CARET_ROOM }, texts.decimals !== '' && styles.right]}
      />
      {texts.decimals !== '' ? (
        <TextInput
          ref={decimalsRef}
          testID={`${testModule}_INP_${testID}`}
          value={texts.decimals}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={4}
          onChangeText={(text) => apply(editDecimals(text, texts))}
          onSelectionChange={caretMoved}
          onFocus={() => onFocus?.()}
          onBlur={blurred}
          style={[styles.text, styles.field, inputDecimalExtra, decimalsWidth > 0 && { width: decimalsWidth + CARET_ROOM }]}
        />
      ) : null}
      {currency ? (
        <Text testID={`${testModule}_LBL_${testID}CURRENCY`} style={[styles.currency, currencyStyle]}>
          {currency}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%', overflow: 'hidden' },
  centered: { justifyContent: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0, flexDirection: 'row' },
  measured: { position: 'absolute', left: 0, top: 0 },
  text: { fontWeight: '700', fontSize: hper(18), color: Colors.textDark },
  field: { padding: 0, margin: 0, borderWidth: 0, minWidth: hper(12), flexShrink: 1 },
  right: { textAlign: 'right' },
  currency: { marginLeft: hper(6), fontSize: hper(14), color: Colors.baseGray },
});
