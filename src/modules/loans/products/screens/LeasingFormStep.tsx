/*
 * Turns a full invoice number into a filled-in financing request and passes it on once the chosen
 * account covers the sum due. The number becomes part of a read key; the reply is copied into the
 * form with the figures derived from it, and effects then recalculate whatever depends on the down
 * payment, month, account or insurer. The form therefore holds what is submitted, and the reads
 * only feed it. Continue runs the schema first, then the invoice and balance checks, and then
 * navigates with the terms data. A second, plain screen lists invoice items taken from its route
 * parameters.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Loader } from '@components/widgets/Loader';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { ShowTooltip } from '@components/dialogs/ShowTooltip';
import { NvButton } from '@components/widgets/NvButton';
import { accountAction } from '@core/actions/accountAction';
import { currencyFormatter } from '@core/formatters';
import { transactionService } from '@core/services/transactionService';
import { loanFeeRequest } from '../../logic/loanFee';
import tv from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { useBankRead } from '@shell/data/useBankRead';
import { loanService } from '../../api/loanService';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { InvoiceItemCard, LeasinInvoiceDetials, type InvoiceItem } from '../components/LeasingInvoiceDetails';
import { InvoiceInput } from '../components/InvoiceInput';
import { invoiceNumberPrimary, invoiceNumberRed, LeasingFormFields, leasingFormStyles } from '../components/LeasingFormFields';
import { leasingStepSchema } from '../logic/formSchemas';
import { financed, leasingFigures, leasingNeeded, secondBalance } from '../logic/productRules';
import { type InvoiceRecord, type LeasingForm, leasingTermsData } from '../logic/leasingTerms';
import { showResult } from '@components/result/showResult';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'OnlineLeasing1' | 'onlineCarLeasing1'>;

/**
 * Serves both as the default values and as the blank state when another full number is entered. A
 * null selectInsCompany means no insurer is chosen; products other than 'VL' put the marker
 * 'isValid' in its place.
 */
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

/**
 * The leasing form step: the invoice, the down payment with the financed amount and fee that follow, the
 * term and first repayment, for a vehicle loan the insurer, and the account that must carry it all.
 */
export function LeasingFormStep({ route }: Props) {
  const t = useTranslate();
  const dispatch = useDispatch();
  const params = route.params ?? {};
  const loanProduct = params.loanProduct ?? '';
  // This one flag decides whether an insurer has to be chosen, whether the insurance fee is read
  // and counted, and which screen follows.
  const vl = loanProduct === 'VL';
  const auth = useTypedSelector((state) => state.auth.auth);
  // the invoice number looked up: the route's at opening, then each full number typed (each lookup asks again)
  const [asked, setAsked] = useState(() => ({ number: params.invoiceNumber ?? '', ask: 0 }));
  // A route invoice is looked up at opening and cannot be changed.
  const [locked] = useState(() => Boolean(params.invoiceNumber));
  const maxAmount = params.maxAmount;
  // The key stays null until the number has at least 12 characters. Because the counter is part of
  // the key, entering 202612150001 twice gives two different keys, one with ask 1 and one with ask
  // 2.
  const invoice = useBankRead(asked.number.length >= 12 ? ['leasingInvoice', asked.number, loanProduct, asked.ask] : null, (signal) =>
    loanService.getInvoice({ invoiceNumber: asked.number, loanProduct, isContract: 'Yes' }, signal),
  );
  const reply = invoice.data as InvoiceRecord | undefined;
  // The figures that follow from a valid invoice.
  const figures = useMemo(() => (reply && (reply.code === null || reply.code === undefined) ? leasingFigures(reply.details, maxAmount) : undefined), [reply, maxAmount]);
  // Without a valid invoice both bounds are 0. The schema is rebuilt when either bound changes, so
  // the down payment is checked against the range of the latest invoice.
  const minAdvance = figures?.minAdvance ?? 0;
  const maxAdvance = figures?.maxAdvance ?? 0;
  const schema = useMemo(() => leasingStepSchema(t, minAdvance, maxAdvance), [t, minAdvance, maxAdvance]);
  // The setValue calls in this component pass no shouldValidate, so filling a field from a reply
  // does not by itself raise an error on it.
  const { control, handleSubmit, setValue, reset } = useForm<LeasingForm>({ resolver: yupResolver(schema) as never, mode: 'onChange', defaultValues: EMPTY });
  const [invoiceNumber, invoiceData, advance, loanAmount, repayMonth, feeAccount, insurer, loanIntrate] = useWatch({
    control,
    name: ['invoiceNumberValue', 'invoiceData', 'leasingAdvance', 'loanAmount', 'repayMonth', 'feeAccount', 'selectInsCompany', 'loanIntrate'],
  });
  const details = invoiceData?.details;
  // A missing total becomes 0 through ??, and text that is not a number gives NaN, which || turns
  // into 0 as well.
  const total = Number(details?.invoice?.totalAmount ?? 0) || 0;
  // Judged from the copy in the form, not from the reply, so the reset after a new number makes it
  // false at once, before the next reply arrives. Only a code of null or undefined counts as
  // valid; even a code of 0 would not.
  const valid = invoiceData !== null && invoiceData !== undefined && (invoiceData.code === null || invoiceData.code === undefined);

  // a failed lookup leaves the form reset (the client has shown the failure)
  useEffect(() => {
    if (!reply) return;
    // A refused invoice is stored too, because the error text and the red icon need a held reply
    // that is not valid. It goes in ahead of the down payment, whose effect reads the total and
    // service fee from it.
    setValue('invoiceData', reply);
    if (figures) {
      setValue('leasingAdvance', String(figures.advance));
      setValue('loanIntrate', figures.loanIntrate);
    }
  }, [reply, figures, setValue]);

  // A number shorter than 12 characters only updates the field, so the previous invoice and its
  // figures stay in the form until the new number is complete.
  const handleOnChange = useCallback(
    (number: string) => {
      setValue('invoiceNumberValue', number);
      if (number.length < 12) return;
      reset(EMPTY);
      // The reset also blanks the number and the insurer marker, so both have to be written back
      // after it; set earlier, they would be lost.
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
    // The accounts are requested without waiting for them, so the form is usable while they load.
    void dispatch(accountAction.getAccounts() as never);
  }, [dispatch, routeInvoice, setValue, vl]);

  // A new down payment changes the financed amount and the fee, and clears the term.
  useEffect(() => {
    // A reset makes the down payment undefined and the effect stops here. The next reply then
    // counts as a change even when it brings the same figure, for example 1000000, undefined,
    // 1000000, so the amounts are worked out again for the new total.
    if (!valid || advance === undefined) return;
    const rest = financed(total, advance, details?.serviceFee);
    setValue('loanAmount', rest.loanAmount);
    setValue('leasingFee', String(rest.leasingFee));
    setValue('loanMonth', undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [advance]);

  const firstMonth = useRef(true);
  useEffect(() => {
    // Effects also run on mount. The ref lets that first run pass, so only a later change of month
    // clears the chosen day.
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
    // A null reply or one without an amount counts as a fee of 0. Before any reply the field is
    // left as it is.
    if (feeRead.data !== undefined) setValue('fee', Number((feeRead.data as { amount?: number } | null)?.amount ?? 0));
  }, [feeRead.data, setValue]);

  // The marker 'isValid' is not an insurer, so it yields no id and no insurance fee is requested
  // for it.
  const insurerId = insurer && insurer !== 'isValid' ? insurer.id : undefined;
  // The insurance fee of the chosen insurer (vehicle loans).
  const insuranceFeeRead = useBankRead(vl && invoiceData && insurerId !== undefined ? ['leasingInsuranceFee', insurerId, total] : null, (signal) =>
    loanService.getCalcOfInsFee(total, insurerId, signal),
  );
  useEffect(() => {
    // Kept as a string, unlike the transfer fee; a reply without a valuation amount is stored as
    // '0'.
    if (insuranceFeeRead.data !== undefined) setValue('insuranceFee', String(insuranceFeeRead.data?.totalValuationAmount ?? 0));
  }, [insuranceFeeRead.data, setValue]);

  // The transfer fee read is left out, so changing the account does not bring up the loader.
  const loading = invoice.loading || insuranceFeeRead.loading;

  // Runs only after the schema has passed. The invoice code is tested again because a refused
  // reply is held in the form as well.
  const onSubmit = (values: LeasingForm) => {
    const held = values.invoiceData;
    if (!held || (held.code !== null && held.code !== undefined)) {
      showResult({ kind: 'failure', layout: 'sheet', title: t('l_leasingInvoiceError') });
      return;
    }
    const needed = leasingNeeded(values.fee, values.leasingAdvance, values.leasingFee, vl ? values.insuranceFee : 0);
    // An exact match is enough: with 500000 needed, a balance of 500000 goes on and 499999 is
    // stopped. The insurance fee is passed in for 'VL' only.
    if (secondBalance(values.feeAccount) < needed) {
      showResult({
        kind: 'failure',
        layout: 'sheet',
        title: vl ? t('l_leasinAdvancePlusInsuranceDes1') : t('l_leasinAdvanceDes1', { amount: currencyFormatter(needed) }),
      });
      return;
    }
    const data = leasingTermsData(values, params.requestId, loanProduct);
    // Both branches hand over the same parameters; 'VL' goes to the insurance screen first, the
    // others straight to the terms.
    if (vl) navigationService.navigate('onlineCarLeasing/Insurance', { data, type: 'Leasing', insProdId: '' } as never);
    else navigationService.navigate('OnlineLoanTerms', { data, type: 'Leasing', insProdId: '' } as never);
  };

  const items = details?.invoice?.items ?? [];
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
        <LeasingFormFields
          control={control}
          loanProduct={loanProduct}
          maxAmount={params.maxAmount}
          loanIntrate={loanIntrate ?? 0}
          loanAmount={loanAmount}
          repayMonth={repayMonth}
        />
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
  // Anything other than an array, missing parameters included, becomes an empty list. Rows are
  // keyed by position, so two identical items do not clash.
  const items = (Array.isArray(route.params?.data) ? route.params.data : []) as InvoiceItem[];
  return (
    <View style={styles.page}>
      <Text style={[styles.label, styles.heading]}>{t('l_leasingDetialsMsg')}</Text>
      <FlatList {...testProperties('LON_LST_LEASINGDETAILSLIST')} data={items} contentContainerStyle={styles.scroll} keyExtractor={(_item, index) => String(index)} renderItem={({ item }) => <InvoiceItemCard item={item} />} />
    </View>
  );
}

/**
 * Imported from the form fields' component, so a change to those styles reaches both screens here.
 */
const styles = leasingFormStyles;
