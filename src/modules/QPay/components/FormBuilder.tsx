/*
 * Turns a list of field descriptions into a payment form and hands its values over once every
 * check passes. One values object holds all the input under keys derived from the fields; each
 * change replaces it, and the errors are worked out anew from it on each render. A separate
 * touched map decides when most messages appear, and submitting marks every field at once. The
 * chosen account supplies the source currency, which together with the amount's own currency
 * decides whether the exchange-rate panel is drawn.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { DynamicFormInput } from '@components/confirmation/DynamicFormInput';
import { useTranslate } from '@i18n/useTranslate';
import { Nverror } from '@components/form/NvError';
import { AccountItem } from '@components/widgets/AccountItem';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import { RadioButton } from '@components/widgets/Selectors';
import { SelectorButton } from '@components/widgets/SelectorButton';
import type { AccountRecord } from '@core/models/accountRecord';
import { maskNameGlobal } from '@core/utils/masking';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { DropDownFromField, DynamicFormHelper, FieldType, type FormField } from '@modules/payments/public';
import { RateCalculation } from '@modules/transfers/public';
import { RegisterInput } from '@modules/auth/public';
import { getPropertyName, getPropertyValue, setPropertyValue, validate, type FieldMessage, type FormValues } from '../logic/formBuilderRules';
import { DateInput } from './DateInput';
import { showSheet } from '@app/modal/showSheet';

export interface FormBuilderProps {
  /**
   * Read for starting values only when the form mounts; a later list is drawn and checked against
   * the values already held, so a fresh start needs a new mount.
   */
  fields: readonly FormField[];
  /**
   * Called only when validate reports no error, with the whole values object.
   */
  onSubmit: (values: FormValues) => void;
  submitText?: string;
  cancelButtonText?: string;
  onClickCancel?: () => void;
  /**
   * Told the account's currency when the user taps one in the sheet, with '' if the account has
   * none; it is not called for the starting account.
   */
  fromCurrency?: (currency: string) => void;
  /**
   * Suppresses the exchange-rate panel even when the currencies differ.
   */
  notRate?: boolean;
  testID?: string;
}

/** The form keeps no conversion: the panel only shows it. */
const keepNothing = () => undefined;

interface RateRecord {
  currency?: string;
  midRate?: number;
  [more: string]: unknown;
}

/** A payment form drawn from a field list: its values, their checks, and the hand-over once they pass. */
export function FormBuilder({ fields, onSubmit, submitText, cancelButtonText, onClickCancel, fromCurrency, notRate, testID = 'FORM' }: FormBuilderProps) {
  const t = useTranslate();
  const language = useTypedSelector((s) => s.language.language);
  const currencies = useTypedSelector((s) => s.transaction.currencies) as RateRecord[] | undefined;
  // The initialiser runs once, so later renders do not overwrite what the user has entered.
  const [values, setValues] = useState<FormValues>(() => DynamicFormHelper.createObject(fields as FormField[], 'values'));
  // Keyed like the values; a missing key means the field has not been left or submitted yet.
  const [touched, setTouched] = useState<Record<string, boolean>>({});
  // Row of the account tapped in the sheet; -1 means no tap so far, and the shown account is then
  // found by its id.
  const [chosenRow, setChosenRow] = useState(-1);
  const amountField = fields.find((f) => f.type === FieldType.AMOUNT);
  // Looked up once on mounting, as the state has no setter, so the store's currencies must be
  // loaded before the form appears. No matching record means no rate panel.
  const [rate] = useState<RateRecord | undefined>(() => currencies?.find((c) => c.currency === amountField?.extra));
  // The account sheet keeps the closures of the render that opened it; going through a ref, a tap
  // reaches the parent's newest callback.
  const fromCurrencyRef = useRef(fromCurrency);
  // There is no dependency list on purpose of the ref: it is refreshed after every render of the
  // form.
  useEffect(() => {
    fromCurrencyRef.current = fromCurrency;
  });

  // Derived rather than stored, so messages cannot lag behind the values.
  const errors = validate(fields, values);
  const message = (error: FieldMessage | undefined) => (error ? t(error.key, error.values) : undefined);
  // The first account field sets the source currency. Without one the list of choices is empty,
  // the currency is '' and no rate panel is drawn.
  const accountField = fields.find((f) => f.type === FieldType.ACCOUNT_DROP_DOWN) as DropDownFromField | undefined;
  const choices = (accountField?.datas ?? []) as AccountRecord[];
  const chosenAccountId = accountField ? getPropertyValue(values, getPropertyName(accountField)) : undefined;

  // the source currency follows the account field's value, the starting account included
  const sourceCurrency = choices.find((a) => a.accountId === chosenAccountId)?.accountCurrency?.cmCode ?? '';

  // Works on the latest state, not on the values of this render, so two changes made before the
  // next render are both kept.
  const change = (key: string, value: unknown) => setValues((before) => setPropertyValue(before, key, value));
  // Returns the same object for a key already marked, which lets React skip a needless render.
  const touch = (key: string) => setTouched((before) => (before[key] ? before : { ...before, [key]: true }));

  const submit = () => {
    const all: Record<string, boolean> = {};
    // Marks every field, also those the user never visited, so a refused submit brings out all the
    // held-back messages.
    for (const field of fields) all[getPropertyName(field)] = true;
    setTouched(all);
    // An empty error object is the one condition for the hand-over; otherwise the form stays as it
    // is, now with its messages showing.
    if (Object.keys(validate(fields, values)).length === 0) onSubmit(values);
  };

  const openAccounts = (field: DropDownFromField, key: string) =>
    showSheet(
      <ModalFrame title={t('m_chooseAccount')} testModule="QPY" testID="FORMACCOUNTS">
        {(field.datas as AccountRecord[]).map((account, index) => (
          <AccountItem
            key={account.accountId}
            account={account}
            index={index}
            clicked={() => {
              // Reports the currency, stores the account id under the field's key, remembers the
              // row and then closes the sheet. The id drives validation and the source currency;
              // the row drives the selector and the radio mark.
              fromCurrencyRef.current?.(account.accountCurrency?.cmCode ?? '');
              change(key, account.accountId);
              setChosenRow(index);
              modalContext.hide();
            }}
            testModule="QPY"
            testID={`FORMACCOUNT${index}`}
          >
            <RadioButton checked={index === chosenRow} testModule="QPY" testID={`FORMACCOUNT${index}`} />
          </AccountItem>
        ))}
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );

  // Draws one field by its type. The property name serves as React key and as the index into
  // values, errors and touched, so it has to be unique within the list.
  const createField = (field: FormField) => {
    const key = getPropertyName(field);
    const value = getPropertyValue(values, key);
    const error = message(errors[key]);
    // Holds a message back until the field is touched. The account selector has no blur handler,
    // so its message first shows after a submit.
    const afterTouch = touched[key] ? error : undefined;
    // With the default testID, a field named 'amount' gets 'FORMAMOUNT'.
    const id = `${testID}${field.name.toUpperCase()}`;
    switch (field.type) {
      case FieldType.ACCOUNT_DROP_DOWN: {
        const drop = field as DropDownFromField;
        const list = drop.datas as AccountRecord[];
        // A tapped row wins; before any tap the account is matched by the starting value, and with
        // no match the selector gets undefined.
        const shown = chosenRow >= 0 ? list[chosenRow] : list.find((a) => a.accountId === value);
        return (
          <View key={key} style={styles.field}>
            <Text style={styles.label}>{field.label}</Text>
            <SelectorButton account={shown} clicked={() => openAccounts(drop, key)} extra={styles.account} testModule="QPY" testID={id} />
            {afterTouch ? <Nverror error={afterTouch} /> : null}
          </View>
        );
      }
      // Gets the plain error instead of the held-back one, and showErrorOnlyTouch is off, so a
      // malformed number is reported while it is still being entered.
      case FieldType.ID_NUMBER:
        return (
          <View key={key} style={styles.field}>
            <Text style={styles.label}>{field.label}</Text>
            <RegisterInput
              value={value ? String(value) : undefined}
              error={error}
              placeholder="0"
              showLabel={false}
              showErrorOnlyTouch={false}
              iosHeaderText={t('l_youChoose')}
              onChange={(text) => change(key, text)}
              testModule="QPY"
              testID={id}
            />
          </View>
        );
      // Two field names are treated apart: customerId gets a formatter that masks its text, and
      // insuredLastname is allowed one character less than its length, so 20 becomes 19. A field
      // without a length stays without one.
      case FieldType.TEXT:
        return (
          <View key={key} style={styles.field}>
            <DynamicFormInput
              label={field.label}
              placeHolder={field.label}
              value={value === undefined || value === null ? '' : String(value)}
              format={field.name === 'customerId' ? (text) => maskNameGlobal(String(text ?? ''), language) : undefined}
              disabled={field.disabled}
              extra={typeof field.extra === 'string' ? field.extra : undefined}
              keyboardType="default"
              length={field.length !== undefined && field.name === 'insuredLastname' ? field.length - 1 : field.length}
              error={afterTouch}
              isTouch={touched[key]}
              onChange={(text) => change(key, text)}
              onBlur={() => touch(key)}
              testModule="QPY"
              testID={id}
            />
          </View>
        );
      case FieldType.AMOUNT: {
        const currency = typeof field.extra === 'string' ? field.extra : '';
        // Grouping commas are removed before the conversion, since Number would give NaN for them:
        // '1,234.50' becomes 1234.5, and a missing value becomes 0.
        const amount = Number(String(value ?? '').replace(/,/g, ''));
        // Both currencies must be known and differ: an MNT account with a USD amount shows the
        // panel, while MNT with MNT does not.
        const showRate = !notRate && rate && currency !== '' && sourceCurrency !== '' && currency !== sourceCurrency;
        return (
          <View key={key} style={styles.field}>
            <DynamicFormInput
              label={field.label}
              placeHolder="0"
              inputType="money"
              keyboardType="number-pad"
              value={value === undefined || value === null ? '' : String(value)}
              disabled={field.disabled}
              extra={currency}
              error={afterTouch}
              isTouch={touched[key]}
              onChange={(text) => change(key, text)}
              onBlur={() => touch(key)}
              testModule="QPY"
              testID={id}
            />
            {showRate ? <RateCalculation transactionRate={rate} fromCurrency={sourceCurrency} toCurrency={currency} toAmount={amount} isCardTxn={false} onChange={keepNothing} testModule="QPY" testID="FORMRATE" /> : null}
          </View>
        );
      }
      case FieldType.NUMBER:
        return (
          <View key={key} style={styles.field}>
            <DynamicFormInput
              label={field.label}
              placeHolder={field.label}
              keyboardType="numeric"
              value={value === undefined || value === null ? '' : String(value)}
              disabled={field.disabled}
              length={field.length}
              error={afterTouch}
              isTouch={touched[key]}
              onChange={(text) => change(key, text)}
              onBlur={() => touch(key)}
              testModule="QPY"
              testID={id}
            />
          </View>
        );
      // The field's pattern is passed as the format, so it also decides which picker opens.
      // DateInput signals a blur after a pick, which marks this field as touched.
      case FieldType.DATE:
        return (
          <View key={key} style={styles.field}>
            <DateInput
              label={field.label}
              placeHolder={field.label}
              format={field.pattern}
              length={field.length}
              error={afterTouch}
              isTouch={touched[key]}
              onChange={(text) => change(key, text)}
              onBlur={() => touch(key)}
              testID={id}
            />
          </View>
        );
      // A type not handled above draws nothing, yet the field still goes to validate with the
      // rest, so an error on it would block the submit without a visible message.
      default:
        return null;
    }
  };

  // The handled setting lets a tap on a button work while the keyboard is open, instead of being
  // spent on closing it.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={Platform.OS === 'ios' ? 90 : 50} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {fields.map(createField)}
        <View style={styles.buttons}>
          {cancelButtonText ? (
            <NvButton text={cancelButtonText} onClick={onClickCancel} extra={[styles.half, styles.cancel]} textExtra={styles.cancelText} testModule="QPY" testID={`${testID}CANCEL`} />
          ) : null}
          <NvButton text={submitText || t('l_MakeTransfer')} onClick={submit} extra={cancelButtonText ? styles.half : undefined} testModule="QPY" testID={`${testID}SUBMIT`} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Two buttons of 48% leave a gap of 4% between them; without a cancel button the submit button
 * does not get this width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: hper(16), gap: hper(12) },
  field: { gap: hper(6) },
  label: { fontSize: hper(13), color: Colors.textDark },
  account: { height: hper(54) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hper(8) },
  half: { width: '48%' },
  cancel: { backgroundColor: Colors.bgWhite, borderWidth: 1, borderColor: Colors.lightGray },
  cancelText: { color: Colors.textGray },
});
