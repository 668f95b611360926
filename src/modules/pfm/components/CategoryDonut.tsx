/*
 * Draws a period's categories as a donut with a legend, the total in the centre and, for spending
 * with loans, a switch that takes the repayments in or out. The chosen slice and the loan setting
 * belong to the parent: presses call its setters, and new props bring the result back. Slices,
 * labels and legend rows share one order, made by byAmount, and the selected index is a position
 * in that order. A legend amount instead opens a sheet with that category's months, using the same
 * accounts and dates.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Empty } from '@components/kit/Notices';
import { SwitchButton } from '@components/kit/SwitchButton';
import { currencyFormatter } from '@core/formatters';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { categoryLabel, type PFMDropDownCategory, type PieChartItem } from '../logic/chartData';
import type { DateRange } from '../logic/periods';
import { donutSlices, sliceValues } from '../logic/chartGeometry';
import { PFMColors } from '../logic/pfmColors';
import { ErrorBoundaryWrapper } from './ErrorBoundaryWrapper';
import { PFMTransactionSheet } from './PFMTransactionSheet';
import { showSheet } from '@app/modal/showSheet';
import globalStyles from '@theme/globalStyles';

/** An amount as the donut shows it: two decimals, "+" before income that is not zero. */
export const signedAmount = (amount: number, isIncome: boolean) => `${isIncome && amount !== 0 ? '+' : ''}${currencyFormatter(amount, true)}`;

/**
 * Sorts a copy, because sort works in place and the list belongs to the caller. The order is
 * ascending by signed amount: -500 comes before -200, and 200 before 500.
 */
const byAmount = (items: readonly PieChartItem[]) => [...items].sort((a, b) => a.amount - b.amount);

interface LegendProps {
  chartDatas: readonly PieChartItem[];
  isIncome: boolean;
  /**
   * Without it the "more" button is not drawn, so the list stays at five rows at most.
   */
  isPressIncomeExpenses?: boolean;
  /**
   * Gets the row's position in the sorted list, not in the list the parent passed to the donut.
   */
  onSelectChartIndex: (index: number) => void;
  onDetailScreen: (item: PieChartItem) => void;
  testModule: string;
  testID: string;
}

/** The legend: a row a category (five unless it may expand), its name selecting the slice, its amount opening its months. */
export function CategoryElements({ chartDatas, isIncome, isPressIncomeExpenses, onSelectChartIndex, onDetailScreen, testModule, testID }: LegendProps) {
  const t = useTranslate();
  const [expanded, setExpanded] = useState(false);
  // The donut hands over a list already in this order. Sorting again leaves it unchanged, ties
  // included, so row 2 here is still slice 2 there.
  const items = byAmount(chartDatas);
  // Seven categories give five rows until expanded, then seven; five or fewer are shown whole.
  // Cutting from the end keeps the positions of the rows that remain.
  const shown = expanded || items.length <= 5 ? items : items.slice(0, 5);
  // Rows are keyed by category id, so an id must not occur twice in the list.
  return (
    <View>
      {shown.map((item, index) => (
        <View key={item.categoryId} style={styles.legendRow}>
          <Pressable testID={`${testModule}_BTN_CHART${testID}${index}`} accessibilityRole="button" style={styles.legendName} onPress={() => onSelectChartIndex(index)}>
            <Icon name="checkCircle" size={16} color={item.color} />
            <Text testID={`${testModule}_LBL_CHARTNAME${testID}`} style={styles.legendText} numberOfLines={1}>
              {categoryLabel(item)}
            </Text>
          </Pressable>
          <Pressable testID={`${testModule}_BTN_DETAILSCREEN${testID}`} accessibilityRole="button" style={styles.legendAmount} onPress={() => onDetailScreen(item)}>
            <Text style={styles.legendText}>{signedAmount(item.amount, isIncome)}</Text>
            <Icon name="angleRight" size={12} color={Colors.baseGray} />
          </Pressable>
        </View>
      ))}
      {isPressIncomeExpenses && items.length > 5 ? (
        <Pressable testID={`${testModule}_BTN_MORE${testID}`} accessibilityRole="button" style={styles.more} onPress={() => setExpanded(!expanded)}>
          <Text style={styles.moreText}>{t(expanded ? 'l_SUMMARY' : 'b_More')}</Text>
          <Icon name={expanded ? 'chevronUp' : 'chevronDown'} size={12} color={Colors.primaryColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface DonutProps {
  items: readonly PieChartItem[];
  /**
   * Taken as given, not summed here: it sizes the slices through sliceValues and is the figure in
   * the centre, so it has to fit the items passed with it.
   */
  total: number;
  isIncome: boolean;
  loanIncluded: boolean;
  loanIncludedEvent: (included: boolean) => void;
  /**
   * Matters for spending only; the switch is not drawn on the income side.
   */
  hasLoan: boolean;
  /** The loan repayments of the period the total leaves out while loans are not included. */
  loanLeftOut?: number;
  /**
   * A position in the sorted order, so it can mean another category once the items change.
   */
  selectedItemIndex: number;
  setSelectedItemIndex: (index: number) => void;
  /** The period's categories, handed to the month sheet a legend amount opens. */
  dropDownCategory: readonly PFMDropDownCategory[];
  /** The period's query: its accounts and dates go to the month sheet. */
  params: { accounts: string; date: DateRange };
  /**
   * Called after a legend name is pressed, not after a press on a slice.
   */
  onClickListItem?: () => void;
  isPressIncomeExpenses?: boolean;
  testModule: string;
  testID: string;
}

function Donut(props: DonutProps) {
  const { items, total, isIncome, loanIncluded, loanIncludedEvent, hasLoan, loanLeftOut = 0, selectedItemIndex, setSelectedItemIndex, dropDownCategory, params, onClickListItem, isPressIncomeExpenses, testModule, testID } = props;
  // a legend amount opens the category's months, from below
  const onDetailScreen = (item: PieChartItem) =>
    showSheet(
      <PFMTransactionSheet
        title={categoryLabel(item)}
        dropDownCategory={dropDownCategory}
        categoryId={item.categoryId}
        accounts={params.accounts}
        isIncome={isIncome}
        date={params.date}
      />,
      { style: globalStyles.bottomModal },
    );
  const t = useTranslate();
  // Zero until the first layout reports the real width. The chart is not drawn before that, but
  // its box already has the full height, so the content below does not jump.
  const [width, setWidth] = useState(0);
  const height = hper(300);
  const sorted = byAmount(items);
  // The radius follows the shorter side: a width of 320 and a height of 300 give 150.
  const half = Math.min(width, height) / 2;
  // Each slice carries its index into the sorted list, which is how its colour, percentage and
  // press find the right category.
  const slices = donutSlices(sliceValues(sorted, total), half, selectedItemIndex);
  // Labels are drawn in a second pass so that no neighbouring slice covers them. The centre
  // caption lies over the whole chart and lets touches through; otherwise the slices beneath could
  // not be pressed. With no categories the chart and legend give way to the empty notice, but the
  // loan switch stays, so a customer whose only spending was repayments can still bring them back.
  return (
    <View>
      {sorted.length === 0 ? null : (
        <View onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)} style={{ height }} testID={`${testModule}_CTN_DONUT${testID}`} accessibilityLabel={sorted.map((i) => `${categoryLabel(i)} ${i.percent}%`).join(', ')}>
          {width > 0 ? (
            <Svg width={width} height={height}>
              <G x={width / 2} y={height / 2}>
                {slices.map((slice) => (
                  <Path key={slice.index} d={slice.path} fill={sorted[slice.index]?.color} onPress={() => setSelectedItemIndex(slice.index)} testID={`${testModule}_BTN_SLICE${testID}${slice.index}`} />
                ))}
                {slices.map((slice) => (
                  <G key={`label${slice.index}`} x={slice.label.x} y={slice.label.y}>
                    <Rect x={-20} y={-9} width={40} height={18} rx={6} fill="white" />
                    <SvgText fontSize={10} fill="#28293D" textAnchor="middle" y={4}>
                      {`${sorted[slice.index]?.percent ?? ''}%`}
                    </SvgText>
                  </G>
                ))}
              </G>
            </Svg>
          ) : null}
          {/* the caption reads "total": the centre holds the period's total, the chosen slice stands out on its own */}
          <View style={styles.centre} pointerEvents="none">
            <Text style={styles.centreCaption}>{t(isIncome ? 'l_totalIncome' : 'l_TotalExpenditure')}</Text>
            <Text testID={`${testModule}_LBL_${testID}AMOUNT`} style={[styles.centreAmount, { color: isIncome ? Colors.brandPrimary : PFMColors.expense }]}>
              {signedAmount(total, isIncome)}
            </Text>
          </View>
        </View>
      )}
      {!isIncome && hasLoan ? (
        <View style={styles.loanRow}>
          <View style={styles.loanTexts}>
            <Text style={styles.legendText}>{t('l_loan_repayment')}</Text>
            {/* the total above leaves the repayments out: the customer is told by how much */}
            {!loanIncluded && loanLeftOut !== 0 ? (
              <Text style={styles.leftOut} testID={`${testModule}_LBL_${testID}LOANLEFTOUT`}>
                {t('l_pfmLoanLeftOut', { amount: currencyFormatter(Math.abs(loanLeftOut), true) })}
              </Text>
            ) : null}
          </View>
          <SwitchButton
            switchOn={loanIncluded}
            testModule={testModule}
            testID={testID}
            clicked={() => {
              // Turning loans off can take a category out of the list, so the selection goes back
              // to the first slice before the parent is told. The test reads the old value: true
              // here means it is being turned off.
              if (loanIncluded) setSelectedItemIndex(0);
              loanIncludedEvent(!loanIncluded);
            }}
          />
        </View>
      ) : null}
      {sorted.length === 0 ? (
        <View style={styles.empty}>
          <Empty title="l_noInfo" testID={`${testModule}_LBL_EMPTY${testID}EMPTY`} />
        </View>
      ) : (
        <CategoryElements
          chartDatas={sorted}
          isIncome={isIncome}
          isPressIncomeExpenses={isPressIncomeExpenses}
          onSelectChartIndex={(index) => {
            // The selection is set first, then the optional handler runs, so a parent may react to
            // a choice already requested.
            setSelectedItemIndex(index);
            onClickListItem?.();
          }}
          onDetailScreen={onDetailScreen}
          testModule={testModule}
          testID={testID}
        />
      )}
    </View>
  );
}

/** The donut of a period's categories: a slice each, the chosen one's amount in the middle, the legend below. */
export const ChartPieDonut = memo(function ChartPieDonut(props: DonutProps) {
  // The boundary catches errors thrown while its children render, so the hooks and the geometry
  // sit in Donut and not here. The memo compares props shallowly: a params object or handler made
  // anew on each parent render causes a redraw.
  return (
    <ErrorBoundaryWrapper componentName="ChartPieDonut">
      <Donut {...props} />
    </ErrorBoundaryWrapper>
  );
});

/**
 * The centre style fills its parent on all four sides, which keeps the caption in the middle at
 * any measured width.
 */
const styles = StyleSheet.create({
  legendRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: hper(10), borderBottomWidth: 1, borderBottomColor: '#F2F4F7' },
  legendName: { flexDirection: 'row', alignItems: 'center', gap: wper(8), flex: 1 },
  legendAmount: { flexDirection: 'row', alignItems: 'center', gap: wper(6) },
  legendText: { fontSize: hper(13), color: Colors.textDark },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: hper(10) },
  moreText: { color: Colors.primaryColor, fontWeight: '600' },
  centre: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  centreCaption: { fontSize: hper(12), color: Colors.baseGray },
  centreAmount: { fontSize: hper(15), fontWeight: 'bold' },
  loanTexts: { flex: 1, gap: 2, paddingRight: wper(8) },
  leftOut: { fontSize: hper(12), color: Colors.baseGray },
  loanRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#F2F4F7', borderRadius: 10, padding: wper(12), marginVertical: hper(8) },
  empty: { minHeight: hper(200) },
});
