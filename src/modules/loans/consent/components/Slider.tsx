/*
 * Turns a touch position on a track into a number in a range, and draws that number back as a
 * filled bar and a thumb. The value belongs to the parent: a touch only calls `onValueChange`, and
 * the thumb moves once the parent passes the new value in. The one thing kept here is the track
 * width, measured at layout, which both the drawing and the touch calculation need.
 */
import React, { useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';

export interface SliderProps {
  minimumValue: number;
  maximumValue: number;
  /**
   * May lie outside the range; it is then drawn at the nearer end, without a call to
   * `onValueChange`.
   */
  value: number;
  onValueChange: (value: number) => void;
  minimumTrackTintColor?: string;
  testID?: string;
}

/**
 * Half of this is also the side margin of the box, the room the thumb hangs into: its left edge
 * runs from -12 to the width less 12.
 */
const THUMB = 24;

/**
 * A continuous slider drawn from views: a touch or a drag along the track sets the value; works the same
 * on phones and in the browser. Arrow keys of the accessibility actions move it by one.
 */
export function Slider({ minimumValue, maximumValue, value, onValueChange, minimumTrackTintColor = Colors.primaryColor, testID }: SliderProps) {
  const [width, setWidth] = useState(0);
  const span = maximumValue - minimumValue;
  // With a range of 1 to 30 and a value of 8.25 this is 7.25 / 29 = 0.25. An empty or reversed
  // range gives 0 instead of a division by zero.
  const fraction = span > 0 ? Math.min(1, Math.max(0, (value - minimumValue) / span)) : 0;

  // The handlers close over the width and the range, so they must be rebuilt when these change;
  // with the first width of 0 every touch would give the minimum.
  const responder = useMemo(() => {
    const at = (e: GestureResponderEvent) => {
      // The track's own children take no touches, so the position is along the track.
      const x = e.nativeEvent.locationX;
      // A drag can run past either end of the track, hence the limits. On a track 200 wide, x = 50
      // gives 0.25, and a range of 1 to 30 then reports 1 + 0.25 * 29 = 8.25, unrounded.
      const f = width > 0 ? Math.min(1, Math.max(0, x / width)) : 0;
      onValueChange(minimumValue + f * span);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to hand the gesture over, so a scroll view around the slider cannot take a drag
      // midway.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => at(e),
      onPanResponderMove: (e) => at(e),
    });
  }, [width, minimumValue, span, onValueChange]);

  return (
    <View
      style={styles.box}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: Math.round(value) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => {
        // The step starts from the rounded value, so 8.25 goes up to 9 and down to 7, and the
        // result stays within the range.
        const step = e.nativeEvent.actionName === 'increment' ? 1 : -1;
        onValueChange(Math.min(maximumValue, Math.max(minimumValue, Math.round(value) + step)));
      }}
      {...testProperties(testID ?? '')}
      {...responder.panHandlers}
    >
      <View pointerEvents="none" style={styles.track} />
      <View pointerEvents="none" style={[styles.filled, { width: fraction * width, backgroundColor: minimumTrackTintColor }]} />
      <View pointerEvents="none" style={[styles.thumb, { left: fraction * width - THUMB / 2, borderColor: minimumTrackTintColor }]} />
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
