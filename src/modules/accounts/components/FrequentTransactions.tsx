import React, { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useController, useWatch, type Control, type FieldValues, type UseFormSetValue, type UseFormWatch } from 'react-hook-form';
import dayjs from 'dayjs';
import { InfoCard } from '@components/cards/InfoCard';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { ControlledSelect } from '@components/form/ControlledSelect';
import { SwitchButton } from '@components/kit/SwitchButton';
import { currencyFormat } from '@core/formatters';
import { topUpStartDay } from '@core/utils/goalSavings';
import { appTranslate, type Translate } from '@core/utils/translate';
import type { AccountState } from '@app/store/slices/account';
import { Colors } from '@theme/colors';
import type { FrequencyItem } from '@modules/goals/public';
import { getGSFrequencyItems as goalFrequencyItems, getWeekDayItems } from '@kits/transfer/logic/scheduleItems';
import { Note, ValueRow } from './ui';

/** The top-up frequencies of a goal: daily, weekly, monthly, their labels in the customer's language (never the keys). */
export function getGSFrequencyItems(t: Translate = appTranslate): FrequencyItem[] {
  return goalFrequencyItems(t).map((item) => ({ ...item, codeType: 'FRQ' }));
}

/** The days of a month a monthly top-up may run on. */
const MONTH_DAYS = Array.from({ length: 31 }, (_, i) => ({ cmCode: String(i + 1), codeType: 'DAY', codeDescription: String(i + 1) }));

export interface FrequentTransactionsProps {
  control: Control<FieldValues>;
  /** Writes a field of the form (the first top-up day); the field's own controller does where left out. */
  setValue?: UseFormSetValue<FieldValues>;
  /** Reads a field of the form: the switch follows `regularly` where it is not handed in. */
  watch?: UseFormWatch<FieldValues>;
  regularly?: string;
  startDate?: string | Date;
  /** The currency of the top-up amount (tugrik where left out). */
  fromCurrency?: string;
  serverTime: Date;
  frequencyAmount?: { amount?: number | string; frequency?: string } | null;
  account: AccountState;
  clicked: () => void;
  disable?: boolean;
  fieldsDisable?: boolean;
}

/** The regular automatic transfer into a goal: the switch and, while it is on, the schedule and source account. */
export function FrequentTransactions({ control, setValue, watch, regularly, startDate, fromCurrency = 'MNT', serverTime, frequencyAmount, account, clicked, disable = false, fieldsDisable = false }: FrequentTransactionsProps) {
  const t = useTranslate();
  const on = (regularly ?? (watch?.('regularly') as string | undefined)) === '1';
  const frequency = useWatch({ control, name: 'frequency' }) as FrequencyItem | undefined;
  const weekday = useWatch({ control, name: 'weekday' }) as FrequencyItem | undefined;
  const day = useWatch({ control, name: 'day' }) as FrequencyItem | undefined;
  const endDate = useWatch({ control, name: 'endDate' }) as string | undefined;
  const start = useController({ control, name: 'startDate' });
  const weekdays = useMemo(() => getWeekDayItems(t), [t]);
  // the first top-up: tomorrow, or the chosen weekday or day of the month from tomorrow on
  const code = frequency?.cmCode;
  const firstDay = on ? topUpStartDay(code, { weekday: code === '2' ? weekday?.cmCode : undefined, day: code === '4' ? day?.cmCode : undefined }, serverTime) : undefined;
  const controllerChange = start.field.onChange;
  // an order in place (the fields locked) shows the day it runs on: its weekday, or its day of the month
  const orderDay = fieldsDisable && startDate ? dayjs(startDate) : undefined;
  const orderWeekday = orderDay?.isValid() ? weekdays.find((item) => item.cmCode === String(orderDay.day())) : undefined;
  const orderMonthDay = orderDay?.isValid() ? MONTH_DAYS.find((item) => item.cmCode === String(orderDay.date())) : undefined;
  const onStart = useMemo(() => (setValue ? (day: string) => setValue('startDate', day) : controllerChange), [setValue, controllerChange]);
  useEffect(() => {
    if (firstDay && !fieldsDisable) onStart(firstDay);
  }, [firstDay, fieldsDisable, onStart]);
  const shownStart = dayjs(startDate ?? serverTime).format('YYYY-MM-DD');
  return (
    <View testID="ACC_CTN_FREQUENTTRANSACTIONS">
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>{t('h_MakeScheduledTransactions')}</Text>
        <SwitchButton switchOn={on} clicked={clicked} disable={disable} testID="ACC_TOG_GOALREGULARLY" accessibilityLabel={t('h_MakeScheduledTransactions')} />
      </View>
      {on ? (
        <View>
          <ControlledSelect
            name="frequency"
            control={control}
            items={goalFrequencyItems(t) as never}
            title={t('l_RecurringFrequency')}
            modalTitle={t('l_RecurringFrequency')}
            disabled={fieldsDisable}
            testModule="ACC"
            testID="GOALFREQUENCY"
          />
          {code === '2' ? (
            <ControlledSelect name="weekday" control={control} items={weekdays as never} defaultValue={orderWeekday as never} title={t('l_selectDay')} modalTitle={t('l_selectDay')} disabled={fieldsDisable} testModule="ACC" testID="GOALWEEKDAY" />
          ) : null}
          {code === '4' ? (
            <ControlledSelect name="day" control={control} items={MONTH_DAYS as never} defaultValue={orderMonthDay as never} title={t('l_selectDay')} modalTitle={t('l_selectDay')} disabled={fieldsDisable} testModule="ACC" testID="GOALMONTHDAY" />
          ) : null}
          <ValueRow title={t('l_StartDate')} value={shownStart} testID="ACC_LBL_GOALSTARTDATE" />
          <ValueRow title={t('l_frequencyDuration')} value={endDate ? `${shownStart} - ${dayjs(endDate).format('YYYY-MM-DD')}` : shownStart} testID="ACC_LBL_GOALFREQUENCYDURATION" />
          {frequencyAmount ? (
            <InfoCard subtitle={t('l_monthly_amount')} value={currencyFormat(frequencyAmount.amount ?? 0, fromCurrency)} testModule="ACC" testID="CREATEOCAAMINIMUMBALANCE" />
          ) : null}
          <Note>{t('l_regular_acc')}</Note>
          <ControlledAccountSelect
            name="regularlyAccount"
            control={control}
            accounts={account.transferAccounts}
            defaultAccount={account.main}
            title={t('l_automaticSavingAcc')}
            modalTitle={t('l_AccountList')}
            disabled={fieldsDisable}
            testModule="ACC"
            testID="CHOOSEMINIMUMBALANCEACCOUNT"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 14, marginVertical: 8 },
  switchText: { flex: 1, fontSize: 14, color: Colors.textDark },
});
