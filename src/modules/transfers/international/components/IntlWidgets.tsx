import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useController, useFormContext, useWatch } from 'react-hook-form';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { useTranslate } from '@i18n/useTranslate';
import { ShowTooltip } from '@components/dialogs/ShowTooltip';
import { AccountDropdown } from '@components/widgets/AccountDropdown';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { SelectorButton } from '@components/widgets/SelectorButton';
import type { AccountRecord, CodeReferenceData } from '@core/models/accountRecord';
import { transactionService } from '@core/services/transactionService';
import { RateDropdown } from '@modules/beneficiary/public';
import { FormSubmitContext, InputTransaction } from '@kits/transfer/components/InputTransaction';
import { QuestionInput } from '@components/transaction/QuestionInput';
import type { IntlTransferFormValues, RateRecord } from '@kits/transfer/logic/classicDefaults';
import globalStyles from '@theme/globalStyles';
import { testProperties } from '@theme/testProperties';
import { byPrefix, rateButtonChoice, refusesSource } from '../logic/stepRules';
import { useLatest } from '@kits/transfer/state/useLatest';
import { wizardStyles as styles } from './wizardStyles';
import { showSheet } from '@app/modal/showSheet';
import { showRoubleRefusal } from '../../components/roubleRefusal';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';

/** Opens a bottom sheet in the one modal host. */
export function showListSheet(title: string, content: ReactNode, testID?: string): void {
  showSheet(
    <ModalFrame title={title} testModule="TXN" testID={testID}>
      {content}
    </ModalFrame>,
    { style: globalStyles.bottomModal },
  );
}

/** A field's message under its control. */
export function FieldMessage({ message, testID }: { message?: string; testID: string }) {
  if (!message) return null;
  return (
    <Text {...testProperties(`TXN_LBL_${testID}ERR`)} accessibilityRole="alert" style={styles.error}>
      {message}
    </Text>
  );
}

/** A question mark that explains in a sheet. */
export function Tip({ text, testID }: { text: string; testID: string }) {
  return (
    <Pressable {...testProperties(`TXN_BTN_${testID}TOOLTIP`)} accessibilityRole="button" accessibilityLabel={text} hitSlop={8} onPress={() => ShowTooltip(text)}>
      <Text style={styles.question}>?</Text>
    </Pressable>
  );
}

export interface TransactionAmountProps {
  /** The field's label, an i18n key. */
  label?: string;
  /** The transfer's rate: a yen or won amount has no decimals. */
  rate?: RateRecord;
  /** Tells that the daily limit of converted transfers may change. */
  isInter?: boolean;
  testID?: string;
  onSubmitEditing?: () => void;
}

/** The amount as the field shows it: nothing unless it is above zero. */
const shownAmount = (value: unknown): string => (value !== undefined && value !== null && Number(String(value).replace(/,/g, '')) > 0 ? String(value) : '');

/**
 * The older amount field of the transfer forms, bound to the form's `toAmount`: what is typed stays in the
 * field and is written to the form, touched and validated, when the field is left or submitted.
 */
export function TransactionAmount({ label = 'l_transaction_amt', rate, isInter = false, testID, onSubmitEditing }: TransactionAmountProps) {
  const t = useTranslate();
  const form = useFormContext<IntlTransferFormValues>();
  const formSubmit = React.useContext(FormSubmitContext);
  const { field, fieldState } = useController({ name: 'toAmount', control: form.control });
  const [text, setShown] = useState(() => shownAmount(field.value));
  // what was typed last, for a leave that comes before the next drawing
  const typed = useRef(text);
  const setText = (next: string) => {
    typed.current = next;
    setShown(next);
  };
  useEffect(() => {
    typed.current = shownAmount(field.value);
    setShown(typed.current);
  }, [field.value]);
  const write = () => {
    form.setValue('toAmount', typed.current, { shouldValidate: true, shouldTouch: true, shouldDirty: true });
    field.onBlur();
  };
  const touched = fieldState.isTouched || form.formState.isSubmitted;
  const wholeUnits = rate?.currency === 'JPY' || rate?.currency === 'KRW';
  return (
    <QuestionInput
      inputType="currency"
      placeHolder={t(label as never)}
      noAnimate
      required
      hasTooltip={isInter}
      tooltipText={isInter ? t('m_txnAmountMsg') : undefined}
      value={text}
      valFromProp
      keyboardType="decimal-pad"
      contextMenuHidden={false}
      maxLength={18}
      precision={wholeUnits ? 0 : 2}
      formikError={touched ? fieldState.error?.message : undefined}
      hideError={!touched}
      onChangeValue={setText}
      onBlur={write}
      onSubmitEditing={() => {
        write();
        (onSubmitEditing ?? formSubmit)?.();
      }}
      testModule="TXN"
      testID={testID}
    />
  );
}

export interface TransactionAccountDropdownProps {
  /** The source account, or the target account of the domestic own-account and loan transfers. */
  name: 'fromAccount' | 'toAccount';
  label: string;
  accounts: readonly AccountRecord[];
  testID: string;
  onChange?: (account: AccountRecord) => void;
}

/**
 * The parts of a chooser's identifier: a whole one ("TXN_DDW_ACCOUNT") keeps its module and kind, a bare
 * name is a button of the transfers' module.
 */
export function chooserTestIds(testID: string): { module: string; kind: string; name: string } {
  const whole = /^([A-Z]+)_([A-Z]+)_(.+)$/.exec(testID);
  return whole ? { module: whole[1]!, kind: whole[2]!, name: whole[3]! } : { module: 'TXN', kind: 'BTN', name: testID };
}

/** The source account selector; a rouble account is shown but refused. */
export function TransactionAccountDropdown({ name, label, accounts, testID, onChange }: TransactionAccountDropdownProps) {
  const ids = chooserTestIds(testID);
  const form = useFormContext<IntlTransferFormValues>();
  const kept = useWatch({ control: form.control, name: name as 'fromAccount' }) as AccountRecord | undefined;
  // the form keeps the account as it was chosen (or preset); its balance is the one of the accounts held
  // now, which every money move reloads
  const account = (kept?.accountId ? accounts.find((held) => held.accountId === kept.accountId) : undefined) ?? kept;
  // accounts are shown by their IBAN where the form's receiving account is one
  const isIban = Boolean((useWatch({ control: form.control, name: 'toAccount' as 'fromAccount' }) as { iban?: unknown } | undefined)?.iban);
  const state = form.getFieldState(name, form.formState);
  const touched = state.isTouched || form.formState.isSubmitted;
  const error = ((form.formState.errors as Record<string, unknown>)[name] as { accountId?: { message?: string } } | undefined)?.accountId?.message;

  // the rouble account is not taken: the card says so, and its button puts back the currency of the
  // source account kept, where the form follows one
  const refuse = () =>
    showRoubleRefusal(() => {
      const values = form.getValues() as IntlTransferFormValues & { fromCurrency?: string };
      if ('fromCurrency' in values) {
        const setAny = form.setValue as unknown as (field: string, value: unknown) => void;
        setAny('fromCurrency', values.fromAccount?.accountCurrency?.cmCode);
      }
    });

  const open = () =>
    showListSheet(
      label,
      <AccountDropdown
        accounts={accounts}
        selectedAccount={account?.accountId ? account : undefined}
        isIban={isIban}
        testModule="TXN"
        testID="TXNACCOUNTDROPDOWN"
        onSelect={(chosen) => {
          if (refusesSource(chosen)) {
            refuse();
            return;
          }
          form.setValue(name as 'fromAccount', chosen, { shouldValidate: true, shouldTouch: true });
          modalContext.hide();
          onChange?.(chosen);
        }}
      />,
    );

  return (
    <View>
      <SelectorButton account={account?.accountId ? account : undefined} isIban={isIban} clicked={open} testModule={ids.module} testKind={ids.kind} testID={ids.name} />
      <FieldMessage message={touched ? error : undefined} testID={ids.name} />
    </View>
  );
}

export interface ButtonRateProps {
  value?: RateRecord;
  /** Told the currency shown: at mount, whenever the value's currency changes, and at each choice. */
  onChange: (rate: RateRecord | undefined) => void;
  testID: string;
  disabled?: boolean;
  /** Offer every currency of the bank, choosing none by itself. */
  all?: boolean;
  /** The code of a currency to force. */
  constValue?: string;
  fromCurrency?: string;
  toCurrency?: string;
  /** Codes not offered (the rouble never is). */
  excludeCurrencies?: readonly string[];
  /** The currencies to offer where the form itself decides them and the currency (the domestic transfers): the button then tells only the customer's choice. */
  offered?: readonly RateRecord[];
}

const NO_CODES: readonly string[] = [];

/** The currency button beside an amount: the code shown, and a sheet of the currencies offered. */
export function ButtonRate({ value, onChange, testID, disabled = false, all = false, constValue, fromCurrency, toCurrency, excludeCurrencies = NO_CODES, offered: given }: ButtonRateProps) {
  const t = useTranslate();
  const currencies = useTypedSelector((state) => state.transaction.currencies) as RateRecord[] | undefined;
  const latest = useLatest({ value, onChange });
  const own = rateButtonChoice({ currencies, all, constValue, fromCurrency, toCurrency, excludeCurrencies });
  const offered = given ? [...given] : own.offered;
  const choiceRef = useLatest(given ? ({ kind: 'none' } as const) : own.choice);
  const decidedByForm = given !== undefined;

  // the value is the currency shown; it is told at mount and whenever its currency changes
  const valueCurrency = value?.currency;
  useEffect(() => {
    if (!decidedByForm) latest.current.onChange(latest.current.value);
  }, [valueCurrency, latest, decidedByForm]);

  // once the bank's currencies are in, and whenever they or the codes change, the button's own choice
  const excluded = excludeCurrencies.join(',');
  useEffect(() => {
    if (!currencies || currencies.length === 0) return;
    const choice = choiceRef.current;
    if (choice.kind === 'choose') latest.current.onChange(choice.rate);
    else if (choice.kind === 'again') latest.current.onChange(latest.current.value);
  }, [currencies, toCurrency, fromCurrency, constValue, all, excluded, choiceRef, latest]);

  const showRateModal = () =>
    showListSheet(
      t('m_selectCurrency'),
      <RateDropdown currencies={offered} testID={`RATEDROPDOWN${testID}`} inputtestID={`TXN_INP_RATEDROPDOWN${testID}`} onCurrencySelected={(entry) => onChange(entry as RateRecord)} />,
    );
  return (
    <Pressable
      {...testProperties(`TXN_BTN_${testID}`)}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={showRateModal}
      style={[styles.light, { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 8, opacity: disabled ? 0.5 : 1 }]}
    >
      <Text style={[styles.value, { fontWeight: 'bold' }]}>{value?.currency ?? '-'}</Text>
    </Pressable>
  );
}

export interface TransactionRemarkProps {
  testID: string;
  name: 'transactionRemarks';
  label?: string;
  /** An international remark: 135 characters within the SWIFT characters of its currency, with the purpose tooltip; else 45 characters as typed. */
  isInterTransaction?: boolean;
}

/** The remark of the transfer: an international one within the SWIFT characters of its currency. */
export function TransactionRemark({ testID, name, label = 'l_Dscription', isInterTransaction = true }: TransactionRemarkProps) {
  const t = useTranslate();
  return (
    <InputTransaction
      name={name}
      label={t(label)}
      required
      maxLength={isInterTransaction ? 135 : 45}
      forbiddenChars={isInterTransaction}
      selectTextOnFocus
      contextMenuHidden={false}
      tooltipText={isInterTransaction ? t('l_purposeText') : undefined}
      testID={testID}
    />
  );
}

const isPurposeList = (reply: unknown): reply is CodeReferenceData[] => Array.isArray(reply);

/** The bank's payment purposes (codes of type TXP), asked while `ask` holds. */
export function usePaymentPurposes(ask = true) {
  return useBankRead(ask ? ['paymentPurposes'] : null, (signal) => transactionService.getPaymentPurposes(signal), { accept: isPurposeList });
}

/** The payment purposes, searched by the beginning of their description; a failed read is told with a retry in place of the list. */
export function PaymentPurposeDropdown({ testID, changeValue }: { testID: string; changeValue: (purpose: CodeReferenceData) => void }) {
  const t = useTranslate();
  const purposes = usePaymentPurposes();
  const [search, setSearch] = useState('');
  const input = useRef<TextInput>(null);
  const all = purposes.data ?? [];
  const shown = byPrefix(all, search, (purpose) => purpose.codeDescription);
  return (
    <View>
      <Pressable onPress={() => input.current?.focus()}>
        <TextInput
          ref={input}
          {...testProperties(`TXN_INP_${testID}SEARCH`)}
          style={styles.search}
          placeholder={t('l_Searchfor')}
          autoCapitalize="none"
          onChangeText={setSearch}
        />
      </Pressable>
      {purposes.loading ? (
        <LoadingIndicator />
      ) : purposes.error ? (
        <ReadFailureNotice error={purposes.error} onRetry={purposes.reload} testModule="TXN" />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          {shown.map((purpose, index) => (
            <Pressable
              key={`${purpose.cmCode ?? ''}${index}`}
              {...testProperties(`TXN_BTN_${testID}ITEM${index}`)}
              accessibilityRole="button"
              style={styles.sheetRow}
              onPress={() => {
                changeValue(purpose);
                modalContext.hide();
              }}
            >
              <Text style={styles.sheetRowText}>{purpose.codeDescription}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}
