/*
 * Edits the filter that the older statement list sends to the bank. The fields are a local draft
 * copied from the stored search, and typing changes only that draft. Pressing search writes the
 * draft to the store and then opens the list, which reads it from there. An amount of 0 and an
 * empty text both mean that the field does not filter.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { useDispatch } from 'react-redux';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { CurrencyAmountInput } from '@components/transaction/CurrencyAmountInput';
import { amountNumber } from '@components/transaction/amountRule';
import { NvButton } from '@components/widgets/NvButton';
import { accountAction, type StatementSearch as StoredSearch } from '@core/actions/accountAction';
import { LENGTH } from '@core/limits';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

/** The filter's text field: one line in a white, shadowed box. */
export function CustomInput({
  testModule,
  testID,
  maxLength,
  keyboardType = 'default',
  placeholder,
  value,
  onChangeText,
}: {
  /**
   * Joined with testID into the field's test name: "ACC" and "X" give ACC_INP_X. A missing part is
   * left empty, so no "undefined" gets into the name.
   */
  testModule?: string;
  testID?: string;
  /**
   * Left undefined, it sets no limit on the length.
   */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  value?: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <View style={styles.box}>
      <TextInput
        {...testProperties(`${testModule ?? ''}_INP_${testID ?? ''}`)}
        style={styles.input}
        maxLength={maxLength}
        keyboardType={keyboardType}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        autoCorrect={false}
      />
    </View>
  );
}

/**
 * Shows no bound as an empty field, so the placeholder appears instead of a zero: 0, undefined and
 * NaN give an empty text, while 1500.5 gives "1500.5".
 */
const amountText = (value: number | undefined) => (value && Number.isFinite(value) ? String(value) : '');
/** The amount field's plain amount as a bound; an emptied field is no bound. */
const amountOf = (amount: string) => amountNumber(amount) ?? 0;

/** Fields copied from the stored search, again whenever it changes. */
function fieldsOf(search: StoredSearch | undefined) {
  // Fills each absent value with its "no filter" form, so the fields are never undefined and the
  // inputs stay controlled. A missing search gives the same blank form as one without values.
  return { min: search?.minAmount ?? 0, max: search?.maxAmount ?? 0, account: search?.transCardAccount ?? '', remark: search?.transDesc ?? '' };
}

/** The older statement's filter: an amount range, a counterparty account or card, and a remark, stored for the list. */
export function StatementSearch() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const stored = useTypedSelector((state) => state.account.search) as StoredSearch | undefined;
  // Remembers which stored search the fields were copied from, so a change in the store can be
  // told apart from the customer's own typing.
  const [shownFor, setShownFor] = useState(stored);
  const [fields, setFields] = useState(() => fieldsOf(stored));
  // Runs during render, so React renders again with the new fields before the old ones are shown.
  // The comparison is by reference: a new search object replaces the draft even when its values
  // are equal. Updating shownFor here is what ends the cycle; without it the condition would stay
  // true on every pass.
  if (shownFor !== stored) {
    setShownFor(stored);
    setFields(fieldsOf(stored));
  }

  const search = () => {
    // True only when all four fields are blank and no account is selected; the stored search is
    // then cleared altogether. With a selected account and blank fields an object is still stored,
    // with both amounts 0 and both texts empty, so that the account is not lost.
    const nothing = !fields.max && !fields.min && !fields.account && !fields.remark && !stored?.selected;
    // The selected account is not edited here but has to be passed along, because the list takes
    // its first account from it.
    dispatch(
      accountAction.updateSearchValue(
        nothing ? undefined : { maxAmount: fields.max || 0, minAmount: fields.min || 0, transCardAccount: fields.account, transDesc: fields.remark, selected: stored?.selected },
      ),
    );
    // Comes after the dispatch, so the list already finds the new filter in the store when it
    // opens.
    navigationService.navigate('Account/Statement' as never);
  };

  // Each field changes the draft through an updater that spreads the previous one, so an edit to
  // one field cannot overwrite another made just before it. The remove button blanks the four
  // fields in the draft only: the stored filter stays in force until search is pressed. The
  // keyboard padding is applied on iOS alone.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="ACC_SCR_OLDSTATEMENTSEARCH">
        <Text style={styles.label}>{t('l_searchMoney')}</Text>
        <View style={styles.range}>
          <View style={styles.half}>
            <View style={styles.box}>
              <CurrencyAmountInput
                allowDecimal
                placeholder="0.00"
                accessibilityLabel={t('l_From')}
                value={amountText(fields.min)}
                onChangeValue={(amount) => setFields((f) => ({ ...f, min: amountOf(amount) }))}
                inputExtra={styles.input}
                testModule="ACC"
                testID="STATEMENTMINAMOUNT"
              />
            </View>
            <Text style={styles.small}>{t('l_From')}</Text>
          </View>
          <View style={styles.dash} />
          <View style={styles.half}>
            <View style={styles.box}>
              <CurrencyAmountInput
                allowDecimal
                placeholder="0.00"
                accessibilityLabel={t('l_to')}
                value={amountText(fields.max)}
                onChangeValue={(amount) => setFields((f) => ({ ...f, max: amountOf(amount) }))}
                inputExtra={styles.input}
                testModule="ACC"
                testID="STATEMENTSEARCHMAXAMOUNT"
              />
            </View>
            <Text style={styles.small}>{t('l_to')}</Text>
          </View>
        </View>
        <Text style={styles.label}>{t('h_searchByBenf')}</Text>
        <CustomInput testModule="ACC" testID="STATEMENTSEARCHTRANSCARDACC" keyboardType="numeric" maxLength={LENGTH.ACCOUNT_SEARCH_MAX} value={fields.account} onChangeText={(account) => setFields((f) => ({ ...f, account }))} />
        <Text style={styles.label}>{t('h_searchByRemark')}</Text>
        <CustomInput testModule="ACC" testID="STATEMENTSEARCHTRANSDESC" maxLength={LENGTH.TRANSACTION_SEARCH_MAX} value={fields.remark} onChangeText={(remark) => setFields((f) => ({ ...f, remark }))} />
        <View style={styles.buttons}>
          <NvButton text={t('l_remove')} widthExtra={styles.button} extra={styles.outlined} textExtra={styles.outlinedText} onClick={() => setFields((f) => ({ ...f, min: 0, max: 0, account: '', remark: '' }))} testModule="ACC" testID="STATEMENTSEARCHREMOVE" />
          <NvButton text={t('l_Search')} widthExtra={styles.button} onClick={search} testModule="ACC" testID="STATEMENTSEARCHSEARCH" />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The two buttons take 48% of the row each, and space-between leaves the remaining 4% as the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.textWhite },
  content: { padding: wper(16), gap: hper(8) },
  label: { fontSize: hper(14), fontWeight: '500', color: Colors.black, marginTop: hper(8) },
  range: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  dash: { width: wper(4), height: 1, backgroundColor: Colors.baseGray, marginHorizontal: wper(2), marginTop: hper(22) },
  small: { fontSize: hper(12), color: Colors.baseGray, marginTop: hper(4) },
  box: { backgroundColor: Colors.textWhite, borderRadius: hper(10), shadowColor: Colors.black, shadowOpacity: 0.1, shadowRadius: 4, elevation: 2 },
  input: { paddingHorizontal: wper(12), paddingVertical: hper(12), fontSize: hper(14), color: Colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hper(16) },
  button: { width: '48%' },
  outlined: { backgroundColor: Colors.textWhite, borderWidth: 1, borderColor: Colors.primaryColor },
  outlinedText: { color: Colors.primaryColor },
});

export default StatementSearch;
