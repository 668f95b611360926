import React, { useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import Svg, { Circle } from 'react-native-svg';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ViewToggler } from '@components/cards/ViewToggler';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Loading } from '@components/kit/Indicators';
import { Empty } from '@components/kit/Notices';
import { currencyFormatter } from '@core/formatters';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { aggregatedQuery } from '../api/pfmBodies';
import { isAggregateReply } from '../api/pfmReplies';
import { getIconURL, PFMService } from '../api/pfmService';
import { categoryLabel, listCategories, listRows, type PFMDropDownCategory, type PieChartItem } from '../logic/chartData';
import { generateDate } from '../logic/periods';
import { LOAN_CATEGORY_ID, PFMColors } from '../logic/pfmColors';
import type { PFMRoutesParamList } from '../navigation/routes';
import { CategoryIcon } from '../components/CategoryIcon';
import { PFMStyles } from '../components/pfmStyles';
import { useAccountIds } from '../state/useAccountIds';

type Props = NativeStackScreenProps<PFMRoutesParamList, 'PFMListIncomeExpenses'>;

const RING = 34;
const STROKE = 4;

/** The share of a category as a ring, its icon in the middle. */
function Ring({ percent, isIncome, icon }: { percent: number; isIncome: boolean; icon: string }) {
  const r = (RING - STROKE) / 2;
  const length = 2 * Math.PI * r;
  const share = Math.max(0, Math.min(1, percent / 100));
  return (
    <View style={styles.ring}>
      <Svg width={RING} height={RING}>
        <Circle cx={RING / 2} cy={RING / 2} r={r} stroke="#E3E4EB" strokeWidth={STROKE} fill="none" />
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={r}
          stroke={isIncome ? '#8FDEA5' : '#E2667A'}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${length * share} ${length}`}
          transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
        />
      </Svg>
      <View style={styles.ringIcon}>{icon ? <CategoryIcon iconURL={icon} width={16} height={16} /> : <Icon name="photo" size={14} color={Colors.baseGray} />}</View>
    </View>
  );
}

/** Every income or spending category of a period, largest first, each with its share and its count. */
export function ListIncomeExpenses({ route, navigation }: Props) {
  const t = useTranslate();
  const language = useTypedSelector((s) => s.language.language);
  const allAccounts = useAccountIds();
  const params = route.params ?? {};
  const [isIncome, setIncome] = useState(params.type === 'INCOME');
  const accounts = params.accounts ?? allAccounts;
  const [date] = useState(() => params.date ?? generateDate(undefined));
  const lang = params.lang ?? language.toUpperCase();
  const aggregateBy = params.aggregateBy ?? 'MONTH';
  const title = t(isIncome ? 'l_pfmIncomeDetails' : 'l_pfmExpenseDetails').toUpperCase();
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerTitle: title });
  }, [navigation, title]);

  const query = aggregatedQuery({ accounts, type: isIncome ? 'INCOME' : 'EXPENSE', aggregateBy, lang, date });
  delete query.limit;
  const read = useBankRead(accounts === '' ? null : ['pfm-list', accounts, isIncome, aggregateBy, lang, date.from, date.to], (signal) => PFMService.getAggregatedTransactions(query, signal), { accept: isAggregateReply });
  const data = read.data ?? [];
  const rows = listRows(data, getIconURL, LOAN_CATEGORY_ID);
  const categories: PFMDropDownCategory[] = rows.length > 0 ? listCategories(data, getIconURL, language) : [];

  const open = (item: PieChartItem) =>
    navigation.navigate('PFMTransactionsListCategory', { categoryId: item.categoryId, categoryTitle: categoryLabel(item), accounts, date, isIncome, dropDownCategory: categories });

  const renderRow = ({ item, index }: { item: PieChartItem; index: number }) => (
    <Pressable testID={`SER_BTN_PFMLISTINCOMEEXPENSESITEM${index}`} accessibilityRole="button" style={styles.row} onPress={() => open(item)}>
      <Ring percent={Number(item.percent)} isIncome={isIncome} icon={item.icon} />
      <View style={styles.rowText}>
        <View style={styles.line}>
          <Text testID="PFM_LBL_EXPENSEITEMTITLE" style={styles.name} numberOfLines={1}>
            {categoryLabel(item).toUpperCase()}
          </Text>
          <Text testID="PFM_LBL_EXPENSEITEMCUR" style={[styles.amount, { color: isIncome ? Colors.brandPrimary : PFMColors.expense }]}>
            {`${isIncome ? '+' : ''}${currencyFormatter(item.amount, true)} MNT`}
          </Text>
        </View>
        <View style={styles.line}>
          <Text testID="PFM_LBL_EXPENSEITEMPERCENT" style={styles.small}>
            {`${item.percent}% ${t(isIncome ? 'l_pfm_percentIncome' : 'l_pfm_percentExpense')}`}
          </Text>
          <Text testID="PFM_LBL_EXPENSEITEMTRANSACTION" style={styles.small}>
            {`${item.transactions} ${t('l_TransactionInCaps').toLowerCase()}`}
          </Text>
        </View>
      </View>
      <Icon name="angleRight" size={12} color={Colors.baseGray} />
    </Pressable>
  );

  if (read.loading) {
    return (
      <View style={[styles.page, styles.centred]} testID="PFM_CTN_LISTLOADING">
        <Loading />
      </View>
    );
  }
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
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hper(12), gap: wper(10), borderBottomWidth: 1, borderBottomColor: '#F2F4F7' },
  ring: { width: RING, height: RING },
  ringIcon: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontWeight: '600', fontSize: hper(13), color: Colors.textDark },
  amount: { fontWeight: '600', fontSize: hper(13) },
  small: { fontSize: hper(11), color: Colors.baseGray },
  empty: { minHeight: hper(240) },
});
