/*
 * Shows the request form of an online loan, keeps its limits and dependent fields in step, and
 * hands the checked values to the confirmation. LoanRequest owns the form state: getRequestDetails
 * fills it on opening, effects then preselect the account, clear outdated choices and fetch fees,
 * and LoanRequestForm draws the fields through the shared control. The product code decides which
 * fields appear, which are locked and whether a balance check precedes the confirmation. Loading
 * replaces the whole form with a loader, while the values survive because they live in the outer
 * component.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';
import { useTranslate } from '@i18n/useTranslate';
import { yupResolver } from '@hookform/resolvers/yup';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { LoanAmount } from '@components/cards/LoanAmount';
import { CurrencyAmountInput } from '@components/transaction/CurrencyAmountInput';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { ControlledSelect } from '@components/form/ControlledSelect';
import { FieldError } from '@components/form/FieldError';
import type { SelectItem } from '@components/form/itemLabel';
import { CheckBox } from '@components/kit/Choice';
import { Loading } from '@components/kit/Indicators';
import { Stepper } from '@components/wizard/Stepper';
import { currencyFormatter } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { getAccountBalance } from '@core/services/accountBalance';
import { transactionService } from '@core/services/transactionService';
import { loanFeeRequest } from '../../logic/loanFee';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import type { LoanVolumeInfo } from '../../api/loanReplies';
import { getConfirmData, type LoanRequestFormValues } from '../../logic/loanFormData';
import { getLoanFormValid } from '../../logic/loanValidators';
import { getLoanDays, getLoanMonths, getLoanPurposes, getPaymentAccount, getRepayMonths, getRequestStep } from '../../logic/requestOptions';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { setAdvanceValue, setInsFee, showInsufficientBalanceModal } from '../../state/applicationActions';
import { getInsuranceContract, getRequestDetails } from '../../state/requestFormData';
import { ControlledCardDetail, LoanLimits } from '../components/RequestParts';
import { leasingCheck, type LeasingInvoiceData } from '../logic/requestFigures';
import { showResult } from '@components/result/showResult';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'OnlineLoan/request'>;

/** The request form's values. */
export interface RequestFormValues extends LoanRequestFormValues {
  feeAccount?: AccountRecord | null;
  leasingFee?: string;
  insuranceFee?: string;
  /**
   * The transfer fee as a number, written whenever a fee read delivers data.
   */
  fee?: number;
  /**
   * Holds the insurer's id as text in cmCode, so it has to be converted before it is compared with
   * or used as a numeric id.
   */
  selectInsCompany?: { codeType: string; cmCode: string; codeDescription?: string } | null;
  selInsCompName?: string;
  insId?: number | string;
  logoPath?: string;
  inslogoPathId?: string;
  /**
   * Feeds the term and day lists and the balance rows, and supplies the contract id for a request
   * that is not old.
   */
  info?: LoanVolumeInfo;
  /**
   * The form is not shown until this is set. Its maxVolumeMonths is passed on when the list of
   * terms is built.
   */
  loanRequest?: Record<string, unknown> & { id?: number; loanProduct?: string; maxVolumeMonths?: number };
  /**
   * The insurer select is rendered only when this list has entries.
   */
  insCompanyList?: { id?: number; name?: string; logoFileName?: string }[];
  loanIntrate?: number;
}

/**
 * Products financed from an invoice: they get a down payment field and a leasing fee, and must
 * pass leasingCheck before the confirmation opens.
 */
const LEASING = ['LE', 'VL', 'GL', 'FG'];
/**
 * For these the amount input is disabled and takes no focus, so the amount has to be set by code.
 */
const FIXED_AMOUNT = ['HR', ...LEASING];
/**
 * Products for which the row with the lowest and highest amount is left out.
 */
const NO_LIMITS = [...LEASING, 'BL', 'HR'];
/**
 * The first repayment month and day are set by code here. Both selects are disabled, and a month
 * change must not clear the day.
 */
const FIXED_START = ['HR', 'PL'];
/**
 * Serves as both the lower and the upper limit until the details of the request have been read.
 */
const MIN_LOAN_AMOUNT = 100000;

/**
 * Only a cast for the select components; a list that is not there yet becomes an empty one.
 */
const items = (list: readonly object[] | undefined) => (list ?? []) as unknown as SelectItem[];
/**
 * Tells an empty field from a filled one without treating 0 as empty, so an amount of 0 is still
 * displayed.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Turns the typed text into a number: '5,000,001.00' loses its commas and becomes 5000001.
 */
const amountOf = (text: string) => {
  const plain = text.replace(/,/g, '').trim();
  // An empty text must be caught first, since Number('') is 0 and a cleared field would then count
  // as an amount of zero.
  return plain === '' ? undefined : Number(plain);
};

interface FormBodyProps {
  control: Control<RequestFormValues>;
  product: string;
  /**
   * When this is 0, the limits row shows minAmount as the upper value instead.
   */
  maxLoanAmount: number;
  minAmount: number;
  accounts: AccountRecord[];
  /**
   * Called both when the down payment is submitted and when the field loses focus, so one edit can
   * trigger it twice.
   */
  onAdvanceDone: () => void;
}

/** The form body: amount, limits, the leasing figures, term, first repayment, purpose, insurer and the account. */
export function LoanRequestForm({ control, product, maxLoanAmount, minAmount, accounts, onAdvanceDone }: FormBodyProps) {
  const t = useTranslate();
  const [info, loanAmount, repayMonth, loanRequest, insCompanyList] = useWatch({ control, name: ['info', 'loanAmount', 'repayMonth', 'loanRequest', 'insCompanyList'] });
  // The terms depend on the amount, which is why the parent empties the chosen term when the
  // amount changes: the old choice may no longer be in the list.
  const months = useMemo(() => getLoanMonths(product, info, t, loanAmount as number, loanRequest?.maxVolumeMonths), [product, info, t, loanAmount, loanRequest]);
  const startMonths = useMemo(() => getRepayMonths(t, product), [t, product]);
  // The days belong to the chosen month. Without a month the code is undefined, and the day select
  // stays disabled even if days are returned.
  const days = useMemo(() => getLoanDays(info, repayMonth?.cmCode as string | undefined, t), [info, repayMonth, t]);
  const purposes = useMemo(() => getLoanPurposes(product), [product]);
  // The numeric id is turned into text for both codes because the select works with string codes;
  // an id of 3 becomes '3' and is matched as text again in the parent.
  const insurers = useMemo(() => (insCompanyList ?? []).map((insurer) => ({ codeType: String(insurer.id), cmCode: String(insurer.id), codeDescription: insurer.name })), [insCompanyList]);
  const leasing = LEASING.includes(product);
  const fixedStart = FIXED_START.includes(product);
  // Several fields appear only under a condition: the purpose is left out for BL and LE, the term
  // needs a non-empty list, and the insurer select needs insurers. When there are no days to
  // offer, the error of repayDay is still rendered in place of its select, so a refused submit
  // shows its reason.
  return (
    <View>
      {product === 'BL' ? (
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.gray}>{t('l_loanLimit')}</Text>
            <Text style={styles.bold} {...testProperties('LON_LBL_REQUESTLIMIT')}>{`${currencyFormatter(info?.limitAmount ?? 0)}₮`}</Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text style={styles.gray}>{t('l_potential')}</Text>
            <Text style={styles.bold} {...testProperties('LON_LBL_REQUESTPOTENTIAL')}>{`${currencyFormatter(maxLoanAmount)}₮`}</Text>
          </View>
        </View>
      ) : null}
      <Controller
        control={control}
        name="loanAmount"
        render={({ field, fieldState }) => (
          <View>
            <LoanAmount
              title={t('l_borrowingAmt')}
              amount={given(field.value) ? String(field.value) : ''}
              onChange={(text) => field.onChange(amountOf(text))}
              onBlur={field.onBlur}
              disabled={FIXED_AMOUNT.includes(product)}
              autoFocus={!FIXED_AMOUNT.includes(product)}
              testModule="TXN"
              testID="AMOUNT"
            />
            <FieldError message={fieldState.error?.message} testModule="TXN" testID="AMOUNT" />
          </View>
        )}
      />
      {NO_LIMITS.includes(product) ? null : <LoanLimits maxAmount={maxLoanAmount || minAmount} minAmount={minAmount} testModule="LON" testID="REQUESTLIMITS" />}
      {Number(info?.usedAmount) > 0 && Number(info?.balanceAmount) > 0 ? (
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.gray}>{t('l_onlineLoanBalance')}</Text>
            <Text style={styles.bold} {...testProperties('LON_LBL_REQUESTUSED')}>{`${currencyFormatter(info?.usedAmount)}₮`}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.gray}>{t('l_possible_salary_amount')}</Text>
            <Text style={styles.bold} {...testProperties('LON_LBL_REQUESTBALANCE')}>{`${currencyFormatter(info?.balanceAmount)}₮`}</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.fields}>
        {leasing ? (
          <Controller
            control={control}
            name="leasingAdvance"
            render={({ field, fieldState }) => (
              <View>
                {/* the label stays once the field is filled (the placeholder goes) */}
                <Text style={styles.caption} {...testProperties('LON_LBL_REQUESTADVANCE')}>
                  {t('l_leasingAdvance')}
                </Text>
                <CurrencyAmountInput
                  decimals={0}
                  placeholder={t('l_leasingAdvance')}
                  accessibilityLabel={t('l_leasingAdvance')}
                  value={given(field.value) ? String(field.value) : ''}
                  onChangeValue={(amount) => field.onChange(amount)}
                  onSubmitEditing={onAdvanceDone}
                  onBlur={() => {
                    // The form library has to hear of the blur itself, because this handler
                    // replaces the field's own one.
                    field.onBlur();
                    // Covers a borrower who moves on without pressing the keyboard's submit key;
                    // otherwise the amount and fee would still belong to the former down payment.
                    onAdvanceDone();
                  }}
                  wrapper={styles.input}
                  testModule="LON"
                  testID="REQUESTADVANCE"
                />
                <FieldError message={fieldState.error?.message} testModule="LON" testID="REQUESTADVANCE" />
              </View>
            )}
          />
        ) : null}
        {months && months.length > 0 ? (
          <ControlledSelect<RequestFormValues> name="loanMonth" control={control} items={items(months)} title={t('l_loanTerm')} modalTitle={t('l_selectLoanTerm')} testModule="LON" testID="REQUESTTERM" />
        ) : null}
        <ControlledSelect<RequestFormValues>
          name="repayMonth"
          control={control}
          items={items(startMonths)}
          title={t('l_repaymentStartMonth')}
          modalTitle={t('l_monthToStartRepayTheLoan')}
          disabled={fixedStart}
          testModule="LON"
          testID="REQUESTMONTH"
        />
        {days && days.length > 0 ? (
          <ControlledSelect<RequestFormValues>
            name="repayDay"
            control={control}
            items={items(days)}
            title={t('l_repaymentStartDay')}
            modalTitle={t('l_repaymentStartDay')}
            disabled={fixedStart || !given(repayMonth?.cmCode)}
            testModule="LON"
            testID="REQUESTDAY"
          />
        ) : (
          <FieldErrorOf control={control} name="repayDay" />
        )}
        {product === 'BL' || product === 'LE' ? null : (
          <ControlledSelect<RequestFormValues> name="loanPurpose" control={control} items={items(purposes)} title={t('l_LoanPurpose')} modalTitle={t('l_LoanPurpose')} testModule="LON" testID="REQUESTPURPOSE" />
        )}
        {insurers.length > 0 ? (
          <ControlledSelect<RequestFormValues>
            name="selectInsCompany"
            control={control}
            items={items(insurers)}
            title={t('l_leasingInsCompanyList')}
            modalTitle={t('l_leasingInsCompanyList')}
            testModule="LON"
            testID="REQUESTINSURER"
          />
        ) : null}
        {['LE', 'GL', 'FG', 'VL'].includes(product) ? (
          <Controller
            control={control}
            name="leasingFee"
            render={({ field }) => (
              <View>
                <Text style={styles.caption} {...testProperties('LON_LBL_REQUESTLEASINGFEE')}>
                  {t('l_leasingFee')}
                </Text>
                <TextInput testID="LON_INP_REQUESTLEASINGFEE" style={styles.input} editable={false} placeholder={t('l_leasingFee')} value={given(field.value) ? currencyFormatter(field.value as string) : ''} />
              </View>
            )}
          />
        ) : null}
        {product === 'VL' ? (
          <View style={styles.card}>
            <ControlledCardDetail<RequestFormValues> name="leasingFee" control={control} title="l_leasingFee" testModule="LON" testID="REQUESTFEE" />
            <ControlledCardDetail<RequestFormValues> name="insuranceFee" control={control} title="l_insFee" testModule="LON" testID="REQUESTINSFEE" />
          </View>
        ) : null}
        <Text style={styles.caption}>{t(product === 'LE' ? 'l_leasingAccount' : 'l_loanRepayAccount')}</Text>
        <ControlledAccountSelect<RequestFormValues> name="feeAccount" control={control} accounts={accounts} modalTitle={t('l_loanRepayAccount')} testModule="LON" testID="REQUESTACCOUNT" />
      </View>
    </View>
  );
}

/** The message of a field whose select is not shown (no day to offer yet). */
function FieldErrorOf({ control, name }: { control: Control<RequestFormValues>; name: 'repayDay' }) {
  return <Controller control={control} name={name} render={({ fieldState }) => <FieldError message={fieldState.error?.message} testModule="LON" testID="REQUESTDAY" />} />;
}

/** Clears a field after another one changed, once the screen holds its first values. */
function useClearOnChange(value: unknown, clear: () => void, active: boolean) {
  // compared by content: the form hands out copies of a chosen record
  const seen = JSON.stringify(value ?? null);
  // Starts with the value of the first render, so mounting clears nothing. A fresh copy of the
  // same record gives the same text and is not taken for a change.
  const last = useRef(seen);
  useEffect(() => {
    if (last.current === seen) return;
    // Recorded even while inactive, so a change seen in that state is not acted on later.
    last.current = seen;
    if (active) clear();
    // the clearing follows the watched value only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [seen]);
}

/**
 * The request step of an online loan: amount, term, first repayment, purpose and account (for leasing also
 * the down payment, insurer and fees), checked and handed to the confirmation.
 */
export function LoanRequest({ route }: Props) {
  const t = useTranslate();
  const params = route.params ?? {};
  // An old request is handled as product SL whatever the route says, and its contract comes from
  // basicInfo instead of the volume information.
  const old = Boolean(params.old);
  const basicInfo = params.basicInfo as { contract?: unknown } | undefined;
  const invoiceData = params.invoiceData as (LeasingInvoiceData & { details?: { invoice?: { totalAmount?: number } } }) | undefined;
  const routeRequest = params.loanRequest as { loanProduct?: string } | undefined;
  // A missing or empty product code also falls back to SL.
  const product = old ? 'SL' : routeRequest?.loanProduct || 'SL';
  const auth = useTypedSelector((state) => state.auth.auth);
  const transferAccounts = useTypedSelector((state) => state.account.transferAccounts as AccountRecord[] | undefined);
  // Memoised because the preselection effect depends on this list; a new array on every render
  // would run that effect each time.
  const accounts = useMemo(() => getPaymentAccount(transferAccounts, product), [transferAccounts, product]);
  // True from the start, so the first render already shows the loader and not an empty form.
  const [loading, setLoading] = useState(true);
  // The insurance consent. Only the VL product looks at it, where the button stays disabled until
  // it is true.
  const [agreed, setAgreed] = useState(false);
  const [minAmount, setMinAmount] = useState(MIN_LOAN_AMOUNT);
  const [maxLoanAmount, setMaxLoanAmount] = useState(MIN_LOAN_AMOUNT);
  const [minAdvance, setMinAdvance] = useState(0);
  const [maxAdvance, setMaxAdvance] = useState(0);
  // The limits arrive after the first render, so the validation schema is rebuilt whenever one of
  // them changes. With a schema built only once, amounts would be checked against the starting
  // value of 100,000.
  const schema = useMemo(() => getLoanFormValid(minAmount, maxLoanAmount, minAdvance, maxAdvance, t, product), [minAmount, maxLoanAmount, minAdvance, maxAdvance, t, product]);
  // Mode 'all' validates on change and on blur, so messages appear while the borrower is still
  // filling in the form.
  const { control, setValue, getValues, handleSubmit } = useForm<RequestFormValues>({ mode: 'all', resolver: yupResolver(schema) as never });
  // The same function under a looser type, for helpers that set fields by plain name. Its identity
  // does not change between renders, so it can stand in effect dependencies.
  const set = setValue as unknown as (name: string, value: unknown) => void;
  const [loanRequest, loanAmount, repayMonth, feeAccount, selectInsCompany, insCompanyList] = useWatch({
    control,
    name: ['loanRequest', 'loanAmount', 'repayMonth', 'feeAccount', 'selectInsCompany', 'insCompanyList'],
  });

  useEffect(() => {
    // Mind the setter names: setMinLoanAdvance and setMaxLoanAdvance receive the limits of the
    // loan amount, while setMinAdvance and setMaxAdvance receive those of the down payment.
    getRequestDetails({
      params: { params: params as never },
      setMinAdvance,
      setMaxAdvance,
      setValue: set,
      setLoading,
      setMinLoanAdvance: setMinAmount,
      setMaxLoanAdvance: setMaxLoanAmount,
      t,
    });
    // Opened once: the request and its limits are settled on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The fee account starts at the first account that may repay the loan, except for a POS loan.
  useEffect(() => {
    // Runs again when the accounts arrive later, but never replaces an account that is already
    // chosen. With an empty list the field stays unset and validation has to report it.
    if (product !== 'POS' && !getValues('feeAccount') && accounts[0]) setValue('feeAccount', accounts[0]);
  }, [accounts, product, getValues, setValue]);

  // Inactive for HR and PL, whose month and day are both set by code; there a clearing would
  // remove a day the borrower cannot choose again. The day is emptied without validation, so no
  // error appears at once.
  useClearOnChange(repayMonth, () => setValue('repayDay', null, { shouldValidate: false }), !FIXED_START.includes(product));
  // Going from 2,000,000 to 3,000,000, for example, empties the term but leaves the month and day
  // alone.
  useClearOnChange(loanAmount, () => setValue('loanMonth', null, { shouldValidate: false }), true);

  // The transfer fee, priced on the largest amount, asked again for each new account.
  const feeAccountId = (feeAccount as { accountId?: string } | null | undefined)?.accountId;
  // The key is null until an account is chosen. It holds both the account and the largest amount,
  // because a fee read for one pair does not apply to another.
  const feeRead = useBankRead(feeAccountId ? ['loanRequestFee', feeAccountId, String(maxLoanAmount)] : null, (signal) =>
    transactionService.getFee(
      loanFeeRequest(maxLoanAmount, feeAccountId, auth),
      signal,
    ),
  );
  useEffect(() => {
    // Until the new answer arrives, the form keeps the fee of the account chosen before.
    if (feeRead.data) set('fee', feeRead.data.amount);
  }, [feeRead.data, set]);

  // The watched values are copies made afresh on every change of the form, so the insurer is followed by
  // its code and the list by its ids: a change elsewhere (the consent's own insurer fields) asks no new fee
  // and keeps the consent given.
  const insurerCode = selectInsCompany?.cmCode;
  // Ids 3 and 7 give '3,7'; a fresh copy of the same list gives the same text, so the effect below
  // does not run again.
  const insurerIds = (insCompanyList ?? []).map((company) => String(company.id)).join(',');
  useEffect(() => {
    // Insurance fees are worked out from the invoice, so a request without one skips the whole
    // step.
    if (!invoiceData) return;
    // The ids are compared as text because the select stores them that way; with no insurer chosen
    // nothing matches.
    const insurer = insCompanyList?.find((company) => selectInsCompany && String(company.id) === selectInsCompany.cmCode);
    if (insurer) {
      // The name, id and logo are copied into the form so that they travel with the submitted
      // values; the select itself holds only the code and its label.
      setValue('selInsCompName', insurer.name);
      setValue('insId', insurer.id);
      setValue('logoPath', insurer.logoFileName);
    }
    // Also runs on opening, when no insurer may be chosen yet and companyId is undefined. It is
    // handed setAgreed, so running it more often than needed could disturb a consent already
    // given.
    void setInsFee({ setAgreed, insCompanyList, setValue: set, companyId: selectInsCompany ? Number(selectInsCompany.cmCode) : undefined, invoiceData: invoiceData as never, setLoading });
    // asked again for each insurer chosen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [insurerCode, insurerIds]);

  const onAdvanceDone = () => {
    // Reads the down payment at the moment of the call instead of using a watched copy, so the
    // latest text is used. Without an invoice there is nothing to recalculate.
    if (invoiceData) setAdvanceValue({ setLoading, setValue: set, invoiceData: invoiceData as never, leasingAdvance: getValues('leasingAdvance') as string });
  };

  // Reached only after validation has passed, as handleSubmit does not call it for a form with
  // errors.
  const submit = (values: RequestFormValues) => {
    const info = values.info;
    const contractId = old ? basicInfo?.contract : info?.volumeMap?.contract?.id;
    // The invoice number is taken from the route, since it is not a form field, and the limits go
    // along so that the confirmation receives them with the amount.
    const data = getConfirmData({ ...values, invoiceNumber: params.invoiceNumber }, product, maxLoanAmount, minAmount, contractId as number | undefined);
    // Kept as a function because two paths lead to it: directly for ordinary products, and after
    // the check for leasing.
    const next = () =>
      navigationService.navigate('OnlineLoan/confirm', { type: 'confirm', loanRequest: values.loanRequest, data, feeAccount: values.feeAccount, old } as never);
    if (!LEASING.includes(product)) {
      next();
      return;
    }
    // A failed check keeps the borrower on the form. The reason 'invoice' shows a failure message
    // about the down payment; any other shows the sum needed, for example 3,070,000 for a down
    // payment of 3,000,000 and a fee of 70,000.
    const checked = leasingCheck(data, product, getAccountBalance(values.feeAccount as never));
    if (checked.ok) next();
    else if (checked.reason === 'invoice') showResult({
      kind: 'failure',
      title: t('l_errorMessage'),
      subtitle: t('l_leasingAdvanceError'),
      button: { onPress: () => modalContext.hide() },
    });
    else showInsufficientBalanceModal(checked.needed.toNumber(), t);
  };

  // This return must stay below all the hooks, which have to run in the same order on every
  // render. The helpers that receive setLoading can bring the loader back later, and a request
  // that was never filled in keeps it on screen.
  if (loading || !loanRequest) {
    return (
      <View style={styles.loading}>
        <Loading variant="fullScreenPrimary" testID="LON_LDG_REQUEST" />
      </View>
    );
  }
  const step = getRequestStep(product, 'request');
  // The consent row needs an insurer, because the contract to accept is fetched by the insurer's
  // id.
  const insurerChosen = Boolean(selectInsCompany);
  // The button is blocked only for VL without consent; other faults are reported by validation
  // after the press. Pressing the consent row does not flip the box: it calls
  // getInsuranceContract, which is handed setAgreed to record the answer.
  return (
    <Stepper activePage={step} pageLength={step + 1} isDisabled={product === 'VL' && !agreed} onPress={() => void handleSubmit(submit)()}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <LoanRequestForm control={control} product={product} maxLoanAmount={maxLoanAmount} minAmount={minAmount} accounts={accounts} onAdvanceDone={onAdvanceDone} />
        {product === 'VL' && insurerChosen ? (
          <Pressable
            {...testProperties('LON_BTN_REQUESTVEHICLEINSURANCE')}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: agreed }}
            aria-checked={agreed}
            style={styles.check}
            onPress={() =>
              void getInsuranceContract({ setLoading, setAgreed, insId: selectInsCompany?.cmCode ?? '', setValue: set, insCompanyList })
            }
          >
            <CheckBox isChecked={agreed} />
            <Text style={styles.checkLabel}>{t('ins_vehicle')}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </Stepper>
  );
}


/**
 * Shared by the form body, the loader and the consent row, so a change to card, caption or input
 * affects several fields at once.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, backgroundColor: Colors.grayLight },
  scroll: { paddingBottom: 24, paddingHorizontal: 16 },
  card: { backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 16, gap: 8, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: Colors.grayLight },
  gray: { color: Colors.textGray },
  bold: { color: Colors.textDark, fontWeight: '700' },
  fields: { gap: 4 },
  input: { borderWidth: 1, borderColor: Colors.grayLight, borderRadius: 8, backgroundColor: Colors.bgWhite, paddingHorizontal: 12, minHeight: 48, marginBottom: 8 },
  caption: { color: Colors.textGray, marginTop: 8, marginBottom: 4 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  checkLabel: { color: Colors.textDark },
});

/**
 * The same component as the named export, which the tests import.
 */
export default LoanRequest;
