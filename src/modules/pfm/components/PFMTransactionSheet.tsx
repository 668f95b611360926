/*
 * Shows one category's months in a bottom sheet, with its description on top. One read brings the
 * rows for all the months; the bars are built from the full set, while the net and the count are
 * added up from the rows of the chosen month. The scroller moves that choice without touching the
 * read's key. A failed read puts a notice with a retry where the chart would be.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { InformationCard } from '@components/kit/Notices';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { currencyFormatter } from '@core/formatters';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { getChartDataTransactions } from '../api/pfmFetches';
import { isAggregateReply, type PFMCategoryRow } from '../api/pfmReplies';
import { filterTransactions, getCategoryDescription, makeBarChartData, type PFMDropDownCategory } from '../logic/chartData';
import { getMonths, monthTitle, type DateRange } from '../logic/periods';
import { BartChart } from './charts';
import { PrevNextDateScroller } from './periodWidgets';

export interface PFMTransactionSheetProps {
  /** The category's name as the legend shows it. */
  title: string;
  /**
   * Searched by `categoryId` for the description; the sheet's heading comes from `title` instead.
   */
  dropDownCategory: readonly PFMDropDownCategory[];
  categoryId: string;
  accounts: string;
  isIncome: boolean;
  /** The period of the donut that opened the sheet. */
  date: DateRange;
}

/** A category over the last six months: its bars, the chosen month's net and count. */
export function PFMTransactionSheet({ title, dropDownCategory, categoryId, accounts, isIncome, date }: PFMTransactionSheetProps) {
  const t = useTranslate();
  const language = useTypedSelector((s) => s.language.language);
  // Fixed at mount, so the bars, the scroller and the request keep to one list for as long as the
  // sheet is open.
  const [months] = useState(() => getMonths());
  // Starts on the first month of the donut's period; later changes of `date` are not followed.
  const [chosen, setChosen] = useState(date.from);
  // The key holds what the request depends on. The first month stands for the whole list, and the
  // language is included because it is sent along, so switching it asks for a new reply. `accept`
  // names the check for the reply's shape.
  const read = useBankRead(
    ['pfm-category-months', accounts, isIncome, language, categoryId, months[0]],
    (signal) => getChartDataTransactions(accounts, isIncome, language, categoryId, months, () => undefined, signal),
    { accept: isAggregateReply },
  );
  // No data yet counts as an empty list, which makes both sums below 0.
  const data = read.data ?? [];
  const rows = filterTransactions(data, chosen);
  // A row without a numeric amount adds nothing: 1200, a row with none, and 300 give 1500. The
  // test also narrows the type, since not every row type has the field.
  const net = rows.reduce((sum, r) => sum + ('amount' in r && typeof r.amount === 'number' ? r.amount : 0), 0);
  // The cast is for the type only; a row with no count adds 0.
  const count = rows.reduce((sum, r) => sum + ((r as PFMCategoryRow).transactions ?? 0), 0);
  const bars = makeBarChartData(months, data);
  // An ID that is not in the list passes `undefined` on to the helper.
  const description = getCategoryDescription(dropDownCategory.find((c) => c.id === categoryId));
  // The plural text is used for English above one: 2 in English takes it, while 0 or 1, and every
  // count in another language, take the other key.
  const countKey = language === 'en' && count > 1 ? 'l_pfm_transactionsDescription' : 'l_pfm_transactionDescription';
  // The "+" is put before an income net other than zero; a net of 0 and an expense get no added
  // sign.
  return (
    <BottomSheet title={title} backgroundColor="grayLight" testModule="PFM" testID="TRANSACTIONSHEET">
      <InformationCard variant="info" content={<Text testID="PFM_LBL_SHEETDESCRIPTION">{description}</Text>} />
      <View style={styles.panel}>
        <PrevNextDateScroller
          sourceKeys={months}
          activeKey={chosen}
          onPrev={setChosen}
          onNext={setChosen}
          testID="SHEETMONTH"
          content={
            <Text testID="PFM_LBL_SHEETMONTH" style={styles.month}>
              {monthTitle(chosen, language)}
            </Text>
          }
        />
        {read.error ? <ReadFailureNotice error={read.error} onRetry={read.reload} testModule="PFM" /> : <BartChart keys={months} data={bars.data} isIncome={isIncome} chartKey={dayjs(chosen).format('MM')} />}
      </View>
      <View style={styles.netRow}>
        <View>
          <Text style={styles.net}>{t('l_net')}</Text>
          <Text testID="PFM_LBL_SHEETCOUNT" style={styles.count}>
            {t(countKey, { count })}
          </Text>
        </View>
        <Text testID="PFM_LBL_SHEETNET" style={styles.net}>
          {`${isIncome && net !== 0 ? '+' : ''}${currencyFormatter(net, true)} MNT`}
        </Text>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.bgWhite, borderRadius: 16, padding: 12, marginTop: hper(12) },
  month: { fontWeight: 'bold', color: Colors.textDark },
  netRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hper(16) },
  net: { fontWeight: 'bold', fontSize: hper(14), color: Colors.textDark },
  count: { fontSize: hper(11), color: Colors.baseGray },
});
