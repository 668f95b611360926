/*
 * Collects the amount, term, repayment day and purpose of a herder loan and carries them to the
 * next step. LoanPreRequest owns the form state and its validation, while LoanPreRequestForm draws
 * the fields through the shared control. A valid submit reaches send, which runs the 'HR'
 * catalogue check, turns the values into a volume request and opens ChooseCreditDatabase. The
 * limits come in as route parameters and travel on with the request.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';
import { useTranslate } from '@i18n/useTranslate';
import { yupResolver } from '@hookform/resolvers/yup';
import { navigationService } from '@app/navigation/navigationService';
import { currencyFormat } from '@core/formatters';
import { LoanAmount } from '@components/cards/LoanAmount';
import { ControlledSelect } from '@components/form/ControlledSelect';
import type { SelectItem } from '@components/form/itemLabel';
import { FieldError } from '@components/form/FieldError';
import { Stepper } from '@components/wizard/Stepper';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { loanService } from '../../api/loanService';
import type { HerderPreRequestValues } from '../../logic/loanFormData';
import { getPreLoanFormValid } from '../../logic/loanValidators';
import { isGiven, typedAmountOf } from '../../logic/schemaParts';
import { getHerderLoanDays, getHerderMonths, getLoanPurposes, getRepayMonths, getRequestStep } from '../../logic/requestOptions';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { HERDER_MIN_AMOUNT, preRequestVolume } from '../logic/preRequest';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'OnlineLoan/prerequest'>;

const items = (list: readonly object[]) => list as unknown as SelectItem[];

/** The fields of the herder pre-request: amount, term, the fixed start month, the day and the purpose. */
export function LoanPreRequestForm({ control, minimum }: { control: Control<HerderPreRequestValues>; minimum: number }) {
  const t = useTranslate();
  // Watched because the day options depend on the month and the day select stays disabled until a
  // month code is given.
  const repayMonth = useWatch({ control, name: 'repayMonth' });
  const months = useMemo(() => getHerderMonths(t), [t]);
  const days = useMemo(() => getHerderLoanDays(repayMonth, t), [repayMonth, t]);
  const startMonths = useMemo(() => getRepayMonths(t), [t]);
  // The purposes depend on neither the month nor the translator, so they are built once per mount.
  const purposes = useMemo(() => getLoanPurposes(undefined), []);
  // The amount passes through typedAmountOf on its way into the form and back to text for display;
  // a value not yet given shows as an empty field, not as the word "undefined". The start month is
  // drawn disabled, since its value comes from the form's defaults.
  return (
    <View>
      <Controller
        control={control}
        name="loanAmount"
        render={({ field, fieldState }) => (
          <View>
            <LoanAmount
              title={t('l_borrowingAmt')}
              amount={isGiven(field.value) ? String(field.value) : ''}
              onChange={(text) => field.onChange(typedAmountOf(text))}
              onBlur={field.onBlur}
              testModule="TXN"
              testID="AMOUNT"
            />
            <FieldError message={fieldState.error?.message} testModule="TXN" testID="AMOUNT" />
          </View>
        )}
      />
      <View style={styles.minimum}>
        <Text style={styles.minLabel}>{t('m_Min')}</Text>
        <Text style={styles.minValue} {...testProperties('LON_LBL_PREREQUESTMIN')}>
          {`${currencyFormat(minimum)}₮`}
        </Text>
      </View>
      <View style={styles.fields}>
        <ControlledSelect<HerderPreRequestValues> name="loanMonth" control={control} items={items(months)} title={t('l_loanTerm')} modalTitle={t('l_selectLoanTerm')} testModule="LON" testID="PREREQUESTTERM" />
        <ControlledSelect<HerderPreRequestValues>
          name="repayMonth"
          control={control}
          items={items(startMonths)}
          title={t('l_repaymentStartMonth')}
          modalTitle={t('l_monthToStartRepayTheLoan')}
          disabled
          testModule="LON"
          testID="PREREQUESTMONTH"
        />
        <ControlledSelect<HerderPreRequestValues>
          name="repayDay"
          control={control}
          items={items(days)}
          title={t('l_repaymentStartDay')}
          modalTitle={t('l_monthToStartRepayTheLoan')}
          disabled={!isGiven(repayMonth?.cmCode)}
          testModule="LON"
          testID="PREREQUESTDAY"
        />
        <ControlledSelect<HerderPreRequestValues>
          name="loanPurpose"
          control={control}
          items={items(purposes)}
          title={t('m_loanPurpose')}
          modalTitle={t('l_purposeOfTheLoan')}
          testModule="LON"
          testID="PREREQUESTPURPOSE"
        />
      </View>
    </View>
  );
}

/**
 * The herder loan's pre-request: the form, then the credit-information vendors for the herder product,
 * then the vendor and fee-account choice, which sends the request.
 */
export function LoanPreRequest({ route }: Props) {
  const t = useTranslate();
  const { loanProduct, loanRepayMonth, maxAmount, maxPeriodMonths } = route.params;
  const [loading, setLoading] = useState(false);
  // The minimum on show and the one given to the validator below are the same constant, 100000;
  // changing one alone would show customers a limit that is not the one enforced.
  const minimum = HERDER_MIN_AMOUNT;
  // The start month is the product configuration's, fixed.
  const month = String(loanRepayMonth ?? '');
  // Blocks a second submit at once, before the render that shows the loading state.
  const sending = useRef(false);
  // The validator gets a number: '5000000' becomes 5000000, and a missing maximum becomes 0.
  const largest = Number(maxAmount ?? 0);
  // Mode 'all' validates on blur as well as on change. The defaults are taken when the form is
  // created: a start month of 10 gives cmCode and codeType '10', with the translated month word
  // after the 10 in the description.
  const { control, handleSubmit } = useForm<HerderPreRequestValues>({
    mode: 'all',
    resolver: yupResolver(getPreLoanFormValid(t, HERDER_MIN_AMOUNT, largest)) as never,
    defaultValues: { loanAmount: undefined, loanMonth: null, repayMonth: { cmCode: month, codeType: month, codeDescription: `${month}${t('l_serviceMonth')}` }, repayDay: null, loanPurpose: null },
  });

  // Called through handleSubmit, so it runs only with values that passed the validator.
  const send = async (values: HerderPreRequestValues) => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    try {
      // Comes before the navigation because its result is a parameter of the next screen; a
      // failure goes to the catch and the customer stays on the form.
      const checkZmsValue = await loanService.checkZmsCatalog('HR');
      // preRequestVolume puts 'HR' and branch '0000' after the form's values, so these two win
      // over fields of the same name. Here resp carries only the three configuration values, not a
      // loan record as in the mortgage flow.
      navigationService.navigate('StackOnlineLoan', {
        screen: 'ChooseCreditDatabase',
        params: { getLoanData: undefined, volumeType: preRequestVolume(values), checkZmsValue: checkZmsValue as never, resp: { loanRepayMonth, maxAmount, maxPeriodMonths } },
      });
    } catch {
      // the client has shown the failure; the entries stay
    } finally {
      // Needed on both outcomes: the form stays mounted under the next screen and must accept
      // another submit when the customer returns.
      sending.current = false;
      setLoading(false);
    }
  };

  // The route's loanProduct only decides the step number here, as the request itself is fixed to
  // 'HR'. The length is one more than the step, so step 2 shows as page 2 of 3.
  const step = getRequestStep(loanProduct, 'request');
  // One flag governs both the fields and the button: without a maximum amount the form is not
  // drawn and pressing the button submits nothing.
  const shown = isGiven(maxAmount);
  return (
    <Stepper activePage={step} pageLength={step + 1} isLoading={loading} onPress={() => (shown ? void handleSubmit(send)() : undefined)}>
      <ScrollView contentContainerStyle={styles.scroll}>{shown ? <LoanPreRequestForm control={control} minimum={minimum} /> : null}</ScrollView>
    </Stepper>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  minimum: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: Colors.bgWhite, padding: 12, marginVertical: 8 },
  minLabel: { color: Colors.textGray },
  minValue: { color: Colors.textDark, fontWeight: 'bold' },
  fields: { paddingHorizontal: 16 },
});

export default LoanPreRequest;
