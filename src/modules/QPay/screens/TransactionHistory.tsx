/*
 * Shows the QPay payments as one growing list built from separately read pages. The ask state
 * names the page wanted, useBankRead fetches it, and the reply is merged into shown during
 * rendering; scrolling to the end, a pull or a removal changes ask and so starts the next read.
 * Both ways of asking block transactions through the store, and the effect on settled unblocks
 * them whether the read succeeded or failed.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Loader } from '@components/widgets/Loader';
import type { AppDispatch } from '@app/store/types';
import { useTranslate } from '@i18n/useTranslate';
import { Empty } from '@components/widgets/Empty';
import { transactionAction } from '@core/actions/transactionAction';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { qpayService } from '../api/qpayService';
import type { QPayHistoryLine, QPayHistoryList } from '../api/qpayReplies';
import { HistoryItem } from '../components/HistoryItem';
import { resultCard } from '../components/ReceiptContent';

/** A reply that holds the history; one without it fails as unreadable. */
const isHistoryReply = (reply: unknown): reply is QPayHistoryList =>
  typeof reply === 'object' && reply !== null && typeof (reply as QPayHistoryList).json_data === 'object' && (reply as QPayHistoryList).json_data !== null;

/** Lines per page of the history. */
export const HISTORY_PAGE = 10;

/**
 * The customer's QPay payments, ten a page. A page that fails to load is asked for again by the next
 * load; a pull reloads from the first page, and so does a removal.
 */
export function TransactionHistory() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The page asked for; a new round asks a page again (after a failure, a pull or a removal).
  const [ask, setAsk] = useState({ page: 1, round: 0 });
  // Page and round are both in the key. If page 3 fails in round 5, shown.page is still 2, so the
  // next load asks for page 3 in round 6, a new key and therefore a new read.
  const read = useBankRead(['qpay-history', ask.page, ask.round], (signal) => qpayService.getHistoryList({ page_limit: HISTORY_PAGE, page_number: ask.page }, signal), {
    accept: isHistoryReply,
  });
  const [shown, setShown] = useState<{ lines: QPayHistoryLine[]; page: number; more: boolean; from?: QPayHistoryList }>({ lines: [], page: 0, more: true });
  const [refreshing, setRefreshing] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  const reply = read.data;
  // State is set during rendering, so React draws again with the merged lines before anything is
  // shown. Keeping the reply in from ends this after one pass; without it the same page would be
  // appended over and over.
  if (reply && reply !== shown.from) {
    const { payment_line: found, payment_count: count } = reply.json_data;
    const empty = Number(count) === 0;
    // The first page replaces the lines and later ones are appended. Ten lines and then four give
    // 14 lines with more false, since a page shorter than HISTORY_PAGE is taken as the last. A
    // last page of exactly ten leads to one further request. A count of 0 empties the list.
    if (Array.isArray(found)) {
      setShown({ lines: empty ? [] : ask.page === 1 ? found : [...shown.lines, ...found], page: ask.page, more: found.length >= HISTORY_PAGE, from: reply });
    } else {
      setShown({ lines: empty ? [] : shown.lines, page: ask.page, more: false, from: reply });
    }
  }
  const settled = !read.loading;
  // Also set during rendering; both flags are false afterwards, so the condition does not hold
  // again. The full-screen loader thus appears for the first read only, and later reads leave the
  // list in place.
  if (settled && (firstLoad || refreshing)) {
    setFirstLoad(false);
    setRefreshing(false);
  }
  const failed = read.error !== undefined;
  useEffect(() => {
    if (failed) resultCard(false, t('b_Retry'));
  }, [failed, t]);
  useEffect(() => {
    if (settled) dispatch(transactionAction.unblock());
  }, [settled, dispatch]);
  const lines = shown.lines;

  const loadMore = () => {
    // A page below 1 means that no reply has been merged yet, so there is no page to continue
    // from. The loading check keeps repeated end-of-list events from skipping ahead.
    if (!shown.more || read.loading || shown.page < 1) return;
    dispatch(transactionAction.block());
    setAsk({ page: shown.page + 1, round: ask.round + 1 });
  };

  // A removal passes forced: it reloads even when only the first page is shown, because a line has
  // gone, and it does so without the pull spinner.
  const handleRefresh = (forced = false) => {
    if (shown.page === 1 && !forced) return;
    dispatch(transactionAction.block());
    if (!forced) setRefreshing(true);
    setAsk({ page: 1, round: ask.round + 1 });
  };

  if (firstLoad) return <Loader />;
  if (lines.length === 0) return <Empty msg={t('l_emptyPaymentHistory')} testModule="QPY" testID="HISTORY" />;
  return (
    <View style={styles.page}>
      <FlatList
        testID="QPY_LST_HISTORY"
        data={lines}
        keyExtractor={(_line, index) => String(index)}
        renderItem={({ item, index }) => <HistoryItem item={item} clickRemoveItem={() => handleRefresh(true)} testID={`QPY_LST_HISTORY${index}`} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => handleRefresh(false)} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { paddingTop: 12, paddingBottom: 24 },
});
