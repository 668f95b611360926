/*
 * Draws one posting of a transaction list, and the header of a day. The row's content is built
 * once and then put into one of two frames: a pressable one that dims while held, or a plain one
 * marked as disabled. Whether a press handler was passed decides both the frame and the arrow.
 * Missing texts are replaced by empty strings before they are shown or handed to the helpers.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import type { PFMTransaction } from '../api/pfmReplies';
import { getIconURL } from '../api/pfmService';
import { rowAmount, shortDescription, titleSubstr } from '../logic/transactionLists';
import { CategoryIcon } from './CategoryIcon';

export interface TransactionRowProps {
  item: PFMTransaction;
  /**
   * Goes only into the amount's text; the colour follows the sign of `item.amount`.
   */
  isIncome: boolean;
  /** The first row of its day has no rule above it. */
  first: boolean;
  /** Absent: the row is not pressable and shows no arrow. */
  onPress?: () => void;
  testModule: string;
  testID: string;
}

/** One posting: its category's icon, the merchant and the amount over the account and the description. */
export const PFMTransactionRow = memo(function PFMTransactionRow({ item, isIncome, first, onPress, testModule, testID }: TransactionRowProps) {
  // The amount is green-side `brandPrimary` above zero and red otherwise, so an amount of exactly
  // 0 is red. The arrow's box is drawn even when it is empty, which keeps the amounts of pressable
  // and plain rows in line.
  const body = (
    <>
      <View style={styles.icon}>
        <CategoryIcon iconURL={getIconURL(item.categorySlug ?? '', 'icons_color')} width={22} height={22} />
      </View>
      <View style={styles.info}>
        <View style={styles.line}>
          <Text testID={`${testModule}_LBL_${testID}MERCHNAME`} style={styles.merchant} numberOfLines={1}>
            {titleSubstr(item.merchantName ?? '')}
          </Text>
          <Text testID={`${testModule}_LBL_${testID}ITEMAMOUNT`} style={[styles.amount, { color: item.amount > 0 ? Colors.brandPrimary : '#E73C3C' }]}>
            {rowAmount(item.amount, isIncome)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text testID={`${testModule}_LBL_${testID}ITEMACC`} style={styles.grey}>
            {item.account ?? ''}
          </Text>
          <Text testID={`${testModule}_LBL_${testID}ITEMDESC`} style={styles.grey}>
            {shortDescription(item.description)}
          </Text>
        </View>
      </View>
      <View style={styles.angle}>{onPress ? <Icon name="angleRight" size={12} color={Colors.black} /> : null}</View>
    </>
  );
  // React Native skips a null entry in a style list, so the first row simply goes without the top
  // border.
  const frame = [styles.row, first ? null : styles.rule];
  // Both frames carry the same test ID, so a row is found by one name whether or not it can be
  // pressed. The memo around the row compares props by identity: a handler created anew on each
  // parent render makes the row draw again every time.
  return onPress ? (
    <Pressable testID={`${testModule}_BTN_${testID}MERCHANT`} accessibilityRole="button" onPress={onPress} style={({ pressed }) => [...frame, { opacity: pressed ? 0.6 : 1 }]}>
      {body}
    </Pressable>
  ) : (
    <View testID={`${testModule}_BTN_${testID}MERCHANT`} style={frame} accessibilityState={{ disabled: true }}>
      {body}
    </View>
  );
});

/** A day's header, pinned while its postings scroll. */
export function DayHeader({ date }: { date: string }) {
  // The date is printed as given; any formatting is up to the caller.
  return (
    <View style={styles.header}>
      <Text style={styles.date}>{date}</Text>
    </View>
  );
}

/**
 * `header` has an opaque background, so postings that scroll beneath a pinned header do not show
 * through. `angle` has a fixed width for the same reason its box is drawn when empty: the text
 * column ends at the same place in each row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hper(12), paddingHorizontal: wper(16), backgroundColor: Colors.bgWhite },
  rule: { borderTopWidth: 1, borderTopColor: '#e5e9ec' },
  icon: { width: wper(30), alignItems: 'flex-start' },
  info: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: hper(2) },
  merchant: { fontWeight: 'bold', color: '#28293D', fontSize: hper(12), flexShrink: 1 },
  amount: { fontWeight: 'bold', fontSize: hper(12), textAlign: 'right' },
  grey: { color: '#8F90A6', fontSize: hper(12) },
  angle: { width: 12, marginLeft: wper(8), alignItems: 'flex-end' },
  header: { paddingVertical: hper(8), paddingHorizontal: wper(16), backgroundColor: '#FBFBFB' },
  date: { fontWeight: 'bold', fontSize: hper(14), color: '#28293D' },
});
