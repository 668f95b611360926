import React, { forwardRef, useImperativeHandle, useLayoutEffect, useReducer, useRef, useState } from 'react';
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
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '../kit/Icon';
import { Currency } from '../widgets/Currency';
import { LENGTH } from '@core/limits';
import themeVariables, { hper, hptdpFont } from '@theme/scaling';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { amountNumber, amountText, editAmount, leaveAmount, plainAmount, wholeDigitsFor, type AmountRefusal } from './amountRule';
import { useMoneyFormScreen } from './moneyFormScreens';

export interface CurrencyAmountInputProps {
  value?: number | string | null;
  defaultValue?: string;
  allowDecimal?: boolean;
  /** Digits after the point (2 for MNT and USD); 0 where the road takes whole amounts only. */
  decimals?: number;
  onChangeValue?: (amount: string) => void;
  currency?: string;
  currencyStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  placeHolderColor?: string;
  /** Longest whole part, its grouping commas counted ("999,999" is 7). */
  maxLength?: number;
  editable?: boolean;
  /** An amount given from outside (a bill's due amount) is written out to the decimals, as a field left is. */
  givenWrittenOut?: boolean;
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
  /** The kind part of the entry's identifier ("INP" unless a form names it otherwise). */
  inputKind?: string;
}

export interface CurrencyAmountInputHandle {
  /** Puts an amount text in the field without reporting it. */
  setValue: (text: string) => void;
}

/** The decimals a field takes: none where decimals are off, else the caller's (2 by default). */
export function fieldDecimals(allowDecimal: boolean | undefined, decimals: number | undefined): number {
  if (allowDecimal === false) return 0;
  if (decimals !== undefined) return Math.max(0, Math.floor(decimals));
  return allowDecimal ? 2 : 0;
}

const REFUSAL_TEXT = {
  decimals: 'm_amountDecimals',
  wholeOnly: 'm_amountWholeOnly',
  tooLong: 'm_amountTooLong',
} as const satisfies Record<AmountRefusal, string>;

/** What the browser's field (or the phone's) offers for placing the caret. */
type CaretField = {
  selectionStart?: number | null;
  selectionEnd?: number | null;
  setSelectionRange?: (start: number, end: number) => void;
  setSelection?: (start: number, end: number) => void;
};

interface Shown {
  text: string;
  /** Where the caret goes once the text is drawn; null leaves it where it is. */
  caret: number | null;
  /** Counts the edits, so that a refused key (the text unchanged) still puts the caret back. */
  edit: number;
}

/**
 * The one money-amount field: one text field, what is typed is what is shown and what is sent (the rule is
 * `amountRule.ts`). Callers receive a plain amount text such as "1000.5", "" for an empty field.
 *
 * Used by (the forms that take an amount), directly or through the amount cards built on it (kits/transfer
 * TransactionAmount, components/cards LoanAmount, transaction/ControlledAmountInput, the amount kinds of
 * transaction/QuestionInput and confirmation/DynamicFormInput, the amount entry of TransactionCodeSheet):
 * - transfers: same bank, other bank, card, e-wallet (transfers InterbankTransaction and the transfer kit's
 *   forms), the classic and international forms (ClassicTransactionForm, RemitterSteps), standing orders
 *   (transfers/scheduled RecursiveTransactionDashboard), quick pay and payment requests to contacts and
 *   friends (transfers/classic TransferModal), split bill shares (beneficiary/split TransactionSplit);
 * - QR and mini-app payments (QPay QPayTransaction, AlipayTransaction, the forms' money fields of FormBuilder),
 *   bills (payments BillerFormBody), taxes, customs and social insurance (payments/government
 *   TaxTransactionScreens), the e-billing order's monthly limit (payments PaymentCreateIndex), digital bank
 *   services (services DigitalBankIndex), the transaction search (services TransactionSearch);
 * - card repayment's other amount (cards CreditCardPayment), card renewal limit (cards/credit RenewalFields),
 *   the credit card order (cards/credit CreditCardOrderRequestForm);
 * - loans: request, pre-request, confirmation, secured and savings-backed loans, calculators, partner,
 *   leasing, consent, business and mortgage forms (loans/**), the pre-login calculators (preLogin
 *   CalculatorForm);
 * - goals: target, deposit and top-up (goals GoalSavingCreate, EditForm, GoalSavingEdit, GoalSavingTransactionForm,
 *   DetailAccounts, DetailStandingOrder), automatic savings (accounts/autoSavings AutomaticSavingsTransfer);
 * - FX deals (fx FxAmountInput, on the same rule), vehicle insurance (insurance VehicleProtection), the
 *   finance filters (pfm CreateFilter).
 */
export const CurrencyAmountInput = forwardRef<CurrencyAmountInputHandle, CurrencyAmountInputProps>(function CurrencyAmountInput(props, ref) {
  const {
    value,
    defaultValue,
    allowDecimal,
    decimals: decimalsProp,
    onChangeValue,
    currency,
    currencyStyle,
    placeholder,
    placeHolderColor,
    maxLength = LENGTH.CURRENCY_INPUT_MAX,
    editable,
    givenWrittenOut,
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
    inputKind = 'INP',
  } = props;
  const t = useTranslate();
  const decimals = fieldDecimals(allowDecimal, decimalsProp);
  const rule = { decimals, maxWholeDigits: wholeDigitsFor(maxLength) };
  // a field the customer cannot edit reads as one left: written out to the road's decimals (123,200.00)
  const givenText = (given: number | string | null | undefined) => (editable === false || givenWrittenOut === true ? leaveAmount(amountText(given, rule), decimals) : amountText(given, rule));
  // the screen this field is drawn on is a money road's form, unless the field only shows a figure
  // (disabled, with nobody to tell a change): a fixed amount of a form still takes its form's changes
  useMoneyFormScreen(!(disabled === true && onChangeValue === undefined));
  const [shown, setShown] = useState<Shown>(() => ({ text: givenText(value ?? defaultValue), caret: null, edit: 0 }));
  const [refusal, setRefusal] = useState<AmountRefusal | undefined>(undefined);
  // The row's width and the measured copy's, as last laid out: a new width draws the field again only
  // when it changes the size the amount is drawn at (an amount that fits is drawn at the caller's size).
  const laidOut = useRef<{ row?: number; whole?: number }>({});
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [lastValue, setLastValue] = useState(value);
  const field = useRef<TextInput | null>(null);
  // the text last put in the field, read by a change that comes before the next drawing
  const current = useRef(shown.text);
  const selection = useRef<{ start: number; end: number } | null>(null);
  // where a point this whole-amount road refused left the caret, until the next other change
  const refusedPoint = useRef<number | undefined>(undefined);

  // A value given from outside replaces the text when it is another amount; the caller's own echo of what
  // was typed ("1000" for "1,000.") leaves the text as the customer left it. Its disappearance clears it.
  if (value !== lastValue) {
    setLastValue(value);
    if (value === undefined || value === null) {
      current.current = '';
      setShown((state) => ({ text: '', caret: null, edit: state.edit + 1 }));
    } else if (value !== '' && amountNumber(String(value)) !== amountNumber(plainAmount(current.current))) {
      const text = givenText(value);
      current.current = text;
      setShown((state) => ({ text, caret: null, edit: state.edit + 1 }));
    }
  }

  useImperativeHandle(
    ref,
    () => ({
      setValue: (text: string) => {
        const next = amountText(text, rule);
        current.current = next;
        setShown((state) => ({ text: next, caret: null, edit: state.edit + 1 }));
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [decimals, maxLength],
  );

  // The caret goes where the rule puts it once the new text is in the field, before the next key is read:
  // a fast typist's next digit follows the last one instead of landing at the end or the start.
  useLayoutEffect(() => {
    if (shown.caret === null) return;
    const target = field.current as unknown as CaretField | null;
    if (!target) return;
    const focused = typeof document === 'undefined' || document.activeElement === (target as unknown);
    if (target.setSelectionRange && focused) target.setSelectionRange(shown.caret, shown.caret);
    else if (target.setSelection) target.setSelection(shown.caret, shown.caret);
  }, [shown]);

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

  const onChangeText = (raw: string) => {
    const previous = current.current;
    const target = field.current as unknown as CaretField | null;
    // the browser tells where its caret is after the key; a phone told it in its last selection change
    const caret =
      typeof target?.selectionEnd === 'number' ? target.selectionEnd : selection.current ? selection.current.end + raw.length - previous.length : raw.length;
    const edit = editAmount(previous, raw, caret, { ...rule, refusedPointAt: refusedPoint.current });
    refusedPoint.current = edit.refusedPointAt;
    current.current = edit.text;
    setShown((state) => ({ text: edit.text, caret: edit.caret, edit: state.edit + 1 }));
    setRefusal(edit.refusal);
    if (!edit.refusal && edit.text !== previous) onChangeValue?.(edit.amount);
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selection.current = event.nativeEvent.selection;
  };

  const leave = (event: BlurEvent) => {
    onBlur?.(event);
    setRefusal(undefined);
    refusedPoint.current = undefined;
    const left = leaveAmount(current.current, decimals);
    if (left !== current.current) {
      current.current = left;
      setShown((state) => ({ text: left, caret: null, edit: state.edit + 1 }));
    }
  };

  const textStyle: TextStyle = StyleSheet.flatten([styles.text, extra, inputExtra]);
  const fitFor = ({ row, whole }: { row?: number; whole?: number }) =>
    fitAmount({
      fontSize: textStyle.fontSize,
      available: row === undefined ? undefined : row - (icon ? ICON_ROOM : 0) - (currency ? CURRENCY_ROOM : 0),
      whole,
    }).fontSize;
  const fittedSize = fitFor(laidOut.current);
  const fitted = fittedSize === undefined ? null : { fontSize: fittedSize };
  const onLaidOut = (change: { row?: number; whole?: number }) => {
    const next = { ...laidOut.current, ...change };
    laidOut.current = next;
    if (fitFor(next) !== fittedSize) redraw();
  };
  const refusalLine = refusal ? (
    <Text {...testProperties(`${base}_LBL_${id}REFUSAL`)} accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.refusal}>
      {t(REFUSAL_TEXT[refusal], { count: refusal === 'decimals' ? decimals : rule.maxWholeDigits })}
    </Text>
  ) : null;

  return (
    <View style={styles.outer}>
      <View
        style={[styles.row, wrapper]}
        onLayout={(event) => onLaidOut({ row: event.nativeEvent.layout.width })}
      >
        <View style={styles.measureBox} pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
          <View style={styles.measureRow}>
            <Text
              {...testProperties(`${base}_LBL_${id}`, true)}
              numberOfLines={1}
              onLayout={(event) => onLaidOut({ whole: event.nativeEvent.layout.width })}
              style={[styles.text, extra, inputExtra, styles.measure]}
            >
              {shown.text === '' ? (placeholder ?? '') : shown.text}
            </Text>
          </View>
        </View>
        <TextInput
          {...testProperties(`${base}_${inputKind}_${id}`)}
          ref={(input) => {
            field.current = input;
            refInput?.(input);
          }}
          accessibilityLabel={accessibilityLabel ?? placeholder}
          value={shown.text}
          keyboardType={decimals > 0 ? 'decimal-pad' : 'number-pad'}
          inputMode={decimals > 0 ? 'decimal' : 'numeric'}
          returnKeyType="done"
          autoComplete="off"
          autoCorrect={false}
          placeholder={placeholder}
          placeholderTextColor={placeHolderColor}
          editable={editable}
          autoFocus={autoFocus}
          contextMenuHidden={contextMenuHidden}
          onChangeText={onChangeText}
          onSelectionChange={onSelectionChange}
          onFocus={(event) => {
            onFocusInput?.();
            onFocus?.(event);
          }}
          onBlur={leave}
          onSubmitEditing={onSubmitEditing}
          style={[styles.text, styles.input, extra, inputExtra, fitted, typeof width === 'number' ? { width, flex: 0 } : null]}
        />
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
      {refusalLine}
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

const styles = StyleSheet.create({
  // never wider than what holds it, in a row as in a column
  outer: { maxWidth: '100%', minWidth: 0 },
  row: { width: '100%', minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  text: { color: Colors.textDark, fontWeight: 'bold' },
  // the copy measured at the caller's size: out of sight, and taking no room in the page
  measureBox: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measureRow: { width: 4000, flexDirection: 'row', alignItems: 'flex-start' },
  measure: { alignSelf: 'flex-start', color: 'transparent' },
  // the field never asks for more room than its row has (a browser field is 20 characters wide by itself)
  input: { flex: 1, padding: 0, margin: 0, minWidth: 0, color: themeVariables.brandBlack },
  icon: { position: 'absolute', right: 0, bottom: hper(7), width: hper(32), height: hper(32), alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  currency: { position: 'absolute', right: hper(40), fontSize: hper(12), textAlign: 'right', color: '#343434', zIndex: 2 },
  readOnlyCurrency: { color: '#343434', marginLeft: 'auto' },
  refusal: { color: '#E60019', fontSize: hptdpFont(9), marginTop: hper(8) },
  error: { color: '#E60019', fontSize: hptdpFont(9), marginTop: hper(18) },
});
