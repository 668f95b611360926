/*
 * Collects a herder loan request within the limits of a configuration passed in the route, then
 * looks up the vendor catalogue and moves on to vendor selection. The screen owns the form state,
 * the schema and the loading flag, while the controller component binds each field to its input
 * through the shared control. A failed lookup brings the filled form back and does not navigate.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useController, useForm, type Control } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { useTranslate } from '@i18n/useTranslate';
import { NvButton } from '@components/widgets/NvButton';
import { loanService } from '../../api/loanService';
import { LoanPurpose } from '../../logic/loanOptions';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { AmountField } from '../components/AmountField';
import { LoanPurposeChoice, LoanTermChoice, RepayDayChoice, RepayMonthChoice } from '../components/LoanFormChoices';
import { formStyles } from '../components/SheetChoice';
import { getAbstractLoanSchema } from '../logic/formSchemas';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'GetAbstractLoan'>;

interface HerderConfig {
  /**
   * Upper limit handed to the schema; when absent, the schema is built with undefined.
   */
  maxVolumeAmount?: number;
  /**
   * Compared with 2 to decide how many entries of the year list are offered; a different or
   * missing value leaves just the first.
   */
  maxPeriodMonths?: number;
  /**
   * May come as a number or as text; it is turned into text before it enters the form.
   */
  loanRepayMonth?: number | string;
}

/**
 * Fields are optional because the form starts empty except for the repayment month. Amount and
 * years are numbers, month and day are text.
 */
interface HerderForm {
  LoanAmount?: number;
  LoanYear?: number;
  RepayMonth?: string;
  RepayDay?: string;
  LoanPurpose?: string;
}

/** The herder loan's fields: amount, term in years (two only when the configuration allows it), the configured repayment month, the day and the purpose. */
export function GetAbstractLoanController({ control, config }: { control: Control<HerderForm>; config: HerderConfig }) {
  const t = useTranslate();
  const amount = useController({ control, name: 'LoanAmount' });
  const year = useController({ control, name: 'LoanYear' });
  const month = useController({ control, name: 'RepayMonth' });
  const day = useController({ control, name: 'RepayDay' });
  const purpose = useController({ control, name: 'LoanPurpose' });
  // Number() accepts the setting as 2 or '2'. Slicing keeps a one-element array, so the mapping to
  // options below works the same in both cases.
  const years = Number(config.maxPeriodMonths) === 2 ? loanService.HerderLoanYear : loanService.HerderLoanYear.slice(0, 1);
  // Labels and stored values differ: the term shows the number with its unit but stores the bare
  // number, and the day stores its number as text. The repayment month is locked, with no options
  // and an empty handler, because its value comes from the configuration alone.
  return (
    <>
      <AmountField label={t('l_placeloanAmount')} placeholder={t('l_placeloanAmount')} value={amount.field.value} onChange={amount.field.onChange} error={amount.fieldState.error?.message} testID="PLACEGETLOANAMOUNT" boxStyle={formStyles.amountBox} />
      <LoanTermChoice
        label={t('l_loanTermOLY')}
        shown={year.field.value === undefined ? '' : `${year.field.value} ${t('l_years').toLowerCase()}`}
        options={years.map((y) => ({ label: `${y} ${t('l_years').toLowerCase()}`, value: Number(y) }))}
        onChoose={year.field.onChange}
        error={year.fieldState.error?.message}
      />
      <RepayMonthChoice label={t('l_monthToStartRepayTheLoanHR')} shown={month.field.value ?? ''} options={[]} onChoose={() => undefined} locked error={month.fieldState.error?.message} />
      <RepayDayChoice shown={day.field.value ?? ''} options={loanService.HerderLoanDays.map((d) => ({ label: `${d} ${t('l_day').toLowerCase()}`, value: String(d) }))} onChoose={day.field.onChange} error={day.fieldState.error?.message} />
      <LoanPurposeChoice label={t('l_purposeOfTheLoan')} sheetTitle={t('b_Select')} purposes={LoanPurpose} shown={purpose.field.value ?? ''} onChoose={purpose.field.onChange} error={purpose.fieldState.error?.message} />
    </>
  );
}

/** The herder request from its configuration: amount, term in years, the configured repayment month, day and purpose. */
export function GetAbstractLoan({ route }: Props) {
  const t = useTranslate();
  const { loanProduct } = route.params;
  // A route without a configuration still opens the form, with no maximum, one year on offer and
  // no repayment month.
  const config = (route.params.config ?? {}) as HerderConfig;
  // While this is true the inputs are unmounted, but the form state belongs to this component and
  // survives, so values typed before a failed lookup are there again afterwards.
  const [loading, setLoading] = useState(false);
  const schema = useMemo(() => getAbstractLoanSchema(t, config.maxVolumeAmount), [t, config.maxVolumeAmount]);
  // Tests for undefined and null rather than for falsiness, so a configured 0 becomes '0' and is
  // not taken as missing.
  const repayMonth = config.loanRepayMonth === undefined || config.loanRepayMonth === null ? undefined : String(config.loanRepayMonth);
  // The configured month enters as a default value; since its input is locked, nothing the user
  // does on this screen changes it.
  const { control, handleSubmit } = useForm<HerderForm>({ resolver: yupResolver(schema) as never, mode: 'onChange', defaultValues: { RepayMonth: repayMonth } });

  // Runs with validated values only. Raising the flag first swaps the form for the indicator,
  // which also takes the button away while the lookup is pending.
  const submit = handleSubmit(async (values) => {
    setLoading(true);
    // Renames the form's fields to the keys of the request that the next screen receives. The term
    // here is a count of years.
    const volumeType = {
      loanProduct,
      loanAmount: values.LoanAmount,
      loanTerm: values.LoanYear,
      loanPurpose: values.LoanPurpose,
      loanRepayDay: values.RepayDay,
      loanRepayMonth: values.RepayMonth,
      branchCode: '0000',
    };
    // Declared outside the try block so that the navigation after it can read the reply.
    let vendors: unknown;
    try {
      vendors = await loanService.checkZmsCatalog('HR');
    } catch {
      // Restores the form on failure; without it the indicator would stay for good.
      setLoading(false);
      return;
    }
    setLoading(false);
    // Anything but an array is passed on as an empty list, so the next screen can rely on
    // receiving an array.
    navigationService.navigate('SelectZms', { volumeType, checkZmsValue: Array.isArray(vendors) ? vendors : [] });
  });

  if (loading) return <LoadingIndicator />;
  return (
    <View style={formStyles.page}>
      <ScrollView contentContainerStyle={formStyles.column} keyboardShouldPersistTaps="handled">
        <GetAbstractLoanController control={control} config={config} />
      </ScrollView>
      <View style={formStyles.buttonArea}>
        <NvButton text={t('b_Continue')} onClick={() => void submit()} testModule="LON" testID="GETLOANCONTINUE" />
      </View>
    </View>
  );
}
