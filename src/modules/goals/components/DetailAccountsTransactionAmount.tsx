import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { showResult } from '@components/result/showResult';
import { topUpAmountKey } from '@core/utils/goalSavings';
import { transactionAction } from '@core/actions/transactionAction';
import { currencyFormatter } from '@core/formatters';
import { Frequency } from '@core/goalEnums';
import { GoalSavingService, type AnnuityOption } from '../api/goalSavingService';
import { frequencyConverter, makeStandingOrderDay } from '../logic/goalRules';
import { calculatorRequest, optionAfterReply } from '../logic/goalWizardRows';
import { shownError, type GoalFormHandles } from '../logic/goalWizardForm';
import { dayText } from '../logic/goalDetails';
import { ChooseStandingOrderDays } from './ChooseStandingOrderDays';
import { formStyles } from './formStyles';
import { useGoalSaving } from './GoalSavingProvider';

export interface DetailAccountsTransactionAmountProps {
  form: GoalFormHandles;
  testModule: string;
  testID: string;
}

const CHIP = 'SER_BTN_GOALSAVINGDETAILACCOUNTTRANSACTIONAMOUNT';

/**
 * The top-up's amount per run, which the bank's calculator works out for each frequency it offers, and
 * the day it first runs. Only the answer to the latest question is applied.
 */
export function DetailAccountsTransactionAmount({ form, testModule, testID }: DetailAccountsTransactionAmountProps) {
  const t = useLooseTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const goal = useGoalSaving();
  const { goalAmount, periodStartDate, periodEndDate, interestValues, productInfo, setTransactionInfo, getServerTime } = goal;
  const [loading, setLoading] = useState(true);
  const [options, setOptions] = useState<AnnuityOption[]>([]);
  const [chosenIndex, setChosenIndex] = useState(-1);
  const [chosenDay, setChosenDay] = useState(() => (periodStartDate ? dayText(periodStartDate) : ''));
  const { setFieldValue } = form;
  const chosen = chosenIndex >= 0 ? options[chosenIndex] : undefined;

  // What a chosen option sets: the form's fields and the context's top-up, from its first day.
  const apply = (option: AnnuityOption, day: string) => {
    const first = String(makeStandingOrderDay(option.frequency, day, getServerTime()));
    if (form.values.transactionFrequencyEnabled) {
      setFieldValue('recurringDay', first);
      setFieldValue('recurringAmount', String(option.amount));
      setFieldValue('recurringFrequency', option.frequency);
    }
    setTransactionInfo((current) => ({ ...current, amount: option.amount, frequency: option.frequency, day: first }));
  };
  const applyRef = useRef(apply);
  const chosenRef = useRef(chosenIndex);
  useLayoutEffect(() => {
    applyRef.current = apply;
    chosenRef.current = chosenIndex;
  });

  const asked = useRef(0);
  useEffect(() => {
    if (!goal.dateIsValid().state || !goal.amountIsValid().state) return;
    const run = ++asked.current;
    void dispatch(transactionAction.block());
    GoalSavingService.calculateTransactionFrequencyAmount(calculatorRequest({ interestValues, productInfo, goalAmount, periodStartDate, periodEndDate }, chosenDay))
      .then((reply) => {
        if (run !== asked.current) return;
        const list = Array.isArray(reply) ? reply : [];
        const { index, rangeRefused } = optionAfterReply(list, chosenRef.current);
        if (rangeRefused) showResult({ kind: 'failure', title: t('m_rangeNotAllowed'), button: { label: 'l_close', onPress: () => modalContext.hide() } });
        setOptions(list);
        setChosenIndex(index);
        const option = index >= 0 ? list[index] : undefined;
        setFieldValue('recurringAmount', option ? String(option.amount) : '', true);
        setFieldValue('recurringFrequency', option ? option.frequency : '', true);
        if (option) applyRef.current(option, chosenDay);
      })
      .catch(() => undefined)
      .finally(() => {
        if (run === asked.current) setLoading(false);
        void dispatch(transactionAction.unblock());
      });
    // asked again when the target, the end date or the first day changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [goalAmount, periodEndDate, chosenDay]);

  const tap = (option: AnnuityOption, index: number) => {
    setChosenIndex(index);
    setFieldValue('recurringAmount', String(option.amount), true);
    apply(option, chosenDay);
  };

  const dayChosen = (day: string) => {
    setFieldValue('recurringDay', day, true);
    setTransactionInfo((current) => ({ ...current, day: String(makeStandingOrderDay(current.frequency, day, getServerTime())) }));
    setChosenDay(day);
  };

  if (loading) return null;
  const dayError = shownError(form, 'recurringDay');
  const amountError = shownError(form, 'recurringAmount');
  return (
    <View>
      <View style={[formStyles.frequencyWrapper, options.length > 2 && formStyles.frequencyWrapperSpaceBetween]}>
        {options.map((option, index) => (
          <Pressable
            key={option.frequency}
            testID={`${testModule}_BTN_${CHIP}${testID}ROWSITEM${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === chosenIndex }}
            onPress={() => tap(option, index)}
            style={[formStyles.frequencyItem, options.length <= 2 && formStyles.frequencyItemSpace, index === chosenIndex && formStyles.frequencyItemActive]}
          >
            <Text testID={`${testModule}_LBL_${CHIP}${testID}ROWSITEM${index}`} style={[formStyles.frequencyItemText, index === chosenIndex && formStyles.frequencyItemTextActive]}>
              {frequencyConverter(option.frequency, t)}
            </Text>
          </Pressable>
        ))}
      </View>
      {dayError ? (
        <Text testID={`${testModule}_LBL_${testID}ERROR`} style={formStyles.inputError}>
          {dayError}
        </Text>
      ) : null}
      {chosen && chosen.frequency !== Frequency.DAILY && periodStartDate ? (
        <ChooseStandingOrderDays startDate={periodStartDate} frequencyType={chosen.frequency} onChoose={dayChosen} testModule={testModule} testID={`${testID}RECURRINGDAY`} />
      ) : null}
      <Text testID={`${testModule}_LBL_${testID}MONTHLYAMOUNT`} style={formStyles.formDateLabel}>
        {t(topUpAmountKey(chosen?.frequency))}
      </Text>
      <View style={formStyles.frequencyAmountWrap}>
        <Text testID={`${testModule}_LBL_${testID}AMOUNTROW`} style={formStyles.amount}>
          {currencyFormatter(chosen?.amount ?? 0, true)}
        </Text>
        <Text testID={`${testModule}_LBL_${testID}CURRENCY`} style={formStyles.currency}>
          MNT
        </Text>
      </View>
      {amountError ? (
        <Text testID={`${testModule}_LBL_${testID}ERROR`} style={formStyles.inputError}>
          {amountError}
        </Text>
      ) : null}
    </View>
  );
}
