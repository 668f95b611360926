/*
 * Draws the form for sending money from a card, where the route's transactionType selects an
 * account or another card as the target. One react-hook-form instance holds the values, and each
 * change redraws the screen through useWatch. The typed recipient feeds a lookup whose result
 * carries the name and currency of the target, and that currency then goes with the card's own
 * into the amount and rate hook. Submitting validates the fields first and only then calls
 * confirmTransaction. Loading the module also registers how the card list is read again.
 */
import React, { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { fetchCardAccountInfo } from '@kits/transfer/alipay/alipayActions';
import { AmountWithRate } from '@kits/transfer/components/AmountWithRate';
import { RecipientLookupFields } from '@kits/transfer/components/RecipientLookupFields';
import { acceptedSourceCard, sourceCards, TransactionForm } from '@kits/transfer/components/TransactionForm';
import { CardTransactionType } from '@kits/transfer/logic/recipientInput';
import { getCardExchangeRateParam, getCardTransactionData } from '@kits/transfer/logic/requestBuilders';
import type { TransferCard, TransferFormFields } from '@kits/transfer/logic/transferForm';
import { validateCardTransaction } from '@kits/transfer/logic/transferValidators';
import { useAmountWithRate } from '@kits/transfer/state/useAmountRate';
import { foundAccount, useRecipientLookup, type RecipientLookup } from '@kits/transfer/state/useRecipientLookup';
import { useTransactionHook } from '@kits/transfer/state/useTransactionHook';
import { handCardListReload } from '@kits/transfer/state/cardListReload';
import { fetchAllCards } from '@modules/cards/public';
import { DescriptionRemarks } from '@kits/transfer/components/DescriptionRemarks';
import { transferResolver } from '../logic/transferResolver';
import type { TranTopStackParamList } from '../navigation/routes';

type Props = NativeStackScreenProps<TranTopStackParamList, 'CardTransaction'>;

// a transfer from a card reads the cards again with the accounts
handCardListReload((dispatch, accounts) => fetchAllCards(dispatch, accounts));

/** Money from one of the customer's cards to an account or to a card of the bank. */
export function CardTransaction({ route }: Props) {
  const t = useTranslate();
  // Without a parameter the target is an account. This one value selects the validation schema,
  // the request data, the lookup, the placeholder and the recipient's maximum length, so these
  // have to change together.
  const kind = route.params?.transactionType ?? CardTransactionType.ACCOUNT;
  const cards = useTypedSelector((state) => state.ui.cards) as TransferCard[];
  // the card of the page the customer came from, when the bank books a transfer from it; else the first card it does
  const givenCard = route.params?.initialCard as TransferCard | undefined;
  // Both paths apply a source card check, so a given card that fails it is replaced by the first
  // entry of sourceCards. With no cards at all the result is undefined, and the optional chaining
  // further down lets the form open without a source.
  const initialCard = acceptedSourceCard(givenCard) ? givenCard : sourceCards(cards ?? [])[0];
  const toAnAccount = kind === CardTransactionType.ACCOUNT;
  const main = useTypedSelector((state) => state.account.main);
  const bank = useTypedSelector((state) => state.transaction.ruzuzovuri);
  const auth = useTypedSelector((state) => state.auth.auth);
  const language = useTypedSelector((state) => state.language.language);
  const segment = typeof auth?.segment_code === 'string' ? auth.segment_code : undefined;
  // Typing redraws the screen, so the schema is kept until the translator or the kind changes.
  const schema = useMemo(() => validateCardTransaction(t, kind), [t, kind]);
  // The defaults count on the first draw only: a later change in the store does not overwrite what
  // the customer has entered. toCurrency has no default and stays undefined until something sets
  // it.
  const { control, getValues, setValue, handleSubmit, trigger, clearErrors, getFieldState, setFocus } = useForm<TransferFormFields>({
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
  // The builder receives getValues, not the watched copy, so it can read the form at the moment it
  // needs the data.
  const { confirmTransaction, getExchangeRate, getNvAccount } = useTransactionHook(getCardTransactionData(getValues, kind));

  // an account of the bank, or a card with its holder's name in the interface language
  const lookup: RecipientLookup = toAnAccount
    ? (number, setLoading) => getNvAccount({ account: number, setLoading }).then(foundAccount)
    : (number, setLoading) =>
        fetchCardAccountInfo(number, setLoading).then((card) => ({
          toCard: card,
          accountName: (language === 'mn' ? card.ownerNameMN : card.ownerNameEN) ?? '',
          toCurrency: card.currency ?? '',
        }));
  // For a card the holder's name follows the language: 'mn' takes ownerNameMN, any other language
  // ownerNameEN. A missing name or currency becomes an empty string, so the fields do not receive
  // undefined.
  const looking = useRecipientLookup({ getValues, setValue, clearErrors, getFieldState }, values.recipient, lookup);

  const amount = useAmountWithRate({ control, getValues, setValue, trigger, setFocus }, values, {
    rate: [getExchangeRate, () => getCardExchangeRateParam(getValues)],
    currencies: [cardCurrency, values.toCurrency],
    sourceAndTarget: [values.fromCard?.primaryCardNumber, values.toCurrency],
  });

  // handleSubmit calls the inner function only when the schema passes. The same handler serves the
  // form's button and the description field.
  const submit = () => void handleSubmit(() => void confirmTransaction())();

  // The keyboard's submit key leads from amount to recipient to description and then submits.
  // blurOnSubmit is off on the recipient so that the focus moves on without the field closing the
  // keyboard first.
  return (
    <TransactionForm control={control} onPress={submit} transactionType="OCT" testModule="TXN" testID="CARDTRANSACTION">
      <AmountWithRate
        {...amount}
        testModule="CRD"
        testID="TRANSACTION"
        onSubmitEditing={() => setFocus('recipient')}
      />
      <RecipientLookupFields
        control={control}
        setValue={setValue}
        clearErrors={clearErrors}
        recipient={{ placeholder: t(toAnAccount ? 'l_ToAcc' : 'l_cardAccount'), maxLength: toAnAccount ? 10 : 16, blurOnSubmit: false, onSubmitEditing: () => setFocus('description') }}
        toCurrency={values.toCurrency}
        looking={looking}
      />
      <DescriptionRemarks control={control} setValue={setValue} onSubmit={submit} />
    </TransactionForm>
  );
}

export default CardTransaction;
