/*
 * Lays out a calculated repayment schedule as a scrolling list inside a bottom sheet. Each
 * instalment becomes a card with its day and sequence on top, the parts and total of the payment
 * in the middle and the remaining balance below. The amounts pass through one row helper and one
 * money formatter, so label, test id and currency sign stay uniform.
 */
import React from 'react';
import { scheduleDay } from '../../logic/scheduleDates';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Divider } from '@components/kit/Divider';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { currencyFormatter } from '@core/formatters';
import { translateWith } from '@core/utils/translate';
import { Colors } from '@theme/colors';
import type { TypographyVariant } from '@theme/theme';
import { testProperties } from '@theme/testProperties';

/** One instalment of a calculated schedule. */
export interface ScheduleInstalment {
  date?: string;
  /**
   * Missing counts as 0, which takes the same wording as a first instalment.
   */
  sequence?: number;
  principal?: number;
  interest?: number;
  totalPayment?: number;
  /**
   * Shown apart from the payment lines, under the second divider, as the loan balance.
   */
  outStanding?: number;
}

export interface LoanRepaymentSheetProps {
  items: readonly ScheduleInstalment[];
  /**
   * Falls back to the translated schedule title only when null or undefined; an empty string is
   * kept.
   */
  title?: string;
  titleVariant?: TypographyVariant;
  titlePosition?: 'center' | 'left' | 'right';
}

/**
 * A null or undefined amount is shown as zero instead of reaching the formatter. The cast only
 * satisfies the compiler and converts nothing, so callers must pass numbers.
 */
const money = (value: unknown) => `${currencyFormatter((value as number | undefined) ?? 0, true)}₮`;

/** The repayment schedule of a request, one card per instalment. */
export function LoanRepaymentSheet({ items, title, titleVariant, titlePosition }: LoanRepaymentSheetProps) {
  const t = useTranslate();
  // The id and index together make the test id unique per line and card: 'PRINCIPAL' at index 0
  // gives LON_LBL_SCHEDULEPRINCIPAL0. The key argument is a translation key, not a React key.
  const row = (key: string, value: unknown, id: string, index: number) => (
    <View style={styles.line}>
      <Text style={styles.caption}>{t(key as never)}</Text>
      <Text style={styles.value} {...testProperties(`LON_LBL_SCHEDULE${id}${index}`)}>
        {money(value)}
      </Text>
    </View>
  );
  // The list key joins date and index so that instalments with equal or missing dates stay
  // distinct: two undated ones at the start get "-0" and "-1".
  return (
    <BottomSheet title={title ?? t('l_seeRepaymentScheduleTitle')} titleVariant={titleVariant} titlePosition={titlePosition} backgroundColor="grayLight" testModule="LON" testID="SCHEDULESHEET">
      <FlatList
        data={items}
        showsVerticalScrollIndicator={false}
        keyExtractor={(item, index) => `${item.date ?? ''}-${index}`}
        renderItem={({ item, index }) => {
          // Picks between two wordings: 1 uses l_loanSequence, 2 and above use l_loanSequence2.
          const sequence = Number(item.sequence ?? 0);
          return (
            <View style={[styles.card, index === 0 ? styles.first : null, index === items.length - 1 ? styles.last : null]}>
              <View style={styles.line}>
                <Text style={styles.date} {...testProperties(`LON_LBL_SCHEDULEDATE${index}`)}>
                  {scheduleDay(item.date)}
                </Text>
                <Text style={styles.sequence} {...testProperties(`LON_LBL_SCHEDULESEQUENCE${index}`)}>
                  {translateWith(t, sequence > 1 ? 'l_loanSequence2' : 'l_loanSequence', { sequence })}
                </Text>
              </View>
              <Divider marginVertical="m" />
              {row('l_fromLoan', item.principal, 'PRINCIPAL', index)}
              {row('l_accruedInterest', item.interest, 'INTEREST', index)}
              {row('l_totalLoanPay', item.totalPayment, 'TOTAL', index)}
              <Divider marginVertical="m" />
              {row('l_totalLoanBalance', item.outStanding, 'BALANCE', index)}
            </View>
          );
        }}
      />
    </BottomSheet>
  );
}

/**
 * The first and last styles come after card in the style array, so they override it: the first
 * card drops the top margin of 12, and the last gains 48 below. A single instalment gets both.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 16, marginTop: 12 },
  first: { marginTop: 0 },
  last: { marginBottom: 48 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  date: { color: Colors.textDark, fontWeight: '600' },
  sequence: { color: Colors.textGray },
  caption: { color: Colors.textGray },
  value: { color: Colors.textDark },
});
