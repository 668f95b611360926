import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { Colors } from '@theme/colors';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { ModalFrame } from '@components/widgets/ModalFrame';

/** The filter of a statement: an amount range, the other side's account and a remark. */
export interface AccountStatementFilter {
  minAmount?: string;
  maxAmount?: string;
  transCardAccount?: string;
  transDesc?: string;
}

export interface AccountStatementSearchProps {
  /** Receives the entered values, or nothing when the filter is removed. */
  searchValue: (filter: AccountStatementFilter | undefined) => void;
  prevValues?: AccountStatementFilter;
  testModule?: string;
}

type Field = keyof AccountStatementFilter;

/** The longest bound of the amount, and of the account and the remark. */
const AMOUNT_MAX = 15;
const TEXT_MAX = 30;

/** The statement's filter sheet, filled with the filter in use; searching or removing closes it. */
export function AccountStatementSearch({ searchValue, prevValues, testModule = 'ACC' }: AccountStatementSearchProps) {
  const t = useTranslate();
  const [typed, setTyped] = useState<AccountStatementFilter>(() => ({ ...prevValues }));
  const set = (field: Field) => (text: string) => setTyped((present) => ({ ...present, [field]: text }));
  const input = (field: Field, placeholder: string, keyboard: 'decimal-pad' | 'number-pad' | 'default', maxLength: number) => (
    <TextInput
      testID={`${testModule}_INP_STATEMENTSEARCH${field.toUpperCase()}`}
      accessibilityLabel={placeholder}
      style={styles.input}
      keyboardType={keyboard}
      returnKeyType="done"
      placeholder={placeholder}
      placeholderTextColor={Colors.baseGray}
      maxLength={maxLength}
      value={typed[field] ?? ''}
      onChangeText={set(field)}
    />
  );
  return (
    // the sheet host keeps it above the keyboard; a frame of its own here would give the sheet's
    // height limit a parent only as tall as the sheet, and cut its buttons off
    <ModalFrame title="" testModule={testModule} testID="STATEMENTSEARCH">
      <Text style={styles.title} testID={`${testModule}_LBL_ACCSTATEMENTSEARCHTITLEFILTER`}>
        {t('h_Filter')}
      </Text>
      <View style={styles.bounds}>
        <View style={styles.bound}>{input('minAmount', t('l_From'), 'decimal-pad', AMOUNT_MAX)}</View>
        <View style={styles.bound}>{input('maxAmount', t('l_to'), 'decimal-pad', AMOUNT_MAX)}</View>
      </View>
      {input('transCardAccount', t('h_searchByBenf'), 'number-pad', TEXT_MAX)}
      {input('transDesc', t('h_searchByRemark'), 'default', TEXT_MAX)}
      <View style={styles.buttons}>
        <Button
          testID={`${testModule}_BTN_ACCSTATEMENTSEARCHREMOVE`}
          variant="outlined"
          flex={1}
          paddingVertical="x2l"
          onPress={() => {
            setTyped({});
            searchValue(undefined);
            modalContext.hide();
          }}
        >
          <Text style={styles.removeText} testID={`${testModule}_LBL_ACCSTATEMENTSEARCHREMOVEBTN`}>
            {t('l_remove')}
          </Text>
        </Button>
        <Button
          testID={`${testModule}_BTN_ACCSTATEMENTSEARCH`}
          variant="primary"
          flex={1}
          paddingVertical="x2l"
          onPress={() => {
            searchValue({ ...typed });
            modalContext.hide();
          }}
        >
          <Text style={styles.searchText} testID={`${testModule}_LBL_ACCSTATEMENTSEARCHBTN`}>
            {t('l_Search')}
          </Text>
        </Button>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.primaryColor, fontWeight: '700', fontSize: 16, textAlign: 'center', marginBottom: 8 },
  bounds: { flexDirection: 'row', gap: 10 },
  bound: { flex: 1 },
  input: { marginTop: 10, borderWidth: 1, borderColor: '#E4E7EC', borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, color: Colors.black },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 16 },
  removeText: { color: Colors.black, fontWeight: '600' },
  searchText: { color: Colors.textWhite, fontWeight: '600' },
});
