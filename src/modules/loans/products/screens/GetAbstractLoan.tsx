import React, { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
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
  maxVolumeAmount?: number;
  maxPeriodMonths?: number;
  loanRepayMonth?: number | string;
}

interface HerderForm {
  LoanAmount?: number;
  LoanYear?: number;
  RepayMonth?: string;
  RepayDay?: string;
  LoanPurpose?: string;
}

const HERDER_YEARS = ['1', '2'];
const HERDER_DAYS = Array.from({ length: 19 }, (_, i) => i + 2);

/** The herder request from its configuration: amount, term in years, the configured repayment month, day and purpose. */
export function GetAbstractLoan({ route }: Props) {
  const t = useTranslate();
  const { loanProduct } = route.params;
  const config = (route.params.config ?? {}) as HerderConfig;
  const [loading, setLoading] = useState(false);
  const schema = useMemo(() => getAbstractLoanSchema(t, config.maxVolumeAmount), [t, config.maxVolumeAmount]);
  const repayMonth = config.loanRepayMonth === undefined || config.loanRepayMonth === null ? undefined : String(config.loanRepayMonth);
  const { control, handleSubmit, setValue, formState } = useForm<HerderForm>({ resolver: yupResolver(schema) as never, mode: 'onChange', defaultValues: { RepayMonth: repayMonth } });
  const [amount, year, day, purpose] = useWatch({ control, name: ['LoanAmount', 'LoanYear', 'RepayDay', 'LoanPurpose'] });
  const errors = formState.errors;
  const years = Number(config.maxPeriodMonths) === 2 ? HERDER_YEARS : HERDER_YEARS.slice(0, 1);
  const set = (name: keyof HerderForm) => (value: unknown) => setValue(name, value as never, { shouldValidate: true, shouldDirty: true });

  const submit = handleSubmit(async (values) => {
    setLoading(true);
    const volumeType = {
      loanProduct,
      loanAmount: values.LoanAmount,
      loanTerm: values.LoanYear,
      loanPurpose: values.LoanPurpose,
      loanRepayDay: values.RepayDay,
      loanRepayMonth: values.RepayMonth,
      branchCode: '0000',
    };
    let vendors: unknown;
    try {
      vendors = await loanService.checkZmsCatalog('HR');
    } catch {
      setLoading(false);
      return;
    }
    setLoading(false);
    navigationService.navigate('SelectZms', { volumeType, checkZmsValue: Array.isArray(vendors) ? vendors : [] });
  });

  if (loading) return <LoadingIndicator />;
  return (
    <View style={formStyles.page}>
      <ScrollView contentContainerStyle={formStyles.column} keyboardShouldPersistTaps="handled">
        <AmountField label={t('l_placeloanAmount')} placeholder={t('l_placeloanAmount')} value={amount} onChange={set('LoanAmount')} error={errors.LoanAmount?.message} testID="PLACEGETLOANAMOUNT" boxStyle={formStyles.amountBox} />
        <LoanTermChoice
          label={t('l_loanTermOLY')}
          shown={year === undefined ? '' : `${year} ${t('l_years').toLowerCase()}`}
          options={years.map((y) => ({ label: `${y} ${t('l_years').toLowerCase()}`, value: Number(y) }))}
          onChoose={set('LoanYear')}
          error={errors.LoanYear?.message}
        />
        <RepayMonthChoice label={t('l_monthToStartRepayTheLoanHR')} shown={repayMonth ?? ''} options={[]} onChoose={() => undefined} locked error={errors.RepayMonth?.message} />
        <RepayDayChoice shown={day ?? ''} options={HERDER_DAYS.map((d) => ({ label: `${d} ${t('l_day').toLowerCase()}`, value: String(d) }))} onChoose={set('RepayDay')} error={errors.RepayDay?.message} />
        <LoanPurposeChoice label={t('l_purposeOfTheLoan')} sheetTitle={t('b_Select')} purposes={LoanPurpose} shown={purpose ?? ''} onChoose={set('LoanPurpose')} error={errors.LoanPurpose?.message} />
      </ScrollView>
      <View style={formStyles.buttonArea}>
        <NvButton text={t('b_Continue')} onClick={() => void submit()} testModule="LON" testID="GETLOANCONTINUE" />
      </View>
    </View>
  );
}
