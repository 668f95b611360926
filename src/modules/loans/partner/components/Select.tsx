/*
 * Ties a pick list to one form field through react-hook-form's Controller. Pressing the box or its
 * arrow opens a sheet with a row per item, and a row's press writes the item into the field and
 * hides the sheet. The field therefore holds a bare key at first, if a default is given, and an
 * item object after a pick. What the box says is worked out by selectBoxText from that value, the
 * default key and whether the list has been opened.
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
   * Left out, it becomes an empty list: the sheet opens without rows and a default key finds no
   * item.
   */
  products?: readonly OptionItem[];
  /** Key of the item the field starts with. */
  defaultValue?: string;
  /**
   * Handed to the sheet as it stands, while selectPlaceHolder is a dictionary key that is looked
   * up here.
   */
  modalTitle: string;
  selectPlaceHolder?: string;
  labelActiveText: string;
  labelSubActiveText?: string;
  labelDoneText: string;
  labelContainerExtra?: StyleProp<ViewStyle>;
  containerExtra?: StyleProp<ViewStyle>;
  selectContainerExtra?: StyleProp<ViewStyle>;
  /** Accepted from older callers; they change nothing. */
  isPartner?: boolean;
  onPress?: () => void;
  /**
   * Blocks both ways of opening, the box and the arrow; a value already held stays shown.
   */
  disabled?: boolean;
  testID: string;
  /**
   * Prefixes the ids of the box and the rows and is passed to the label. The sheet, the arrow and
   * the error line use 'LON' whatever is given.
   */
  testModule?: string;
}

/** The co-borrower form's pick list: a framed box that opens the list as a bottom sheet and sets the field to the whole item. */
export function Select<F extends FieldValues>({
  name,
  control,
  products = [],
  defaultValue,
  modalTitle,
  selectPlaceHolder = 'b_Select',
  labelActiveText,
  labelSubActiveText,
  labelDoneText,
  labelContainerExtra,
  containerExtra,
  selectContainerExtra,
  disabled,
  testID,
  testModule = 'LON',
}: Props<F>) {
  const t = useTranslate();
  const english = useLanguage() === '001';
  // Set by the first opening and not reset while the component is mounted, so the default item's
  // name does not come back once the list has been opened.
  const [opened, setOpened] = useState(false);
  return (
    <Controller
      control={control}
      name={name}
      defaultValue={defaultValue as never}
      render={({ field, fieldState }) => {
        // Tests for unset, not for falsy: an empty string counts as held and gets the check icon.
        const held = field.value !== undefined && field.value !== null;
        // With default 'B' still in the field, the box shows that item's name before the first
        // opening and an empty string after it. The empty string is kept by the ?? below, so the
        // placeholder appears for undefined alone.
        const shown = selectBoxText(products, defaultValue, field.value, opened, english);
        // The sheet is built from the items and language of this render; a list that changes while
        // it is open does not reach the rows already shown.
        const open = () => {
          setOpened(true);
          showSheet(
            <ModalFrame title={modalTitle} testModule="LON" testID="SELECT">
              <View>
                {products.map((option, index) => (
                  <TouchableOpacity
                    key={`${option.key}${index}`}
                    style={styles.row}
                    onPress={() => {
                      // Stores the whole item, not its key. Closing the sheet without pressing a
                      // row skips this and leaves the field unchanged.
                      field.onChange(option);
                      modalContext.hide();
                    }}
                    {...testProperties(`${testModule}_BTN_${testID}${index}`)}
                  >
                    <Text style={styles.rowText}>{optionName(option, english)}</Text>
                  </TouchableOpacity>
                ))}
              </View>
            </ModalFrame>,
          );
        };
        return (
          <View style={containerExtra}>
            <BothLabel value={field.value} activeText={labelActiveText} activeSubText={labelSubActiveText} doneText={labelDoneText} containerExtra={labelContainerExtra} testID={testID} testModule={testModule} />
            <TouchableOpacity disabled={disabled} onPress={open} style={[styles.box, selectContainerExtra]} {...testProperties(`${testModule}_BTN_${testID}CARDITEM`)}>
              <Text style={[styles.shown, shown === undefined ? styles.placeholder : null]}>
                {shown ?? t(selectPlaceHolder)}
              </Text>
              {held ? (
                <Icon name="checkCircle" size={16} color={Colors.primaryColor} />
              ) : (
                <Icon name="angleDown" size={16} color={Colors.textOrange} clicked={disabled ? undefined : open} testModule="LON" testID={`${testID}ANGLEDOWN`} />
              )}
            </TouchableOpacity>
            <Text style={styles.error} {...testProperties('LON_LBL_SELECTERRORMSG')}>
              {fieldState.error?.message ?? ''}
            </Text>
          </View>
        );
      }}
    />
  );
}

/**
 * The error text has a minimum height, so an empty message still takes up space under the box.
 */
const styles = StyleSheet.create({
  box: { height: 43, borderRadius: 8, borderWidth: 1, borderColor: Colors.primaryColor, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, backgroundColor: Colors.bgWhite },
  shown: { fontSize: 15, color: Colors.textDark, flexShrink: 1 },
  placeholder: { color: Colors.textGray },
  error: { color: Colors.errorRed, fontSize: 12, minHeight: 16, marginTop: 4 },
  row: { paddingVertical: 14, paddingHorizontal: 8, borderBottomWidth: 1, borderBottomColor: Colors.linePrimary },
  rowText: { fontSize: 15, color: Colors.textDark },
});
