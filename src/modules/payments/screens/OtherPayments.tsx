/*
 * Lists the top biller categories and narrows them as the customer types. The catalogue is read
 * once under its own key, and the search runs on the device over the entries already read, so
 * typing sends no request. A tap hands the category's id and its name in the current language to
 * chooseBillCategory, which takes over from there.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { FilledList } from '@components/kit/FilledList';
import { Icon } from '@components/kit/Icon';
import { Loading } from '@components/kit/Indicators';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import type { OtherBillCategory } from '../api/paymentReplies';
import { chooseBillCategory, getOtherBillCategories } from '../state/billCatalogue';

/**
 * One shared empty array, so that entries keeps the same identity between renders while there is
 * no data; a literal written in the component would be new each time and make the memo below run
 * again.
 */
const NONE: OtherBillCategory[] = [];

/** The entries whose Mongolian or English name holds the text, in lower case; all for an empty text. */
export function filterCategories(entries: readonly OtherBillCategory[], text: string): OtherBillCategory[] {
  const wanted = text.toLowerCase();
  // Returns a copy, as filter does, so the caller never holds the catalogue's own array. The text
  // is not trimmed: a single space is a search for names with a space in them.
  if (wanted === '') return [...entries];
  // Both names are searched whatever the app's language, so an entry can match by the name that is
  // not on screen. A missing name counts as empty text and matches nothing.
  return entries.filter((entry) => [entry.nameMN, entry.nameEN].some((name) => (name ?? '').toLowerCase().includes(wanted)));
}

/** The biller catalogue's top level, with a search field. */
export function OtherPayments() {
  const t = useTranslate();
  const language = useTypedSelector((state) => state.language.language);
  const [text, setText] = useState('');
  const catalogue = useBankRead(['bill-catalogue-top'], (signal) => getOtherBillCategories('0', signal));
  // A reply that is not an array is treated as an empty catalogue, which keeps the filter from
  // failing on it.
  const entries = Array.isArray(catalogue.data) ? catalogue.data : NONE;

  const shown = useMemo(() => filterCategories(entries, text), [entries, text]);
  const name = (entry: OtherBillCategory) => (language === 'mn' ? entry.nameMN : entry.nameEN);

  // This early return has to stay below the hooks, since React needs the same hooks to run on
  // every render.
  if (catalogue.loading) {
    return (
      <View style={styles.loading}>
        <Loading variant="fullScreenPrimary" />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.search}>
        <Icon name="search" size={16} color={Colors.baseGray} testModule="BEN" testID="SEARCH_OTHER_PAYMENTS" />
        <TextInput
          {...testProperties('PAYMENT_TXT_SEARCH')}
          accessibilityLabel={t('l_Search')}
          placeholder={t('l_Search')}
          placeholderTextColor={Colors.textGray}
          returnKeyType="done"
          value={text}
          onChangeText={setText}
          style={styles.input}
        />
      </View>
      {catalogue.error ? <ReadFailureNotice error={catalogue.error} onRetry={catalogue.reload} testModule="PAYMENT" /> : null}
      <FlatList
        data={shown}
        keyExtractor={(entry) => String(entry.id)}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item, index }) => (
          <FilledList
            testID={`PAYMENT_${index}`}
            values={[name(item)]}
            suffix={<Icon name="angleRight" size={14} color={Colors.baseGray} />}
            onPress={() => void chooseBillCategory({ categoryId: item.id, title: name(item), language })}
          />
        )}
      />
    </View>
  );
}

export default OtherPayments;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayLight, padding: 16, gap: 12 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grayLight },
  search: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: Colors.bgWhite, borderRadius: 12, paddingHorizontal: 12 },
  input: { flex: 1, paddingVertical: 12, fontSize: 14, color: Colors.textDark },
  gap: { height: 8 },
});
