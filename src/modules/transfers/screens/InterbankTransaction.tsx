/*
 * Draws the form for a tugrik transfer to another domestic bank, with the recipient given as an
 * IBAN or as an alias on a second tab. The tab, recipient type and alias kind are component state
 * and shape the schema, while everything that is sent lives in the form. Leaving the recipient
 * field starts a lookup that writes its findings through setValue, and a name together with a bank
 * brings up the recipient card. The rate is asked for on opening, on a change of source account
 * and when the amount field is left. Submitting runs the schema before confirmTransaction.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, DeviceEventEmitter, Pressable, StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { IBAN_PREFIX } from '@app/store/slices/transaction';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { InformationCard } from '@components/kit/Notices';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledInput } from '@components/form/ControlledInput';
import { Icon } from '@components/kit/Icon';
import { Typography } from '@components/kit/primitives';
import { Tab } from '@components/kit/Tab';
import { regexTable } from '@core/regex';
import type { BankRecord } from '@core/services/transactionService';
import { accountIBANcalculator } from '@core/services/transferChecks';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { IbanRecipientCard } from '@kits/transfer/components/IbanRecipientCard';
import { selectAliasType, showContacts } from '@kits/transfer/components/RecipientPickers';
import { ControlledTransactionAmount } from '@kits/transfer/components/TransactionAmount';
import { CalculatedCurrency, TransactionForm } from '@kits/transfer/components/TransactionForm';
import { getAliasText } from '@kits/transfer/logic/aliasLabels';
import { getGSFrequencyItems } from '@kits/transfer/logic/scheduleItems';
import { RecipientType, clearReceipentForm, formatAliasMobileRecipient, getPlaceholderNameByAliasType, getRecipientInputLength, validateInput, type LookupAliasKind, type RecipientTypeValue } from '@kits/transfer/logic/recipientInput';
import { getCalculatedCurrencyDetails, getInterbankExchangeRateParam, getInterbankTransactionData } from '@kits/transfer/logic/requestBuilders';
import type { TransferFormFields } from '@kits/transfer/logic/transferForm';
import { validateInterTransaction } from '@kits/transfer/logic/transferValidators';
import { retrieveRecipient } from '@kits/transfer/state/recipientLookup';
import { useTransactionHook } from '@kits/transfer/state/useTransactionHook';
import { FrequentFields } from '../components/FrequentFields';
import { DescriptionRemarks } from '@kits/transfer/components/DescriptionRemarks';
import { transferResolver } from '../logic/transferResolver';
import { useExchangeLookup } from '@kits/transfer/state/useAmountRate';
import type { TranTopStackParamList } from '../navigation/routes';

type Props = NativeStackScreenProps<TranTopStackParamList, 'InterbankTransaction'>;

/** At this amount and above a transfer made late in the day clears on the next business day. */
const CLEARING_NOTICE_AMOUNT = 5_000_000;

/** The IBAN digits a saved recipient opens with: computed from its bank for a plain account number. */
export function initialRecipient(initAccount: string | undefined, initBank: BankRecord | undefined): string {
  // A missing or all-blank account gives an empty field and never reaches the IBAN calculation.
  if (!initAccount || initAccount.trim() === '') return '';
  const account = initAccount.trim();
  // Two things are needed to compute an IBAN: text that matches the plain account pattern and a
  // bank with a clearing code. The result passes through validateInput, as typed text does, so a
  // prefilled value and a typed one have the same shape.
  if (regexTable.otherBankAccount.test(account) && initBank?.bankClearingCode) {
    return validateInput(accountIBANcalculator(initBank.bankClearingCode, account), false);
  }
  // Reached when the text does not match the plain account pattern, or when the bank or its
  // clearing code is missing. The trimmed text is then used without any calculation.
  return validateInput(account, false);
}

/** A transfer in tugrik to an account at another domestic bank, by IBAN or by alias; at once or as a standing order. */
export function InterbankTransaction({ route }: Props) {
  const t = useTranslate();
  const params = route.params ?? {};
  const { initFromAccount, initAccount, initAccountName, frequentTransaction = false } = params;
  const initBank = params.initBank as BankRecord | undefined;
  // A given account fixes the recipient: the tabs are not drawn and the field cannot be edited, so
  // tab stays 0 and the type stays IBAN. The request builder is told as well.
  const fromBeneficiary = Boolean(initAccount);
  const main = useTypedSelector((state) => state.account.main);
  const banks = useTypedSelector((state) => state.transaction.banks) as unknown as BankRecord[];
  const auth = useTypedSelector((state) => state.auth.auth);
  const segment = typeof auth?.segment_code === 'string' ? auth.segment_code : undefined;
  // 0 is the IBAN tab and 1 the alias tab. It must move together with recipientType, which is why
  // changeTab sets both.
  const [tab, setTab] = useState(0);
  const [recipientType, setRecipientType] = useState<RecipientTypeValue>(RecipientType.IBAN);
  const [aliasKind, setAliasKind] = useState<LookupAliasKind>('phone');
  // A ref and not state, because setting it must not redraw the screen and lookUp has to see the
  // new value at once, even from a handler made in an earlier draw.
  const leaving = useRef(false);
  // All of these inputs decide which rules apply, so each belongs in the dependency list. Leaving
  // one out would keep checking the fields by the rules of the previous tab or alias kind.
  const schema = useMemo(
    () => validateInterTransaction(t, recipientType, aliasKind, frequentTransaction, tab),
    [t, recipientType, aliasKind, frequentTransaction, tab],
  );
  // Read on the first draw only. The currency is fixed to MNT whatever the source account holds,
  // and a difference between the two is handled through the exchange rate. The bank starts as null
  // unless the route names one.
  const { control, getValues, setValue, handleSubmit, trigger, clearErrors, setFocus, formState } = useForm<TransferFormFields>({
    mode: 'all',
    resolver: transferResolver(schema),
    defaultValues: {
      fromAccount: initFromAccount ?? main,
      mainAccount: main,
      transactionCurrency: 'MNT',
      amount: '',
      bank: initBank ?? null,
      recipient: initialRecipient(initAccount, initBank),
      alias: '',
      aliasTypeIndex: 0,
      accountName: initAccountName ?? '',
      fetching: false,
      segment,
      description: '',
    },
  });
  // Watching without a field name subscribes to the whole form, so the notice, rate, card and
  // schedule below follow each change.
  const values = useWatch({ control }) as TransferFormFields;
  const fromCurrency = values.fromAccount?.accountCurrency?.cmCode;
  const { confirmTransaction, getExchangeRate } = useTransactionHook(getInterbankTransactionData(getValues, fromBeneficiary));

  // Shared by the source account effect and the amount field's blur. The parameters come from a
  // function over getValues, so they can be taken from the form as it stands when the rate is
  // requested.
  const getExchange = useExchangeLookup({ getValues, setValue, trigger }, getExchangeRate, () => getInterbankExchangeRateParam(getValues));

  // a back press blurs the field being typed in: that blur starts no lookup
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener('goBackPressed', () => {
      leaving.current = true;
    });
    // Without the removal the listener would outlive the screen and pile up with each opening.
    return () => subscription.remove();
  }, []);

  // on the first display and whenever the source changes
  useEffect(() => {
    // The effect is keyed by the account's id and not by the object, so a new object for the same
    // account does not ask for the rate again.
    getExchange();
    // The amount is checked again because the source account has changed. An empty amount is
    // passed over, otherwise the form would open with an error on a field nobody has touched.
    if (getValues('amount')) void trigger('amount');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values.fromAccount?.accountId]);

  // Runs on blur of either recipient field. It reads the form through getValues, so it gets the
  // text as it is now and not as it was at the last draw.
  const lookUp = () => {
    if (leaving.current) return;
    // Only the visible tab's field counts: on tab 1 the alias is looked up, otherwise the IBAN
    // digits.
    const value = tab === 1 ? getValues('alias') : getValues('recipient');
    void retrieveRecipient(getValues('bank'), value, recipientType, setValue, banks, aliasKind);
  };

  // What was entered for one kind of recipient has no meaning for the other, so the recipient part
  // of the form is cleared. The errors are cleared after the fields, so that no message from the
  // tab just left stays on display.
  const changeTab = (index: number) => {
    setTab(index);
    clearReceipentForm(setValue);
    clearErrors();
    setRecipientType(index === 1 ? RecipientType.ALIAS : RecipientType.IBAN);
  };

  const submit = () => void handleSubmit(() => void confirmTransaction())();
  // An empty field counts as 0. Entering 5000000 meets the limit and shows the clearing notice,
  // while 4999999 does not. Text that is no number becomes NaN, for which the comparison is false,
  // so no notice appears.
  const amount = Number(values.amount || 0);
  // The currency test alone is not enough: it also holds while the source currency is unknown.
  // Requiring an exchange result keeps the line hidden until there is a rate to show.
  const showRate = fromCurrency !== 'MNT' && Boolean(values.exchange);
  const aliasIndex = values.aliasTypeIndex ?? 0;
  // Both parts are required. Typing in the IBAN field empties the name, so the card disappears
  // until a name is set again.
  const showCard = Boolean(values.accountName) && Boolean(values.bank);
  // the recipient's name comes only from a lookup: its rule's message goes under the recipient field
  const nameError = formState.errors.accountName?.message;
  // The error of the visible tab's field takes precedence: the name error is drawn only when this
  // one is empty, so the two messages never stand together.
  const recipientError = tab === 1 ? formState.errors.alias?.message : formState.errors.recipient?.message;
  // It has to be undefined when idle, not false or null, in keeping with its use as a suffix. In
  // the alias field the ?? then falls through to the contacts button, which is offered for the
  // phone kind only.
  const spinner = values.fetching ? <ActivityIndicator color={Colors.primaryColor} /> : undefined;

  // Pressing the currency does nothing, as it is always MNT here. The card shows the form's iban
  // when there is one, otherwise the prefix joined to the typed digits, and blanks are removed in
  // both cases.
  return (
    <TransactionForm control={control} onPress={submit} transactionType="XFR" testModule="TXN" testID="INTERBANK">
      <ControlledTransactionAmount control={control} testModule="TXN" testID="AMOUNT" currency="MNT" onPressCurrency={() => undefined} onBlur={getExchange} />
      {fromBeneficiary ? null : (
        <Tab items={[t('l_IBANNumber'), t('l_paymentOther')]} onChangeTab={changeTab} initialIndex={0} containerProps={{ marginTop: 'm' }} testID="TXN_TAB_RECIPIENTKIND" />
      )}
      {amount >= CLEARING_NOTICE_AMOUNT ? (
        <InformationCard variant="info" content={t('m_warningForOtherBankTxnShort')} marginTop="m" testID="TXN_LBL_CLEARINGNOTICE" />
      ) : null}
      {showRate ? <CalculatedCurrency details={getCalculatedCurrencyDetails(values.exchange).details} /> : null}
      {tab === 0 ? (
        <ControlledInput
          name="recipient"
          control={control}
          placeholder={t('iban_number')}
          keyboardType="number-pad"
          maxLength={getRecipientInputLength(RecipientType.IBAN)}
          editable={!fromBeneficiary}
          onChangeText={(text) => {
            // Both errors go while the customer types, since the name error is also displayed
            // under this field and speaks of the earlier number.
            clearErrors(['recipient', 'accountName']);
            setValue('recipient', validateInput(text, false));
            // The name belonged to the number before this edit. Keeping it would show the old
            // holder beside a new number until the next lookup.
            setValue('accountName', '');
          }}
          onBlur={lookUp}
          containerProps={{
            marginTop: 'm',
            prefix: (
              <View style={styles.prefix}>
                <Typography color="baseGray">{IBAN_PREFIX}</Typography>
                <View style={styles.divider} />
              </View>
            ),
            suffix: spinner,
          }}
          testModule="TXN"
          testID="RECIPIENT"
        />
      ) : (
        <View style={styles.aliasRow}>
          <Pressable
            {...testProperties('TXN_BTN_ALIASTYPE')}
            accessibilityRole="button"
            style={styles.aliasKind}
            onPress={() =>
              selectAliasType(setValue, t, (kind) => {
                // The kind is held in state and drives the label, keyboard, schema, lookup and
                // contacts button. The placeholder and formatting go by the form's aliasTypeIndex
                // instead, so the two must describe the same choice.
                setAliasKind(kind);
              })
            }
          >
            <Typography>{t(getAliasText(aliasKind))}</Typography>
            <Icon name="chevronDown" size={12} color={Colors.baseGray} />
          </Pressable>
          <View style={styles.aliasInput}>
            <ControlledInput
              name="alias"
              control={control}
              placeholder={t(getPlaceholderNameByAliasType(aliasIndex))}
              maxLength={45}
              autoCapitalize="none"
              keyboardType={aliasKind === 'email' ? 'email-address' : 'number-pad'}
              onChangeText={(text) => {
                clearErrors(['alias', 'accountName']);
                // The text is formatted by the alias index in force, so the stored value can
                // differ from the keys pressed.
                setValue('alias', formatAliasMobileRecipient(text, aliasIndex));
              }}
              onBlur={lookUp}
              returnKeyType="next"
              onSubmitEditing={() => setFocus('description')}
              containerProps={{ suffix: spinner ?? (aliasKind === 'phone' ? showContacts(setValue, t) : undefined) }}
              testModule="TXN"
              testID="ALIAS"
            />
          </View>
        </View>
      )}
      {!recipientError && nameError ? (
        <Typography {...testProperties('TXN_LBL_RECIPIENTNAMEERRORLBL')} variant="small" color="errorRed" marginTop="s">
          {t(nameError)}
        </Typography>
      ) : null}
      {showCard ? (
        <IbanRecipientCard
          bank={values.bank}
          recipientName={values.accountName}
          reference={tab === 1}
          accountNumber={(values.iban || `${IBAN_PREFIX}${values.recipient ?? ''}`).replace(/\s/g, '')}
          isIban
          testModule="TXN"
          testID="RECIPIENTCARD"
        />
      ) : null}
      {frequentTransaction ? (
        <FrequentFields
          control={control}
          setValue={setValue}
          type="XFR"
          frequency={values.frequency}
          weekday={values.weekday}
          startDate={values.startDate}
          endDate={values.endDate}
          fromCurrency={fromCurrency}
          toCurrency="MNT"
          frequencyItems={getGSFrequencyItems(t)}
        />
      ) : null}
      <DescriptionRemarks control={control} setValue={setValue} onSubmit={submit} />
    </TransactionForm>
  );
}

const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 20, backgroundColor: Colors.buttonAssist, marginLeft: 8 },
  aliasRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8, gap: 8 },
  aliasKind: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12, paddingVertical: 16, backgroundColor: Colors.bgWhite, borderRadius: 8 },
  aliasInput: { flex: 1 },
});

export default InterbankTransaction;
