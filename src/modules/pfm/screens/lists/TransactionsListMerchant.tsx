/*
 * Lists the transactions at one merchant for one period, under a chart of that merchant's months.
 * Accounts, merchant, amount and period come from the route params and the search text from local
 * state; these feed the scope and the request handed to useTransactionPages. A month step replaces
 * the date in the route, which changes the rows and the marked month but not the chart's data,
 * since that read is keyed by accounts and merchant. The navigation header is set from a layout
 * effect, and its search callbacks feed back into the same state.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTypedSelector } from '@app/store/useTypedSelector';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { Colors } from '@theme/colors';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import dayjs from 'dayjs';
import { transactionsQuery } from '../../api/pfmBodies';
import { getMerchantTransactions } from '../../api/pfmFetches';
import { isMerchantMonths, type PFMMerchantMonth } from '../../api/pfmReplies';
import { PFMService } from '../../api/pfmService';
import { MertchantChart } from '../../components/monthCharts';
import { SearchBar } from '../../components/listWidgets';
import { createCurrentDate, TopNavigation } from '../../components/periodWidgets';
import { DayHeader, PFMTransactionRow } from '../../components/TransactionRow';
import { generateDate, getMonths, PERIOD_FORMAT } from '../../logic/periods';
import { headerButtons, merchantTitle, PAGE_SIZE } from '../../logic/transactionLists';
import type { PFMRoutesParamList } from '../../navigation/routes';
import { useListLoaderWhile } from '../../state/listLoader';
import { usePFM } from '../../state/pfmContext';
import { useTransactionPages } from '../../state/useTransactionPages';
import { listHeaderLeft, ListHeaderRight, ResultsLine } from './listHeader';

type Props = NativeStackScreenProps<PFMRoutesParamList, 'PFMTransactionsListMerchant'>;

/**
 * Stands in for chart data that is not there, with one reference for all renders.
 */
const NO_MONTHS: PFMMerchantMonth[] = [];

/** The transactions at one merchant in one month, a page at a time, under the merchant's chart. */
export function TransactionsListMerchant({ navigation, route }: Props) {
  // Keeps the fallback {} the same object between renders; the header effect depends on params and
  // would otherwise run on every render when the route has none.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const language = useTypedSelector((s) => s.language.language);
  const { setParams } = usePFM();
  const months = getMonths(language);
  const accounts = params.accounts ?? '';
  const merchantId = params.merchantId ?? '';
  // A period in the route wins. The fallback range may be a new object each time, so the hooks
  // below compare its two ends and not the object.
  const date = params.date ?? generateDate(undefined);
  const [searching, setSearching] = useState(false);
  // Drives the layout as well as the request: as long as it is empty, even with the search bar
  // open, the month bar and the chart stay on screen.
  const [query, setQuery] = useState('');

  const amount = params.amount;
  // Serialized so that the same accounts, period, merchant, text and amount give an equal string
  // on each render, while a change in one of them marks a different list. A missing amount is
  // written as null.
  const scope = JSON.stringify([accounts, date.from, date.to, merchantId, query, amount ?? null]);
  // The page is the only argument; all else comes from the closure. A value left out of the
  // dependencies would let further pages be requested with the former period or text.
  const ask = useCallback(
    (page: number) =>
      PFMService.getTransactions(
        transactionsQuery({ accounts, amount, date: { from: dayjs(date.from).format(PERIOD_FORMAT), to: dayjs(date.to).format(PERIOD_FORMAT) }, language, page, size: PAGE_SIZE, by: 'MERCHANT', value: merchantId, query }),
      ),
    [accounts, amount, date.from, date.to, language, merchantId, query],
  );
  const pages = useTransactionPages(scope, ask);
  // The buttons depend on the number of results and on whether a filter is set, so they can change
  // when a reply arrives; that is why both flags are dependencies of the header effect.
  const buttons = headerButtons(pages.total, params.isFiltered);

  // Passes the listed period to the PFM context as Date objects, and again only when one of its
  // ends changes, so the filter opens on the month the customer stepped to.
  useEffect(() => {
    setParams({ startDate: dayjs(date.from).toDate(), endDate: dayjs(date.to).toDate() });
  }, [date.from, date.to, setParams]);

  // once: month steps only move the marked bar
  const [chartMonths] = useState(months);
  // The key has no period, so stepping from one month to the next does not ask again; another
  // merchant or other accounts do. The months need no place in the key because they are fixed for
  // the life of the screen. The signal is passed on to the fetch so that the read can be aborted.
  const chart = useBankRead(['pfm-merchant-chart', accounts, merchantId], (signal) => getMerchantTransactions(accounts, chartMonths, merchantId, () => undefined, signal));
  // The reply is used only after its shape is checked; otherwise the chart is drawn with no
  // months.
  const chartData = chart.data && isMerchantMonths(chart.data) ? chart.data : NO_MONTHS;
  useListLoaderWhile(chart.loading);

  const title = merchantTitle(params.merchantName ?? '');
  // Runs before paint, so the header changes together with the body. Every value its functions
  // capture is listed as a dependency: with params missing, for instance, the filter button would
  // still send the previous period after a month step. The title is a string and compares by
  // value, so computing it on each render costs no extra run.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: listHeaderLeft(searching),
      headerTitle: () =>
        searching ? (
          <SearchBar testID="PFMTRANSACTIONLISTMERCHANT" isSearchFocused={setSearching} callBack={setQuery} />
        ) : (
          <Text testID="PFM_LBL_TRANSLISTMERCHANTTITLE" style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        ),
      // The filter screen gets all current params plus the route name it was opened from and the
      // language in capitals, 'en' becoming 'EN'. The two added values come after the spread, so
      // they win over params of the same name.
      headerRight: () => (
        <ListHeaderRight
          searching={searching}
          search={buttons.search}
          filter={buttons.filter}
          onSearch={() => setSearching(true)}
          onFilter={() => navigation.navigate('PFMCreateFilter', { ...params, from: 'PFMTransactionsListMerchant', lang: language.toUpperCase() })}
          onClose={() => {
            // Leaving search also drops the text; if it stayed, the list would remain narrowed
            // with no search bar to show why.
            setSearching(false);
            setQuery('');
          }}
          ids={{
            search: 'PFM_BTN_TRANSLISTMERCHANTITEMLENGHT',
            filter: 'PFM_BTN_TRANSLISTMERCHANTITEMLENGHTISFILTERED',
            close: 'PFM_BTN_TRANSLISTMERCHANTISSEARCHFOCUSED',
            closeText: 'PFM_LBL_TRANSLISTMERCHANTISSEARCHFOCUSEDCLOSE',
          }}
        />
      ),
    });
  }, [navigation, searching, title, buttons.search, buttons.filter, params, language]);

  // Merges the new range into the route, leaving merchant, accounts and amount as they were. The
  // next render reads it back as date, so there is no second copy of the period to keep in step.
  const step = (key: string) => navigation.setParams({ date: generateDate(key) });

  // Rows get no onPress here. The merchant id is normally the same for all of them, so the index
  // is what tells keys apart within a day, and the day's date as section key does so between days.
  // The end threshold is a share of the visible length: 0.01 asks for the next page only when
  // about a hundredth of it is left to scroll. If the chart fails, its notice takes the chart's
  // place and the rows below stay usable.
  return (
    <View style={styles.page} testID="PFM_SCR_TRANSACTIONSLISTMERCHANT">
      {query === '' ? <TopNavigation sourceKeys={months} activeKey={dayjs(date.from).format(PERIOD_FORMAT)} content={createCurrentDate(date.from, language)} onPrev={step} onNext={step} useShadow testModule="PFM" testID="TRANSLISTMERCHANTTOPNAV" /> : null}
      <SectionList
        testID="PFM_LST_TRANSLISTMERCHANT"
        sections={pages.sections.map((g) => ({ key: g.date, date: g.date, data: g.data }))}
        keyExtractor={(item, index) => `${item.merchantId}-${index}`}
        stickySectionHeadersEnabled
        initialNumToRender={5}
        ListHeaderComponent={
          query !== '' ? (
            <ResultsLine total={pages.total} testID="PFM_LBL_TRANSLISTMERCHANTRESULTTITLE" />
          ) : (
            <View style={[styles.card, globalStyles.shadow]} testID="PFM_CTN_TRANSLISTMERCHANTCHART">
              {chart.error ? (
                <ReadFailureNotice error={chart.error} onRetry={chart.reload} testModule="PFM" />
              ) : (
                <MertchantChart currentDate={date.from} chartData={chartData} />
              )}
            </View>
          )
        }
        renderSectionHeader={({ section }) => <DayHeader date={section.date} />}
        renderItem={({ item, index, section }) => <PFMTransactionRow item={item} isIncome={false} first={index === 0} testModule="PFM" testID={`TRANSLISTMERCHANT${section.date.replace(/\D/g, '')}_${index}`} />}
        onEndReachedThreshold={0.01}
        // a scroll that lands on the very end (distance 0, as a fast one does in the browser) counts: the
        // list tells an end only once for the same content; the call before anything is shown does not
        onEndReached={({ distanceFromEnd }) => {
          if (distanceFromEnd >= 0 && pages.sections.length > 0) pages.nextPage();
        }}
      />
    </View>
  );
}

/**
 * The title's width limit goes with its single line: a long merchant name is shortened so that the
 * buttons beside it keep their room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FBFBFB' },
  card: { backgroundColor: Colors.bgWhite, borderRadius: 15, margin: wper(16), padding: wper(12) },
  title: { fontWeight: '700', fontSize: hper(16), color: '#1C1C28', maxWidth: wper(240) },
});
