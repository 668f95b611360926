import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { Calendar } from '@components/calendar/Calendar';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { CALENDAR_DAY, MAX_RANGE_MONTHS } from '../logic/tradeListRules';
import { showSheet } from '@app/modal/showSheet';

interface TradeListCalendarProps {
  initialStartDate: string;
  initialEndDate: string;
  onSuccess: (start: string, end: string) => void;
  successText?: string;
  /** The end may lie at most this many months after the start the sheet opens with. */
  maxDateRange?: number;
  testModule?: string;
  testID?: string;
}

/** The calendar sheet of a range, its last selectable day held `maxDateRange` months after the start. */
export function TradeListCalendar({ initialStartDate, maxDateRange, ...rest }: TradeListCalendarProps) {
  // the latest selectable day follows the start as it moves
  const latestFor = maxDateRange ? (start: string) => dayjs(start).add(maxDateRange, 'month').format(CALENDAR_DAY) : undefined;
  return <Calendar initialStartDate={initialStartDate} {...rest} {...(latestFor ? { latestFor } : {})} />;
}

/** The range button: both days with a calendar mark each; a press opens the calendar sheet. */
export function DealRangeButton({
  start,
  end,
  setDate,
  testModule = '',
  testID = '',
}: {
  start: dayjs.Dayjs;
  end: dayjs.Dayjs;
  setDate: (start: dayjs.Dayjs, end: dayjs.Dayjs) => void;
  testModule?: string;
  testID?: string;
}) {
  const open = () =>
    showSheet(
      <TradeListCalendar
        initialStartDate={start.format(CALENDAR_DAY)}
        initialEndDate={end.format(CALENDAR_DAY)}
        maxDateRange={MAX_RANGE_MONTHS}
        onSuccess={(from, to) => setDate(dayjs(from, CALENDAR_DAY), dayjs(to, CALENDAR_DAY))}
        testModule={testModule}
        testID={testID}
      />,
    );
  return (
    <Pressable {...testProperties(`${testModule}_BTN_${testID}SELECTCALENDAR`)} accessibilityRole="button" style={styles.button} onPress={open}>
      <Icon name="calendar" size={14} color={Colors.baseGray} />
      <Text style={styles.day} {...testProperties(`${testModule}_LBL_${testID}STARTDATE`)}>{start.format(CALENDAR_DAY)}</Text>
      <Text style={styles.day}>-</Text>
      <View style={styles.end}>
        <Icon name="calendar" size={14} color={Colors.baseGray} />
        <Text style={styles.day} {...testProperties(`${testModule}_LBL_${testID}ENDDATE`)}>{end.format(CALENDAR_DAY)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: Colors.bgWhite, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 12 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  day: { fontSize: 14, color: Colors.black },
});
