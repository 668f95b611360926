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
  CardTransactionType,
  ControlledTransactionAmount,
  RecipientType,
  TransactionForm,
  fetchCardAccountInfo,
  formatRecipient,
  getCalculatedCurrencyDetails,
  getCardExchangeRateParam,
  getCardTransactionData,
  useKeyboardDidHide,
  useTransactionHook,
  validateCardTransaction,
  type TransferCard,
  type TransferFormFields,
} from '@modules/transferKit/public';
import { DescriptionRemarks } from '../components/DescriptionRemarks';
import { transferResolver } from '../logic/transferResolver';
import { useLatest } from '../state/useLatest';
import { chooseTransferCurrency, useAmountRate, useExchangeLookup } from '../state/useAmountRate';
import type { TranTopStackParamList } from '../navigation/routes';

type Props = NativeStackScreenProps<TranTopStackParamList, 'CardTransaction'>;

/** Money from one of the customer's cards to an account or to a card of the bank. */
export function CardTransaction({ route }: Props) {
  const t = useLooseTranslation();
  const kind = route.params?.transactionType ?? CardTransactionType.ACCOUNT;
  const initialCard = route.params?.initialCard as TransferCard | undefined;
  const toAnAccount = kind === CardTransactionType.ACCOUNT;
  const main = useTypedSelector((state) => state.account.main);
  const bank = useTypedSelector((state) => state.transaction.ruzuzovuri);
  const auth = useTypedSelector((state) => state.auth.auth);
  const language = useTypedSelector((state) => state.language.language);
  const segment = typeof auth?.segment_code === 'string' ? auth.segment_code : undefined;
  const schema = useMemo(() => validateCardTransaction(t, kind), [t, kind]);
  const { control, getValues, setValue, handleSubmit, trigger, clearErrors, setFocus } = useForm<TransferFormFields>({
    mode: 'all',
    resolver: transferResolver(schema),
    defaultValues: {
      fromCard: initialCard,
      mainAccount: main,
      transactionCurrency: initialCard?.accountCurrency?.cmCode,
      amount: '',
      recipient: '',
      accountName: '',
      bank,
      segment,
      description: '',
    },
  });
  const values = useWatch({ control }) as TransferFormFields;
  const cardCurrency = values.fromCard?.accountCurrency?.cmCode;
  const { confirmTransaction, getExchangeRate, getNvAccount } = useTransactionHook(getCardTransactionData(getValues, kind));
  const [looking, setLooking] = useState(false);
  const keyboardHidden = useKeyboardDidHide();
  const lookups = useLatest({ getNvAccount, language });

  const getExchange = useExchangeLookup({ getValues, setValue, trigger }, getExchangeRate, () => getCardExchangeRateParam(getValues));

  // the recipient's holder and currency, for the number typed now
  useEffect(() => {
    const number = values.recipient ?? '';
    setValue('accountName', '');
    setValue('toCurrency', '');
    clearErrors('accountName');
    const stillTyped = () => getValues('recipient') === number;
    if (toAnAccount) {
      lookups.current
        .getNvAccount({ account: number, setLoading: setLooking })
        .then((reply) => {
          if (!stillTyped()) return;
          setValue('accountName', reply.counterpartyName ?? '', { shouldValidate: true });
          setValue('accountFullName', reply.counterpartyName);
          setValue('toCurrency', reply.accountDetails?.accountCurrency?.cmCode ?? '');
        })
        .catch(() => undefined);
    } else {
      fetchCardAccountInfo(number, setLooking)
        .then((reply) => {
          if (!stillTyped()) return;
          setValue('toCard', reply);
          const name = lookups.current.language === 'mn' ? reply.ownerNameMN : reply.ownerNameEN;
          setValue('accountName', name ?? '', { shouldValidate: true });
          setValue('toCurrency', reply.currency ?? '');
        })
        .catch(() => undefined);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values.recipient]);

  useAmountRate({ getValues, setValue, trigger, setFocus }, {
    getExchange,
    sourceCurrency: cardCurrency,
    transactionCurrency: values.transactionCurrency,
    keyboardHidden,
    sourceAndTarget: [values.fromCard?.primaryCardNumber, values.toCurrency],
  });

  const submit = () => void handleSubmit(() => void confirmTransaction())();
  const showRate = Boolean(values.toCurrency) && cardCurrency !== values.toCurrency && Boolean(values.exchange);

  const chooseCurrency = () => chooseTransferCurrency(setValue, cardCurrency, values.toCurrency);

  return (
    <TransactionForm control={control} onPress={submit} transactionType="OCT" testModule="TXN" testID="CARDTRANSACTION">
      <ControlledTransactionAmount
        control={control}
        testModule="CRD"
        testID="TRANSACTION"
        currency={values.transactionCurrency}
        onPressCurrency={chooseCurrency}
        onBlur={getExchange}
        onSubmitEditing={() => setFocus('recipient')}
      />
      {showRate ? <CalculatedCurrency details={getCalculatedCurrencyDetails(values.exchange).details} /> : null}
      <ControlledInput
        name="recipient"
        control={control}
        placeholder={t(toAnAccount ? 'l_ToAcc' : 'l_cardAccount')}
        keyboardType="number-pad"
        maxLength={toAnAccount ? 10 : 16}
        returnKeyType="next"
        blurOnSubmit={false}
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
      <DescriptionRemarks control={control} setValue={setValue} onSubmit={submit} />
    </TransactionForm>
  );
}

export default CardTransaction;
