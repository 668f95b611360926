import React, { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { burgerMenuService, defaultArticlesParams, type NVArticle } from '@core/services/burgerMenuService';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { NewsCard } from '../components/NewsCard';
import { FIRST_PAGES, nextPage, withPage, type NewsPages } from '../logic/newsPages';

type ArticlesPage = { data: NVArticle[] };

/** How near the end, in parts of the visible length, the next page is asked for. */
const END_THRESHOLD = 0.1;

/** A page of news is a record with its articles at `data`; anything else is a reply the list cannot read. */
const isArticlesPage = (reply: unknown): reply is ArticlesPage =>
  typeof reply === 'object' && reply !== null && Array.isArray((reply as { data?: unknown }).data);

/**
 * The bank's news, ten at a time in the interface language; more as the end comes near, until a page
 * comes back empty. The list stays drawn while a later page is on its way (a spinner below it), so the
 * cards read so far and the place scrolled to are kept. A later page that failed is told below the list
 * with a retry; the end reached again asks for it too, once the customer has scrolled away from it since the
 * last ask (the notice drawn below the list moves the end by itself, which must not ask again and again). Pages are read one at a time, and a reply to a
 * page no longer asked for (after a refresh or a change of language) is set aside.
 */
export function News() {
  const language = useTypedSelector((state) => state.language.language);
  // the page asked for, in the language it was asked in: a new language starts again from the first
  const [asked, setAsked] = useState({ language, page: 1 });
  const page = asked.language === language ? asked.page : 1;
  // the pages as their replies came, in the language they came in
  const [held, setHeld] = useState<{ language: string; pages: NewsPages }>({ language, pages: FIRST_PAGES });
  const pages = held.language === language ? held.pages : FIRST_PAGES;
  const [pulled, setPulled] = useState(false);
  // whether the list was scrolled away from its end since a page was last asked for
  const leftEnd = useRef(false);

  const read = useBankRead(
    ['news', language, page],
    (signal) => burgerMenuService.getArticles({ ...defaultArticlesParams(), page: String(page), lang: language }, signal),
    { accept: isArticlesPage },
  );

  // each reply is taken once, as it comes: the page of the present key replaces the list (the first) or is added after it
  const [taken, setTaken] = useState<ArticlesPage | undefined>(undefined);
  if (read.data !== undefined && read.data !== taken) {
    setTaken(read.data);
    setHeld({ language, pages: withPage(pages, page, read.data) });
    setPulled(false);
  }

  const askAgain = () => {
    leftEnd.current = false;
    setPulled(false);
    read.reload();
  };

  const askMore = () => {
    if (read.error && pages.articles.length > 0) {
      if (leftEnd.current) askAgain();
      return;
    }
    // one page at a time, and only once the list has caught up with the last reply
    const next = nextPage(pages);
    if (read.loading || next === undefined || pages.page !== page) return;
    leftEnd.current = false;
    setPulled(false);
    // an end reached from an older drawing never takes the list back to a page before the present one
    setAsked((before) => ({ language, page: Math.max(before.language === language ? before.page : 1, next) }));
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const fromEnd = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height - nativeEvent.contentOffset.y;
    if (fromEnd > nativeEvent.layoutMeasurement.height * END_THRESHOLD) leftEnd.current = true;
  };

  const refresh = () => {
    setPulled(true);
    if (page === 1) read.reload();
    else setAsked({ language, page: 1 });
  };

  if (read.loading && pages.articles.length === 0)
    return <ActivityIndicator style={styles.page} size="large" color={Colors.forestGreen} testID="SER_LBL_NEWSLOADING" />;
  if (read.error && pages.articles.length === 0)
    return (
      <View style={styles.page}>
        <ReadFailureNotice error={read.error} testModule="SER" onRetry={read.reload} />
      </View>
    );
  const footer = read.loading && !pulled ? (
    <ActivityIndicator style={styles.more} color={Colors.forestGreen} testID="SER_LBL_NEWSLOADING" />
  ) : read.error ? (
    <ReadFailureNotice error={read.error} testModule="SER" onRetry={askAgain} />
  ) : null;
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.list}
      data={pages.articles}
      keyExtractor={(article) => String(article.id)}
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={askMore}
      onScroll={onScroll}
      scrollEventThrottle={100}
      refreshing={pulled && read.loading}
      onRefresh={refresh}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      ListFooterComponent={footer}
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
