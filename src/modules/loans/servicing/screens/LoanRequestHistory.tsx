import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { ModalDirection, modalContext } from '@app/modal/modalContext';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { Loading } from '@components/kit/Indicators';
import { Empty } from '@components/kit/Notices';
import { ItemSheet } from '@components/sheets/ItemSheet';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { loanService } from '../../api/loanService';
import { loanTypes } from '../../logic/productCards';
import { LoanRequestHistoryCard } from '../components/LoanRequestHistoryCard';
import { Selecter } from '../components/Selector';
import { addPage, filterRequests, nextPage, NO_PAGES, type HistoryPages } from '../logic/history';
import { readable } from '../state/readable';

/** The customer's own loan requests, newest first, filtered by product, each with what its status allows. */
export function LoanRequestHistory() {
  const t = useLooseTranslation();
  const [pages, setPages] = useState<HistoryPages>(NO_PAGES);
  const [busy, setBusy] = useState(true);
  const [more, setMore] = useState(false);
  const [filter, setFilter] = useState<{ index: number; value: string }>({ index: 0, value: 'l_All' });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(() => {
    readable(loanService.getLoanRequestList(1))
      .then((reply) => mounted.current && setPages((present) => addPage(present, 1, reply?.data)))
      .catch(() => undefined)
      .finally(() => mounted.current && setBusy(false));
  }, []);

  const Refresh = useCallback(() => {
    setBusy(true);
    load();
  }, [load]);

  useEffect(load, [load]);

  const loadMore = () => {
    const page = nextPage(pages);
    if (page === undefined || more || busy) return;
    setMore(true);
    readable(loanService.getLoanRequestList(page))
      .then((reply) => mounted.current && setPages((present) => (present.page === page - 1 ? addPage(present, page, reply?.data) : present)))
      .catch(() => undefined)
      .finally(() => mounted.current && setMore(false));
  };

  const chooseProduct = () =>
    modalContext.show(
      <ItemSheet
        title={t('l_product')}
        items={loanTypes.map((key) => t(key))}
        onChange={(index) => {
          modalContext.hide();
          setFilter({ index, value: loanTypes[index] ?? 'l_All' });
        }}
        testModule="LOAN_DASHBOARD"
        testID="HISTORYREQUEST_PRODUCT_DROPDOWN"
      />,
      ModalDirection.DOWN,
      globalStyles.bottomModal,
    );

  const shown = filterRequests(pages.requests, filter.index);
  return (
    <View style={styles.page}>
      <View style={styles.selectors}>
        <Selecter title={t('l_product')} value={t(filter.value)} onPress={chooseProduct} testID="LOAN_BTN_HISTORYPRODUCT" />
        <Selecter title={t('l_historyBorrower')} value={t('l_comingSoon')} testID="LOAN_BTN_HISTORYBORROWER" />
      </View>
      {busy ? (
        <View style={styles.busy}>
          <Loading variant="fullScreenPrimary" testID="LOAN_LDR_HISTORY" />
        </View>
      ) : (
        <FlatList
          testID="LOAN_LST_HISTORY"
          data={shown}
          keyExtractor={(item, index) => String(item.id ?? index)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={Refresh} />}
          onEndReached={loadMore}
          onEndReachedThreshold={0.2}
          ListEmptyComponent={<Empty title="l_emptyRequest" testID="LOANMODULE" />}
          ListFooterComponent={more ? <Loading variant="primary" testID="LOAN_LDR_HISTORYMORE" /> : null}
          renderItem={({ item }) => <LoanRequestHistoryCard item={item} Refresh={Refresh} setLoading={setBusy} testModule="LOAN" testID="DASHBOARD_HISTORYREQUEST" />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  selectors: { flexDirection: 'row', gap: 10, padding: 16, paddingBottom: 8 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
});

export default LoanRequestHistory;
