/*
 * Lets the user set a period either with a quick button or in the calendar sheet. It keeps no
 * state: the dates and the chosen index come in as props, and changes go back through the setters.
 * The quick buttons get their handlers from `periodButtons`, which is given those setters, while
 * the sheet works on day strings that are turned back into dates when it is confirmed.
 */
import React from 'react';
import type { Dayjs } from 'dayjs';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { Button } from '../kit/Button';
import { Icon } from '../kit/Icon';
import { Box, Typography } from '../kit/primitives';
import { useTranslate } from '@i18n/useTranslate';
import { Calendar } from './Calendar';
import { GetStatementButtons, dayAtMidnight, dayText } from './calendarMath';
import { showSheet } from '@app/modal/showSheet';

export interface DatePickerProps {
  startDate: Dayjs;
  endDate: Dayjs;
  /**
   * The position of the highlighted button among the entries `periodButtons` returns; a number
   * outside them, such as -1, highlights none.
   */
  selectedDateIndex: number;
  setStartDate: (d: Dayjs) => void;
  setEndDate: (d: Dayjs) => void;
  setSelectedDateIndex: (i: number) => void;
  testModule?: string;
  testID?: string;
  /** The period buttons; the statement periods by default. */
  periodButtons?: typeof GetStatementButtons;
}

/** The date filter of list screens: the period button that opens the period sheet, and four period buttons. */
export function DatePicker({
  startDate,
  endDate,
  selectedDateIndex,
  setStartDate,
  setEndDate,
  setSelectedDateIndex,
  testModule,
  testID,
  periodButtons = GetStatementButtons,
}: DatePickerProps) {
  const t = useTranslate();
  // With module `A` and id `B`, the close of a name like `STARTDATE` gives `A_LBL_BSTARTDATE`; a
  // missing part is left empty.
  const id = (kind: string, suffix: string) => testProperties(`${testModule ?? ''}${kind}${testID ?? ''}${suffix}`);
  // Built anew at each drawing, so the texts follow the language. This component does not call
  // `setSelectedDateIndex` itself; it only hands it over here.
  const entries = periodButtons(setStartDate, setEndDate, setSelectedDateIndex, (key) => t(key));
  const start = dayText(startDate);
  const end = dayText(endDate);

  // The sheet starts from the days shown when the button was pressed and keeps its own copy, so
  // the screen's dates stay as they are until it is confirmed.
  const openCalendar = () =>
    showSheet(
      <Calendar
        initialStartDate={start}
        initialEndDate={end}
        testModule={testModule}
        testID={testID}
        onSuccess={(s, e) => {
          // The sheet answers with strings while the setters take Dayjs values, hence the
          // conversion. It hides itself after this returns, so nothing is closed here.
          setStartDate(dayAtMidnight(s));
          setEndDate(dayAtMidnight(e));
        }}
      />,
    );

  return (
    <Box>
      <Button
        {...id('_BTN_', 'SELECTCALENDAR')}
        accessibilityLabel={`${t('l_StartDate')} ${start} - ${t('l_EndDate')} ${end}`}
        variant="grayLight"
        flexDirection="row"
        justifyContent="center"
        marginBottom="m"
        onPress={openCalendar}
      >
        <Icon name="calendar" color={Colors.baseGray} size={15} testModule={testModule} testID={`${testID ?? ''}CALENDAR1`} />
        <Typography {...id('_LBL_', 'STARTDATE')} color="baseGray" marginHorizontal="s">
          {start}
        </Typography>
        <Typography {...id('_LBL_', 'BETWEENLINE')} weight="bold" marginHorizontal="s">
          -
        </Typography>
        <Icon name="calendar" color={Colors.baseGray} size={15} testModule={testModule} testID={`${testID ?? ''}CALENDAR2`} />
        <Typography {...id('_LBL_', 'ENDDATE')} color="baseGray" marginHorizontal="s">
          {end}
        </Typography>
      </Button>
      <Box flexDirection="row">
        {entries.map((entry, i) => {
          // Drives the look and the accessibility state together, so a screen reader hears the
          // same choice that is shown. The margin below depends on position instead: of four
          // buttons, 0 to 2 get `m` and the last gets `false`.
          const chosen = i === selectedDateIndex;
          return (
            <Button
              key={i}
              {...id('_BTN_', `DATESELECT${i}`)}
              accessibilityLabel={entry.text}
              accessibilityState={{ selected: chosen }}
              variant={chosen ? 'primary' : 'grayLight'}
              flex={1}
              marginRight={i < entries.length - 1 ? 'm' : 'false'}
              onPress={entry.onPress}
            >
              <Typography {...id('_LBL_', `DATESELECT${i}`)} color={chosen ? 'white' : 'baseGray'}>
                {entry.text}
              </Typography>
            </Button>
          );
        })}
      </Box>
    </Box>
  );
}

export default DatePicker;
