/*
 * Holds the small pieces the rate screens are put together from: the day picker, the two-tab
 * switch, the code with its flag, the failure notice, the spinner and the shared row styles. None
 * of them keeps state: the day and the tab flag come in as props and go back out through `setDay`
 * and `setValue`, so the screen that owns them decides what is read again. The picked day leaves
 * here in DATE_FORMAT_3, the same format in which `day` is expected back.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { SingleSelectModalCalendar } from '@components/calendar/SingleSelectModalCalendar';
import { useTranslate } from '@i18n/useTranslate';
import { DATE_FORMAT_3, DATE_FORMAT_4 } from '@core/limits';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { getCurrencyType } from './currencyType';
import { showSheet } from '@app/modal/showSheet';

/** The header's day: a touch opens the calendar at today, no later day offered; the pick becomes the day. */
export function DayButton({ day, setDay }: { day: string; setDay: (day: string) => void }) {
  // Worked out on every draw, in the calendar's own format; it serves both as the day the calendar
  // opens at and as its `date`, so an earlier pick held in `day` is not shown there.
  const today = dayjs().format(DATE_FORMAT_4);
  const open = () =>
    showSheet(
      <SingleSelectModalCalendar
        date={today}
        current={today}
        setDate={(picked) => setDay(dayjs(picked).format(DATE_FORMAT_3))}
        withMaxDate
        cancelText="l_close"
        successText="b_Select"
      />,
      { style: globalStyles.qpayRecieptModal },
    );
  // The label cuts the day by position, so it relies on eight digits: "20240131" reads
  // "2024-01-31". A text that does not parse as a day is shown unchanged.
  return (
    <Pressable onPress={open} accessibilityRole="button" testID="dateTimePicker" style={styles.day}>
      <Text style={styles.dayText}>{dayjs(day, DATE_FORMAT_3).isValid() ? `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)}` : day}</Text>
    </Pressable>
  );
}

/** Half of the two-tab switch: bold and centred; the active tab dark over a thin orange line, the other grey. */
export function CustomTab({ text, isActive, onClick, testID }: { text: string; isActive: boolean; onClick: () => void; testID?: string }) {
  return (
    <Pressable style={[styles.tab, isActive ? styles.tabOn : null]} onPress={onClick} accessibilityRole="tab" accessibilityState={{ selected: isActive }} testID={testID}>
      <Text style={[styles.tabText, isActive ? styles.tabTextOn : null]}>{text}</Text>
    </Pressable>
  );
}

/** Two tabs: the first while the flag is on, the second while it is off. */
export function TopLink({ text1, text2, value, setValue }: { text1: string; text2: string; value: boolean; setValue: (value: boolean) => void }) {
  const t = useTranslate();
  // The flag of each pair is both the value compared with `value` and the one handed to
  // `setValue`, so exactly one tab is active. The texts are translation keys, and a touch on the
  // active tab still calls `setValue`, with the value it already has.
  return (
    <View style={styles.tabs}>
      {[
        [true, text1],
        [false, text2],
      ].map(([flag, text]) => (
        <CustomTab key={String(flag)} text={t(text as string)} isActive={value === flag} onClick={() => setValue(flag as boolean)} testID={`SER_TAB_${flag ? 'FIRST' : 'SECOND'}`} />
      ))}
    </View>
  );
}

/** A code with its flag; "-" without a code. */
export function CodeWithFlag({ code }: { code?: string }) {
  const flag = getCurrencyType(code);
  // Without a picture an empty box of the same size stands in, so the codes stay in line down the
  // list.
  return (
    <View style={styles.code}>
      {flag ? <Image source={flag} style={styles.flag} /> : <View style={styles.flag} />}
      <Text style={styles.codeText} testID="SER_LBL_CURRENCY">
        {code || '-'}
      </Text>
    </View>
  );
}

/** The rates could not be read: said so, with a way to ask again. */
export function RatesFailed({ onRetry }: { onRetry: () => void }) {
  const t = useTranslate();
  return (
    <View style={styles.failed} testID="SER_VIEW_RATESFAILED">
      <Text style={styles.failedText}>{t('m_serverErrorTryLater')}</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry} testID="SER_BTN_RATESRETRY">
        <Text style={styles.retryText}>{t('b_Retry')}</Text>
      </Pressable>
    </View>
  );
}

export function Spinner() {
  return <ActivityIndicator style={styles.spinner} size="large" color={Colors.forestGreen} testID="SER_LBL_LOADING" />;
}

/**
 * Shared with the row components. `caption` and `figure` both take equal shares of the width,
 * right-aligned, and `captions` and `row` have the same side padding; change them together or the
 * headings drift off their columns.
 */
export const rateStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgWhite },
  captions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  caption: { flex: 1, textAlign: 'right', color: Colors.textGray, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E4E7EC' },
  figure: { flex: 1, textAlign: 'right', color: Colors.textDark, fontSize: 13 },
  green: { color: '#2C8F40' },
});

/**
 * Each tab is half the width, so the switch has room for exactly two.
 */
const styles = StyleSheet.create({
  failed: { alignItems: 'center', padding: 24, gap: 16 },
  failedText: { textAlign: 'center', color: Colors.textDark, fontSize: 14 },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 12, backgroundColor: Colors.forestGreen },
  retryText: { color: Colors.textWhite, fontWeight: '600' },
  day: { paddingHorizontal: 12, paddingVertical: 6 },
  dayText: { fontSize: 12, fontWeight: '700', color: Colors.textDark },
  tabs: { flexDirection: 'row' },
  tab: { width: '50%', alignItems: 'center', paddingVertical: 12 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: '#F7941D' },
  tabText: { fontWeight: '700', color: Colors.textGray, textAlign: 'center' },
  tabTextOn: { color: Colors.textDark },
  code: { flexDirection: 'row', alignItems: 'center', gap: 8, width: 84 },
  flag: { width: 24, height: 24 },
  codeText: { fontWeight: '700', color: Colors.textDark },
  spinner: { flex: 1 },
});
