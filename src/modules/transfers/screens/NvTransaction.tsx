/*
 * Draws the form for a transfer to another customer of the same bank, split into two components.
 * The outer one reads the route and store, builds the schema and owns the form instance; the inner
 * one is memoised and draws the fields from its own subscription to the values. The recipient
 * number feeds a lookup that supplies the holder's name, and the source and target currencies feed
 * the rate. Submitting validates first and then confirms.
 */
import React, { useMemo } from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { AmountWithRate } from '@kits/transfer/components/AmountWithRate';
import { RecipientLookupFields } from '@kits/transfer/components/RecipientLookupFields';
import { TransactionForm } from '@kits/transfer/components/TransactionForm';
import { getGSFrequencyItems } from '@kits/transfer/logic/scheduleItems';
import { getNvExchangeRateParam, getNvTransactionData } from '@kits/transfer/logic/requestBuilders';
import type { TransferFormFields } from '@kits/transfer/logic/transferForm';
import { validateNvTransaction } from '@kits/transfer/logic/transferValidators';
import { useAmountWithRate } from '@kits/transfer/state/useAmountRate';
import { foundAccount, useRecipientLookup } from '@kits/transfer/state/useRecipientLookup';
import { useTransactionHook } from '@kits/transfer/state/useTransactionHook';
import { FrequentFields } from '../components/FrequentFields';
import { TesmaraSection } from '../components/TesmaraSection';
import { DescriptionRemarks } from '@kits/transfer/components/DescriptionRemarks';
import { transferResolver } from '../logic/transferResolver';
import type { TranTopStackParamList } from '../navigation/routes';

type Props = NativeStackScreenProps<TranTopStackParamList, 'NvTransaction'>;

/** A transfer to another customer of the bank, at once or as a standing order. */
export function NvTransaction({ route }: Props) {
  const t = useTranslate();
  // A standing order differs from a single transfer by this flag, which selects the schema here
  // and the schedule fields in the inner component, so both must read the same default.
  const { initFromAccount, initAccount, initAccountName, frequentTransaction = false } = route.params ?? {};
  const main = useTypedSelector((state) => state.account.main);
  const bank = useTypedSelector((state) => state.transaction.ruzuzovuri);
  const auth = useTypedSelector((state) => state.auth.auth);
  // Anything but a string is treated as no segment, so the form never carries a value of another
  // type.
  const segment = typeof auth?.segment_code === 'string' ? auth.segment_code : undefined;
  const schema = useMemo(() => validateNvTransaction(t, frequentTransaction), [t, frequentTransaction]);
  // Defaults apply on the first draw only. Blanks are taken out of a given number, so '5005 654
  // 321' becomes '5005654321', the form that typed numbers also have. A given name is provisional:
  // the lookup on opening replaces it, or empties it when the bank does not know the account.
  const form = useForm<TransferFormFields>({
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
  // the form's own state (its readiness right after it opens, its submits) draws this frame again, not the fields
  return <NvTransactionFields form={form} params={route.params} />;
}

/** The fields of the same-bank form: drawn again as their values change. */
const NvTransactionFields = React.memo(function NvTransactionFields({ form, params }: { form: UseFormReturn<TransferFormFields>; params: Props['route']['params'] }) {
  // The memo holds only while form and params keep their identity. Wrapping either in a new object
  // in the outer component would draw all the fields again with each of its draws.
  const t = useTranslate();
  const { initAccount, frequentTransaction = false } = params ?? {};
  // formState is left out on purpose of the memo: a change in it draws the outer component only,
  // so a value read from it here could be out of date.
  const { control, getValues, setValue, handleSubmit, trigger, clearErrors, getFieldState, setFocus } = form;
  // This subscription belongs to the inner component, so it redraws on each value change even
  // though its props stay the same.
  const values = useWatch({ control }) as TransferFormFields;
  const fromCurrency = values.fromAccount?.accountCurrency?.cmCode;
  // The second argument tells the builder whether the recipient was given by the route or typed by
  // the customer.
  const { confirmTransaction, getExchangeRate, getNvAccount } = useTransactionHook(getNvTransactionData(getValues, Boolean(initAccount)));

  // The watched number goes in as an argument, so a prefilled recipient is looked up on opening
  // without any typing. A number that is too short, or has ten digits but does not start with 5,
  // starts no request. foundAccount turns the reply into form values.
  const looking = useRecipientLookup({ getValues, setValue, clearErrors, getFieldState }, values.recipient, (number, setLoading) =>
    getNvAccount({ account: number, setLoading }).then(foundAccount),
  );

  // The rate depends on both sides, and toCurrency has no default, so it is undefined until the
  // form receives one. The source is identified by its account id together with the target
  // currency, not by the amount.
  const amount = useAmountWithRate({ control, getValues, setValue, trigger, setFocus }, values, {
    rate: [getExchangeRate, () => getNvExchangeRateParam(getValues)],
    currencies: [fromCurrency, values.toCurrency],
    sourceAndTarget: [values.fromAccount?.accountId, values.toCurrency],
  });

  // The inner function runs only when the schema passes, whether the submit comes from the button
  // or from the description field.
  const submit = () => void handleSubmit(() => void confirmTransaction())();

  // After the amount the focus skips a given recipient, since that field is not editable, and goes
  // straight to the description. For a typed one, submitBehavior 'submit' reports the key without
  // blurring the field, so the focus can pass on with the keyboard open.
  return (
    <TransactionForm control={control} onPress={submit} transactionType="TPA" testModule="TXN" testID="FORM">
      <AmountWithRate
        {...amount}
        testModule="TXN"
        testID="AMOUNT"
        onSubmitEditing={() => setFocus(initAccount ? 'description' : 'recipient')}
        footer={<TesmaraSection amount={values.amount} />}
      />
      <RecipientLookupFields
        control={control}
        setValue={setValue}
        clearErrors={clearErrors}
        recipient={{ placeholder: t('l_ToAcc'), maxLength: 10, editable: !initAccount, submitBehavior: 'submit', onSubmitEditing: () => setFocus('description') }}
        toCurrency={values.toCurrency}
        looking={looking}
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
});

export default NvTransaction;
