import React, { useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { editAmount, leaveAmount, wholeDigitsFor, type AmountRefusal } from '@components/transaction/amountRule';
import { fitAmount } from '@components/transaction/CurrencyAmountInput';
import { LENGTH } from '@core/limits';
import { Colors } from '@theme/colors';
import { ownFocusMark } from '@theme/focusRing';
import { testProperties } from '@theme/testProperties';

export interface FxAmountInputProps {
  /** The text shown, as the amount rule writes it ("1,000.5"); "" for an empty field. */
  value: string;
  /** Called with the new text after each accepted change (the rule's text, grouped as typed). */
  onChangeValue: (text: string) => void;
  /** The text shown when the owner gives no value. */
  defaultValue?: string;
  placeholder?: string;
  placeHolderColor?: string;
  allowDecimal?: boolean;
  /** The longest text, grouping commas counted; 16 when not given. */
  maxLength?: number;
  autoFocus?: boolean;
  /** False keeps the field read-only; an editable field selects its text on focus. */
  editable?: boolean;
  onFocus?: () => void;
  /** Called first on focus. */
  onFocusInput?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  /** Handed the field itself. */
  refInput?: (input: TextInput | null) => void;
  contextMenuHidden?: boolean;
  /** A code drawn at the right of the field. */
  currency?: string;
  icon?: { name: string; size?: number; color?: string };
  iconClicked?: () => void;
  /** A red line under the field. */
  error?: string;
  /** An empty row in place of the field. */
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testModule: string;
  testID: string;
}

const REFUSAL_TEXT = {
  decimals: 'm_amountDecimals',
  wholeOnly: 'm_amountWholeOnly',
  tooLong: 'm_amountTooLong',
} as const satisfies Record<AmountRefusal, string>;

type CaretField = {
  selectionEnd?: number | null;
  setSelection?: (start: number, end: number) => void;
  setSelectionRange?: (start: number, end: number) => void;
};

/**
 * The amount field of a deal, on the one amount rule: what is typed is what is shown and booked, the
 * whole part grouped as it is typed and the caret kept among the digits. A hidden copy of the text
 * measures its whole width at the field's size: an amount longer than the room the field has beside its
 * currency code is drawn smaller, so that it shows whole in a narrow card. A field that opened with a
 * value is right-aligned and, on Android, exactly as wide as its text; otherwise it fills its row. On a
 * phone an editable field selects its text when it gains the focus.
 */
export function FxAmountInput({
  value,
  onChangeValue,
  defaultValue,
  placeholder,
  placeHolderColor,
  allowDecimal = true,
  maxLength = LENGTH.CURRENCY_INPUT_MAX,
  autoFocus,
  editable = true,
  onFocus,
  onFocusInput,
  onBlur,
  onSubmitEditing,
  refInput,
  contextMenuHidden,
  currency,
  icon,
  iconClicked,
  error,
  disabled,
  style,
  wrapperStyle,
  accessibilityLabel,
  testModule,
  testID,
}: FxAmountInputProps) {
  const t = useTranslate();
  const decimals = allowDecimal ? 2 : 0;
  const rule = { decimals, maxWholeDigits: wholeDigitsFor(maxLength) };
  const shown = value === '' && defaultValue !== undefined ? defaultValue : value;
  const field = useRef<TextInput | null>(null);
  const selection = useRef<{ start: number; end: number } | null>(null);
  const pending = useRef<number | null>(null);
  const [refusal, setRefusal] = useState<AmountRefusal | undefined>(undefined);
  // counts the edits, so that a refused key (the text unchanged) still draws the field again
  const [edits, setEdits] = useState(0);
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  // the room the field itself has: its row less the currency code and the icon, whatever the text's size
  const [room, setRoom] = useState<number | undefined>(undefined);
  // right alignment and the measured width hold for a field that had a value when it was drawn first
  const [openedWithValue] = useState(() => decimals > 0 && shown !== '');

  useLayoutEffect(() => {
    if (pending.current === null) return;
    const at = Math.min(pending.current, shown.length);
    pending.current = null;
    const target = field.current as unknown as CaretField | null;
    if (target?.setSelectionRange) target.setSelectionRange(at, at);
    else target?.setSelection?.(at, at);
  }, [shown, edits]);

  if (disabled) return <View style={[styles.row, wrapperStyle]} {...testProperties(`${testModule}_VIEW_${testID}`)} />;

  const onChangeText = (raw: string) => {
    const target = field.current as unknown as CaretField | null;
    const caret =
      typeof target?.selectionEnd === 'number' ? target.selectionEnd : selection.current ? selection.current.end + raw.length - shown.length : raw.length;
    const edit = editAmount(shown, raw, caret, rule);
    setRefusal(edit.refusal);
    pending.current = edit.caret;
    setEdits((n) => n + 1);
    // a refused key leaves the text as it was, drawn again with the caret where it stood
    if (!edit.refusal && edit.text !== shown) onChangeValue(edit.text);
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selection.current = event.nativeEvent.selection;
  };

  const fontSize = StyleSheet.flatten([styles.text, style]).fontSize;
  const fit = fitAmount({ fontSize, available: room, whole: measured });
  const fitted = fit.fontSize === undefined ? null : { fontSize: fit.fontSize };
  const exactWidth = openedWithValue && Platform.OS === 'android' && measured !== undefined ? { width: measured * fit.scale, flex: 0 } : null;
  return (
    <View>
      <View style={[styles.row, wrapperStyle]}>
        <View style={styles.measureBox} pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
          {/* a row far wider than any amount, so the copy is measured whole rather than capped by the field's row */}
          <View style={styles.measureRow}>
            <Text
              {...testProperties(`${testModule}_LBL_${testID}`, true)}
              numberOfLines={1}
              style={[styles.text, style, styles.measure]}
              onLayout={(event) => {
                const width = event.nativeEvent.layout.width;
                setMeasured((last) => (last === width ? last : width));
              }}
            >
              {shown === '' ? (placeholder ?? '') : shown}
            </Text>
          </View>
        </View>
        <TextInput
          ref={(input) => {
            field.current = input;
            refInput?.(input);
          }}
          {...testProperties(`${testModule}_INP_${testID}`)}
          accessibilityLabel={accessibilityLabel ?? placeholder}
          // the box around the field shows its focus: no ring of the browser's own
          style={[styles.text, styles.input, ownFocusMark, openedWithValue ? styles.right : null, style, fitted, exactWidth]}
          onLayout={(event) => {
            // with exactWidth the field is as wide as its text, which says nothing of the room it has
            if (exactWidth) return;
            const width = event.nativeEvent.layout.width;
            setRoom((last) => (last === width ? last : width));
          }}
          value={shown}
          placeholder={placeholder}
          placeholderTextColor={placeHolderColor}
          keyboardType={decimals > 0 ? 'decimal-pad' : 'number-pad'}
          inputMode={decimals > 0 ? 'decimal' : 'numeric'}
          returnKeyType="done"
          autoComplete="off"
          autoCorrect={false}
          maxLength={maxLength}
          autoFocus={autoFocus}
          editable={editable}
          // the browser's select on focus comes a moment after the focus and takes in the first key typed
          selectTextOnFocus={editable && Platform.OS !== 'web'}
          contextMenuHidden={contextMenuHidden}
          onFocus={() => {
            onFocusInput?.();
            onFocus?.();
          }}
          onBlur={() => {
            // the refusal stays until the next key: taken away here, the page would move under the tap that left the field
            const left = leaveAmount(shown, decimals);
            if (left !== shown) onChangeValue(left);
            onBlur?.();
          }}
          onSubmitEditing={onSubmitEditing}
          onChangeText={onChangeText}
          onSelectionChange={onSelectionChange}
        />
        {icon ? (
          <Icon
            name={icon.name}
            size={icon.size ?? 18}
            color={icon.color ?? Colors.baseGray}
            clicked={iconClicked}
            testModule={testModule}
            testID={`${testID}ICON`}
            accessibilityLabel={accessibilityLabel ?? icon.name}
          />
        ) : null}
        {currency ? (
          <Text style={styles.currency} {...testProperties(`${testModule}_LBL_${testID}CURRENCY`)}>
            {currency}
          </Text>
        ) : null}
      </View>
      {refusal ? (
        <Text style={styles.error} accessibilityRole="alert" {...testProperties(`${testModule}_LBL_${testID}REFUSAL`)}>
          {t(REFUSAL_TEXT[refusal], { count: refusal === 'decimals' ? decimals : rule.maxWholeDigits })}
        </Text>
      ) : null}
      {error ? (
        <Text style={styles.error} {...testProperties(`${testModule}_LBL_${testID}ERROR`)}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', minHeight: 36 },
  text: { fontSize: 18, fontWeight: '600', color: Colors.black, paddingVertical: 4 },
  // the field takes the room its row leaves, never the width of its own text
  input: { flex: 1, minWidth: 0 },
  right: { textAlign: 'right' },
  // the copy measured at the field's own size: out of sight, and taking no room in the page
  measureBox: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measureRow: { width: 4000, flexDirection: 'row', alignItems: 'flex-start' },
  measure: { alignSelf: 'flex-start', color: 'transparent' },
  currency: { fontSize: 13, color: Colors.baseGray, marginLeft: 6, marginBottom: 6 },
  error: { color: Colors.errorRed, fontSize: 12, marginTop: 2 },
});
