import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { Colors } from '@theme/colors';

/** The marketplace's arrow: one filled path in a 14 × 12 box; other drawing properties pass on to it. */
export function ArrowRight({ testID, ...drawing }: SvgProps & { testID?: string }) {
  return (
    <Svg width={wper(14)} height={hper(12)} viewBox="0 0 14 12" {...drawing} testID={testID}>
      <Path d="M8.3 0.3 13.7 5.3c.4.4.4 1 0 1.4L8.3 11.7c-.4.4-1 .4-1.4 0s-.4-1 0-1.4L10.6 7H1a1 1 0 1 1 0-2h9.6L6.9 1.7c-.4-.4-.4-1 0-1.4s1-.4 1.4 0Z" fill="#D1854B" />
    </Svg>
  );
}

export interface WidgetTitleProps {
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disable?: boolean;
  testModule?: string;
  testID?: string;
}

/** A section title of the marketplace: the label, and on the right a touch area with the arrow unless disabled. */
export function WidgetTitle({ label, onPress, style, disable, testModule, testID }: WidgetTitleProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.label}>{label}</Text>
      <Pressable onPress={onPress} {...testProperties(`${testModule ?? ''}_BTN_${testID ?? ''}`)}>
        {disable ? null : <ArrowRight testID="arrow" />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, marginTop: 16, marginBottom: 8 },
  label: { fontWeight: 'bold', fontSize: 16, color: Colors.textDark },
});
