/*
 * Shows a business loan's limit and collects the plan for drawing on it. The screen component
 * reads the volume and the rate table, owns the form and works out the ring and the rate; the
 * template below it draws them and edits the same form through its control. The amount decides
 * which terms are offered and the month decides which days, so changing either one drops the
 * choice that depended on it. Submitting validates against the balance and then navigates to the
 * terms screen with the collected values.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useController, useForm, useFormState, useWatch, type Control, type UseFormHandleSubmit, type UseFormWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { useTranslate } from '@i18n/useTranslate';
import { CurrencyAmountInput } from '@components/transaction/CurrencyAmountInput';
import { AccountDropdown } from '@components/widgets/AccountDropdown';
import { Currency } from '@components/widgets/Currency';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import { SelectorButton } from '@components/widgets/SelectorButton';
import { ShadowedContainer } from '@components/widgets/ShadowedContainer';
import { currencyFormatter } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { useBankRead } from '@shell/data/useBankRead';
import globalStyles from '@theme/globalStyles';
import tv from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { loanService } from '../../api/loanService';
import type { CalculationRates } from '../../api/loanReplies';
import { repayDays, repayMonths } from '../../logic/termArithmetic';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { styles } from '../../products/components/businessDashboardStyles';
import { OptionSelect } from '../../products/components/businessFields';
import { DashboardCharts } from '../components/DashboardCharts';
import {
  businessAccounts,
  businessDashboardSchema,
  businessTerms,
  businessTermsParams,
  chartItems,
  monthlyInterestText,
  remainingShare,
  termInterest,
  type BusinessValues,
  type BusinessVolume,
  type ChartItem,
} from '../logic/businessDashboard';
import { showSheet } from '@app/modal/showSheet';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'BasicBusinessDashboard'>;

/**
 * Accepts a bank reply only if it is a plain object. Arrays and null are refused, but the fields
 * are not checked, so readers of the reply must still expect them to be absent.
 */
const isRecord = (reply: unknown): reply is Record<string, unknown> => typeof reply === 'object' && reply !== null && !Array.isArray(reply);

/**
 * What the screen hands to its template. The form's control, submit wrapper and watcher must come
 * from the same form, or the fields shown and the values submitted would part.
 */
export interface BusinessDashboardTemplateProps {
  /**
   * Undefined until the volume is known, and then no ring is drawn.
   */
  chartData: readonly ChartItem[] | undefined;
  /**
   * The percentage passed to the chart beside the slices. The screen fills it with the remaining
   * share, so a quarter used gives 75 here.
   */
  used: number;
  loans: BusinessVolume | undefined;
  control: Control<BusinessValues>;
  /**
   * A yearly rate; the monthly text is made from it when it is drawn, so 0.24 reads 2.00%.
   */
  interest: number | undefined;
  /**
   * Already filtered to the accounts that may take part; the template offers them as they are.
   */
  transferAccounts: AccountRecord[];
  onSubmit: (values: BusinessValues) => void;
  handleSubmit: UseFormHandleSubmit<BusinessValues>;
  watch: UseFormWatch<BusinessValues>;
}

/** The dashboard's card and form: the ring with the limit and the potential, the amount, the term and the account. */
export function BasicBusinessDashboardTemplate({ chartData, used, loans, control, interest, transferAccounts, onSubmit, handleSubmit, watch }: BusinessDashboardTemplateProps) {
  const t = useTranslate();
  // Watching these values redraws the page as they change, which keeps the term list, the day list
  // and the account button current.
  const amount = watch('loanAmount');
  const month = watch('loanRepayMonth');
  const account = watch('accountNumber');
  // Subscribes to the errors through the control, so messages appear here without being passed as
  // props.
  const { errors } = useFormState({ control });
  // The amount and the account are edited by widgets that know nothing of the form, so their
  // changes are written through these controllers. The amount is kept as a number: an emptied
  // input becomes 0, and 0 is shown as an empty input.
  const amountField = useController({ control, name: 'loanAmount' });
  const accountField = useController({ control, name: 'accountNumber' });
  // Empty below 100,000 or without a volume; the term field then has nothing to offer and is given
  // the text asking for an amount.
  const terms = useMemo(() => businessTerms(loans, amount), [loans, amount]);
  // Built once per mount, so the month options keep their identity across redraws.
  const months = useMemo(() => repayMonths(), []);
  // The days depend on the chosen month and on the repayment month and day of the volume. Before a
  // month is chosen an empty label goes in, and a result of nothing becomes an empty list.
  const days = useMemo(() => repayDays(month?.label ?? '', loans?.volumeMap?.repayMonth, loans?.volumeMap?.repayDay) ?? [], [month, loans]);
  const amountError = errors.loanAmount?.message;
  // The field's value is an object, so the form types its error as nested; the cast reaches the
  // message of the field as a whole.
  const accountError = (errors.accountNumber as { message?: string } | undefined)?.message;

  // Opens the account list in a bottom sheet. The sheet marks the account that was selected when
  // it opened, and closes as soon as one is picked.
  const chooseAccount = () =>
    showSheet(
      <ModalFrame title={t('I_selectAccount')} testModule="LON" testID="BUSINESSDASHBOARDSELECTACCOUNT">
        <AccountDropdown
          accounts={transferAccounts}
          selectedAccount={account ?? undefined}
          onSelect={(chosen) => {
            // Stores the choice in the form before the sheet goes away, so the button behind it
            // already shows the new account.
            accountField.field.onChange(chosen);
            modalContext.hide();
          }}
          testModule="LON"
          testID="BUSINESSDASHBOARDSELECTACCOUNT"
        />
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );

  // The card with the amounts waits for the volume, but the form is drawn without it, with a
  // credit limit of 0. Taps are handled while the keyboard is open, so a button works without
  // closing it first.
  return (
    <ScrollView contentContainerStyle={styles.contentContainer} keyboardShouldPersistTaps="handled">
      <ShadowedContainer extra={local.topCard}>
        <View style={styles.chartContainer}>{chartData ? <DashboardCharts items={chartData} usedPercent={used} /> : null}</View>
        {loans ? (
          <View style={local.amounts}>
            <Text style={[styles.limitText, local.caption]}>{t('l_loanLimit')}</Text>
            <Currency show balance={loans.maxAmount ?? 0} suffix="₮" style={[styles.limitText, styles.limitTextStyle]} testModule="LON" testID="BASICDASHBOARDLOANUSEDAMOUNT" />
            <Text style={[local.potentialCaption, local.caption]}>{t('l_potential')}</Text>
            <Currency show balance={loans.balanceAmount ?? 0} suffix="₮" style={[styles.potentialStyle, styles.limitTextStyle]} testModule="LON" testID="BASICDASHBOARDLOANUSEDAMOUNT" />
          </View>
        ) : null}
      </ShadowedContainer>
      <ShadowedContainer extra={local.card}>
        <Text style={styles.rowLabel}>{t('l_loanAmountDashboard')}</Text>
        <View style={[styles.inputBox, styles.inputExtra]}>
          <CurrencyAmountInput
            value={amount ? amount : ''}
            allowDecimal={false}
            placeholder={t('l_placeloanAmount')}
            inputExtra={styles.inputText}
            onChangeValue={(text) => amountField.field.onChange(Number(text === '' ? 0 : text) || 0)}
            testModule="LON"
            testID="BUSINESSBASICDASHBORDLOANAMOUNT"
          />
        </View>
        <View style={styles.rowJSpaceBetween}>
          <Text style={styles.textBusinessStyles}>{`₮ ${currencyFormatter(100000)}`}</Text>
          <Text {...testProperties('LON_LBL_BASICDASHBOARDCREDITLIMIT')} style={styles.textBusinessStyles}>
            {`₮ ${currencyFormatter(loans?.balanceAmount ?? 0)}`}
          </Text>
        </View>
        {amountError ? (
          <Text {...testProperties('LON_LBL_BUSINESSDASHBOARDAMOUNTERROR')} style={[styles.errorText, styles.colorRed]}>
            {amountError}
          </Text>
        ) : null}
        <View style={local.gap} />
        <OptionSelect<BusinessValues> name="loanTerm" control={control} items={terms} label="l_loanTermOL" bottomTitle="l_loanTermOL" text={t('ins_month')} errorMessega={t('l_loanAmountInsert')} testID="BUSINESSTERM" />
        <View style={styles.rowJSpaceBetween}>
          <Text style={styles.rowLabel}>{`${t('l_annualInterest')} (${t('l_theMonth').toLowerCase()}):`}</Text>
          <Text {...testProperties('LON_LBL_BUSINESSDASHBOARDINTEREST')} style={styles.textBusinessStyles}>
            {monthlyInterestText(interest)}
          </Text>
        </View>
      </ShadowedContainer>
      <ShadowedContainer extra={local.card}>
        <OptionSelect<BusinessValues> name="loanRepayMonth" control={control} items={months} label="l_monthToStartRepayTheLoan" bottomTitle="l_monthToStartRepayTheLoan" testID="BUSINESSREPAYMONTH" />
        <OptionSelect<BusinessValues> name="loanRepayDay" control={control} items={days} label="l_dateToRepayingTheLoan" bottomTitle="l_dateToRepayingTheLoan" errorMessega={t('l_monthToStartRepayTheLoan')} testID="BUSINESSREPAYDAY" />
        <Text style={styles.rowLabel}>{t('l_loanRepayAccount')}</Text>
        <SelectorButton account={account ?? undefined} clicked={chooseAccount} testModule="LON" testID="BUSINESSDASHBOARDSELECTACCOUNT" />
        {accountError ? (
          <Text {...testProperties('LON_LBL_BUSINESSDASHBOARDACCOUNTERROR')} style={[styles.errorText, styles.colorRed]}>
            {accountError}
          </Text>
        ) : null}
      </ShadowedContainer>
      <View style={styles.buttonStyle}>
        <NvButton text={t('l_getALoan')} onClick={() => void handleSubmit(onSubmit)()} testModule="LON" testID="BUSINESSDASHBOARDBTN" />
      </View>
    </ScrollView>
  );
}

/**
 * The business loan's plan within its approved limit: how much, for how long, from which month and day
 * repayment starts, and the tugrik account that receives and repays it; handed on to the terms.
 */
export function BasicBusinessDashboard({ route }: Props) {
  const t = useTranslate();
  const { loanProduct, requestId } = route.params;
  // May still be undefined when the accounts have not been loaded; the filter turns that into an
  // empty list.
  const accounts = useTypedSelector((state) => state.account.transferAccounts as AccountRecord[] | undefined);
  // The volume is keyed by product and the rates by request, so a change of either parameter reads
  // the matching data anew.
  const info = useBankRead(['business-volume', loanProduct], () => loanService.getInfo(loanProduct), { accept: isRecord });
  const config = useBankRead(['business-rates', requestId], () => loanService.getCalculationConfig({ requestId: Number(requestId) }), { accept: isRecord });
  const loans = info.data as BusinessVolume | undefined;
  const rates = config.data as CalculationRates | undefined;
  const transferAccounts = useMemo(() => businessAccounts(accounts), [accounts]);
  // Rebuilt when the balance arrives. Until then the maximum is 0 while the minimum is 100,000, so
  // no amount can pass and nothing can be submitted. With a balance of 15,000,000, an amount of
  // 16,000,000 is refused.
  const schema = useMemo(() => businessDashboardSchema(t, loans?.balanceAmount), [t, loans?.balanceAmount]);
  // Errors first appear on submit and are then updated with each change. Every field has a
  // default, with null standing for a choice not yet made.
  const form = useForm<BusinessValues>({ resolver: yupResolver(schema) as never, mode: 'onSubmit', reValidateMode: 'onChange', defaultValues: { loanAmount: 0, loanTerm: null, loanRepayMonth: null, loanRepayDay: null, accountNumber: null } });
  // The term sets the rate shown; a new amount clears the term, a new month clears the day.
  const [amount, term, month] = useWatch({ control: form.control, name: ['loanAmount', 'loanTerm', 'loanRepayMonth'] });
  // The option's key is its number of months. With a term of 13 to 18 months the table's rate for
  // that bracket is shown; without a term, or before the table has come, the volume's rate stands.
  const shown = term ? termInterest(rates, term.key, loans?.interest) : loans?.interest;
  const { setValue } = form;
  // Remembers the last amount handled, so the effect can tell a real change from its first run.
  const shownAmount = useRef(amount);
  useEffect(() => {
    // On mount both values are equal and the term is left alone. Typing 5,000,001 over 5,000,000
    // gets past this line.
    if (shownAmount.current === amount) return;
    shownAmount.current = amount;
    // The terms were worked out for the former amount, so a kept choice might no longer be among
    // those offered. Clearing it also returns the rate to the volume's own.
    setValue('loanTerm', null);
  }, [amount, setValue]);
  // Needs no remembered value: on mount it writes null over a day that is null by default. Later
  // it runs when another month is chosen, whose list of days can differ.
  useEffect(() => {
    setValue('loanRepayDay', null);
  }, [month, setValue]);

  // With 5,000,000 used of 20,000,000 this is 75, and the slices become 75 and 25.
  const remaining = loans ? remainingShare(loans.usedAmount, loans.maxAmount) : 0;
  // Reached only through the form's submit wrapper, so the values have already passed the schema
  // when they are handed on.
  const onSubmit = (values: BusinessValues) => navigationService.navigate('OnlineLoanTerms', businessTermsParams(loanProduct, loans, values) as never);

  // The indicator stands only while both reads are running. Once one has ended the page is drawn:
  // without rates the volume's rate is used, and without a volume the ring and amounts are left
  // out.
  if (info.loading && config.loading) return <LoadingIndicator />;
  // The rate falls back to 0 here, so the label reads 0.00% until a volume brings one.
  return <BasicBusinessDashboardTemplate chartData={loans ? chartItems(remaining) : undefined} used={remaining} loans={loans} interest={shown ?? 0} control={form.control} transferAccounts={transferAccounts} onSubmit={onSubmit} handleSubmit={form.handleSubmit} watch={form.watch} />;
}

/**
 * Spacing that belongs to this page alone; the shared dashboard styles come from the products
 * folder.
 */
const local = StyleSheet.create({
  topCard: { flexDirection: 'row', alignItems: 'center', padding: 16, marginBottom: 12 },
  amounts: { flex: 1, paddingLeft: 8 },
  caption: { marginTop: 6 },
  potentialCaption: { color: tv.brandBlack },
  card: { padding: 16, marginBottom: 12 },
  gap: { height: 12 },
});

export default BasicBusinessDashboard;
