/*
 * Tests the schedule block inside a real form, with the clock fixed so that "today" and "tomorrow"
 * are known dates. Each test opens the block, taps its toggle, interval buttons and choosers by
 * test id, and compares the last value passed to `onChange` with the expected dates and frequency
 * code. The month list is replaced by a stub that records its props, so settings are read and days
 * are picked through those props; the other calendar is pressed day by day. Pending timers are run
 * out before the host is reset, and real timers come back last.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import type { CalendarListProps } from 'react-native-calendars';
import { transaction } from '@app/store/slices/transaction';
import { appTranslate as t } from '@core/utils/translate';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { offValue, type ScheduleValue } from '../logic/scheduleBlock';
import { Schedule } from './Schedule';

// The month list draws its months only after native layout; its settings and day events are read here.
let listProps: CalendarListProps = {};
// Everything else in the library stays real, so the single-month calendar still draws day cells
// that can be pressed.
jest.mock('react-native-calendars', () => {
  const actual = jest.requireActual('react-native-calendars');
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    // Each render overwrites the recorded props, so the tests read the settings of the latest
    // render and must open the calendar first.
    CalendarList: (props: CalendarListProps) => {
      listProps = props;
      return createElement(View, { testID: 'LIST' });
    },
  };
});

// Sunday 10 January 2027, local time.
const NOW = new Date(2027, 0, 10, 15, 30);
/**
 * Takes months from 1 to 12 and subtracts one for Date, so day(3, 31) is 31 March. The result is
 * local midnight, without the 15:30 of the fixed clock.
 */
const day = (m: number, d: number, y = 2027) => new Date(y, m - 1, d);

/**
 * Supplies the form context the block reads from. Without a given value the schedule starts
 * switched off, and `onChange` goes straight to the caller's mock; this wrapper does not write it
 * back into the form.
 */
function Form({ onChange, value, referenceId }: { onChange: (v: ScheduleValue) => void; value?: ScheduleValue; referenceId?: string }) {
  const form = useForm({ defaultValues: { frequentTransaction: value ?? offValue(NOW), referenceId } });
  return (
    <FormProvider {...form}>
      <Schedule onChange={onChange} />
    </FormProvider>
  );
}

/**
 * The edit flag is dispatched after rendering, so the block has to react to a store change while
 * mounted. `last` looks up the newest call each time it is used and gives undefined if there was
 * none.
 */
async function open(props: Partial<React.ComponentProps<typeof Form>> = {}, edit = false) {
  const onChange = jest.fn<void, [ScheduleValue]>();
  const utils = await renderWithHost(<Form onChange={onChange} {...props} />);
  if (edit) await act(async () => void utils.store.dispatch({ type: transaction.SET_FORM_VALUES, data: { edit: true } }));
  return { onChange, last: () => onChange.mock.calls.at(-1)?.[0] };
}
const tap = async (id: string) => act(async () => void (await fireEvent.press(screen.getByTestId(id))));
/**
 * Hidden elements are included because the calendar sits in a part of the tree that the default
 * query may count as hidden.
 */
const pressDay = async (d: string) =>
  act(async () => void (await fireEvent.press(screen.getByTestId(`TXN_CAL_SCHEDULE.day_${d}`, { includeHiddenElements: true }))));
/**
 * The chooser items share one test id, so they are told apart by position, counted from 0.
 */
const tapNth = async (id: string, n: number) => act(async () => void (await fireEvent.press(screen.getAllByTestId(id)[n] as never)));

// nextTick and setImmediate stay real so that asynchronous rendering can still settle while the
// clock stands still.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(async () => {
  await act(async () => void jest.runOnlyPendingTimers());
  await resetHost();
  jest.useRealTimers();
});

describe('schedule block', () => {
  // Switching off does not clear the dates: it writes 10 and 11 January, whereas switching on had
  // set both ends to the 11th.
  it('turned on starts once tomorrow, and turned off writes today and tomorrow and hides the buttons', async () => {
    const { last } = await open();
    expect(screen.queryByTestId('TXN_BTN_INTERVALONCE')).toBeNull();
    await tap('TXN_TOG_SCHEDULE');
    expect(last()).toEqual({ isFrequentTransaction: true, frequentDates: [day(1, 11), day(1, 11)], frequency: '0' });
    expect(screen.getByTestId('TXN_BTN_INTERVALONCEINYEAR')).toBeTruthy();
    await tap('TXN_TOG_SCHEDULE');
    expect(last()).toEqual({ isFrequentTransaction: false, frequentDates: [day(1, 10), day(1, 11)], frequency: '0' });
    expect(screen.queryByTestId('TXN_BTN_INTERVALONCE')).toBeNull();
  });

  // A one-time order has a single day, so one pick has to fill both ends of the range.
  it('once: a day picked on the calendar is start and end', async () => {
    const { last } = await open();
    await tap('TXN_TOG_SCHEDULE');
    await tap('TXN_BTN_SCHEDULEONCEDATE');
    await pressDay('2027-01-20');
    expect(last()).toEqual({ isFrequentTransaction: true, frequentDates: [day(1, 20), day(1, 20)], frequency: '0' });
    expect(screen.getByText('2027-01-20')).toBeTruthy();
  });

  // The default month runs from 11 January to 10 February, ending the day before the same date
  // comes round again. Index 30 is day 31; after the warning the dates are that same default,
  // while the frequency stays '4'.
  it('monthly day 31 from 10 January warns and falls back to tomorrow and a month on', async () => {
    const { last } = await open();
    await tap('TXN_TOG_SCHEDULE');
    await tap('TXN_BTN_INTERVALONCEINMONTH');
    expect(last()?.frequentDates).toEqual([day(1, 11), day(2, 10)]);
    await tap('TXN_DDW_SCHEDULEMONTHLY');
    expect(screen.getAllByTestId('TXN_BTN_SCHEDULEMONTHLYITEM')).toHaveLength(31);
    await tapNth('TXN_BTN_SCHEDULEMONTHLYITEM', 30);
    expect(screen.getByText(t('l_dayWarning'))).toBeTruthy();
    expect(last()).toEqual({ isFrequentTransaction: true, frequentDates: [day(1, 11), day(2, 10)], frequency: '4' });
  });

  // The end is a year later less one day, so 11 March 2027 runs to 10 March 2028. Changing the
  // month keeps the day and changing the day keeps the month, which is how 31 March followed by
  // February arrives at a date that does not exist.
  it('annually: the month and day choosers set the yearly date, and a day the month lacks warns and resets', async () => {
    const { last } = await open();
    await tap('TXN_TOG_SCHEDULE');
    await tap('TXN_BTN_INTERVALONCEINYEAR');
    expect(last()).toEqual({ isFrequentTransaction: true, frequentDates: [day(1, 11), day(1, 10, 2028)], frequency: '7' });
    await tap('TXN_DDW_SCHEDULEANNUALLYMONTHS');
    expect(screen.getAllByTestId('TXN_BTN_SCHEDULEANNUALLYMONTHITEM')).toHaveLength(12);
    await tapNth('TXN_BTN_SCHEDULEANNUALLYMONTHITEM', 2); // March, keeping day 11
    expect(last()?.frequentDates).toEqual([day(3, 11), day(3, 10, 2028)]);
    expect(screen.queryByTestId('TXN_BTN_SCHEDULEANNUALLYMONTHITEM')).toBeNull();
    expect(within(screen.getByTestId('TXN_DDW_SCHEDULEANNUALLYMONTHS')).getByText('3')).toBeTruthy();
    await tap('TXN_DDW_SCHEDULEANNUALLYDAY');
    expect(screen.getAllByTestId('TXN_BTN_SCHEDULEANNUALYDAYITEM')).toHaveLength(31);
    await tapNth('TXN_BTN_SCHEDULEANNUALYDAYITEM', 30); // 31 March
    expect(last()).toEqual({ isFrequentTransaction: true, frequentDates: [day(3, 31), day(3, 30, 2028)], frequency: '7' });
    expect(within(screen.getByTestId('TXN_DDW_SCHEDULEANNUALLYDAY')).getByText('31')).toBeTruthy();
    // February has no 31st: the pick is refused and the order falls back to tomorrow, a year on.
    await tap('TXN_DDW_SCHEDULEANNUALLYMONTHS');
    await tapNth('TXN_BTN_SCHEDULEANNUALLYMONTHITEM', 1);
    expect(screen.getByText(t('l_dayWarning'))).toBeTruthy();
    expect(last()?.frequentDates).toEqual([day(1, 11), day(1, 10, 2028)]);
    // The boxes must follow the fallback to 11 January too, or they would go on showing the
    // refused choice.
    expect(within(screen.getByTestId('TXN_DDW_SCHEDULEANNUALLYMONTHS')).getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('TXN_DDW_SCHEDULEANNUALLYDAY')).getByText('11')).toBeTruthy();
  });

  // The 10th is a Sunday, so the default week runs from Monday the 11th to Sunday the 17th. Index
  // 2 is Wednesday, which moves the range to the 13th through the 19th.
  it('weekly: the chooser picks the weekday and the start calendar offers only that weekday from tomorrow', async () => {
    const { last } = await open();
    await tap('TXN_TOG_SCHEDULE');
    await tap('TXN_BTN_INTERVALONCEINWEEK');
    expect(last()?.frequentDates).toEqual([day(1, 11), day(1, 17)]);
    await tap('TXN_DDW_SCHEDULEWEEK');
    await tapNth('TXN_BTN_SCHEDULEWEEKITEM', 2); // Wednesday
    expect(last()?.frequentDates).toEqual([day(1, 13), day(1, 19)]);
    expect(screen.getByTestId('TXN_DDW_SCHEDULEWEEK')).toHaveTextContent(t('l_wednesday'), { exact: false });
    await tap('TXN_BTN_SCHEDULESTARTDATE');
    // Thursday the 14th is disabled, Wednesday the 20th carries no mark and so stays free to pick,
    // and the current start, the 13th, is selected.
    const marks = listProps.markedDates ?? {};
    expect(listProps.minDate).toBe('2027-01-11');
    expect(marks['2027-01-14']?.disabled).toBe(true);
    expect(marks['2027-01-20']).toBeUndefined();
    expect(marks['2027-01-13']?.selected).toBe(true);
  });

  // The start moves to the 15th although the end is still the 12th: the block reports the reversed
  // range and warns instead of moving the end itself.
  it('a start picked on or after the end warns, keeps the start, and the end calendar begins the day after it', async () => {
    const { last, onChange } = await open();
    await tap('TXN_TOG_SCHEDULE');
    await tap('TXN_BTN_INTERVALONCEINDAY');
    await tap('TXN_BTN_SCHEDULESTARTDATE');
    // The stubbed month list draws no day cells, so the pick is made by calling its recorded
    // handler.
    await act(async () => void listProps.onDayPress?.({ dateString: '2027-01-15' } as never));
    expect(last()?.frequentDates).toEqual([day(1, 15), day(1, 12)]);
    expect(screen.getByText(t('m_ToDateError'))).toBeTruthy();
    await act(async () => void jest.runOnlyPendingTimers());
    await tap('TXN_BTN_SCHEDULEENDDATE');
    // The count is taken just before the press, so an unchanged count shows that the 15th, equal
    // to the start, was refused; the 16th is the first day accepted.
    const calls = onChange.mock.calls.length;
    await pressDay('2027-01-15');
    expect(onChange).toHaveBeenCalledTimes(calls);
    await pressDay('2027-01-16');
    expect(last()?.frequentDates).toEqual([day(1, 15), day(1, 16)]);
  });

  // 17 January 2027 is a Sunday, which Date numbers 0 while the weekday chooser starts at Monday,
  // so this covers the day where the two numberings differ most.
  it('an existing weekly order starting on a Sunday shows Sunday in the weekday box', async () => {
    await open({ referenceId: 'SO-1', value: { isFrequentTransaction: true, frequentDates: [day(1, 17), day(3, 28)], frequency: '2' } });
    expect(screen.getByTestId('TXN_DDW_SCHEDULEWEEK')).toHaveTextContent(t('l_sunday'), { exact: false });
    expect(screen.getByText('2027-01-17')).toBeTruthy();
  });

  // One control of each sort is tried: the toggle, an interval button and the date button. The
  // calendar is searched for among hidden elements as well, so one that was opened but not visible
  // would still fail the test.
  it('while a saved recipient is edited nothing reacts to touches', async () => {
    const { onChange } = await open({ value: { isFrequentTransaction: true, frequentDates: [day(1, 11), day(1, 11)], frequency: '0' } }, true);
    for (const id of ['TXN_TOG_SCHEDULE', 'TXN_BTN_INTERVALONCEINMONTH', 'TXN_BTN_SCHEDULEONCEDATE']) await tap(id);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('TXN_CAL_SCHEDULE', { includeHiddenElements: true })).toBeNull();
  });
});
