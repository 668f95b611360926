/*
 * Draws the payment form for a decoded QR code and hands the validated result to the payment
 * action. The route brings the payee, the amount and the description, while the form holds what
 * the customer may change, along with the exchange rate. Choosing a source account starts a rate
 * read and checks the amount again. The rate is then stored in the form, from which both the
 * conversion line and the payment request take it.
 */
import React, { useEffect, useMemo } from 'react';
import { InteractionManager } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledInput } from '@components/form/ControlledInput';
import { FilledList } from '@components/kit/FilledList';
import { Typography } from '@components/kit/primitives';
import { formatAccountNumber } from '@core/formatters';
import { useAuthHook } from '@core/session/useAuthHook';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { useBankRead } from '@shell/data/useBankRead';
import { testProperties } from '@theme/testProperties';
import { ButtonList } from '@kits/transfer/components/ButtonList';
import { RecipientCard as RecipientCardView } from '@kits/transfer/components/RecipientCard';
import { ControlledTransactionAmount } from '@kits/transfer/components/TransactionAmount';
import { TransactionForm } from '@kits/transfer/components/TransactionForm';
import { getDescriptionList } from '@kits/transfer/logic/quickRemarks';
import { useQPayHook } from '@kits/transfer/state/useQPayHook';
import { TransactionAmountLabel } from '../components/TransactionAmountLabel';
import type { QPayRoutesNewParamList } from '../navigation/routes';
import {
  buildPaymentRequest,
  conversionTexts,
  getExchangeRate,
  initiateQPayment,
  isFixedAmount,
  payeeOf,
  validateQPayTransaction,
  type QPayFormValues,
} from '../state/paymentActions';

type Props = NativeStackScreenProps<QPayRoutesNewParamList, 'QPayTransaction'>;

/** Paying a decoded QPay code: the source account, the amount (fixed or typed), the payee and a description. */
export function QPayTransaction({ route }: Props) {
  // A payment opened from a deep link keeps its description: the field is read-only and the quick
  // remarks are not drawn.
  const { paymentDetails, QRCode, isDeepLink } = route.params;
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const main = useTypedSelector((state) => state.account.main);
  const auth = useTypedSelector((state) => state.auth.auth);
  const language = useTypedSelector((state) => state.language.language);
  const { username } = useAuthHook();
  const authMode = useTransactionAuthMode();
  const { QRTransactionAccounts } = useQPayHook();
  const payee = payeeOf(paymentDetails);
  const paymentCurrency = payee.currency_code ?? '';
  // Decides between a plain label and an input for the amount, and whether the input is focused on
  // opening.
  const fixed = isFixedAmount(paymentDetails);
  // Rebuilt only when the translate function changes, not on each keystroke that renders the form.
  const schema = useMemo(() => validateQPayTransaction(t), [t]);
  // Errors first appear on submit, and after that each change is checked again. Default values
  // count only when the form is created, so a main account that arrives later does not replace the
  // chosen one. An amount of '0' starts as an empty field, while '1500' is filled in as it is.
  const { control, getValues, setValue, handleSubmit, trigger, setFocus } = useForm<QPayFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: yupResolver(schema) as never,
    defaultValues: {
      fromAccount: main,
      amount: paymentDetails.amount !== '0' ? paymentDetails.amount : '',
      description: paymentDetails.description ?? payee.description ?? '',
      exchangeRate: undefined,
    },
  });
  const values = useWatch({ control }) as QPayFormValues;
  const accountCurrency = values.fromAccount?.accountCurrency?.cmCode ?? '';
  // a new source account: the rate between its currency and the payment's (a late rate of an account
  // chosen before is set aside); the typed amount is checked again against it
  const sourceId = values.fromAccount?.accountId;
  // Without a source account the key is null and no rate is asked for. The amount is read at the
  // time of the request and left out of the key, so typing does not by itself name a new read.
  const rateRead = useBankRead(sourceId ? ['qpay-rate', sourceId, accountCurrency, paymentCurrency] : null, () =>
    getExchangeRate(accountCurrency, paymentCurrency, getValues('amount'), dispatch),
  );
  // An empty amount is not checked, so the screen does not open with an error under a field nobody
  // has touched.
  useEffect(() => {
    if (sourceId && getValues('amount')) void trigger('amount');
  }, [sourceId, getValues, trigger]);
  const rate = rateRead.data;
  // An absent rate is not written, so a read still under way puts no undefined into the form.
  useEffect(() => {
    if (rate) setValue('exchangeRate', rate);
  }, [rate, setValue]);

  // Focusing waits until the opening animation is over, so the keyboard does not compete with it.
  // A fixed amount has no input to focus, and leaving early cancels the waiting task.
  useEffect(() => {
    if (fixed) return undefined;
    const task = InteractionManager.runAfterInteractions(() => setFocus('amount'));
    return () => task.cancel();
    // once, when the screen has opened
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The callback runs only if the schema accepts the form, and receives the checked values. The
  // last argument is the id of the main account, which may differ from the source account chosen
  // in the form.
  const submit = () =>
    void handleSubmit((form) =>
      initiateQPayment(buildPaymentRequest(form, paymentDetails, QRCode), dispatch, t, payee, username, authMode, main?.accountId),
    )();

  // The line needs an amount, a rate and two different currencies. A USD account paying in MNT
  // shows it; an MNT account paying in MNT does not, nor does a form without a source account.
  const showConversion = Boolean(values.amount) && Boolean(values.exchangeRate) && accountCurrency !== '' && accountCurrency !== paymentCurrency;
  // The rate is tested again so that TypeScript knows it is defined when it is passed on.
  const conversion = showConversion && values.exchangeRate ? conversionTexts(values.amount, values.exchangeRate, accountCurrency) : undefined;

  return (
    <TransactionForm control={control} onPress={submit} accounts={QRTransactionAccounts} testModule="QPY" testID="TRANSACTION">
      {fixed ? (
        <TransactionAmountLabel testModule="TRX" testID="AMOUNT" currency={paymentCurrency} amount={paymentDetails.amount} />
      ) : (
        <ControlledTransactionAmount control={control} testModule="TRX" testID="AMOUNT" currency={paymentCurrency} />
      )}
      {conversion ? (
        <FilledList testID="QPY_LST_CONVERSION" marginBottom="m" values={[t('l_conversion'), conversion.converted, t('l_rate'), conversion.rate]} />
      ) : null}
      <Typography {...testProperties('QPY_LBL_RECIPIENTTITLE')} color="baseGray" weight="normal" marginBottom="s">
        {t('m_recipientName')}
      </Typography>
      <RecipientCardView recipientName={payee.account_name ?? ''} accountNumber={formatAccountNumber(payee.account_number ?? '')} testModule="QPY" testID="TRANSACTION" />
      <ControlledInput
        name="description"
        control={control}
        placeholder={t('l_TransactionRemarks')}
        maxLength={50}
        editable={!isDeepLink}
        returnKeyType="done"
        containerProps={{ marginTop: 'm' }}
        testModule="QPY"
        testID="DESCRIPTION"
      />
      {isDeepLink ? null : (
        <ButtonList
          data={getDescriptionList({ t, language, auth })}
          onPress={(text) => setValue('description', text, { shouldValidate: true })}
          testModule="QPY"
          testID="REMARK"
        />
      )}
    </TransactionForm>
  );
}

export default QPayTransaction;
