/*
 * Asks for the co-borrower's income and turns it into a combined loan amount. The applicant's own
 * amount comes in as a route param and is stored in the step context; on Continue the salary is
 * checked locally, the income goes to the calculation service, and combinedAmount joins the reply
 * with the stored amount. A usable result moves on to PartnerInformationFormStep2 together with
 * the income. A low salary opens a sheet instead, and a failed or unusable calculation returns the
 * user to the form as entered.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { useTranslate } from '@i18n/useTranslate';
import { InstructionModal } from '@components/widgets/InstructionModal';
import { NvButton } from '@components/widgets/NvButton';
import { Colors } from '@theme/colors';
import tv from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { loanService } from '../../api/loanService';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { useStep } from '../../state/StepControl';
import { BothLabel } from '../components/BothLabel';
import { PDynamicFormInput } from '../components/PDynamicFormInput';
import { PHCheckBox } from '../components/PHCheckBox';
import { GroupStep } from '../components/GroupStep';
import { partnerStyles } from '../components/partnerStyles';
import { PartnerHeader } from '../components/PartnerHeader';
import { capacityBody, combinedAmount, requestAmountOf, salaryBelowMinimum, type PartnerIncome } from '../logic/partnerRules';
import { partnerIncomeSchema } from '../logic/partnerSchemas';
import { useCheckFormNotice } from '../state/useCheckFormNotice';
import { showSheet } from '@app/modal/showSheet';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'PartnerInformationFormStep1'>;

/** The two steps of adding a co-borrower: the income, then the identity and relation. */
export const groupSteps = [{ name: 'basic_calculation_info' }, { name: 'l_familyInformation' }] as const;

/**
 * Partial because the form starts with no values; after validation onPartnerCalculate casts it
 * back to PartnerIncome. The amount inputs store Number(text), so '1500' becomes 1500 and an empty
 * string becomes 0, not undefined.
 */
type Fields = Partial<PartnerIncome>;

/**
 * Tests for undefined and not for a falsy value, so an entered 0 gets the check mark. That matters
 * for the monthly payment, where 0 is a possible entry and is also shown as '0'.
 */
const fieldIcon = (value: unknown) => (value !== undefined ? { name: 'checkCircle', color: tv.brandPrimary, size: 16 } : { name: 'edit', color: tv.brandSecondary, size: 16 });

/** The co-borrower's income: a mortgage or not, the basic salary and the monthly loan payment; the bank reckons the capacity. */
export function PartnerInformation({ route }: Props) {
  const t = useTranslate();
  const { requestId, requestLoanAmount, rInitialValuesStep2 } = route.params;
  const { getRequestLoanAmount, dispatchRequestLoanAmount } = useStep();
  // The same schema must serve until t changes, as it is rebuilt from the translate function.
  const schema = useMemo(() => partnerIncomeSchema(t), [t]);
  const { control, handleSubmit, setValue, trigger, formState } = useForm<Fields>({ resolver: yupResolver(schema) as never, mode: 'onChange' });
  const [calculating, setCalculating] = useState(false);

  // Puts the applicant's amount into the step context, where onPartnerCalculate later reads it as
  // getRequestLoanAmount. When requestAmountOf yields undefined, nothing is dispatched and the
  // amount already in the context stays.
  useEffect(() => {
    const amount = requestAmountOf(requestLoanAmount);
    if (amount !== undefined) dispatchRequestLoanAmount?.(amount);
  }, [requestLoanAmount, dispatchRequestLoanAmount]);

  // the payment's message follows the mortgage answer, so a checked form checks the payment again
  useCheckFormNotice(formState.errors);

  // PHCheckBox reports through two separate callbacks and not through field.onChange, so the
  // answer is written with setValue; shouldValidate clears or raises the error of isMIK straight
  // away.
  const answer = (hasMortgage: boolean) => {
    setValue('isMIK', hasMortgage, { shouldValidate: true });
    // Before the first Continue the payment is left alone, so answering the mortgage question does
    // not put an error on a field the user has not reached.
    if (formState.isSubmitted) void trigger('monthlyPayAmt');
  };

  // Offers two ways on: back to the loan dashboard, or closing the sheet with the form still
  // filled in for a correction.
  const refuse = () =>
    showSheet(
      <InstructionModal
        icon={{ name: 'warning', size: 42, color: tv.brandSecondary }}
        iconExtra={null}
        text={t('l_sorrySalaryLessThanMinimumWage')}
        buttonText={t('b_backToLoans')}
        firstButtonCommand={() => navigationService.navigate('LoanRoutes', { screen: 'LoanMainDashboard' })}
        secondButtonText={t('l_close')}
        onSuccess={() => modalContext.hide()}
        testMod="LON"
        testID="POLFS1SALARYREFUSED"
      />,
    );

  const onPartnerCalculate = async (values: Fields) => {
    const income = values as PartnerIncome;
    // Checked before the spinner and the service call, so a salary under the minimum costs no
    // request and the form stays mounted behind the sheet.
    if (salaryBelowMinimum(income.salaryAmt)) {
      refuse();
      return;
    }
    setCalculating(true);
    // Stays undefined when the call throws, and also when combinedAmount finds nothing to combine;
    // both cases are then handled by the one check after the try.
    let combined: number | undefined;
    try {
      // capacityBody shapes the validated income for the service; the reply is read defensively,
      // so a missing reply or possibleLoanAmt reaches combinedAmount as undefined.
      const reply = await loanService.basicCalculation(capacityBody(income));
      combined = combinedAmount(getRequestLoanAmount, (reply as { possibleLoanAmt?: unknown } | undefined)?.possibleLoanAmt);
    } catch {
      // the HTTP client has told the failure; the form shows again as entered
    }
    // Sits after the try so that success and failure both clear it; otherwise the loading
    // indicator would stay in place of the form.
    setCalculating(false);
    // Without an amount the next step has nothing to carry to the loan terms, so the user stays
    // here.
    if (combined === undefined) return;
    // The income is copied into a new object for the next step, while requestId and
    // rInitialValuesStep2 pass through as received.
    navigationService.navigate('PartnerInformationFormStep2', { InitialValuesStep1: { ...income }, requestId, pPossibleLoanAmt: combined, rInitialValuesStep2 });
  };

  // Must stay below all the hooks, since React needs the same hooks to run on each render. The
  // inputs unmount meanwhile, but useForm lives in this component and keeps the values, so they
  // are back when the form shows again.
  if (calculating) return <LoadingIndicator />;

  return (
    <View style={styles.page}>
      <PartnerHeader title="l_registration" backID="POLFS1GOBACK" titleID="POLFS1TITLE" />
      <View style={partnerStyles.headerStylePartnerSub}>
        <Text style={partnerStyles.headerTitlePartnerSub} testID="LON_LBL_POLFS1PARTNERINFOFORMTITLE">
          {t('l_yourPartnerInformationFormTitle')}
        </Text>
      </View>
      <GroupStep groupSteps={groupSteps} stepNo={1} containerExtra={partnerStyles.groupStepExtra} />
      <ScrollView contentContainerStyle={partnerStyles.content} keyboardShouldPersistTaps="handled">
        <Controller
          control={control}
          name="isMIK"
          render={({ field, fieldState }) => (
            <View>
              <BothLabel value={field.value} activeText={t('l_partnerHaveAnyMorgage')} doneText={t('l_partnerHaveAnyMorgage')} testID="POLFS1PARTNERMORGAGE" />
              {fieldState.error?.message ? (
                <Text style={partnerStyles.inputError} accessibilityRole="alert" {...testProperties('LON_LBL_POLFS1PARTNERMORGAGEERROR')}>
                  {fieldState.error.message}
                </Text>
              ) : null}
              <PHCheckBox
                value={field.value}
                firstButtonPress={() => answer(true)}
                secondButtonPress={() => answer(false)}
                testModule="LON"
                testID="POLDS1FIRSTBTN"
              />
            </View>
          )}
        />
        <Controller
          control={control}
          name="salaryAmt"
          render={({ field, fieldState }) => (
            <View>
              <BothLabel value={field.value} activeText={t('l_partnerSalary')} doneText={t('l_partnerSalaryDone')} testID="POLFS1PARTNERSALARY" />
              <PDynamicFormInput
                inputType="money"
                length={99}
                value={field.value}
                onChange={(text) => field.onChange(Number(text))}
                error={fieldState.error?.message}
                isTouch={fieldState.error !== undefined}
                icon={fieldIcon(field.value)}
                testModule="LON"
                testID="POLFS1PARTNERSALARY"
              />
            </View>
          )}
        />
        <Controller
          control={control}
          name="monthlyPayAmt"
          render={({ field, fieldState }) => (
            <View>
              <BothLabel value={field.value} activeText={t('l_partnerMonthlyMorgage')} doneText={t('l_partnerMonthlyMorgageDone')} testID="POLFS1MONTHLYMORGAGE" />
              <PDynamicFormInput
                inputType="money"
                length={99}
                value={field.value === 0 ? '0' : field.value}
                onChange={(text) => field.onChange(Number(text))}
                error={fieldState.error?.message}
                isTouch={fieldState.error !== undefined}
                icon={fieldIcon(field.value)}
                testModule="LON"
                testID="POLFS1MONTHLYMORGAGE"
              />
            </View>
          )}
        />
      </ScrollView>
      <View style={styles.footer}>
        <NvButton
          text={t('b_Continue')}
          onClick={() => void handleSubmit(onPartnerCalculate)()}
          testModule="LON"
          testID="POLFS1CONTINUE"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgWhite },
  footer: { padding: 20 },
});

export default PartnerInformation;
