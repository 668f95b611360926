import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Loader } from '@components/widgets/Loader';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { DynamicFormInput } from '@components/confirmation/DynamicFormInput';
import { useTranslate } from '@i18n/useTranslate';
import { ShowTooltip } from '@components/dialogs/ShowTooltip';
import { AccountDropdown } from '@components/widgets/AccountDropdown';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import { TextSelector } from '@components/widgets/Selectors';
import { accountAction } from '@core/actions/accountAction';
import { currencyFormatter, formatAccountNumber } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { transactionService } from '@core/services/transactionService';
import { loanFeeRequest } from '../../logic/loanFee';
import globalStyles from '@theme/globalStyles';
import tv from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { useBankRead } from '@shell/data/useBankRead';
import { loanService } from '../../api/loanService';
import { findMinMonth, repayDays, repayMonths } from '../../logic/termArithmetic';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { InvoiceItemCard, LeasinInvoiceDetials, type InvoiceItem } from '../components/LeasingInvoiceDetails';
import { InvoiceInput } from '../components/InvoiceInput';
import { SheetChoice } from '../components/SheetChoice';
import { leasingStepSchema } from '../logic/formSchemas';
import { dashboardAccounts, financed, leasingFigures, leasingNeeded, secondBalance } from '../logic/productRules';
import { type Insurer, type InvoiceRecord, type LeasingForm, leasingTermsData } from '../logic/leasingTerms';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'OnlineLeasing1' | 'onlineCarLeasing1'>;

const EMPTY: LeasingForm = {
  invoiceNumberValue: '',
  invoiceData: null,
  leasingAdvance: undefined,
  loanAmount: undefined,
  leasingFee: undefined,
  loanIntrate: undefined,
  loanMonth: undefined,
  repayMonth: undefined,
  repayDay: undefined,
  fee: undefined,
  feeAccount: null,
  selectInsCompany: null,
  insuranceFee: undefined,
};

/** The invoice field's mark: a check while the invoice holds, a cross once the bank refused it. */
const invoiceNumberPrimary = { name: 'checkCircle', color: tv.brandPrimary, size: 16 };
const invoiceNumberRed = { name: 'closeOutlined', color: tv.brandRed, size: 16 };

/**
 * The leasing form step: the invoice, the down payment with the financed amount and fee that follow, the
 * term and first repayment, for a vehicle loan the insurer, and the account that must carry it all.
 */
const NO_INSURERS: Insurer[] = [];

export function LeasingFormStep({ route }: Props) {
  const t = useTranslate();
  const dispatch = useDispatch();
  const params = route.params ?? {};
  const loanProduct = params.loanProduct ?? '';
  const vl = loanProduct === 'VL';
  const auth = useTypedSelector((state) => state.auth.auth);
  const transferAccounts = useTypedSelector((state) => state.account.transferAccounts as AccountRecord[] | undefined);
  const accounts = useMemo(() => dashboardAccounts(transferAccounts, undefined), [transferAccounts]);
  // the invoice number looked up: the route's at opening, then each full number typed (each lookup asks again)
  const [asked, setAsked] = useState(() => ({ number: params.invoiceNumber ?? '', ask: 0 }));
  // A route invoice is looked up at opening and cannot be changed.
  const [locked] = useState(() => Boolean(params.invoiceNumber));
  const maxAmount = params.maxAmount;
  const invoice = useBankRead(asked.number.length >= 12 ? ['leasingInvoice', asked.number, loanProduct, asked.ask] : null, (signal) =>
    loanService.getInvoice({ invoiceNumber: asked.number, loanProduct, isContract: 'Yes' }, signal),
  );
  const reply = invoice.data as InvoiceRecord | undefined;
  // The figures that follow from a valid invoice.
  const figures = useMemo(() => (reply && (reply.code === null || reply.code === undefined) ? leasingFigures(reply.details, maxAmount) : undefined), [reply, maxAmount]);
  const minAdvance = figures?.minAdvance ?? 0;
  const maxAdvance = figures?.maxAdvance ?? 0;
  const schema = useMemo(() => leasingStepSchema(t, minAdvance, maxAdvance), [t, minAdvance, maxAdvance]);
  const { control, handleSubmit, setValue, reset, formState } = useForm<LeasingForm>({ resolver: yupResolver(schema) as never, mode: 'onChange', defaultValues: EMPTY });
  const [invoiceNumber, invoiceData, advance, loanAmount, leasingFee, loanMonth, repayMonth, repayDay, feeAccount, insurer, insuranceFee, loanIntrate] = useWatch({
    control,
    name: ['invoiceNumberValue', 'invoiceData', 'leasingAdvance', 'loanAmount', 'leasingFee', 'loanMonth', 'repayMonth', 'repayDay', 'feeAccount', 'selectInsCompany', 'insuranceFee', 'loanIntrate'],
  });
  const details = invoiceData?.details;
  const total = Number(details?.invoice?.totalAmount ?? 0) || 0;
  const valid = invoiceData !== null && invoiceData !== undefined && (invoiceData.code === null || invoiceData.code === undefined);

  // a failed lookup leaves the form reset (the client has shown the failure)
  useEffect(() => {
    if (!reply) return;
    setValue('invoiceData', reply);
    if (figures) {
      setValue('leasingAdvance', String(figures.advance));
      setValue('loanIntrate', figures.loanIntrate);
    }
  }, [reply, figures, setValue]);

  const handleOnChange = useCallback(
    (number: string) => {
      setValue('invoiceNumberValue', number);
      if (number.length < 12) return;
      reset(EMPTY);
      setValue('invoiceNumberValue', number);
      if (!vl) setValue('selectInsCompany', 'isValid');
      setAsked((held) => ({ number, ask: held.ask + 1 }));
    },
    [reset, setValue, vl],
  );

  // once, when the step opens (the route's invoice and product are the step's own)
  const routeInvoice = params.invoiceNumber ?? '';
  useEffect(() => {
    setValue('invoiceNumberValue', routeInvoice);
    if (!vl) setValue('selectInsCompany', 'isValid');
    void dispatch(accountAction.getAccounts() as never);
  }, [dispatch, routeInvoice, setValue, vl]);

  // the insurers of a vehicle loan; none to be had leaves the step
  const insurersRead = useBankRead(vl ? ['leasingInsurers'] : null, () => loanService.getInsCompanyList());
  const insurers = useMemo(() => (Array.isArray(insurersRead.data) ? (insurersRead.data as Insurer[]) : NO_INSURERS), [insurersRead.data]);
  useEffect(() => {
    if (insurersRead.error) navigationService.goBack();
  }, [insurersRead.error]);

  // A new down payment changes the financed amount and the fee, and clears the term.
  useEffect(() => {
    if (!valid || advance === undefined) return;
    const rest = financed(total, advance, details?.serviceFee);
    setValue('loanAmount', rest.loanAmount);
    setValue('leasingFee', String(rest.leasingFee));
    setValue('loanMonth', undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [advance]);

  const firstMonth = useRef(true);
  useEffect(() => {
    if (firstMonth.current) {
      firstMonth.current = false;
      return;
    }
    setValue('repayDay', undefined);
  }, [repayMonth, setValue]);

  // One transfer fee, for the chosen account.
  const feeRead = useBankRead(['leasingTransferFee', feeAccount?.accountId ?? ''], (signal) =>
    transactionService.getFee(
      loanFeeRequest(params.maxAmount ?? 0, feeAccount?.accountId, auth),
      signal,
    ),
  );
  useEffect(() => {
    if (feeRead.data !== undefined) setValue('fee', Number((feeRead.data as { amount?: number } | null)?.amount ?? 0));
  }, [feeRead.data, setValue]);

  const insurerId = insurer && insurer !== 'isValid' ? insurer.id : undefined;
  // The insurance fee of the chosen insurer (vehicle loans).
  const insuranceFeeRead = useBankRead(vl && invoiceData && insurerId !== undefined ? ['leasingInsuranceFee', insurerId, total] : null, (signal) =>
    loanService.getCalcOfInsFee(total, insurerId, signal),
  );
  useEffect(() => {
    if (insuranceFeeRead.data !== undefined) setValue('insuranceFee', String(insuranceFeeRead.data?.totalValuationAmount ?? 0));
  }, [insuranceFeeRead.data, setValue]);

  const loading = invoice.loading || insuranceFeeRead.loading;

  const onSubmit = (values: LeasingForm) => {
    const held = values.invoiceData;
    if (!held || (held.code !== null && held.code !== undefined)) {
      showResult({ kind: 'failure', layout: 'sheet', title: t('l_leasingInvoiceError') });
      return;
    }
    const needed = leasingNeeded(values.fee, values.leasingAdvance, values.leasingFee, vl ? values.insuranceFee : 0);
    if (secondBalance(values.feeAccount) < needed) {
      showResult({
        kind: 'failure',
        layout: 'sheet',
        title: vl ? t('l_leasinAdvancePlusInsuranceDes1') : t('l_leasinAdvanceDes1', { amount: currencyFormatter(needed) }),
      });
      return;
    }
    const data = leasingTermsData(values, params.requestId, loanProduct);
    if (vl) navigationService.navigate('onlineCarLeasing/Insurance', { data, type: 'Leasing', insProdId: '' } as never);
    else navigationService.navigate('OnlineLoanTerms', { data, type: 'Leasing', insProdId: '' } as never);
  };

  const terms = useMemo(() => findMinMonth(loanIntrate ?? 0, params.maxAmount, 0, loanAmount) ?? [], [loanIntrate, params.maxAmount, loanAmount]);
  const months = useMemo(() => repayMonths(), []);
  const days = useMemo(() => repayDays(repayMonth) ?? [], [repayMonth]);
  const errors = formState.errors;
  const set = (name: keyof LeasingForm) => (value: unknown) => setValue(name, value as never, { shouldValidate: true, shouldDirty: true });
  const message = (name: keyof LeasingForm) => (errors[name] as { message?: string } | undefined)?.message;

  const chooseAccount = () =>
    showSheet(
      <ModalFrame title={t('l_loanDepositAndRepaymentAccount')} testModule="LON" testID="SELECTLEASINGFEEACCOUNT">
        <AccountDropdown
          accounts={accounts}
          selectedAccount={feeAccount ?? undefined}
          onSelect={(chosen) => {
            set('feeAccount')(chosen);
            modalContext.hide();
          }}
          testModule="LON"
          testID="SELECTLEASINGFEEACCOUNT"
        />
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );

  const items = details?.invoice?.items ?? [];
  const money = (label: string, value: unknown, editable: boolean, name?: keyof LeasingForm) => (
    <DynamicFormInput
      label={t(label)}
      inputType="money"
      length={16}
      value={value === undefined || value === null ? '' : String(value)}
      placeHolder={t('l_placeloanAmount')}
      disabled={!editable}
      onChange={name ? (text) => set(name)(text) : undefined}
      isTouch
      error={name ? message(name) : undefined}
      icon={editable ? (name && message(name) ? { name: 'closeOutlined', color: tv.brandRed, size: 16 } : { name: 'checkCircle', color: tv.brandPrimary, size: 16 }) : undefined}
      testModule="LON"
      testID="PLACELEASINGLOANAMOUNT"
    />
  );

  return (
    <View style={styles.page}>
      {loading ? <Loader show /> : null}
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{t('l_leasingInvoiceNumber')}</Text>
        <View style={styles.group}>
          <InvoiceInput
            testModule="LON"
            testID="LEASINGINVOICENUMBER"
            placeHolder={t('l_leasingInvoiceNumber')}
            length={12}
            keyboardType="number-pad"
            disabled={locked}
            value={invoiceNumber}
            onChange={(text) => void handleOnChange(text)}
            isTouch
            error={invoiceData && !valid ? t('l_leasingInvoiceError') : undefined}
            icon={invoiceData && !valid ? invoiceNumberRed : invoiceNumberPrimary}
          />
        </View>
        <Text style={styles.help}>
          <Text {...testProperties('LON_LBL_LEASINGHANDBOOK1')}>{t('l_leasingInvoiceHandbook1')}</Text>
          <Text {...testProperties('LON_LBL_LEASINGHANDBOOK2')} style={styles.link} onPress={() => ShowTooltip(t('l_leasingHandBookMsg'))}>
            {t('l_leasingInvoiceHandbook2')}
          </Text>{' '}
          {t('l_leasingInvoiceHandbook3')}
        </Text>
        <LeasinInvoiceDetials invoiceData={valid ? (items[0] ?? undefined) : undefined} loanProduct={loanProduct} invoicAmount={total} invoiceList={items} invoiceCount={Number(details?.invoice?.totalCount ?? 0) || 0} />
        {money('l_leasingAdvance', advance, true, 'leasingAdvance')}
        {money('l_placeloanAmount', loanAmount, false)}
        <SheetChoice label={t('l_loanTermOL')} shown={loanMonth ?? ''} options={terms.map((o) => ({ label: o.label, value: o.label }))} sheetTitle={t('l_selectLoanTerm')} onChoose={set('loanMonth')} error={message('loanMonth')} labelID="LON_LBL_LEASINGLOANTERM" selectorID="LEASINGLOANTERM" sheetID="LEASINGLOANTERMLIST" rowID="CHOOSELEASINGLOANTERMLIST" errorID="LON_MSG_LEASINGREPAYINGMONTHERROR" />
        <SheetChoice label={t('l_monthToStartRepayTheLoan')} shown={repayMonth ?? ''} options={months.map((o) => ({ label: o.label, value: o.label }))} sheetTitle={t('b_Select')} onChoose={set('repayMonth')} error={message('repayMonth')} labelID="LON_LBL_LEASINGSTARTREPAY" selectorID="LEASINGSTARTREPAY" sheetID="LEASINGSTARTREPAYLIST" rowID="CHOOSELEASINGSTARTREPAYLIST" errorID="LON_MSG_LEASINGREPAYINGMONTHERROR" />
        <SheetChoice label={t('l_dateToRepayingTheLoan')} shown={repayDay ?? ''} options={days.map((o) => ({ label: o.label, value: o.label }))} sheetTitle={t('b_Select')} onChoose={set('repayDay')} error={message('repayDay')} labelID="LON_LBL_LEASINGDATETOREPAY" selectorID="LEASINGDATETOREPAY" sheetID="LEASINGDATETOREPAYLIST" rowID="CHOOSELEASINGDATETOREPAYLIST" errorID="LON_MSG_LEASINGREPAYINGMONTHERROR" />
        {money('l_leasingFee', leasingFee, false)}
        {vl ? (
          <>
            <SheetChoice
              label={t('l_leasingInsCompanyList')}
              shown={insurer && insurer !== 'isValid' ? (insurer.name ?? '') : ''}
              options={insurers.map((org) => ({ label: `${org.name ?? ''} / ${t('l_leasingAnnualFee')} ${org.value ?? ''}%, 12 ${t('l_leasingMonth')}/`, value: org }))}
              sheetTitle={t('b_Select')}
              onChoose={set('selectInsCompany')}
              error={message('selectInsCompany')}
              labelID="LON_LBL_LEASINGVLINSURANCETSEL"
              selectorID="LEASINGVLINSURANCETSEL"
              rowID="LEASINGVLINSURANCE"
              errorID="LON_LBL_ERRORINSURANCESELECT"
            />
            {money('l_placeInsAmount', insuranceFee, false)}
          </>
        ) : null}
        <View style={styles.group}>
          <Text {...testProperties('LON_LBL_LEASINGFEEACCOUNT')} style={styles.label}>
            {vl ? t('l_leasingAccountWithIns') : t('l_leasingAccount')}
          </Text>
          <TextSelector text={feeAccount ? formatAccountNumber(feeAccount.accountId) : t('I_selectAccount')} clicked={chooseAccount} testModule="LON" testID="LON_BTN_SELECTLEASINGFEEACCOUNT" />
          {message('feeAccount') ? <Text style={styles.error}>{message('feeAccount')}</Text> : null}
        </View>
      </ScrollView>
      <View style={styles.buttonArea}>
        <NvButton text={t('b_Continue')} onClick={() => void handleSubmit(onSubmit)()} extra={{ backgroundColor: tv.brandPrimary }} testModule="LON" testID="LEASINGFORMCONTINUE" />
      </View>
    </View>
  );
}

/** The items of the invoice, one card each. */
export function InvoiceDetails({ route }: NativeStackScreenProps<StackOnlineLoanParamList, 'OnlineLeasing/invoiceDetials' | 'onlineCarLeasing/invoiceDetials'>) {
  const t = useTranslate();
  const items = (Array.isArray(route.params?.data) ? route.params.data : []) as InvoiceItem[];
  return (
    <View style={styles.page}>
      <Text style={[styles.label, styles.heading]}>{t('l_leasingDetialsMsg')}</Text>
      <FlatList {...testProperties('LON_LST_LEASINGDETAILSLIST')} data={items} contentContainerStyle={styles.scroll} keyExtractor={(_item, index) => String(index)} renderItem={({ item }) => <InvoiceItemCard item={item} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { padding: 16 },
  group: { marginBottom: 20 },
  label: { color: tv.brandDark, marginBottom: 6 },
  heading: { fontWeight: '700', paddingHorizontal: 16, paddingTop: 16 },
  error: { color: tv.brandRed, fontSize: 12, marginTop: 6 },
  help: { color: tv.brandDark, fontSize: 12, marginBottom: 16 },
  link: { color: tv.brandPrimary, fontWeight: '700' },
  buttonArea: { padding: 16 },
});
