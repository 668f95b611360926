import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { burgerMenuService, defaultArticleParams, type NVArticle } from '@core/services/burgerMenuService';
import { HtmlView } from '@platform/htmlView';
import { Colors } from '@theme/colors';
import { NewsCard } from '../components/NewsCard';
import type { BurgerMenuRoutesParamList } from '../navigation/routes';

/** One article: its title, picture, body (scripts off, links opening outside) and age. */
export function NewsDetails({ route }: NativeStackScreenProps<BurgerMenuRoutesParamList, 'NewsDetail'>) {
  const slug = route.params?.slug;
  const [article, setArticle] = useState<NVArticle | undefined>(undefined);
  useEffect(() => {
    if (!slug) return undefined;
    let current = true;
    burgerMenuService.getArticleDetail({ ...defaultArticleParams(), slug }).then(
      (reply) => {
        const found = reply?.data?.data;
        if (current && found && typeof found === 'object') setArticle(found);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [slug]);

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
