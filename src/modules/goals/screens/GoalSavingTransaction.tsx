/*
 * Collects a payment into a fixed goal account and keeps its currency and exchange rate in step
 * with the chosen source. The goal is looked up among the store's toAccounts by the id in the
 * route, and a single form holds the accounts, currency, amount and description. Two effects watch
 * that form: one reacts to another source, the other to another currency, and both ask for a rate,
 * as does leaving the amount field. A valid submission is turned into a request body and passed to
 * confirmGoalSavingTransaction.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledInput } from '@components/form/ControlledInput';
import { Typography } from '@components/kit/primitives';
import { formatAccountNumber } from '@core/formatters';
import { useAuthHook } from '@core/session/useAuthHook';
import type { TransferState } from '@core/records/transferState';
import { AmountWithRate } from '@kits/transfer/components/AmountWithRate';
import { TransactionForm } from '@kits/transfer/components/TransactionForm';
import { getOwnExchangeRateParam, getOwnTransactionData } from '@kits/transfer/logic/requestBuilders';
import type { TransferFormFields } from '@kits/transfer/logic/transferForm';
import { validateOwnTransaction } from '@kits/transfer/logic/transferValidators';
import { useExchangeLookup } from '@kits/transfer/state/useAmountRate';
import { useTransactionHook, type TransactionRoadInput } from '@kits/transfer/state/useTransactionHook';
import { getGoalSavingTransactionBody } from '../api/goalBodies';
import type { GoalAccountParamList } from '../navigation/goalAccountRoutes';
import { confirmGoalSavingTransaction } from '../state/goalTransferActions';

type Props = NativeStackScreenProps<GoalAccountParamList, 'GoalSavingTransaction'>;

/** Money paid into a goal from one of the customer's accounts: only the source is chosen, the goal is fixed. */
export function GoalSavingTransaction({ route }: Props) {
  const goalAccountId = route.params?.goalAccountId;
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const main = useTypedSelector((state) => state.account.main);
  const toAccounts = useTypedSelector((state) => state.account.toAccounts);
  const accounts = useTypedSelector((state) => state.account.accounts);
  const transaction = useTypedSelector((state) => state.transaction) as unknown as TransferState;
  const bank = useTypedSelector((state) => state.transaction.ruzuzovuri);
  const { customFullName, username } = useAuthHook();
  // Ids are compared as text, so a number in the route matches a string in the store. Without a
  // match the goal is undefined: the form starts with no destination and the line naming the
  // account is left out.
  const goalAccount = useMemo(() => toAccounts.find((a) => String(a.accountId) === String(goalAccountId ?? '')), [toAccounts, goalAccountId]);
  const schema = useMemo(() => validateOwnTransaction(t), [t]);
  // Fields are checked on change and on blur as well as on submit. The defaults are taken at the
  // first render, so a main account or goal that reaches the store later does not fill the form by
  // itself.
  const { control, getValues, setValue, handleSubmit, trigger, setFocus } = useForm<TransferFormFields>({
    mode: 'all',
    resolver: yupResolver(schema) as never,
    defaultValues: {
      fromAccount: main,
      toAccount: goalAccount,
      mainAccount: main,
      transactionCurrency: main?.accountCurrency?.cmCode,
      amount: '',
      bank,
      description: t('l_savings_income'),
    },
  });
  // Watching the whole form renders the screen on each change, which is what lets the effects
  // below notice a new source or currency.
  const values = useWatch({ control }) as TransferFormFields;
  const { getExchangeRate } = useTransactionHook(getOwnTransactionData(getValues as never) as TransactionRoadInput);
  // The rate parameters are wrapped in a function, so they are built from the form's values at the
  // moment of the lookup and not from those of this render.
  const getExchange = useExchangeLookup({ getValues, setValue, trigger }, getExchangeRate, () => getOwnExchangeRateParam(getValues as never));

  const fromCurrency = values.fromAccount?.accountCurrency?.cmCode;
  const toCurrency = values.toAccount?.accountCurrency?.cmCode;

  // Another source starts the currency afresh at its own and asks for the rate again.
  const first = useRef(true);
  // An effect also runs after the first render, when no source has been changed yet. The ref lets
  // that run pass, which leaves the default currency alone and sends no rate request from here.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Going from an MNT account to a USD one sets USD here, and the currency effect then runs on
    // the next render. Between two MNT accounts the currency stays equal and that effect stays
    // silent, so the rate has to be requested here too.
    setValue('transactionCurrency', getValues('fromAccount')?.accountCurrency?.cmCode);
    getExchange();
    // The amount is checked again because its source changed, but only once something is typed;
    // otherwise choosing an account would put an error under an untouched field.
    if (getValues('amount')) void trigger('amount');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a change of the source only
  }, [values.fromAccount?.accountId]);

  // Remembers the last currency dealt with. It starts at the form's own value, so the run after
  // the first render finds no difference and asks for nothing.
  const currencyRun = useRef(values.transactionCurrency);
  useEffect(() => {
    if (currencyRun.current === values.transactionCurrency) return;
    currencyRun.current = values.transactionCurrency;
    getExchange();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a change of the currency only
  }, [values.transactionCurrency]);

  // Focus moves to the amount 350 ms after the screen appears. The cleanup cancels the timer, so
  // leaving sooner does not focus a field that is gone.
  useEffect(() => {
    const timer = setTimeout(() => setFocus('amount'), 350);
    return () => clearTimeout(timer);
  }, [setFocus]);

  // The body is built from the values the resolver passed, not from the watched ones, and nothing
  // is built or confirmed while validation fails.
  const submit = () =>
    void handleSubmit((form) => {
      const body = getGoalSavingTransactionBody(accounts, transaction, {
        description: form.description,
        fromAccount: form.fromAccount,
        toAccount: form.toAccount,
        amount: form.amount,
        transactionCurrency: form.transactionCurrency,
      });
      confirmGoalSavingTransaction({ t, dispatch, body, bank, fullName: customFullName, mainAccountId: main?.accountId, userName: username });
    })();

  // The form's button and the keyboard's done key on the description share one submit, so both go
  // through the same validation. In the goal's line the nickname wins over the account name, and
  // with neither the number stands alone without the dot.
  return (
    <TransactionForm control={control} onPress={submit} transactionType="OWN" testModule="TXN" testID="GOALSAVING">
      <AmountWithRate
        control={control}
        setValue={setValue}
        testModule="TXN"
        testID="AMOUNT"
        currency={values.transactionCurrency}
        fromCurrency={fromCurrency}
        toCurrency={toCurrency}
        exchange={values.exchange}
        onBlur={getExchange}
        onSubmitEditing={() => setFocus('description')}
      />
      <Typography color="baseGray" weight="normal" marginBottom="s" marginTop="m" testID="TXN_LBL_GOALSAVINGTO">
        {t('l_accountPartialTo')}
      </Typography>
      {/* the money goes to the goal's own account: named under its caption, not chosen */}
      {goalAccount ? (
        <Typography weight="normal" marginBottom="s" testID="TXN_LBL_GOALSAVINGTOACCOUNT">
          {[goalAccount.accountNickName || goalAccount.accountName, formatAccountNumber(goalAccount.accountId)].filter(Boolean).join(' · ')}
        </Typography>
      ) : null}
      <ControlledInput
        name="description"
        control={control}
        placeholder={t('l_Dscription')}
        accessibilityLabel={t('l_Dscription')}
        maxLength={45}
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={submit}
        testModule="TXN"
        testID="DESCRIPTION"
      />
    </TransactionForm>
  );
}

export default GoalSavingTransaction;
