/*
 * Shows a date as formatted text and lets the user change it through a sheet rather than by
 * typing. The field keeps the chosen Date itself and reports only text to its parent, which owns
 * the error and the touched mark. The format decides which sheet opens: a year-and-month grid or a
 * day calendar. Both sheets end in the same handler, which stores the date, reports its text and
 * then signals a blur.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';
import dayjs from 'dayjs';
import { modalContext } from '@app/modal/modalContext';
import { SingleSelectModalCalendar } from '@components/calendar/SingleSelectModalCalendar';
import { useTranslate } from '@i18n/useTranslate';
import { Nverror } from '@components/form/NvError';
import { Icon } from '@components/kit/Icon';
import { DATE_FORMAT_4 } from '@core/limits';
import { Colors } from '@theme/colors';
import { ownFocusMark } from '@theme/focusRing';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { checkFormat, formatDate, onChangeDate, yearRange } from '../logic/formBuilderRules';
import { showSheet } from '@app/modal/showSheet';

/**
 * Translation keys in calendar order: the picker derives the month number from the position, so
 * reordering them would report wrong months.
 */
const MONTHS = ['l_january', 'l_february', 'l_march', 'l_april', 'l_may', 'l_june', 'l_july', 'l_august', 'l_september', 'l_october', 'l_november', 'l_december'];

/** The bordered "Select" button with its calendar mark. */
export function DatePickerButton({ text, clicked, testID }: { text: string; clicked: () => void; testID?: string }) {
  return (
    <TouchableOpacity {...testProperties(`QPY_BTN_${testID ?? ''}DATEPICK`)} accessibilityRole="button" onPress={clicked} style={styles.pickButton}>
      <Icon name="calendar" size={12} color={Colors.secondaryColor} />
      <Text style={styles.pickText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** A year (this one to five years on) and a month; a tap reports "YYYY-MM" and closes the sheet. */
export function YearAndMonthPicker({ onSelected }: { onSelected: (yearMonth: string) => void }) {
  const t = useTranslate();
  // Both bounds are inclusive: an arrow is disabled once the year reaches its end, which keeps the
  // year inside the range without a check in the setter.
  const { first, last } = yearRange();
  // A newly mounted picker starts at the first year of the range, whatever date the field holds.
  const [year, setYear] = useState(first);
  return (
    <View style={styles.sheet} {...testProperties('QPY_CTN_YEARMONTH')}>
      <View style={styles.header}>
        <TouchableOpacity {...testProperties('QPY_BTN_YEARBACK')} accessibilityRole="button" disabled={year <= first} onPress={() => setYear((y) => y - 1)} style={year <= first ? styles.off : null}>
          <Icon name="angleLeft" size={18} color={Colors.primaryColor} />
        </TouchableOpacity>
        <Text style={styles.year} {...testProperties('QPY_LBL_YEAR')}>
          {year}
        </Text>
        <TouchableOpacity {...testProperties('QPY_BTN_YEARNEXT')} accessibilityRole="button" disabled={year >= last} onPress={() => setYear((y) => y + 1)} style={year >= last ? styles.off : null}>
          <Icon name="angleRight" size={18} color={Colors.primaryColor} />
        </TouchableOpacity>
      </View>
      <View style={styles.grid}>
        {MONTHS.map((key, index) => {
          // Positions count from 0 and months from 1, padded to two digits: March is index 2, so
          // it becomes '03' and, with 2026 showing, is reported as '2026-03'.
          const value = String(index + 1).padStart(2, '0');
          return (
            <TouchableOpacity
              key={key}
              {...testProperties(`QPY_BTN_MONTH${value}`)}
              accessibilityRole="button"
              style={styles.month}
              onPress={() => {
                // The choice is handed over first, then the sheet closes; there is no separate
                // confirm step.
                onSelected(`${year}-${value}`);
                modalContext.hide();
              }}
            >
              <Text style={styles.monthText}>{t(key)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export interface DateInputProps {
  label?: string;
  placeHolder?: string;
  /**
   * Cuts only the text on display: with 4, '2026-03' would show as '2026', while onChange still
   * gets the text uncut. Leaving it out, or 0, means no cut.
   */
  length?: number;
  keyboardType?: KeyboardTypeOptions;
  onChange: (text: string) => void;
  /**
   * Called when the line loses focus and also after a pick, so a parent can mark the field as
   * touched in either case.
   */
  onBlur?: () => void;
  /**
   * The message is drawn whenever this is set; only the red line waits for touch or focus. A
   * parent that wants the message later has to hold it back itself.
   */
  error?: string;
  /**
   * Sets the shown and reported text and, through checkFormat, also which picker opens.
   */
  format?: string;
  isTouch?: boolean;
  /**
   * Goes in the middle of both ids: 'START' gives QPY_LBL_STARTDATE for the line and
   * QPY_BTN_STARTDATEPICK for the button.
   */
  testID?: string;
}

/**
 * A date field: a read-only line with the held date in the field's format (the placeholder only where a
 * format writes nothing) and the picker that changes it; the line turns red on an error once touched or
 * while focused.
 */
export function DateInput({ label, placeHolder, length, keyboardType, onChange, onBlur, error, format, isTouch, testID = '' }: DateInputProps) {
  const t = useTranslate();
  // Starts at the moment of mounting and is kept here as a Date; the parent hears of a date
  // through a pick, not from this starting value.
  const [held, setHeld] = useState(() => new Date());
  const [focused, setFocused] = useState(false);
  const shown = formatDate(held, format);
  // The common end of both sheets. The date may be undefined when the calendar reports no day, so
  // onChangeDate also gets the held date and settles both the date to keep and the text to report.
  const picked = (date: Date | undefined) => {
    const change = onChangeDate(date, held, format);
    setHeld(change.date);
    onChange(change.text);
    // The line is not editable, so a pick need not bring a blur with it; calling it here lets the
    // parent's touched mark follow the choice.
    onBlur?.();
  };
  const open = () => {
    if (checkFormat(format)) {
      // The grid knows only year and month, so the first day is added: '2026-03' becomes
      // '2026-03-01', which dayjs reads as local midnight.
      showSheet(<YearAndMonthPicker onSelected={(yearMonth) => picked(dayjs(`${yearMonth}-01`).toDate())} />, {
        style: { justifyContent: 'center' },
      });
      return;
    }
    // The calendar exchanges text, not Date objects: the held date goes in as DATE_FORMAT_4 and
    // the chosen day is parsed back before it reaches picked.
    showSheet(
      <SingleSelectModalCalendar
        date={dayjs(held).format(DATE_FORMAT_4)}
        setDate={(day) => picked(day ? dayjs(day).toDate() : undefined)}
        cancelText="l_close"
        successText="b_Select"
      />,
      { style: { justifyContent: 'center' } },
    );
  };
  return (
    <View style={styles.field}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[styles.line, (isTouch || focused) && error ? styles.lineError : null]}>
        <TextInput
          {...testProperties(`QPY_LBL_${testID}DATE`)}
          editable={false}
          value={length ? shown.slice(0, length) : shown}
          maxLength={length}
          placeholder={placeHolder}
          placeholderTextColor={Colors.textLightGray}
          keyboardType={keyboardType}
          accessibilityLabel={label ?? placeHolder}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // Focus is cleared before the parent is told, so from here on the red line depends on
            // isTouch.
            setFocused(false);
            onBlur?.();
          }}
          style={[styles.value, ownFocusMark]}
        />
        <DatePickerButton text={t('b_Select')} clicked={open} testID={testID} />
      </View>
      {error ? <Nverror error={error} /> : null}
    </View>
  );
}

/**
 * lineError sets only a colour and comes after line in the style array, so it replaces the border
 * colour and keeps the width.
 */
const styles = StyleSheet.create({
  pickButton: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderColor: Colors.secondaryColor, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  pickText: { color: Colors.secondaryColor, fontSize: hper(12) },
  sheet: { backgroundColor: Colors.bgWhite, borderRadius: 16, padding: hper(16), marginHorizontal: hper(20) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: hper(12) },
  year: { color: Colors.primaryColor, fontSize: hper(16), fontWeight: '700' },
  off: { opacity: 0.3 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  month: { width: '33.33%', paddingVertical: hper(12), alignItems: 'center' },
  monthText: { color: Colors.textDark, fontSize: hper(13) },
  field: { gap: hper(6) },
  label: { fontSize: hper(13), color: Colors.textDark },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 1, borderColor: Colors.linePrimary, paddingVertical: hper(8) },
  lineError: { borderColor: Colors.errorRed },
  value: { flex: 1, fontSize: hper(14), color: Colors.textDark, padding: 0 },
});
