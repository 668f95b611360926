/*
 * Reads the aggregated transactions of one period and lists them by category, for income or for
 * spending. Route parameters fill the query, with defaults for those left out, and the toggle
 * changes the direction, which changes the title, the query and the read's key together. From the
 * reply come both the rows and the category choices handed on when a row is pressed. While
 * loading, a spinner takes the whole screen; afterwards the toggle stands above the rows, an empty
 * notice or a failure notice.
 */
import React, { useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ViewToggler } from '@components/cards/ViewToggler';
import { useTranslate } from '@i18n/useTranslate';
import { Loading } from '@components/kit/Indicators';
import { Empty } from '@components/kit/Notices';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { hper, wper } from '@theme/scaling';
import { aggregatedQuery } from '../api/pfmBodies';
import { isAggregateReply } from '../api/pfmReplies';
import { getIconURL, PFMService } from '../api/pfmService';
import { categoryLabel, listCategories, listRows, type PFMDropDownCategory, type PieChartItem } from '../logic/chartData';
import { generateDate } from '../logic/periods';
import { LOAN_CATEGORY_ID } from '../logic/pfmColors';
import type { PFMRoutesParamList } from '../navigation/routes';
import { RenderRow } from '../components/IncomeExpenseRow';
import { PFMStyles } from '../components/pfmStyles';
import { useAccountIds } from '../state/useAccountIds';

type Props = NativeStackScreenProps<PFMRoutesParamList, 'PFMListIncomeExpenses'>;

/** Every income or spending category of a period, largest first, each with its share and its count. */
export function ListIncomeExpenses({ route, navigation }: Props) {
  const t = useTranslate();
  const language = useTypedSelector((s) => s.language.language);
  const allAccounts = useAccountIds();
  const params = route.params ?? {};
  // The parameter sets only the starting side; from then on the toggle decides.
  const [isIncome, setIncome] = useState(params.type === 'INCOME');
  const accounts = params.accounts ?? allAccounts;
  // Held in state so that the read and the category screen opened from it use the same period,
  // even if the month turns while the list is open.
  const [date] = useState(() => params.date ?? generateDate(undefined));
  // The query takes the language in capitals, while listCategories below takes it as the store
  // holds it.
  const lang = params.lang ?? language.toUpperCase();
  const aggregateBy = params.aggregateBy ?? 'MONTH';
  const title = t(isIncome ? 'l_pfmIncomeDetails' : 'l_pfmExpenseDetails').toUpperCase();
  // A layout effect runs before the screen is painted, so the title is in place from the start. It
  // runs again when the translated title changes, by toggle or by language.
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerTitle: title });
  }, [navigation, title]);

  const query = aggregatedQuery({ accounts, type: isIncome ? 'INCOME' : 'EXPENSE', aggregateBy, lang, date });
  // Dropped so that the query passed to the service sets no limit on the categories listed.
  delete query.limit;
  // The key holds each value the query is built from, so a change in one of them makes a different
  // key; a value added to the query belongs here too. With no accounts the key is null.
  const read = useBankRead(accounts === '' ? null : ['pfm-list', accounts, isIncome, aggregateBy, lang, date.from, date.to], (signal) => PFMService.getAggregatedTransactions(query, signal), { accept: isAggregateReply });
  // Without data the rows are empty too, which leads to the empty notice unless an error is shown.
  const data = read.data ?? [];
  const rows = listRows(data, getIconURL, LOAN_CATEGORY_ID);
  const categories: PFMDropDownCategory[] = rows.length > 0 ? listCategories(data, getIconURL, language) : [];

  // The list's own accounts, period and direction go along, so the next screen can cover the same
  // transactions as the row pressed.
  const open = (item: PieChartItem) =>
    navigation.navigate('PFMTransactionsListCategory', { categoryId: item.categoryId, categoryTitle: categoryLabel(item), accounts, date, isIncome, dropDownCategory: categories });

  const renderRow = ({ item, index }: { item: PieChartItem; index: number }) => <RenderRow item={item} index={index} isIncome={isIncome} onPress={() => open(item)} />;

  // This early return must stay below the hooks, which have to run in the same order at each
  // drawing. The toggle disappears meanwhile, but its side is kept in this component's state.
  if (read.loading) {
    return (
      <View style={[styles.page, styles.centred]} testID="PFM_CTN_LISTLOADING">
        <Loading />
      </View>
    );
  }
  // The toggle stays outside the error branch, so the other side can still be chosen after a
  // failed read. Rows are keyed by categoryId, which has to be unique among them.
  return (
    <View style={[styles.page, PFMStyles.containerBg]}>
      <ViewToggler former={isIncome} clicked={setIncome} formerText={t('l_pfmIncome')} latterText={t('l_pfmExpense')} testModule="SER" testID="PFMLISTINCOMEEXPENSESTOGINCOME" extra={styles.toggle} />
      {read.error ? (
        <ReadFailureNotice error={read.error} onRetry={read.reload} testModule="PFM" />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(item) => item.categoryId}
          renderItem={renderRow}
          testID="PFM_LST_INCOMEEXPENSES"
          ListEmptyComponent={
            <View style={styles.empty}>
              <Empty title="l_noInfo" testID="PFM_LBL_LISTINCOMEEXPENSESEMPTY" />
            </View>
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: wper(24) },
  centred: { alignItems: 'center', justifyContent: 'center' },
  toggle: { marginVertical: hper(16) },
  empty: { minHeight: hper(240) },
});
