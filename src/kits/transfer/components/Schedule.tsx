/*
 * Lets a customer put a transfer on a schedule while the rules themselves stay in the functions of
 * scheduleBlock. Each press hands the current state, the choice and the present time to one of
 * those functions, and `apply` spreads the outcome to the local state, the form field and the
 * parent. In the other direction, a form value changed elsewhere is copied into the local state
 * during render. Lists and calendars open as sheets that close themselves before they report the
 * choice. While a saved transfer is being edited, a flag in the store blocks the controls.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';
import { Calendar as MonthCalendar, CalendarList, type DateData } from 'react-native-calendars';
import dayjs from 'dayjs';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { calendarMNLocale, installCalendarLocale } from '@components/calendar/calendarLocales';
import { Icon } from '@components/kit/Icon';
import { SwitchButton } from '@components/kit/SwitchButton';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { daysOfWeek, getDayOfWeek } from '@core/services/transferChecks';
import { FrequencyTypes } from '@core/transactionEnums';
import { Colors } from '@theme/colors';
import { fonts } from '@theme/fonts';
import globalStyles from '@theme/globalStyles';
import { hper, windowSize } from '@theme/scaling';
import { carouselStyles } from './carouselStyles';
import { showError } from '../logic/classicSchemas';
import {
  chooseFrequency,
  daysOfStartMonth,
  disabledStartDays,
  initialScheduleState,
  pickEndDate,
  pickMonthlyDay,
  pickOnceDate,
  pickStartDate,
  pickWeekday,
  pickYearlyDay,
  pickYearlyMonth,
  pressToggle,
  syncFromValue,
  type ScheduleOutcome,
  type ScheduleState,
  type ScheduleValue,
} from '../logic/scheduleBlock';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

/**
 * One name serves the watch, the write, the error and the touched flag, so that all four speak of
 * the same form field.
 */
const FIELD = 'frequentTransaction';
/**
 * The calendars take and return days as such text, so `current`, `minDate` and the keys of the
 * marks all pass through here. The day is the local one: a time late in the evening keeps its day,
 * where an ISO text in UTC could already show another.
 */
const dayKey = (date: Date | string) => dayjs(date).format('YYYY-MM-DD');

/** The look of every calendar of the block. */
export const calendarTheme = {
  dayTextColor: Colors.textDark,
  textSectionTitleColor: Colors.textOrange,
  selectedDayBackgroundColor: Colors.textPrimary,
  selectedDayTextColor: Colors.textWhite,
  monthTextColor: '#9b9b9b',
  textMonthFontWeight: 'bold' as const,
  textDayFontFamily: fonts.family.base,
  textMonthFontFamily: fonts.family.base,
  textDayHeaderFontFamily: fonts.family.base,
  'stylesheet.calendar.header': { header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' } },
};

/**
 * Both style props come last in their style arrays, so a caller can override the height, the
 * colours or the active look.
 */
export interface IntervalProps {
  testID: string;
  text: string;
  active: boolean;
  /**
   * Not called while the button is locked, because the Pressable is disabled then.
   */
  clicked: () => void;
  extra?: StyleProp<ViewStyle>;
  textExtra?: StyleProp<TextStyle>;
}

/** A frequency button; it takes no touch while a saved recipient's transfer is being edited. */
export function Interval({ testID, text, active, clicked, extra, textExtra }: IntervalProps) {
  // Absent form values count as not editing, so the button is free until `edit` holds something
  // truthy. The flag is read here and not passed in, so a caller needs no lock of its own.
  const locked = useTypedSelector((state) => Boolean(state.transaction.formValues?.edit));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active, disabled: locked }}
      disabled={locked}
      onPress={clicked}
      style={[styles.interval, active && globalStyles.shadow, extra]}
    >
      <Text numberOfLines={2} style={[carouselStyles.smallGrayText, active && styles.intervalActive, textExtra]}>
        {text}
      </Text>
    </Pressable>
  );
}

export interface ScheduleProps {
  /**
   * Called after every choice made in the block, with the same value that was just written to the
   * form. A value that arrives from the form does not trigger it, so a parent that sets the field
   * itself gets no echo.
   */
  onChange: (value: ScheduleValue) => void;
}

/**
 * Each inner array is a column drawn from top to bottom: Once above Monthly, Daily above Annually,
 * Weekly alone. The first code of a column is also its React key, so a column needs at least one
 * button and a code must not be repeated. `text` is a translation key.
 */
const BUTTONS: readonly { code: string; text: string; id: string }[][] = [
  [
    { code: FrequencyTypes.Once, text: 'l_Once', id: 'TXN_BTN_INTERVALONCE' },
    { code: FrequencyTypes.Monthly, text: 'l_OnceInMonth', id: 'TXN_BTN_INTERVALONCEINMONTH' },
  ],
  [
    { code: FrequencyTypes.Daily, text: 'l_OnceInDay', id: 'TXN_BTN_INTERVALONCEINDAY' },
    { code: FrequencyTypes.Annually, text: 'l_OnceInYear', id: 'TXN_BTN_INTERVALONCEINYEAR' },
  ],
  [{ code: FrequencyTypes.Weekly, text: 'l_OnceInWeek', id: 'TXN_BTN_INTERVALONCEINWEEK' }],
];

/**
 * The schedule block of a transfer form: the toggle, the frequency buttons, the choosers and the
 * calendars. Everything it decides is written to the form field `frequentTransaction`.
 */
export function Schedule({ onChange }: ScheduleProps) {
  const t = useTranslate();
  // Needs a form provider above it, since the context is destructured at once. The whole
  // `formState` is kept because the touched flag and the field's error are read from it further
  // down, and react-hook-form subscribes a component to the parts it reads.
  const { control, setValue, formState, getFieldState } = useFormContext();
  const value = useWatch({ control, name: FIELD }) as ScheduleValue | undefined;
  const referenceId = useWatch({ control, name: 'referenceId' }) as unknown;
  // The same condition as in `Interval`, here for the toggle, the choosers and the date buttons.
  const locked = useTypedSelector((state) => Boolean(state.transaction.formValues?.edit));
  // The initializer is passed as a function, so the starting state is computed at the first render
  // and not again at later ones.
  const [state, setState] = useState<ScheduleState>(() => initialScheduleState(new Date()));

  // Called during render, and therefore ahead of any press that can open a calendar.
  installCalendarLocale('mn', calendarMNLocale);

  // Empty text, null and undefined count as no reference; anything else counts as one, so the
  // number 0 gives true where a plain truthiness test would give false.
  const hasReferenceId = typeof referenceId === 'string' ? referenceId !== '' : referenceId !== undefined && referenceId !== null;
  // The form value is the source of truth: copied in at first show and whenever it changes.
  const [seen, setSeen] = useState<{ value?: ScheduleValue; hasReferenceId: boolean } | null>(null);
  // Setting state during render makes React render again at once, before the children are drawn,
  // so no frame shows the old schedule. `seen` must be set in the same step: it makes the
  // condition false next time, and without it the render would loop. Values are compared by
  // identity, so a new object with equal content is copied in again, and the block's own writes
  // come back through here too. A changed reference flag triggers the copy even if the value
  // stayed the same.
  if (!seen || seen.value !== value || seen.hasReferenceId !== hasReferenceId) {
    setSeen({ value, hasReferenceId });
    setState((current) => syncFromValue(current, value, hasReferenceId));
  }

  // The single way out for every choice. The value is written even when the outcome carries a
  // message, so a message informs but does not cancel. `shouldValidate` runs the form's checks on
  // the new value, and `shouldTouch` marks the field so that a resulting error may be shown below.
  // `message` is a translation key.
  const apply = ({ state: next, value: written, message }: ScheduleOutcome) => {
    setState(next);
    setValue(FIELD, written, { shouldValidate: true, shouldTouch: true });
    onChange(written);
    if (message) showResult({ kind: 'failure', layout: 'sheet', title: t(message) });
  };
  // A function, so that each action is judged by the time of the press and not by the time of the
  // render, which may be long past on a screen left open.
  const now = () => new Date();

  // Items share one `itemID`, so a test has to pick a row by its position or its label. `pick`
  // receives the item's key, which is the weekday id, the day or the month number, and not the
  // label.
  const openList = (title: string, items: { key: number; label: string }[], itemID: string, pick: (n: number) => void) => {
    showSheet(
      <ModalFrame title={t(title)}>
        {items.map((item) => (
          <Pressable
            key={item.key}
            testID={itemID}
            accessibilityRole="button"
            style={styles.listItem}
            onPress={() => {
              // Hiding comes first because `pick` may lead to a result sheet through `apply`;
              // hiding afterwards could close that message instead of this list.
              modalContext.hide();
              pick(item.key);
            }}
          >
            <Text style={styles.listText}>{item.label}</Text>
          </Pressable>
        ))}
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );
  };

  // `onPick` receives the day as text in the form of `dayKey`. `scrolling` swaps the single month
  // for a horizontally paged list; the start date uses it together with its disabled days.
  const openCalendar = (selected: Date, minDate: Date, onPick: (day: string) => void, disabled: string[] = [], scrolling = false) => {
    const marks: Record<string, { disabled?: boolean; disableTouchEvent?: boolean; selected?: boolean }> = {};
    // `disabled` alone changes the look of a day; `disableTouchEvent` is what keeps a press from
    // being reported.
    for (const d of disabled) marks[d] = { disabled: true, disableTouchEvent: true };
    // Written after the disabled days, so if the selected day is among them, the selection mark
    // replaces the disabled one.
    marks[dayKey(selected)] = { selected: true };
    const common = {
      testID: 'TXN_CAL_SCHEDULE',
      current: dayKey(selected),
      minDate: dayKey(minDate),
      firstDay: 1,
      markedDates: marks,
      theme: calendarTheme,
      // The same order as in `openList`: the sheet goes before the choice can bring up a message.
      onDayPress: (day: DateData) => {
        modalContext.hide();
        onPick(day.dateString);
      },
    };
    showSheet(
      <ModalFrame title={t('I_selectDate')} extra={{ maxHeight: windowSize.height * 0.7 }}>
        {scrolling ? <CalendarList {...common} horizontal pagingEnabled /> : <MonthCalendar {...common} enableSwipeMonths />}
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );
  };

  // The earliest day offered for a single transfer and for a start date. It is worked out when the
  // calendar is opened, so after midnight the limit moves on. Adding a calendar day, not 24 hours,
  // keeps it at midnight when the clocks change.
  const tomorrow = () => dayjs().startOf('day').add(1, 'day').toDate();
  // For a single transfer the date shown and opened is `end`; `start` appears for the repeating
  // frequencies alone.
  const [start, end] = state.dates;
  const { error } = getFieldState(FIELD, formState);
  const touched = Boolean((formState.touchedFields as Record<string, unknown>)[FIELD]);
  // An error is passed on once the field is touched, which `apply` sees to, so a form checked
  // before the customer chose anything shows nothing here. The error's message is itself a
  // translation key.
  const errorText = showError(touched && error, t(typeof error?.message === 'string' ? error.message : ''));

  // Called as a plain function and not used as a component: a component defined inside the render
  // would be a new type each time and would be mounted afresh.
  const chooser = (label: string, id: string, shown: string, open: () => void) => (
    <View key={id} style={styles.chooser}>
      <Text style={styles.label}>{t(label)}</Text>
      <Pressable testID={id} accessibilityRole="button" disabled={locked} onPress={open} style={styles.box}>
        <Text style={styles.boxText}>{shown}</Text>
        <Icon name="arrowDown" size={hper(14)} color={Colors.textDark} />
      </Pressable>
    </View>
  );
  // Recomputed from the state at each render and shared by the monthly and the yearly day list, so
  // the days on offer follow the state's start month.
  const dayItems = daysOfStartMonth(state).map((n) => ({ key: n, label: String(n) }));
  // The index starts at 0 and the months at 1: index 0 gives key 1 and index 11 gives key 12.
  const monthItems = Array.from({ length: 12 }, (_, i) => ({ key: i + 1, label: String(i + 1) }));

  // With the toggle off, the header and a possible error remain; the error stands outside the
  // toggled part so that it can be seen in both positions.
  return (
    <View>
      <View style={styles.header}>
        <SwitchButton testID="TXN_TOG_SCHEDULE" switchOn={state.toggle} disable={locked} clicked={() => apply(pressToggle(state, now()))} />
        <Text style={styles.title}>{t('h_ScheduledTransfers')}</Text>
      </View>
      {state.toggle ? (
        <View>
          <View style={styles.columns}>
            {BUTTONS.map((column) => (
              <View key={column[0]?.code} style={styles.column}>
                {column.map((b) => (
                  <Interval
                    key={b.code}
                    testID={b.id}
                    text={t(b.text)}
                    active={state.frequency === b.code}
                    clicked={() => apply(chooseFrequency(state, b.code, now()))}
                  />
                ))}
              </View>
            ))}
          </View>
          {state.frequency === FrequencyTypes.Weekly
            ? chooser('l_weekDay', 'TXN_DDW_SCHEDULEWEEK', t(getDayOfWeek(state.weekday).name), () =>
                openList('l_weekDay', daysOfWeek.map((d) => ({ key: d.id, label: t(d.name) })), 'TXN_BTN_SCHEDULEWEEKITEM', (w) =>
                  apply(pickWeekday(state, w, now())),
                ),
              )
            : null}
          {state.frequency === FrequencyTypes.Monthly
            ? chooser('l_dayDate', 'TXN_DDW_SCHEDULEMONTHLY', String(state.day), () =>
                openList('l_dayDate', dayItems, 'TXN_BTN_SCHEDULEMONTHLYITEM', (d) => apply(pickMonthlyDay(state, d, now()))),
              )
            : null}
          {state.frequency === FrequencyTypes.Annually ? (
            <View style={styles.row}>
              {chooser('l_chooseMonth', 'TXN_DDW_SCHEDULEANNUALLYMONTHS', String(state.month), () =>
                openList('l_chooseMonth', monthItems, 'TXN_BTN_SCHEDULEANNUALLYMONTHITEM', (m) => apply(pickYearlyMonth(state, m, now()))),
              )}
              {chooser('l_dayDate', 'TXN_DDW_SCHEDULEANNUALLYDAY', String(state.day), () =>
                openList('l_dayDate', dayItems, 'TXN_BTN_SCHEDULEANNUALYDAYITEM', (d) => apply(pickYearlyDay(state, d, now()))),
              )}
            </View>
          ) : null}
          {state.frequency === FrequencyTypes.Once ? (
            <Pressable
              testID="TXN_BTN_SCHEDULEONCEDATE"
              accessibilityRole="button"
              disabled={locked}
              style={[styles.dates, globalStyles.shadow]}
              onPress={() => openCalendar(end, tomorrow(), (d) => apply(pickOnceDate(state, d, now())))}
            >
              <Icon name="calendar" size={hper(18)} color={Colors.textDark} />
              <Text style={styles.dateText}>{end ? dayKey(end) : t('l_StartDate')}</Text>
            </Pressable>
          ) : (
            <View style={[styles.dates, globalStyles.shadow]}>
              <Icon name="calendar" size={hper(18)} color={Colors.textDark} />
              <Pressable
                testID="TXN_BTN_SCHEDULESTARTDATE"
                accessibilityRole="button"
                disabled={locked}
                onPress={() =>
                  openCalendar(start, tomorrow(), (d) => apply(pickStartDate(state, d, now())), disabledStartDays(state), true)
                }
              >
                <Text style={styles.dateText}>{start ? dayKey(start) : t('l_StartDate')}</Text>
              </Pressable>
              <Text style={styles.dateText}>|</Text>
              <Pressable
                testID="TXN_BTN_SCHEDULEENDDATE"
                accessibilityRole="button"
                disabled={locked}
                onPress={() => openCalendar(end, state.endMinimum, (d) => apply(pickEndDate(state, d, now())))}
              >
                <Text style={styles.dateText}>{end ? dayKey(end) : t('l_EndDate')}</Text>
              </Pressable>
            </View>
          )}
        </View>
      ) : null}
      {errorText ? (
        <Text testID="TXN_LBL_SCHEDULEERROR" style={styles.error}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on `chooser` lets the month and the day share one row equally, and on `column` it does
 * the same for the button columns.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 8 },
  title: { color: Colors.textDark, fontWeight: 'bold' },
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  interval: { height: 45, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.bgWhite, paddingHorizontal: 4 },
  intervalActive: { color: Colors.textPrimary },
  chooser: { flex: 1, marginTop: 10 },
  label: { color: Colors.textDark, marginBottom: 4 },
  box: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 10, padding: 10 },
  boxText: { color: Colors.textDark },
  listItem: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#e0e0e0' },
  listText: { color: Colors.textDark },
  dates: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10, marginTop: 12, padding: 12, borderRadius: 10, backgroundColor: Colors.bgWhite },
  dateText: { color: Colors.textDark },
  error: { color: Colors.errorRed, marginTop: 4 },
});

export default Schedule;
