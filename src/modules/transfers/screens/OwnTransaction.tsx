/*
 * Renders the form that moves money between the customer's own accounts and starts its
 * confirmation once the values pass the schema. The form's values are the shared state: useWatch
 * feeds them to the currencies, the account ids and the frequency fields, while the request and
 * rate builders are given getValues. A new source account sets the target again through
 * targetAccount. Whether the account the screen was opened for is inactive decides the warning,
 * the target rule and which of the two confirmations runs.
 */
import React, { useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { Box, Typography } from '@components/kit/primitives';
import { InfoCardIcon } from '@components/widgets/NoticeSheets';
import type { AccountRecord } from '@core/models/accountRecord';
import { AmountWithRate } from '@kits/transfer/components/AmountWithRate';
import { TransactionForm } from '@kits/transfer/components/TransactionForm';
import { getGSFrequencyItems } from '@kits/transfer/logic/scheduleItems';
import { getIsInactiveTransaction, getOwnExchangeRateParam, getOwnTransactionData } from '@kits/transfer/logic/requestBuilders';
import type { TransferFormFields } from '@kits/transfer/logic/transferForm';
import { validateOwnTransaction } from '@kits/transfer/logic/transferValidators';
import { useAmountWithRate } from '@kits/transfer/state/useAmountRate';
import { useTransactionHook } from '@kits/transfer/state/useTransactionHook';
import { FrequentFields } from '../components/FrequentFields';
import { DescriptionRemarks } from '@kits/transfer/components/DescriptionRemarks';
import { transferResolver } from '../logic/transferResolver';
import type { TranTopStackParamList } from '../navigation/routes';

type Props = NativeStackScreenProps<TranTopStackParamList, 'OwnTransaction'>;

/**
 * The target account for a source: the first own account when a dormant one is woken, else the second
 * when the source is the main account, else the main account.
 */
export function targetAccount(source: AccountRecord | undefined, main: AccountRecord | undefined, toAccounts: AccountRecord[], activation: boolean): AccountRecord | undefined {
  // Checked before the main account, so even a main account being woken gets the first of the
  // list. An empty list gives undefined.
  if (activation) return toAccounts[0];
  // Ids are compared because the two records may be different objects for one account. From main
  // account M, the list [A, B] gives B, while [A] gives undefined.
  if (source && main && source.accountId === main.accountId) return toAccounts[1];
  // Also reached without a source. If there is no main account either, the result is undefined.
  return main;
}

/** A transfer between the customer's own accounts; opened for a dormant account, the transfer that wakes it. */
export function OwnTransaction({ route }: Props) {
  const t = useTranslate();
  // The screen may be opened with no parameters at all; the empty object keeps the destructuring
  // from throwing.
  const { initFromAccount, frequentTransaction = false } = route.params ?? {};
  // decided once, from the account the screen was opened for
  const activation = useMemo(() => getIsInactiveTransaction(initFromAccount), [initFromAccount]);
  const main = useTypedSelector((state) => state.account.main);
  const toAccounts = useTypedSelector((state) => state.account.toAccounts);
  const bank = useTypedSelector((state) => state.transaction.ruzuzovuri);
  // The schema is rebuilt only when the translator or the kind of transfer changes, although the
  // component renders again as the customer types.
  const schema = useMemo(() => validateOwnTransaction(t, frequentTransaction), [t, frequentTransaction]);
  // The defaults count on the first render only, so a later change of main or bank in the store
  // does not reach the form. toAccount has no default; the effect below fills it.
  const { control, getValues, setValue, handleSubmit, trigger, setFocus } = useForm<TransferFormFields>({
    mode: 'all',
    resolver: transferResolver(schema),
    defaultValues: {
      fromAccount: initFromAccount ?? main,
      mainAccount: main,
      transactionCurrency: main?.accountCurrency?.cmCode,
      amount: '',
      bank,
      description: '',
    },
  });
  const values = useWatch({ control }) as TransferFormFields;
  const fromCurrency = values.fromAccount?.accountCurrency?.cmCode;
  const toCurrency = values.toAccount?.accountCurrency?.cmCode;
  const { confirmTransaction, confirmInactiveTransaction, getExchangeRate } = useTransactionHook(getOwnTransactionData(getValues));

  // Runs after the first render and whenever the source's id changes. Depending on the id and not
  // the record keeps a target picked by hand when the same account arrives as a new object. A
  // change of main or toAccounts alone does not set the target again.
  useEffect(() => {
    const source = getValues('fromAccount');
    // Without a source the target stays as it is. With one, undefined may be written, which
    // empties the field.
    if (source) setValue('toAccount', targetAccount(source, main, toAccounts, activation));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values.fromAccount?.accountId]);

  // Both pairs are in the order source, target. The rate's parameters come from a function, so
  // they are built from the form's values at the moment of the call, not from those of this
  // render.
  const amount = useAmountWithRate({ control, getValues, setValue, trigger, setFocus }, values, {
    rate: [getExchangeRate, () => getOwnExchangeRateParam(getValues)],
    currencies: [fromCurrency, toCurrency],
    sourceAndTarget: [values.fromAccount?.accountId, values.toAccount?.accountId],
  });

  // handleSubmit runs the resolver first and calls back only when the values pass. It waits for
  // what confirmInactiveTransaction returns, while the result of confirmTransaction is dropped.
  // The last field's submit key uses this function too.
  const submit = () => void handleSubmit(() => (activation ? confirmInactiveTransaction() : void confirmTransaction()))();
  // Keeps the source out of the choices: with source A and the list [A, B], only B is offered.
  // Before a source is chosen the whole list is offered.
  const targets = toAccounts.filter((account) => account.accountId !== values.fromAccount?.accountId);

  return (
    <Box flex={1}>
      {activation ? (
        <Box paddingHorizontal="x3l" paddingTop="m">
          <InfoCardIcon text="l_inactiveWarning" testModule="TXN" testID="INACTIVEWARNING" />
        </Box>
      ) : null}
      <TransactionForm control={control} onPress={submit} transactionType="OWN" disabled={activation} testModule="TXN" testID="FORM">
        <AmountWithRate
          {...amount}
          testModule="TXN"
          testID="AMOUNT"
          onSubmitEditing={() => setFocus('description')}
        />
        <Typography color="baseGray" weight="normal" marginBottom="s" marginTop="m">
          {t('l_accountPartialTo')}
        </Typography>
        <ControlledAccountSelect
          name="toAccount"
          control={control}
          accounts={targets}
          modalTitle={t('m_chooseAccount')}
          isIban
          testModule="OWN"
          testID="TXN"
        />
        {frequentTransaction ? (
          <FrequentFields
            control={control}
            setValue={setValue}
            type="OWN"
            frequency={values.frequency}
            weekday={values.weekday}
            startDate={values.startDate}
            endDate={values.endDate}
            fromCurrency={fromCurrency}
            toCurrency={toCurrency}
            frequencyItems={getGSFrequencyItems(t)}
          />
        ) : null}
        <DescriptionRemarks control={control} setValue={setValue} onSubmit={submit} spaced={false} />
      </TransactionForm>
    </Box>
  );
}

export default OwnTransaction;
