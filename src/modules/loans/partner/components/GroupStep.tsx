/*
 * Draws a row of equal bars across the window and fills those up to stepNo. The widths are worked
 * out from the current window width and the number of steps, so they adjust when the window size
 * changes. The step comes only from the caller; no shared state is read.
 */
import React from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@theme/colors';
import tv from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

interface Props {
  /** The steps in order; a step's number is its place from 1. */
  groupSteps: readonly { name: string }[];
  /**
   * Counted from 1: with 2, the bars at index 0 and 1 are filled, and with 0 none is.
   */
  stepNo: number;
  containerExtra?: StyleProp<ViewStyle>;
}

/** The step bar of the applicant's co-borrower steps: one bar a step, the reached ones filled. No text. */
export function GroupStep({ groupSteps, stepNo, containerExtra }: Props) {
  const { width } = useWindowDimensions();
  // At least 1, so an empty list does not divide by zero below.
  const count = Math.max(groupSteps.length, 1);
  // The 40 is the bar's marginHorizontal of 20 on both sides, so the two must change together. At
  // a width of 390 with 3 steps, each bar gets (390 - 120) / 3 = 90, and three times 90 + 40 fills
  // the 390 exactly.
  const barWidth = (width - 40 * count) / count;
  return (
    <View style={[styles.strip, containerExtra]}>
      <FlatList
        horizontal
        scrollEnabled={false}
        data={groupSteps}
        keyExtractor={(item) => item.name}
        contentContainerStyle={styles.row}
        {...testProperties('LON_LST_GROUPSTEP')}
        renderItem={({ index }) => <View testID={index + 1 <= stepNo ? 'GROUPSTEP_REACHED' : 'GROUPSTEP_AHEAD'} style={[styles.bar, { width: barWidth, backgroundColor: index + 1 <= stepNo ? tv.brandSecondary : tv.brandGray100 }]} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: tv.brandPrimary, width: '100%', paddingVertical: 10 },
  row: { justifyContent: 'space-around', flexGrow: 1 },
  bar: { height: 6, borderRadius: 3, borderWidth: 0.5, borderColor: Colors.bgWhite, marginHorizontal: 20 },
});
