/*
 * Shows the guide steps as a sideways pager with a row of dots and a button bar laid over it. The
 * current page is held in one index, which decides the active dot, the left-hand control and what
 * Continue does. Buttons change it through go, which also scrolls the list; a swipe changes it
 * once the list has come to rest. Both ways turn pages into offsets, or offsets into pages, by the
 * window width, so a page must stay exactly that wide. The tick stays inside the slider until
 * Continue on the last page passes it to isDone.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import themeVariables, { hper, wper } from '@theme/scaling';
import type { GoalGuideStep } from '../api/goalSavingService';
import { cardParts, slideAt } from '../logic/stepGuideRules';

/**
 * The slider neither hides itself nor stores the tick; it reports through isDone and goes on
 * showing the last page until its parent takes it away.
 */
export interface StepGuideSliderProps {
  /**
   * Array order is page order, and a step's position serves as its key, so the list is expected to
   * stay the same while the guide is open.
   */
  data: GoalGuideStep[];
  /** The last slide's Continue: whether "Don't show again" was ticked. */
  isDone: (dontShowAgain: boolean) => void;
}

/** The intro to goal savings: one guide step a page, skip to the last, and "Don't show again" beside its Continue. */
export function StepGuideSlider({ data, isDone }: StepGuideSliderProps) {
  const t = useTranslate();
  // Read through the hook, so a changed window size draws the pages again. The same width feeds
  // the slide, getItemLayout, go and settled; giving one of them another value would make the dots
  // and the visible page disagree.
  const { width, height } = useWindowDimensions();
  // Empty until the list is mounted, which is why go calls it with optional chaining.
  const list = useRef<FlatList<GoalGuideStep>>(null);
  // Counted from 0. Kept as state, not derived from the scroll position, so the bar and dots can
  // change before a scroll has finished.
  const [index, setIndex] = useState(0);
  // Held here and not in the last page's control, which is unmounted when the customer swipes
  // back: a tick made earlier is still there on return. Skip only moves to the last page, so the
  // tick can still be made after skipping.
  const [dontShow, setDontShow] = useState(false);
  // With four steps this is 3. An empty list gives -1; Continue tests index >= last, so 0 >= -1
  // reports through isDone at once instead of scrolling to a page that does not exist.
  const last = data.length - 1;

  // Sets the index first, so the dots and the bar answer the tap at once while the list is still
  // moving. There is no range check: callers pass either last or index + 1, the latter only while
  // index is below last.
  const go = (to: number) => {
    setIndex(to);
    // The offset is the page number times the page width: at 360 wide, page 2 starts at 720.
    list.current?.scrollToOffset({ offset: to * width, animated: true });
  };
  // Runs when the momentum of a swipe ends, so the index does not change in the middle of a drag.
  // At 360 wide, a list resting at offset 720 shows index 2. After a button's scroll it would
  // merely set the index go has already set.
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => setIndex(slideAt(event.nativeEvent.contentOffset.x, width));

  // The left side of the bar swaps Skip for the tick when index equals last; the Continue button
  // stays the same element and changes its action instead. The dots and the bar come after the
  // list, so they paint over the pages and do not scroll with them.
  return (
    <View style={styles.root} testID="GSA_CTN_STEPGUIDESLIDER">
      <FlatList
        ref={list}
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_step, n) => String(n)}
        getItemLayout={(_data, n) => ({ length: width, offset: width * n, index: n })}
        onMomentumScrollEnd={settled}
        renderItem={({ item }) => {
          // Decides from the step's own content which of icon, title and description the card
          // draws. The icon also needs its address, because an Image without one has nothing to
          // load. The spinner behind is drawn before the picture, so a loaded picture paints over
          // it and no loading state is kept.
          const parts = cardParts(item as Record<string, unknown>);
          return (
            <View style={[styles.slide, { width, height }]}>
              <ActivityIndicator size="large" color={Colors.bgWhite} style={StyleSheet.absoluteFill} />
              {item.screen ? <Image source={{ uri: item.screen }} style={{ width, height }} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
              <View style={styles.card}>
                {parts.icon && item.icon ? <Image source={{ uri: item.icon }} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
                {parts.title ? <Text style={styles.title}>{item.title}</Text> : null}
                {parts.description ? <Text style={styles.description}>{item.description}</Text> : null}
              </View>
            </View>
          );
        }}
      />
      <View style={styles.dots}>
        {data.map((_step, n) => (
          <View key={n} style={[styles.dot, n === index && styles.dotActive]} />
        ))}
      </View>
      <View style={styles.bar}>
        {index === last ? (
          <Pressable
            testID="GSA_BTN_STEPGUIDESLIDERDONTSHOW"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: dontShow }}
            accessibilityLabel={t('l_stepguide_dontshow')}
            onPress={() => setDontShow((on) => !on)}
            style={styles.toggle}
          >
            <View style={styles.box}>{dontShow ? <Icon name="checkLine" size={12} color={themeVariables.brandPrimary} /> : null}</View>
            <Text style={styles.toggleText}>{t('l_stepguide_dontshow')}</Text>
          </Pressable>
        ) : (
          <Pressable testID="GSA_BTN_STEPGUIDESLIDERSKIP" accessibilityRole="button" onPress={() => go(last)} style={[styles.button, styles.skip]}>
            <Text style={styles.buttonText}>{t('b_skip')}</Text>
          </Pressable>
        )}
        <Pressable
          testID="GSA_BTN_STEPGUIDESLIDERCONTINUE"
          accessibilityRole="button"
          onPress={() => (index >= last ? isDone(dontShow) : go(index + 1))}
          style={[styles.button, styles.next]}
        >
          <Text style={styles.buttonText}>{t('b_Continue')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card, dots and bar are placed from the bottom edge and stack by their offsets: bar at
 * hper(20), dots at hper(70), card at hper(90). Moving one means checking the other two, or they
 * overlap. A slide's width and height are absent here because they follow the window and are set
 * inline at each drawing.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#3f3f3f' },
  slide: { backgroundColor: '#3f3f3f', justifyContent: 'center' },
  card: {
    position: 'absolute',
    left: wper(15),
    right: wper(15),
    bottom: hper(90),
    minHeight: hper(180),
    backgroundColor: Colors.bgWhite,
    borderRadius: 16,
    padding: wper(16),
    alignItems: 'center',
    gap: hper(8),
  },
  icon: { height: hper(32), width: '100%' },
  title: { fontWeight: '700', fontSize: hper(16), color: '#28293D', textAlign: 'center' },
  description: { fontSize: hper(13), color: '#555770', textAlign: 'center' },
  dots: { position: 'absolute', bottom: hper(70), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: hper(6), height: hper(6), borderRadius: hper(3), backgroundColor: '#9b9b9b' },
  dotActive: { backgroundColor: Colors.bgWhite },
  bar: { position: 'absolute', bottom: hper(20), left: wper(15), right: wper(15), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { borderRadius: 8, borderWidth: 1, borderColor: Colors.bgWhite, paddingVertical: hper(8), paddingHorizontal: wper(18) },
  skip: { backgroundColor: 'transparent' },
  next: { backgroundColor: themeVariables.brandPrimary },
  buttonText: { color: Colors.bgWhite, fontWeight: '600' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: wper(8) },
  box: { width: 18, height: 18, borderRadius: 4, backgroundColor: '#F2F2F5', alignItems: 'center', justifyContent: 'center' },
  toggleText: { color: Colors.bgWhite, fontSize: hper(13) },
});

/** The intro slider under the name the goal screens know it by. */
export const StepGuide = StepGuideSlider;
