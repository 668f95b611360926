/*
 * Draws steps 1 and 2 of the international transfer form: the sender with the source account, then
 * the amount, currency, remark and purpose. Values live in the shared react-hook-form context,
 * while accounts and the stored transfer come from the store. Choosing an account in step 1 resets
 * the values that depend on it, and step 2 watches account, currency and amount to work out a
 * conversion, which it both shows and writes back to the form. For an edited transfer the purpose
 * is also matched again against the bank's list.
 */
import React, { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import type { CodeReferenceData } from '@core/models/accountRecord';
import { rateValidatingFields } from '@core/services/transferChecks';
import { InputTransaction } from '@kits/transfer/components/InputTransaction';
import { CalculatedCurrency } from '@kits/transfer/components/TransactionForm';
import type { IntlTransferFormValues, RateRecord } from '@kits/transfer/logic/classicDefaults';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { dependentsReset, showsConversion, wizardSourceAccounts } from '../logic/stepRules';
import { writeValues } from './formWrite';
import { ButtonRate, FieldMessage, PaymentPurposeDropdown, showListSheet, TransactionAccountDropdown, TransactionAmount, TransactionRemark, usePaymentPurposes } from './IntlWidgets';
import { useConversion } from './useConversion';
import { validateFields } from './validateFields';
import { wizardStyles as styles } from './wizardStyles';

type Form = IntlTransferFormValues;

/**
 * The sender's address as the bank keeps it: the disabled field of the step, drawn as text wrapped whole
 * over as many lines as it takes (a one-line field cuts a long address), under the field's identifier.
 */
function ShownAddress({ label }: { label: string }) {
  // No `control` is passed, so the form is taken from the context. Anything but a string, such as
  // an address not yet loaded, is drawn as empty text.
  const address = useWatch<Form>({ name: 'remittarAddress' });
  return (
    <View style={styles.shownField}>
      <Text style={styles.shownLabel}>{label}</Text>
      <Text {...testProperties('TXN_INP_TXNTNTLREMITTARADDRESS')} style={styles.value}>
        {typeof address === 'string' ? address : ''}
      </Text>
    </View>
  );
}

/** Step 1: who sends, and from which account. */
export function StepOne() {
  const t = useTranslate();
  const form = useFormContext<Form>();
  const transferAccounts = useTypedSelector((state) => state.account.transferAccounts);
  // Worked out at each drawing, so reloaded accounts reach the chooser, which finds the kept
  // account in this list by its id and shows the balance held there.
  const accounts = wizardSourceAccounts(transferAccounts);
  return (
    <View style={styles.step}>
      <Text style={styles.title}>{`1. ${t('l_AcctHolderInfo')}`}</Text>
      <Text style={styles.note}>{t('m_noteOfInternationalTransfer')}</Text>
      <InputTransaction name="remittarName" label={t('l_Name')} disabled testID="TXNTNTLREMITTARNAME" />
      <ShownAddress label={t('l_address')} />
      <InputTransaction
        name="phoneNumber"
        label={t('l_Phone')}
        required
        maxLength={20}
        keyboardType="decimal-pad"
        normalize={(text) => text.replace(/\D/g, '')}
        testID="TXNTNTLREMITTARPHONE"
      />
      <Text style={styles.subTitle}>{t('l_choose_transfer_account')}</Text>
      <TransactionAccountDropdown
        name="fromAccount"
        label={t('m_chooseAccount')}
        accounts={accounts}
        testID="INTLFROMACOUNT"
        onChange={(account) => {
          // Runs after the dropdown has written the account and closed its sheet; a refused
          // account never gets this far. The new account is laid over the values read, so the
          // reset is worked out from the choice just made.
          writeValues(form, dependentsReset({ ...form.getValues(), fromAccount: account }));
        }}
      />
    </View>
  );
}

/** The wizard never sends tugriks; the rouble is never offered by any currency button. */
const EXCLUDED_CURRENCIES = ['MNT'] as const;

/**
 * Each pair holds the currencies as shown and the i18n key of their note. The key also serves as
 * the React key of the row, so no two groups may share one.
 */
const CUT_OFFS: readonly [string, string][] = [
  ['JPY, AUD, SGD, NZD ', 'l_remoittanceOneNote'],
  ['USD, HKD, CNY, KRW, CAD', 'l_remoittanceTwoNote'],
  ['EUR, CHF, GBP ', 'l_remoittanceFiveNote'],
];

/** Step 2: how much, in which currency and why. */
export function StepTwo() {
  const t = useTranslate();
  const form = useFormContext<Form>();
  const stored = useTypedSelector((state) => state.transaction.formValues);
  const fromSavedRecipient = useTypedSelector((state) => Boolean(state.ui.beneTransaction));
  const [rate, fromAccount, toAmount, purpose] = useWatch({ control: form.control, name: ['rate', 'fromAccount', 'toAmount', 'tranPurpose'] });
  const values = { rate, fromAccount, toAmount };
  const edit = stored?.edit === true;
  // `undefined` asks for no conversion, which is the case until `showsConversion` accepts the
  // rate, account and amount together.
  const conversion = useConversion(showsConversion(values) ? { rate, fromAccount, toAmount } : undefined);
  const purposeError = (form.formState.errors.tranPurpose as { message?: string } | undefined)?.message;
  // A currency error waits until the field is touched or the form submitted, whereas a purpose
  // error is shown as soon as the form has one.
  const rateTouched = form.getFieldState('rate', form.formState).isTouched || form.formState.isSubmitted;
  const rateError = (form.formState.errors.rate as { message?: string } | undefined)?.message;

  // Keeps the form's copy equal to the conversion on screen. When there is none, the field is
  // cleared, so figures of an earlier amount or currency do not stay behind.
  useEffect(() => {
    form.setValue('calculatedCurrency', conversion ?? undefined);
  }, [conversion, form]);

  // A saved recipient brings the purpose only by its description: it is looked up again, once.
  const purposes = usePaymentPurposes(edit);
  // Taken out of `form` so that the effect depends on these two functions, which stay the same
  // between drawings, and not on the whole form object.
  const { getValues, setValue } = form;
  useEffect(() => {
    // Without the list the purpose cannot be matched to a code, so it is unset instead of being
    // kept as a bare description.
    if (purposes.error) setValue('tranPurpose', undefined);
    if (!purposes.data) return;
    const current = getValues('tranPurpose');
    // The whole entry replaces the one held, bringing its code along. A description the bank no
    // longer lists finds nothing and leaves the purpose unset.
    setValue('tranPurpose', purposes.data.find((entry) => entry.codeDescription === current?.codeDescription));
  }, [purposes.data, purposes.error, getValues, setValue]);

  // `ButtonRate` calls this at mount and on currency changes as well as for a pick in its sheet,
  // so a call alone does not mean the customer chose something.
  const chooseRate = (next: RateRecord | undefined) => {
    // Must be compared before the new rate is written, or both sides would be equal. With USD in
    // the form, a repeated USD gives false and an untouched field stays untouched; a pick of EUR
    // gives true and marks it touched.
    const newCurrency = next?.currency !== form.getValues('rate')?.currency;
    // The new rate is passed in directly, as the form still holds the previous one at this point.
    validateFields(rateValidatingFields, next, form, t);
    // the button tells its value again at mount: only a new currency counts as the customer's choice
    form.setValue('rate', next, { shouldTouch: newCurrency || form.getFieldState('rate').isTouched });
  };

  // The choice is written and validated first; the list then closes the sheet itself.
  const showPurposeModal = () =>
    showListSheet(
      t('l_paymentType'),
      <PaymentPurposeDropdown
        testID="TXNINTLPURPOSE"
        changeValue={(chosen: CodeReferenceData) => form.setValue('tranPurpose', chosen, { shouldValidate: true, shouldTouch: true })}
      />,
    );

  // The currency button is disabled for an edited transfer or a saved recipient, while amount,
  // remark and purpose stay open. In the conversion box a missing code falls back to what the form
  // knows: a USD transfer from a EUR account is still labelled USD on the typed side and EUR on
  // the debited side.
  return (
    <View style={styles.step}>
      <Text style={styles.title}>{`2. ${t('h_paymentDetails')}`}</Text>
      {CUT_OFFS.map(([group, note]) => (
        <Text key={note} style={styles.grey}>
          <Text style={{ color: Colors.secondaryColor }}>{group}</Text> {t(note)}
        </Text>
      ))}
      <View style={[styles.row, { alignItems: 'flex-end' }]}>
        <View style={{ flex: 1, marginRight: 8 }}>
          <TransactionAmount label="l_transaction_Amount" rate={rate} isInter testID="INTLTXNAMOUNT" />
        </View>
        <ButtonRate
          value={rate}
          onChange={chooseRate}
          testID="TXNINTLRATE"
          all
          excludeCurrencies={EXCLUDED_CURRENCIES}
          fromCurrency={fromAccount?.accountCurrency?.cmCode}
          toCurrency={rate?.currency}
          disabled={edit || fromSavedRecipient}
        />
      </View>
      <FieldMessage message={rateTouched ? rateError : undefined} testID="TXNINTLRATE" />
      {conversion ? (
        <CalculatedCurrency
          toLabel="h_debitedAmount"
          details={{
            // the amount typed is in the transfer's currency; the converted side is the account's
            fromAmount: conversion.fromAmount,
            fromCurrency: conversion.fixedCurrency?.cmCode ?? rate?.currency,
            fromRate: conversion.fromRate,
            toAmount: conversion.toAmount,
            toCurrency: conversion.variableCurrency?.cmCode ?? fromAccount?.accountCurrency?.cmCode,
            toRate: conversion.toRate,
          }}
        />
      ) : null}
      <TransactionRemark name="transactionRemarks" label="l_Description" testID="TRANSACTIONINTLREMARK" />
      <Text style={[styles.grey, { marginTop: 8 }]}>
        <Text style={{ color: Colors.errorRed }}>*</Text>
        {`\u00a0${t('l_paymentType')}`}
      </Text>
      <Pressable {...testProperties('TXN_BTN_TXNINTLPAYMENTTYPE')} accessibilityRole="button" onPress={showPurposeModal} style={styles.box}>
        <Text style={purpose ? styles.value : styles.placeholder}>{purpose?.codeDescription ?? t('l_paymentChooseType')}</Text>
        <Icon name="angleDown" size={14} color={Colors.secondaryColor} />
      </Pressable>
      <FieldMessage message={purposeError} testID="TXNINTLPAYMENTTYPE" />
    </View>
  );
}
