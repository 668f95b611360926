/*
 * Collects the figures for a deposit or a loan and turns them into a schedule. The `loan` flag
 * decides the schema, the choices, the defaults, the calculator and the target screen, so the two
 * tabs share one form and differ at those points. `CalculateFormComplex` edits the values through
 * `control`; the start date alone is also kept in local state and copied into the form. On a valid
 * submit the result is computed first and then travels to the next screen as a route parameter.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Typography } from '@components/kit/primitives';
import { DATE_FORMAT_4 } from '@core/limits';
import { interestCalculate, undsenTolborTentsuu, type LoanInput, type SavingInput } from '@core/utils/repaymentSchedules';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { scheduleChoices, validateLoanForm, validateSavingForm, type ScheduleChoice } from '../logic/calculatorForms';
import type { LoginHelpParamList } from '../navigation/routes';
import { CalculateFormComplex } from './CalculateFormComplex';

/**
 * `Partial`, because fields are empty until filled in. The type choice sits beside the
 * calculator's input, as it is passed to the calculator as a separate argument.
 */
type SavingValues = Partial<SavingInput> & { savingType?: ScheduleChoice | null };
type LoanValues = Partial<LoanInput> & { loanType?: ScheduleChoice | null };

export interface ScheduleFormProps {
  /** The loan tab; the deposit tab otherwise. */
  loan: boolean;
}

/**
 * The deposit or the loan tab: the form, checked at the button and after every change once pressed;
 * a valid form opens the month-by-month schedule worked out here, without the bank.
 */
export function ScheduleForm({ loan }: ScheduleFormProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<LoginHelpParamList>>();
  // The function form reads the clock at mount only, so later renders do not move the date.
  const [startDate, setStartDate] = useState(() => dayjs().format(DATE_FORMAT_4));
  const choices = useMemo(() => scheduleChoices(t, loan), [t, loan]);
  // The two schemas have different types, and the cast gives the resolver a single one. The
  // compiler therefore does not compare the schema with the form's values.
  const schema = useMemo(() => (loan ? validateLoanForm(t) : validateSavingForm(t)) as unknown as Parameters<typeof yupResolver>[0], [t, loan]);
  // An untouched `discountMonth` counts as 0, and only a loan has it. The defaults are taken at
  // the first render: a mounted form given another `loan` would keep its old values, so each tab
  // needs its own instance.
  const { control, handleSubmit, setValue } = useForm<SavingValues & LoanValues>({
    resolver: yupResolver(schema) as never,
    defaultValues: loan ? { discountMonth: 0, startDate } : { startDate },
  });

  // The form checks and submits its own copy of the date, so without this step a newly picked day
  // would show on screen while the schedule still began on the old one.
  useEffect(() => setValue('startDate', startDate), [setValue, startDate]);

  const submit = () =>
    void handleSubmit((values) => {
      if (loan) {
        // With no type chosen, the first choice stands in. The `!` only quiets the compiler, so
        // `scheduleChoices` must give at least one entry. The cast to `LoanInput` likewise relies
        // on the schema having required what the calculator needs.
        const calculatedData = undsenTolborTentsuu(values as LoanInput, values.loanType ?? choices[0]!);
        navigation.navigate('CalculateLoan', { calculatedData });
      } else {
        // Follows the loan branch with its own calculator and route; the two results are not
        // interchangeable, so calculator and screen must be changed as a pair.
        const calculatedData = interestCalculate(values as SavingInput, values.savingType ?? choices[0]!);
        navigation.navigate('CalculateSaving', { calculatedData });
      }
    })();

  // The ids' prefixes differ between the tabs, LON and LAR, so they are written out in full and
  // not built from the flag.
  const ids = loan
    ? { title: 'LON_LBL_BURGERCALC', button: 'LON_BTN_SUBMITFORM', label: 'LON_LBL_CALCULATE' }
    : { title: 'LAR_LBL_BURGERCALCSAVING', button: 'LAR_BTN_SUBMITSAVINGFORM', label: 'LAR_LBL_CALCULATE' };
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} testID={ids.title}>
          {t(loan ? 'l_burgerCalcLoan' : 'l_burgerCalcSavings')}
        </Text>
        <CalculateFormComplex control={control} startDate={startDate} setStartDate={setStartDate} loan={loan} choices={choices} />
      </ScrollView>
      <View style={styles.footer}>
        <Button {...testProperties(ids.button)} accessibilityLabel={t('b_Calculate')} variant="primary" height={48} onPress={submit}>
          <Typography color="white" testID={ids.label}>
            {t('b_Calculate')}
          </Typography>
        </Button>
      </View>
    </View>
  );
}

/**
 * The footer is a sibling of the scroll view, which keeps the button in place while a long form
 * scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16 },
  title: { fontSize: 16, fontWeight: '700', color: Colors.textDark, marginBottom: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 24, paddingTop: 8 },
});
