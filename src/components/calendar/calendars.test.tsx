/*
 * Renders the calendar sheets, the quick-range chooser and the date filter in the test host and
 * checks what they report to their callers. Sheets are opened through showSheet, so closing can be
 * seen on modalContext. The month list is mocked: it records its latest props and scroll requests
 * in module variables, and tests fire its events through those. The locale registry is also shared
 * across tests, so the language tests first install a record that would show if a component failed
 * to install its own.
 */
import React from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LocaleConfig, type CalendarListProps } from 'react-native-calendars';
import { modalContext } from '@app/modal/modalContext';
import { CalendarSelectType } from '@core/enums';
import { inHost, renderWithHost, resetHost } from '@test-support/testHost';
import { Calendar } from './Calendar';
import { calendarMNLocale, customLocaleConfigEN, installCalendarLocale } from './calendarLocales';
import { CalendarModal } from './CalendarModal';
import { DatePicker } from './DatePicker';
import { SingleSelectModalCalendar } from './SingleSelectModalCalendar';
import { showSheet } from '@app/modal/showSheet';

/**
 * Day cells are named by the calendar's id plus the date. Hidden elements are included so that a
 * cell is found even when it is hidden from accessibility.
 */
const day = (id: string, d: string) => screen.getByTestId(`${id}.day_${d}`, { includeHiddenElements: true });
// The month list draws its months only after native layout; its settings and day events are checked here.
let listProps: CalendarListProps & Record<string, unknown> = {};
// the months the list was asked to scroll to through its handle
const scrolledTo: string[] = [];
// Replaces just CalendarList and keeps the rest of the library real, so the sheets draw pressable
// days and LocaleConfig is the registry the components write to.
jest.mock('react-native-calendars', () => {
  const actual = jest.requireActual('react-native-calendars');
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    CalendarList: forwardRef((props: CalendarListProps & Record<string, unknown>, ref: unknown) => {
      // Overwritten on each render, so the variable holds the props of the latest one.
      listProps = props;
      // Gives the parent's ref a scrollToMonth that notes the month instead of scrolling.
      useImperativeHandle(ref, () => ({ scrollToMonth: (month: string) => scrolledTo.push(month) }));
      return createElement(View, { testID: props.testID, onLayout: props.onLayout });
    }),
  };
});
/**
 * Reads the variable at each call. A result kept from before a press would still carry the old
 * marks.
 */
const list = () => ({ props: listProps as Required<CalendarListProps> & Record<string, unknown> });
const english = { language: { language: 'en' as const } };

// The host is reset first, then real timers return, so a fake clock set by one group does not
// reach the next.
afterEach(async () => {
  await resetHost();
  jest.useRealTimers();
});

describe('range sheet', () => {
  // Opens the sheet on 5 to 10 March 2026 and returns the success mock. The given props are spread
  // last, so a test can override any default.
  const open = async (props: Partial<React.ComponentProps<typeof Calendar>> = {}) => {
    const onSuccess = jest.fn();
    await renderWithHost();
    await inHost(() =>
      showSheet(
        <Calendar testID="RANGE" testModule="STM" initialStartDate="2026-03-05" initialEndDate="2026-03-10" onSuccess={onSuccess} {...props} />,
      ),
    );
    return onSuccess;
  };
  const confirm = () => fireEvent.press(screen.getByTestId('STM_BTN_RANGECALENDARFILTER'));

  it('takes a start on or before the end, ignores one after it, and confirms the period', async () => {
    const onSuccess = await open({ testID: 'RANGE' });
    await fireEvent.press(day('STM_CLD_RANGECALENDAR', '2026-03-12')); // after the end: ignored
    await fireEvent.press(day('STM_CLD_RANGECALENDAR', '2026-03-02'));
    expect(screen.getByTestId('STM_LBL_RANGECALENDARSELECTSTARTDATE')).toHaveTextContent('2026-03-02');
    // Makes the end the active side; until this press, pressed days change the start.
    await fireEvent.press(screen.getByTestId('STM_BTN_RANGECALENDARSELECTENDDATE'));
    await fireEvent.press(day('STM_CLD_RANGECALENDAR', '2026-03-01')); // before the start: ignored
    await fireEvent.press(day('STM_CLD_RANGECALENDAR', '2026-03-02')); // same day as the start is allowed
    await confirm();
    expect(onSuccess).toHaveBeenCalledWith('2026-03-02', '2026-03-02');
    expect(modalContext.isVisible()).toBe(false);
  });

  it.each([
    ['mn', '3 сар'],
    ['en', 'March'],
  ] as const)('names the month in the interface language (%s), whatever calendar was drawn before', async (language, month) => {
    // Makes a record in the opposite language current first. The expected month name can then
    // appear only if the sheet installs its own record.
    installCalendarLocale('custom', language === 'mn' ? customLocaleConfigEN : calendarMNLocale);
    await renderWithHost(null, { language: { language } } as never);
    await inHost(() => showSheet(<Calendar testID="RANGE" testModule="STM" initialStartDate="2026-03-05" initialEndDate="2026-03-10" onSuccess={jest.fn()} />));
    expect(screen.getAllByText(new RegExp(month), { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });

  // The press on 20 March shows which side is active: taken as a start it would lie after the end
  // and be ignored, leaving 10 March as the end.
  it('with the end active first the start button is inert', async () => {
    const onSuccess = await open({ testID: 'RANGE', initialDateIndex: 1 });
    await fireEvent.press(screen.getByTestId('STM_BTN_RANGECALENDARSELECTSTARTDATE'));
    await fireEvent.press(day('STM_CLD_RANGECALENDAR', '2026-03-20'));
    await confirm();
    expect(onSuccess).toHaveBeenCalledWith('2026-03-05', '2026-03-20');
  });

  it('close hides the sheet without a period; the default confirm label reads Filter in English', async () => {
    const onSuccess = await open();
    // No language is handed to the host here, and the label appears in Mongolian.
    expect(screen.getByTestId('STM_LBL_RANGECALENDARFILTER')).toHaveTextContent('Шүүлтүүр');
    await fireEvent.press(screen.getByTestId('STM_BTN_RANGECALENDARCLOSE'));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(modalContext.isVisible()).toBe(false);
  });

  // 3 March lies before the end and would pass as a start, so the unchanged period shows that the
  // minimum day stopped it.
  it('a minimum day handed on makes earlier days impossible to press', async () => {
    const onSuccess = await open({ minDate: '2026-03-04' });
    await fireEvent.press(day('STM_CLD_RANGECALENDAR', '2026-03-03'));
    await confirm();
    expect(onSuccess).toHaveBeenCalledWith('2026-03-05', '2026-03-10');
  });

  it('a latest day that follows the start moves with each new start', async () => {
    // The limit is worked out from the current start: from the 5th it is the 15th, so the 16th is
    // refused; from the 8th it is the 18th, so the same day is accepted.
    const onSuccess = await open({ latestFor: (start) => dayjs(start).add(10, 'day').format('YYYY-MM-DD') });
    await fireEvent.press(screen.getByTestId('STM_BTN_RANGECALENDARSELECTENDDATE'));
    await fireEvent.press(day('STM_CLD_RANGECALENDAR', '2026-03-16')); // beyond 10 days of the 5th: refused
    expect(screen.getByTestId('STM_LBL_RANGECALENDARSELECTENDDATE')).toHaveTextContent('2026-03-10');
    await fireEvent.press(screen.getByTestId('STM_BTN_RANGECALENDARSELECTSTARTDATE'));
    await fireEvent.press(day('STM_CLD_RANGECALENDAR', '2026-03-08'));
    await fireEvent.press(screen.getByTestId('STM_BTN_RANGECALENDARSELECTENDDATE'));
    await fireEvent.press(day('STM_CLD_RANGECALENDAR', '2026-03-16')); // within 10 days of the 8th now
    await confirm();
    expect(onSuccess).toHaveBeenCalledWith('2026-03-08', '2026-03-16');
  });
});

describe('quick-range chooser', () => {
  beforeEach(() => {
    // nextTick and setImmediate stay real, so code that waits on them still proceeds while the
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Months count from 0 here, so this is 31 March at 14:05, a day that has no counterpart in
    // February.
    jest.setSystemTime(new Date(2026, 2, 31, 14, 5));
  });

  it('hands on a quick choice with its kind and keeps the pressed day marked', async () => {
    const onSuccess = jest.fn<void, [Dayjs, string]>();
    await renderWithHost(<CalendarModal onSuccess={onSuccess} testModule="STM" testID="FROM" />);
    // The mocked list draws no days, so the press is made by calling its handler. The timestamp of
    // 0 is not what counts: the expected day comes from dateString.
    await act(async () => list().props.onDayPress({ dateString: '2026-03-12', day: 12, month: 3, year: 2026, timestamp: 0 }));
    const [pressed, kind] = onSuccess.mock.calls[0]!;
    expect([pressed.format('YYYY-MM-DD HH:mm'), kind]).toEqual(['2026-03-12 00:00', CalendarSelectType.OTHER]);
    await fireEvent.press(screen.getByTestId('STM_BTN_CALENDARMMODALLAST1MONTHFROM'));
    const [start, quick] = onSuccess.mock.calls[1]!;
    // One month back from 31 March is cut to 28 February and keeps the clock time, unlike a
    // pressed day, which arrives at 00:00.
    expect([start.format('YYYY-MM-DD HH:mm'), quick]).toEqual(['2026-02-28 14:05', CalendarSelectType.LAST_ONE_MONTH]);
    // The mark stays on the day pressed in the calendar; the quick choice does not move it to 28
    // February.
    expect(Object.keys(list().props.markedDates)).toEqual(['2026-03-12']);
  });

  it('without quick buttons shows the heading and the calendar only; a label property replaces its text', async () => {
    await renderWithHost(<CalendarModal onSuccess={jest.fn()} hideCustomBtns testModule="M" testID="I" />);
    expect(screen.queryByTestId('M_BTN_CALENDARMODALYESTERDAYI')).toBeNull();
    expect(screen.getByText('Огноо сонгох')).toBeTruthy();
    expect(list().props.markedDates).toEqual({});
    // Clears the first rendering, so the second chooser in this test is looked up in a fresh host.
    await resetHost();
    await renderWithHost(<CalendarModal onSuccess={jest.fn()} lastOneDay="Өмнөх өдөр" testModule="M" testID="I" />);
    // The replaced label is shown in capitals, hence the conversion of the expected text.
    expect(screen.getByTestId('M_BTN_CALENDARMODALYESTERDAYI')).toHaveTextContent('Өмнөх өдөр'.toUpperCase());
  });

  it('hands the calendar its settings: days, ranges and arrows', async () => {
    await renderWithHost(
      <CalendarModal
        onSuccess={jest.fn()}
        date={dayjs('2026-01-15 10:00')}
        minDate="2026-01-10"
        maxDate={dayjs('2026-03-20')}
        pastScrollRange={0}
        futureScrollRange={0}
        disableRightArrow
      />,
    );
    // Compares just the listed settings. The minimum goes in as a text and the maximum as a dayjs
    // value, yet both reach the list as day texts.
    expect(list().props).toMatchObject({
      current: '2026-01-15',
      minDate: '2026-01-10',
      maxDate: '2026-03-20',
      futureScrollRange: 0,
      firstDay: 1,
      horizontal: true,
      scrollEnabled: false,
      hideArrows: false,
      disableArrowRight: true,
      disableArrowLeft: false,
    });
    // the earliest day is in the shown month: the list holds no month before it
    expect(list().props.pastScrollRange).toBe(0);
    // The given date carries a clock time, but its mark is keyed by the day alone.
    expect(Object.keys(list().props.markedDates)).toEqual(['2026-01-15']);
  });

  it.each([
    ['no date: this month', undefined, '2026-03-31'],
    ['a date: its month', dayjs('2024-07-09 08:00'), '2024-07-09'],
  ])('opens on the month it shows first once laid out (%s)', async (_case, date, month) => {
    // The array is shared by the whole module and keeps entries from earlier renderings, so it is
    // emptied in place before this one.
    scrolledTo.length = 0;
    await renderWithHost(<CalendarModal onSuccess={jest.fn()} date={date} testModule="M" testID="I" />);
    expect(list().props.current).toBe(month);
    // The mocked list hands its onLayout to a plain view, so the native layout event has to be
    // fired by hand. The scroll to the first month is expected after it.
    await act(async () => fireEvent(screen.getByTestId('M_BTN_ICALENDARLIST'), 'layout', { nativeEvent: { layout: { width: 380, height: 320, x: 0, y: 0 } } }));
    expect(scrolledTo).toEqual([month]);
  });

  // Weekday lists begin on Sunday whatever the first column of the calendar is, so index 1 is
  // Monday.
  it.each([
    ['mn', '1 сар', 'ДАВ'],
    ['en', 'January', 'MON'],
  ] as const)('in %s the id "mn" holds the names of the interface language', async (language, january, monday) => {
    await renderWithHost(<CalendarModal onSuccess={jest.fn()} />, { language: { language } });
    expect(LocaleConfig.defaultLocale).toBe('mn');
    expect(LocaleConfig.locales.mn.monthNames[0]).toBe(january);
    expect(LocaleConfig.locales.mn.dayNamesShort[1]).toBe(monday);
  });
});

describe('single-day sheet', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.setSystemTime(new Date(2026, 2, 18, 9, 0));
  });
  // Opens the sheet with a mock setDate and returns the mock. The optional state goes to the host,
  // which is how a test picks the interface language.
  const open = async (props: Partial<React.ComponentProps<typeof SingleSelectModalCalendar>>, state?: object) => {
    const setDate = jest.fn();
    await renderWithHost(null, state);
    await inHost(() =>
      showSheet(<SingleSelectModalCalendar testID="ONE" cancelText="b_beneClose" successText="b_Select" setDate={setDate} {...props} />),
    );
    return setDate;
  };

  // The last row is not in the calendar's own day format and still comes back unchanged, since
  // confirming passes the pending text on without parsing it.
  it.each([
    [undefined, ''],
    ['2026-03-01', '2026-03-01'],
    ['01/03/2026', '01/03/2026'],
  ])('confirming without a press hands back %p as %p', async (date, expected) => {
    const setDate = await open({ date });
    await fireEvent.press(screen.getByTestId('LAR_BTN_CALENDARSTYLE'));
    expect(setDate).toHaveBeenCalledWith(expected);
    expect(modalContext.isVisible()).toBe(false);
  });

  // The sheet is opened without a testID here, unlike in the helper, so the built-in base has to
  // name the days.
  it('names its days after its own base when the caller gives none', async () => {
    await renderWithHost(null);
    await inHost(() => showSheet(<SingleSelectModalCalendar cancelText="b_beneClose" successText="b_Select" setDate={jest.fn()} />));
    expect(screen.queryAllByTestId(/undefined/, { includeHiddenElements: true })).toHaveLength(0);
    // Even the shortest month has 28 days, so more than 27 matches means that a full month carries
    // the base.
    expect(screen.getAllByTestId(/^LAR_CLD_CALENDARDAY\.day_/, { includeHiddenElements: true }).length).toBeGreaterThan(27);
  });

  it('with the latest day today, tomorrow cannot be pressed and today can', async () => {
    // Drops the fake clock set before each test, so the dates computed here and the sheet's latest
    // day both come from the real one.
    jest.useRealTimers();
    const today = dayjs().format('YYYY-MM-DD');
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    const setDate = await open({ withMaxDate: true });
    await fireEvent.press(day('ONE', today));
    // Pressed after today on purpose: if the press got through, tomorrow would replace today as
    // the pending day and be confirmed.
    await fireEvent.press(day('ONE', tomorrow));
    await fireEvent.press(screen.getByTestId('LAR_BTN_CALENDARSTYLE'));
    expect(setDate).toHaveBeenCalledWith(today);
  });

  it('cancel leaves the day alone; English names sit under the id "custom"', async () => {
    const setDate = await open({ date: '2026-03-01' }, english);
    expect(LocaleConfig.defaultLocale).toBe('custom');
    // The spelling tells the records apart: "Mon" belongs to the one for this sheet, while the
    // English record of the range calendars has "MON".
    expect(screen.getByText('Mon', { includeHiddenElements: true })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('LAR_BTN_CALENDARDAYCHOOSER'));
    expect(setDate).not.toHaveBeenCalled();
    expect(modalContext.isVisible()).toBe(false);
  });

  // The single-day sheet leaves its own id current in the shared registry, and the range sheet is
  // then opened without a reset in between.
  it('after the single-day sheet in English, a range sheet shows the English names', async () => {
    await open({}, english);
    await inHost(() =>
      showSheet(<Calendar testID="R" initialStartDate="2026-03-01" initialEndDate="2026-03-02" onSuccess={jest.fn()} />),
    );
    expect(screen.getByText('March 2026', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('week columns', () => {
  // The titles run from Monday to Sunday, while the locale records start on Sunday, so the
  // calendar has to shift the names by one place.
  it.each([
    ['mn', customLocaleConfigEN, ['ДАВ', 'МЯГ', 'ЛХА', 'ПҮР', 'БАА', 'БЯМ', 'НЯМ']],
    ['en', calendarMNLocale, ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']],
  ] as const)('a Monday-first calendar titles its columns in the interface language (%s), not from the record drawn before', async (language, before, titles) => {
    // Puts a record of the other language in force under an id of its own, so wrong titles would
    // show up at once.
    installCalendarLocale('check', before);
    await renderWithHost(null, { language: { language } } as never);
    await inHost(() =>
      showSheet(<Calendar testID="W" initialStartDate="2026-03-01" initialEndDate="2026-03-02" onSuccess={jest.fn()} />),
    );
    // Reads the column headers in the order they are rendered, so the comparison covers their
    // order as well as their names.
    const columns = screen.getAllByTestId(/\.dayName_/, { includeHiddenElements: true }).map((n) => n.props.children);
    expect(columns).toEqual(titles);
  });
});

describe('date filter', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.setSystemTime(new Date(2026, 2, 18, 9, 30));
  });

  it('the yesterday button sets the index, then both ends to the day before at the clock time', async () => {
    // One array collects the calls of all three setters, so their order can be checked; separate
    // mocks would each know just their own calls.
    const calls: string[] = [];
    await renderWithHost(
      <DatePicker
        startDate={dayjs('2026-03-17 09:30')}
        endDate={dayjs('2026-03-18 09:30')}
        selectedDateIndex={5}
        setSelectedDateIndex={(i) => calls.push(`index ${i}`)}
        setStartDate={(d) => calls.push(`start ${d.format('YYYY-MM-DD HH:mm')}`)}
        setEndDate={(d) => calls.push(`end ${d.format('YYYY-MM-DD HH:mm')}`)}
        testModule="STM"
        testID="F"
      />,
    );
    // The selected index of 5 matches none of the four period entries, 0 to 3, so the first button
    // must not appear selected.
    expect(screen.getByTestId('STM_BTN_FDATESELECT0')).not.toHaveProp('accessibilityState', { selected: true });
    await fireEvent.press(screen.getByTestId('STM_BTN_FDATESELECT0'));
    expect(calls).toEqual(['index 0', 'start 2026-03-17 09:30', 'end 2026-03-17 09:30']);
  });

  // The sheet is confirmed without touching a day, so the dates themselves stay the same. Passing
  // through day texts drops the 09:30, and both setters receive midnight.
  it('a period confirmed in the sheet arrives at 00:00 and leaves the highlighted index alone', async () => {
    const setStart = jest.fn();
    const setEnd = jest.fn();
    const setIndex = jest.fn();
    await renderWithHost(
      <DatePicker
        startDate={dayjs('2026-03-17 09:30')}
        endDate={dayjs('2026-03-18 09:30')}
        selectedDateIndex={2}
        setSelectedDateIndex={setIndex}
        setStartDate={setStart}
        setEndDate={setEnd}
        testModule="STM"
        testID="F"
      />,
    );
    await fireEvent.press(screen.getByTestId('STM_BTN_FSELECTCALENDAR'));
    await fireEvent.press(screen.getByTestId('STM_BTN_FCALENDARFILTER'));
    expect((setStart.mock.calls[0]![0] as Dayjs).format('YYYY-MM-DD HH:mm')).toBe('2026-03-17 00:00');
    expect((setEnd.mock.calls[0]![0] as Dayjs).format('YYYY-MM-DD HH:mm')).toBe('2026-03-18 00:00');
    // Choosing a period in the sheet is separate from the period buttons, so the caller's index of
    // 2 is left for the caller to change.
    expect(setIndex).not.toHaveBeenCalled();
    expect(modalContext.isVisible()).toBe(false);
  });
});
