/*
 * Shows the month and year of the given day above a scrollable week calendar that starts on
 * Monday. The day comes in as a prop and is turned into the text form the calendar provider takes.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CalendarProvider, WeekCalendar } from 'react-native-calendars';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { installQuickRangeLocale } from '@components/calendar/calendarLocales';
import { useTranslate } from '@i18n/useTranslate';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';

/**
 * Built from local date parts because toISOString converts to UTC: at UTC+8, 07:00 on 5 March
 * would come out as 4 March. getMonth counts from 0, hence the 1 added.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The week strip above the bill list: this week, scrollable to others; it selects nothing. */
export function WeekStrip({ today }: { today: Date }) {
  const t = useTranslate();
  // Subscribing here renders the strip again on a language change, so the locale is installed
  // before the calendar is drawn.
  const language = useTypedSelector((state) => state.language.language);
  // the day names in the interface language
  installQuickRangeLocale(language);
  const date = useMemo(() => dayText(today), [today]);
  return (
    <View style={styles.strip}>
      <Text {...testProperties('PFM_LBL_AUTOMATIONMONTH')} style={styles.month}>
        {`${String(today.getMonth() + 1).padStart(2, '0')} ${t('l_month')} (${today.getFullYear()})`}
      </Text>
      <CalendarProvider date={date}>
        <WeekCalendar
          // the strip names its weeks and days after this base
          testID="PFM_CLD_AUTOMATIONWEEK"
          firstDay={1}
          allowShadow={false}
          theme={{ selectedDayBackgroundColor: Colors.primaryColor, todayTextColor: Colors.primaryColor }}
        />
      </CalendarProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#FFFFFF', paddingTop: 8, height: 120 },
  month: { fontSize: 14, fontWeight: '700', color: '#28293D', marginHorizontal: 16, marginBottom: 4 },
});
