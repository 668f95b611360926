/*
 * Renders a labelled entry whose kind follows inputType: CurrencyAmountInput for 'currency', a
 * masking TextInput for 'masked' and 'numeric', and a validating TextInput for anything else.
 * Typed text takes its branch's own conversion, is kept in ownValue, may close the keyboard
 * through dismissAt and then goes to onChangeValue. What the entry shows comes from value or
 * ownValue, as valFromProp decides, whereas the label's movement follows ownValue in both cases.
 * Leaving the field validates ownValue, clears the focus mark, calls onBlur and lowers the label
 * if nothing was entered.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../kit/Icon';
import sharedStyles from '../widgets/sharedStyles';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { Icons } from '@theme/icons';
import themeVariables, { hper, hptdpFont, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { CurrencyAmountInput } from './CurrencyAmountInput';
import { applyMask, deleteSpaces, unmaskDigits, validateQuestionText } from './questionInputLogic';
import type { InputValidator } from './validators';
import { ownFocusMark } from '@theme/focusRing';

/**
 * Read once when the module loads, so a later rotation or window resize does not change the label
 * height worked out from it.
 */
const screenHeight = Dimensions.get('window').height;

export interface QuestionInputProps {
  /**
   * The open string type lets callers pass other kinds; these, like a missing one, fall to the
   * plain text branch.
   */
  inputType?: 'currency' | 'masked' | 'numeric' | (string & {});
  placeHolder?: string;
  inputPlaceholder?: string;
  required?: boolean;
  /**
   * Replaces the animated label with a fixed one. The tooltip belongs to the fixed label, so
   * hasTooltip has an effect only together with this.
   */
  noAnimate?: boolean;
  hasTooltip?: boolean;
  tooltipText?: string;
  tooltipHeight?: number;
  instruction?: string;
  /**
   * Shown only while value is exactly '' and the field is not marked as focused; an undefined
   * value does not bring it up.
   */
  moreDetail?: string;
  value?: string;
  /**
   * True makes the entry show value on every render; otherwise value only seeds ownValue at mount
   * and later changes to it do not reach the entry's text.
   */
  valFromProp?: boolean;
  defaultValue?: string;
  disable?: boolean;
  autoFocus?: boolean;
  secureEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  contextMenuHidden?: boolean;
  /**
   * For 'currency' this limits the whole part with its grouping commas counted; the other kinds
   * pass it straight to the TextInput as a character limit.
   */
  maxLength?: number;
  selectTextOnFocus?: boolean;
  /**
   * Read by the 'masked' kind alone, where true capitalises every character.
   */
  autoCapitalize?: boolean;
  mask?: string;
  /**
   * Digits after the point for 'currency': left out it means 2, and 0 makes the field take whole
   * amounts only.
   */
  precision?: number;
  usePadding?: boolean;
  hasDismiss?: boolean;
  dismissCount?: number;
  validators?: readonly InputValidator[];
  emptyMessage?: string;
  /**
   * Does not suppress messages in general: it clears the field's own error on leaving, and only
   * when value is ''.
   */
  hideError?: boolean;
  formikError?: string;
  onChangeValue: (text: string) => void;
  /**
   * Called on each change of the plain text kind, and only when there are validators; the other
   * kinds report validity through onBlur.
   */
  isValid?: (valid: boolean) => void;
  onFocus?: (event: FocusEvent | undefined, text: string | undefined) => void;
  onBlur?: (event: BlurEvent | undefined, valid: boolean) => void;
  onSubmitEditing?: () => void;
  extra?: StyleProp<ViewStyle>;
  containerExtra?: StyleProp<ViewStyle>;
  labelExtra?: StyleProp<TextStyle>;
  textExtra?: StyleProp<TextStyle>;
  inputWrapper?: StyleProp<ViewStyle>;
  testModule?: string;
  testID?: string;
  /** The kind part of the entry's identifier ("INP" unless a form names it otherwise). */
  inputKind?: string;
  /** A unit or suffix shown at the bottom right of the underlined box. */
  children?: ReactNode;
}

/** The labelled one-line field of the older forms: amount, masked, numeric or plain text. */
export function QuestionInput(props: QuestionInputProps) {
  const {
    inputType,
    placeHolder,
    inputPlaceholder,
    required,
    noAnimate,
    hasTooltip,
    tooltipText,
    tooltipHeight = 100,
    instruction,
    moreDetail,
    value,
    valFromProp,
    defaultValue,
    disable,
    autoFocus,
    secureEntry,
    keyboardType,
    contextMenuHidden,
    maxLength,
    selectTextOnFocus,
    autoCapitalize,
    mask = '',
    precision,
    usePadding,
    hasDismiss,
    dismissCount,
    validators,
    emptyMessage,
    hideError,
    formikError,
    onChangeValue,
    isValid,
    onFocus,
    onBlur,
    onSubmitEditing,
    extra,
    containerExtra,
    labelExtra,
    textExtra,
    inputWrapper,
    testModule,
    testID,
    inputKind = 'INP',
    children,
  } = props;
  const [focused, setFocused] = useState(false);
  // Kept up to date even when valFromProp is set, because validation on leaving, the label and the
  // instruction all read it.
  const [ownValue, setOwnValue] = useState<string | undefined>(value);
  const [ownError, setOwnError] = useState('');
  const [, setLastValid] = useState(true);
  const [tooltipOpen, setTooltipOpen] = useState(false);
  const [lineHeight, setLineHeight] = useState(hper(15));
  // a field created with a value starts with its label raised
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  const entryRef = useRef<TextInput | null>(null);

  // The line height goes from hper(15) to hper(16) one second after mounting, which restyles the
  // entry once. The cleanup stops the timer from firing after an unmount.
  useEffect(() => {
    const timer = setTimeout(() => setLineHeight(hper(16)), 1000);
    return () => clearTimeout(timer);
  }, []);

  // The native driver must stay off: position drives height and fontSize, which are layout
  // properties it cannot animate.
  const raise = (to: 0 | 1) => Animated.timing(position, { toValue: to, duration: 200, useNativeDriver: false }).start();
  const base = testModule ?? '';
  const id = testID ?? '';
  const shown = valFromProp ? value : ownValue;

  const dismissAt = (text: string) => {
    // The match is exact, not "at least": with dismissCount 4, "1234" closes the keyboard, but a
    // paste that jumps from "12" to "12345" does not.
    if (hasDismiss && text.length === dismissCount) Keyboard.dismiss();
  };

  const validate = (text: string | undefined) => {
    const result = validateQuestionText(text, validators, emptyMessage);
    // Without validators the stored error is left untouched, yet the result is still returned for
    // callers that need its valid flag or text.
    if (validators && validators.length > 0) {
      setOwnError(result.error);
      setLastValid(result.valid);
    }
    return result;
  };

  const enter = (event?: FocusEvent) => {
    setFocused(true);
    onFocus?.(event, ownValue);
    // An entry that already holds text has its label raised, so the animation runs only for an
    // empty one.
    if (!ownValue) raise(1);
  };

  // The event is optional because onEndEditing calls this with no argument, while onBlur passes
  // one.
  const leave = (event?: BlurEvent) => {
    // The returned result is used below, since the state set inside validate cannot be read until
    // the next render.
    const result = validate(ownValue);
    setFocused(false);
    onBlur?.(event, result.valid);
    // Must come after validate, which may just have set an error; the last setter in the handler
    // wins.
    if (hideError && value === '') setOwnError('');
    if (!ownValue) raise(0);
  };

  // Order matters here: textExtra comes last, so a caller's style overrides the entry's font, line
  // height and padding.
  const entryStyle = [styles.entry, { lineHeight }, usePadding ? null : styles.noPadding, ownFocusMark, textExtra];

  // What the masked, numeric and plain text entries share.
  const textEntry = {
    ...testProperties(`${base}_${inputKind}_${id}`),
    ref: entryRef,
    accessibilityLabel: placeHolder,
    value: shown ?? '',
    defaultValue,
    placeholder: inputPlaceholder,
    editable: !disable,
    autoFocus,
    contextMenuHidden,
    maxLength,
    selectTextOnFocus,
    onBlur: leave,
    onSubmitEditing,
    style: entryStyle,
  };

  let entry: ReactNode;
  if (inputType === 'currency') {
    // With valFromProp only a positive number is shown: "1000.5" passes through, while "0", "-5"
    // and text that Number cannot read, such as "1,000", give an empty field.
    const amount = valFromProp ? (value !== undefined && Number(value) > 0 ? value : '') : ownValue;
    entry = (
      <CurrencyAmountInput
        testModule={testModule}
        testID={testID}
        value={amount}
        maxLength={maxLength}
        contextMenuHidden={contextMenuHidden}
        onSubmitEditing={onSubmitEditing}
        extra={entryStyle}
        editable={!disable}
        disabled={disable}
        allowDecimal={precision !== 0}
        decimals={precision ?? 2}
        accessibilityLabel={placeHolder}
        onChangeValue={(text) => {
          setOwnValue(text);
          // The text here is the plain amount, so dismissCount counts no grouping commas: "1000.5"
          // is 6 characters, the point included.
          dismissAt(text);
          onChangeValue(text);
        }}
        onBlur={(event) => leave(event)}
      />
    );
  } else if (inputType === 'masked' || inputType === 'numeric') {
    const numeric = inputType === 'numeric';
    entry = (
      <TextInput
        {...textEntry}
        keyboardType={numeric ? 'numeric' : keyboardType}
        autoCapitalize={numeric ? 'none' : autoCapitalize ? 'characters' : 'none'}
        onChangeText={(typed) => {
          const masked = applyMask(typed, mask);
          // The masked form is what the field keeps, while the caller gets the converted text
          // below; the two can differ in length.
          setOwnValue(masked);
          const handed = numeric ? unmaskDigits(masked) : deleteSpaces(masked);
          // The length is measured on the text handed to the caller, so dismissCount should not
          // count what the conversion strips.
          dismissAt(handed);
          onChangeValue(handed);
        }}
        onFocus={numeric ? undefined : enter}
        onEndEditing={numeric ? undefined : () => leave()}
      />
    );
  } else {
    entry = (
      <TextInput
        {...textEntry}
        secureTextEntry={secureEntry}
        keyboardType={keyboardType}
        autoCapitalize="none"
        onChangeText={(typed) => {
          // Validates the typed argument rather than ownValue, which still holds the text from
          // before this key.
          const result = validate(typed);
          const hasValidators = !!validators && validators.length > 0;
          if (hasValidators) isValid?.(result.valid);
          // With validators the text they return replaces what was typed, both in the field and
          // for the caller; without them it passes unchanged.
          const handed = hasValidators ? result.text : typed;
          setOwnValue(handed);
          dismissAt(handed);
          onChangeValue(handed);
        }}
        onFocus={enter}
        onEndEditing={() => leave()}
      />
    );
  }

  // Only the form's error turns the line red, and it outranks focus; the field's own error shows
  // as text beneath the box.
  const lineColour = formikError ? globalStyles.lineRed : focused ? globalStyles.lineGreen : globalStyles.lineGrey;
  // The form's message wins over the field's own; an empty formikError falls through to ownError.
  const error = formikError || ownError;
  // Position 0 is the resting label and 1 the raised one. On a screen 800 high the label box
  // shrinks from 50.4 to 30 while the font size below moves between its two values.
  const labelHeight = position.interpolate({ inputRange: [0, 1], outputRange: [screenHeight * 0.063, 30] });
  const labelSize = position.interpolate({ inputRange: [0, 1], outputRange: [hptdpFont(15, 720), hptdpFont(11, 720)] });

  return (
    <View style={extra}>
      <View style={[styles.box, lineColour, containerExtra]}>
        {noAnimate ? (
          <View style={styles.fixedLabel}>
            {required ? <Text style={styles.required}>{'*  '}</Text> : null}
            <Text
              {...testProperties(`${base}_BTN_${id}PLACEHOLDER`)}
              accessibilityRole="button"
              onPress={() => entryRef.current?.focus()}
              style={[styles.label, labelExtra]}
            >
              {placeHolder}
            </Text>
            {hasTooltip ? (
              <View>
                <Icon
                  name={Icons.question}
                  size={14}
                  color={Colors.textGray}
                  clicked={() => setTooltipOpen((open) => !open)}
                  testModule={testModule}
                  testID={`${id}TOOLTIP`}
                  accessibilityLabel={tooltipText}
                />
                {tooltipOpen ? (
                  <View style={[styles.tooltip, { height: tooltipHeight }]} accessibilityRole="text">
                    <Text style={styles.tooltipText}>{tooltipText}</Text>
                  </View>
                ) : null}
              </View>
            ) : null}
          </View>
        ) : (
          <Animated.View style={{ height: labelHeight, justifyContent: 'flex-end' }}>
            <Animated.Text numberOfLines={focused || !!ownValue ? 2 : 1} style={[styles.label, { fontSize: labelSize }, labelExtra]}>
              {required ? <Text style={styles.required}>{'* '}</Text> : null}
              {placeHolder}
            </Animated.Text>
          </Animated.View>
        )}
        <View style={[styles.entryBox, inputWrapper]}>{entry}</View>
        {instruction && !ownValue && !value ? (
          <Text {...testProperties(`${base}_LBL_${id}`)} style={styles.instruction}>
            {instruction}
          </Text>
        ) : null}
        {children ? (
          <Text {...testProperties(`${base}_LBL_${id}`)} style={styles.unit}>
            {children}
          </Text>
        ) : null}
      </View>
      {error ? (
        <Text {...testProperties(`${base}_LBL_${id}ERROR`)} accessibilityRole="alert" style={sharedStyles.inputError}>
          {error}
        </Text>
      ) : null}
      {moreDetail && value === '' && !focused ? (
        <Text {...testProperties(`${base}_LBL_${id}MOREDETAIL`)} style={styles.moreDetail}>
          {moreDetail}
        </Text>
      ) : null}
    </View>
  );
}

export default QuestionInput;

/**
 * The instruction, the unit and the tooltip are positioned absolutely, so showing or hiding them
 * does not shift the entry.
 */
const styles = StyleSheet.create({
  box: { borderBottomWidth: hper(1) },
  fixedLabel: { flexDirection: 'row', alignItems: 'center' },
  label: { color: Colors.textGray },
  required: { color: themeVariables.brandDanger },
  entryBox: { paddingVertical: hper(13) },
  entry: {
    color: themeVariables.brandGray300,
    fontSize: hper(12),
    fontWeight: 'bold',
    width: '100%',
    fontFamily: themeVariables.fontFamily,
  },
  noPadding: { padding: 0, margin: 0 },
  instruction: { position: 'absolute', bottom: 0, fontSize: hper(9), lineHeight: hper(11), color: '#cbc4c4' },
  unit: { position: 'absolute', right: 0, bottom: hper(10) },
  tooltip: {
    position: 'absolute',
    top: hper(18),
    left: -wper(150),
    width: wper(300),
    backgroundColor: Colors.bgWhite,
    borderRadius: hper(8),
    padding: hper(8),
    zIndex: 10,
    ...sharedStyles.shadow,
  },
  tooltipText: { fontSize: hper(12), color: Colors.textDark },
  moreDetail: { color: themeVariables.brandSecondary, fontStyle: 'italic', fontSize: hper(9), lineHeight: hper(11), marginTop: 5 },
});
