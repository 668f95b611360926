/*
 * Lets the user pick one day in a month calendar inside a modal sheet. A press changes just the
 * local pending day and its mark; the caller hears of it through setDate when the confirm button
 * is pressed, after which the sheet closes. Cancelling closes the sheet without calling setDate.
 * The names shown come from a locale record that is installed while rendering, before the calendar
 * is drawn.
 */
import React, { useState } from 'react';
import { Calendar as MonthCalendar, type CalendarProps as MonthCalendarProps, type DateData } from 'react-native-calendars';
import dayjs from 'dayjs';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { Button } from '../kit/Button';
import { Box, Typography } from '../kit/primitives';
import { useTranslate } from '@i18n/useTranslate';
import { installSingleDayLocale } from './calendarLocales';
import { rangeTheme } from './Calendar';
import { dayText, type MarkedDays } from './calendarMath';

/**
 * The press handler and the marks are taken out of the accepted props because the sheet drives
 * both itself. The remaining calendar props are passed through.
 */
export type SingleSelectModalCalendarProps = Omit<MonthCalendarProps, 'onDayPress' | 'markedDates'> & {
  date?: string;
  setDate: (day: string) => void;
  /**
   * Both labels are translation keys, run through the translator for the visible text and the
   * accessibility label.
   */
  cancelText: string;
  successText: string;
  withMaxDate?: boolean;
};

/** The sheet for one day: the pressed day is marked, and confirming hands it over as "YYYY-MM-DD". */
export function SingleSelectModalCalendar({
  date,
  setDate,
  cancelText,
  successText,
  withMaxDate = false,
  ...calendarProps
}: SingleSelectModalCalendarProps) {
  const t = useTranslate();
  const language = useTypedSelector((state) => state.language.language);
  // The date prop gives the first value only; a later change to it while the sheet is open does
  // not move the mark.
  const [pending, setPending] = useState(date ?? '');

  // The locale registry is shared by the calendars of the whole process, so the record is
  // installed on each render; otherwise the names of a calendar drawn earlier could appear here.
  installSingleDayLocale(language);

  // The day is marked as both start and end, which in period marking makes it a complete one-day
  // period. An empty pending day gives no marks.
  const marks: MarkedDays = pending
    ? {
        [pending]: {
          selected: true,
          customStyles: { container: { backgroundColor: Colors.forestGreen, borderRadius: 25 } },
          color: Colors.forestGreen,
          textColor: Colors.textWhite,
          startingDay: true,
          endingDay: true,
        },
      }
    : {};

  // The caller's calendar props are spread last, so a testID, theme, firstDay or maxDate of its
  // own replaces the value set here, including the limit from withMaxDate.
  return (
    // 350 wide, and never wider than a narrow phone's window
    <Box backgroundColor="white" borderRadius="x7l" padding="x3l" width={350} maxWidth="100%" alignSelf="center">
      <MonthCalendar
        // the calendar names its days and header after this base (a caller may give its own)
        testID="LAR_CLD_CALENDARDAY"
        firstDay={1}
        markingType="period"
        markedDates={marks}
        {...(withMaxDate ? { maxDate: dayText(dayjs()) } : {})}
        onDayPress={(day: DateData) => setPending(day.dateString)}
        theme={rangeTheme}
        {...calendarProps}
      />
      <Box flexDirection="row" justifyContent="space-between" marginTop="m">
        <Button
          {...testProperties('LAR_BTN_CALENDARDAYCHOOSER')}
          accessibilityLabel={t(cancelText)}
          variant="outlined"
          width="48%"
          height={44}
          paddingVertical="false"
          onPress={() => modalContext.hide()}
        >
          <Typography {...testProperties('LAR_LBL_CALENDARCANCELTEXT')} weight="semiBold">
            {t(cancelText)}
          </Typography>
        </Button>
        <Button
          {...testProperties('LAR_BTN_CALENDARSTYLE')}
          accessibilityLabel={t(successText)}
          variant="primary"
          width="48%"
          height={44}
          paddingVertical="false"
          onPress={() => {
            // Hands over the pending text unparsed: an empty string when there was neither a date
            // nor a press, and an initial "01/03/2026" comes back exactly so.
            setDate(pending);
            modalContext.hide();
          }}
        >
          <Typography {...testProperties('LAR_LBL_SUCCESSTEXT')} weight="semiBold" color="pureWhite">
            {t(successText)}
          </Typography>
        </Button>
      </Box>
    </Box>
  );
}

export default SingleSelectModalCalendar;
