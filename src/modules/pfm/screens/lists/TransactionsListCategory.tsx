/*
 * Lists one category's transactions for one period, with a chart above them and category
 * switching, search and filter in the navigation header. The period comes from the route params,
 * while the picked category and the search text are local state; together they make up the scope
 * and the request that useTransactionPages works with. A month step writes the new period back to
 * the route, and the list, the marked month and the filter's start dates follow on the next
 * render. The chart, the switcher options and the stored notices are separate reads, so a failed
 * chart leaves the rows in place.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Icon } from '@components/kit/Icon';
import { showResult } from '@components/result/showResult';
import { setLocalStorage } from '@core/deviceStorage';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import dayjs from 'dayjs';
import { categoryChartQuery, transactionsQuery } from '../../api/pfmBodies';
import { isAggregateReply, type PFMMonthAggregate } from '../../api/pfmReplies';
import { PFMService } from '../../api/pfmService';
import { CategoryChart } from '../../components/monthCharts';
import { showCategorySwitcher, type CategoryPick } from '../../components/CategorySwitcher';
import { InfoBox, SearchBar } from '../../components/listWidgets';
import { createCurrentDate, TopNavigation } from '../../components/periodWidgets';
import { DayHeader, PFMTransactionRow } from '../../components/TransactionRow';
import { generateDate, getMonths, PERIOD_FORMAT } from '../../logic/periods';
import { closeNotice, headerButtons, noticeMarker, noticeShows, PAGE_SIZE, rowOpensMerchant, type NoticeRecord, type PFMCategoryOption } from '../../logic/transactionLists';
import type { PFMRoutesParamList } from '../../navigation/routes';
import { NOTICE_ENTRY, readCategoryNotices } from '../../state/categoryNotices';
import { useListLoaderWhile } from '../../state/listLoader';
import { usePFM } from '../../state/pfmContext';
import { loadSwitcherOptions } from '../../state/switcherOptions';
import { useTransactionPages } from '../../state/useTransactionPages';
import { listHeaderLeft, ListHeaderRight, ResultsLine } from './listHeader';

type Props = NativeStackScreenProps<PFMRoutesParamList, 'PFMTransactionsListCategory'>;

const NO_MONTHS: PFMMonthAggregate[] = [];
/**
 * One shared empty array instead of a fresh [] per render: options is a dependency of the header
 * effect below, and a new reference each time would set the header again on every render.
 */
const NO_OPTIONS: PFMCategoryOption[] = [];

/** The transactions of one category in one month, a page at a time, under the category's chart. */
export function TransactionsListCategory({ navigation, route }: Props) {
  // Without the memo, a route with no params would give a new {} on each render, and the header
  // effect, which depends on params, would run each time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const language = useTypedSelector((s) => s.language.language);
  const token = useTypedSelector((s) => s.auth.auth?.access_token ?? '');
  const cif = useTypedSelector((s) => s.auth.auth?.cif);
  const { setParams } = usePFM();
  const months = getMonths(language);
  const accounts = params.accounts ?? '';
  const isIncome = params.isIncome === true;
  // The fallback may build a new object on each render, so the hooks below depend on date.from and
  // date.to and not on date itself.
  const date = params.date ?? generateDate(undefined);
  // The initializer runs on mount only; afterwards the category changes through pick alone. With
  // categoryId '7' and an entry '7' in dropDownCategory, the entry's title and description are
  // used. With no such entry the id and title come from the params and the description stays
  // empty.
  const [selected, setSelected] = useState<CategoryPick>(() => {
    const entry = params.dropDownCategory?.find((c) => c.id === params.categoryId);
    return { id: entry?.id ?? params.categoryId ?? '', title: entry?.title ?? params.categoryTitle ?? '', categoryDescription: entry?.categoryDescription ?? '' };
  });
  // Kept apart from query: the search bar can be open with no text yet, and then the chart and the
  // month bar stay. They give way only once query is non-empty.
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  const [noticeShown, setNoticeShown] = useState(false);
  const [notices, setNotices] = useState<NoticeRecord>({});

  const amount = params.amount;
  // Everything here decides which rows belong to the list, so a change in any one of them yields a
  // different string. It is a string so that equal values compare equal across renders, which an
  // array built anew would not.
  const scope = JSON.stringify([accounts, date.from, date.to, selected.id, query, amount ?? null]);
  // Only the page number is left open; the other inputs are fixed in the closure, so each of them
  // must be in the dependency list or a later page would be asked for with old values.
  const ask = useCallback(
    (page: number) =>
      PFMService.getTransactions(
        transactionsQuery({ accounts, amount, date: { from: dayjs(date.from).format(PERIOD_FORMAT), to: dayjs(date.to).format(PERIOD_FORMAT) }, language, page, size: PAGE_SIZE, by: 'CATEGORY', value: selected.id, query }),
      ),
    [accounts, amount, date.from, date.to, language, selected.id, query],
  );
  const pages = useTransactionPages(scope, ask);
  const buttons = headerButtons(pages.total, params.isFiltered);

  // the filter starts from the period listed
  useEffect(() => {
    // This setParams belongs to the PFM context, not to the navigation: it hands the period over
    // as Date objects. Depending on the two ends keeps a rebuilt but equal range from writing to
    // the context again.
    setParams({ startDate: dayjs(date.from).toDate(), endDate: dayjs(date.to).toDate() });
  }, [date.from, date.to, setParams]);

  // the notice shows until it was closed under two tokens
  const categoryId = params.categoryId ?? '';
  const stored = useBankRead(['pfm-category-notices', categoryId, token, searching, pages.total], () => readCategoryNotices());
  // each record read is taken once, as it comes
  const [taken, setTaken] = useState<NoticeRecord>();
  // State is set during render, which React allows only behind a condition that turns false: taken
  // is set to the same record, so the next pass skips the block. Without that check the screen
  // would render endlessly. This block only ever turns the notice on; closeTheNotice turns it off.
  if (stored.data && stored.data !== taken) {
    setTaken(stored.data);
    setNotices(stored.data);
    if (noticeShows(stored.data, categoryId, noticeMarker(token))) setNoticeShown(true);
  }

  // The state changes first and the storage write is not awaited, so the notice disappears at once
  // whatever the write does. The new record also replaces notices, so a later close builds on it
  // and not on the record last read.
  const closeTheNotice = () => {
    const record = closeNotice(notices, categoryId, noticeMarker(token));
    setNotices(record);
    setNoticeShown(false);
    void setLocalStorage(NOTICE_ENTRY, record);
  };

  // the six months end with today's: asked again only for another category; without accounts there is
  // nothing to ask (the customer is told so below)
  const chart = useBankRead(accounts === '' ? null : ['pfm-category-chart', selected.id || categoryId], (signal) =>
    PFMService.getAggregatedTransactions(categoryChartQuery(accounts, isIncome, language, selected.id || categoryId, months, generateDate(months[months.length - 1]).to), signal),
  );
  // Both a read without data and a reply of another shape end up as the shared empty array, so the
  // chart is given an array in either case.
  const chartData = chart.data && isAggregateReply(chart.data) ? chart.data : NO_MONTHS;
  useListLoaderWhile(chart.loading);

  // asked again when the period is replaced
  const switcher = useBankRead(['pfm-category-options', date.from, date.to], () =>
    loadSwitcherOptions({ cif: typeof cif === 'string' ? cif : '', accounts, date, isIncome, language }),
  );
  useListLoaderWhile(switcher.loading);
  // The read yields either an array of options or the marker 'no-accounts'. While it loads, or
  // with the marker, the list is empty and the title cannot be pressed.
  const options = Array.isArray(switcher.data) ? switcher.data : NO_OPTIONS;
  // Opening the dialog is a side effect, so it waits for an effect instead of happening in render.
  // It depends on the data, so ordinary renders, such as those from typing a search, do not open
  // it again.
  useEffect(() => {
    if (switcher.data !== 'no-accounts') return;
    showResult({
      kind: 'failure',
      title: 'm_NoAccountsFound',
      button: {
        label: 'b_Retry',
        onPress: () => {
          // The dialog lives outside this screen and would stay on top of the next one, so it is
          // hidden before the reset. The reset leaves PFMIndex as the single route, so going back
          // cannot return to this list.
          modalContext.hide();
          navigation.reset({ index: 0, routes: [{ name: 'PFMIndex' }] });
        },
      },
    });
  }, [switcher.data, navigation]);

  // A new choice changes the scope, the request and the chart's key, so rows and chart both
  // reload; the options are keyed by period only and stay. The empty dependency list is enough
  // because the state setter is stable, and it keeps the header effect from running for a new
  // function.
  const pick = useCallback((choice: CategoryPick) => {
    modalContext.hide();
    setSelected(choice);
  }, []);
  // With one option there is nothing to switch to: the title is then disabled and loses its arrow,
  // as it is while the options load.
  const switchable = options.length >= 2;

  // A layout effect updates the header before the frame is painted, so title and buttons do not
  // lag behind the body. The functions inside capture values from this render, so whatever they
  // read must be in the dependencies, or a press would act on old params or options. The search
  // text is not read here and is left out.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: listHeaderLeft(searching),
      headerTitle: () =>
        searching ? (
          <SearchBar
            testID="PFMTRANSACTIONLISTCATEGORY"
            isSearchFocused={setSearching}
            callBack={(text) => {
              setQuery(text);
            }}
          />
        ) : (
          <Pressable testID="PFM_BTN_TRANSLISTCATEGORYISMORETHANONE" accessibilityRole="button" disabled={!switchable} onPress={() => showCategorySwitcher(options, selected.id, pick)} style={styles.switcher}>
            <Text testID="PFM_LBL_TRANSLISTCATEGORYTEXTDDW" style={styles.switcherText} numberOfLines={1}>
              {selected.title.toUpperCase()}
            </Text>
            {switchable ? <Icon name="angleDown" size={12} color={Colors.textDark} /> : null}
          </Pressable>
        ),
      headerRight: () => (
        <ListHeaderRight
          searching={searching}
          search={buttons.search}
          filter={buttons.filter}
          onSearch={() => setSearching(true)}
          onFilter={() => navigation.navigate('PFMCreateFilter', { ...params, from: 'PFMTransactionsListCategory', lang: language.toUpperCase() })}
          onClose={() => {
            // Both must be reset. With only searching cleared, the normal title would return while
            // the list stayed narrowed by the old text and the month bar stayed hidden.
            setSearching(false);
            setQuery('');
          }}
          ids={{
            search: 'SER_BTN_PFMTRANSACTIONLISTCATEGORYHEADERRIGHTSEARCH',
            filter: 'SER_BTN_PFMTRANSACTIONLISTCATEGORYHEADERRIGHTTOGGLEFILTER',
            close: 'SER_BTN_PFMTRANSACTIONLISTCATEGORYHEADERRIGHTCLOSE',
            closeText: 'PFM_LBL_TRANSLISTCATEGORYISSEARCHFOCUSEDCLOSE',
          }}
        />
      ),
    });
  }, [navigation, searching, switchable, options, selected, pick, buttons.search, buttons.filter, params, language]);

  // The navigation's setParams merges, so accounts, amount and category stay in the route and only
  // the date is replaced.
  const step = (key: string) => {
    const range = generateDate(key);
    navigation.setParams({ date: range });
  };

  // This is an element and not an inline component, so React updates the chart in place; a
  // component function created here would be a new type on each render and mount the chart afresh.
  // A non-empty query swaps the whole card for the result count. Retry reloads the chart alone.
  const header =
    query !== '' ? (
      <ResultsLine total={pages.total} testID="PFM_LBL_TRANSLISTCATEGORYITEMLENGHTRESULT" />
    ) : (
      <View style={styles.card}>
        {noticeShown ? (
          <InfoBox message={selected.categoryDescription} hasClose onClose={closeTheNotice} extra={styles.notice} textExtra={styles.noticeText} testModule="PFM" testID="TRANSLISTCATEGORYINFOBOX" />
        ) : null}
        {chart.error ? (
          <ReadFailureNotice error={chart.error} onRetry={chart.reload} testModule="PFM" />
        ) : (
          <CategoryChart isIncome={isIncome} currentDate={date.from} chartData={chartData} />
        )}
      </View>
    );

  // Several rows can share a merchant, so the index completes the key; it restarts at 0 in each
  // section, and the section's own key, its date, tells equal row keys apart. The test ID keeps
  // just the digits of the date: a section '2024-05-03' gives '20240503_0' for its first row. A
  // row that opens the merchant list passes all params on, so period, accounts and amount carry
  // over. Without a target onPress is undefined.
  return (
    <View style={styles.page} testID="PFM_SCR_TRANSACTIONSLISTCATEGORY">
      {query === '' ? <TopNavigation sourceKeys={months} activeKey={dayjs(date.from).format(PERIOD_FORMAT)} content={createCurrentDate(date.from, language)} onPrev={step} onNext={step} useShadow testModule="PFM" testID="TRANSLISTCATEGORYTOPNAV" /> : null}
      <SectionList
        testID="PFM_LST_TRANSLISTCATEGORY"
        sections={pages.sections.map((g) => ({ key: g.date, date: g.date, data: g.data }))}
        keyExtractor={(item, index) => `${item.merchantId}-${index}`}
        stickySectionHeadersEnabled
        initialNumToRender={5}
        ListHeaderComponent={header}
        renderSectionHeader={({ section }) => <DayHeader date={section.date} />}
        renderItem={({ item, index, section }) => (
          <PFMTransactionRow
            item={item}
            isIncome={isIncome}
            first={index === 0}
            testModule="PFM"
            testID={`TRANSLISTCATEGORY${section.date.replace(/\D/g, '')}_${index}`}
            onPress={rowOpensMerchant(isIncome, item.merchantId) ? () => navigation.navigate('PFMTransactionsListMerchant', { ...params, merchantId: item.merchantId, merchantName: item.merchantName ?? '' }) : undefined}
          />
        )}
        onEndReachedThreshold={0.2}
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
 * The switcher's maximum width works with the title's single line: a long category name is cut
 * short instead of pushing into the header buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FBFBFB' },
  card: { backgroundColor: Colors.bgWhite, borderRadius: 16, margin: wper(16), padding: wper(12) },
  notice: { borderRadius: 8, borderColor: '#FFA600', backgroundColor: 'rgba(255,166,0, 0.05)', marginBottom: hper(12) },
  noticeText: { fontSize: hper(14), color: '#343434' },
  switcher: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: wper(220) },
  switcherText: { fontWeight: '700', fontSize: hper(14), color: '#1C1C28' },
});
