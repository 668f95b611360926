import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { modalContext } from '@app/modal/modalContext';
import { useLanguage } from '@app/store/useLanguage';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { optionName, type OptionItem } from '../logic/optionItems';
import { BothLabel } from './BothLabel';
import { showSheet } from '@app/modal/showSheet';

interface Props<F extends FieldValues> {
  name: Path<F>;
  control: Control<F>;
  products: readonly OptionItem[];
  modalTitle: string;
  selectPlaceHolder?: string;
  labelActiveText: string;
  labelDoneText: string;
  disabled?: boolean;
  testID: string;
  testModule?: string;
}

/** The co-borrower form's pick list: a framed box that opens the list as a bottom sheet and sets the field to the whole item. */
export function Select<F extends FieldValues>({ name, control, products, modalTitle, selectPlaceHolder = 'b_Select', labelActiveText, labelDoneText, disabled, testID, testModule = 'LON' }: Props<F>) {
  const t = useTranslate();
  const english = useLanguage() === '001';
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => {
        const item = field.value as OptionItem | undefined;
        const open = () =>
          showSheet(
            <ModalFrame title={modalTitle} testModule="LON" testID="SELECT">
              <View>
                {products.map((option, index) => (
                  <TouchableOpacity
                    key={`${option.key}${index}`}
                    style={styles.row}
                    onPress={() => {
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
        return (
          <View>
            <BothLabel value={field.value} activeText={labelActiveText} doneText={labelDoneText} testID={testID} testModule={testModule} />
            <TouchableOpacity disabled={disabled} onPress={open} style={styles.box} {...testProperties(`${testModule}_BTN_${testID}CARDITEM`)}>
              <Text style={[styles.shown, item ? null : styles.placeholder]} {...testProperties(`${testModule}_LBL_${testID}SHOWN`)}>
                {item ? optionName(item, english) : t(selectPlaceHolder)}
              </Text>
              {item ? <Icon name="checkCircle" size={16} color={Colors.primaryColor} /> : <Icon name="angleDown" size={16} color={Colors.secondaryColor} testModule="LON" testID={`${testID}ANGLEDOWN`} />}
            </TouchableOpacity>
            <Text style={styles.error} {...testProperties(`${testModule}_LBL_${testID}ERROR`)}>
              {fieldState.error?.message ?? ''}
            </Text>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: { height: 43, borderRadius: 8, borderWidth: 1, borderColor: Colors.primaryColor, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, backgroundColor: Colors.bgWhite },
  shown: { fontSize: 15, color: Colors.textDark, flexShrink: 1 },
  placeholder: { color: Colors.textGray },
  error: { color: Colors.errorRed, fontSize: 12, minHeight: 16, marginTop: 4 },
  row: { paddingVertical: 14, paddingHorizontal: 8, borderBottomWidth: 1, borderBottomColor: Colors.linePrimary },
  rowText: { fontSize: 15, color: Colors.textDark },
});
