/*
 * Lets the customer choose the end day of a goal and shows the length and interest that follow
 * from it. The start is taken from the server time once and written to the context and the form. A
 * picked day always reaches the form, but reaches the local state and the context only after
 * passing the date check. The change of local state then works out the interest from the rate
 * table and puts it in the context, which the lower card reads.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import dayjs from 'dayjs';
import { modalContext } from '@app/modal/modalContext';
import { SingleSelectModalCalendar } from '@components/calendar/SingleSelectModalCalendar';
import { useTranslate } from '@i18n/useTranslate';
import { showResult } from '@components/result/showResult';
import { getGoalSavingRates, type GoalRateRow } from '@core/utils/goalSavings';
import { useBankRead } from '@shell/data/useBankRead';
import globalStyles from '@theme/globalStyles';
import { GoalSavingService } from '../api/goalSavingService';
import { shownError, type GoalFormHandles } from '../logic/goalWizardForm';
import { DatePicker } from './DatePicker';
import { formStyles } from './formStyles';
import { useGoalSaving } from './GoalSavingProvider';
import { showSheet } from '@app/modal/showSheet';

export interface CreateFormDateProps {
  form: GoalFormHandles;
  testID: string;
  testModule: string;
}

/**
 * Checks that the reply is a list and nothing more; the rows go to getGoalSavingRates as they
 * came.
 */
const isRates = (reply: unknown): reply is GoalRateRow[] => Array.isArray(reply);
/**
 * Zero counts as no value: shown(12, '%') gives "12%", while shown(0, '%') and shown(undefined,
 * '%') give "-".
 */
const shown = (value: number | undefined, suffix: string) => (value ? `${value}${suffix}` : '-');

/** The goal's term: the start (now), the end day within the category's term, and the interest it earns. */
export function CreateFormDate({ form, testID, testModule }: CreateFormDateProps) {
  const t = useTranslate();
  const goal = useGoalSaving();
  const { choosedCategory, interestValues, setPeriodStartDate, setPeriodEndDate, setInterestValues, setSpining, getServerTime, dateIsValid } = goal;
  // Asked again on every render, so it can move forward; the start that counts is the one stored
  // in the context by the effect below.
  const startDate = getServerTime();
  // Begins with the context's end day, so a day accepted earlier is shown again when the form is
  // mounted anew.
  const [endDate, setEndDate] = useState<Date | undefined>(goal.periodEndDate);

  const rates = useBankRead(['goal-rates'], () => GoalSavingService.calculateInterest<GoalRateRow[]>(), { accept: isRates });
  // Continue waits for the rate table.
  useEffect(() => setSpining(rates.loading), [rates.loading, setSpining]);
  // Lowers the flag when the form goes away; leaving while the rates are still loading would
  // otherwise keep it raised.
  useEffect(() => () => setSpining(false), [setSpining]);
  useEffect(() => {
    if (!rates.error) return;
    showResult({ kind: 'failure', title: 'l_failed', subtitle: t('goal_ratesFailed'), button: { label: 'l_close', onPress: () => modalContext.hide() } });
  }, [rates.error, t]);

  // The start of the goal is the moment the form first shows.
  const started = useRef(false);
  // startDate may differ on each render and set this effect off again. The ref lets the first run
  // through and stops the rest, so the recorded start does not creep forward.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    setPeriodStartDate(startDate);
    form.setFieldValue('startDate', startDate, true);
  }, [form, setPeriodStartDate, startDate]);

  // The interest follows an accepted end day, against the table held at that moment.
  const table = useRef<GoalRateRow[]>([]);
  // Has no dependency list, so it runs after every render. Layout effects run before ordinary
  // effects of the same render, which means the interest effect below finds the current table.
  useLayoutEffect(() => {
    table.current = rates.data ?? [];
  });
  // On the first run the context may not have the start yet, since it is set in the same round of
  // effects, so this render's startDate stands in. A missing or refused end day leaves the
  // interest values as they are.
  useEffect(() => {
    const start = goal.periodStartDate ?? startDate;
    if (!endDate || !dateIsValid(start, endDate).state) return;
    setInterestValues(getGoalSavingRates(table.current, start, endDate));
    // only a new end day works the interest out
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [endDate]);

  // A missing or unreadable term counts as 0 days.
  const termMin = Number(choosedCategory.termMin) || 0;
  const termMax = Number(choosedCategory.termMax) || 0;
  // With a start on 1 March and termMin 30, the first day offered is 31 March.
  const bounds = { first: dayjs(startDate).add(termMin, 'day').format('YYYY-MM-DD'), last: dayjs().add(termMax, 'day').format('YYYY-MM-DD') };

  // The form receives the day before the check, so it holds a refused day too, while the date on
  // screen and the context keep the last accepted one.
  const pick = (day: dayjs.Dayjs) => {
    modalContext.hide();
    const text = day.format('YYYY-MM-DD');
    form.setFieldValue('endDate', text);
    // The goal ends at local midnight at the beginning of the picked day. If the start is today at
    // 15:00 and today is picked, midnight lies 15 hours before the start and the day is refused
    // below.
    const midnight = dayjs(text).startOf('day').toDate();
    const start = goal.periodStartDate ?? startDate;
    if (midnight.getTime() > start.getTime() && dateIsValid(start, midnight).state) {
      // A new Date object is set on each accepted pick, so the interest is worked out again even
      // when the same day is picked twice.
      setEndDate(midnight);
      setPeriodEndDate(midnight);
    }
  };

  const openCalendar = () =>
    showSheet(<SingleSelectModalCalendar
        date={endDate ? dayjs(endDate).format('YYYY-MM-DD') : undefined}
        current={endDate ? dayjs(endDate).format('YYYY-MM-DD') : undefined}
        minDate={bounds.first}
        maxDate={bounds.last}
        setDate={(day) => {
          // An empty answer from the calendar changes nothing.
          if (day) pick(dayjs(day));
        }}
        cancelText="l_close"
        successText="b_Select"
        testID={`${testModule}_CLD_${testID}SELECTDATE`}
      />, { style: globalStyles.bottomModal });

  const startError = shownError(form, 'startDate');
  const endError = shownError(form, 'endDate');
  return (
    <View style={formStyles.marginTop10}>
      <View style={formStyles.dateLabelWrapper}>
        <Text testID={`${testModule}_LBL_${testID}GOALSTARTDATE`} style={formStyles.formDateLabel}>
          {t('l_goalStartDate')}
        </Text>
        <Text testID={`${testModule}_LBL_${testID}GOALEXPIREDATE`} style={formStyles.formDateLabel}>
          {t('l_goalExpireDate')}
        </Text>
      </View>
      <DatePicker startDate={startDate} endDate={endDate} onClick={openCalendar} testModule={testModule} testID={testID} />
      {startError ? (
        <Text testID={`${testModule}_LBL_${testID}STARTERROR`} style={formStyles.inputError}>
          {startError}
        </Text>
      ) : null}
      {endError ? (
        <Text testID={`${testModule}_LBL_${testID}ENDERROR`} style={formStyles.inputError}>
          {endError}
        </Text>
      ) : null}
      <Text testID={`${testModule}_LBL_${testID}PERIODANDFEE`} style={formStyles.formDateLabel}>
        {t('m_period_and_fee')}
      </Text>
      <View style={formStyles.card}>
        <View style={formStyles.depositDateWrap}>
          <Text testID={`${testModule}_LBL_${testID}DURATION`} style={formStyles.depositDateLabel}>{`${t('l_duration')}:`}</Text>
          <Text testID={`${testModule}_LBL_${testID}GOALDEPOSITDAY`} style={formStyles.depositDateValue}>
            {shown(interestValues.days, ` ${t('l_goalDepositDay')}`)}
          </Text>
        </View>
        <View style={formStyles.depositDateWrap}>
          <Text testID={`${testModule}_LBL_${testID}ANNUALINTEREST`} style={formStyles.depositDateLabel}>{`${t('l_annualInterest')}:`}</Text>
          <Text testID={`${testModule}_LBL_${testID}INTERESTVALUES`} style={formStyles.depositDateValue}>
            {shown(interestValues.annualInterest, '%')}
          </Text>
        </View>
      </View>
    </View>
  );
}
