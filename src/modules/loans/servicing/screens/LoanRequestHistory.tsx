/*
 * Shows the loan requests held by a paged read, with a product filter over whatever pages have
 * arrived. The first page comes from useBankRead and the later ones from loadMore, which keeps
 * them in state tied to that first page. Rendering picks the held pages if they still belong to
 * the current first page, filters them and gives them to the list. A reload, from a pull or from a
 * card, replaces the first page and so drops the later ones.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { useTranslate } from '@i18n/useTranslate';
import { Loading } from '@components/kit/Indicators';
import { Empty } from '@components/kit/Notices';
import { ItemSheet } from '@components/sheets/ItemSheet';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { loanService } from '../../api/loanService';
import type { LoanRequestPage } from '../../api/loanReplies';
import { loanTypes } from '../../logic/productCards';
import { LoanRequestHistoryCard } from '../components/LoanRequestHistoryCard';
import { Selecter } from '../components/Selector';
import { addPage, filterRequests, nextPage, NO_PAGES, type HistoryPages } from '../logic/history';
import { readable } from '../state/readable';
import { showSheet } from '@app/modal/showSheet';

/** The customer's own loan requests, newest first, filtered by product, each with what its status allows. */
export function LoanRequestHistory() {
  const t = useTranslate();
  // The read's signal goes with this request alone. Requests for later pages carry none, so a late
  // reply is sorted out by comparing first pages instead.
  const first = useBankRead(['loanRequestHistory'], (signal) => readable(loanService.getLoanRequestList(1, { signal })));
  // the pages after the first, each kept with the first page they follow (a reload starts afresh)
  const [later, setLater] = useState<{ after: LoanRequestPage | undefined; pages: HistoryPages } | undefined>(undefined);
  const firstPages = first.data ? addPage(NO_PAGES, 1, first.data.data) : NO_PAGES;
  // Compared by identity: once a reload yields a new first page object, pages added to the old one
  // no longer match and the list is back to page 1.
  const pages = later && later.after === first.data ? later.pages : firstPages;
  // raised by a card while it reads what it shows
  const [cardBusy, setBusy] = useState(false);
  // While this is true the spinner takes the place of the whole list, cards included. The filter
  // and the later pages survive because they are state of this component.
  const busy = first.loading || cardBusy;
  const [more, setMore] = useState(false);
  const [filter, setFilter] = useState<{ index: number; value: string }>({ index: 0, value: 'l_All' });

  const { reload } = first;
  const Refresh = useCallback(() => reload(), [reload]);

  const loadMore = () => {
    const page = nextPage(pages);
    // The end of the list can be reported repeatedly, so a page already under way blocks another
    // request, as does a running reload or a busy card.
    if (page === undefined || more || busy) return;
    // Taken before the request, so the reply is stored with the first page it was asked for, even
    // if a reload finishes in between.
    const after = first.data;
    setMore(true);
    // A failed page is dropped silently and the held pages stay, so reaching the end again asks
    // for the same page number.
    readable(loanService.getLoanRequestList(page))
      .then((reply) =>
        setLater((held) => {
          const present = held && held.after === after ? held.pages : addPage(NO_PAGES, 1, after?.data);
          // Pages are added strictly in order: a reply for page 3 counts only while page 2 is the
          // last one held. Otherwise the state is returned unchanged, which keeps a page from
          // being added twice.
          return present.page === page - 1 ? { after, pages: addPage(present, page, reply?.data) } : held;
        }),
      )
      .catch(() => undefined)
      .finally(() => setMore(false));
  };

  const chooseProduct = () =>
    showSheet(
      <ItemSheet
        title={t('l_product')}
        items={loanTypes.map((key) => t(key))}
        onChange={(index) => {
          modalContext.hide();
          // The index does the filtering and the key is the label on the selector, so both are set
          // together.
          setFilter({ index, value: loanTypes[index] ?? 'l_All' });
        }}
        testModule="LOAN_DASHBOARD"
        testID="HISTORYREQUEST_PRODUCT_DROPDOWN"
      />,
      { style: globalStyles.bottomModal },
    );

  // Covers the loaded pages only and sends nothing.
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
      ) : first.error ? (
        <ReadFailureNotice error={first.error} onRetry={first.reload} testModule="LOAN" />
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
