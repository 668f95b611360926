import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import dayjs from 'dayjs';
import { SingleSelectModalCalendar } from '@components/calendar/SingleSelectModalCalendar';
import { DATE_FORMAT_7 } from '@core/limits';
import { useTranslate } from '@i18n/useTranslate';
import { FieldError } from '@components/form/FieldError';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { targetPeriodBounds } from '../logic/goalPeriod';
import { showSheet } from '@app/modal/showSheet';

/** The period as the row reads it: both days in one style, the end left empty until one is chosen. */
function periodText(start: dayjs.Dayjs, chosen: string): string {
  const end = chosen ? dayjs(chosen) : undefined;
  return `${start.format(DATE_FORMAT_7)} - ${end?.isValid() ? end.format(DATE_FORMAT_7) : ''}`;
}

export interface ControlledTargetPeriodProps<T extends FieldValues> {
  /** The start of the period: the goal's reference time. */
  startDate: Date;
  control: Control<T>;
  name: Path<T>;
  /** The category's term in days, where it narrows the 30 to 365 days. */
  termMin?: number | string;
  termMax?: number | string;
  testID?: string;
}

/**
 * The goal's target period: from the start date (fixed) to the chosen end day, 30 to 365 days on; the
 * calendar opens at the day 30 days from today, which Select stores as it is.
 */
export function ControlledTargetPeriod<T extends FieldValues>({ startDate, control, name, termMin, termMax, testID = 'ACC_BTN_GOALTARGETPERIOD' }: ControlledTargetPeriodProps<T>) {
  const t = useTranslate();
  const { field, fieldState } = useController({ control, name });
  const chosen = typeof field.value === 'string' ? field.value : '';
  const start = dayjs(startDate);
  const bounds = targetPeriodBounds(startDate, new Date(), { min: termMin, max: termMax });
  const open = () =>
    showSheet(<SingleSelectModalCalendar
        date={chosen || bounds.preset}
        current={chosen || bounds.preset}
        minDate={bounds.first}
        maxDate={bounds.last}
        setDate={(day) => {
          field.onChange(day);
          field.onBlur();
        }}
        cancelText="l_close"
        successText="b_Select"
      />);
  return (
    <View>
      <Pressable style={styles.row} onPress={open} accessibilityRole="button" accessibilityLabel={t('l_targetPeriod')} testID={testID}>
        <View style={styles.grow}>
          <Text style={styles.label}>{t('l_targetPeriod')}</Text>
          <Text style={styles.value} testID={`${testID}VALUE`}>{periodText(start, chosen)}</Text>
        </View>
        <Icon name="calendar" size={18} color={Colors.baseGray} />
      </Pressable>
      <FieldError message={fieldState.error?.message} testModule="ACC" testID="GOALTARGETPERIODERROR" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 14, marginVertical: 8 },
  grow: { flex: 1 },
  label: { fontSize: 12, color: Colors.baseGray },
  value: { fontSize: 15, color: Colors.textDark, marginTop: 4 },
});
