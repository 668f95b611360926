/*
 * Draws a bar chart of one series and a line chart of income against spending. Both measure
 * themselves: the first render has width 0 and leaves the Svg out, then the layout event stores
 * the real width and the next render draws it. Positions come from the chartGeometry functions,
 * while axis texts and key labels are ordinary views outside the Svg. Keys and figures are paired
 * by index, so they must be in the same order.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { useTranslate } from '@i18n/useTranslate';
import { shortNumber } from '@core/utils/amounts';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import dayjs from 'dayjs';
import { getFillColor } from '../logic/chartData';
import { bandCentres, barLayout, cardinalPath, lineRange, linePoints, ticks } from '../logic/chartGeometry';
import { ErrorBoundaryWrapper } from './ErrorBoundaryWrapper';
import { barChartContentInset, PFMStyles } from './pfmStyles';

/** The width a view is laid out at (0 until it is). */
function useWidth() {
  const [width, setWidth] = useState(0);
  // as const keeps this a pair; without it both items would have the union of the number and
  // function types.
  return [width, (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)] as const;
}

/**
 * Zero-padded text, so 2026-03-01 gives 03 and a chartKey of 3 would match nothing.
 */
const monthNumber = (key: string) => dayjs(key).format('MM');

/** The box each value label is centred in, tall enough for one line of the axis text. */
const AXIS_LABEL_HEIGHT = 16;

interface BarProps {
  /**
   * Dates that dayjs can parse, one for each figure in data. They also serve as React keys, so
   * they must not repeat.
   */
  keys: readonly string[];
  data: readonly number[];
  /** The two-digit month of the marked bar. */
  chartKey?: string;
  isIncome?: boolean;
  fillColor?: string;
}

function Bars({ keys, data, chartKey, isIncome = false, fillColor }: BarProps) {
  const t = useTranslate();
  // The hook runs before the return for empty data, because React needs the same hooks in the same
  // order on each render.
  const [width, onLayout] = useWidth();
  const height = hper(175);
  if (data.length === 0) return <View style={PFMStyles.barChart} testID="PFM_CTN_BARCHARTEMPTY" />;
  // Computed even while the width is 0, since the axis labels and month boxes are drawn before the
  // Svg is.
  const layout = barLayout(data, width, height, barChartContentInset);
  // These labels are rendered twice below. Absolutely placed boxes add nothing to their parent's
  // width, so a hidden copy of zero height in normal flow gives the column its width. Each shown
  // box starts half its height above its line: for y 50 the top is 42, and 16 of height centres it
  // on 50.
  const labels = layout.grid.map((g) => ({ ...g, text: String(shortNumber(g.value, t)) }));
  return (
    <View style={PFMStyles.barChartContainer}>
      <View style={styles.axis}>
        <View style={{ height: height - barChartContentInset.bottom }}>
          {/* the widest label sets the column's width; the shown ones stand centred on their gridlines */}
          <View style={styles.axisSizer} aria-hidden importantForAccessibility="no-hide-descendants">
            {labels.map((g) => (
              <Text key={g.value} style={PFMStyles.yAxis}>
                {g.text}
              </Text>
            ))}
          </View>
          {labels.map((g) => (
            <View key={g.value} style={[styles.axisLabel, { top: g.y - AXIS_LABEL_HEIGHT / 2 }]}>
              <Text style={PFMStyles.yAxis} numberOfLines={1}>
                {g.text}
              </Text>
            </View>
          ))}
        </View>
        <Text style={PFMStyles.yAxisMonthText}>{t('l_month')}</Text>
      </View>
      <View style={styles.flex} onLayout={onLayout} testID="PFM_CTN_BARCHART" accessibilityLabel={data.join(', ')}>
        {width > 0 ? (
          <Svg width={width} height={height}>
            {layout.grid.map((g) => (
              <Line key={g.value} x1={0} x2={width} y1={g.y} y2={g.y} stroke="#C7C9D9" strokeWidth={1} strokeDasharray="4 2" />
            ))}
            {layout.bars.map((bar, i) => (
              <Rect key={keys[i] ?? i} x={bar.x} y={bar.y} width={bar.width} height={bar.height} fill={getFillColor(isIncome, fillColor)} />
            ))}
          </Svg>
        ) : null}
        {/* each month's number on a small square over the bottom inset, just left of its bar */}
        {keys.map((key, i) => {
          // Only the month number is compared, so there is a single mark as long as no month
          // number repeats among the keys.
          const marked = monthNumber(key) === chartKey;
          // A bar at x 40 puts the box at 38. A key without a bar falls back to x 0.
          const left = (layout.bars[i]?.x ?? 0) - 2;
          return (
            <View key={key} style={[styles.monthBox, marked ? styles.monthMarked : null, { left }]} testID={marked ? 'PFM_LBL_BARCHARTMARKED' : undefined}>
              <Text style={marked ? styles.monthTextMarked : styles.monthText}>{monthNumber(key)}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** A bar a month, negative ones below the zero line, the marked month's label dark. */
export const BartChart = memo(function BartChart(props: BarProps) {
  // An error boundary catches only what is thrown below it, so the drawing is done in the child
  // Bars rather than here. memo compares props shallowly: a new array with equal figures still
  // renders again.
  return (
    <ErrorBoundaryWrapper componentName="ChartBar">
      <Bars {...props} />
    </ErrorBoundaryWrapper>
  );
});

interface LineProps {
  keys: readonly string[];
  /**
   * A whole key, matched exactly against keys, unlike the two-digit month that the bar chart takes
   * under the same name.
   */
  chartKey?: string;
  chartDataIncomes: readonly number[];
  chartDataExpenses: readonly number[];
  /**
   * The only figures the value range is taken from; both curves are scaled to it.
   */
  YAxisData: readonly number[];
  /** How a key is labelled under the chart: its two-digit month, or its day over a week. */
  labelFormat?: 'MM' | 'DD';
}

/**
 * Each colour is used for both a curve and the ring on its chosen point, which keeps the two
 * matched.
 */
const INCOME_LINE = '#b5ebca';
const EXPENSE_LINE = '#e994a3';

/** Income and spending as two curves over the keys, the chosen key marked. */
export const ChartLine = memo(function ChartLine({ keys, chartKey, chartDataIncomes, chartDataExpenses, YAxisData, labelFormat = 'MM' }: LineProps) {
  const t = useTranslate();
  const [width, onLayout] = useWidth();
  const height = hper(180);
  // One range serves both curves, so equal amounts are drawn at equal heights.
  const range = lineRange(YAxisData);
  // The axis column reverses a copy of this, because reverse works in place and the gridlines read
  // the same array afterwards.
  const axis = ticks(range.min, range.max, 5);
  const incomes = linePoints(chartDataIncomes, width, height, range);
  const expenses = linePoints(chartDataExpenses, width, height, range);
  // It is -1 when no key is chosen or the key is not in the list, and then no ring is drawn. A
  // series whose figure at this index is missing or negative gets no ring either.
  const at = chartKey === undefined ? -1 : keys.indexOf(chartKey);
  // Keeps 15 free at the top and the bottom and turns the axis over, since y grows downwards in
  // Svg. With a height of 180 and a range of 0 to 100, the value 100 lands at 15, 50 at 90 and 0
  // at 165. It divides by the range, so max must differ from min.
  const gridY = (v: number) => height - 15 - ((v - range.min) / (range.max - range.min)) * (height - 30);
  // Each label is 24 wide and starts 12 left of its centre: a centre of 60 gives a left of 48.
  const centres = bandCentres(keys.length, width);
  return (
    <View style={styles.row}>
      <View style={styles.axis}>
        <View style={{ height, justifyContent: 'space-between', paddingVertical: 10 }}>
          {[...axis].reverse().map((v) => (
            <Text key={v} style={styles.lineAxis}>
              {String(shortNumber(v, t))}
            </Text>
          ))}
        </View>
        <Text style={PFMStyles.yAxisMonthText}>{t('l_month')}</Text>
      </View>
      <View style={styles.flex} onLayout={onLayout} testID="PFM_CTN_CHARTLINE" accessibilityLabel={`${chartDataIncomes.join(' ')} / ${chartDataExpenses.join(' ')}`}>
        {width > 0 ? (
          <Svg width={width} height={height}>
            {axis.map((v) => (
              <Line key={v} x1={0} x2={width} y1={gridY(v)} y2={gridY(v)} stroke="#C7C9D9" strokeWidth={0.4} strokeDasharray="3 2" />
            ))}
            <Line x1={width * 0.965} x2={width * 0.965} y1={height * 0.13} y2={height * 0.9} stroke="rgba(0,0,0,0.2)" strokeWidth={0.4} strokeDasharray="3 2" />
            <Path d={cardinalPath(incomes)} stroke={INCOME_LINE} strokeWidth={2} fill="none" />
            <Path d={cardinalPath(expenses)} stroke={EXPENSE_LINE} strokeWidth={2} fill="none" />
            {at >= 0 ? (
              <G>
                {(chartDataIncomes[at] ?? -1) >= 0 && incomes[at] ? <Circle cx={incomes[at].x} cy={incomes[at].y} r={5} fill="white" stroke={INCOME_LINE} strokeWidth={2} /> : null}
                {(chartDataExpenses[at] ?? -1) >= 0 && expenses[at] ? <Circle cx={expenses[at].x} cy={expenses[at].y} r={5} fill="white" stroke={EXPENSE_LINE} strokeWidth={2} /> : null}
              </G>
            ) : null}
          </Svg>
        ) : null}
        <View style={styles.lineLabels}>
          {keys.map((key, i) => {
            // The whole key is compared here, so the same month of another year is not marked.
            const marked = key === chartKey;
            return (
              <View key={key} style={[styles.lineLabel, { left: (centres[i] ?? 0) - 12 }, marked ? styles.lineLabelMarked : null]}>
                <Text style={marked ? styles.monthTextMarked : styles.lineLabelText}>{dayjs(key).format(labelFormat)}</Text>
              </View>
            );
          })}
        </View>
      </View>
    </View>
  );
});

/**
 * Some sizes belong together. lineLabel's width of 24 matches the 12 subtracted from its centre,
 * and monthBox, from 156 with a height of 18, ends at 174 within the bar chart's 175, before
 * scaling.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row' },
  axis: { paddingRight: 6, justifyContent: 'space-between' },
  axisSizer: { height: 0, overflow: 'hidden' },
  axisLabel: { position: 'absolute', left: 0, right: 0, height: AXIS_LABEL_HEIGHT, justifyContent: 'center' },
  lineAxis: { fontSize: 10, color: '#555770' },
  monthBox: { position: 'absolute', top: hper(156), width: hper(18), height: hper(18), borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  monthMarked: { backgroundColor: Colors.baseGray },
  monthText: { fontSize: 10, color: '#555770', fontWeight: 'normal' },
  monthTextMarked: { fontSize: 10, color: '#FFFFFF', fontWeight: 'bold' },
  lineLabels: { height: 22, position: 'relative' },
  lineLabel: { position: 'absolute', width: 24, paddingVertical: 2, borderRadius: 6, alignItems: 'center' },
  lineLabelMarked: { backgroundColor: '#027A48' },
  lineLabelText: { fontSize: 10, color: '#555770' },
});
