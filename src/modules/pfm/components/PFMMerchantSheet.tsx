/*
 * Shows one merchant's payments by month in a bottom sheet. A single read fetches the figures for
 * the whole run of months; its checked reply feeds both the bars and the sum and count of the
 * chosen month. The scroller changes only that chosen month, which is not part of the request.
 * When the read fails, a notice with a retry takes the place of the chart and the figures are
 * hidden.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import dayjs from 'dayjs';
import { getMerchantTransactions } from '../api/pfmFetches';
import { isMerchantMonths, type PFMMerchantMonth, type PFMMonthAggregate } from '../api/pfmReplies';
import { makeBarChartData } from '../logic/chartData';
import { getMonths, monthTitle, type DateRange } from '../logic/periods';
import { PFMColors } from '../logic/pfmColors';
import { countKey, merchantMonthFigures, spentText } from '../logic/transactionLists';
import { BartChart } from './charts';
import { PrevNextDateScroller } from './periodWidgets';

/**
 * One shared empty list, so renders without a usable reply pass on the same array instead of a new
 * one each time.
 */
const NO_MONTHS: PFMMerchantMonth[] = [];

export interface PFMMerchantSheetProps {
  title: string;
  merchantId: string | number;
  accounts: string;
  /** `from`: the month the sheet opens on. */
  date: DateRange;
}

/** One merchant over the six months: its bars, and the chosen month's sum and number of payments. */
export function PFMMerchantSheet({ title, merchantId, accounts, date }: PFMMerchantSheetProps) {
  const t = useTranslate();
  const language = useTypedSelector((s) => s.language.language);
  // Worked out once, when the sheet mounts. The list is part of the read's key and also orders the
  // bars and the scroller, so it has to stay the same while the sheet is open, even if the
  // language changes.
  const [months] = useState(() => getMonths(language));
  // Takes `date.from` as its starting value only; a later change of the prop does not move an open
  // sheet.
  const [month, setMonth] = useState(date.from);
  // The chosen month is left out of the key: stepping through the months picks from the reply
  // already held. The signal is handed on to the fetch so that the read can be cancelled.
  const read = useBankRead(['pfm-merchant-months', merchantId, accounts, months], (signal) => getMerchantTransactions(accounts, months, merchantId, () => undefined, signal));
  // While nothing has arrived, or when the reply does not have the expected shape, the figures and
  // bars are worked out from the empty list.
  const reply = read.data && isMerchantMonths(read.data) ? read.data : NO_MONTHS;
  const { sum, count } = merchantMonthFigures(reply, month);
  // The cast only satisfies the compiler; the rows reach the chart helper unchanged.
  const bars = makeBarChartData(months, reply as unknown as PFMMonthAggregate[]);
  return (
    <BottomSheet title={title} backgroundColor="grayLight" testModule="PFM" testID="MERCHANTSHEET">
      <View style={styles.panel}>
        <PrevNextDateScroller
          sourceKeys={months}
          activeKey={month}
          onPrev={setMonth}
          onNext={setMonth}
          testID="MERCHANTSHEETMONTH"
          content={
            <Text testID="PFM_LBL_MERCHANTSHEETMONTH" style={styles.month}>
              {monthTitle(month, language)}
            </Text>
          }
        />
        {read.error ? (
          <ReadFailureNotice error={read.error} onRetry={read.reload} testModule="PFM" />
        ) : (
          <BartChart keys={months} data={bars.data} isIncome chartKey={dayjs(month).format('MM')} fillColor={PFMColors.income} />
        )}
      </View>
      <View style={[styles.netRow, read.error ? styles.hidden : null]}>
        <View>
          <Text style={styles.net}>{t('l_net')}</Text>
          <Text testID="PFM_LBL_MERCHANTSHEETCOUNT" style={styles.count}>
            {t(countKey(language, count), { count })}
          </Text>
        </View>
        <Text testID="PFM_LBL_MERCHANTSHEETSUM" style={styles.net}>
          {spentText(sum)}
        </Text>
      </View>
    </BottomSheet>
  );
}

/**
 * `hidden` takes the figures out of the layout after a failed read, so a sum worked out from no
 * data is not shown as a real one.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.bgWhite, borderRadius: 16, padding: 12 },
  month: { fontWeight: 'bold', color: Colors.textDark },
  netRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hper(16), backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 12 },
  net: { fontWeight: 'bold', fontSize: hper(14), color: Colors.textDark },
  count: { fontSize: hper(11), color: Colors.baseGray },
  hidden: { display: 'none' },
});
