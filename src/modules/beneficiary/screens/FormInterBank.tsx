/*
 * Draws and saves a recipient for transfers abroad, in one react-hook-form whose values are shared
 * by a head, three sections and a foot. `Field` ties a text box to one value: typed text may be
 * filtered before it is kept or only when it is shown, and errors wait until the field is touched
 * or a save was refused. The currency, IBAN, SWIFT and intermediary choices decide which fields
 * are drawn. A SWIFT code typed in or picked from the search sheet ends in the same handler. Save
 * validates, builds a record, and creates or updates by `isEdit`.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions, type TextInput, type TextInputProps } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch, type Resolver, type UseFormReturn } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Loader } from '@components/widgets/Loader';
import { navigationService } from '@app/navigation/navigationService';
import type { ReferenceEntry } from '@app/store/slices/transaction';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { SwitchButton } from '@components/kit/SwitchButton';
import { NvButton } from '@components/widgets/NvButton';
import { NvCheckbox } from '@components/widgets/NvCheckbox';
import { transactionAction } from '@core/actions/transactionAction';
import { formatIBAN } from '@core/formatters';
import { getErrorMessage, replacer, validateInterBank, type StatusReply } from '@kits/transfer/logic/fieldRules';
import { onResponse } from '@kits/transfer/state/templateResponse';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { RectangleButton, LinkButton, showCurrencySheet, TemplateUnderlineInput } from '../components/RecipientInputs';
import { SwiftBankSearch, type SwiftBankSearchHandle } from '../components/SwiftBankSearch';
import { templateStyles } from '../components/templateStyles';
import { bankNameOfBranch, emptyInterBankValues, ibanFieldLimit, ibanHint, interBankRecord, valuesOfTemplate, type InterBankValues } from '../logic/interBankForm';
import type { BeneficiaryStackParamList } from '../navigation/routes';
import { counterpartyService, type BankBranchRecord, type CounterpartyDetail } from '@core/services/counterpartyService';
import { showResult } from '@components/result/showResult';

type Form = UseFormReturn<InterBankValues>;
/**
 * Names of the values that are plain strings. Boolean switches such as `swift`, `iban` and `pass`
 * map to `never` and drop out of the union, so handing one to a `Field` is a type error.
 */
type TextField = { [K in keyof InterBankValues]: InterBankValues[K] extends string ? K : never }[keyof InterBankValues];

/**
 * Matches what an address may not contain: anything but Latin letters, digits, whitespace and the
 * listed punctuation. '12 West Lake Rd. #4' becomes '12 West Lake Rd. 4', and Cyrillic letters
 * vanish altogether.
 */
const ADDRESS_REMOVAL = /[^a-zA-Z0-9\s()\-+/:,.?\\]/g;

/** What a field shows of its value, or keeps of what is typed. */
type Filter = 'templateName' | 'latanum' | 'number' | 'approved' | 'accountName' | 'address';

/**
 * Addresses are filtered here; the other kinds go to the shared `replacer`, which is also given
 * the account currency. A missing result becomes an empty string, so callers can take its length.
 */
function filtered(kind: Filter, text: string, currency: string): string {
  if (kind === 'address') return text.replace(ADDRESS_REMOVAL, '');
  return replacer(kind, text, { accountCurrency: currency }) ?? '';
}

/**
 * `shows` and `stores` differ in what the form holds. With `shows` the typed text is kept as it
 * came and only its display is filtered; with `stores` the filter runs before the typed text
 * reaches the form, so validation sees the filtered text too.
 */
interface FieldSpec {
  form: Form;
  name: TextField;
  testID: string;
  placeHolder: string;
  maxLength?: number;
  /** The keyboard closes once the kept value is this long. */
  closesAt?: number;
  shows?: Filter;
  stores?: Filter;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  help?: string;
  helpFails?: boolean;
  /** Touched when the field gains or loses focus, not by typing. */
  touchedOnFocus?: boolean;
  /**
   * Takes over the write: when it is given, `Field` does not call `setValue` itself for typed
   * text, so the handler has to store the value it receives.
   */
  onChange?: (kept: string) => void;
  right?: React.ReactNode;
  submitted: boolean;
  /**
   * Takes the place of the validation message and is shown whether or not the field was touched.
   */
  hint?: string;
  display?: (value: string) => string;
  /** The keyboard's next key. */
  onSubmitEditing?: () => void;
}

/** `ref`: the field's own text box, for the field before it to move the focus to. */
function Field({ ref, ...spec }: FieldSpec & { ref?: React.Ref<TextInput> }) {
  const t = useTranslate();
  const { form, name } = spec;
  const value = (useWatch({ control: form.control, name }) as string | undefined) ?? '';
  // Watched in each field because the filter is given the currency, so a change of currency also
  // filters anew the text that is already drawn.
  const currency = useWatch({ control: form.control, name: 'accountCurrency' }) ?? '';
  const state = form.getFieldState(name, form.formState);
  const shown = spec.display ? spec.display(value) : spec.shows ? filtered(spec.shows, value, currency) : value;
  const message = spec.hint ?? getErrorMessage({ touched: state.isTouched, error: state.error?.message }, spec.submitted);
  // Writes the value back unchanged, for the sake of the two options: the field becomes touched
  // and is validated. These inputs are not registered with the form, so leaving one would
  // otherwise go unnoticed.
  const touch = () => form.setValue(name, form.getValues(name), { shouldTouch: true, shouldValidate: true });
  return (
    <TemplateUnderlineInput
      ref={ref}
      onSubmitEditing={spec.onSubmitEditing}
      inputTestID={spec.testID}
      value={shown}
      placeHolder={spec.placeHolder}
      maxLength={spec.maxLength}
      keyboardType={spec.keyboardType}
      autoCapitalize={spec.autoCapitalize}
      error={message}
      right={spec.right}
      icon={spec.help ? { name: 'question', size: hper(16), color: Colors.textGray } : undefined}
      iconClicked={spec.help ? () => showResult({ kind: !spec.helpFails ? 'success' : 'failure', layout: 'sheet', title: t(spec.help as string) }) : undefined}
      testModule="BEN"
      testID={`${spec.testID}HELP`}
      onFocus={spec.touchedOnFocus ? touch : undefined}
      onBlur={touch}
      onChangeValue={(text) => {
        // Filtering comes first so that the length test below counts what is kept:
        // '77-0708-3893-12' has 15 characters, but it is its 12 digits that reach a `closesAt` of
        // 12.
        const kept = spec.stores ? filtered(spec.stores, text, currency) : text;
        // A `touchedOnFocus` field does not need typing to mark it, since gaining focus has
        // already done so.
        if (spec.onChange) spec.onChange(kept);
        else form.setValue(name, kept as never, { shouldTouch: !spec.touchedOnFocus, shouldValidate: true });
        if (spec.closesAt !== undefined && kept.length >= spec.closesAt) Keyboard.dismiss();
      }}
    />
  );
}

function Title({ number, text }: { number: string; text: string }) {
  return (
    <Text style={styles.sectionTitle}>
      {number} {text}
    </Text>
  );
}

/**
 * The wrapper carries the full test id and the checkbox gets it without the prefix, so
 * 'BEN_CHK_FORMTEMPLATEINTLSWIFT' goes down as 'FORMTEMPLATEINTLSWIFT'.
 */
function Check({ testID, checked, text, onPress }: { testID: string; checked: boolean; text: string; onPress: () => void }) {
  return (
    <View {...testProperties(testID)} style={styles.check}>
      <NvCheckbox checked={checked} text={text} textExtra={styles.checkText} clicked={onPress} testModule="BEN" testID={testID.replace(/^BEN_CHK_/, '')} />
    </View>
  );
}

type Props = NativeStackScreenProps<BeneficiaryStackParamList, 'FormInternationalBank'>;

/** The head of the form: the template's name and the recipient's phone. */
export function FormInterBankHead({ form, submitted }: { form: Form; submitted: boolean }) {
  const common = { form, submitted };
  // Filled when the phone field mounts; the name field's next key uses it, and the optional call
  // does nothing while it is still null.
  const phone = useRef<TextInput>(null);
  return (
    <>
      <Field
        {...common}
        name="counterpartyNickname"
        testID="BEN_INP_FORMTEMPLATEINTLTEMPLATENAME"
        placeHolder="l_templateName"
        maxLength={50}
        shows="templateName"
        autoCapitalize="sentences"
        onSubmitEditing={() => phone.current?.focus()}
      />
      <Field {...common} ref={phone} name="mobileNumber" testID="BEN_INP_FORMTEMPLATEINTLMOBILENUMBER" placeHolder="l_PhoneNumber" maxLength={20} keyboardType="numeric" stores="number" />
    </>
  );
}

/** The foot of the form: the way back for a domestic recipient, and Save. */
export function FormInterBankFooter({ isEdit, saving, onSave }: { isEdit: boolean; saving: boolean; onSave: () => void }) {
  const t = useTranslate();
  return (
    <>
      <View style={styles.footer}>
        <Text style={styles.footerText}>{t('l_beneBankIn')}</Text>
        <LinkButton text={t('l_ClickHere')} textColor={Colors.textOrange} onClick={() => navigationService.goBack()} testModule="BEN" testID="FORMTEMPLATEINTLFOOTER" />
      </View>
      <NvButton text={t(isEdit ? 'b_Save' : 'l_saveToBeneficiaries')} onClick={onSave} spinning={saving} testModule="BTN" testID="FORMTEMPLATEINTLSAVETOBEN" />
    </>
  );
}

/** A saved recipient for SWIFT transfers abroad, created or changed. */
export function FormInterBank({ route }: Props) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const storeCurrencies = useTypedSelector((s) => s.transaction.currencies) as ReferenceEntry[] | undefined;
  // The initializer runs once, so the defaults and `initial.isEdit` stay those of the template the
  // screen was opened with, even if the route's params change later.
  const [initial] = useState(() => {
    const template = route.params?.template as CounterpartyDetail | undefined;
    return template ? valuesOfTemplate(template) : emptyInterBankValues();
  });
  // The schema is built with the translator, so it is made anew when `t` changes and reused
  // otherwise.
  const resolver = useMemo(() => yupResolver(validateInterBank(t)) as unknown as Resolver<InterBankValues>, [t]);
  const form = useForm<InterBankValues>({ defaultValues: initial, resolver, mode: 'all' });
  // Drives the button's spinner and the loader, so each way out of the request in `save` has to
  // put it back to false.
  const [saving, setSaving] = useState(false);
  // Set when validation refuses a save and not cleared again on this screen. From then on
  // `getErrorMessage` is told of it, so fields nobody has touched can show their errors too.
  const [submitted, setSubmitted] = useState(false);
  // the currency list as it was when the screen opened, or as it arrives when there was none, without the tugrik
  const [opened] = useState<ReferenceEntry[]>(() => (storeCurrencies ?? []).filter((c) => c.currency !== 'MNT'));
  // A list present at opening is kept for as long as the screen lives, although the effect below
  // fetches a new one, so the sheet's rows do not shift. With nothing there at opening, `opened`
  // stays empty and the memo follows the store.
  const currencies = useMemo(() => (opened.length > 0 ? opened : (storeCurrencies ?? []).filter((c) => c.currency !== 'MNT')), [opened, storeCurrencies]);
  // Each handle is null while its search is not drawn, that is, while the matching box is
  // unticked; the lookups use `?.` and then treat the code as unlisted.
  const recipientSwift = useRef<SwiftBankSearchHandle>(null);
  const intermediarySwift = useRef<SwiftBankSearchHandle>(null);
  // These five values decide what is drawn. Hiding a field does not clear it: an INN typed under
  // roubles is still in the form after a switch to dollars, and is there again if roubles are
  // chosen once more. The order of the names must match the order of the variables.
  const [currency, iban, ibanId, swift, pass] = useWatch({ control: form.control, name: ['accountCurrency', 'iban', 'ibanId', 'swift', 'pass'] });
  const ruble = currency === 'RUB';

  useEffect(() => {
    void dispatch(transactionAction.getCurrencies());
    // errors are known from the start, and shown once a field is touched
    void form.trigger();
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // For values set by a switch, a sheet or a bank lookup. It validates without marking the field
  // touched, so a bank name blanked by an unknown SWIFT code does not by that alone bring up an
  // error under a field the user has not been in.
  const set = <K extends keyof InterBankValues>(name: K, value: InterBankValues[K]) => form.setValue(name, value as never, { shouldValidate: true });

  // Typing a code and picking from the sheet both end here. Without a record the name and address
  // are emptied and the typed code is kept: 'CITI' leaves both blank, 'CITIUS33' fills them from
  // its record. `fromSheet` matters for the name alone, which a pick passes through
  // `bankNameOfBranch` and a typed match takes as it is.
  const takeRecipientBank = (record: BankBranchRecord | undefined, code: string, fromSheet: boolean) => {
    set('isExistingBank', Boolean(record));
    set('bankName', record ? (fromSheet ? bankNameOfBranch(record.bankName) : (record.bankName ?? '')) : '');
    set('address', record?.branchAddress?.address ?? '');
    // The code is marked touched, unlike the values above, so its own error may show at once. A
    // record without a clearing code falls back to the `code` argument, which is empty for a pick
    // from the sheet.
    form.setValue('bankIdentifier', record ? (record.bankClearingCode ?? code) : code, { shouldTouch: true, shouldValidate: true });
  };
  // Writes a separate set of values, so the two banks do not overwrite each other. There is no
  // `fromSheet` here: the bank name is taken as it is either way.
  const takeIntermediaryBank = (record: BankBranchRecord | undefined, code: string) => {
    set('isInterExistingBank', Boolean(record));
    set('passBankName', record?.bankName ?? '');
    set('passAddress', record?.branchAddress?.address ?? '');
    form.setValue('passBankIdentifier', record ? (record.bankClearingCode ?? code) : code, { shouldTouch: true, shouldValidate: true });
  };

  // `handleSubmit` validates first: the async callback gets values that passed, and the second
  // callback runs in its place when they did not, so nothing is sent for an invalid form.
  const save = form.handleSubmit(
    async (values) => {
      setSaving(true);
      const record = interBankRecord(values);
      try {
        // `isEdit` and `counterpartyId` come from the form's own values, filled when the screen
        // opened, so an edit goes to the record it was loaded from.
        const reply = values.isEdit ? await counterpartyService.update(values.counterpartyId, record) : await counterpartyService.create(record);
        setSaving(false);
        onResponse(reply as StatusReply, record, values.isEdit);
      } catch {
        // the HTTP client has shown what the bank answered; the form keeps its values
        setSaving(false);
      }
    },
    () => setSubmitted(true),
  );

  const common = { form, submitted };
  // Feeds `ibanFieldLimit` and `ibanHint`, so both work on the stored text and not on the one
  // `formatIBAN` draws. The field's `closesAt` of 34 counts stored characters too, whereas
  // `maxLength` bounds what is in the text box.
  const ibanText = ibanId ?? '';

  // the three sections draw from the screen's own state, so they are drawn in place rather than as screens of their own
  /** Section one: the recipient's currency, account and name, and the rouble codes or the address. */
  const SectionOne = () => (
    <>
      <View style={styles.currencyRow}>
        <RectangleButton
          testID="BEN_BTN_CURRENCYSELECTOR"
          text={currency || ' '}
          onClick={() =>
            showCurrencySheet(t('l_beneReciepValute'), currencies, (code) => set('accountCurrency', code), 'CURRENCYSELECTOR', 'BEN_INP_CURRENCYSELECTOR')
          }
        />
        <Text style={styles.currencyLabel}>{t('l_beneficiaryAccCurrency')}</Text>
      </View>
      {(() => {
        // The currency is a button with a sheet and not a `Field`, so its error is looked up here.
        // Picking one goes through `set`, which does not mark it touched; `submitted` is what lets
        // the message out after a refused save.
        const state = form.getFieldState('accountCurrency', form.formState);
        const message = getErrorMessage({ touched: state.isTouched, error: state.error?.message }, submitted);
        return message ? <Text style={styles.error}>{message}</Text> : null;
      })()}
      <View style={styles.switchRow}>
        <SwitchButton switchOn={iban} clicked={() => set('iban', !iban)} testID="BEN_FORMTEMPLATEINTLIBANSWITCH" accessibilityLabel={t('l_IBANNumber')} />
        <Text style={styles.switchLabel}>{t('l_IBANNumber')}</Text>
      </View>
      {iban ? (
        <Field
          {...common}
          name="ibanId"
          testID="BEN_INP_FORMTEMPLATEINTLIBANINPUT"
          placeHolder="l_IBANNumber"
          maxLength={ibanFieldLimit(ibanText)}
          closesAt={34}
          stores="latanum"
          display={(value) => formatIBAN(filtered('latanum', value, ''))}
          autoCapitalize="characters"
          help="l_IBANNumberDetail"
          hint={ibanHint(ibanText) ? t('l_beneCheckIban') : undefined}
        />
      ) : (
        <Field {...common} name="accountId" testID="BEN_INP_FORMTEMPLATEINTLACCOUNTID" placeHolder="l_receiverAccountNumber" maxLength={34} shows="latanum" autoCapitalize="characters" help="l_IBANNumberDetail" />
      )}
      <Field
        {...common}
        name="counterpartyName"
        testID="BEN_INP_FORMTEMPLATEINTLBENNAME"
        placeHolder="l_beneName"
        maxLength={35}
        closesAt={35}
        shows="accountName"
        autoCapitalize="sentences"
        touchedOnFocus
        help="l_beneficiaryNameDesc"
      />
      {ruble ? (
        <>
          <Field {...common} name="adhocInnCode" testID="BEN_INP_FORMTEMPLATEINTLADDHOCINNCODE" placeHolder="l_INN_code" maxLength={12} closesAt={12} keyboardType="numeric" stores="number" />
          <Field {...common} name="adhocKppCode" testID="BEN_INP_FORMTEMPLATEINTLADDHOCKPPCODE" placeHolder="l_KPP_code" maxLength={9} closesAt={9} keyboardType="numeric" stores="number" />
          <Field {...common} name="adhocVOCode" testID="BEN_INP_FORMTEMPLATEINTLADDHOCVOCODE" placeHolder="l_internatVOCode" maxLength={5} closesAt={5} keyboardType="numeric" stores="number" />
        </>
      ) : (
        <Field
          {...common}
          name="buildingName"
          testID="BEN_INP_FORMTEMPLATEINTLBENADDRESS"
          placeHolder="l_BeneficiaryAddress"
          maxLength={65}
          closesAt={65}
          shows="address"
          autoCapitalize="characters"
          help="l_CounterpartyAddressDesc"
        />
      )}
    </>
  );
  /** Section two: the recipient's bank, by SWIFT code or by hand. */
  const SectionTwo = () => (
    <>
      <Title number="2." text={t('l_beneBank')} />
      <Check testID="BEN_CHK_FORMTEMPLATEINTLSWIFT" checked={swift} text={t('l_swiftCode')} onPress={() => set('swift', !swift)} />
      {swift ? (
        <Field
          {...common}
          name="bankIdentifier"
          testID="BEN_INP_FORMTEMPLATEINTL2BANKIDENTIFIER"
          placeHolder="l_swiftId"
          maxLength={11}
          closesAt={11}
          stores="latanum"
          help="l_beneSwiftCode"
          onChange={(code) => takeRecipientBank(recipientSwift.current?.findBySwiftCode(code), code, false)}
          right={<SwiftBankSearch ref={recipientSwift} testID="FORMTEMPLATEINTL2" modalTitle={t('l_beneChooseRecipentBank')} setSwift={(record) => takeRecipientBank(record, record.bankClearingCode ?? '', true)} />}
        />
      ) : null}
      <Field {...common} name="bankName" testID="BEN_INP_FORMTEMPLATEINTL2ACCOUNTNAME" placeHolder="l_BankName" maxLength={34} closesAt={34} shows="accountName" />
      <Field {...common} name="address" testID="BEN_INP_FORMTEMPLATEINTL2BANKADDRESS" placeHolder="l_Bank_Address" maxLength={105} closesAt={105} shows="accountName" />
      <Field {...common} name="adhocClearingCode" testID="BEN_INP_FORMTEMPLATEINTL2ADHOCCLEARINGCODE" placeHolder="l_BankCode" maxLength={34} closesAt={34} shows="approved" />
      <Field {...common} name="adhocAddInfo" testID="BEN_INP_FORMTEMPLATEINTL2ADHOCADDINFO" placeHolder="l_Additional_info" maxLength={170} closesAt={170} shows="accountName" help="l_additionalToolTip" />
      {ruble ? (
        <Field {...common} name="receiverClearingAccount" testID="BEN_INP_FORMTEMPLATEINTL2BENERECEIPTBANK" placeHolder="l_beneRecieptBank" maxLength={34} closesAt={34} stores="number" />
      ) : null}
    </>
  );
  /** Section three: an intermediary bank, when the transfer passes through one. */
  const SectionThree = () => (
    <>
      <Title number="3." text={t('l_intermediaryBank')} />
      <Check testID="BEN_CHK_FORMTEMPLATEINTL3INTERMEDIARYBANKDET" checked={pass} text={t('h_intermediary_bank_det')} onPress={() => set('pass', !pass)} />
      {pass ? (
        <>
          <Field
            {...common}
            name="passBankIdentifier"
            testID="BEN_INP_FORMTEMPLATEINTL3PASSBANKIDENTIFIER"
            placeHolder="l_swiftId"
            maxLength={11}
            closesAt={11}
            stores="latanum"
            help="l_beneSwiftCode"
            helpFails
            onChange={(code) => takeIntermediaryBank(intermediarySwift.current?.findBySwiftCode(code), code)}
            right={<SwiftBankSearch ref={intermediarySwift} testID="FORMTEMPLATEINTL3" modalTitle={t('l_SelectIntermediaryBank')} setSwift={(record) => takeIntermediaryBank(record, record.bankClearingCode ?? '')} />}
          />
          <Field {...common} name="passBankName" testID="BEN_INP_FORMTEMPLATEINTL3PASSBANKNAME" placeHolder="l_BankName" maxLength={34} closesAt={34} shows="accountName" />
          <Field {...common} name="passAddress" testID="BEN_INP_FORMTEMPLATEINTL3PASSADDRESS" placeHolder="l_Bank_Address" maxLength={105} closesAt={105} shows="accountName" />
          <Field {...common} name="adhocInterClearingCode" testID="BEN_INP_FORMTEMPLATEINTL3ADHOCINTERCLEARINGCODE" placeHolder="l_BankCode" maxLength={34} stores="approved" />
          {ruble ? null : (
            <Field
              {...common}
              name="adhocInterAddInfo"
              testID="BEN_INP_FORMTEMPLATEINTL3ADHOCINTERADDINFO"
              placeHolder="l_beneBankInside"
              maxLength={34}
              closesAt={34}
              shows="latanum"
              help="l_receiverBankToolTip"
            />
          )}
        </>
      ) : null}
    </>
  );
  // The sections are new functions on each render. Used as components they would be new types to
  // React each time, and it would unmount and rebuild their inputs, losing the focus in the middle
  // of typing. Called as functions they keep their inputs, but a hook added inside one would count
  // as a hook of this screen.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={templateStyles.TemplateContainer}>
        <FormInterBankHead {...common} />

        {SectionOne()}

        {SectionTwo()}

        {SectionThree()}

        <FormInterBankFooter isEdit={initial.isEdit} saving={saving} onSave={() => void save()} />
      </ScrollView>
      <Loader show={saving} />
    </KeyboardAvoidingView>
  );
}

/**
 * Styles for this screen's own pieces; the scroll content takes its style from `templateStyles`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgWhite },
  sectionTitle: { fontWeight: 'bold', color: Colors.primaryColor, fontSize: hper(14), marginTop: hper(18), marginBottom: hper(6) },
  currencyRow: { flexDirection: 'row', alignItems: 'center', marginTop: hper(12) },
  currencyLabel: { marginLeft: hper(10), color: Colors.textGray, fontSize: hper(12) },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: hper(12) },
  switchLabel: { marginLeft: hper(10), color: Colors.textDark, fontSize: hper(13) },
  check: { marginVertical: hper(6) },
  checkText: { fontSize: hper(12), color: Colors.textGray },
  error: { color: Colors.errorRed, fontSize: hper(11), marginTop: hper(4) },
  footer: { marginVertical: hper(16) },
  footerText: { color: Colors.textGray, fontSize: hper(12), marginBottom: hper(4) },
});
