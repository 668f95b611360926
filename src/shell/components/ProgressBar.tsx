import React from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';

export interface ProgressBarProps {
  percentage: number;
  /** Colour of the filled part. */
  background?: ColorValue;
  /** An amount text shown with "MNT". */
  text?: string;
  /** Height of the bar in design units, before screen scaling. */
  extraHeight?: number;
  /** Hides the percentage label (and the dot). */
  hideText?: boolean;
}

/** Up to this percentage the label stands outside the filled part. */
const INSIDE_FROM = 40;
/** Values up to this percentage still draw a stub of this width. */
const STUB = 10;

/** A horizontal bar showing how far something has come. */
export function ProgressBar({
  percentage,
  background = Colors.brandPrimary,
  text,
  extraHeight = 18,
  hideText = false,
}: ProgressBarProps) {
  const value = Number.isFinite(percentage) ? percentage : 0;
  const height = hper(extraHeight);
  const rounded = { height, borderRadius: height / 2 };
  const width = `${value <= STUB ? STUB : Math.min(value, 100)}%` as const;
  const label = `${Math.floor(value)}%`;
  const hasText = text !== undefined && text !== '';
  const inside = value > INSIDE_FROM;

  return (
    <View style={[styles.track, rounded]} testID="PRG_VIEW_TRACK">
      <View style={[styles.fill, rounded, { width, backgroundColor: background }]} testID="PRG_VIEW_FILL">
        {inside && !hideText ? (
          <Text style={styles.insideLabel} numberOfLines={1} testID="PRG_LBL_INSIDE">
            {hasText ? `${label} · ${text}MNT` : label}
          </Text>
        ) : null}
        {!inside && !hideText ? <View style={styles.dot} testID="PRG_VIEW_DOT" /> : null}
      </View>
      {!inside && (!hideText || hasText) ? (
        <Text style={styles.outsideLabel} numberOfLines={1} testID="PRG_LBL_OUTSIDE">
          {[hideText ? null : label, hasText ? `${text} MNT` : null].filter(Boolean).join(' ')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.grayGainsBoro,
    overflow: 'hidden',
  },
  fill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.bgWhite },
  insideLabel: { color: Colors.textWhite, fontSize: 11, fontWeight: '600', textAlign: 'right' },
  outsideLabel: { color: Colors.textGray, fontSize: 11, fontWeight: 'bold', marginLeft: 6 },
});
