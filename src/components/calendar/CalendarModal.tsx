import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';
import dayjs, { type Dayjs } from 'dayjs';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { CalendarSelectType, type CalendarSelectTypeValue } from '@core/enums';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { NvButton } from '../widgets/NvButton';
import { useTranslate } from '@i18n/useTranslate';
import { installQuickRangeLocale } from './calendarLocales';
import { dayAtMidnight, dayText, quickChoiceStart, type MarkedDays, type QuickChoice } from './calendarMath';

export interface CalendarModalProps {
  date?: Dayjs | null;
  onSuccess: (date: Dayjs, kind: CalendarSelectTypeValue) => void;
  hideCustomBtns?: boolean;
  lastOneDay?: string;
  lastThreeDays?: string;
  lastSevenDays?: string;
  lastOneMonth?: string;
  lastThreeMonths?: string;
  minDate?: string;
  maxDate?: string | Dayjs | Date;
  pastScrollRange?: number;
  futureScrollRange?: number;
  disableLeftArrow?: boolean;
  disableRightArrow?: boolean;
  testModule?: string;
  testID?: string;
}

function selectedMark(day: string): MarkedDays {
  return day ? { [day]: { selected: true, selectedColor: Colors.textPrimary, selectedTextColor: Colors.textWhite } } : {};
}

/**
 * The older date chooser: five quick periods ending now and a month calendar. Every choice goes to
 * `onSuccess` at once with its kind; the caller decides which end of a range it is and hides the modal.
 */
export function CalendarModal({
  date = null,
  onSuccess,
  hideCustomBtns = false,
  lastOneDay,
  lastThreeDays,
  lastSevenDays,
  lastOneMonth,
  lastThreeMonths,
  minDate,
  maxDate,
  pastScrollRange,
  futureScrollRange,
  disableLeftArrow = false,
  disableRightArrow = false,
  testModule,
  testID,
}: CalendarModalProps) {
  const t = useTranslate();
  const language = useTypedSelector((state) => state.language.language);
  const [marks, setMarks] = useState<MarkedDays>(() => selectedMark(dayText(date)));
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  // Installed on every drawing: the names follow the interface language under the id "mn".
  installQuickRangeLocale(language);

  const onLayout = (e: LayoutChangeEvent) => {
    if (size) return;
    const { width, height } = e.nativeEvent.layout;
    setSize({ width: width - 10, height });
  };

  const quick = (kind: QuickChoice) => () => onSuccess(quickChoiceStart(kind), kind);
  const onDay = (day: DateData) => {
    setMarks(selectedMark(day.dateString));
    onSuccess(dayAtMidnight(day.dateString), CalendarSelectType.OTHER);
  };

  const button = (label: string, kind: QuickChoice, id: string, full = false) => (
    <NvButton
      text={label}
      onClick={quick(kind)}
      extra={[styles.btnExtra, full ? styles.fullWidth : null]}
      textExtra={styles.textExtra}
      testModule={testModule}
      testID={`${id}${testID ?? ''}`}
    />
  );

  const max = maxDate === undefined ? undefined : typeof maxDate === 'string' ? maxDate : dayText(maxDate);
  // the month shown first: the given date's, else this month
  const current = dayText(date) || dayText(dayjs());
  // The list's own first scroll to that month does not take in the browser, where it is drawn before
  // the sheet is laid out; once laid out (and again at its measured width) it is moved there.
  const list = useRef<{ scrollToMonth: (month: string) => void } | null>(null);
  const showCurrent = () => list.current?.scrollToMonth(current);
  // With an earliest day, the list starts at its month: a first month the list holds is drawn at once, where a
  // month scrolled to may be left undrawn in the browser.
  const monthsBack = minDate ? dayjs(current).startOf('month').diff(dayjs(minDate).startOf('month'), 'month') : undefined;
  const past = pastScrollRange || (monthsBack === undefined ? undefined : Math.max(0, monthsBack));

  return (
    <View style={styles.content} onLayout={onLayout}>
      <Text style={styles.choose}>{t('I_selectDate')}</Text>
      {hideCustomBtns ? null : (
        <>
          <View style={styles.row}>
            {button(lastOneDay ?? t('l_Yesterday'), CalendarSelectType.YESTERDAY, 'CALENDARMODALYESTERDAY')}
            {button(lastThreeDays ?? t('l_last_three_days'), CalendarSelectType.LAST_THREE_DAYS, 'CALENDARMMODALLAST3DAYS')}
          </View>
          <View style={styles.row}>
            {button(lastSevenDays ?? t('l_last_week'), CalendarSelectType.LAST_SEVEN_DAYS, 'CALENDARMMODALLAST7DAYS')}
            {button(lastOneMonth ?? t('l_last1months'), CalendarSelectType.LAST_ONE_MONTH, 'CALENDARMMODALLAST1MONTH')}
          </View>
          <View style={styles.fullRow}>
            {button(lastThreeMonths ?? t('l_last3months'), CalendarSelectType.LAST_THREE_MONTH, 'CALENDARMMODALLAST3MONTH', true)}
          </View>
        </>
      )}
      <View style={size ? { width: size.width } : undefined}>
        <CalendarList
          ref={list}
          onLayout={showCurrent}
          {...testProperties(`${testModule ?? ''}_BTN_${testID ?? ''}CALENDARLIST`)}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          hideArrows={false}
          firstDay={1}
          showScrollIndicator={false}
          current={current}
          minDate={minDate}
          maxDate={max}
          {...(past !== undefined ? { pastScrollRange: past } : {})}
          {...(futureScrollRange !== undefined ? { futureScrollRange } : {})}
          disableArrowLeft={disableLeftArrow}
          disableArrowRight={disableRightArrow}
          markedDates={marks}
          onDayPress={onDay}
          onDayLongPress={onDay}
          {...(size ? { calendarWidth: size.width } : {})}
          theme={calendarTheme}
        />
      </View>
    </View>
  );
}

const calendarTheme = {
  dayTextColor: Colors.buttonAssist,
  textSectionTitleColor: Colors.textOrange,
  selectedDayBackgroundColor: Colors.textPrimary,
  selectedDayTextColor: Colors.textWhite,
  monthTextColor: '#9b9b9b',
  textMonthFontWeight: 'bold' as const,
  arrowColor: '#9b9b9b',
  stylesheet: {
    calendar: {
      header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    },
  },
};

/** The chooser's sheet styles; the schedule calendar draws its own sheets with `content` and `choose`. */
export const styles = StyleSheet.create({
  content: {
    backgroundColor: Colors.bgWhite,
    alignItems: 'center',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingVertical: hper(24),
  },
  choose: { color: Colors.textOrange, fontWeight: 'bold', marginBottom: hper(20) },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: wper(16),
    marginBottom: hper(10),
  },
  fullRow: { width: '100%', alignItems: 'center', paddingHorizontal: wper(16), marginBottom: hper(10) },
  btnExtra: { backgroundColor: Colors.headerBg, width: '48%' },
  fullWidth: { width: '100%' },
  textExtra: { color: Colors.buttonAssist, fontWeight: '600' },
});

export default CalendarModal;
