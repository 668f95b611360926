import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTranslate } from '@i18n/useTranslate';
import { testProperties } from '@theme/testProperties';
import { REMAINING_COLOUR, ringLabel, type ChartItem } from '../logic/businessDashboard';

const SIZE = 140;
const OUTER = (SIZE / 2) * 0.8;
const INNER = (SIZE / 2) * 0.6;

/** The point on a circle of radius `r` around the centre at `turn` (0 at the top, clockwise). */
function at(r: number, turn: number): string {
  const angle = turn * 2 * Math.PI - Math.PI / 2;
  return `${SIZE / 2 + r * Math.cos(angle)} ${SIZE / 2 + r * Math.sin(angle)}`;
}

/** An annular slice from `from` to `to` (shares of a turn); a whole turn is drawn as two halves. */
function slicePath(from: number, to: number): string {
  if (to - from >= 1) return `${slicePath(0, 0.5)} ${slicePath(0.5, 1)}`;
  const large = to - from > 0.5 ? 1 : 0;
  return `M ${at(OUTER, from)} A ${OUTER} ${OUTER} 0 ${large} 1 ${at(OUTER, to)} L ${at(INNER, to)} A ${INNER} ${INNER} 0 ${large} 0 ${at(INNER, from)} Z`;
}

/** The ring of the business dashboard: one slice an item, the remaining share written inside. */
export function DashboardCharts({ items, usedPercent }: { items: readonly ChartItem[]; usedPercent: number }) {
  const t = useTranslate();
  const total = items.reduce((sum, item) => sum + (Number(item.percent) || 0), 0);
  const shares = items.map((item) => (total > 0 ? (Number(item.percent) || 0) / total : 0));
  const slices = items.map((item, index) => {
    const start = shares.slice(0, index).reduce((sum, share) => sum + share, 0);
    const share = shares[index] ?? 0;
    return share > 0 ? <Path key={index} d={slicePath(start, start + share)} fill={item.color} /> : null;
  });
  return (
    <View style={styles.chart} {...testProperties('LON_IMG_BUSINESSDASHBOARDCHART')}>
      <Svg width={SIZE} height={SIZE}>{slices}</Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={styles.caption}>{t('l_Remaining')}</Text>
        <Text {...testProperties('LON_LBL_BUSINESSDASHBOARDREMAINING')} style={styles.share}>
          {ringLabel(usedPercent)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { width: SIZE, height: SIZE },
  centre: { alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 11, color: '#000' },
  share: { fontSize: 16, fontWeight: '700', color: REMAINING_COLOUR },
});
