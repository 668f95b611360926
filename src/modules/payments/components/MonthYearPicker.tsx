import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { modalContext } from '@app/modal/modalContext';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { monthsOf } from '../logic/paymentTables';

/** The twelve months in the current language, with their numbers "01" to "12". */
export function MonthsCommonData(): { month: string; value: string }[] {
  const t = useTranslate();
  return monthsOf(t);
}

/** How far ahead a month may be chosen, in years. */
const YEARS_AHEAD = 5;

/** The pattern a month is written in when the biller gives none: a two-digit year, a dot and the month. */
export const DEFAULT_MONTH_PATTERN = 'yy.mm';

export interface MonthYearPickerProps {
  /** The format of the value handed over, as the biller writes it ("yy.mm"); read in upper case. */
  pattern?: string;
  onSelect: (value: string) => void;
}

/** A month of this year or of the next five, chosen in the modal host; choosing hands it over and closes. */
export function MonthYearPicker({ pattern, onSelect }: MonthYearPickerProps) {
  const months = MonthsCommonData();
  const thisYear = dayjs().year();
  const [year, setYear] = useState(thisYear);
  const canLower = year > thisYear;
  const canRaise = year < thisYear + YEARS_AHEAD;
  const choose = (month: string) => {
    const first = dayjs(new Date(year, Number(month) - 1, 1));
    onSelect(first.format((pattern || DEFAULT_MONTH_PATTERN).toUpperCase()));
    modalContext.hide();
  };
  const arrow = (icon: string, id: string, enabled: boolean, onPress: () => void) => (
    <Pressable
      {...testProperties(`PAYMENT_BTN_${id}`)}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.arrow, enabled ? null : styles.off]}
    >
      <Icon name={icon} size={14} color={Colors.textDark} />
    </Pressable>
  );
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        {arrow('angleLeft', 'LEFT', canLower, () => setYear((y) => y - 1))}
        <Text {...testProperties('PAYMENT_LBL_SELECTED_YEAR_ID')} style={styles.year}>
          {year}
        </Text>
        {arrow('angleRight', 'RIGTH', canRaise, () => setYear((y) => y + 1))}
      </View>
      <View style={styles.months}>
        {months.map(({ month, value }) => (
          <Pressable
            key={value}
            {...testProperties(`PAYMENT_BTN_${Number(value)} month`)}
            accessibilityRole="button"
            onPress={() => choose(value)}
            style={styles.month}
          >
            <Text style={styles.monthText} numberOfLines={1}>
              {month}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.bgWhite, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  arrow: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grayLight },
  off: { opacity: 0.35 },
  year: { fontSize: 18, fontWeight: '700', color: Colors.textDark },
  months: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  month: { width: '31%', borderWidth: 1, borderColor: Colors.linePrimary, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  monthText: { color: Colors.textDark, fontSize: 14 },
});
