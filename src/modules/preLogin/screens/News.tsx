import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { burgerMenuService, defaultArticlesParams } from '@core/services/burgerMenuService';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { readFailureOf, type ReadFailure } from '@shell/data/readFailure';
import { Colors } from '@theme/colors';
import { NewsCard } from '../components/NewsCard';
import { FIRST_PAGES, nextPage, withPage, type NewsPages } from '../logic/newsPages';

/**
 * The bank's news, ten at a time in the interface language; more as the end comes near, until a page
 * comes back empty. The list stays drawn while a later page is on its way (a spinner below it), so the
 * cards read so far and the place scrolled to are kept.
 */
export function News() {
  const language = useTypedSelector((state) => state.language.language);
  const [pages, setPages] = useState<NewsPages>(FIRST_PAGES);
  const [first, setFirst] = useState(true);
  const [more, setMore] = useState(false);
  const [failure, setFailure] = useState<ReadFailure | undefined>();
  const [refreshing, setRefreshing] = useState(false);
  // one page at a time: the end of the list is reached again while a page is on its way, and before the
  // list drawn has caught up with the last reply; the pages as the replies left them are kept here
  const asking = useRef(false);
  const held = useRef<NewsPages>(FIRST_PAGES);

  const ask = useCallback(
    (page: number) => {
      asking.current = true;
      burgerMenuService.getArticles({ ...defaultArticlesParams(), page: String(page), lang: language }).then(
        (reply) => {
          asking.current = false;
          held.current = withPage(held.current, page, reply);
          setPages(held.current);
          setFailure(undefined);
          setFirst(false);
          setMore(false);
          setRefreshing(false);
        },
        (error: unknown) => {
          asking.current = false;
          // a later page that failed leaves the list as it is: the end reached again asks for it anew
          if (held.current.articles.length === 0) setFailure(readFailureOf(error));
          setFirst(false);
          setMore(false);
          setRefreshing(false);
        },
      );
    },
    [language],
  );

  useEffect(() => ask(1), [ask]);

  const askMore = () => {
    const page = nextPage(held.current);
    if (page === undefined || asking.current) return;
    setMore(true);
    ask(page);
  };

  if (first) return <ActivityIndicator style={styles.page} size="large" color={Colors.forestGreen} testID="SER_LBL_NEWSLOADING" />;
  if (failure)
    return (
      <View style={styles.page}>
        <ReadFailureNotice
          error={failure}
          testModule="SER"
          onRetry={() => {
            setFailure(undefined);
            setFirst(true);
            ask(1);
          }}
        />
      </View>
    );
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.list}
      data={pages.articles}
      keyExtractor={(article) => String(article.id)}
      onEndReachedThreshold={0.1}
      onEndReached={askMore}
      refreshing={refreshing}
      onRefresh={() => {
        setRefreshing(true);
        ask(1);
      }}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      ListFooterComponent={more ? <ActivityIndicator style={styles.more} color={Colors.forestGreen} testID="SER_LBL_NEWSLOADING" /> : null}
      testID="SER_LST_NEWS"
      renderItem={({ item }) => <NewsCard article={item} onPress={() => navigationService.navigate('BurgerMenuRoutes', { screen: 'NewsDetail', params: { slug: item.slug } })} />}
    />
  );
}

export default News;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgWhite },
  list: { padding: 16 },
  gap: { height: 12 },
  more: { paddingVertical: 16 },
});
