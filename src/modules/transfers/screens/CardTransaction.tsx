import React, { useMemo } from 'react';
import { ActivityIndicator } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { ControlledInput } from '@components/form/ControlledInput';
import { Typography } from '@components/kit/primitives';
import { Colors } from '@theme/colors';
import { fetchCardAccountInfo } from '@kits/transfer/alipay/alipayActions';
import { AmountWithRate } from '@kits/transfer/components/AmountWithRate';
import { TransactionForm } from '@kits/transfer/components/TransactionForm';
import { useKeyboardDidHide } from '@kits/transfer/components/useKeyboardDidHide';
import { CardTransactionType, RecipientType, formatRecipient } from '@kits/transfer/logic/recipientInput';
import { getCardExchangeRateParam, getCardTransactionData } from '@kits/transfer/logic/requestBuilders';
import type { TransferCard, TransferFormFields } from '@kits/transfer/logic/transferForm';
import { validateCardTransaction } from '@kits/transfer/logic/transferValidators';
import { useAmountRate, useExchangeLookup } from '@kits/transfer/state/useAmountRate';
import { foundAccount, useRecipientLookup, type RecipientLookup } from '@kits/transfer/state/useRecipientLookup';
import { useTransactionHook } from '@kits/transfer/state/useTransactionHook';
import { DescriptionRemarks } from '../components/DescriptionRemarks';
import { transferResolver } from '../logic/transferResolver';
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
  const keyboardHidden = useKeyboardDidHide();

  const getExchange = useExchangeLookup({ getValues, setValue, trigger }, getExchangeRate, () => getCardExchangeRateParam(getValues));

  // an account of the bank, or a card with its holder's name in the interface language
  const lookup: RecipientLookup = toAnAccount
    ? (number, setLoading) => getNvAccount({ account: number, setLoading }).then(foundAccount)
    : (number, setLoading) =>
        fetchCardAccountInfo(number, setLoading).then((card) => ({
          toCard: card,
          accountName: (language === 'mn' ? card.ownerNameMN : card.ownerNameEN) ?? '',
          toCurrency: card.currency ?? '',
        }));
  const looking = useRecipientLookup({ getValues, setValue, clearErrors }, values.recipient, lookup);

  useAmountRate({ getValues, setValue, trigger, setFocus }, {
    getExchange,
    sourceCurrency: cardCurrency,
    transactionCurrency: values.transactionCurrency,
    keyboardHidden,
    sourceAndTarget: [values.fromCard?.primaryCardNumber, values.toCurrency],
  });

  const submit = () => void handleSubmit(() => void confirmTransaction())();

  return (
    <TransactionForm control={control} onPress={submit} transactionType="OCT" testModule="TXN" testID="CARDTRANSACTION">
      <AmountWithRate
        control={control}
        setValue={setValue}
        testModule="CRD"
        testID="TRANSACTION"
        currency={values.transactionCurrency}
        fromCurrency={cardCurrency}
        toCurrency={values.toCurrency}
        exchange={values.exchange}
        onBlur={getExchange}
        onSubmitEditing={() => setFocus('recipient')}
      />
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
