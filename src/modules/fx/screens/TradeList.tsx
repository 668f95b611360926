/*
 * Lists the customer's deals, filtered by date range, two currencies and status. The filters live
 * in the desk's context as query parameters: a choice changes them, the changed query gives the
 * read a new key, and the reply replaces the rows both here and in the context. `useTradeList`
 * holds all of this, while the header and the list only draw what it returns and call back into
 * it. A tap on a deal first asks the bank for its details and then opens a screen or a sheet,
 * depending on the status.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { useDispatch } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Loading } from '@components/kit/Indicators';
import { FilledItemSheet } from '@components/sheets/ItemSheet';
import { Empty } from '@components/widgets/Empty';
import { transactionAction } from '@core/actions/transactionAction';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { testProperties } from '@theme/testProperties';
import type { FXDeal, FXHistoryPage, FXRate } from '../api/exchangeReplies';
import { exchangeService } from '../api/exchangeService';
import { DealRangeButton } from '../components/DealRange';
import { FlagImage } from '../components/FlagImage';
import { TradeInformation } from '../components/TradeInformation';
import { TradeListCard } from '../components/TradeListCard';
import { allStatuses, statusInfo, type StatusInfoRow } from '../logic/fxCodes';
import { getRatesData, getStatusData, rateAtPosition } from '../logic/statusRules';
import { cappedRange, QUERY_DAY } from '../logic/tradeListRules';
import { useFXContext } from '../state/fxContext';
import { showSheet } from '@app/modal/showSheet';

/**
 * Makes sure `data` is an array before the rows are used. Neither `lastPage` nor the deals
 * themselves are checked, which is why `lastPage` is compared with `true` further down.
 */
const isPage = (reply: unknown): reply is FXHistoryPage =>
  typeof reply === 'object' && reply !== null && Array.isArray((reply as { data?: unknown }).data);

/** A filter's button: its title over the chosen value, with a down arrow. */
function FilterButton({ title, value, onPress, testID }: { title: string; value: string; onPress: () => void; testID: string }) {
  // `title` is a translation key and is translated here, while `value` arrives as text ready to
  // show.
  const t = useTranslate();
  return (
    <Pressable {...testProperties(`FX_BTN_FILTER${testID}`)} accessibilityRole="button" style={styles.filter} onPress={onPress}>
      <Text style={styles.filterTitle}>{t(title)}</Text>
      <View style={styles.filterValue}>
        <Text style={styles.filterText} numberOfLines={1} {...testProperties(`FX_LBL_FILTER${testID}`)}>
          {value}
        </Text>
        <Icon name="angleDown" size={10} color={Colors.baseGray} />
      </View>
    </Pressable>
  );
}

/** A currency filter: All, MNT unless the other side chose it, and the rates but the other side's currency. */
export function DropdownCurrency({ currency, exclude, title, onChange, testID }: { currency?: FXRate; exclude?: FXRate; title: string; onChange: (rate?: FXRate) => void; testID: string }) {
  const t = useTranslate();
  const { rates } = useFXContext();
  const open = () => {
    // With nothing chosen on the other side no rate is dropped, and MNT is offered. With USD
    // chosen there, USD is left out and MNT stays; with MNT chosen there, the MNT row goes.
    const list = (rates ?? []).filter((rate) => rate.currency !== exclude?.currency);
    const mnt = exclude?.currency !== 'MNT';
    // The sheet reports a position, not a currency. `getRatesData` and `rateAtPosition` must
    // therefore get the same `list`, the same All flag and the same `mnt`, or a tap would choose a
    // neighbouring row.
    showSheet(
      <FilledItemSheet
        title={t('fx_t_filterSelectCcy')}
        items={getRatesData(list, false, true, t, mnt).map((item) => ({
          name: item.name,
          prefix: item.flag ? <FlagImage uri={item.flag} /> : undefined,
        }))}
        onChange={(position) => onChange(rateAtPosition(position, list, true, mnt))}
        testModule="BEN"
        testID="BENETYPE"
      />,
      { style: globalStyles.bottomModal },
    );
  };
  return <FilterButton title={title} value={currency?.currency ?? t('fx_l_all')} onPress={open} testID={testID} />;
}

/** The status filter: All and the statuses a deal can be chosen by (no Pending). */
export function DropdownStatus({ status, title, onChange }: { status?: StatusInfoRow; title: string; onChange: (row: StatusInfoRow) => void }) {
  const t = useTranslate();
  // Position 0 is All, so the statuses are shifted by one: position 3 gives `statusInfo[2]`. A
  // position beyond the table falls back to All.
  const open = () =>
    showSheet(
      <FilledItemSheet
        title={t('fx_t_filterSelectState')}
        items={getStatusData(t)}
        onChange={(position) => onChange(position === 0 ? allStatuses : (statusInfo[position - 1] ?? allStatuses))}
        testModule="BEN"
        testID="BENETYPE"
      />,
      { style: globalStyles.bottomModal },
    );
  return <FilterButton title={title} value={status ? t(status.title) : t('fx_l_all')} onPress={open} testID="STATUS" />;
}

/** A tap on a deal: a pending one does nothing; an approved quote opens its confirmation; any other its information. */
async function pressDeal(deal: FXDeal, dispatch: AppDispatch): Promise<void> {
  // Returns before the block, so a pending deal causes neither a request nor a blocked screen.
  if (deal.status === 'PENDING') return;
  dispatch(transactionAction.block());
  try {
    // The reply is not used: the sheet and the confirmation get the deal from the list. The
    // request only has to succeed before either may open.
    await exchangeService.getDetails(deal.exchangeId);
  } catch {
    return;
  } finally {
    // Runs after success and also after the early return in `catch`, so a failed request does not
    // leave the screen blocked.
    dispatch(transactionAction.unblock());
  }
  // The return at the end of this branch keeps the information sheet from opening over the
  // confirmation.
  if (deal.status === 'APPROVED') {
    navigationService.navigate('FxRoutes', { screen: 'ConfirmTrade', params: { body: deal, fromTrade: false, exchangeType: 'RFQ' } });
    return;
  }
  showSheet(<TradeInformation body={deal} fromTrade={false} exchangeType="RFQ" onCallBack={() => modalContext.hide()} />, {
    style: globalStyles.bottomModal,
  });
}

/** The deal list's state: the rows, the range and the three filters; page 1 is asked again on every focus and change. */
export function useTradeList() {
  const dispatch = useDispatch<AppDispatch>();
  const { params, setParams, historyList, setHistoryList } = useFXContext();
  const [page, setPage] = useState(1);
  // Starts from the rows the context already holds. This state is separate from the context: a
  // card that changes a row through `setData` changes the rows shown here and not `historyList`.
  const [data, setData] = useState<FXDeal[]>(historyList);
  const [isLastPage, setIsLastPage] = useState(false);
  // The context keeps the dates as text in the `QUERY_DAY` format. `setDate` writes them with the
  // same format, and the two must stay alike for the range to be read back rightly.
  const [fromDate, setFromDate] = useState(() => dayjs(params.fromDate, QUERY_DAY));
  const [toDate, setToDate] = useState(() => dayjs(params.toDate, QUERY_DAY));
  const [fromCurrency, setFromCurrency] = useState<FXRate | undefined>(undefined);
  const [toCurrency, setToCurrency] = useState<FXRate | undefined>(undefined);
  const [status, setStatus] = useState<StatusInfoRow | undefined>(undefined);
  const [visit, setVisit] = useState(0);
  const [pulled, setPulled] = useState(false);
  // A new visit changes the read's key, and clearing `pulled` makes its read show the full loading
  // and not the pull's spinner.
  useFocusEffect(
    useCallback(() => {
      setVisit((v) => v + 1);
      setPulled(false);
    }, []),
  );
  // The page is fixed at 1 here, so a move to a later page does not change the key. A change of a
  // filter does, and that alone starts a new read; the choose functions need not ask for one.
  const query = { page: 1, fromCurrency: params.fromCurrency, toDate: params.toDate, fromDate: params.fromDate, status: params.status, toCurrency: params.toCurrency };
  const read = useBankRead(visit > 0 ? ['fx', 'deals', query, visit] : null, () => exchangeService.getExchangeListHistory(query), { accept: isPage, keepPrevious: true });
  // Holds the last reply taken over, compared by identity. Without it, a second run of the effect
  // on the same reply would put page 1 back over rows changed or added since.
  const answered = useRef<unknown>(undefined);
  useEffect(() => {
    if (read.loading || !read.data || answered.current === read.data) return;
    answered.current = read.data;
    // Page 1 sets the flag either way, because a new filter may have further pages where the old
    // one had none. A later page can only raise it.
    setIsLastPage(read.data.lastPage === true);
    setData(read.data.data);
    setHistoryList(read.data.data);
  }, [read.loading, read.data, setHistoryList]);

  /** One load of the deal history: page 1 anew with the filters of the moment, a later page added below the rows. */
  const getExchangeListData = async (next?: number): Promise<void> => {
    if (next !== undefined) setPage(next);
    // A missing page number and 0 count as page 1, which goes through the keyed read; page 2 and
    // up are asked for directly.
    if (!next || next === 1) {
      read.reload();
      return;
    }
    try {
      const reply = await exchangeService.getExchangeListHistory({ ...query, page: next });
      if (!isPage(reply)) return;
      if (reply.lastPage === true) setIsLastPage(true);
      // The updater form takes the rows as they are when the reply arrives, since a card may have
      // changed one during the wait. With 3 rows shown and 2 in the reply, 5 remain.
      setData((rows) => {
        const joined = [...rows, ...reply.data];
        setHistoryList(joined);
        return joined;
      });
    } catch {
      // told by the HTTP client; the rows shown stay
    }
  };
  // The filters stay as they are, so the key does not change and the read has to be told to run
  // again.
  const onRefresh = () => {
    setPulled(true);
    setPage(1);
    read.reload();
  };
  const setDate = (start: dayjs.Dayjs, end: dayjs.Dayjs) => {
    // State and query both take the range `cappedRange` returns, so the button shows the range
    // that is really asked for, even where it differs from the one picked.
    const range = cappedRange(start, end);
    setFromDate(range.start);
    setToDate(range.end);
    setIsLastPage(false);
    setPage(1);
    setParams({ fromDate: range.start.format(QUERY_DAY), toDate: range.end.format(QUERY_DAY), page: 1 });
    modalContext.hide();
  };
  // All arrives as undefined and clears the currency in the query. The rate object is kept for the
  // button and for the other filter's exclusion, while the query needs just its code.
  const chooseFrom = (rate?: FXRate) => {
    setFromCurrency(rate);
    setPage(1);
    setIsLastPage(false);
    setParams({ fromCurrency: rate?.currency, page: 1 });
  };
  const chooseTo = (rate?: FXRate) => {
    setToCurrency(rate);
    setPage(1);
    setIsLastPage(false);
    setParams({ toCurrency: rate?.currency, page: 1 });
  };
  const chooseStatus = (row: StatusInfoRow) => {
    setStatus(row);
    setPage(1);
    setIsLastPage(false);
    // All is recognised by its row id and goes into the query as an empty status, not as the row's
    // own status.
    setParams({ status: row.id === allStatuses.id ? '' : row.status, page: 1 });
  };
  return {
    data,
    setData,
    page,
    isLastPage,
    isFetching: read.loading,
    pulled,
    setPulled,
    fromDate,
    toDate,
    fromCurrency,
    toCurrency,
    status,
    read,
    getExchangeListData,
    onRefresh,
    setParams,
    setDate,
    chooseFrom,
    chooseTo,
    chooseStatus,
    // `void` drops the promise, as the card waits for nothing; `pressDeal` handles a failed
    // request itself.
    onPressItem: (deal: FXDeal) => void pressDeal(deal, dispatch),
  };
}

/** Above the deals: the date range, the currency and status filters, the list's heading and what the list lacks. */
export function TradeListHeader({ list }: { list: ReturnType<typeof useTradeList> }) {
  // Each currency filter gets the other's choice as `exclude`, so the same currency cannot be
  // picked on both sides. The empty notice stands here, below the filters, and gives way to the
  // failure notice, so a failed read is not told as a lack of deals.
  const t = useTranslate();
  return (
    <View style={styles.header}>
      <Text style={styles.label}>{t('fx_l_filterDate')}</Text>
      <DealRangeButton start={list.fromDate} end={list.toDate} setDate={list.setDate} />
      <View style={styles.filters}>
        <DropdownCurrency currency={list.fromCurrency} exclude={list.toCurrency} title="fx_l_rateHisSell" onChange={list.chooseFrom} testID="FROMCURRENCY" />
        <DropdownCurrency currency={list.toCurrency} exclude={list.fromCurrency} title="fx_l_rateHisBuy" onChange={list.chooseTo} testID="TOCURRENCY" />
        <DropdownStatus status={list.status} title="fx_l_filterState" onChange={list.chooseStatus} />
      </View>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{t('fx_t_List')}</Text>
        <Icon name="warningLine" size={18} color={Colors.assistOrange} clicked={() => navigationService.navigate('FxRoutes', { screen: 'Status' })} testModule="FX" testID="STATUSINFO" accessibilityLabel={t('fx_t_StateDesc')} />
      </View>
      {list.read.error ? <ReadFailureNotice error={list.read.error} onRetry={list.read.reload} testModule="FX" /> : null}
      {list.data.length === 0 && !list.read.error ? <Empty msg={t('fx_l_listNoResult')} testModule="FX" testID="DEALS" /> : null}
    </View>
  );
}

/** The deal tab: the customer's deals by range, currencies and status, open quotes counting down. */
export function TradeList() {
  const list = useTradeList();
  const refreshing = list.pulled && list.read.loading;
  // Without a pull, the loading replaces the whole list, filters included. After a pull, the rows
  // stay and the spinner shows.
  if (list.read.loading && !list.pulled) return <Loading variant="fullScreenPrimary" testID="FX_LDG_DEALS" />;
  // Passed to the list as an element. A component function made here would be new on each render,
  // and the header would be remounted every time.
  const header = <TradeListHeader list={list} />;
  return (
    <FlatList
      style={styles.page}
      data={list.data}
      keyExtractor={(item) => String(item.exchangeId)}
      ListHeaderComponent={header}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      renderItem={({ item, index }) => (
        <TradeListCard item={item} index={index} setData={list.setData} onPressItem={list.onPressItem} last={index === list.data.length - 1} />
      )}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={list.onRefresh} />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  header: { padding: 16, gap: 10 },
  label: { fontSize: 13, color: Colors.baseGray },
  filters: { flexDirection: 'row', gap: 8 },
  filter: { flex: 1, backgroundColor: Colors.bgWhite, borderRadius: 10, padding: 10, gap: 2 },
  filterTitle: { fontSize: 12, color: Colors.baseGray },
  filterValue: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  filterText: { fontSize: 14, fontWeight: '600', color: Colors.black, flexShrink: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  headingText: { fontSize: 16, fontWeight: '700', color: Colors.black },
  gap: { height: 10 },
});
