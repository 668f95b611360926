/*
 * Draws loan entries as a pie of SVG paths, with a name and an amount for each labelled slice.
 * LoanPie turns the entries into slices and then asks for label places that suit the window's
 * width and the chart's height. When places come back the labels are cards inside the drawing,
 * otherwise they are rows beneath it. Both forms read colour, name and amount from the same
 * slices.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { fonts } from '@theme/fonts';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { hper } from '@theme/scaling';
import { numberFormat } from '../../logic/loanFormData';
import { PIE_LABEL, pieLabelPlaces, pieSlices, type ChartEntry, type PieLabelPlace, type PieSlice } from '../logic/calculation';

/** The label layer: beside each labelled slice, just outside the ring, a card with the loan's colour, name and amount. */
export function Labels({ places }: { places: readonly PieLabelPlace[] }) {
  // Each x and y counts from the centre of the pie, because LoanPie draws this layer inside the
  // group it has moved there. The dot follows PIE_LABEL.height, but the two text lines sit at
  // fixed offsets of 11 and 25, so a change of that height needs them adjusted too.
  return (
    <G>
      {places.map(({ slice, x, y }, index) => (
        <G key={index} x={x} y={y}>
          <Rect x={0} y={0} width={PIE_LABEL.width} height={PIE_LABEL.height} rx={8} ry={8} fill="white" stroke="#E9E9E9" strokeWidth={1} />
          <Circle cx={12} cy={PIE_LABEL.height / 2} r={4} fill={slice.fill} />
          <SvgText x={22} y={11} fontSize={12} fontWeight="400" fontFamily={fonts.family.base} fill="black" textAnchor="start" alignmentBaseline="middle">
            {slice.entry.name ?? ''}
          </SvgText>
          <SvgText x={22} y={25} fontSize={12} fontWeight="400" fontFamily={fonts.family.base} fill="black" textAnchor="start" alignmentBaseline="middle">
            {numberFormat(slice.entry.value ?? 0)}
          </SvgText>
        </G>
      ))}
    </G>
  );
}

/** The labels as a list under the chart, where the cards do not fit beside the ring (a narrow phone). */
function LabelList({ slices, testID }: { slices: readonly PieSlice[]; testID: string }) {
  // Slices without a label get no row, though they are still drawn in the pie and still named in
  // its accessibility label.
  return (
    <View style={styles.list} testID={`${testID}_LEGEND`}>
      {slices
        .filter((slice) => slice.labelled)
        .map((slice, index) => (
          <View key={index} style={styles.row}>
            <View style={[styles.dot, { backgroundColor: slice.fill }]} />
            <Text style={styles.name} numberOfLines={2}>
              {slice.entry.name ?? ''}
            </Text>
            <Text style={styles.value}>{numberFormat(slice.entry.value ?? 0)}</Text>
          </View>
        ))}
    </View>
  );
}

/** The pie of the existing loans, over the window's width. */
export function LoanPie({ entries, testID = 'LOAN_PIE' }: { entries: readonly ChartEntry[] | undefined; testID?: string }) {
  const { width } = useWindowDimensions();
  const height = hper(200);
  const slices = pieSlices(entries);
  // The result decides between cards and list by being set or not: an empty array would still
  // count as places and suppress the list.
  const places = pieLabelPlaces(slices, width, height);
  // Screen readers get every slice, with a dash after the unlabelled ones: a labelled A and an
  // unlabelled B read "A, B -".
  return (
    <View testID={testID} accessibilityLabel={slices.map((s) => `${s.entry.name ?? ''}${s.labelled ? '' : ' -'}`).join(', ')}>
      <Svg width={width} height={height}>
        <G x={width / 2} y={height / 2}>
          {slices.map((slice, index) => (
            <Path key={index} d={slice.path} fill={slice.fill} opacity={slice.opacity} />
          ))}
          {places ? <Labels places={places} /> : null}
        </G>
      </Svg>
      {places ? null : <LabelList slices={slices} testID={testID} />}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  name: { flex: 1, fontSize: 12, color: 'black', fontFamily: fonts.family.base },
  value: { fontSize: 12, color: 'black', fontFamily: fonts.family.base },
});
