import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { LENGTH } from '@core/limits';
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

/** The statement's filter sheet, filled with the filter in use; searching or removing closes it. */
export function AccountStatementSearch({ searchValue, prevValues, testModule = 'ACC' }: AccountStatementSearchProps) {
  const t = useTranslate();
  const [typed, setTyped] = useState<AccountStatementFilter>(() => ({ ...prevValues }));
  const set = (field: Field) => (text: string) => setTyped((present) => ({ ...present, [field]: text }));
  const input = (field: Field, label: string, numeric: boolean) => (
    <TextInput
      testID={`${testModule}_INP_STATEMENTSEARCH${field.toUpperCase()}`}
      accessibilityLabel={label}
      style={styles.input}
      keyboardType={numeric ? 'decimal-pad' : 'default'}
      placeholder={numeric ? '0.00' : label}
      maxLength={numeric ? 18 : LENGTH.TRANSACTION_SEARCH_MAX}
      value={typed[field] ?? ''}
      onChangeText={set(field)}
    />
  );
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ModalFrame title="" testModule={testModule} testID="STATEMENTSEARCH">
        <Text style={styles.title} testID={`${testModule}_LBL_ACCSTATEMENTSEARCHTITLEFILTER`}>
          {t('h_Filter')}
        </Text>
        <View style={styles.bounds}>
          <View style={styles.bound}>
            <Text style={styles.caption}>{t('l_From')}</Text>
            {input('minAmount', t('l_From'), true)}
          </View>
          <View style={styles.bound}>
            <Text style={styles.caption}>{t('l_to')}</Text>
            {input('maxAmount', t('l_to'), true)}
          </View>
        </View>
        <Text style={styles.caption}>{t('h_searchByBenf')}</Text>
        {input('transCardAccount', t('h_searchByBenf'), false)}
        <Text style={styles.caption}>{t('h_searchByRemark')}</Text>
        {input('transDesc', t('h_searchByRemark'), false)}
        <View style={styles.buttons}>
          <Button
            testID={`${testModule}_BTN_ACCSTATEMENTSEARCHREMOVE`}
            variant="grayLight"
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
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.primaryColor, fontWeight: '700', fontSize: 16, textAlign: 'center', marginBottom: 8 },
  bounds: { flexDirection: 'row', gap: 10 },
  bound: { flex: 1 },
  caption: { color: Colors.baseGray, fontSize: 13, marginTop: 10, marginBottom: 4 },
  input: { borderWidth: 1, borderColor: '#E4E7EC', borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, color: Colors.black },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 16 },
  removeText: { color: Colors.black, fontWeight: '600' },
  searchText: { color: Colors.textWhite, fontWeight: '600' },
});
