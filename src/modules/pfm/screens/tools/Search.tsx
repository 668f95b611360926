/*
 * Searches the postings with the text kept in the shared finance state and shows them grouped by
 * day, loading further pages as the list nears its end. Route params, page and text form one
 * request; its reply is folded into the local results, from which the list and the count are
 * drawn. The page and the text are shared state, so the filter screen can reset the page, and
 * leaving this screen clears both. The header buttons carry the params on to the list behind or to
 * the filter.
 */
import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { EmptyPage } from '@components/widgets/EmptyPage';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import globalStyles from '@theme/globalStyles';
import { testProperties } from '@theme/testProperties';
import { isTransactionPage, type PFMDayGroup } from '../../api/pfmReplies';
import { getIconURL, PFMService } from '../../api/pfmService';
import { CategoryIcon } from '../../components/CategoryIcon';
import { PFMStyles } from '../../components/pfmStyles';
import { nextResults, searchAmount, searchBackRoute, searchDescription, searchQuery, searchTitle } from '../../logic/searchRules';
import type { PFMListParams } from '../../logic/transactionLists';
import type { PFMRoutesParamList } from '../../navigation/routes';
import { usePFM } from '../../state/pfmContext';
import { ResultsLine } from '../lists/listHeader';

type Props = NativeStackScreenProps<PFMRoutesParamList, 'PFMSearch'>;

/** The postings of a category or a merchant that match the area's search text, day by day, with their count. */
export function Search({ navigation, route }: Props) {
  const t = useTranslate();
  // The from mark tells the filter screen to come back here and to reset the page. Memoising keeps
  // the object stable, so the header effect below does not run again at each render.
  const params = useMemo<PFMListParams>(() => ({ ...(route.params ?? {}), from: 'PFMSearch' }), [route.params]);
  const { params: shared, page, setPage, setParams } = usePFM();
  const focused = useIsFocused();
  const query = shared.search?.query ?? '';
  const request = searchQuery(params, page, query);
  // There is no key while another screen has the focus or the text is empty. Otherwise the JSON
  // text stays the same for equal requests, although the request object is new at each render.
  const key = focused && query !== '' ? [JSON.stringify(request)] : null;
  const read = useBankRead(key, (signal) => PFMService.getTransactions(request, signal), { accept: isTransactionPage });
  // Besides the groups and the count, this holds the reply they were last built from, which marks
  // that reply as already folded in.
  const [results, setResults] = useState<{ reply: unknown; page: number; groups: PFMDayGroup[]; count: number }>({ reply: undefined, page: 1, groups: [], count: 0 });
  // Sets state during render, which React allows under a condition that soon turns false: storing
  // the reply makes the comparison fail at the next pass. Without it the same page would be folded
  // in again and again.
  if (read.data && read.data !== results.reply) setResults({ reply: read.data, page, ...nextResults(results, read.data.content, page) });

  // A layout effect puts the buttons in place before the screen is painted. It runs again when the
  // params change, so the handlers send the current filter and not that of the first render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable {...testProperties('PFM_BTN_SEARCHLISTHEADERBACK')} accessibilityRole="button" accessibilityLabel={t('l_back')} onPress={() => navigation.navigate(searchBackRoute(params), params)} hitSlop={8}>
          <Icon name="arrowLeft" size={20} color="#28293D" />
        </Pressable>
      ),
      headerRight: () => (
        <Pressable {...testProperties('PFM_BTN_SEARCHFILTER')} accessibilityRole="button" accessibilityLabel={t('l_filterTitle')} onPress={() => navigation.navigate('PFMCreateFilter', params)} style={PFMStyles.filterBtn}>
          <Icon name="toggleFilter" size={18} color="#28293D" />
        </Pressable>
      ),
    });
  }, [navigation, params, t]);

  // leaving the search ends it: the next one starts at the first page with no text
  useEffect(
    () => () => {
      // This is the effect's cleanup, so it runs on unmount and not when the filter opens on top.
      // It would also run if either setter changed identity, wiping the text in mid-search; both
      // must therefore stay stable.
      setPage(1);
      setParams({ search: { query: '' } });
    },
    [setPage, setParams],
  );

  // Placed after the hooks, so that their number and order are the same with and without a text.
  // An empty search shows the bare background rather than the not-found page.
  if (query === '') return <View {...testProperties('PFM_SCR_SEARCH')} style={[PFMStyles.containerBg, PFMStyles.isFlex]} />;
  return (
    <View {...testProperties('PFM_SCR_SEARCH')} style={[PFMStyles.containerBg, PFMStyles.isFlex]}>
      <ResultsLine total={results.count} testID="PFM_LBL_SEARCHRESULTTITLE" />
      {read.error ? <ReadFailureNotice error={read.error} onRetry={read.reload} testModule="PFM" /> : null}
      {read.loading ? <ActivityIndicator testID="PFM_IND_SEARCHLOADING" style={styles.loading} /> : null}
      {!read.loading && !read.error && results.groups.length === 0 ? <EmptyPage text={t('l_not_found')} testModule="PFM" testID="SEARCHNOTFOUND" /> : null}
      <FlatList
        data={results.groups}
        keyExtractor={(_group, index) => String(index)}
        initialNumToRender={10}
        onEndReachedThreshold={0.5}
        onEndReached={({ distanceFromEnd }) => {
          // A higher page changes the request, and with it the key. The loading check keeps pages
          // from being skipped: a second end event while page 2 is loading would otherwise move on
          // to page 3 before page 2 had arrived.
          if (distanceFromEnd > 0 && !read.loading) setPage(page + 1);
        }}
        renderItem={({ item: group, index }) => (
          <View>
            <View style={[PFMStyles.dateWrapper, styles.dateBand]}>
              <Text {...testProperties('PFM_LBL_SEARCHITEMDATE')} style={PFMStyles.date}>
                {group.date}
              </Text>
            </View>
            {group.data.map((row, position) => (
              <View key={position} {...testProperties(`PFM_BTN_SEARCHLISTITEM_${index}`)} style={[PFMStyles.listItem, styles.row]}>
                <View style={[PFMStyles.imageWrapper, globalStyles.shadow, styles.tile]}>
                  <CategoryIcon iconURL={getIconURL(row.categorySlug ?? '', 'icons_color')} width={22} height={22} />
                </View>
                <View style={PFMStyles.itemInfo}>
                  <View style={[PFMStyles.itemInfoTop, styles.gap]}>
                    <Text {...testProperties('PFM_LBL_SEARCHTITLE')} style={[PFMStyles.title, styles.grow]} numberOfLines={1}>
                      {searchTitle(row)}
                    </Text>
                    <Text {...testProperties('PFM_LBL_SEARCHISINCOMEAMOUNT')} style={params.isIncome ? PFMStyles.possitiveAmount : PFMStyles.amount}>
                      {searchAmount(row.amount, params.isIncome)}
                    </Text>
                  </View>
                  <View style={[PFMStyles.itemInfoBottom, styles.gap]}>
                    <Text {...testProperties('PFM_LBL_SEARCHDATAACC')} style={PFMStyles.org}>
                      {row.account ?? ''}
                    </Text>
                    <Text {...testProperties('PFM_LBL_SEARCHDATADESC')} style={PFMStyles.transaction}>
                      {searchDescription(row.description)}
                    </Text>
                  </View>
                </View>
              </View>
            ))}
          </View>
        )}
      />
    </View>
  );
}

/**
 * Apart from loading, these stand after a shared style in the style arrays, so they win where both
 * set the same property.
 */
const styles = StyleSheet.create({
  loading: { marginVertical: 16 },
  dateBand: { paddingHorizontal: 16 },
  row: { paddingHorizontal: 16 },
  tile: { backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  gap: { gap: 8 },
});
