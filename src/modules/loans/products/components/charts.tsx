/*
 * Draws two animated rings, a half one for the loan amount and a full one with its percentage
 * inside. Each ring is a stroke with a dash as long as its track, first shifted out of sight by an
 * equal offset; lowering the offset reveals the share. `useAnimatedTo` drives one animated value
 * per chart and its frame callback writes the offset straight to the drawn element, so frames
 * cause no React render. The half ring animates again when its target or timing changes, the full
 * ring after every render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { useTranslate } from '@i18n/useTranslate';
import { Currency } from '@components/widgets/Currency';
import tv, { wper } from '@theme/scaling';
import { dashOffset, halfRingDash } from '../logic/productRules';

/** What a drawn element lets the animation set on it directly. */
interface Drawn {
  /**
   * Optional because a ref may hold an element without it; the callers then skip the frame.
   */
  setNativeProps?: (props: Record<string, unknown>) => void;
}

/** Runs a value to `to` and hands each frame's value to `onFrame`, without drawing the screen again. */
function useAnimatedTo(to: number, duration: number, delay: number, onFrame: (v: number) => void, everyDraw = false) {
  // Created once per mounted chart, so a later run starts from where the value stands: a change
  // from 40 to 70 moves from 40, not from 0.
  const [value] = useState(() => new Animated.Value(0));
  const frame = useRef(onFrame);
  // Runs after every render to keep the newest callback, since the listener below subscribes once
  // and would otherwise go on using the first render's ring length and `max`.
  useEffect(() => {
    frame.current = onFrame;
  });
  // Declared before the effects that start the timing, so the listener is in place when the first
  // frame comes.
  useEffect(() => {
    const id = value.addListener(({ value: v }) => frame.current(v));
    return () => value.removeListener(id);
  }, [value]);
  // Returns the stop function as the effect's cleanup, so the old run ends before the next begins
  // and on unmount.
  const run = () => {
    const timing = Animated.timing(value, { toValue: to, duration, delay, useNativeDriver: true });
    timing.start();
    return () => timing.stop();
  };
  // One of these two effects acts, depending on `everyDraw`. This one has no dependency list, so a
  // render in mid-run stops the animation and starts it again, delay included.
  useEffect(() => (everyDraw ? run() : undefined));
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => (everyDraw ? undefined : run()), [to, duration, delay, everyDraw]);
}

export interface SemiDonutProps {
  percentage: number;
  /**
   * Numeric strings are converted; null or undefined shows as 0.
   */
  amount?: number | string | null;
  loanProduct?: string;
  duration?: number;
  delay?: number;
  max?: number;
}

/** The half ring of the amount dashboard: the used share filling from the left over the top, the amount under it. */
export function SemiDonut({ percentage, amount, loanProduct, duration = 500, delay = 100, max = 100 }: SemiDonutProps) {
  const t = useTranslate();
  const { width: window } = useWindowDimensions();
  const W = window - wper(178);
  // Leaves half the 30-wide stroke on either side: with W = 270, r is 120 and the ring spans 15 to
  // 255, its stroke 0 to 270.
  const r = (W - 30) / 2;
  const cx = W / 2;
  const cy = W / 1.5;
  const L = halfRingDash(r);
  const bar = useRef<Drawn>(null);
  useAnimatedTo(Number.isFinite(percentage) ? percentage : 0, duration, delay, (v) => bar.current?.setNativeProps?.({ strokeDashoffset: dashOffset(L, v, max) }));
  // The arc runs from the right end over the top to the left; the mirrored `Svg` flips it so that
  // filling starts on the left.
  const d = `M ${cx + r} ${cy} A ${r} ${r} 0 1 0 ${cx - r} ${cy}`;
  return (
    <View style={styles.semi} testID="LON_IMG_SEMIDONUT" accessibilityLabel={`${Math.round(percentage)}%`}>
      <Svg width={W} height={2 * r} style={styles.mirrored}>
        <Path d={d} stroke="rgba(4, 113, 94, 0.05)" strokeWidth={30} fill="none" strokeDasharray={[L, L]} />
        <Path ref={bar as never} d={d} stroke={tv.brandPrimary} strokeWidth={30} fill="none" strokeDasharray={[L, L]} strokeDashoffset={L} />
      </Svg>
      <View style={styles.semiText}>
        <Currency show balance={Number(amount ?? 0)} suffix="₮" style={styles.semiAmount} testModule="LON" testID="SEMIDONUTAMOUNT" />
        <Text style={styles.caption}>{loanProduct === 'POS' ? '' : t('l_placeloanAmount')}</Text>
      </View>
    </View>
  );
}

export interface DonutChartProps {
  percentage: number;
  radius?: number;
  strokeWidth?: number;
  duration?: number;
  delay?: number;
  backColor?: string;
  activeColor?: string;
  textColor?: string;
  /**
   * Scales the ring but not the label: a value of 25 with `max` 50 still reads "25%".
   */
  max?: number;
}

/** A full ring with the share in its middle, started again at every drawing. */
export function DonutChart({ percentage, radius = 40, strokeWidth = 10, duration = 500, delay = 100, backColor = 'tomato', activeColor = 'tomato', textColor = tv.brandBlack, max = 100 }: DonutChartProps) {
  const C = 2 * Math.PI * radius;
  // Side of the drawing's own units, with room for the stroke. Radius 40 and stroke 10 give 100
  // units shown in an 80-wide box, so the ring appears at 0.8 of its nominal size.
  const side = 2 * (radius + strokeWidth);
  const bar = useRef<Drawn>(null);
  const label = useRef<TextInput>(null);
  useAnimatedTo(
    percentage,
    duration,
    delay,
    (v) => {
      bar.current?.setNativeProps?.({ strokeDashoffset: dashOffset(C, v, max) });
      // The label is a read-only `TextInput` because its text can be set natively on each frame;
      // 33.6 shows as "34%".
      label.current?.setNativeProps?.({ text: `${Math.round(v)}%` });
    },
    true,
  );
  return (
    <View style={{ width: radius * 2, height: radius * 2 }}>
      <Svg width={radius * 2} height={radius * 2} viewBox={`0 0 ${side} ${side}`}>
        <G rotation="-90" origin={`${side / 2}, ${side / 2}`}>
          <Circle ref={bar as never} cx="50%" cy="50%" r={radius} fill="transparent" stroke={activeColor} strokeWidth={strokeWidth} strokeLinecap="round" strokeDasharray={C} strokeDashoffset={C} />
          <Circle cx="50%" cy="50%" r={radius} fill="transparent" stroke={backColor} strokeWidth={strokeWidth} strokeOpacity={0.2} />
        </G>
      </Svg>
      <TextInput ref={label} underlineColorAndroid="transparent" editable={false} defaultValue="0" style={[StyleSheet.absoluteFill, styles.donutText, { fontSize: radius / 2, color: textColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  semi: { alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  semiText: { position: 'absolute', bottom: 0, alignItems: 'center' },
  semiAmount: { fontSize: 18, fontWeight: '700', color: tv.brandDark },
  caption: { color: tv.brandGray, fontSize: 12 },
  donutText: { fontWeight: '900', textAlign: 'center' },
});
