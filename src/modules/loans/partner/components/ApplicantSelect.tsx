/*
 * Connects a react-hook-form field to a box that opens its choices in a bottom sheet. A press on
 * the box or its arrow builds the sheet from the current products; a press on a row writes the
 * whole item to the field, tells the caller and closes the sheet. The text in the box comes from
 * selectBoxText, with the placeholder when that yields nothing.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { modalContext } from '@app/modal/modalContext';
import { useLanguage } from '@app/store/useLanguage';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { optionName, selectBoxText, type OptionItem } from '../logic/optionItems';
import { BothLabel } from './BothLabel';
import { showSheet } from '@app/modal/showSheet';

interface Props<F extends FieldValues> {
  name: Path<F>;
  control: Control<F>;
  /**
   * May be left out; the sheet then opens without rows.
   */
  products?: readonly OptionItem[];
  /** Key of the item the field starts with. */
  defaultValue?: string;
  modalTitle: string;
  /**
   * A translation key, unlike modalTitle, which is handed to the frame as it is.
   */
  selectPlaceHolder: string;
  labelActiveText: string;
  labelSubActiveText?: string;
  labelDoneText: string;
  labelContainerExtra?: StyleProp<ViewStyle>;
  containerExtra?: StyleProp<ViewStyle>;
  selectContainerExtra?: StyleProp<ViewStyle>;
  /** Accepted from older callers; they change nothing. */
  isPartner?: boolean;
  onPress?: () => void;
  /** Called with the picked item right after the field is set. */
  onChanging?: (item: OptionItem) => void;
  /**
   * Blocks opening the list; a value already in the field stays and is still shown.
   */
  disabled?: boolean;
  testID: string;
  testModule?: string;
}

/** The applicant's pick list of the co-borrower steps: a framed box that opens the list as a bottom sheet and sets the field to the whole item. */
export function ApplicantSelect<F extends FieldValues>({
  name,
  control,
  products = [],
  defaultValue,
  modalTitle,
  selectPlaceHolder,
  labelActiveText,
  labelSubActiveText,
  labelDoneText,
  labelContainerExtra,
  containerExtra,
  selectContainerExtra,
  onChanging,
  disabled,
  testID,
  testModule = 'LON',
}: Props<F>) {
  const t = useTranslate();
  const english = useLanguage() === '001';
  // Set at the first opening and not set back, so it tells selectBoxText whether the list has been
  // opened since mounting, not whether it is open now.
  const [opened, setOpened] = useState(false);
  return (
    <Controller
      control={control}
      name={name}
      defaultValue={defaultValue as never}
      render={({ field, fieldState }) => {
        // A defaultValue the form takes over counts as held, so the check mark can be there before
        // any pick. The field then holds a string key, and after a pick an OptionItem; code that
        // reads the form has to expect both.
        const held = field.value !== undefined && field.value !== null;
        const shown = selectBoxText(products, defaultValue, field.value, opened, english);
        // The rows are built at the press from that render's products and language, so a later
        // change of either does not reach a sheet that is already open.
        const open = () => {
          setOpened(true);
          showSheet(
            <ModalFrame title={modalTitle} testModule={testModule} testID={testID}>
              <View>
                {products.map((option) => (
                  <TouchableOpacity
                    key={option.key}
                    style={styles.row}
                    onPress={() => {
                      // The field is written before onChanging runs, so a handler that sets or
                      // clears dependent fields works on top of the new value. The sheet closes
                      // last. Dismissing it without a pick leaves the field untouched.
                      field.onChange(option);
                      onChanging?.(option);
                      modalContext.hide();
                    }}
                    {...testProperties(`${testModule}_LST_${testID}`)}
                  >
                    <Text style={styles.rowText}>{optionName(option, english)}</Text>
                  </TouchableOpacity>
                ))}
              </View>
            </ModalFrame>,
          );
        };
        // The arrow has a press handler of its own, so disabled has to be applied to it as well as
        // to the box. Once a value is held the check mark takes its place and just the box opens
        // the list. The error text is rendered even when empty.
        return (
          <View style={containerExtra}>
            <BothLabel value={field.value} activeText={labelActiveText} activeSubText={labelSubActiveText} doneText={labelDoneText} containerExtra={labelContainerExtra} testID={testID} testModule={testModule} />
            <TouchableOpacity disabled={disabled} onPress={open} style={[styles.box, selectContainerExtra]} {...testProperties(`${testModule}_BTN_${testID}`)}>
              <Text style={[styles.shown, shown === undefined ? styles.placeholder : null]} {...testProperties('LON_LBL_LANGUAGE')}>
                {shown ?? t(selectPlaceHolder)}
              </Text>
              {held ? <Icon name="checkCircle" size={16} color={Colors.primaryColor} /> : <Icon name="angleDown" size={16} color={Colors.textOrange} clicked={disabled ? undefined : open} />}
            </TouchableOpacity>
            <Text style={styles.error} {...testProperties('LON_LBL_SELECTERROR')}>
              {fieldState.error?.message ?? ''}
            </Text>
          </View>
        );
      }}
    />
  );
}

/** The applicant's pick list, under the name the applicant's co-borrower screens know it by. */
export const Select = ApplicantSelect;

/**
 * The minHeight of error keeps 16 points free under the box, so a short message appearing does not
 * push the fields below it down.
 */
const styles = StyleSheet.create({
  box: { height: 43, borderRadius: 8, borderWidth: 1, borderColor: Colors.primaryColor, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, backgroundColor: Colors.bgWhite },
  shown: { fontSize: 15, color: Colors.textDark },
  placeholder: { color: Colors.textGray },
  error: { color: Colors.errorRed, fontSize: 12, minHeight: 16, marginTop: 4 },
  row: { paddingVertical: 14, paddingHorizontal: 8 },
  rowText: { fontSize: 15, color: Colors.textDark },
});
