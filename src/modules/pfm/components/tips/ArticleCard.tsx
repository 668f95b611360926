import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { testProperties } from '@theme/testProperties';
import { articlePreview, type PFMArticle } from '../../logic/tipsRules';

export interface ArticleCardProps {
  article: PFMArticle;
  /** The heart's test id; absent, the heart is drawn without one. */
  heartID: string;
  /** The picture's test id. */
  openID: string;
  onOpen: () => void;
  onHeart: () => void;
}

/** An article's card: its picture (opens it), the author with the heart, the title, the tag and the first line. */
export function ArticleCard({ article, heartID, openID, onOpen, onHeart }: ArticleCardProps) {
  const t = useTranslate();
  const liked = article.like === true;
  return (
    <View style={styles.card}>
      <Pressable {...testProperties(openID)} accessibilityRole="button" accessibilityLabel={article.title} onPress={onOpen} style={styles.pictureFrame}>
        {article.picture ? <Image source={{ uri: article.picture }} style={styles.picture} resizeMode="cover" /> : null}
      </Pressable>
      <View style={styles.body}>
        <View style={styles.top}>
          <View style={styles.logoFrame}>{article.logo ? <Image source={{ uri: article.logo }} style={styles.logo} resizeMode="cover" /> : null}</View>
          <Text style={styles.author} numberOfLines={1}>
            {article.author}
          </Text>
          <Pressable {...testProperties(heartID)} accessibilityRole="button" accessibilityState={{ selected: liked }} accessibilityLabel={t(liked ? 'l_pfmTipsSaved' : 'l_pfmTips')} onPress={onHeart} hitSlop={8}>
            <Icon name={liked ? 'heartFilled' : 'heart'} size={19} color={liked ? '#E73C3C' : '#323232'} />
          </Pressable>
        </View>
        <Text style={styles.title}>{article.title}</Text>
        <View style={styles.line}>
          {article.status ? <Text style={styles.tag}>{article.status}</Text> : null}
          <Text style={styles.preview} numberOfLines={1}>
            {articlePreview(article.content)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden', marginHorizontal: 16, marginBottom: 12 },
  pictureFrame: { height: 140, backgroundColor: '#F2F4F7' },
  picture: { width: '100%', height: '100%' },
  body: { padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logoFrame: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden', backgroundColor: '#F2F4F7' },
  logo: { width: 24, height: 24 },
  author: { flex: 1, fontSize: 12, color: '#555770' },
  title: { fontSize: 15, fontWeight: '700', color: '#28293D', marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  tag: { backgroundColor: '#FDEAD7', color: '#F79009', fontSize: 11, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, overflow: 'hidden' },
  preview: { flex: 1, fontSize: 12, color: '#8F90A6' },
});
