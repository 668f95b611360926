/*
 * Lists paid bills and opens the details of the one tapped. The read's state decides what is
 * drawn: loader, failure notice with a retry, or the list. The chosen tab index is passed with the
 * bills to historyRows, so changing tabs filters what was already read instead of asking again.
 * The outcome tag is shared by the cards and the detail sheet, so both show the same result for a
 * bill.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { useTranslate } from '@i18n/useTranslate';
import { Divider } from '@components/kit/Divider';
import { FilledList } from '@components/kit/FilledList';
import { GroupList } from '@components/kit/GroupList';
import { Icon } from '@components/kit/Icon';
import { Loading } from '@components/kit/Indicators';
import { Empty, Tag } from '@components/kit/Notices';
import { Tab } from '@components/kit/Tab';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { currencyFormatter } from '@core/formatters';
import { DATE_FORMAT_16 } from '@core/limits';
import type { Translate } from '@core/utils/translate';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import type { PaidBill } from '../api/paymentReplies';
import { paymentHistoryDetails, paymentHistoryDetails2 } from '../logic/detailRows';
import { historyRows, paidOk } from '../logic/registeredBills';
import { readPaymentHistory } from '../state/billOrders';
import { showSheet } from '@app/modal/showSheet';

/**
 * paidOk alone decides the colour; the message is just the text shown, and a missing one becomes
 * an empty string.
 */
const outcomeTag = (bill: PaidBill, testID?: string) => <Tag variant={paidOk(bill) ? 'success' : 'error'} value={bill.message ?? ''} testID={testID} />;

/** The details of a paid bill, in a sheet. */
function showHistoryDetail(bill: PaidBill, t: Translate): void {
  // The sheet is drawn outside this screen's tree, so the translator is passed in as an argument.
  // Rows without a value get an empty string, which keeps their title visible in the group.
  showSheet(
    <BottomSheet title="b_More" backgroundColor="grayLight" maxHeight="85%" testModule="PAYMENT" testID="HISTORYDETAIL">
      <GroupList
        testID="DETAIL1"
        items={paymentHistoryDetails(t, bill).map((row) => ({ title: row.title, value: row.value ?? '' }))}
        footerComponent={
          <View>
            <Divider marginVertical="x3l" />
            {outcomeTag(bill)}
          </View>
        }
      />
      <View style={styles.gap} />
      <GroupList testID="DETAIL2" items={paymentHistoryDetails2(t, bill).map((row) => ({ title: row.title, value: row.value ?? '' }))} />
    </BottomSheet>,
    { style: globalStyles.bottomModal },
  );
}

/** The bills paid through the bill-presentment service, filtered by outcome. */
export function PaymentHistory() {
  const t = useTranslate();
  // Array.isArray is given as the acceptance test because the code below treats the data as a list
  // of bills.
  const history = useBankRead(['paid-bills'], (signal) => readPaymentHistory(signal), { accept: Array.isArray });
  const bills: PaidBill[] | undefined = history.data;
  // The index follows the order of the tab items: 0 all, 1 successful, 2 unsuccessful. historyRows
  // receives this number, so reordering the items means changing that function too. Being kept
  // here and given back as initialIndex, the choice outlasts the loader, which takes the tabs off
  // the screen.
  const [tab, setTab] = useState(0);

  // These early returns must stay below the hooks, since React needs the same hooks to run in
  // every render.
  if (history.loading) {
    return (
      <View style={styles.loading}>
        <Loading variant="fullScreenPrimary" />
      </View>
    );
  }

  // Tested after loading, so a retry that reports loading shows the loader in place of the old
  // notice.
  if (history.error) {
    return (
      <View style={styles.screen}>
        <ReadFailureNotice error={history.error} onRetry={history.reload} testModule="PAYMENT" />
      </View>
    );
  }

  // The index is part of the key because several bills may carry the same journalGrpId, and equal
  // keys would confuse the list. The card and the FilledList inside it have the same press
  // handler, so a tap on the row or on the tag's area opens the same sheet. The empty notice also
  // appears when the chosen tab matches no bill, not just when there is no history.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={historyRows(bills, tab)}
      keyExtractor={(bill, index) => `${bill.journalGrpId}-${index}`}
      ListHeaderComponent={
        <View style={styles.header}>
          <Tab items={[t('l_All'), t('l_successful'), t('l_unsuccessful')]} initialIndex={tab} onChangeTab={setTab} testID="HISTORY" />
        </View>
      }
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      ListEmptyComponent={<Empty title="l_paymentNoHistory" testID="tax_empty" />}
      ListFooterComponent={<View style={styles.spacer} />}
      renderItem={({ item, index }) => (
        <Pressable accessibilityRole="button" onPress={() => showHistoryDetail(item, t)} style={styles.card}>
          <FilledList
            testID={`PAYMENTHISTORY_${index}`}
            onPress={() => showHistoryDetail(item, t)}
            values={[t('l_payment_code'), item.billKey, dayjs(item.billDate).format(DATE_FORMAT_16), `${currencyFormatter(item.totalAmount.amount, true)} ${item.totalAmount.currency}`]}
            suffix={<Icon name="angleRight" size={14} color={Colors.baseGray} />}
          />
          <View style={styles.tag}>{outcomeTag(item, `HISTORY_${index}`)}</View>
        </Pressable>
      )}
    />
  );
}

export default PaymentHistory;

/**
 * flex-start keeps the tag as wide as its text; by default it would stretch across the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: 16 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grayLight },
  header: { marginBottom: 12 },
  card: { backgroundColor: Colors.bgWhite, borderRadius: 12, paddingBottom: 12 },
  tag: { paddingHorizontal: 16, alignItems: 'flex-start' },
  gap: { height: 12 },
  spacer: { height: 24 },
});
