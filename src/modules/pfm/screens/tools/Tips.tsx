import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { GestureHandlerRootView, Swipeable } from 'react-native-gesture-handler';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppDispatch } from '@app/store/types';
import { ViewToggler } from '@components/cards/ViewToggler';
import { transactionAction } from '@core/actions/transactionAction';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { share } from '@platform/share';
import { HtmlView } from '../../components/HtmlView';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { testProperties } from '@theme/testProperties';
import { PFMService } from '../../api/pfmService';
import { tellArticleSaved, useArticleSaved } from '../../state/articleHearts';
import { ArticleCard } from '../../components/tips/ArticleCard';
import { PFMStyles } from '../../components/pfmStyles';
import { ARTICLE_PAGE, articleCount, articleQueryAfter, isArticleDays, isLastPage, markSaved, removeArticle, setLike, type ArticleDay, type PFMArticle } from '../../logic/tipsRules';
import type { PFMRoutesParamList } from '../../navigation/routes';
import { showResult } from '@components/result/showResult';

type ListProps = NativeStackScreenProps<PFMRoutesParamList, 'PFMTipsList'>;
type DetailProps = NativeStackScreenProps<PFMRoutesParamList, 'PFMTipsDetail'>;

/**
 * Every article the customer saved, page by page until a short page, however many there are: the hearts
 * of the current tab follow all of them. A page that brings no article not already read ends it too, so
 * a bank that answers every page alike cannot keep the tab asking.
 */
async function allSaved(signal: AbortSignal): Promise<ArticleDay[]> {
  const all: ArticleDay[] = [];
  const seen = new Set<string>();
  for (let page = 0; ; page += 1) {
    const reply = await PFMService.getSavedArticles(articleQueryAfter(page * ARTICLE_PAGE), signal);
    if (!isArticleDays(reply)) break;
    const fresh = reply.flatMap((d) => d.data).filter((a) => !seen.has(String(a.id)));
    all.push(...reply);
    if (isLastPage(reply) || fresh.length === 0) break;
    for (const a of fresh) seen.add(String(a.id));
  }
  return all;
}

interface Pages {
  /** Counts the times the tab started over, so that a fresh start asks the bank again. */
  round: number;
  reply: unknown;
  days: ArticleDay[];
  /** Where the next page starts: after the articles held (the saved list shrinks as articles leave it). */
  after: number;
  done: boolean;
}

/**
 * One tab's articles, a page at a time: each page asks for the next articles, a short page is the last.
 * The store's busy flag stands while the page is asked for (the current tab's saved list runs after it).
 */
function useArticlePages(saved: boolean) {
  const dispatch = useDispatch<AppDispatch>();
  const [pages, setPages] = useState<Pages>({ round: 0, reply: undefined, days: [], after: 0, done: false });
  const read = useBankRead(['articles', saved, pages.round, pages.after], async (signal): Promise<ArticleDay[]> => {
    const query = articleQueryAfter(pages.after);
    const busy = async <T,>(call: () => Promise<T>): Promise<T> => {
      dispatch(transactionAction.block());
      try {
        return await call();
      } finally {
        dispatch(transactionAction.unblock());
      }
    };
    // a reply of another shape is refused by `accept`
    if (saved) return (await busy(() => PFMService.getSavedArticles(query, signal))) as ArticleDay[];
    const days = await busy(() => PFMService.getArticles(query, signal));
    if (!isArticleDays(days)) return days as ArticleDay[];
    return markSaved(days, await allSaved(signal));
  }, { accept: isArticleDays });
  if (read.data && read.data !== pages.reply) setPages({ ...pages, reply: read.data, days: [...pages.days, ...read.data], done: isLastPage(read.data) });
  const more = () => {
    if (!pages.done && !read.loading && !read.error) setPages((was) => ({ ...was, after: articleCount(was.days) }));
  };
  const change = useCallback((next: (days: ArticleDay[]) => ArticleDay[]) => setPages((was) => ({ ...was, days: next(was.days) })), []);
  const restart = useCallback(() => setPages((was) => ({ round: was.round + 1, reply: undefined, days: [], after: 0, done: false })), []);
  return { days: pages.days, read, more, change, restart, done: pages.done };
}

/**
 * Saves the article, or unsaves it: whether the bank now holds it saved, or nothing when it could not
 * tell. Every list shown hears the answer.
 */
async function toggleSaved(article: PFMArticle): Promise<boolean | undefined> {
  let now: boolean | undefined;
  try {
    const reply = await PFMService.saveArticle(article.id);
    now = reply && typeof reply === 'object' && typeof reply.saved === 'boolean' ? reply.saved : undefined;
  } catch {
    // the HTTP client has told the customer
    return undefined;
  }
  if (now !== undefined) tellArticleSaved(article.id, now);
  return now;
}

function ArticleTab({ saved, onOpen }: { saved: boolean; onOpen: (article: PFMArticle) => void }) {
  const { days, read, more, change, restart } = useArticlePages(saved);
  // Wherever the heart was touched (a card here, or the article's own page): the current articles take
  // the new heart; an unsaved article leaves the saved list at once (its day's header stays), and one
  // saved again makes the saved list read afresh, so that it takes its place among the others.
  useArticleSaved((id, now) => {
    if (!saved) change((all) => setLike(all, id, now));
    else if (now) restart();
    else change((all) => removeArticle(all, id));
  });
  const sections = days.map((d) => ({ title: d.date, data: d.data }));
  const heart = (article: PFMArticle) => toggleSaved(article);
  return (
    <SectionList
      {...testProperties(saved ? 'PFM_LST_TIPSSAVED' : 'PFM_LST_TIPSNEW')}
      sections={sections}
      keyExtractor={(article, index) => `${String(article.id)}-${index}`}
      renderSectionHeader={({ section }) => (
        <View style={[PFMStyles.tipsItemListDateWrapper, styles.day]}>
          <Text {...testProperties('PFM_LBL_TIPSDAY')} style={PFMStyles.tipsItemListDate}>
            {section.title}
          </Text>
        </View>
      )}
      renderItem={({ item, index }) => {
        const card = (
          <ArticleCard
            article={saved ? { ...item, like: true } : item}
            openID={saved ? `SER_BTN_PFMWTIPSAVED${index}DETAIL` : `SER_BTN_PFMWTIPNEW${index}DETAIL`}
            heartID={saved ? `SER_BTN_PFMWTIPSAVED${index}SAVE` : `SER_BTN_PFMWTIPNEW${index}SAVE`}
            onOpen={() => onOpen(item)}
            onHeart={() => void heart(item)}
          />
        );
        return saved ? <SavedRow onRemove={() => void heart(item)}>{card}</SavedRow> : card;
      }}
      onEndReached={more}
      onEndReachedThreshold={0.2}
      stickySectionHeadersEnabled={false}
      ListFooterComponent={read.error ? <ReadFailureNotice error={read.error} onRetry={read.reload} testModule="PFM" /> : null}
      contentContainerStyle={styles.list}
    />
  );
}

/** A saved article's row: swiped to the left it uncovers the delete action. */
function SavedRow({ children, onRemove }: { children: React.ReactNode; onRemove: () => void }) {
  const ref = useRef<Swipeable>(null);
  return (
    <Swipeable
      ref={ref}
      friction={1}
      rightThreshold={40}
      renderRightActions={() => (
        <Pressable
          {...testProperties('SER_BTN_PFMWTIPSSAVED')}
          accessibilityRole="button"
          onPress={() => {
            ref.current?.close();
            onRemove();
          }}
          style={styles.delete}
        >
          <Icon name="delete" size={22} color="#FFFFFF" />
        </Pressable>
      )}
    >
      {children}
    </Swipeable>
  );
}

/** The new articles' tab. */
export const TipsNew = ({ onOpen }: { onOpen: (article: PFMArticle) => void }) => <ArticleTab saved={false} onOpen={onOpen} />;
/** The saved articles' tab. */
export const TipsSaved = ({ onOpen }: { onOpen: (article: PFMArticle) => void }) => <ArticleTab saved onOpen={onOpen} />;

/** News and tips: the current articles and the customer's saved ones; a tab shown again asks afresh. */
export function TipsList({ navigation }: ListProps) {
  const t = useTranslate();
  const [current, setCurrent] = useState(true);
  const open = (article: PFMArticle) => navigation.navigate('PFMTipsDetail', { detail: article });
  return (
    // the saved rows' swipes need the gesture root above them
    <GestureHandlerRootView {...testProperties('PFM_SCR_TIPSLIST')} style={[styles.screen, PFMStyles.containerBg]}>
      <ViewToggler former={current} clicked={setCurrent} formerText={t('l_pfmTipsNow')} latterText={t('l_pfmTipsSaved')} extra={styles.toggle} testModule="PFM" testID="TIPSLISTTOGGLE" />
      <ArticleTab key={current ? 'current' : 'saved'} saved={!current} onOpen={open} />
    </GestureHandlerRootView>
  );
}

/** One article: its title and picture, the author with share and heart, the date and the body. */
export function TipsDetail({ route }: DetailProps) {
  const t = useTranslate();
  const article = route.params.detail;
  const [liked, setLiked] = useState(article.like === true);
  const onShare = async () => {
    const outcome = await share.shareLink({ title: article.title ?? '', url: article.url ?? '' });
    if (outcome === 'copied') showResult({ kind: 'success', layout: 'sheet', title: t('l_pfm_tips_link_copied') });
  };
  const onHeart = async () => {
    const now = await toggleSaved(article);
    if (now !== undefined) setLiked(now);
  };
  return (
    <View {...testProperties('PFM_SCR_TIPSDETAIL')} style={[styles.screen, PFMStyles.containerBg]}>
      <View style={styles.top}>
        <Text {...testProperties('PFM_LBL_TIPSDETAILTITLE')} style={styles.topTitle} numberOfLines={4}>
          {(article.title ?? '').toUpperCase()}
        </Text>
        {article.picture ? <Image source={{ uri: article.picture }} style={styles.topPicture} resizeMode="cover" /> : null}
      </View>
      <View style={styles.toolbar}>
        {article.logo ? <Image {...testProperties('PFM_IMG_TIPSDETAILLOGO')} source={{ uri: article.logo }} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
        <Text {...testProperties('PFM_LBL_TIPSDETAILAUTHOR')} style={styles.author}>
          {article.author}
        </Text>
        <Pressable {...testProperties('PFM_BTN_TIPSDETAIL')} accessibilityRole="button" accessibilityLabel={t('l_pfm_tips_share')} onPress={() => void onShare()} hitSlop={8}>
          <Icon name="share" size={22} color="#28293D" />
        </Pressable>
        <Pressable {...testProperties('PFM_BTN_TIPSDETAILSETSAVEARTICLE')} accessibilityRole="button" accessibilityState={{ selected: liked }} onPress={() => void onHeart()} hitSlop={8}>
          <Icon name={liked ? 'heartFilled' : 'heart'} size={24} color={liked ? '#E73C3C' : '#555770'} />
        </Pressable>
      </View>
      <Text {...testProperties('PFM_LBL_TIPSDETAILDATE')} style={styles.date}>
        {article.date}
      </Text>
      <HtmlView value={article.content ?? ''} style={styles.html} testID="PFM_VIEW_TIPSDETAILBODY" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  toggle: { margin: 16 },
  list: { paddingBottom: 32 },
  day: { marginHorizontal: 16 },
  logo: { width: 28, height: 28, borderRadius: 14 },
  delete: { width: 96, height: 96, backgroundColor: '#E73C3C', borderRadius: 20, alignItems: 'center', justifyContent: 'center', alignSelf: 'center', marginRight: 16 },
  top: { backgroundColor: '#FADB7E', flexDirection: 'row', padding: 16, gap: 12 },
  topTitle: { flex: 1, fontSize: 17, fontWeight: '700', color: '#28293D' },
  topPicture: { width: 96, height: 72 },
  toolbar: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#FFFFFF' },
  author: { flex: 1, fontSize: 13, color: '#555770' },
  date: { textAlign: 'right', fontSize: 12, color: '#8F90A6', paddingHorizontal: 16, paddingTop: 8 },
  html: { flex: 1, marginHorizontal: 8 },
});
