/*
 * Shows the walkthrough pictures as full-width pages and keeps a bar of skip, dots and continue in
 * step with the page in view. The index state is the link between them: Continue and the tap zones
 * set it at once, a swipe sets it when the scrolling comes to rest, and walkthroughBar derives the
 * bar from it. Page positions are a slide number times the window width throughout, so scrolling,
 * layout and the reading of offsets must keep using the same width. The end of the guide leads to
 * the goal creation screen.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { keyValueStorage } from '@platform/keyValueStorage';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import themeVariables, { hper, wper } from '@theme/scaling';
import { GoalSavingService, type GoalGuideStep } from '../api/goalSavingService';
import { GUIDE_OFF_KEY, GUIDE_OFF_VALUE, slideAt, walkthroughBar, walkthroughContinue, walkthroughSkip, WALKTHROUGH_DOTS } from '../logic/stepGuideRules';
import type { GoalSavingRoutesParamList } from '../navigation/routes';

type Props = NativeStackScreenProps<GoalSavingRoutesParamList, 'GoalSavingStepGuide'>;

/**
 * Checks only that the reply is an array; the steps inside are not looked at, which is why a slide
 * still tests accessUrl before drawing its picture.
 */
const isSteps = (reply: unknown): reply is GoalGuideStep[] => Array.isArray(reply);

/** The invisible zones of some slides that move on as Continue does: from the top, from the left or right, height, width. */
const TAP_ZONES: Record<number, { top: `${number}%`; left?: `${number}%`; right?: `${number}%`; height: number; width: `${number}%` }> = {
  1: { top: '5%', left: '0%', height: hper(65), width: '20%' },
  3: { top: '5%', right: '15%', height: hper(65), width: '20%' },
  4: { top: '15%', left: '0%', height: hper(89), width: '100%' },
};

/** The goal savings walkthrough: full-screen pictures of the screens, paged, with skip, the dots and continue. */
export function StepGuide({ navigation }: Props) {
  const t = useTranslate();
  const language = useTypedSelector((state) => state.language.language);
  // Taken from a hook and not read once, so a turned or resized window gives new page widths to
  // the slides, the offsets and slideAt together.
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<GoalGuideStep>>(null);
  const [index, setIndex] = useState(0);
  // no control of this screen turns the guide off; the finish honours it where one does
  const [dontShowAgain] = useState(false);
  const read = useBankRead(['goal-walkthrough', language], () => GoalSavingService.getStepGuides(language), { accept: isSteps });
  // Until the read has data there are no slides, and the rules for Continue, Skip and the bar are
  // then called with a length of 0.
  const slides = read.data ?? [];

  // Turns a slide number into a pixel offset: on a window 390 wide, slide 2 starts at 780. The
  // optional call does nothing while the list is not mounted.
  const scrollTo = (to: number) => list.current?.scrollToOffset({ offset: to * width, animated: true });
  const finish = () => {
    if (dontShowAgain) void keyValueStorage.setItem(GUIDE_OFF_KEY, GUIDE_OFF_VALUE).catch(() => undefined);
    navigation.navigate('GoalSavingCreate');
    // The guide can stay mounted under the creation screen, so index and scroll position are both
    // put back to the first slide. Resetting just one would leave the dots and the picture
    // disagreeing on return; the jump is not animated because the customer is already leaving.
    setIndex(0);
    list.current?.scrollToOffset({ offset: 0, animated: false });
  };
  // Shared by the Continue button and the tap zones. walkthroughContinue answers either 'finish'
  // or an object with the slide to go to, and the early return for 'finish' is what lets next.to
  // be read below.
  const onContinue = () => {
    const next = walkthroughContinue(index, slides.length);
    if (next === 'finish') {
      finish();
      return;
    }
    scrollTo(next.to);
    // Set without waiting for the animation, so the bar changes at once and a second tap counts on
    // from the new slide.
    setIndex(next.to);
  };
  // Brings index in line after a swipe, which bypasses onContinue: a page resting at offset 780 on
  // a 390 wide window reaches slideAt as 780 and 390.
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => setIndex(slideAt(event.nativeEvent.contentOffset.x, width));
  const bar = walkthroughBar(index, slides.length);

  // getItemLayout can give exact positions because each slide is as wide as the window, which lets
  // the list scroll to slides it has not measured yet. TAP_ZONES is keyed by the zero-based slide
  // number, so slides 0 and 2 have no zone. Skip only scrolls and leaves index to the momentum
  // handler. The number of dots is the constant WALKTHROUGH_DOTS, whatever the number of slides.
  return (
    <View style={styles.root} testID="GSA_SCR_GOALSAVINGSTEPGUIDE">
      <FlatList
        ref={list}
        testID="GSA_LST_STEPGUIDESLIDES"
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_step, n) => String(n)}
        getItemLayout={(_data, n) => ({ length: width, offset: width * n, index: n })}
        onMomentumScrollEnd={settled}
        renderItem={({ item, index: n }) => (
          <View style={{ width, height }}>
            {item.accessUrl ? <Image testID="GSA_IMG_STEPGUIDE" source={{ uri: item.accessUrl }} style={{ width, height }} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
            {TAP_ZONES[n] ? (
              <Pressable testID="GSA_BTN_STEPGUIDEGOTONEXTSLIDE" accessibilityRole="button" accessibilityLabel={t('b_Continue')} onPress={onContinue} style={[styles.zone, TAP_ZONES[n]]} />
            ) : null}
          </View>
        )}
      />
      <View style={[styles.bar, !bar.skip && !bar.next && !bar.finish && styles.barCentred]}>
        {bar.skip ? (
          <Pressable
            testID="GSA_BTN_STEPGUIDESKIP"
            accessibilityRole="button"
            onPress={() => list.current?.scrollToOffset({ offset: walkthroughSkip(slides.length) * width, animated: true })}
            style={[styles.button, styles.skip]}
          >
            <Text style={styles.buttonText}>{t('b_skip')}</Text>
          </Pressable>
        ) : null}
        <View testID="GSA_LST_STEPGUIDE" style={styles.dots}>
          {Array.from({ length: WALKTHROUGH_DOTS }, (_dot, n) => (
            <View key={n} style={[styles.dot, n === bar.activeDot && styles.dotActive]} />
          ))}
        </View>
        {bar.next || bar.finish ? (
          <Pressable testID="GSA_BTN_STEPGUIDECONTINUE" accessibilityRole="button" onPress={onContinue} style={[styles.button, styles.next]}>
            <Text style={styles.buttonText}>{t('b_Continue')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export default StepGuide;

/**
 * The bar and the zones are positioned absolutely so that they lie over the pictures without
 * taking space from them. A dot of 7 by 7 with a radius of 3.5 comes out as a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.bgWhite },
  zone: { position: 'absolute' },
  bar: { position: 'absolute', bottom: hper(30), left: wper(20), right: wper(20), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  barCentred: { justifyContent: 'center' },
  dots: { flexDirection: 'row', gap: 3 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: '#ccc' },
  dotActive: { backgroundColor: Colors.bgWhite },
  button: { borderRadius: 8, borderWidth: 1, borderColor: Colors.bgWhite, paddingVertical: hper(8), paddingHorizontal: wper(16) },
  skip: { backgroundColor: '#8F90A6' },
  next: { backgroundColor: themeVariables.brandPrimary },
  buttonText: { color: Colors.bgWhite, fontWeight: '600' },
});
