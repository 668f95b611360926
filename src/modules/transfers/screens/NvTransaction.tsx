import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { ControlledInput } from '@components/form/ControlledInput';
import { Typography } from '@components/kit/primitives';
import { Colors } from '@theme/colors';
import {
  CalculatedCurrency,
  ControlledTransactionAmount,
  formatRecipient,
  getCalculatedCurrencyDetails,
  getGSFrequencyItems,
  getNvExchangeRateParam,
  getNvTransactionData,
  RecipientType,
  TransactionForm,
  useKeyboardDidHide,
  useTransactionHook,
  validateNvTransaction,
  type TransferFormFields,
} from '@modules/transferKit/public';
import { FrequentFields } from '../components/FrequentFields';
import { TesmaraSection } from '../components/TesmaraSection';
import { DescriptionRemarks } from '../components/DescriptionRemarks';
import { transferResolver } from '../logic/transferResolver';
import { useLatest } from '../state/useLatest';
import { chooseTransferCurrency, useAmountRate, useExchangeLookup } from '../state/useAmountRate';
import type { TranTopStackParamList } from '../navigation/routes';

type Props = NativeStackScreenProps<TranTopStackParamList, 'NvTransaction'>;

/** A transfer to another customer of the bank, at once or as a standing order. */
export function NvTransaction({ route }: Props) {
  const t = useLooseTranslation();
  const params = route.params ?? {};
  const { initFromAccount, initAccount, initAccountName, frequentTransaction = false } = params;
  const main = useTypedSelector((state) => state.account.main);
  const bank = useTypedSelector((state) => state.transaction.ruzuzovuri);
  const auth = useTypedSelector((state) => state.auth.auth);
  const segment = typeof auth?.segment_code === 'string' ? auth.segment_code : undefined;
  const schema = useMemo(() => validateNvTransaction(t, frequentTransaction), [t, frequentTransaction]);
  const { control, getValues, setValue, handleSubmit, trigger, clearErrors, setFocus } = useForm<TransferFormFields>({
    mode: 'all',
    resolver: transferResolver(schema),
    defaultValues: {
      fromAccount: initFromAccount ?? main,
      mainAccount: main,
      transactionCurrency: main?.accountCurrency?.cmCode,
      amount: '',
      recipient: initAccount ? initAccount.replace(/\s/g, '') : '',
      accountName: initAccountName ?? '',
      bank,
      segment,
      description: '',
    },
  });
  const values = useWatch({ control }) as TransferFormFields;
  const fromCurrency = values.fromAccount?.accountCurrency?.cmCode;
  const { confirmTransaction, getExchangeRate, getNvAccount } = useTransactionHook(getNvTransactionData(getValues, Boolean(initAccount)));
  const [looking, setLooking] = useState(false);
  const keyboardHidden = useKeyboardDidHide();
  const lookups = useLatest({ getNvAccount });

  const getExchange = useExchangeLookup({ getValues, setValue, trigger }, getExchangeRate, () => getNvExchangeRateParam(getValues));

  // the recipient's holder and currency, for the number typed now
  useEffect(() => {
    const number = values.recipient ?? '';
    setValue('accountName', '');
    setValue('accountFullName', undefined);
    setValue('toCurrency', '');
    clearErrors('accountName');
    lookups.current
      .getNvAccount({ account: number, setLoading: setLooking })
      .then((reply) => {
        if (getValues('recipient') !== number) return;
        setValue('accountName', reply.counterpartyName ?? '', { shouldValidate: true });
        setValue('accountFullName', reply.counterpartyName);
        setValue('toCurrency', reply.accountDetails?.accountCurrency?.cmCode ?? '');
      })
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values.recipient]);

  useAmountRate({ getValues, setValue, trigger, setFocus }, {
    getExchange,
    sourceCurrency: fromCurrency,
    transactionCurrency: values.transactionCurrency,
    keyboardHidden,
    sourceAndTarget: [values.fromAccount?.accountId, values.toCurrency],
  });

  const submit = () => void handleSubmit(() => void confirmTransaction())();
  const showRate = Boolean(values.toCurrency) && fromCurrency !== values.toCurrency && Boolean(values.exchange);

  const chooseCurrency = () => chooseTransferCurrency(setValue, fromCurrency, values.toCurrency);

  return (
    <TransactionForm control={control} onPress={submit} transactionType="TPA" testModule="TXN" testID="FORM">
      <ControlledTransactionAmount
        control={control}
        testModule="TXN"
        testID="AMOUNT"
        currency={values.transactionCurrency}
        onPressCurrency={chooseCurrency}
        onBlur={getExchange}
        onSubmitEditing={() => setFocus(initAccount ? 'description' : 'recipient')}
        footer={<TesmaraSection amount={values.amount} />}
      />
      {showRate ? <CalculatedCurrency details={getCalculatedCurrencyDetails(values.exchange).details} /> : null}
      <ControlledInput
        name="recipient"
        control={control}
        placeholder={t('l_ToAcc')}
        keyboardType="number-pad"
        maxLength={10}
        editable={!initAccount}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => setFocus('description')}
        onChangeText={(text) => {
          clearErrors('recipient');
          setValue('recipient', formatRecipient(text, RecipientType.ACCOUNT), { shouldValidate: false });
        }}
        containerProps={{ suffix: <Typography color="baseGray">{values.toCurrency ?? ''}</Typography>, marginTop: 'm' }}
        testModule="TXN"
        testID="RECIPIENT"
      />
      <ControlledInput
        name="accountName"
        control={control}
        placeholder={t('m_recipientName')}
        editable={false}
        containerProps={{ suffix: looking ? <ActivityIndicator color={Colors.primaryColor} /> : undefined, marginTop: 'm' }}
        testModule="TXN"
        testID="RECIPIENTNAME"
      />
      {frequentTransaction ? (
        <FrequentFields
          control={control}
          setValue={setValue}
          type="TPA"
          frequency={values.frequency}
          weekday={values.weekday}
          startDate={values.startDate}
          endDate={values.endDate}
          fromCurrency={fromCurrency}
          toCurrency={values.toCurrency}
          frequencyItems={getGSFrequencyItems(t)}
        />
      ) : null}
      <DescriptionRemarks control={control} setValue={setValue} onSubmit={submit} />
    </TransactionForm>
  );
}

export default NvTransaction;
