import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { burgerMenuService, defaultArticlesParams } from '@core/services/burgerMenuService';
import { Colors } from '@theme/colors';
import { NewsCard } from '../components/NewsCard';
import { FIRST_PAGES, nextPage, withPage, type NewsPages } from '../logic/newsPages';

/** The bank's news, ten at a time in the interface language; more as the end comes near, until a page comes back empty. */
export function News() {
  const language = useTypedSelector((state) => state.language.language);
  const [pages, setPages] = useState<NewsPages>(FIRST_PAGES);
  const [busy, setBusy] = useState(true);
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
          setBusy(false);
          setRefreshing(false);
        },
        () => {
          asking.current = false;
          setRefreshing(false);
        },
      );
    },
    [language],
  );

  useEffect(() => ask(1), [ask]);

  const more = () => {
    const page = nextPage(held.current);
    if (page === undefined || asking.current) return;
    setBusy(true);
    ask(page);
  };

  if (busy) return <ActivityIndicator style={styles.page} size="large" color={Colors.forestGreen} testID="SER_LBL_NEWSLOADING" />;
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.list}
      data={pages.articles}
      keyExtractor={(article) => String(article.id)}
      onEndReachedThreshold={0.1}
      onEndReached={more}
      refreshing={refreshing}
      onRefresh={() => {
        setRefreshing(true);
        ask(1);
      }}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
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
});
