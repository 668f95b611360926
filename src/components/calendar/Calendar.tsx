/*
 * Draws a sheet for choosing a period: a button for each end, a month calendar, and buttons to
 * close or confirm. The two ends, the active one and the calendar's marks are state of this
 * component, started from the props on the first drawing and not read from them again. A pressed
 * day goes through `onDay`, which moves the active end and works out the marks anew. The caller
 * hears of nothing until the confirm button hands both days to `onSuccess`; closing drops them.
 */
import React, { useState } from 'react';
import { Calendar as MonthCalendar, type CalendarProps as MonthCalendarProps, type DateData } from 'react-native-calendars';
import { modalContext } from '@app/modal/modalContext';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { Button } from '../kit/Button';
import { Box, Typography } from '../kit/primitives';
import { useTranslate } from '@i18n/useTranslate';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { installQuickRangeLocale } from './calendarLocales';
import { compareDays, periodEnds, setupMarkedDates, type MarkedDays } from './calendarMath';

/**
 * The three props left out are set by the sheet itself; the others go on to the month calendar and
 * override its defaults.
 */
export type CalendarProps = Omit<MonthCalendarProps, 'onDayPress' | 'onDayLongPress' | 'markedDates'> & {
  /**
   * Day strings in the form of the calendar's `dateString`, since pressed days are compared with
   * them and take their place.
   */
  initialStartDate: string;
  initialEndDate: string;
  onSuccess: (start: string, end: string) => void;
  /**
   * 0 is the start and 1 the end. When given, that end is active from the beginning and the other
   * cannot be chosen; when left out, the start is active and both can be.
   */
  initialDateIndex?: 0 | 1;
  /**
   * A translation key, not finished text; left out or empty, the confirm button uses `l_Filter`.
   */
  successText?: string;
  /** The latest selectable day for a start (a range held within some months of its start), when it moves with the start. */
  latestFor?: (start: string) => string;
  testModule?: string;
  testID?: string;
};

/**
 * The period sheet: the user makes one end active, presses days and confirms. A day that would put
 * the start after the end (or the end before the start) is ignored.
 */
export function Calendar({
  initialStartDate,
  initialEndDate,
  onSuccess,
  initialDateIndex,
  successText,
  latestFor,
  testModule,
  testID,
  ...calendarProps
}: CalendarProps) {
  const t = useTranslate();
  // the month and day names of the interface language, whichever calendar was drawn before
  const language = useTypedSelector((state) => state.language.language);
  // Called while drawing, not in an effect, so the names are in place before the month calendar
  // below is drawn.
  installQuickRangeLocale(language);
  const [start, setStart] = useState(initialStartDate);
  const [end, setEnd] = useState(initialEndDate);
  const [active, setActive] = useState<0 | 1>(initialDateIndex ?? 0);
  const [marks, setMarks] = useState<MarkedDays>(() =>
    setupMarkedDates(initialStartDate, initialEndDate, periodEnds(initialStartDate, initialEndDate)),
  );
  const id = (kind: string, suffix: string) => testProperties(`${testModule ?? ''}${kind}${testID ?? ''}${suffix}`);

  // Equal days are accepted, so a period may be one day long. With the 5th to the 10th and the
  // start active, pressing the 10th gives the 10th to the 10th, and pressing the 11th changes
  // nothing. The active end stays active after a press; only its button switches it.
  const onDay = ({ dateString: day }: DateData) => {
    if (active === 0 && compareDays(day, end) <= 0) {
      setStart(day);
      // Uses `day`, not `start`: the new state is seen only at the next drawing, and the marks
      // would otherwise lag one press behind.
      setMarks(setupMarkedDates(day, end, marks));
    } else if (active === 1 && compareDays(day, start) >= 0) {
      setEnd(day);
      setMarks(setupMarkedDates(start, day, marks));
    }
  };

  // The disabled test compares with the opposite index: with `initialDateIndex` 0, the end button
  // tests 0 === 0 and is disabled, while the start button tests 0 === 1 and is not. Undefined
  // matches neither.
  const endButton = (index: 0 | 1, value: string, suffix: string) => (
    <Button
      {...id('_BTN_', suffix)}
      accessibilityLabel={t(index === 0 ? 'l_StartDate' : 'l_EndDate')}
      variant="outlined"
      flex={1}
      marginHorizontal="xs"
      borderColor={active === index ? 'forestGreen' : undefined}
      disabled={initialDateIndex === (index === 0 ? 1 : 0)}
      onPress={() => setActive(index)}
    >
      <Typography {...id('_LBL_', suffix)}>{value}</Typography>
    </Button>
  );

  // The order of the month calendar's props matters: the caller's props come after the defaults
  // and win over them, while `maxDate` comes last so that `latestFor`, asked again with the
  // current start at each drawing, wins over a fixed latest day.
  return (
    <Box backgroundColor="white" borderRadius="x7l" padding="x3l">
      <Box flexDirection="row">
        <Typography {...id('_LBL_', 'CALENDARSTARTDATE')} variant="small" flex={1} marginHorizontal="xs">
          {t('l_StartDate')}
        </Typography>
        <Typography {...id('_LBL_', 'CALENDARENDDATE')} variant="small" flex={1} marginHorizontal="xs">
          {t('l_EndDate')}
        </Typography>
      </Box>
      <Box flexDirection="row" marginVertical="m">
        {endButton(0, start, 'CALENDARSELECTSTARTDATE')}
        {endButton(1, end, 'CALENDARSELECTENDDATE')}
      </Box>
      <MonthCalendar
        testID={`${testModule ?? ''}_CLD_${testID ?? ''}CALENDAR`}
        firstDay={1}
        hideExtraDays
        current={start}
        markingType="period"
        markedDates={marks}
        onDayPress={onDay}
        onDayLongPress={onDay}
        theme={rangeTheme}
        {...calendarProps}
        maxDate={latestFor ? latestFor(start) : calendarProps.maxDate}
      />
      <Box flexDirection="row" marginTop="m">
        <Button
          {...id('_BTN_', 'CALENDARCLOSE')}
          accessibilityLabel={t('l_close')}
          variant="outlined"
          flex={1}
          marginHorizontal="xs"
          onPress={() => modalContext.hide()}
        >
          <Typography {...id('_LBL_', 'CALENDARCLOSE')} color="baseGray">
            {t('l_close')}
          </Typography>
        </Button>
        <Button
          {...id('_BTN_', 'CALENDARFILTER')}
          accessibilityLabel={t(successText || 'l_Filter')}
          variant="primary"
          flex={1}
          marginHorizontal="xs"
          onPress={() => {
            onSuccess(start, end);
            modalContext.hide();
          }}
        >
          <Typography {...id('_LBL_', 'CALENDARFILTER')} color="white">
            {t(successText || 'l_Filter')}
          </Typography>
        </Button>
      </Box>
    </Box>
  );
}

/**
 * A caller's own `theme` replaces this one whole; the two are not merged.
 */
export const rangeTheme = {
  selectedDayBackgroundColor: Colors.forestGreen,
  arrowColor: Colors.black,
  todayTextColor: Colors.forestGreen,
  textSectionTitleColor: Colors.black,
  monthTextColor: Colors.black,
};

export default Calendar;
