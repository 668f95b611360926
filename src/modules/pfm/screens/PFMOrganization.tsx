/*
 * Lists the merchants of one month and lets the customer step between months or open a merchant in
 * a sheet. Route params give the starting month and the transaction type, after which the shown
 * month is local state. That month, the type and the account ids form both the key and the
 * arguments of the bank read, whose checked reply becomes the rows. Pressing a row passes the
 * merchant's id, the accounts and the shown month to the sheet.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Divider } from '@components/kit/Divider';
import { Icon } from '@components/kit/Icon';
import { InformationCard } from '@components/kit/Notices';
import { EmptyPage } from '@components/widgets/EmptyPage';
import { currencyFormatter } from '@core/formatters';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { getMerchantTransaction } from '../api/pfmFetches';
import { isMerchantList, type PFMMerchantAggregate } from '../api/pfmReplies';
import { PFMMerchantSheet } from '../components/PFMMerchantSheet';
import { PrevNextDateScroller } from '../components/periodWidgets';
import { generateDate, getMonths, monthTitle } from '../logic/periods';
import type { PFMRoutesParamList } from '../navigation/routes';
import { useAccountIds } from '../state/useAccountIds';
import { showSheet } from '@app/modal/showSheet';

type Props = NativeStackScreenProps<PFMRoutesParamList, 'PFMOrganization'>;

/**
 * A single shared empty array, so that renders without usable data keep the same reference instead
 * of making a new array each time.
 */
const NONE: PFMMerchantAggregate[] = [];

/**
 * Digs the starting date out of loosely typed route params. A list of { date: { from: 'x' } }
 * gives 'x'; a missing list, a null date or a from that is not a string gives undefined.
 */
const fromOf = (list: Record<string, unknown> | undefined): string | undefined => {
  const date = list?.date;
  // The null test is needed beside typeof, because typeof null is also 'object' and reading from
  // on it would throw.
  return typeof date === 'object' && date !== null && typeof (date as { from?: unknown }).from === 'string' ? (date as { from: string }).from : undefined;
};

/** A month's spending merchant by merchant, with the month's steps and each merchant's six months. */
export function PFMOrganization({ route }: Props) {
  const t = useTranslate();
  const dispatch = useDispatch();
  const language = useTypedSelector((s) => s.language.language);
  const accounts = useAccountIds();
  const months = getMonths(language);
  const list = route.params?.transactionList;
  // A type that is not a string falls back to spending. A string is passed on as it stands,
  // without a check that it is a known type.
  const type = typeof list?.type === 'string' ? list.type : 'EXPENSE';
  // The params matter only when the screen mounts; afterwards the scroller alone moves the month.
  // When they carry no usable date, generateDate receives undefined and picks the period itself.
  const [shown, setShown] = useState(() => generateDate(fromOf(list)).from);
  // The key repeats the accounts, type and month that the fetch closes over. A value used by the
  // fetch but left out of the key could leave one month's rows under another month's title. The
  // hook's signal is handed on to the request.
  const read = useBankRead(['pfm-merchants', accounts, type, shown], (signal) => getMerchantTransaction(dispatch, accounts, type, shown, () => undefined, signal));
  // Data that is absent or fails the shape check becomes the empty list, so the map below never
  // runs over something that is not a list.
  const merchants = read.data && isMerchantList(read.data) ? read.data : NONE;

  const open = (row: PFMMerchantAggregate) => {
    // A row may come without a merchant id. It is still listed, but pressing it opens nothing,
    // since the sheet looks the merchant up by that id.
    if (row.merchantId === undefined || row.merchantId === '') return;
    // The sheet's period starts and ends on the same month key. A missing name becomes an empty
    // title.
    showSheet(<PFMMerchantSheet title={row.merchantName ?? ''} merchantId={row.merchantId} accounts={accounts} date={{ from: shown, to: shown }} />, {
      style: globalStyles.bottomModal,
    });
  };

  // The order of the branches matters. An error hides any rows; while a read is under way without
  // rows the map draws nothing, so the empty page shows only after a read has ended with no
  // merchants. The row index is part of the React key because ids can be missing or repeat. The
  // count goes through Number, so both 1 and '1' choose the singular text.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="PFM_SCR_PFMORGANIZATION">
      <InformationCard variant="info" content={<Text style={styles.notice}>{t('l_pfm_warning_label')}</Text>} />
      <View style={styles.card}>
        <PrevNextDateScroller
          sourceKeys={months}
          activeKey={shown}
          onPrev={setShown}
          onNext={setShown}
          testID="ORGANIZATIONMONTH"
          content={
            <Text testID="PFM_LBL_ORGANIZATIONMONTH" style={styles.month}>
              {monthTitle(shown, language)}
            </Text>
          }
        />
        {read.error ? (
          <ReadFailureNotice error={read.error} onRetry={read.reload} testModule="PFM" />
        ) : merchants.length > 0 || read.loading ? (
          merchants.map((row, i) => (
            <View key={`${String(row.merchantId ?? '')}-${i}`}>
              {i > 0 ? <Divider /> : null}
              <Pressable testID={`PFM_BTN_ORGANIZATIONITEM${i}`} accessibilityRole="button" onPress={() => open(row)} style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}>
                <View style={styles.grow}>
                  <Text testID={`PFM_LBL_ORGANIZATIONITEMNAME${i}`} style={styles.name}>
                    {row.merchantName ?? ''}
                  </Text>
                  <Text testID={`PFM_LBL_ORGANIZATIONITEMAMOUNT${i}`} style={styles.amount}>{`${currencyFormatter(row.amount, true)} MNT`}</Text>
                </View>
                <Text testID={`PFM_LBL_ORGANIZATIONITEMCOUNT${i}`} style={styles.count}>{t(Number(row.transactions) === 1 ? 'l_pfmOnce' : 'l_pfmTimes', { n: row.transactions })}</Text>
                <Icon name="angleRight" size={12} color={Colors.baseGray} />
              </Pressable>
            </View>
          ))
        ) : (
          <EmptyPage text={t('l_goal_empty')} extra={styles.flat} testModule="PFM" testID="ORGANIZATION" />
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: wper(16), gap: hper(16) },
  notice: { color: Colors.dodgerBlue },
  card: { backgroundColor: Colors.bgWhite, borderRadius: 16, padding: wper(16) },
  month: { fontWeight: 'bold', color: Colors.textDark },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hper(12), backgroundColor: Colors.bgWhite },
  grow: { flex: 1 },
  name: { fontSize: hper(12), color: Colors.baseGray },
  amount: { fontSize: hper(14), fontWeight: 'bold', color: Colors.textDark, marginTop: hper(2) },
  count: { flex: 1, textAlign: 'right', marginRight: wper(8), color: Colors.textDark },
  flat: { shadowOpacity: 0, elevation: 0 },
});
