/*
 * Draws a grey track and, over it, a coloured arc whose dash offset hides the share not yet
 * reached; the quarter turn back makes the arc start at the top.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';

const SIZE = 34.25;
const STROKE = 2;

/** A goal's progress as a ring filled to its per cent, the per cent in its centre. */
export function GoalRing({ percent }: { percent?: number }) {
  // Bounds the arc only: 150 fills the ring once, yet the centre still reads 150%.
  const share = Math.max(0, Math.min(1, (percent ?? 0) / 100));
  // A stroke straddles its radius, so half its width is kept inside the box: (34.25 - 2) / 2 =
  // 16.125.
  const radius = (SIZE - STROKE) / 2;
  // About 101.3; at 25 per cent the offset is about 76, leaving a quarter visible.
  const length = 2 * Math.PI * radius;
  return (
    <View style={styles.ring}>
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={radius} stroke={Colors.grayLight} strokeWidth={STROKE} fill="none" />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={radius}
          stroke={Colors.primaryColor}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - share)}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <Text style={styles.percent}>{`${percent ?? 0}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  percent: { position: 'absolute', fontSize: hper(8), color: Colors.textDark, fontWeight: '700' },
});
