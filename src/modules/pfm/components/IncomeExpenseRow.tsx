/*
 * Draws one category of a list as a pressable row, with a small SVG ring for its share. The row
 * turns the item's percent into a number for the ring but prints it unchanged in the text. One
 * income flag picks the ring's colour, the amount's colour and sign, and the wording after the
 * percent, so the three stay in step. The ring's size constants feed both the drawing and the
 * style sheet.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { currencyFormatter } from '@core/formatters';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { categoryLabel, type PieChartItem } from '../logic/chartData';
import { PFMColors } from '../logic/pfmColors';
import { CategoryIcon } from './CategoryIcon';

const RING = 34;
const STROKE = 4;

/** The share of a category as a ring, its icon in the middle. */
export function Ring({ percent, isIncome, icon }: { percent: number; isIncome: boolean; icon: string }) {
  // The stroke is centred on the radius, so half of it lies outside: (34 - 4) / 2 = 15, and 15 + 2
  // = 17 just reaches the edge of the 34-wide box. A larger radius would be cut off.
  const r = (RING - STROKE) / 2;
  // Circumference of the ring, about 94.25 for a radius of 15; the dash pattern is measured
  // against it.
  const length = 2 * Math.PI * r;
  // Keeps the arc within one turn: 25 gives 0.25, 130 gives 1 and -5 gives 0. The row's text still
  // prints the unclamped percent.
  const share = Math.max(0, Math.min(1, percent / 100));
  // The coloured circle is one dash followed by a gap as long as the whole circumference, so no
  // second dash can start: at 25% it is about 23.56 drawn, then 94.25 empty. SVG starts a circle
  // at three o'clock, hence the turn of -90 degrees about the centre, which moves the start to the
  // top.
  return (
    <View style={styles.ring}>
      <Svg width={RING} height={RING}>
        <Circle cx={RING / 2} cy={RING / 2} r={r} stroke="#E3E4EB" strokeWidth={STROKE} fill="none" />
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={r}
          stroke={isIncome ? '#8FDEA5' : '#E2667A'}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${length * share} ${length}`}
          transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
        />
      </Svg>
      <View style={styles.ringIcon}>{icon ? <CategoryIcon iconURL={icon} width={16} height={16} /> : <Icon name="photo" size={14} color={Colors.baseGray} />}</View>
    </View>
  );
}

export interface RenderRowProps {
  item: PieChartItem;
  /** The row's position in the list, in its test id. */
  index: number;
  /**
   * Adds the "+" and picks colours and wording; no minus sign is added for an expense.
   */
  isIncome: boolean;
  onPress: () => void;
}

/** A category's row of the income and expense list: its share as a ring, its amount, share and count. */
export function RenderRow({ item, index, isIncome, onPress }: RenderRowProps) {
  const t = useTranslate();
  return (
    <Pressable testID={`SER_BTN_PFMLISTINCOMEEXPENSESITEM${index}`} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Ring percent={Number(item.percent)} isIncome={isIncome} icon={item.icon} />
      <View style={styles.rowText}>
        <View style={styles.line}>
          <Text testID="PFM_LBL_EXPENSEITEMTITLE" style={styles.name} numberOfLines={1}>
            {categoryLabel(item).toUpperCase()}
          </Text>
          <Text testID="PFM_LBL_EXPENSEITEMCUR" style={[styles.amount, { color: isIncome ? Colors.brandPrimary : PFMColors.expense }]}>
            {`${isIncome ? '+' : ''}${currencyFormatter(item.amount, true)} MNT`}
          </Text>
        </View>
        <View style={styles.line}>
          <Text testID="PFM_LBL_EXPENSEITEMPERCENT" style={styles.small}>
            {`${item.percent}% ${t(isIncome ? 'l_pfm_percentIncome' : 'l_pfm_percentExpense')}`}
          </Text>
          <Text testID="PFM_LBL_EXPENSEITEMTRANSACTION" style={styles.small}>
            {`${item.transactions} ${t('l_TransactionInCaps').toLowerCase()}`}
          </Text>
        </View>
      </View>
      <Icon name="angleRight" size={12} color={Colors.baseGray} />
    </Pressable>
  );
}

/**
 * `ring` takes the same unscaled size as the SVG, and `ringIcon` is stretched over it with zero
 * insets, which centres the icon in the ring.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hper(12), gap: wper(10), borderBottomWidth: 1, borderBottomColor: '#F2F4F7' },
  ring: { width: RING, height: RING },
  ringIcon: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontWeight: '600', fontSize: hper(13), color: Colors.textDark },
  amount: { fontWeight: '600', fontSize: hper(13) },
  small: { fontSize: hper(11), color: Colors.baseGray },
});
