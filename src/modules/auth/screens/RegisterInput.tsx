/*
 * Provides an input for a register number made of two letters from a bottom sheet and a run of
 * digits typed on the keypad. The field keeps the three parts in its own state, and every edit
 * sends the caller the joined text. When the caller's value changes, it is split back into the
 * parts during rendering, but only if it is longer than three characters. Touching a part, by
 * focus or by opening a sheet, decides when the underline takes its colour and, by default, when
 * the error is shown.
 */
import React, { useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, TextInput, TouchableHighlight, View, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { Icon } from '@components/kit/Icon';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { SingleTextItem } from '@components/widgets/Selectors';
import { ErrorText } from '@components/form/NvError';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import themeVariables from '@theme/scaling';
import { showSheet } from '@app/modal/showSheet';
import { useTranslate } from '@i18n/useTranslate';

/** The 35 capital letters of the Mongolian Cyrillic alphabet, in order. */
export const REGISTER_LETTERS = 'А Б В Г Д Е Ё Ж З И Й К Л М Н О Ө П Р С Т У Ү Ф Х Ц Ч Ш Щ Ъ Ы Ь Э Ю Я'.split(' ');

/**
 * The caller holds the chosen letter; the picker has no state of its own and reports a choice
 * through onChange. The onFocus callback fires when the sheet is opened, before a letter is
 * picked.
 */
export interface RegisterPickerProps {
  value?: string;
  placeholder?: string;
  pickerTitle?: string;
  onChange: (letter: string) => void;
  onFocus?: () => void;
  style?: object;
  testModule?: string;
  testID?: string;
}

/** One letter of a register number, picked from a bottom sheet. */
export function RegisterPicker({ value, placeholder, pickerTitle, onChange, onFocus, style, testModule = '', testID = '' }: RegisterPickerProps) {
  const t = useTranslate();
  const open = () => {
    // The keyboard may still be up from the digit field, so it is dismissed before the sheet rises
    // from the bottom.
    Keyboard.dismiss();
    onFocus?.();
    showSheet(
      <ModalFrame title={pickerTitle ?? t('l_chooseText')}>
        <View>
          {REGISTER_LETTERS.map((letter, index) => (
            <SingleTextItem
              key={letter}
              text={letter}
              index={index}
              clicked={() => {
                // The letter is reported first and the sheet closed after it. Closing the sheet in
                // another way reports nothing, so the earlier letter stays.
                onChange(letter);
                modalContext.hide();
              }}
              testModule={testModule}
              testID={testID}
            />
          ))}
        </View>
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );
  };
  // An empty string counts as no value here: the placeholder takes its place in the lighter
  // colour. The caller's style comes last in the list, so its border colour wins.
  return (
    <TouchableHighlight
      testID={`${testModule}_BTN_${testID}`}
      accessibilityRole="button"
      accessibilityLabel={value || placeholder || pickerTitle}
      underlayColor="transparent"
      onPress={open}
      style={[styles.picker, style]}
    >
      <View style={styles.pickerInner}>
        <Text style={{ color: value ? Colors.textDark : themeVariables.brandLight }}>{value || placeholder}</Text>
        <Icon name="angleDown" size={12} color={Colors.textOrange} />
      </View>
    </TouchableHighlight>
  );
}

/** The joined register number when one part changes. */
export function joinRegister(first: string, second: string, digits: string): string {
  // Nothing marks an empty part, so the text alone does not tell which part was missing. An empty
  // first letter with Б and 123 gives Б123, which splitRegister would read as Б, 1 and 23.
  return `${first}${second}${digits}`;
}

/** The three parts shown for a value longer than three characters; shorter values change nothing. */
export function splitRegister(value: string | undefined): { first: string; second: string; digits: string } | undefined {
  // The limit protects a half-filled field. With У chosen and 99 typed, the joined У99 comes back
  // as the value; splitting it would push a 9 into the second picker. At three characters it is
  // left alone and the local parts remain.
  if (!value || value.length <= 3) return undefined;
  return { first: value.charAt(0), second: value.charAt(1), digits: value.slice(2) };
}

/**
 * Leaving out _touched lets the field track touching by itself, while a boolean overrides that
 * state each time the prop changes. Setting showErrorOnlyTouch to false shows the error without
 * waiting for a touch.
 */
export interface RegisterInputProps {
  label?: string;
  value?: string;
  error?: string;
  placeholder?: string;
  iosHeaderText?: string;
  onChange: (text: string) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  showLabel?: boolean;
  _touched?: boolean;
  showErrorOnlyTouch?: boolean;
  testModule?: string;
  testID?: string;
}

/** A citizen register number: two letter pickers and eight digits on one underlined row. */
export function RegisterInput({
  label,
  value,
  error,
  placeholder,
  iosHeaderText,
  onChange,
  onBlur,
  showLabel = true,
  _touched,
  showErrorOnlyTouch = true,
  testModule = '',
  testID = '',
}: RegisterInputProps) {
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const [digits, setDigits] = useState('');
  const [touched, setTouched] = useState(false);
  // The prop values handled last. Both start undefined, so a prop that is absent on the first
  // render triggers no update.
  const [seenValue, setSeenValue] = useState<string | undefined>(undefined);
  const [seenTouched, setSeenTouched] = useState<boolean | undefined>(undefined);
  // State is set during rendering, which makes React render again at once with the new parts
  // instead of first drawing the old ones. Recording the seen value before anything else ends the
  // repetition: on the next pass the two are equal and the block is skipped.
  if (value !== seenValue) {
    setSeenValue(value);
    const parts = splitRegister(value);
    // No parts means the value is too short, and the pickers and digits keep what they show, even
    // when the caller passes an empty string.
    if (parts) {
      setFirst(parts.first);
      setSecond(parts.second);
      setDigits(parts.digits);
    }
  }
  if (_touched !== seenTouched) {
    setSeenTouched(_touched);
    // Changing the prop to undefined leaves the local state as it is, while false makes the field
    // untouched again.
    if (_touched !== undefined) setTouched(_touched);
  }
  // An untouched field keeps the gray line even if an error is present; after a touch the error
  // decides between the danger and the primary colour.
  const line = !touched ? themeVariables.brandGray100 : error ? themeVariables.brandDanger : themeVariables.brandPrimary;
  const showError = Boolean(error) && (!showErrorOnlyTouch || touched);
  return (
    <View>
      {showLabel && label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.row}>
        <RegisterPicker
          value={first}
          placeholder="А"
          pickerTitle={iosHeaderText}
          onFocus={() => setTouched(true)}
          onChange={(l) => {
            // The new letter is passed to joinRegister directly, because first still holds the
            // former letter until the next render. The second picker and the digit field do the
            // same with their own part.
            setFirst(l);
            onChange(joinRegister(l, second, digits));
          }}
          style={{ borderBottomColor: line }}
          testModule={testModule}
          testID={testID}
        />
        <RegisterPicker
          value={second}
          placeholder="А"
          pickerTitle={iosHeaderText}
          onFocus={() => setTouched(true)}
          onChange={(l) => {
            setSecond(l);
            onChange(joinRegister(first, l, digits));
          }}
          style={{ borderBottomColor: line }}
          testModule={testModule}
          testID={testID}
        />
        <TextInput
          testID={`${testModule}_INP_${testID}`}
          accessibilityLabel={label || placeholder}
          value={digits.toUpperCase()}
          placeholder={placeholder}
          keyboardType="numeric"
          maxLength={8}
          onFocus={() => setTouched(true)}
          onBlur={onBlur}
          onChangeText={(d) => {
            // With both pickers empty, typing 9401 sends 9401; if the caller hands it back, the
            // split leaves 9 and 4 in the pickers and 01 here. The limit of eight applies to this
            // input alone, so two letters and full digits make ten characters.
            setDigits(d);
            onChange(joinRegister(first, second, d));
          }}
          style={[styles.digits, { borderBottomColor: line }]}
        />
      </View>
      {showError ? <ErrorText error={error} testModule={testModule} testID={testID} /> : null}
    </View>
  );
}

/** A centred title line. */
export function TitleText({ title, testModule = '', testID = '' }: { title?: string; testModule?: string; testID?: string }) {
  return (
    <Text
      testID={`${testModule}_LBL_${testID}`}
      style={{ textAlign: 'center', color: themeVariables.brandSecondary, fontSize: Platform.OS === 'android' ? themeVariables.fontSize15 : themeVariables.fontSize13 }}
    >
      {title}
    </Text>
  );
}

/**
 * The picker and digits styles set a border width but no colour, since RegisterInput passes the
 * colour in with each render.
 */
const styles = StyleSheet.create({
  label: { fontSize: 12, color: Colors.textGray, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  picker: { borderBottomWidth: 1, paddingVertical: 8, paddingHorizontal: 4, minWidth: 44 },
  pickerInner: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  digits: { flex: 1, borderBottomWidth: 1, paddingVertical: 8 },
});
