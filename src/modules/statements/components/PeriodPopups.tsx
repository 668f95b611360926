/*
 * Leads the customer through picking a date in sheets: year, then month, then day. The pick object
 * is passed unchanged from step to step while the year and month are added as props, so no step
 * relies on shared state and the day grid's header can lead back with the same pick. Only an
 * accepted day reaches onSuccess; closing a sheet earlier leaves the form as it was.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Calendar as MonthCalendar, type DateData } from 'react-native-calendars';
import { useTranslate } from '@i18n/useTranslate';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { calendarENLocale, calendarMNLocale } from '@components/calendar/calendarLocales';
import { Button } from '@components/kit/Button';
import { Box, Typography } from '@components/kit/primitives';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { checkPickedDay, monthLabel, pickableYears } from '../logic/periodPick';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

/** What every step of a pick is handed on: which date is picked, the period as the form holds it ("YYYY-MM-DD" or empty) and where an accepted day goes. */
export interface PeriodPick {
  isStartDate: boolean;
  startDate: string;
  endDate: string;
  /**
   * Receives local midnight of the accepted day and is called before the sheet is hidden.
   */
  onSuccess: (day: Date) => void;
}

/** The day grid's look. */
export const calendarTheme = {
  selectedDayBackgroundColor: Colors.forestGreen,
  todayTextColor: Colors.forestGreen,
  dayTextColor: Colors.black,
  textSectionTitleColor: Colors.black,
  monthTextColor: Colors.black,
  textMonthFontWeight: 'bold' as const,
};

const show = (element: React.ReactElement) => showSheet(element);

/** Starts a pick at its year step. */
export function showYearPopup(pick: PeriodPick): void {
  show(<YearPopup {...pick} />);
}

function useMonthNames(): string[] {
  const language = useTypedSelector((state) => state.language.language);
  // Any language other than 'mn' gets the English names.
  return language === 'mn' ? calendarMNLocale.monthNames : calendarENLocale.monthNames;
}

function Choice({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  // The flex of 1 makes two choices in a row share its width equally, and lets a lone one fill it.
  return (
    <Button {...testProperties(`SER_BTN_${testID}`)} accessibilityLabel={label} variant="outlined" flex={1} margin="xs" onPress={onPress}>
      <Typography textAlign="center">{label}</Typography>
    </Button>
  );
}

/** A step's frame: its title, its content and the close button. */
function Step({ title, children, onLayout }: { title?: string; children: React.ReactNode; onLayout?: (event: LayoutChangeEvent) => void }) {
  const t = useTranslate();
  // The day step passes no title because its header takes that place. The close button only hides
  // the sheet and does not call onSuccess.
  return (
    <Box backgroundColor="white" borderRadius="x7l" padding="x3l" onLayout={onLayout}>
      {title ? (
        <Typography variant="large" textAlign="center" marginBottom="m">
          {title}
        </Typography>
      ) : null}
      {children}
      <Button {...testProperties('SER_BTN_PERIODCLOSE')} accessibilityLabel={t('l_close')} variant="primary" marginTop="m" onPress={() => modalContext.hide()}>
        <Typography color="white" textAlign="center">
          {t('l_close')}
        </Typography>
      </Button>
    </Box>
  );
}

/** Two to a row. */
function Pairs({ children }: { children: React.ReactElement[] }) {
  const rows: React.ReactElement[][] = [];
  // An even index opens a row and an odd one joins the last, so five children give rows of 2, 2
  // and 1. Index 0 opens the first row, which is why the non-null assertion holds.
  children.forEach((child, i) => (i % 2 === 0 ? rows.push([child]) : rows[rows.length - 1]!.push(child)));
  return (
    <>
      {rows.map((row, i) => (
        <View key={i} style={styles.pair}>
          {row}
        </View>
      ))}
    </>
  );
}

/** The year step: this year and the five before it. */
export function YearPopup(pick: PeriodPick) {
  const t = useTranslate();
  return (
    <Step title={t('l_passYear')}>
      <Pairs>
        {pickableYears().map((year) => (
          <Choice key={year} label={String(year)} testID={`PERIODYEAR${year}`} onPress={() => show(<MonthPopup {...pick} year={year} />)} />
        ))}
      </Pairs>
    </Step>
  );
}

/** The month step of a year. */
export function MonthPopup({ year, ...pick }: PeriodPick & { year: number }) {
  const t = useTranslate();
  const names = useMonthNames();
  // Array positions start at 0 and months at 1, so the third name, at index 2, is passed on as
  // "3". The day step adds the leading zero.
  return (
    <Step title={t('l_passSheetsMonth')}>
      <Pairs>
        {names.map((name, index) => (
          <Choice
            key={name}
            label={name}
            testID={`PERIODMONTH${index + 1}`}
            onPress={() => show(<DayPopup {...pick} year={year} month={String(index + 1)} monthShow={monthLabel(names, index)} />)}
          />
        ))}
      </Pairs>
    </Step>
  );
}

/** The header of the day grid: the year and the month, each leading back to its step with the same pick. */
export function CalendarHeader({ year, monthShow, ...pick }: PeriodPick & { year: number; monthShow: string }) {
  // Going back to the year drops the year chosen, while going back to the month keeps it.
  return (
    <View style={styles.pair}>
      <Choice label={String(year)} testID="PERIODHEADERYEAR" onPress={() => show(<YearPopup {...pick} />)} />
      <Choice label={monthShow} testID="PERIODHEADERMONTH" onPress={() => show(<MonthPopup {...pick} year={year} />)} />
    </View>
  );
}

/** The day step: a month's grid from Monday; a day that breaks the period's rules is refused with its reason. */
export function DayPopup({ year, month, monthShow, ...pick }: PeriodPick & { year: number; month: string; monthShow: string }) {
  const t = useTranslate();
  // Unknown until the first layout; up to then the calendar gets no width of its own.
  const [width, setWidth] = useState<number | undefined>(undefined);
  // Year 2024 and month "3" give "2024-03". As the calendar's key it mounts a fresh grid for
  // another month, and with "-01" added it names the month to show.
  const shown = `${year}-${month.padStart(2, '0')}`;
  const onDay = ({ dateString }: DateData) => {
    // The rules need to know which end is being picked, as the day is checked against the period
    // the form holds at that time.
    const outcome = checkPickedDay(pick.isStartDate, dateString, pick.startDate, pick.endDate);
    if (outcome.kind === 'refused') {
      // A refused day calls neither onSuccess nor a hide at once; hiding is left to the button of
      // the message.
      showResult({ kind: 'failure', title: t(outcome.message), button: { onPress: () => modalContext.hide() } });
      return;
    }
    // The time part without a zone makes JavaScript read the string as local time. A bare
    // "2024-03-05" would be read as UTC and fall on 4 March in zones west of it.
    pick.onSuccess(new Date(`${dateString}T00:00:00`));
    modalContext.hide();
  };
  // Only the first measured width is kept, so the layout that follows from sizing the calendar
  // cannot change it again. A measured 360 gives a grid of 350. The calendar's own header, arrows
  // and month change are switched off because CalendarHeader does the moving.
  return (
    <Step onLayout={(event) => setWidth((measured) => measured ?? event.nativeEvent.layout.width)}>
      <CalendarHeader {...pick} year={year} monthShow={monthShow} />
      <MonthCalendar
        testID="SER_CLD_PERIODDAYS"
        key={shown}
        current={`${shown}-01`}
        firstDay={1}
        hideArrows
        disableMonthChange
        customHeader={() => null}
        onDayPress={onDay}
        theme={calendarTheme}
        style={width ? { width: width - 10 } : undefined}
      />
    </Step>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', marginBottom: hper(4) },
});
