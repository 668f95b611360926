import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Loader } from '@components/widgets/Loader';
import type { AppDispatch } from '@app/store/types';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { Empty } from '@components/widgets/Empty';
import { transactionAction } from '@core/actions/transactionAction';
import { Colors } from '@theme/colors';
import { qpayService } from '../api/qpayService';
import type { QPayHistoryLine } from '../api/qpayReplies';
import { HistoryItem } from '../components/HistoryItem';
import { resultCard } from '../components/ReceiptContent';

/** Lines per page of the history. */
export const HISTORY_PAGE = 10;

/**
 * The customer's QPay payments, ten a page. A page that fails to load is asked for again by the next
 * load; a pull reloads from the first page, and so does a removal.
 */
export function TransactionHistory() {
  const t = useLooseTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const [lines, setLines] = useState<QPayHistoryLine[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const state = useRef({ page: 0, more: true, loading: false, alive: true });

  const fetchPage = useCallback(
    async (page: number) => {
      const current = state.current;
      if (current.loading) return;
      current.loading = true;
      try {
        const reply = await qpayService.getHistoryList({ page_limit: HISTORY_PAGE, page_number: page });
        if (!current.alive) return;
        if (!reply?.json_data) throw new Error('No history in the reply.');
        const { payment_line: found, payment_count: count } = reply.json_data;
        current.page = page;
        if (Array.isArray(found)) {
          if (found.length < HISTORY_PAGE) current.more = false;
          setLines((before) => (Number(count) === 0 ? [] : page === 1 ? found : [...before, ...found]));
        } else {
          current.more = false;
          if (Number(count) === 0) setLines([]);
        }
      } catch {
        if (current.alive) resultCard(false, t('b_Retry'));
      } finally {
        current.loading = false;
        if (current.alive) {
          setFirstLoad(false);
          setRefreshing(false);
        }
        dispatch(transactionAction.unblock());
      }
    },
    [dispatch, t],
  );

  useEffect(() => {
    const current = state.current;
    current.alive = true;
    void Promise.resolve().then(() => fetchPage(1));
    return () => {
      current.alive = false;
    };
  }, [fetchPage]);

  const loadMore = () => {
    const current = state.current;
    if (!current.more || current.loading || current.page < 1) return;
    dispatch(transactionAction.block());
    void fetchPage(current.page + 1);
  };

  const handleRefresh = (forced = false) => {
    const current = state.current;
    if (current.page === 1 && !forced) return;
    dispatch(transactionAction.block());
    current.more = true;
    current.loading = false;
    if (!forced) setRefreshing(true);
    void fetchPage(1);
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
