/*
 * Draws a news article as a card, with its age worked out from the creation time by `ago` and put
 * into words by the translator. The same card serves as a button or as a plain container,
 * depending on whether a press handler is given.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import type { NVArticle } from '@core/services/burgerMenuService';
import { Colors } from '@theme/colors';
import { ago } from '../logic/newsPages';

/** The time since an article was written, in the interface language. */
export function NewsAge({ created }: { created: string }) {
  const t = useTranslate();
  // When `ago` gives nothing, the label stays in place with empty text.
  const since = ago(created);
  return (
    <Text style={styles.age} testID="SER_LBL_NEWSAGE">
      {since ? t(since.key, { count: since.count }) : ''}
    </Text>
  );
}

/** An article's card: its title, its cover picture where it has one, and its age. */
export function NewsCard({ article, onPress, children }: { article: Pick<NVArticle, 'title' | 'cover_image' | 'created'>; onPress?: () => void; children?: React.ReactNode }) {
  // Built once and placed in either wrapper below, so both forms show the same content; `children`
  // go between the cover and the age.
  const body = (
    <>
      <Text style={styles.title} testID="SER_LBL_NEWSTITLE">
        {article.title.toUpperCase()}
      </Text>
      {article.cover_image ? <Image source={{ uri: article.cover_image }} style={styles.cover} resizeMode="cover" testID="SER_IMG_NEWSCOVER" /> : null}
      {children}
      <NewsAge created={article.created} />
    </>
  );
  // The accessibility label keeps the title's own letter case, unlike the upper-cased text drawn.
  return onPress ? (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" accessibilityLabel={article.title} testID="SER_LST_NEWSCARD">
      {body}
    </Pressable>
  ) : (
    <View style={styles.card} testID="SER_VIEW_NEWSARTICLE">
      {body}
    </View>
  );
}

/**
 * The cover needs its fixed height: React Native does not size a remote image from its content.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#E4E7EC', borderRadius: 12, padding: 12, gap: 8, backgroundColor: Colors.bgWhite },
  title: { fontWeight: '700', color: Colors.textDark },
  cover: { width: '100%', height: 155, borderRadius: 10 },
  age: { fontSize: 12, color: Colors.textGray },
});
