/*
 * Asks the bank's calculator what a goal's top-up would cost per run and turns the answer into
 * frequency chips, a day picker and an amount. The question is built from the provider's goal data
 * and the chosen day; its reply goes through takeReply, which picks an option, fills the form and
 * calls apply. Tapping a chip takes the same apply path without a new question, while choosing a
 * day changes the question and so brings a new reply. The form's recurring fields and the
 * provider's transaction info both hold the result, so a change to one write usually needs its
 * counterpart.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { useTranslate } from '@i18n/useTranslate';
import { showResult } from '@components/result/showResult';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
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
  /** Laid over the amount's label. */
  labelExtra?: StyleProp<TextStyle>;
  testModule: string;
  testID: string;
}

/**
 * Checks the outer shape alone: an empty array passes, and the entries are taken to have the
 * fields of their type.
 */
const isOptionList = (reply: unknown): reply is AnnuityOption[] => Array.isArray(reply);

const CHIP = 'SER_BTN_GOALSAVINGDETAILACCOUNTTRANSACTIONAMOUNT';

/**
 * The top-up's amount per run, which the bank's calculator works out for each frequency it offers, and
 * the day it first runs. Only the answer to the latest question is applied.
 */
export function DetailAccountsTransactionAmount({ form, labelExtra, testModule, testID }: DetailAccountsTransactionAmountProps) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const goal = useGoalSaving();
  const { goalAmount, periodStartDate, periodEndDate, interestValues, productInfo, setTransactionInfo, getServerTime } = goal;
  const [options, setOptions] = useState<AnnuityOption[]>([]);
  // -1 stands for no option. The index points into options, so takeReply sets the two together.
  const [chosenIndex, setChosenIndex] = useState(-1);
  // Read from the period's start on the first render only; from then on dayChosen moves it.
  // Without a start date it begins as an empty string.
  const [chosenDay, setChosenDay] = useState(() => (periodStartDate ? dayText(periodStartDate) : ''));
  const { setFieldValue } = form;
  const chosen = chosenIndex >= 0 ? options[chosenIndex] : undefined;

  // What a chosen option sets: the form's fields and the context's top-up, from its first day.
  const apply = (option: AnnuityOption, day: string) => {
    // The day is worked out from the raw chosen day, the option's frequency and the provider's
    // server time, and stored as text in both places.
    const first = String(makeStandingOrderDay(option.frequency, day, getServerTime()));
    // The form's fields are written here only while its top-up switch is on; the provider's info
    // below is written either way.
    if (form.values.transactionFrequencyEnabled) {
      setFieldValue('recurringDay', first);
      setFieldValue('recurringAmount', String(option.amount));
      setFieldValue('recurringFrequency', option.frequency);
    }
    // Merging into the current value keeps keys this component doesn't set, and the function form
    // builds on updates still waiting to be applied.
    setTransactionInfo((current) => ({ ...current, amount: option.amount, frequency: option.frequency, day: first }));
  };
  const applyRef = useRef(apply);
  const chosenRef = useRef(chosenIndex);
  // Runs after every commit and before the ordinary effects, so the reply effect below finds the
  // functions and index of the render just shown, not those of an earlier one.
  useLayoutEffect(() => {
    applyRef.current = apply;
    chosenRef.current = chosenIndex;
  });

  // Asked again when the target, the end date or the first day changes; a reply to an older question is set aside.
  const ready = goal.dateIsValid().state && goal.amountIsValid().state;
  // The frequency isn't part of the question: one reply carries an amount for each option, which
  // is why a tap needs no further request.
  const question = calculatorRequest({ interestValues, productInfo, goalAmount, periodStartDate, periodEndDate }, chosenDay);
  const annuity = useBankRead(ready ? ['goal-annuity', question] : null, (signal) => GoalSavingService.calculateTransactionFrequencyAmount(question, signal), {
    accept: isOptionList,
    keepPrevious: true,
  });
  const asking = annuity.loading;
  // Blocks once when a request begins. The cleanup unblocks both when loading ends and when the
  // component unmounts mid-request, so no block is left behind.
  useEffect(() => {
    if (!asking) return undefined;
    void dispatch(transactionAction.block());
    return () => void dispatch(transactionAction.unblock());
  }, [asking, dispatch]);

  const takeReply = (list: AnnuityOption[]) => {
    // The index comes from the ref, so a chip tapped while the request was running is what the new
    // list is matched against.
    const { index, rangeRefused } = optionAfterReply(list, chosenRef.current);
    if (rangeRefused) showResult({ kind: 'failure', title: t('m_rangeNotAllowed'), button: { label: 'l_close', onPress: () => modalContext.hide() } });
    setOptions(list);
    setChosenIndex(index);
    const option = index >= 0 ? list[index] : undefined;
    // Written whether or not the form's switch is on. With no option both fields are emptied, so
    // an amount from the former list can't stay in the form; an amount of 50000 is stored as
    // '50000'.
    setFieldValue('recurringAmount', option ? String(option.amount) : '', true);
    setFieldValue('recurringFrequency', option ? option.frequency : '', true);
    if (option) applyRef.current(option, chosenDay);
  };
  const takeReplyRef = useRef(takeReply);
  useLayoutEffect(() => {
    takeReplyRef.current = takeReply;
  });
  const reply = annuity.data;
  // Depends on the reply alone. takeReply is a new function on each render, so naming it as a
  // dependency would apply the same reply again after every render, and each pass sets new
  // provider info.
  useEffect(() => {
    if (reply) takeReplyRef.current(reply);
  }, [reply]);
  const failed = annuity.error;
  // nothing is drawn until the calculator first answered
  const loading = reply === undefined && failed === undefined;

  // The form's amount is set first and without regard to the switch; apply then writes the
  // remaining values under its own condition.
  const tap = (option: AnnuityOption, index: number) => {
    setChosenIndex(index);
    setFieldValue('recurringAmount', String(option.amount), true);
    apply(option, chosenDay);
  };

  // The form first receives the day as picked, while the provider gets the day adjusted to its
  // current frequency. Changing chosenDay then alters the question, and the reply's pass through
  // apply puts the adjusted day into the form too, if the switch is on.
  const dayChosen = (day: string) => {
    setFieldValue('recurringDay', day, true);
    setTransactionInfo((current) => ({ ...current, day: String(makeStandingOrderDay(current.frequency, day, getServerTime())) }));
    setChosenDay(day);
  };

  // These returns have to stay below all the hooks, since React needs the same hooks to run on
  // each render.
  if (loading) return null;
  // The notice replaces the content only while there are no options. If a later question fails,
  // the chips already received stay usable.
  if (failed && options.length === 0) return <ReadFailureNotice error={failed} onRetry={annuity.reload} testModule={testModule} />;
  const dayError = shownError(form, 'recurringDay');
  const amountError = shownError(form, 'recurringAmount');
  // Three or more chips are spread across the row; one or two get their own spacing instead. The
  // day picker is left out for a daily top-up, and the amount shows as 0 while nothing is chosen.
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
      <Text testID={`${testModule}_LBL_${testID}MONTHLYAMOUNT`} style={[formStyles.formDateLabel, labelExtra]}>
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
