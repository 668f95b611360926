import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { fonts } from '@theme/fonts';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { hper } from '@theme/scaling';
import { numberFormat } from '../../logic/loanFormData';
import { pieSlices, type ChartEntry, type PieSlice } from '../logic/calculation';

/** The label layer: at each labelled slice's centroid, a card with the loan's colour, name and amount. */
export function Labels({ slices }: { slices: readonly PieSlice[] }) {
  return (
    <G>
      {slices
        .filter((slice) => slice.labelled)
        .map((slice, index) => (
          <G key={index} x={slice.centroid[0]} y={slice.centroid[1]}>
            <Rect x={-30} y={-25} width={130} height={35} rx={8} ry={8} fill="white" stroke="#E9E9E9" strokeWidth={1} />
            <Circle cx={-10} cy={-8} r={4} fill={slice.fill} />
            <SvgText x={0} y={-14} fontSize={12} fontWeight="400" fontFamily={fonts.family.base} fill="black" textAnchor="start" alignmentBaseline="middle">
              {slice.entry.name ?? ''}
            </SvgText>
            <SvgText x={0} y={0} fontSize={12} fontWeight="400" fontFamily={fonts.family.base} fill="black" textAnchor="start" alignmentBaseline="middle">
              {numberFormat(slice.entry.value ?? 0)}
            </SvgText>
          </G>
        ))}
    </G>
  );
}

/** The pie of the existing loans, over the window's width. */
export function LoanPie({ entries, testID = 'LOAN_PIE' }: { entries: readonly ChartEntry[] | undefined; testID?: string }) {
  const { width } = useWindowDimensions();
  const height = hper(200);
  const slices = pieSlices(entries);
  return (
    <View testID={testID} accessibilityLabel={slices.map((s) => `${s.entry.name ?? ''}${s.labelled ? '' : ' -'}`).join(', ')}>
      <Svg width={width} height={height}>
        <G x={width / 2} y={height / 2}>
          {slices.map((slice, index) => (
            <Path key={index} d={slice.path} fill={slice.fill} opacity={slice.opacity} />
          ))}
          <Labels slices={slices} />
        </G>
      </Svg>
    </View>
  );
}
