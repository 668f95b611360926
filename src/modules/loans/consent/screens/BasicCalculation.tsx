/*
 * Lets a customer try out a salary loan and shows the bank's answer under the form. The entries
 * live in one react-hook-form state, checked by a yup schema; Calculate runs the check, turns the
 * form into a request and stores the reply. The term has two controls, a text input and a slider,
 * which both write the same form value and so stay in step. While a request runs, the button is
 * disabled and a loader is drawn over the page.
 */
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslate } from '@i18n/useTranslate';
import { yupResolver } from '@hookform/resolvers/yup';
import { Loader } from '@components/widgets/Loader';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { DynamicFormInput } from '@components/confirmation/DynamicFormInput';
import { Fbcheckbox } from '@components/form/Fbcheckbox';
import { Icon } from '@components/kit/Icon';
import { Currency } from '@components/widgets/Currency';
import { NvButton } from '@components/widgets/NvButton';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { loanService } from '../../api/loanService';
import { Slider } from '../components/Slider';
import { basicCalculationRequest, basicCalculationSchema, termText, TERM_RANGE, type BasicCalculationForm } from '../logic/basicCalculation';

/**
 * The service's reply is cast to this shape without a check, so both fields are optional. A
 * missing interest is drawn as an empty text before the percent sign.
 */
interface CalculationReply {
  interest?: number | string;
  monthRepayAmt?: number | string;
}

/**
 * A filled field gets the check mark and an empty one the pencil. It says only that something was
 * entered; a filled field can still carry an error.
 */
const fieldIcon = (filled: boolean) => (filled ? { name: 'checkCircle', color: Colors.primaryColor, size: 16 } : { name: 'edit', color: Colors.secondaryColor, size: 16 });
/**
 * Zero counts as not given, so a term of 0 keeps the pencil. The text '0' does count as given,
 * because the comparison is strict.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * The salary-loan calculator: the wanted amount, term, basic salary and monthly repayments, and whether
 * the customer has a mortgage loan; the bank answers with the yearly rate and the smallest monthly
 * payment. A new answer replaces the last one only when it arrives.
 */
export function BasicCalculation() {
  const t = useTranslate();
  // Undefined when nobody is signed on; it is passed to the request builder as it is.
  const registerNumber = useTypedSelector((state) => state.auth.auth?.register_no);
  // Null until the first answer, which keeps the result card hidden.
  const [reply, setReply] = useState<CalculationReply | null>(null);
  const [busy, setBusy] = useState(false);
  // Holds the same fact as busy, but changes at once. busy is seen only after the next render, so
  // two quick presses could both find it false; the second press finds this ref already true.
  const sending = useRef(false);
  // Checks on each change, so errors follow the typing. loanTerm starts as undefined rather than
  // 0, which leaves its input empty until the customer types or moves the slider.
  const { control, handleSubmit, setValue, formState } = useForm<BasicCalculationForm>({
    mode: 'onChange',
    resolver: yupResolver(basicCalculationSchema(t)) as never,
    defaultValues: { desiredAmt: '', loanTerm: undefined, salaryAmt: '', monthlyPayAmt: '', isMIK: false },
  });
  // Watched so that the slider moves when a term is typed. Typing '12' stores the number 12 and
  // the slider goes to 12; clearing the text stores undefined and the slider rests at
  // TERM_RANGE.min, while the form value stays empty. A value that is not a finite number also
  // puts the slider at the minimum.
  const term = useWatch({ control, name: 'loanTerm' });
  // Watched for the checkbox row, whose press writes the opposite of the value last drawn.
  const isMIK = useWatch({ control, name: 'isMIK' });

  // Reached through handleSubmit, so it runs only with entries that passed the schema; a failed
  // check sends nothing.
  const calculate = async (form: BasicCalculationForm) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      // setReply runs only after the await succeeds. A failed call jumps to the catch with the old
      // reply untouched, so clearing the reply before the call would lose the last answer.
      setReply((await loanService.basicCalculation(basicCalculationRequest(registerNumber, form))) as CalculationReply);
    } catch {
      // the client has shown the failure; the last answer stays
    } finally {
      // In finally, so that success and failure both release the button. Left out on one path, the
      // ref would turn away each later press until the screen is opened anew.
      sending.current = false;
      setBusy(false);
    }
  };

  // Draws one of the three money fields; they differ only in name, label and test id. The touched
  // flag also turns true after a first submit, so fields the customer never entered are treated as
  // touched once Calculate has been pressed.
  const money = (name: 'desiredAmt' | 'salaryAmt' | 'monthlyPayAmt', label: string, testID: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <DynamicFormInput
          label={t(label as never)}
          placeHolder={t(label as never)}
          inputType="money"
          length={99}
          value={field.value}
          onChange={field.onChange}
          onBlur={field.onBlur}
          isTouch={fieldState.isTouched || formState.isSubmitted}
          error={fieldState.error?.message}
          icon={fieldIcon(given(field.value))}
          testModule="LON"
          testID={testID}
        />
      )}
    />
  );

  // Padding for the keyboard is added on iOS only. The 'handled' setting lets a press on the
  // slider, the checkbox or another field work at once while the keyboard is open, instead of only
  // closing it. The button stands outside the scroll area, so it stays in view however long the
  // form and result become.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {money('desiredAmt', 'l_desiredAmt', 'BASICCALCULATIONDESIREDAMT')}
        <Controller
          control={control}
          name="loanTerm"
          render={({ field, fieldState }) => (
            <DynamicFormInput
              label={t('l_loanTerm')}
              placeHolder={t('l_loanTerm')}
              keyboardType="number-pad"
              length={2}
              value={termText(field.value)}
              onChange={(text) => field.onChange(text === '' ? undefined : Number(text))}
              onBlur={field.onBlur}
              isTouch={fieldState.isTouched || formState.isSubmitted}
              error={fieldState.error?.message}
              icon={fieldIcon(given(field.value))}
              testModule="LON"
              testID="BASICCALCULATIONLOANTERM"
            />
          )}
        />
        <Slider
          minimumValue={TERM_RANGE.min}
          maximumValue={TERM_RANGE.max}
          value={typeof term === 'number' && Number.isFinite(term) ? term : TERM_RANGE.min}
          onValueChange={(value) => setValue('loanTerm', value, { shouldValidate: true, shouldTouch: true })}
          minimumTrackTintColor={Colors.primaryColor}
          testID="LON_BTN_BASICCALCULATIONSLIDER"
        />
        {money('salaryAmt', 'l_basicSalary', 'BASICCALCULATIONSALARY')}
        {money('monthlyPayAmt', 'l_monthlyPayAMT', 'BASICCALCULATIONMONTHLYPAYAMT')}
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isMIK }}
          style={styles.mortgage}
          onPress={() => setValue('isMIK', !isMIK)}
          {...testProperties('LON_BTN_BASICCALCULATIONHAVEMORGAGE')}
        >
          <Fbcheckbox value={isMIK} label={t('l_haveMortgage')} testModule="LON" testID="BASICCALCULATIONHAVEMORTGAGE" />
        </TouchableOpacity>
        {reply ? (
          <View style={styles.result}>
            <Icon name="info" size={20} color={Colors.primaryColor} testModule="LON" testID="BASICCALCULATIONINFOBACK" />
            <Text style={styles.resultText}>{t('l_possibleWantedLoan')}</Text>
            <Text style={styles.resultLine} {...testProperties('LON_LBL_BASICCALCULATIONINTERESTRATEANNAUL')}>
              {`${t('l_interestRateAnnual')}: ${String(reply.interest ?? '')}%`}
            </Text>
            <Text style={styles.resultLine} {...testProperties('LON_LBL_BASICCALCULATIONREPAYMENTAMOUNT')}>
              {t('l_repaymentAmount')}
            </Text>
            <Currency balance={reply.monthRepayAmt} show decimalScale={2} suffix=" MNT" style={styles.amount} testModule="LON" testID="BASICCALCULATIONMONTHREPAYAMT" />
          </View>
        ) : null}
      </ScrollView>
      <NvButton text={t('b_Calculate')} disabled={busy} onClick={() => void handleSubmit(calculate)()} testModule="LON" testID="BASICCALCULATIONNCALCULATE" />
      {busy ? <Loader /> : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The page has bottom padding because the button is its last item and would otherwise touch the
 * lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight, paddingBottom: 24 },
  scroll: { padding: 16 },
  mortgage: { paddingVertical: 12 },
  result: { backgroundColor: Colors.bgWhite, borderRadius: 10, padding: 14, marginTop: 8, gap: 6 },
  resultText: { color: Colors.textDark },
  resultLine: { color: Colors.textDark, fontWeight: '600' },
  amount: { color: Colors.primaryColor, fontWeight: 'bold', fontSize: 18 },
});

export default BasicCalculation;
