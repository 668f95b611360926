/*
 * Fetches one news article by the slug in the route and draws it as a card with its HTML body
 * inside. The reply passes through articleOf, which unwraps it or throws within the promise chain,
 * so a badly shaped reply rejects just as a failed request does. The render then picks the failure
 * notice, the spinner or the article, in that order.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { burgerMenuService, defaultArticleParams, type NVArticle } from '@core/services/burgerMenuService';
import { HtmlView } from '@platform/htmlView';
import { MalformedReply } from '@shell/data/readFailure';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { NewsCard } from '../components/NewsCard';
import type { BurgerMenuRoutesParamList } from '../navigation/routes';

/** The article of the detail reply (at `data.data`); a reply without one is unreadable. */
function articleOf(reply: { data?: { data?: unknown } } | undefined): NVArticle {
  // The optional chaining turns a missing reply or outer `data` into undefined, which the check
  // below rejects with MalformedReply instead of a TypeError.
  const found = reply?.data?.data;
  // Arrays need their own test because `typeof []` is 'object': an inner `data` of `[]` throws,
  // while `{}` passes.
  if (!found || typeof found !== 'object' || Array.isArray(found)) throw new MalformedReply();
  // The cast checks no fields, which is why the body is later read as `String(article.html ??
  // '')`.
  return found as NVArticle;
}

/** One article: its title, picture, body (scripts off, links opening outside) and age. */
export function NewsDetails({ route }: NativeStackScreenProps<BurgerMenuRoutesParamList, 'NewsDetail'>) {
  const slug = route.params?.slug;
  // one slug is asked for once; with none there is nothing to ask
  const read = useBankRead(slug ? ['news-article', slug] : null, (signal) => burgerMenuService.getArticleDetail({ ...defaultArticleParams(), slug: slug ?? '' }, signal).then(articleOf));
  const article = read.data;

  // Tested before the article, so an error is shown even if `data` holds something.
  if (read.error) {
    return (
      <View style={styles.page}>
        <ReadFailureNotice error={read.error} onRetry={read.reload} testModule="SER" />
      </View>
    );
  }
  if (!article) return <ActivityIndicator style={styles.page} size="large" color={Colors.forestGreen} testID="SER_LBL_NEWSLOADING" />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body}>
      <NewsCard article={article}>
        <HtmlView html={String(article.html ?? '')} style={styles.html} testID="SER_VIEW_NEWSBODY" />
      </NewsCard>
    </ScrollView>
  );
}

export default NewsDetails;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgWhite },
  body: { padding: 16 },
  html: { minHeight: 320 },
});
