/*
 * Collects the terms of a new goal and hands them, with the interest and product found for them,
 * to goalSavingCreateSubmit. Rates and product are read first; the form's watched values then
 * drive a chain in which the target date gives the interest, and the interest, product and amount
 * decide whether a top-up can be calculated. Effects write the calculated results back into the
 * same form, so the submit handler finds them beside what the customer typed. The form stays
 * hidden until the first two reads have finished loading.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ActionCheckbox } from '@components/cards/ActionCheckbox';
import { LoanAmount } from '@components/cards/LoanAmount';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { ControlledInput } from '@components/form/ControlledInput';
import { FieldError } from '@components/form/FieldError';
import { Card } from '@components/kit/Card';
import { Loading } from '@components/kit/Indicators';
import { CardDetailList } from '@components/widgets/NoticeSheets';
import { Stepper } from '@components/wizard/Stepper';
import { getGoalSavingRates, type GoalRateRow } from '@core/utils/goalSavings';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { getGSFrequencyItems } from '@kits/transfer/logic/scheduleItems';
import { availableAccounts, FrequentTransactions } from '@modules/accounts/public';
import { GoalSavingService, type AnnuityOption } from '../api/goalSavingService';
import { ControlledTargetPeriod } from '../components/ControlledTargetPeriod';
import { initialHoldAccount, pickInstalment, targetNumber, topUpComputable, topUpSwitchable } from '../logic/goalCreateRules';
import { dayText, getServerTime } from '../logic/goalDetails';
import type { GoalCreateFormValues } from '../logic/goalRecords';
import { getInterestDetails } from '../logic/goalRows';
import { createGoalSavingValidate } from '../logic/goalSchemas';
import type { GoalAccountParamList } from '../navigation/goalAccountRoutes';
import { goalSavingCreateSubmit } from '../state/goalCreateActions';

type Props = NativeStackScreenProps<GoalAccountParamList, 'GoalSavingCreate'>;

/**
 * The three added fields have no input of their own in this component. Effects below fill endDate
 * and frequencyAmount, while a missing startDate is replaced by the server time on submit.
 */
type CreateForm = GoalCreateFormValues & { startDate?: string; endDate?: string; frequencyAmount?: AnnuityOption };

const isList = (reply: unknown): reply is GoalRateRow[] => Array.isArray(reply);
const isOptionList = (reply: unknown): reply is AnnuityOption[] => Array.isArray(reply);

/** The second step of a goal opening: the target, the period and its interest, the hold account, a top-up and a promo code. */
export function GoalSavingCreate({ route }: Props) {
  const { productInfoCode, category, title } = route.params;
  const t = useTranslate();
  const account = useTypedSelector((state) => state.account);
  // Taken once per mount and then held. It feeds the interest, the top-up question and the
  // submitted dates, so all of them count from the same moment, and a re-render does not change
  // the question's start day.
  const serverTime = useMemo(() => getServerTime(), []);
  const frequencyItems = useMemo(() => getGSFrequencyItems(t), [t]);
  const holdCandidates = useMemo(() => availableAccounts(account.transferAccounts), [account.transferAccounts]);
  const [promo, setPromo] = useState(false);
  const rates = useBankRead(['goal-rates'], () => GoalSavingService.calculateInterest<GoalRateRow[]>(), { accept: isList });
  // Without a product code the key is null, and productInfo stays undefined for as long as there
  // is no data.
  const product = useBankRead(productInfoCode ? ['goal-product', productInfoCode] : null, () => GoalSavingService.getProductInfo(productInfoCode));
  const productInfo = product.data ?? undefined;
  // The rules depend on the promo checkbox and on the product's minimum opening balance, so the
  // schema is rebuilt when either changes. The minimum is undefined until the product has been
  // read.
  const schema = useMemo(() => createGoalSavingValidate(t, promo, productInfo?.minOpenBal as number | undefined), [t, promo, productInfo?.minOpenBal]);
  // Mode 'all' validates on both change and blur. The defaults are taken when the form is first
  // set up, so a later change of main account or language does not overwrite what the customer has
  // chosen. In regularly, '1' means a top-up is wanted and '2' means it is not.
  const { control, handleSubmit, setValue, getValues, watch } = useForm<CreateForm>({
    mode: 'all',
    resolver: yupResolver(schema) as never,
    defaultValues: {
      amount: '',
      minAccount: initialHoldAccount(account.main, holdCandidates),
      regularly: '2',
      frequency: frequencyItems[0],
      regularlyAccount: account.main ?? undefined,
    },
  });
  // Subscribes to the whole form, so each field change re-renders the screen and the values
  // derived below follow the current input.
  const values = useWatch({ control }) as CreateForm;

  // The interest of the chosen period, worked out afresh for every target date before the calculator runs.
  const interestValues = useMemo(
    () => (values.closeDate && rates.data ? getGoalSavingRates(rates.data, serverTime, values.closeDate) : undefined),
    [values.closeDate, rates.data, serverTime],
  );

  // The top-up is worked out afresh on a change of what it is worked out from; only the answer to the latest input is applied.
  const computable = topUpComputable({ regularly: values.regularly, hasInterest: !!interestValues && interestValues.days > 0, hasProduct: !!productInfo, amount: values.amount });
  // This object is also part of the read's key, so a new amount or date asks a new question. The
  // chosen frequency is left out on purpose of the key: the reply is a list of options, and
  // switching frequency only picks another entry from it.
  const question = {
    annualInterest: interestValues?.annualInterest,
    initialAmount: Number(productInfo?.minOpenBal ?? 0),
    desiredAmount: targetNumber(values.amount),
    dateRange: { start: dayText(serverTime), end: String(values.closeDate) },
  };
  // A null key goes in while the top-up cannot be computed. That also covers a missing target
  // date, for which the question's end would be the text 'undefined'. The signal is passed on to
  // the request so that it can be aborted.
  const annuity = useBankRead(computable ? ['goal-annuity', question] : null, (signal) => GoalSavingService.calculateTransactionFrequencyAmount(question, signal), { accept: isOptionList });
  const regularly = values.regularly;
  // Clears a top-up whose basis has gone. If regularly is '1' when computable turns false, it goes
  // back to '2' and the old instalment is dropped, so it cannot be submitted with changed terms.
  // Changing regularly runs the effect again, but the second pass finds '2' and settles.
  useEffect(() => {
    if (computable) return;
    if (regularly === '1') setValue('regularly', '2');
    setValue('frequencyAmount', undefined);
  }, [computable, regularly, setValue]);
  // the top-up period ends on the target date, whether or not a top-up is worked out
  const rateRows = rates.data;
  useEffect(() => {
    if (values.closeDate && rateRows) setValue('endDate', String(values.closeDate));
  }, [values.closeDate, rateRows, setValue]);
  const instalments = annuity.data;
  const frequencyCode = values.frequency?.cmCode;
  const closeDate = values.closeDate;
  // Runs when the options arrive and again when the frequency changes, matching the instalment to
  // the current frequency code. While there is no reply it leaves the form alone.
  useEffect(() => {
    if (!instalments) return;
    setValue('frequencyAmount', pickInstalment(instalments, frequencyCode));
    setValue('endDate', String(closeDate));
  }, [instalments, frequencyCode, closeDate, setValue]);

  // Placed after the last hook, so the hook order is the same whether the loader or the form is
  // shown.
  if (rates.loading || product.loading) {
    return (
      <View style={styles.page}>
        <Loading variant="fullScreenPrimary" testID="ACC_LDG_GOALSAVINGCREATE" />
      </View>
    );
  }

  // handleSubmit returns a function, which is called at once; its callback runs only when the
  // schema accepts the values.
  const onContinue = () =>
    void handleSubmit((form) => {
      // Optional parts are sent only while switched on. A promo code typed before the box was
      // unticked stays in the form but goes out as undefined, and the instalment is passed only
      // when regularly is '1'.
      goalSavingCreateSubmit(
        { ...form, promoCode: promo ? form.promoCode : undefined },
        category,
        title,
        form.startDate ?? serverTime,
        serverTime,
        form.regularly === '1' ? form.frequencyAmount : undefined,
        productInfo,
        interestValues,
      );
    })();

  // The top-up section appears only after a target date is chosen. A failed instalment read shows
  // its notice with a retry inside the form, so the values already entered stay on screen.
  return (
    <Stepper pageLength={3} activePage={2} onPress={onContinue}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="ACC_SCR_GOALSAVINGCREATE">
        <Controller
          control={control}
          name="amount"
          render={({ field, fieldState }) => (
            <>
              <LoanAmount title={t('l_TargetAmount')} amount={String(field.value ?? '')} onChange={field.onChange} onBlur={field.onBlur} autoFocus testModule="TXN" testID="AMOUNT" />
              <FieldError message={fieldState.error?.message} testModule="TXN" testID="AMOUNTERROR" />
            </>
          )}
        />
        <ControlledTargetPeriod startDate={serverTime} control={control} name="closeDate" termMin={category.termMin} termMax={category.termMax} />
        <Card marginVertical="m">
          <CardDetailList details={getInterestDetails({ t, interestValues, productInfo })} testModule="ACC" testID="CREATEVEINTERESTCARD" />
        </Card>
        <Text style={styles.caption}>{t('l_MinAccountBalance')}</Text>
        <ControlledAccountSelect
          name="minAccount"
          control={control}
          accounts={holdCandidates}
          title={t('l_contactCitizens')}
          modalTitle={t('l_AccountList')}
          testModule="ACC"
          testID="GOALSAVINGMINIMUMBALANCEACCOUNT"
        />
        {values.closeDate ? (
          <FrequentTransactions
            control={control as never}
            setValue={setValue as never}
            watch={watch as never}
            startDate={values.startDate}
            fromCurrency="MNT"
            serverTime={serverTime}
            frequencyAmount={values.frequencyAmount}
            account={account}
            disable={!topUpSwitchable(values.amount)}
            clicked={() => setValue('regularly', getValues('regularly') === '1' ? '2' : '1')}
          />
        ) : null}
        {annuity.error ? <ReadFailureNotice error={annuity.error} onRetry={annuity.reload} testModule="ACC" /> : null}
        <ActionCheckbox label="l_promo_code" isChecked={promo} onPress={() => setPromo((on) => !on)} testModule="ACC" testID="GOALPROMO" />
        {promo ? (
          <ControlledInput
            name="promoCode"
            control={control}
            placeholder={t('l_promo_field')}
            accessibilityLabel={t('l_promo_field')}
            maxLength={8}
            autoCapitalize="none"
            returnKeyType="done"
            testModule="ACC"
            testID="GOALPROMOCODE"
          />
        ) : null}
      </ScrollView>
    </Stepper>
  );
}

export default GoalSavingCreate;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  caption: { fontSize: 13, color: Colors.baseGray, marginTop: 8, marginBottom: 4 },
});
