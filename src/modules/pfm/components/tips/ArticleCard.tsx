/*
 * Draws one article as a card with a picture, a logo and author, a heart, a title, an optional tag
 * and a preview of the content. It keeps no state: the look follows `article`, and presses go out
 * through `onOpen` and `onHeart`. Only the picture frame opens the article; the title and preview
 * are not press targets.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { testProperties } from '@theme/testProperties';
import { articlePreview, type PFMArticle } from '../../logic/tipsRules';
import { PFMStyles } from '../pfmStyles';

export interface ArticleCardProps {
  article: PFMArticle;
  /** The heart's test id; absent, the heart is drawn without one. */
  heartID: string;
  /** The picture's test id. */
  openID: string;
  onOpen: () => void;
  /**
   * Only reports the press. The heart changes once the parent passes an article with a new `like`.
   */
  onHeart: () => void;
}

/** An article's card: its picture (opens it), the author with the heart, the title, the tag and the first line. */
export function ArticleCard({ article, heartID, openID, onOpen, onHeart }: ArticleCardProps) {
  const t = useTranslate();
  // The strict test makes a missing or null `like` count as not saved, so `selected` is always a
  // real boolean.
  const liked = article.like === true;
  return (
    <View style={[PFMStyles.tipsListItem, styles.card]}>
      <Pressable {...testProperties(openID)} accessibilityRole="button" accessibilityLabel={article.title} onPress={onOpen} style={[PFMStyles.tipsListItemImageWrapper, styles.pictureFrame]}>
        {article.picture ? <Image source={{ uri: article.picture }} style={styles.fill} resizeMode="cover" /> : null}
      </Pressable>
      <View style={PFMStyles.tipsListItemInfo}>
        <View style={PFMStyles.tipsListItemInfoTop}>
          <View style={[PFMStyles.tipsListItemOrgImage, styles.logoFrame]}>{article.logo ? <Image source={{ uri: article.logo }} style={styles.fill} resizeMode="cover" /> : null}</View>
          <Text style={[PFMStyles.tipsListItemBottomTitle, styles.grow]} numberOfLines={1}>
            {article.author}
          </Text>
          <Pressable
            {...testProperties(heartID)}
            accessibilityRole="button"
            accessibilityState={{ selected: liked }}
            accessibilityLabel={t(liked ? 'l_pfmTipsSaved' : 'l_pfmTips')}
            onPress={onHeart}
            hitSlop={8}
            style={PFMStyles.tipsListItemSave}
          >
            <Icon name={liked ? 'heartFilled' : 'heart'} size={19} color={liked ? '#E73C3C' : '#323232'} />
          </Pressable>
        </View>
        <Text style={[PFMStyles.tipsListItemTopTitle, styles.title]} numberOfLines={2}>
          {article.title}
        </Text>
        <View style={[PFMStyles.TipsListItemInfoBottom, PFMStyles.tipsListItemBottomRow, styles.line]}>
          {article.status ? (
            <View style={PFMStyles.tipsListItemStatus}>
              <Text style={PFMStyles.tipsListItemText}>{article.status}</Text>
            </View>
          ) : null}
          <Text style={[PFMStyles.tipsListItemBottomTitle, styles.grow]} numberOfLines={1}>
            {articlePreview(article.content)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * These follow the shared styles in each array and so override them. `title` sets flex to 0
 * because the shared title style has flex 1, which would stretch it in this column. `line`
 * replaces the shared space-between, keeping the tag and preview side by side with a gap of 6. The
 * frames' grey shows when an article has no picture or logo.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16 },
  pictureFrame: { backgroundColor: '#F2F4F7' },
  fill: { width: '100%', height: '100%' },
  logoFrame: { overflow: 'hidden', backgroundColor: '#F2F4F7' },
  grow: { flex: 1 },
  title: { flex: 0, marginTop: 4 },
  line: { justifyContent: 'flex-start', gap: 6 },
});
