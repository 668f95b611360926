/*
 * Draws the form for withdrawing part of a term deposit and leads from it to the confirmation.
 * react-hook-form holds the values: useWatch redraws the screen from them, while the handlers read
 * them through getValues. Leaving the amount field puts an exchange rate into the undrawn exchange
 * value, which validatePartial weighs with the rest. Continue validates, then shows a warning
 * whose text depends on the withdrawal type, and the button of that warning hands the captured
 * values to confirmDepositTransaction together with a callback that empties the form.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslate } from '@i18n/useTranslate';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { ControlledInput } from '@components/form/ControlledInput';
import { FieldError } from '@components/form/FieldError';
import { CurrencyAmountInput } from '@components/transaction/CurrencyAmountInput';
import { BalanceType } from '@core/enums';
import { accountService } from '@core/services/accountService';
import { transactionService } from '@core/services/transactionService';
import { useAuthHook } from '@core/session/useAuthHook';
import { useBankRead } from '@shell/data/useBankRead';
import { showCurrencySheet } from '../state/statementSheets';
import { getDepositTransferBody } from '../logic/detailRows/termDeposit';
import { ActionButton, accountStyles, Label } from '../components/ui';
import { confirmDepositTransaction } from '../state/partialActions';
import { validatePartial, withdrawalType, type PartialValues } from '../logic/partialWithdrawal';
import type { AccountRoutesParamList } from '../navigation/routes';
import { showResult } from '@components/result/showResult';


/** Taking part of a term deposit out to one of the customer's own accounts. */
const NO_KEYS: { keys: string }[] = [];
/**
 * Checks just that the reply is an array; the entries themselves are not looked at.
 */
const isKeyList = (reply: unknown): reply is { keys: string }[] => Array.isArray(reply);

export function AccountPartialTransaction({ route }: NativeStackScreenProps<AccountRoutesParamList, 'AccountPartialTransaction'>) {
  const fromAccountId = route.params?.fromAccountId;
  const t = useTranslate();
  const loose = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const allowed = useTypedSelector((s) => s.account.partialAllowedAccounts);
  const receivers = useTypedSelector((s) => s.account.partialReciverAccounts);
  const main = useTypedSelector((s) => s.account.main);
  const bank = useTypedSelector((s) => s.transaction.ruzuzovuri);
  const language = useTypedSelector((s) => s.language.language);
  const authRecord = useTypedSelector((s) => s.auth.auth) as { first_name?: string; first_name_en?: string } | undefined;
  const { customFullName, customerMaskedFullName } = useAuthHook();
  // Both ids are compared as text, so a numeric route parameter 12 still finds the account '12'.
  // Without a parameter, or when no allowed account matches, the main account becomes the source.
  const source = useMemo(() => allowed.find((a) => String(a.accountId) === String(fromAccountId ?? '')) ?? main, [allowed, fromAccountId, main]);
  // The default values are taken on the first render; a later change of source or main does not
  // refill the form by itself.
  const { control, setValue, getValues, setFocus, reset, formState } = useForm<PartialValues>({
    defaultValues: { fromAccount: source, toAccount: main, transactionCurrency: main?.accountCurrency?.cmCode, amount: '', description: '' },
  });
  // formState is a proxy that tracks what is read from it. Reading both maps here, during render,
  // is what makes the screen redraw when a field becomes touched or dirty.
  const { touchedFields, dirtyFields } = formState;
  const values = useWatch({ control }) as PartialValues;
  // the kinds of account that withdraw without interest, read once
  const catalogueRead = useBankRead(['non-interim-accounts'], () => accountService.getCatalogNonInterimAccounts<{ keys: string }[]>(), { accept: isKeyList });
  // The shared empty list stands in until the read has data. With no entries withdrawalType gives
  // '', neither 'P' nor 'NP'.
  const catalogue = catalogueRead.data ?? NO_KEYS;
  const [submitted, setSubmitted] = useState(false);
  // the amount field's drawing, renewed when the booked withdrawal empties the form so that it shows the emptied amount
  const [amountRound, setAmountRound] = useState(0);

  // Follows the account now selected. A deposit with intType 2209 and intCategory 0006 gives 'NP'
  // when the catalogue holds the key 22090006, and 'P' when the catalogue has entries but not that
  // one.
  const type = withdrawalType(catalogue, values.fromAccount);
  // A field's message shows once it was changed or left, and every message after the first Continue.
  const found = validatePartial(values);
  // Hides messages without dropping them: onContinue validates again and is not affected by this
  // filter. An untouched empty description is in found on the first render, yet it is shown only
  // after the field is touched or changed, or Continue is pressed.
  const errors = Object.fromEntries(
    Object.entries(found).filter(([field]) => submitted || field in touchedFields || field in dirtyFields),
  ) as typeof found;

  // Stores the rate for the present amount and pair of accounts under 'exchange'. validatePartial
  // needs it because the sum leaving the source can differ from the one typed: 40 typed with a
  // fromAmount of 60 exceeds a balance of 50.
  const lookUpRate = () => {
    const v = getValues();
    const from = v.fromAccount?.accountCurrency?.cmCode;
    const to = v.toAccount?.accountCurrency?.cmCode;
    // No rate is needed between equal currencies and none can be asked for with a part missing.
    // The old value is set to null so that a rate from an earlier pair does not take part in
    // validation.
    if (!v.amount || !from || !to || from === to || !v.transactionCurrency) {
      setValue('exchange', null);
      return;
    }
    // A failed call also ends in null, so the form goes on without a rate instead of keeping the
    // previous one.
    transactionService
      .calculateRate(v.transactionCurrency, v.amount, from, to, false)
      .then((reply) => setValue('exchange', reply))
      .catch(() => setValue('exchange', null));
  };

  const firstName = language === 'en' ? authRecord?.first_name_en : authRecord?.first_name;
  // The position in this list becomes the number in each button's testID, so reordering renames
  // them. The trim removes the space left at an end of the text when there is no first name.
  const remarks = [loose('l_txnDescFood'), loose('l_txnDescPurchase'), loose('l_txnDescService'), loose('l_FromName', { fname: firstName ?? '' }).trim()];

  // Checks the form by hand with validatePartial rather than through handleSubmit, so the same
  // rules serve the messages on screen and this gate.
  const onContinue = () => {
    // Comes before the early return, because a refused form must now show the messages of
    // untouched fields too.
    setSubmitted(true);
    // This one snapshot is both validated and sent on, so what is confirmed is what passed the
    // check.
    const current = getValues();
    if (Object.keys(validatePartial(current)).length > 0) return;
    const proceed = () => {
      modalContext.hide();
      // once booked, the form empties: nothing of this withdrawal can be sent again from it
      const emptied = () => {
        // reset makes these values the new defaults and clears the touched and dirty marks. Both
        // accounts and the currency are kept, while the amount, description and rate go.
        reset({ ...getValues(), amount: '', description: '', exchange: null });
        // The number is the key of the amount Controller. Going from 0 to 1 makes React drop the
        // mounted input, with any text it holds itself, and build a new one.
        setAmountRound((round) => round + 1);
        // Without this the freshly emptied amount and description would at once show their errors.
        setSubmitted(false);
      };
      confirmDepositTransaction(current.toAccount, bank, customFullName, customerMaskedFullName, getDepositTransferBody(type, current as never), t, dispatch, main?.accountId, emptied);
    };
    showResult({
      kind: 'warning',
      title: t('l_accountPartialWarningTitle'),
      subtitle: t(type === 'P' ? 'l_accountPartialWarning' : 'l_accountNoPartialWarning'),
      button: { label: t('l_close'), onPress: proceed },
      // Closing the warning by this way stops here: nothing goes to confirmation and the form
      // keeps its values. The button's onPress is the path that continues.
      onClose: () => modalContext.hide(),
      testModule: 'ACC',
      testID: 'PARTIALWARNING',
    });
  };

  return (
    <ScrollView style={accountStyles.page} contentContainerStyle={accountStyles.content} keyboardShouldPersistTaps="handled" testID="ACC_SCR_PARTIALTRANSACTION">
      <Label>{t('ins_account_no')}</Label>
      <ControlledAccountSelect name="fromAccount" control={control} accounts={allowed} defaultAccount={source} modalTitle={t('m_Accounts')} balanceType={BalanceType.AVAILABLE} isIban testModule="ACC" testID="PARTIALFROM" />
      <View style={accountStyles.rowBetween}>
        <View style={accountStyles.grow}>
          <Controller
            key={amountRound}
            name="amount"
            control={control}
            render={({ field }) => (
              <CurrencyAmountInput
                allowDecimal
                value={field.value ?? ''}
                placeholder={t('l_amount')}
                accessibilityLabel={t('l_amount')}
                onChangeValue={field.onChange}
                onBlur={() => {
                  // The handler given here replaces the field's own, so it must be called
                  // explicitly; it marks the amount as touched, which lets its message appear.
                  field.onBlur();
                  // The rate is asked for when the field is left, not at each keystroke.
                  lookUpRate();
                }}
                onSubmitEditing={() => setFocus('description')}
                testModule="TXN"
                testID="AMOUNT"
              />
            )}
          />
        </View>
        <Pressable
          testID="TXN_BTN_AMOUNTCURRENCY"
          accessibilityRole="button"
          accessibilityLabel={values.transactionCurrency ?? ''}
          onPress={() => showCurrencySheet(values.fromAccount?.accountCurrency?.cmCode, values.toAccount?.accountCurrency?.cmCode, setValue as never)}
          style={{ padding: 12 }}
        >
          <Text style={accountStyles.title}>{values.transactionCurrency}</Text>
        </Pressable>
      </View>
      <FieldError message={errors.amount ? t(errors.amount as never) : undefined} testModule="TXN" testID="AMOUNTERROR" />
      <Label>{t('l_accountPartialTo')}</Label>
      <ControlledAccountSelect name="toAccount" control={control} accounts={receivers} defaultAccount={main} modalTitle={t('m_chooseAccount')} balanceType={BalanceType.ACCOUNT} testModule="OWN" testID="TXN" />
      <FieldError message={errors.toAccount ? t(errors.toAccount as never) : undefined} testModule="OWN" testID="TXNERROR" />
      <ControlledInput name="description" control={control} placeholder={t('l_Dscription')} accessibilityLabel={t('l_Dscription')} maxLength={45} autoCapitalize="none" returnKeyType="done" testModule="TXN" testID="DESCRIPTION" />
      <FieldError message={errors.description ? t(errors.description as never) : undefined} testModule="TXN" testID="DESCRIPTIONERROR" />
      <View style={[accountStyles.rowBetween, { flexWrap: 'wrap', gap: 6 }]}>
        {remarks.map((remark, i) => (
          <Pressable key={i} testID={`TXN_BTN_REMARK${i}`} accessibilityRole="button" accessibilityLabel={remark} onPress={() => setValue('description', remark, { shouldDirty: true })}>
            <Text style={accountStyles.badgeGray}>{remark}</Text>
          </Pressable>
        ))}
      </View>
      <ActionButton label={t('l_Continue')} onPress={onContinue} testID="ACC_BTN_PARTIALCONTINUE" />
    </ScrollView>
  );
}

export default AccountPartialTransaction;
