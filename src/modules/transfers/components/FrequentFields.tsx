/*
 * Draws the schedule inputs of a transfer form and keeps frequency, weekday, day, start and end in
 * step. The parent's form owns the values: they come in as props, go out through `setValue`, and
 * return as new props on the next render. Each schedule effect watches one trigger, asks the rules
 * for a change and hands it to `apply`. One write can set off another effect, as when a chosen
 * weekday moves the start and the start rule then runs; the chain rests once a write leaves the
 * watched value as it was.
 */
import React, { useEffect } from 'react';
import type { Control, UseFormSetValue } from 'react-hook-form';
import dayjs from 'dayjs';
import { modalContext } from '@app/modal/modalContext';
import { Calendar } from '@components/calendar/Calendar';
import { SingleSelectModalCalendar } from '@components/calendar/SingleSelectModalCalendar';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledSelect } from '@components/form/ControlledSelect';
import { FilledList } from '@components/kit/FilledList';
import { Icon } from '@components/kit/Icon';
import { Box } from '@components/kit/primitives';
import { DATE_FORMAT_4 } from '@core/limits';
import { FrequencyTypes } from '@core/transactionEnums';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { getWeekDayItems } from '@kits/transfer/logic/scheduleItems';
import type { CodeItem, TransferFormFields } from '@kits/transfer/logic/transferForm';
import { useLatest } from '@kits/transfer/state/useLatest';
import { currenciesRefused, onFrequency, onMonthlyDay, onStartDate, onWeekday, type ScheduleChange } from '../logic/scheduleRules';
import { showSheet } from '@app/modal/showSheet';
import { showResult } from '@components/result/showResult';

/**
 * The parent must pass watched values of the same form that `control` and `setValue` belong to, or
 * the effects would not see what they wrote.
 */
export interface FrequentFieldsProps {
  control: Control<TransferFormFields>;
  setValue: UseFormSetValue<TransferFormFields>;
  /**
   * The kind of transfer, used here only to decide whether differing currencies are refused.
   */
  type: string;
  frequency?: CodeItem;
  weekday?: CodeItem;
  startDate?: string;
  endDate?: string;
  fromCurrency?: string;
  toCurrency?: string;
  /**
   * The first item serves as the default frequency.
   */
  frequencyItems: CodeItem[];
  /** The server's current date, "YYYY-MM-DD". */
  currentDate?: string;
  isDisabled?: boolean;
}

/**
 * The device's date, worked out at each call, so a screen left open past midnight does not keep
 * the old day.
 */
const today = () => dayjs().format(DATE_FORMAT_4);

/** The select's records: the code items as plain records. */
const asRecords = (items: CodeItem[]) => items.map((item) => ({ ...item }));

export interface DatePickerListProps {
  /**
   * The caption and the text shown beside it; `date` is what the calendar opens with.
   */
  values: [string, string];
  date?: string;
  setDate: (date: string) => void;
  minDate?: string;
  /**
   * A translation key, not finished text: it is translated when the calendar opens.
   */
  customHeaderTitle?: string;
  isDisabled?: boolean;
  testID?: string;
}

/** A row with one date that opens the one-day calendar. */
export function DatePickerList({ values, date, setDate, minDate, customHeaderTitle, isDisabled, testID }: DatePickerListProps) {
  const t = useTranslate();
  return (
    <FilledList
      testID={testID}
      marginBottom="m"
      values={values}
      disabled={isDisabled}
      suffix={<Icon name="calendarBlank" size={hper(18)} color={Colors.baseGray} />}
      onPress={() =>
        showSheet(
          <SingleSelectModalCalendar
            date={date}
            setDate={setDate}
            minDate={minDate}
            hideExtraDays
            customHeaderTitle={customHeaderTitle ? t(customHeaderTitle) : undefined}
            cancelText="b_beneClose"
            successText="b_Select"
          />,
          { style: globalStyles.bottomModal },
        )
      }
    />
  );
}

/** The schedule block of a standing order: how often, which day, from when until when, kept consistent. */
export function FrequentFields({ control, setValue, type, frequency, weekday, startDate, endDate, fromCurrency, toCurrency, frequencyItems, currentDate, isDisabled = false }: FrequentFieldsProps) {
  const t = useTranslate();
  // Built from the translator on each render, so the day names follow the language. `apply` also
  // looks codes up in this list.
  const weekdays = getWeekDayItems(t);
  const code = frequency?.cmCode;
  // the rules read the latest values, but fire only on a change of their own trigger
  const latest = useLatest({ startDate, endDate, code, currentDate });

  // Writes a rule's answer into the form. An undefined field is left as it is, while null empties
  // a weekday or day that the new frequency has no use for.
  const apply = (change: ScheduleChange) => {
    if (change.startDate !== undefined) setValue('startDate', change.startDate);
    if (change.endDate !== undefined) setValue('endDate', change.endDate);
    // The rules give a weekday as a bare code, but the form holds the whole item, so it is looked
    // up by that code.
    if (change.weekday !== undefined) setValue('weekday', change.weekday === null ? undefined : weekdays.find((item) => item.cmCode === change.weekday));
    if (change.day !== undefined) setValue('day', change.day ?? undefined);
  };

  // A frequency already in the form is kept, and an empty list writes nothing.
  useEffect(() => {
    if (!frequency && frequencyItems[0]) setValue('frequency', frequencyItems[0]);
    // the first item is the default once, when the block shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs again when either currency or the kind of transfer changes. A refused pair brings up a
  // warning, and dismissing it empties the recipient.
  useEffect(() => {
    if (!currenciesRefused(type, fromCurrency, toCurrency)) return;
    // Used for both the button and the closing of the warning, so a refused recipient does not
    // stay whichever way it is dismissed. A second run would only write the same empty values
    // again.
    const clear = () => {
      modalContext.hide();
      setValue('recipient', '');
      setValue('accountName', '');
      setValue('toCurrency', '');
    };
    showResult({
      kind: 'warning',
      title: t('l_ScheduleTransactionErr'),
      button: { label: 'l_confirm', onPress: clear },
      onClose: clear,
      testModule: 'TXN',
      testID: 'SCHEDULECURRENCY',
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fromCurrency, toCurrency, type]);

  // Also runs on the first render if a frequency is already set. Choosing weekly leaves the form
  // with a start of tomorrow, an end seven days later and the weekday of that start.
  useEffect(() => {
    if (code) apply(onFrequency(code, today()));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  useEffect(() => {
    // The server's date, when given, comes before the start date as the day to count from. Both
    // are read through `latest`, because only a change of weekday should run this rule.
    const base = latest.current.currentDate ?? latest.current.startDate;
    if (weekday?.cmCode !== undefined && base) apply(onWeekday(weekday.cmCode, base));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [weekday?.cmCode]);

  // Runs for each new start date, whether picked in a calendar or written by another rule. The end
  // is not a trigger: changing it alone does not run the rule. With weekly chosen, moving the
  // start past the end pushes the end on and resets the weekday.
  useEffect(() => {
    if (startDate) apply(onStartDate(startDate, latest.current.endDate, latest.current.code));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startDate]);

  // The earliest day offered is tomorrow, which is also where the default schedule starts.
  const openRange = () =>
    showSheet(
      <Calendar
        initialStartDate={startDate ?? ''}
        initialEndDate={endDate ?? ''}
        minDate={dayjs().add(1, 'day').format(DATE_FORMAT_4)}
        successText="b_Select"
        onSuccess={(start, end) => {
          // The picked dates are brought to the form's own text format. A changed start then runs
          // the start rule, which can still adjust the weekday or the end.
          setValue('startDate', dayjs(start).format(DATE_FORMAT_4));
          setValue('endDate', dayjs(end).format(DATE_FORMAT_4));
        }}
        testModule="TXN"
        testID="SCHEDULE"
      />,
      { style: globalStyles.bottomModal },
    );

  // The weekday select and the monthly day row never show together, as each needs its own
  // frequency code; daily shows neither. The monthly row has no value of its own: it shows the day
  // of the start date, "05" for 2024-03-05, and a pick goes through `onMonthlyDay`. The duration
  // row wraps so that both dates stay readable.
  return (
    <Box>
      <ControlledSelect
        name="frequency"
        control={control}
        title={t('l_RecurringFrequency')}
        modalTitle={t('l_Frequency')}
        items={asRecords(frequencyItems)}
        defaultValue={frequencyItems[0] ? { ...frequencyItems[0] } : undefined}
        disabled={isDisabled}
        testModule="TXN"
        testID="FREQUENCYTYPE"
      />
      {code === FrequencyTypes.Weekly ? (
        <ControlledSelect
          name="weekday"
          control={control}
          title={t('l_weekDay')}
          modalTitle={t('l_weekDay')}
          items={asRecords(weekdays)}
          disabled={isDisabled}
          testModule="TXN"
          testID="WEEKDAY"
        />
      ) : null}
      {code === FrequencyTypes.Monthly ? (
        <DatePickerList
          testID="TXN_LST_MONTHLYDAY"
          values={[t('l_day'), startDate ? dayjs(startDate).format('DD') : '']}
          date={startDate}
          customHeaderTitle="l_selectDay"
          isDisabled={isDisabled}
          setDate={(chosen) => apply(onMonthlyDay(chosen, currentDate))}
        />
      ) : null}
      <FilledList
        testID="TXN_LST_SCHEDULEDURATION"
        marginBottom="m"
        wrap
        disabled={isDisabled}
        values={[t('l_frequencyDuration'), `${startDate ?? ''} - ${endDate ?? ''}`]}
        suffix={<Icon name="calendarBlank" size={hper(18)} color={Colors.baseGray} />}
        onPress={openRange}
      />
    </Box>
  );
}
