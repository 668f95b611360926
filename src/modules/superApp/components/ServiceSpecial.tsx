/*
 * Shows the special services as a paged carousel driven by two things: a timer that scrolls to the
 * next banner, and the customer's own swipes. Both meet in the active index, which the dots follow
 * and from which the timer counts on. The scroll offset is kept apart in an animated value that
 * scales the banners without a render. A press either opens the banner's own page at once or first
 * fetches the shop by its id and hands it to openShop.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Image, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import type { AuthRecord } from '@core/session/authRecord';
import { useTranslate } from '@i18n/useTranslate';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { superAppAPIService } from '../api/superAppService';
import type { SuperAppSpecialService } from '../api/superAppReplies';
import { bannerHasShop, bannerScaleRange, bannerShop, listOf, settledBanner } from '../logic/marketRules';
import { openMiniApp, openShop } from '../state/openShop';
import type { WidgetProps } from './ShopSpecialList';
import { WidgetTitle } from './WidgetTitle';

/** How long a banner stays before the carousel moves on. */
export const BANNER_ADVANCE_MS = 4000;

/**
 * The special services: a looping carousel of banners that moves on by itself, with page dots. A
 * banner opens the shop behind it (the customer check, or the consent first), or its own page, which
 * gets no customer data.
 */
export function ServiceSpecial({ refresh, testModule, testID }: WidgetProps) {
  const t = useTranslate();
  const auth = useTypedSelector((s) => s.auth.auth) as AuthRecord | undefined;
  // The width comes from a hook, so a rotation or resize recomputes the sizes below and, through
  // the effect's dependencies, restarts the timer with the new step.
  const { width } = useWindowDimensions();
  // the strip shows one banner at a time; a banner's place is a step wider, so its neighbours stay out of view until they slide in
  const slider = width - 60;
  // The distance from one banner to the next, used for the snap, the timer's offset, settle and
  // the scale range alike; they must agree. On a screen 390 wide the slider is 330 and the step
  // 350, so the third banner starts at 700.
  const item = width - 40;
  const list = useRef<FlatList<SuperAppSpecialService>>(null);
  // The initialiser function makes the value once, so later renders keep the same one that the
  // scroll event writes to.
  const [scrolled] = useState(() => new Animated.Value(0));
  const [active, setActive] = useState(0);
  const read = useBankRead(['superAppBanners', refresh], () =>
    superAppAPIService.getServiceSpecial().then((r) => {
      // The banners are looked for in content itself, then under content.data.
      const content = (r.data as { content?: unknown } | undefined)?.content;
      const banners = listOf<SuperAppSpecialService>(content, (content as { data?: unknown } | undefined)?.data);
      // Throwing turns a reply without a list into a failed read, which ends in the notice below.
      // An empty list passes, as an empty array is truthy.
      if (!banners) throw new Error('no content');
      return banners;
    }),
  );
  const banners = read.data ?? [];

  useEffect(() => {
    // With no banner or just one there is nowhere to move, so no timer is started.
    if (banners.length < 2) return undefined;
    const timer = setInterval(() => {
      // The updater form hands in the current index, so active need not be a dependency and a
      // swipe does not restart the timer.
      setActive((index) => {
        // The remainder closes the loop: with three banners the index goes 0, 1, 2 and back to 0,
        // and at a step of 350 the offsets are 350, 700 and 0.
        const next = (index + 1) % banners.length;
        list.current?.scrollToOffset({ offset: next * item, animated: true });
        return next;
      });
    }, BANNER_ADVANCE_MS);
    // Clears the old timer on unmount and before a new one starts; without it two timers would
    // move the same list.
    return () => clearInterval(timer);
  }, [banners.length, item]);

  // A swipe moves the list without the timer knowing, so the index is worked out again from the
  // offset where the list came to rest. Without this the dots and the next automatic move would go
  // by the old page.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => setActive((previous) => settledBanner(event.nativeEvent.contentOffset.x, item, banners.length, previous));
  // On the phone platforms the offset feeds the scale natively, without passing through
  // JavaScript; the web has no native driver. The native driver needs an animated component, hence
  // Animated.FlatList.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrolled } } }], { useNativeDriver: Platform.OS !== 'web' });
  const press = (banner: SuperAppSpecialService) => {
    // A banner without a shop skips the lookup and the session record altogether.
    if (!bannerHasShop(banner)) {
      openMiniApp(bannerShop(banner), '');
      return;
    }
    // The banner carries only the shop's id, so the shop is fetched first. Because openShop is
    // returned into the chain, the last catch covers a failure of the lookup and of the opening;
    // either leaves the carousel as it was.
    superAppAPIService
      .getSearchShop(banner.shopId)
      .then((reply) => openShop(reply.data, auth ?? {}, { tell: false }))
      .catch(() => undefined);
  };

  const title = <WidgetTitle label={t('m_lifestyleSpecialServices')} disable testModule={testModule} testID={`${testID}LIFESTYLESPECIALSERVICES`} />;
  if (read.error) return <View>{title}<ReadFailureNotice error={read.error} onRetry={read.reload} testModule="SUPBANNERS" /></View>;
  if (read.loading && !read.data) {
    return (
      <View>
        {title}
        <View style={styles.loading}>
          <ActivityIndicator size="large" color="green" />
        </View>
      </View>
    );
  }
  // The snapToInterval setting takes precedence over pagingEnabled on the phone platforms; plain
  // paging would move by the slider's 330 instead of the step's 350 and drift by 20 a page.
  // Math.max keeps one dot, the active one, even for an empty list.
  return (
    <View>
      {title}
      <Animated.FlatList
        ref={list}
        horizontal
        pagingEnabled
        snapToInterval={item}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        data={banners}
        initialNumToRender={2}
        keyExtractor={(_banner, index) => String(index)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={settle}
        style={[styles.slider, { width: slider }]}
        renderItem={({ item: banner, index }) => (
          <View style={{ width: item }}>
            {/* a neighbour is drawn larger inside its own frame, so it never covers the banner in view */}
            <Pressable onPress={() => press(banner)} style={[styles.banner, { width: slider }]} {...testProperties(`${testModule}_BTN_COSTUMER${testID}`)}>
              <Animated.View style={[styles.face, { transform: [{ scale: scrolled.interpolate({ ...bannerScaleRange(index, item), extrapolate: 'clamp' }) }] }]}>
                {banner.thumb ? <Image source={{ uri: banner.thumb }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
                <View style={styles.caption}>
                  <Text style={styles.name} numberOfLines={1}>{banner.name}</Text>
                  <Text style={styles.description} numberOfLines={1}>{banner.description ?? ''}</Text>
                </View>
              </Animated.View>
            </Pressable>
          </View>
        )}
      />
      <View style={styles.dots}>
        {Array.from({ length: Math.max(1, banners.length) }, (_dot, index) => (
          <View key={index} style={[styles.dot, index === active ? styles.dotActive : null]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The banner's hidden overflow is what clips a face scaled above 1 to its frame. The caption's
 * half-clear black keeps the white text readable over a picture.
 */
const styles = StyleSheet.create({
  loading: { height: hper(120), alignItems: 'center', justifyContent: 'center' },
  slider: { alignSelf: 'center', overflow: 'hidden', flexGrow: 0 },
  banner: { height: hper(120), borderRadius: 16, overflow: 'hidden', backgroundColor: Colors.grayLight },
  face: { flex: 1, justifyContent: 'flex-end' },
  caption: { padding: 12, backgroundColor: 'rgba(0,0,0,0.25)' },
  name: { color: Colors.bgWhite, fontWeight: 'bold' },
  description: { color: Colors.bgWhite },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#D0D5DD' },
  dotActive: { backgroundColor: Colors.primaryColor, width: 14 },
});
