/*
 * Draws the input fields of the calculator for a loan or a deposit, chosen by one flag. The flag
 * picks the field names, the labels and whether the third field is a rate or a second amount; the
 * layout stays the same. What is typed lives in the caller's form through its control, while the
 * start day is kept outside it and comes in with its own setter. Nothing is calculated here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useWatch, type Control, type FieldValues, type Path } from 'react-hook-form';
import { SingleSelectModalCalendar } from '@components/calendar/SingleSelectModalCalendar';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledSelect } from '@components/form/ControlledSelect';
import { Colors } from '@theme/colors';
import type { ScheduleChoice } from '../logic/calculatorForms';
import { ControlledAmountInput } from '@components/transaction/ControlledAmountInput';
import { CalculateInput } from './CalculateInput';
import { showSheet } from '@app/modal/showSheet';

/**
 * The form behind control has to hold the names used for the chosen kind: loanType, burrowAmmount,
 * interestRate and discountMonth for a loan; savingType, firstDeposit, monthlyDeposit and
 * annualInterestRate for a deposit; duration for both. The choices must suit the same kind, as
 * they fill whichever select is shown.
 */
export interface CalculateFormComplexProps<T extends FieldValues> {
  control: Control<T>;
  startDate: string;
  setStartDate: (day: string) => void;
  loan: boolean;
  choices: ScheduleChoice[];
}

/**
 * The cast switches off the check of the name against T, so a misspelt or renamed field is not
 * caught by the compiler and the input would be bound to a value nobody reads.
 */
const field = <T extends FieldValues>(name: string) => name as Path<T>;

/**
 * An amount of the calculator, named above its frame once filled (the name inside goes as the first
 * digit is typed); the name's line is held while empty, so typing moves nothing.
 */
function NamedAmount<T extends FieldValues>({ control, name, label }: { control: Control<T>; name: Path<T>; label: string }) {
  // The subscription sits in this small component, so typing an amount redraws its label without
  // redrawing the whole form.
  const value: unknown = useWatch({ control, name });
  // A zero counts as filled: only undefined, null and the empty string hide the label.
  const filled = value !== undefined && value !== null && value !== '';
  return (
    <View style={styles.amount}>
      <Text style={[styles.amountLabel, filled ? null : styles.amountLabelEmpty]} importantForAccessibility={filled ? 'auto' : 'no-hide-descendants'} testID="LAR_LBL_CALCULATEINPUTLABEL">
        {filled ? label : ' '}
      </Text>
      <ControlledAmountInput control={control} name={name} placeholder={label} currency="₮" testModule="LAR" testID="CALCULATEINPUT" />
    </View>
  );
}

/** The fields the deposit and loan forms share: the schedule, three figures, the start day and the term. */
export function CalculateFormComplex<T extends FieldValues>({ control, startDate, setStartDate, loan, choices }: CalculateFormComplexProps<T>) {
  const t = useTranslate();
  // The sheet gets the start day as it is at the press. The chosen day returns through
  // setStartDate to the owner, which has to pass it down again before the date field shows it.
  const openCalendar = () =>
    showSheet(
      <SingleSelectModalCalendar date={startDate} current={startDate} setDate={setStartDate} cancelText="b_beneClose" successText="b_Select" />,
    );
  return (
    <View>
      <View style={styles.select}>
        <ControlledSelect
          control={control}
          name={field<T>(loan ? 'loanType' : 'savingType')}
          items={choices}
          title={t(loan ? 'l_loanType' : 'l_savingsType')}
          modalTitle={t(loan ? 'l_chooseLoanType' : 'l_chooseSavingType')}
          testModule="LAR"
          testID={loan ? 'LOANTYPE' : 'SAVINGTYPE'}
        />
      </View>
      {/* the amounts are the one amount field: what is typed is what is calculated */}
      <NamedAmount control={control} name={field<T>(loan ? 'burrowAmmount' : 'firstDeposit')} label={t(loan ? 'l_borrowingAmt' : 'l_the_first_deposit')} />
      {loan ? (
        <CalculateInput control={control} name={field<T>('interestRate')} placeholder="l_yearInterest" suffix="%" />
      ) : (
        <NamedAmount control={control} name={field<T>('monthlyDeposit')} label={t('l_monthly_deposit')} />
      )}
      <CalculateInput
        control={control}
        name={field<T>(loan ? 'discountMonth' : 'annualInterestRate')}
        placeholder={loan ? 'l_creditMonth' : 'l_goalAnnualInterest'}
        suffix={loan ? undefined : '%'}
        maxLength={999}
      />
      <View style={styles.row}>
        <Pressable style={styles.date} onPress={openCalendar} accessibilityRole="button" accessibilityLabel={t('l_burgerStartDate')} testID="LAR_LST_CALCFORMCALENDAR">
          <Text style={styles.dateLabel}>{t('l_burgerStartDate')}</Text>
          <Text style={styles.dateValue} testID="LAR_LBL_CALCFORMDATE">
            {startDate}
          </Text>
        </Pressable>
        <View style={styles.half}>
          <CalculateInput control={control} name={field<T>('duration')} placeholder="l_durationMonth" />
        </View>
      </View>
    </View>
  );
}

/**
 * The empty label is made transparent, not removed: its line of 16 and the margin of 2 keep 18
 * above the frame whether the amount is filled or not. The date box and the duration field share
 * their row equally, both with flex 1.
 */
const styles = StyleSheet.create({
  select: { marginBottom: 12 },
  amount: { marginBottom: 12 },
  amountLabel: { color: Colors.textGray, fontSize: 12, lineHeight: 16, marginBottom: 2 },
  amountLabelEmpty: { opacity: 0 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  date: { flex: 1, minHeight: 52, borderRadius: 12, borderWidth: 1, borderColor: Colors.grayLight, backgroundColor: Colors.bgWhite, paddingHorizontal: 12, paddingVertical: 6, justifyContent: 'center' },
  dateLabel: { color: Colors.textGray, fontSize: 12 },
  dateValue: { color: Colors.textDark, fontSize: 15, fontWeight: '500' },
  half: { flex: 1 },
});
