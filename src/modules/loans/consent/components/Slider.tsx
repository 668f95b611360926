import React, { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';

export interface SliderProps {
  minimumValue: number;
  maximumValue: number;
  value: number;
  onValueChange: (value: number) => void;
  minimumTrackTintColor?: string;
  testID?: string;
}

const THUMB = 24;

/**
 * A continuous slider drawn from views: a touch or a drag along the track sets the value; works the same
 * on phones and in the browser. Arrow keys of the accessibility actions move it by one.
 */
export function Slider({ minimumValue, maximumValue, value, onValueChange, minimumTrackTintColor = Colors.primaryColor, testID }: SliderProps) {
  const [width, setWidth] = useState(0);
  const track = useRef<View>(null);
  const left = useRef(0);
  const span = maximumValue - minimumValue;
  const fraction = span > 0 ? Math.min(1, Math.max(0, (value - minimumValue) / span)) : 0;

  const responder = useMemo(() => {
    const at = (e: GestureResponderEvent) => {
      const x = e.nativeEvent.pageX - left.current;
      const f = width > 0 ? Math.min(1, Math.max(0, x / width)) : 0;
      onValueChange(minimumValue + f * span);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        track.current?.measure((_x, _y, _w, _h, pageX) => {
          left.current = pageX;
          at(e);
        });
      },
      onPanResponderMove: (e) => at(e),
    });
  }, [width, minimumValue, span, onValueChange]);

  return (
    <View
      ref={track}
      style={styles.box}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: Math.round(value) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => {
        const step = e.nativeEvent.actionName === 'increment' ? 1 : -1;
        onValueChange(Math.min(maximumValue, Math.max(minimumValue, Math.round(value) + step)));
      }}
      {...testProperties(testID ?? '')}
      {...responder.panHandlers}
    >
      <View style={styles.track} />
      <View style={[styles.filled, { width: fraction * width, backgroundColor: minimumTrackTintColor }]} />
      <View style={[styles.thumb, { left: fraction * width - THUMB / 2, borderColor: minimumTrackTintColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 40, justifyContent: 'center', marginHorizontal: THUMB / 2 },
  track: { height: 4, borderRadius: 2, backgroundColor: Colors.linePrimary },
  filled: { position: 'absolute', height: 4, borderRadius: 2, left: 0 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: Colors.bgWhite, borderWidth: 2 },
});

export default Slider;
