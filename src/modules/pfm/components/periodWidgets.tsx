import React, { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle, type StyleProp } from 'react-native';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { monthCaption } from '../logic/periods';
import { ErrorBoundaryWrapper } from './ErrorBoundaryWrapper';
import { PFMStyles } from './pfmStyles';

/** A position in `keys` that starts at the last key and follows `activeKey` when it is one of them. */
function usePosition(keys: readonly string[], activeKey: string | undefined) {
  const indexOf = (key: string | undefined) => (key === undefined ? -1 : keys.indexOf(key));
  const [position, setPosition] = useState(() => (indexOf(activeKey) >= 0 ? indexOf(activeKey) : keys.length - 1));
  const [followed, setFollowed] = useState(activeKey);
  if (activeKey !== followed) {
    setFollowed(activeKey);
    if (indexOf(activeKey) >= 0) setPosition(indexOf(activeKey));
  }
  return [Math.min(position, keys.length - 1), setPosition] as const;
}

interface StepperProps {
  sourceKeys: readonly string[];
  activeKey?: string;
  content?: ReactNode;
  onPrev?: (key: string) => void;
  onNext?: (key: string) => void;
}

/** The previous and next arrows of a panel, around the chosen period. */
export function PrevNextDateScroller({ sourceKeys, activeKey, content, onPrev, onNext, style, testModule = 'PFM', testID = 'PREVNEXT' }: StepperProps & { style?: StyleProp<ViewStyle>; testModule?: string; testID?: string }) {
  const [position, setPosition] = usePosition(sourceKeys, activeKey);
  const canPrev = position > 0;
  const canNext = position < sourceKeys.length - 1;
  const move = (by: -1 | 1) => {
    const next = position + by;
    const key = sourceKeys[next];
    if (key === undefined) return;
    setPosition(next);
    (by < 0 ? onPrev : onNext)?.(key);
  };
  return (
    <View style={[styles.scroller, style]}>
      <Pressable testID={`${testModule}_BTN_${testID}PREV`} accessibilityRole="button" accessibilityState={{ disabled: !canPrev }} disabled={!canPrev} onPress={() => move(-1)} style={({ pressed }) => ({ opacity: pressed ? 0.55 : 1 })} hitSlop={10}>
        <Icon name="angleLeft" size={16} color={canPrev ? Colors.baseGray : Colors.buttonAssist} />
      </Pressable>
      {content}
      <Pressable testID={`${testModule}_BTN_${testID}NEXT`} accessibilityRole="button" accessibilityState={{ disabled: !canNext }} disabled={!canNext} onPress={() => move(1)} style={({ pressed }) => ({ opacity: pressed ? 0.55 : 1 })} hitSlop={10}>
        <Icon name="angleRight" size={16} color={canNext ? Colors.baseGray : Colors.buttonAssist} />
      </Pressable>
    </View>
  );
}

const ACCENT = '#D1854B';
const DIM = '#C4C2CD';

/** The bar at the top of a screen: round previous and next buttons around the period's label. */
export function TopNavigation({ sourceKeys, activeKey, content, onPrev, onNext, useShadow, testModule = 'PFM', testID = '' }: StepperProps & { useShadow?: boolean; testModule?: string; testID?: string }) {
  const [position, setPosition] = usePosition(sourceKeys, activeKey);
  const canPrev = position > 0;
  const canNext = position < sourceKeys.length - 1;
  const move = (by: -1 | 1) => {
    const next = position + by;
    const key = sourceKeys[next];
    if (key === undefined) return;
    setPosition(next);
    (by < 0 ? onPrev : onNext)?.(key);
  };
  const button = (by: -1 | 1, active: boolean, suffix: string) => (
    <Pressable
      testID={`${testModule}_BTN_${testID}${suffix}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={() => move(by)}
      style={({ pressed }) => [styles.navSide, by < 0 ? styles.navLeft : styles.navRight, { opacity: pressed ? 0.55 : 1 }]}
    >
      <View style={[styles.navCircle, { borderColor: active ? ACCENT : DIM }]}>
        <Icon name={by < 0 ? 'angleLeft' : 'angleRight'} size={10} color={active ? ACCENT : DIM} />
      </View>
    </Pressable>
  );
  return (
    <View style={[styles.navBar, useShadow ? globalStyles.shadow : null]}>
      {button(-1, canPrev, 'PREV')}
      <View style={styles.navContent}>{content}</View>
      {button(1, canNext, 'NEXT')}
    </View>
  );
}

/** The navigation bar's label of a month in the language given. */
export function createCurrentDate(key: string | undefined, language: string) {
  return (
    <Text testID="PFM_LBL_SERTOPNAVCONTENT" style={styles.navLabel}>
      {monthCaption(key, language)}
    </Text>
  );
}

/** A dashboard panel's caption; a press target when `onPress` is given. */
export function WidgetTitle({ label, style, onPress, testModule = 'PFM', testID = '' }: { label: string; style?: StyleProp<ViewStyle>; onPress?: () => void; testModule?: string; testID?: string }) {
  const text = (
    <Text testID={`${testModule}_LBL_${testID}`} style={PFMStyles.widgetTitleLabel}>
      {label}
    </Text>
  );
  return (
    <View style={[PFMStyles.widgetTitleContainer, style]}>
      {onPress ? (
        <Pressable testID={`${testModule}_BTN_${testID}`} accessibilityRole="button" onPress={onPress}>
          {text}
        </Pressable>
      ) : (
        text
      )}
    </View>
  );
}

interface SwiperProps {
  dates: readonly string[];
  /** The period chosen elsewhere (the arrows, a sheet): the carousel turns to its page without reporting it. */
  activeKey?: string;
  children?: ReactNode;
  display?: string;
  isActionVisible?: boolean;
  changeEvent?: (key: string) => void;
}

/**
 * A carousel of one page a period, opening on the newest; a swipe that settles on a page reports its
 * key. The content is drawn on the page in view (the others keep their place empty).
 */
function SwiperPages({ dates, activeKey, children, display, isActionVisible, changeEvent }: SwiperProps) {
  const { width } = useWindowDimensions();
  const pageWidth = Math.max(1, Math.min(width, 600) - wper(70));
  const [index, setIndex] = usePosition(dates, activeKey);
  const list = useRef<FlatList<string>>(null);
  // the list rests on the page of the period shown, however it was chosen: a swipe then moves one page
  // from there. Not animated, so no page passed on the way counts as a swipe.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: index * pageWidth, animated: false });
  }, [index, pageWidth]);
  const settle = (i: number) => {
    if (i === index || i < 0 || i >= dates.length) return;
    setIndex(i);
    changeEvent?.(dates[i] as string);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;

    const i = Math.round(x / pageWidth);
    // a page counts once the carousel rests on it
    if (Math.abs(x - i * pageWidth) < 1) settle(i);
  };
  const go = (i: number) => {
    list.current?.scrollToOffset({ offset: i * pageWidth, animated: true });
    settle(i);
  };
  return (
    <View>
      <FlatList
        ref={list}
        testID="PFM_LST_DATESWIPER"
        horizontal
        data={dates as string[]}
        keyExtractor={(key) => key}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        pagingEnabled
        // every page is laid out from the start (a few dozen empty boxes at most), so the list can rest on any
        initialNumToRender={dates.length}
        getItemLayout={(_data, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        scrollEventThrottle={16}
        style={{ width: pageWidth, alignSelf: 'center' }}
        renderItem={({ item, index: i }) => (
          <View style={{ width: pageWidth }} testID={`PFM_CTN_DATESWIPERPAGE${i}`}>
            {i === index ? (
              <>
                {display ? <Text style={styles.display}>{display}</Text> : null}
                {children}
              </>
            ) : null}
          </View>
        )}
        extraData={[index, children]}
      />
      {isActionVisible ? (
        <View style={styles.swiperArrows} pointerEvents="box-none">
          {index !== 0 ? (
            <Pressable testID="SER_BTN_PFMWDATASWIPERISVALIDLEFT" accessibilityRole="button" accessibilityLabel="angleLeft" onPress={() => go(index - 1)} hitSlop={8}>
              <Icon name="angleLeft" size={18} color={Colors.baseGray} />
            </Pressable>
          ) : (
            <View />
          )}
          {index !== dates.length - 1 ? (
            <Pressable testID="SER_BTN_PFMWDATASWIPERISVALIDRIGHT" accessibilityRole="button" accessibilityLabel="angleRight" onPress={() => go(index + 1)} hitSlop={8}>
              <Icon name="angleRight" size={18} color={Colors.baseGray} />
            </Pressable>
          ) : (
            <View />
          )}
        </View>
      ) : null}
    </View>
  );
}

export const DateSwiper = memo(function DateSwiper(props: SwiperProps) {
  return (
    <ErrorBoundaryWrapper componentName="DateSwiper">
      <SwiperPages {...props} />
    </ErrorBoundaryWrapper>
  );
});

const styles = StyleSheet.create({
  scroller: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: hper(8) },
  navBar: { height: hper(40), backgroundColor: Colors.bgWhite, flexDirection: 'row', alignItems: 'stretch', zIndex: 1 },
  navSide: { flex: 1, justifyContent: 'center' },
  navLeft: { alignItems: 'flex-start', paddingLeft: wper(16) },
  navRight: { alignItems: 'flex-end', paddingRight: wper(16) },
  navCircle: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  navContent: { justifyContent: 'center', alignItems: 'center' },
  navLabel: { fontWeight: 'bold', textAlign: 'center', color: Colors.textDark },
  display: { fontWeight: 'bold', textAlign: 'center', marginBottom: hper(8) },
  swiperArrows: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between' },
});
