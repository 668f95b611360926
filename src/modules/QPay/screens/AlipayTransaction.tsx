/*
 * Collects a transfer to an Alipay wallet in one form, either typed or prefilled from a scanned
 * code, and hands it to alipayTransferValidate. The bank's limits feed the validation schema, and
 * its purposes feed the effect that fills form values. Leaving the amount field or changing the
 * source account starts a rate and fee lookup, whose replies are written back into the same form
 * state that the page watches. Submitting runs the schema first, then requires the accepted
 * agreement, and builds both request bodies from the form's current values.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { AgreementCheckbox } from '@components/contract/AgreementCheckbox';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledInput } from '@components/form/ControlledInput';
import { ControlledSelect } from '@components/form/ControlledSelect';
import { Icon } from '@components/kit/Icon';
import { Loading } from '@components/kit/Indicators';
import { Box, Typography } from '@components/kit/primitives';
import { InfoCardIcon } from '@components/widgets/NoticeSheets';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { alipayTransferValidate, getAlipayLimits, getAlipayPurpose, getFee, getRate, updateFormValuesFromQr, type AlipayPurposeEntry } from '@kits/transfer/alipay/alipayActions';
import { getAlipayTransactionData, getValidateData, rateCalculatedCurrencyDetails, type AlipayFormValues, type AlipayPurposeItem, type AlipayRateReply, type AlipayScannedCode } from '@kits/transfer/alipay/alipayRequestBuilders';
import { ControlledTransactionAmount } from '@kits/transfer/components/TransactionAmount';
import { CalculatedCurrency, TransactionForm } from '@kits/transfer/components/TransactionForm';
import { getToAliPayTransactionDefault } from '@kits/transfer/logic/alipayForm';
import { validateAlipayTransaction } from '@kits/transfer/logic/transferValidators';
import { useQPayHook } from '@kits/transfer/state/useQPayHook';
import type { QPayRoutesNewParamList } from '../navigation/routes';

type Props = NativeStackScreenProps<QPayRoutesNewParamList, 'AlipayTransaction'>;

/**
 * One shared array stands for "no purposes yet". A fresh empty array on each render would count as
 * a changed dependency and rerun the effect that fills the form from the purposes.
 */
const NO_PURPOSES: AlipayPurposeEntry[] = [];

/** The transfer's lower and upper bounds (0 where the bank gave none). */
async function readAlipayLimits(): Promise<{ min: number; max: number }> {
  // Both bounds start at 0 and are overwritten by the callbacks below, so a bound that isn't
  // reported stays 0.
  const limits = { min: 0, max: 0 };
  // The helper reports through callbacks instead of a return value, so awaiting it lets the bounds
  // be collected before they are returned. The first callback is deliberately empty, because this
  // wrapper has no use for what it reports.
  await getAlipayLimits(
    () => undefined,
    (value) => {
      limits.min = value;
    },
    (value) => {
      limits.max = value;
    },
  );
  return limits;
}

/** The purposes of a transfer, empty when the bank gave none. */
async function readAlipayPurposes(): Promise<AlipayPurposeEntry[]> {
  let purposes = NO_PURPOSES;
  // As with the limits, the list arrives through a callback and is kept in a local variable, which
  // turns the helper into a plain promise that useBankRead can run.
  await getAlipayPurpose((entries) => {
    purposes = entries;
  });
  return purposes;
}

/**
 * Strips thousands commas before comparing, so "1,250.50" becomes 1250.5 and passes. Empty, null
 * and zero amounts give 0, and other text gives NaN; all of these yield false.
 */
const positive = (amount: unknown) => Number(String(amount ?? '').replace(/,/g, '')) > 0;

/** A transfer in yuan to an Alipay wallet, typed in or filled from a scanned Alipay code. */
export function AlipayTransaction({ route }: Props) {
  const t = useTranslate();
  const qrData = route.params?.aliPayQrData as AlipayScannedCode | undefined;
  const main = useTypedSelector((state) => state.account.main);
  const language = useTypedSelector((state) => state.language.language);
  const { QRTransactionAccounts } = useQPayHook();
  // Recipient fields start open for a typed transfer and locked when a scanned code is present;
  // updateFormValuesFromQr also receives the setter and can change this.
  const [editable, setEditable] = useState(!qrData);
  const [accepted, setAccepted] = useState(false);
  const [loading, setLoading] = useState(false);
  // the transfer's bounds and the purposes, read once on entry; without them the bounds are 0 and the list empty
  const limits = useBankRead(['alipay-limits'], readAlipayLimits).data;
  const purposes = useBankRead(['alipay-purposes'], readAlipayPurposes).data ?? NO_PURPOSES;
  const minLimit = limits?.min ?? 0;
  const maxLimit = limits?.max ?? 0;
  const [rate, setRateReply] = useState<AlipayRateReply>();
  // The schema is rebuilt when the bounds arrive or the language changes, because both go into its
  // checks. Until the limits are read it is built with 0 for each bound.
  const schema = useMemo(() => validateAlipayTransaction(t, { language }, minLimit, maxLimit), [t, language, minLimit, maxLimit]);
  // Without a main account there are no defaults, not even from the scanned code, and the form
  // starts blank.
  const defaults = main ? (getToAliPayTransactionDefault(main, qrData) as AlipayFormValues) : {};
  // Errors first appear on submit and are then rechecked on each change. The amount is kept as
  // text, so a default of 25 becomes "25" and a missing one becomes an empty string. The defaults
  // are taken on the first render, so later values have to go through setValue.
  const { control, getValues, setValue, handleSubmit } = useForm<AlipayFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: yupResolver(schema) as never,
    defaultValues: { ...defaults, amount: defaults.amount === undefined ? '' : String(defaults.amount), transferPurpose: '', subTransferPurpose: '' },
  });
  // Watching the whole form rerenders the page when a value changes, including those written by
  // the lookups, such as the fee.
  const values = useWatch({ control }) as AlipayFormValues;
  // Loosens the typing of setValue so that the helpers outside this component can write fields by
  // plain string name.
  const setField = (name: string, value: unknown) => setValue(name as keyof AlipayFormValues, value as never);
  // Number of the newest price lookup. It is a ref because replies must compare against the
  // current number, not the one captured by their render, and raising it needs no rerender.
  const lookup = useRef(0);

  // Runs on entry and again once the purposes arrive, since the first run may see an empty list.
  // The setters are left out of the dependencies because setField is a new function on each render
  // and would rerun this every time.
  useEffect(() => {
    updateFormValuesFromQr(qrData, purposes, setField, setEditable);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [purposes, qrData]);

  // the purpose follows the chosen sub-purpose
  const sub = values.subTransferPurpose as AlipayPurposeItem | '' | undefined;
  // Looks up the parent purpose in mainItems by the sub-purpose's purposeKey, and stores an empty
  // string when none matches. The dependency is the code rather than the object, so a new object
  // with the same code doesn't trigger another write.
  useEffect(() => {
    if (!sub) return;
    setValue('transferPurpose', (getValues('mainItems') ?? []).find((item) => item.cmCode === sub.purposeKey) ?? '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sub && sub.cmCode]);

  /** The rate and the fee of the amount now; a later lookup's figures win over an earlier one's. */
  const priceIt = () => {
    // Values are read at call time through getValues, so a blur prices what the form holds at that
    // moment. Without an account or a positive amount no request is sent.
    const account = getValues('fromAccount');
    const amount = getValues('amount');
    if (!account || !positive(amount)) return;
    // Takes a new number for this lookup. If lookup 1 answers after lookup 2 has started, its run
    // is 1 while the ref holds 2, so its figures are dropped.
    const run = ++lookup.current;
    const latest = (name: string, value: unknown) => {
      if (run === lookup.current) setField(name, value);
    };
    // The rate and the fee are requested side by side without waiting for each other, and both
    // write through the same guard. The full rate reply is also kept in state, as the
    // converted-amount display is built from it.
    void getRate(account.accountCurrency?.cmCode ?? '', String(amount), latest, (reply) => {
      if (run === lookup.current) setRateReply(reply);
    });
    void getFee(getValues as never, latest);
  };

  // Prices on entry, when the defaults already carry an amount, and again whenever another source
  // account is chosen, because the rate depends on the account's currency.
  useEffect(() => {
    priceIt();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values.fromAccount?.accountId]);

  // handleSubmit calls the inner function after the schema has passed. The agreement is not a form
  // field, so it is checked separately here, and without it nothing is sent. The request builders
  // read through getValues, and the scanned flag tells them whether the transfer came from a code.
  const submit = () =>
    void handleSubmit(() => {
      if (!accepted) return;
      const scanned = Boolean(qrData);
      void alipayTransferValidate(setLoading, setAccepted, getAlipayTransactionData(getValues as never, qrData, scanned), getValidateData(getValues as never, scanned), t);
    })();

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render. The form's state lives in this component, so its values outlast the loading
  // view.
  if (loading) return <Loading variant="fullScreenPrimary" />;

  // The conversion is shown once a rate reply exists, the amount is positive and the two
  // currencies differ. Equal currencies have nothing to convert.
  const showRate = Boolean(rate) && positive(values.amount) && rate?.fromCurrency !== rate?.toCurrency;
  // The category is locked when the scanned code names a sub-purpose. A value made up of spaces
  // counts as none and leaves the choice open.
  const subLocked = Boolean(qrData?.subTransferPurpose && String(qrData.subTransferPurpose).trim() !== '');

  return (
    <TransactionForm control={control} onPress={submit} transactionType="XFR" accounts={QRTransactionAccounts} testModule="ALIPAY" testID="TRANSACTION">
      <ControlledTransactionAmount control={control} testModule="TXN" testID="AMOUNT" currency={values.transactionCurrency ?? 'CNY'} onBlur={priceIt} />
      <Pressable {...testProperties('ALIPAY_BTN_SCANQR')} accessibilityRole="button" style={styles.scan} onPress={() => navigationService.replace('QpayAlipay')}>
        <Icon name="qpay" size={hper(18)} color={Colors.primaryColor} />
        <Typography color="primary" marginLeft="s">
          {t('l_toAlipayQR')}
        </Typography>
      </Pressable>
      <InfoCardIcon text="l_alipay_transfer_warning" testModule="ALIPAY" testID="WARNING" />
      {showRate && rate ? <CalculatedCurrency details={rateCalculatedCurrencyDetails(rate).details} /> : null}
      {positive(values.amount) ? (
        <Box flexDirection="row" justifyContent="space-between" marginVertical="s">
          <Typography color="baseGray">{t('l_transferFee')}</Typography>
          <Typography {...testProperties('ALIPAY_LBL_FEE')}>{`${values.feeAmount ?? ''} MNT`}</Typography>
        </Box>
      ) : null}
      <Typography weight="bold" marginTop="m" marginBottom="s">
        {t('l_recipientDetails')}
      </Typography>
      <ControlledInput name="customerId" control={control} placeholder={t('l_phoneOrAlipayID')} editable={editable} testModule="ALIPAY" testID="CUSTOMERID" />
      <ControlledInput name="firstName" control={control} placeholder={t('l_alipay_firstName')} editable={editable} containerProps={{ marginTop: 'm' }} testModule="ALIPAY" testID="FIRSTNAME" />
      <ControlledInput name="lastName" control={control} placeholder={t('l_alipay_lastName')} editable={editable} containerProps={{ marginTop: 'm' }} testModule="ALIPAY" testID="LASTNAME" />
      <Box marginTop="m">
        <ControlledSelect
          name="subTransferPurpose"
          control={control}
          items={(values.subItems ?? []) as never}
          title={t('l_alipayCategory')}
          modalTitle={t('l_alipayCategory')}
          disabled={subLocked}
          testModule="ALIPAY"
          testID="CATEGORY"
        />
      </Box>
      <AgreementCheckbox
        label="l_alipay_termsOfService"
        sheetTitle="l_accept_page_to_approve"
        agreementHtml={t('l_alipay_contract_html')}
        confirmed={setAccepted}
        checkBoxVariant="primary"
        testModule="ALIPAY"
        testID="CONTRACT_CHECKBOX"
      />
    </TransactionForm>
  );
}

const styles = StyleSheet.create({
  scan: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: hper(12), borderRadius: hper(8), backgroundColor: '#FFFFFF', marginBottom: hper(12) },
});

export default AlipayTransaction;
