/*
 * Binds one form field to a caption, a text box, an optional yes/no pair and an error line. The
 * form control owns the value: typing goes through field.onChange, and the new value comes back to
 * both the caption and the box. A default text is only displayed and does not enter the form by
 * itself. The pair does not write to the field either; its handlers belong to the caller.
 */
import React from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { testProperties } from '@theme/testProperties';
import { BothLabel } from './BothLabel';
import { PHCheckBox } from './PHCheckBox';

interface InputState {
  /**
   * A translation key, unlike the bothLabel texts, which are shown as given.
   */
  placeHolder?: string;
  placeHolderCenter?: boolean;
  keyboardType?: KeyboardTypeOptions;
}

interface HInputProps {
  value?: string;
  onChange: (text: string) => void;
  onSubmitEditing?: () => void;
  inputState?: InputState;
  /**
   * Shown while value is undefined or null, but never passed to onChange, so the form stays unset
   * until the user types or the caller sets the field.
   */
  defualtValue?: string;
  disabled?: boolean;
  testID?: string;
  testModule?: string;
}

/** The boxed field of the applicant's co-borrower steps (no length bound): a pencil until it holds a text. */
export function HInput({ value, onChange, onSubmitEditing, inputState, defualtValue, disabled, testID = '', testModule = 'LON' }: HInputProps) {
  const t = useTranslate();
  // An empty string is kept as it is, so clearing the box does not bring the default back. With
  // value undefined and default "abc" the box shows "abc"; after the user deletes everything,
  // value is '' and the box stays empty. The icon follows this shown text, so a default alone
  // already brings the check mark.
  const shown = value === undefined || value === null ? (defualtValue ?? '') : value;
  return (
    <View style={[styles.box, globalStyles.shadow]}>
      <TextInput
        style={[styles.input, inputState?.placeHolderCenter ? styles.centred : null]}
        value={shown}
        placeholder={inputState?.placeHolder ? t(inputState.placeHolder) : undefined}
        keyboardType={inputState?.keyboardType}
        editable={!disabled}
        onChangeText={onChange}
        onSubmitEditing={() => {
          // The keyboard closes first, and does so even when no submit handler was given.
          Keyboard.dismiss();
          onSubmitEditing?.();
        }}
        {...testProperties(`${testModule}_INP_${testID}`)}
      />
      {shown !== '' ? <Icon name="checkCircle" size={15} color={Colors.primaryColor} testModule={testModule} testID={`${testID}ICON`} /> : <Icon name="edit" size={15} color={Colors.secondaryColor} testModule={testModule} testID={`${testID}ICON`} />}
    </View>
  );
}

interface Props<F extends FieldValues> {
  control: Control<F>;
  name: Path<F>;
  inputState?: InputState;
  /**
   * The caption reads the form's value, not the displayed default: with only a default in the box,
   * it still shows activeText.
   */
  bothLabel?: { activeText: string; doneText: string };
  /**
   * The handlers get no value and no access to the field, so a caller that wants an answer stored
   * must set it in the form itself. The pair is given no value here, so its mark follows the last
   * press alone.
   */
  checkBox?: { firstButtonText?: string; secondButtonText?: string; firstButtonPress: () => void; secondButtonPress: () => void };
  defualtValue?: string;
  /**
   * Locks typing only; the yes/no pair stays pressable, which lets a read-only text be confirmed
   * or refused.
   */
  disabled?: boolean;
  onSubmitEditing?: () => void;
  /**
   * Shared by the parts, which add their own pieces: "MAIL" under LON gives LON_INP_MAIL for the
   * box and LON_LBL_MAILERR for the message.
   */
  testID: string;
  testModule?: string;
}

/** A field of the applicant's co-borrower steps: its caption, the boxed input, the yes/no pair where asked, and its message. */
export function PLabelHInput<F extends FieldValues>({ control, name, inputState, bothLabel, checkBox, defualtValue, disabled, onSubmitEditing, testID, testModule = 'LON' }: Props<F>) {
  // Controller subscribes to this one name, so value and error in the render callback belong to
  // the same field. The message is drawn only when the error carries a text; an error without one
  // leaves no line.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <View>
          {bothLabel ? <BothLabel value={field.value} activeText={bothLabel.activeText} doneText={bothLabel.doneText} testID={testID} testModule={testModule} /> : null}
          <HInput
            value={field.value as string | undefined}
            onChange={field.onChange}
            onSubmitEditing={onSubmitEditing}
            inputState={inputState}
            defualtValue={defualtValue}
            disabled={disabled}
            testID={testID}
            testModule={testModule}
          />
          {checkBox ? (
            <PHCheckBox
              firstButtonText={checkBox.firstButtonText}
              secondButtonText={checkBox.secondButtonText}
              firstButtonPress={checkBox.firstButtonPress}
              secondButtonPress={checkBox.secondButtonPress}
            />
          ) : null}
          {fieldState.error?.message ? (
            <Text style={styles.error} {...testProperties(`${testModule}_LBL_${testID}ERR`)}>
              {fieldState.error.message}
            </Text>
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * The box has a fixed height, and the input's flex of 1 takes the width left beside the icon.
 */
const styles = StyleSheet.create({
  box: { height: 43, borderRadius: 8, backgroundColor: Colors.bgWhite, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  input: { flex: 1, fontSize: 15, color: Colors.textDark },
  centred: { textAlign: 'center' },
  error: { color: Colors.errorRed, fontSize: 12, marginTop: 4 },
});
