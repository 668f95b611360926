/*
 * Lets a borrower complete the term, repayment start and purpose of a calculated loan and passes
 * the result to the terms screen. One inner form serves two exported screens, with a flag that
 * switches the pension variant on. Amount, term, month and day form a chain: changing the amount
 * clears the term, and outside the pension variant changing the month clears the day, because the
 * options on offer are recomputed from them. On submit the values and the volume record are merged
 * into one terms record.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { NvInput } from '@components/confirmation/NvInput';
import { NvButton } from '@components/widgets/NvButton';
import type { AccountRecord } from '@core/models/accountRecord';
import tv from '@theme/scaling';
import { LoanPurpose, PosPurpose } from '../../logic/loanOptions';
import { findMinMonth, findPensionMonth, getPOSMonths, repayDays, repayMonths } from '../../logic/termArithmetic';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { AmountField } from '../components/AmountField';
import { LoanPurposeChoice, LoanTermChoice, RepayDayChoice, RepayMonthChoice } from '../components/LoanFormChoices';
import { formStyles } from '../components/SheetChoice';
import { getLoanSchema } from '../logic/formSchemas';
import { repayStartOf, termListRate, usedAfter, volumeRate, type VolumeRecord } from '../logic/productRules';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'GetLoan' | 'GetPensionLoan'>;

interface LoanFormValues {
  LoanAmount?: number;
  LoanMonth?: number;
  RepayMonth?: string;
  RepayDay?: string;
  LoanPurpose?: string;
  /** The pension loan's yearly rate in percent, shown only and never handed on. */
  LoanInterest?: number | string;
  /** The pension loan's first repayment date as the volume gives it, shown only. */
  LoanRepayDate?: string;
}

/**
 * Handed over by the dashboard screen when the borrower came through it. Its absence leaves the
 * amount editable here.
 */
interface DashboardData {
  loanAmount?: number;
  getLoanAccount?: AccountRecord;
}

/**
 * Number('') and Number(null) are both 0, which would pass for a real amount of zero. Giving NaN
 * keeps an empty field distinct: '' becomes NaN, '500000' becomes 500000.
 */
const num = (v: unknown) => (v === undefined || v === null || v === '' ? NaN : Number(v));

/** The terms record the terms screen reads, from a valid form and the volume record. */
export function termsData(values: LoanFormValues, record: VolumeRecord, dashboard: DashboardData | undefined, pension = false) {
  // The product, limit and contract id come from the volume and the choices from the form. The two
  // display fields, interest and repayment date, are left out; the rate is derived again from the
  // record.
  const data: Record<string, unknown> = {
    loanProduct: record.volumeMap?.contract?.loanProduct,
    loanAmt: values.LoanAmount,
    loanTerm: values.LoanMonth,
    loanPurpose: values.LoanPurpose,
    loanRepayDay: values.RepayDay,
    month: values.RepayMonth,
    // the schedule is asked with a yearly fraction
    loanIntrate: volumeRate(record, pension),
    availableMaxAmt: record.maxAmount,
    id: record.volumeMap?.contract?.id,
  };
  // The key is added only when an account was chosen, so without one it is absent rather than
  // present with undefined.
  if (dashboard?.getLoanAccount) data.accountNumber = dashboard.getLoanAccount.accountId;
  return data;
}

function LoanForm({ route, pension }: Props & { pension: boolean }) {
  const t = useTranslate();
  const { requestId, loans, dashboardData } = route.params ?? {};
  // The fallback object would be new on each render; the memo gives it a stable identity, which
  // the term list's own memo depends on.
  const record = useMemo(() => (loans ?? {}) as VolumeRecord, [loans]);
  const dashboard = dashboardData as DashboardData | undefined;
  // Taken from the contract inside the volume, not from the route, and empty when there is no
  // contract.
  const product = record.volumeMap?.contract?.loanProduct ?? '';
  const pos = product === 'POS';
  // An amount of 0 counts as fixed too, since only undefined and null mean that the dashboard gave
  // none.
  const fixedAmount = dashboard?.loanAmount !== undefined && dashboard.loanAmount !== null;
  // A pension loan's repayment day and month are read off the volume's opening date; other loans
  // leave them to the borrower.
  const start = pension ? repayStartOf(record.openDate) : undefined;
  const schema = useMemo(() => getLoanSchema(t, record.balanceAmount), [t, record.balanceAmount]);
  // Defaults are taken on the first render. The stored interest is a fraction: multiplying by
  // 10000, rounding and dividing by 100 gives a percentage with at most two decimals and no
  // floating-point tail, so 0.144 is shown as 14.4. A missing rate becomes an empty string rather
  // than 0.
  const { control, handleSubmit, setValue, formState } = useForm<LoanFormValues>({
    resolver: yupResolver(schema) as never,
    mode: 'onChange',
    defaultValues: {
      LoanAmount: fixedAmount ? Number(dashboard?.loanAmount) : undefined,
      RepayDay: start ? String(start.day) : undefined,
      RepayMonth: start ? String(start.month) : undefined,
      ...(pension
        ? { LoanInterest: record.interest === undefined || record.interest === null ? '' : Math.round(Number(record.interest) * 10000) / 100, LoanRepayDate: record.openDate ?? '' }
        : {}),
    },
  });
  // The values come back in the order of the names, so both lists have to be changed together.
  const [amount, month, repayMonth, repayDay, purpose, rateShown, repayDateShown] = useWatch({
    control,
    name: ['LoanAmount', 'LoanMonth', 'RepayMonth', 'RepayDay', 'LoanPurpose', 'LoanInterest', 'LoanRepayDate'],
  });
  const errors = formState.errors;

  // The term list follows the amount, and the day list the month: a change clears what depended on it.
  const firstAmount = useRef(true);
  // Effects also run after the first render. That run clears the term without validating, so a
  // freshly opened form shows no error. Later runs validate only once a submit has been tried, so
  // the borrower is told that the term must be chosen again.
  useEffect(() => {
    if (firstAmount.current) {
      firstAmount.current = false;
      setValue('LoanMonth', undefined);
      return;
    }
    setValue('LoanMonth', undefined, { shouldValidate: formState.isSubmitted });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [amount]);
  const firstMonth = useRef(true);
  // The first run is skipped to leave the initial day alone. A pension loan is skipped throughout,
  // since its day and month are preset and it has no picker to restore a cleared day.
  useEffect(() => {
    if (firstMonth.current || pension) {
      firstMonth.current = false;
      return;
    }
    setValue('RepayDay', undefined, { shouldValidate: formState.isSubmitted });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [repayMonth]);

  // POS terms do not depend on the amount. The other two lists are worked out from the rate, the
  // limit, the amount already used and the amount now asked, with NaN standing in while the field
  // is empty; no result gives an empty list.
  const terms = useMemo(() => {
    if (pos) return getPOSMonths();
    if (pension) return findPensionMonth(record.interest, record.limitAmount, record.usedAmount, num(amount), record.volumeMap?.contract?.loanTerm) ?? [];
    return findMinMonth(termListRate(record), record.limitAmount, record.usedAmount, num(amount)) ?? [];
  }, [pos, pension, record, amount]);
  const months = useMemo(() => repayMonths(), []);
  // The days depend on the chosen month together with the volume's own month and day, which is why
  // a day picked for one month is not kept for another.
  const days = useMemo(() => repayDays(repayMonth, record.month, record.RepayDay) ?? [], [repayMonth, record.month, record.RepayDay]);
  const purposes = pos ? PosPurpose : LoanPurpose;
  const purposeLabel = pos || pension ? t('l_purposeOfThePosLoan') : t('l_purposeOfTheLoan');

  const submit = handleSubmit((values) => {
    const data = termsData(values, record, dashboard, pension);
    // Pension terms also carry the used amount as it will stand after this loan; the shared
    // builder leaves it out.
    if (pension) data.usedAmount = usedAfter(values.LoanAmount, record.usedAmount);
    // The type is 'NEW' for a pension loan or when the dashboard was passed through, and an empty
    // string otherwise.
    navigationService.navigate('OnlineLoanTerms', { data, requestId: requestId ?? undefined, type: pension || dashboard ? 'NEW' : '' });
  });

  // Builds one change handler per field. Setting through the form validates at once and updates
  // the watched value, which in turn sets off the clearing effects above.
  const set = (name: keyof LoanFormValues) => (value: unknown) => setValue(name, value as never, { shouldValidate: true, shouldDirty: true });
  // Term keys are converted to numbers because the form holds the term as a number, while month
  // and day keep their keys as given. The pension variant replaces both pickers with a disabled
  // date field and adds the read-only rate.
  return (
    <View style={formStyles.page}>
      <ScrollView contentContainerStyle={formStyles.column} keyboardShouldPersistTaps="handled">
        <AmountField
          label={pension ? t('l_desiredAmt') : t('l_placeloanAmount')}
          placeholder={t('l_placeloanAmount')}
          value={amount}
          readOnly={fixedAmount}
          onChange={set('LoanAmount')}
          error={errors.LoanAmount?.message}
          testID="PLACEGETLOANAMOUNT"
        />
        {pension ? (
          <AmountField
            label={t('l_annualIntrRate')}
            value={rateShown ?? ''}
            readOnly
            allowDecimal
            testID="PLACEGETLOANAMOUNTRATE"
          />
        ) : null}
        <LoanTermChoice
          label={pension ? t('l_loanTerm') : t('l_loanTermOL')}
          shown={month === undefined || month === null ? '' : String(month)}
          options={terms.map((o) => ({ label: o.label, value: Number(o.key) }))}
          onChoose={set('LoanMonth')}
          error={errors.LoanMonth?.message}
        />
        {pension ? (
          <View style={formStyles.group}>
            <Text style={formStyles.label}>{t('l_repaymentStartDate')}</Text>
            <NvInput value={repayDateShown ?? ''} onChangeValue={() => undefined} disable placeHolder={t('l_repaymentStartDate')} testModule="LON" testID="GETLOANREPAYDATE" icon={{ name: repayDateShown ? 'checkCircle' : 'edit', color: repayDateShown ? tv.brandPrimary : tv.brandSecondary, size: 16 }} />
          </View>
        ) : (
          <>
            <RepayMonthChoice label={t('l_monthToStartRepayTheLoan')} shown={repayMonth ?? ''} options={months.map((o) => ({ label: o.label, value: o.key }))} onChoose={set('RepayMonth')} error={errors.RepayMonth?.message} />
            <RepayDayChoice shown={repayDay ?? ''} options={days.map((o) => ({ label: o.label, value: o.key }))} onChoose={set('RepayDay')} error={errors.RepayDay?.message} />
          </>
        )}
        <LoanPurposeChoice
          label={purposeLabel}
          sheetTitle={pos ? t('l_purposeOfThePosLoan') : t('b_Select')}
          purposes={purposes}
          shown={purpose ?? ''}
          onChoose={set('LoanPurpose')}
          error={errors.LoanPurpose?.message}
        />
      </ScrollView>
      <View style={formStyles.buttonArea}>
        <NvButton text={pension ? t('b_Submit') : t('b_Continue')} onClick={() => void submit()} testModule="LON" testID="GETLOANCONTINUE" />
      </View>
    </View>
  );
}

/** The amount, term, repayment start and purpose of a calculated salary or POS loan. */
export function GetLoan(props: Props) {
  return <LoanForm {...props} pension={false} />;
}

/** The same for a pension loan: the rate shown, the repayment start fixed by the volume's opening date. */
export function GetPensionLoan(props: Props) {
  // The variant follows from the screen that was opened, not from the product named in the record.
  return <LoanForm {...props} pension />;
}
