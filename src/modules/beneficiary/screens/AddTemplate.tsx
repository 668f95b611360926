/*
 * Draws the screen that creates or edits a saved domestic recipient and sends it to the
 * counterparty service. AddTemplate owns one react-hook-form instance, seeded from the route's
 * template or from empty values, and FormBank picks the input block by the form's
 * counterpartyBank. The blocks watch that form and write back with setValue, so the values live
 * above the block that draws them. Save validates the whole form, turns the values into a request
 * body and hands the reply to onResponse.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { FormProvider, useForm, useWatch, type Resolver, type UseFormReturn } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { useHeaderHeight } from '@react-navigation/elements';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { MaskedUnderlineInput } from '@components/inputs/MaskedUnderlineInput';
import { NvButton } from '@components/widgets/NvButton';
import { transactionAction } from '@core/actions/transactionAction';
import { getErrorMessage, replacer, validateBank, type StatusReply } from '@kits/transfer/logic/fieldRules';
import { onResponse } from '@kits/transfer/state/templateResponse';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { counterpartyService, type BankBranchRecord, type CounterpartyDetail } from '@core/services/counterpartyService';
import { BankSelectView } from '../components/BankSelect';
import { AccountInput, IbanInput, LinkButton, TemplateUnderlineInput } from '../components/RecipientInputs';
import { clearingCodeOfIban, domesticBody, emptyDomesticValues, valuesOfDomestic, type DomesticValues } from '../logic/domesticForm';
import type { BeneficiaryStackParamList } from '../navigation/routes';
import { showResult } from '@components/result/showResult';

type Form = UseFormReturn<DomesticValues>;
type Props = NativeStackScreenProps<BeneficiaryStackParamList, 'AddTemplate'>;

/**
 * Feeds one field's touched flag and resolver message, together with the submitted flag held by
 * FormBank, to getErrorMessage, which decides what the input shows. Despite its prefix it calls no
 * React hook itself.
 */
function useError(form: Form, name: keyof DomesticValues, submitted: boolean): string {
  // Passing formState sends the read through react-hook-form's proxy, which subscribes to the
  // touched and error state; without that subscription a change in either need not re-render the
  // input.
  const state = form.getFieldState(name, form.formState);
  return getErrorMessage({ touched: state.isTouched, error: state.error?.message as string | undefined }, submitted);
}

/**
 * The inputs in these blocks are controlled by value and not registered, so no blur event marks
 * their fields as touched. With these options one setValue does both jobs: it sets the touched
 * flag and runs the resolver, so a message can appear while the customer types.
 */
const touchOpts = { shouldTouch: true, shouldValidate: true } as const;

/**
 * Builds the icon and iconClicked props that an input takes by spreading. The text argument is a
 * translation key, looked up through t only when the icon is tapped.
 */
function helpIcon(text: string, t: (key: string) => string) {
  return { icon: { name: 'question', size: hper(16), color: Colors.textGray }, iconClicked: () => showResult({
    kind: 'failure',
    layout: 'sheet',
    title: t(text),
  }) };
}

/** A recipient at this bank: the account's holder and currency come from the bank's lookup. */
export function FormRuzuzoVuri({ form, submitted }: { form: Form; submitted: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  const headerHeight = useHeaderHeight();
  // useWatch returns the values in the order of the name array, so the two lists must change
  // together. It also re-renders this block when one of the four values changes.
  const [nickname, accountId, currency, name] = useWatch({ control: form.control, name: ['counterpartyNickname', 'accountId', 'accountCurrency', 'counterpartyName'] });
  const nicknameError = useError(form, 'counterpartyNickname', submitted);
  const accountError = useError(form, 'accountId', submitted);
  const nameError = useError(form, 'counterpartyName', submitted);

  // Keeps the account, currency and holder's name in step. Any length but ten digits empties the
  // two looked-up values; exactly ten starts the lookup. Typing "12 34-567" stores "1234567",
  // seven digits, so currency and name become empty and no request goes out.
  const changeAccount = (text: string) => {
    const digits = text.replace(/\D/g, '');
    form.setValue('accountId', digits, touchOpts);
    if (digits.length !== 10) {
      form.setValue('accountCurrency', '');
      // The name input is disabled, so no typing would ever refresh its error; clearing the value
      // has to ask for the validation itself.
      form.setValue('counterpartyName', '', { shouldValidate: true });
      return;
    }
    Keyboard.dismiss();
    // The screen stays blocked for the whole lookup. The finally step lifts the block after a used
    // reply, a dropped one and a failure alike, so each block is paired with one unblock.
    dispatch(transactionAction.block());
    counterpartyService
      .getAccountDetails(digits)
      .then((reply) => {
        // a reply to a number the customer has changed since is dropped
        if (form.getValues('accountId') !== digits) return;
        // Parts missing from the reply become empty strings, which leaves it to the form's rules
        // to accept or refuse them.
        form.setValue('counterpartyName', reply?.counterpartyName ?? '');
        form.setValue('accountCurrency', reply?.accountDetails?.accountCurrency?.cmCode ?? '');
        // Neither write above validates, so the whole form is checked once here, with name and
        // currency both in place.
        void form.trigger();
      })
      .catch(() => undefined)
      .finally(() => dispatch(transactionAction.unblock()));
  };

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={hper(130) - headerHeight}>
      <TemplateUnderlineInput
        inputTestID="BEN_INP_TEMPLATEFORMRUZUZOVURITEMPLATENAME"
        placeHolder="l_templateName"
        autoCapitalize="sentences"
        value={nickname}
        error={nicknameError}
        onChangeValue={(text) => form.setValue('counterpartyNickname', replacer('templateName', text) ?? '', touchOpts)}
      />
      <AccountInput
        holder="l_AccountNumber"
        keyboardType="numeric"
        maxLength={10}
        currency={currency}
        value={accountId}
        error={accountError}
        testID="FORMRUZUZOVURI"
        onChangeValue={changeAccount}
      />
      <TemplateUnderlineInput inputTestID="BEN_INP_TEMPLATEFORMRUZUZOVURIRECIPIENTNAME" placeHolder="l_recipientsName" disable value={name} error={nameError} />
    </KeyboardAvoidingView>
  );
}

/** A recipient at another domestic bank: the account (or a stored IBAN) typed twice, the holder's name typed, always in tugrik. */
export function FormOtherBank({ form, submitted }: { form: Form; submitted: boolean }) {
  const t = useTranslate();
  const headerHeight = useHeaderHeight();
  const banks = useTypedSelector((s) => s.transaction.banks) as unknown as BankBranchRecord[] | undefined;
  // accountId carries either a plain account number or an IBAN; in this block iban only decides
  // which pair of inputs is drawn. Both IBAN inputs upper-case the text and drop whitespace, and
  // both account inputs keep digits only, so the two copies have the same shape when compared:
  // "mn12 3456" becomes "MN123456" in either field, whatever spaces the mask adds.
  const [nickname, accountId, repeat, iban, name] = useWatch({ control: form.control, name: ['counterpartyNickname', 'accountId', 'repeatAccount', 'iban', 'counterpartyName'] });
  const errors = {
    nickname: useError(form, 'counterpartyNickname', submitted),
    account: useError(form, 'accountId', submitted),
    repeat: useError(form, 'repeatAccount', submitted),
    currency: useError(form, 'accountCurrency', submitted),
    name: useError(form, 'counterpartyName', submitted),
  };

  useEffect(() => {
    // The account inputs show a fixed "MNT", but the resolver and the save receive the form's
    // accountCurrency, which FormRuzuzoVuri fills or empties for its own accounts. Writing it at
    // each mount makes the stored currency agree with the displayed one after a switch of bank.
    form.setValue('accountCurrency', 'MNT', { shouldValidate: true });
    // once, when the block first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Two empty fields are equal as well, so the check mark also asks for a non-empty repeat. The
  // text colour below follows equality alone and is therefore set even before anything is typed.
  const same = repeat !== '' && repeat === accountId;
  const repeatLook = repeat === accountId ? { color: Colors.primaryColor } : undefined;
  const check = same ? { name: 'checkCircle', size: hper(16), color: Colors.primaryColor } : undefined;

  // Runs when the IBAN input loses focus and derives the bank from the number. It reads accountId
  // with getValues, so it works on the form's current content and not on the value captured at the
  // last render.
  const lookUpBank = () => {
    const code = clearingCodeOfIban(form.getValues('accountId'));
    // Until the store has a bank list an empty one is searched, which counts as no match.
    const found = (banks ?? []).find((bank) => bank.bankClearingCode === code);
    // All three fields are written on a miss too, as '', '' and null, so a bank found for an
    // earlier IBAN cannot stay behind after the number changes. Only the clearing code is marked
    // as touched and validated.
    form.setValue('networkType', found?.network?.cmCode ?? '');
    form.setValue('bankClearingCode', found?.bankClearingCode ?? '', touchOpts);
    form.setValue('selectedBankRef', found ?? null);
  };

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={headerHeight}>
      <TemplateUnderlineInput
        inputTestID="BEN_INP_TEMPLATEFORMOTHERBANKTEMPLATENAME"
        placeHolder="l_templateName"
        autoCapitalize="sentences"
        value={replacer('templateName', nickname) ?? ''}
        error={errors.nickname}
        onChangeValue={(text) => form.setValue('counterpartyNickname', text, touchOpts)}
      />
      {iban ? (
        <>
          <IbanInput
            holder="l_IBANNumber"
            currency="MNT"
            value={accountId}
            error={errors.account}
            rateError={errors.currency}
            testID="BEN_INP_TEMPLATEFORMOTHERBANKIBANNUMBER"
            currencytestID="TEMPLATEFORMOTHERBANKIBANNUMBERCURRENCY"
            ontestID="BEN_BTN_TEMPLATEFORMOTHERBANKIBANNUMBERICON"
            {...helpIcon('l_receiverAccountToolTip', t)}
            onBlur={lookUpBank}
            onChangeValue={(text) => form.setValue('accountId', text.toUpperCase().replace(/\s/g, ''), touchOpts)}
          />
          <MaskedUnderlineInput
            maskType="custom"
            mask="MN99 9999 9999 9999 9999"
            placeHolder="l_beneRepeatIban"
            autoCapitalize="characters"
            maxLength={24}
            value={repeat}
            textExtra={repeatLook}
            icon={check}
            error={errors.repeat}
            testModule="BEN"
            testID="TEMPLATEFORMOTHERBANKIBANNUMBERREPEAT"
            onChangeValue={(text) => form.setValue('repeatAccount', text.toUpperCase().replace(/\s/g, ''), touchOpts)}
          />
        </>
      ) : (
        <>
          <AccountInput
            holder="l_AccountNumber"
            keyboardType="numeric"
            maxLength={12}
            currency="MNT"
            value={accountId}
            error={errors.account}
            rateError={errors.currency}
            testID="FROMOTHERBANKACCOUNTNUMBER"
            {...helpIcon('l_receiverAccountToolTip', t)}
            onBlur={() => form.setValue('accountId', form.getValues('accountId'), touchOpts)}
            onChangeValue={(text) => form.setValue('accountId', text.replace(/\D/g, ''), touchOpts)}
          />
          <TemplateUnderlineInput
            inputTestID="BEN_INP_FROMOTHERBANKACCOUNTNUMBERREPEAT"
            placeHolder="l_beneRepeatAccount"
            keyboardType="numeric"
            maxLength={12}
            value={repeat}
            textExtra={repeatLook}
            icon={check}
            error={errors.repeat}
            onChangeValue={(text) => form.setValue('repeatAccount', text.replace(/\D/g, ''), touchOpts)}
          />
        </>
      )}
      <TemplateUnderlineInput
        inputTestID="BEN_INP_FROMOTHERBANKACCOUNTHOLDER"
        placeHolder="l_AccountHolder"
        maxLength={35}
        autoCapitalize="words"
        value={replacer('accountName', name, { accountCurrency: 'MNT' }) ?? ''}
        error={errors.name}
        testModule="BEN"
        testID="FROMOTHERBANKACCOUNTHOLDERHELP"
        {...helpIcon('l_receiverNameToolTip', t)}
        onChangeValue={(text) => form.setValue('counterpartyName', text, touchOpts)}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The form under the bank choice: the block of the chosen bank kind, the way to the international form and
 * the save button. Until the first press of Save a field shows its message only once touched.
 */
export function FormBank({ form, isEdit, onSave }: { form: Form; isEdit: boolean; onSave: () => void }) {
  const t = useTranslate();
  // Kept here, above the input blocks, so that it survives a switch of bank: after one press of
  // Save a newly shown block displays the messages of its untouched fields too. Nothing sets it
  // back to false while FormBank is mounted.
  const [submitted, setSubmitted] = useState(false);
  const bank = useWatch({ control: form.control, name: 'counterpartyBank' });
  // stored values without an input of their own still say why the record cannot be saved
  const hidden = [useError(form, 'mobileNumber', submitted), useError(form, 'emailId', submitted)].filter(Boolean);
  // A bank value other than 'ZRQ' or 'OBK' draws no input block, yet the link and the save button
  // stay. The hidden messages wait for the first press of Save, even if one of those fields was
  // touched before, and the message text serves as the list key.
  return (
    <>
      {bank === 'ZRQ' ? <FormRuzuzoVuri form={form} submitted={submitted} /> : null}
      {bank === 'OBK' ? <FormOtherBank form={form} submitted={submitted} /> : null}
      <Text style={styles.explain}>{t('l_beneSaveInt')}</Text>
      <LinkButton text={t('l_ClickHere')} textColor={Colors.textOrange} onClick={() => navigationService.navigate('FormInternationalBank')} testModule="BEN" testID="FORMBANKINTERNATIONAL" />
      {submitted
        ? hidden.map((message) => (
            <Text key={message} style={styles.error}>
              {message}
            </Text>
          ))
        : null}
      <View style={styles.button}>
        <NvButton
          text={t(isEdit ? 'b_Save' : 'l_saveToBeneficiaries')}
          onClick={() => {
            // The flag is raised whatever the outcome, because handleSubmit skips the save
            // callback when validation fails; the messages released by the flag then tell the
            // customer why nothing was sent.
            setSubmitted(true);
            onSave();
          }}
          testModule="BEN"
          testID="ADDTEMPLATESAFEBEN"
        />
      </View>
    </>
  );
}

/** A saved recipient at this bank or another domestic bank, created or changed. */
export default function AddTemplate({ route }: Props) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // An absent or null parameter counts as true; only an explicit false changes what BankSelectView
  // is given.
  const isOther = route.params?.isOther ?? true;
  // The state initialiser runs once, so a later change of the route's parameters does not replace
  // what is being edited. Its isEdit sets the button text, while the copy carried in the form
  // values decides between update and create.
  const [initial] = useState(() => {
    const template = route.params?.template as CounterpartyDetail | undefined;
    return template ? valuesOfDomestic(template) : emptyDomesticValues();
  });
  // Rebuilt only when t changes, so the messages follow the translator and the resolver otherwise
  // keeps its identity between renders.
  const resolver = useMemo(() => yupResolver(validateBank(t)) as unknown as Resolver<DomesticValues>, [t]);
  const form = useForm<DomesticValues>({ defaultValues: initial, resolver, mode: 'all' });

  useEffect(() => {
    void dispatch(transactionAction.getCurrencies());
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // handleSubmit runs the resolver first, so the async callback sees only values that passed. The
  // second callback can ignore failures because the errors are already in the form state, where
  // useError reads them.
  const save = form.handleSubmit(
    async (values) => {
      dispatch(transactionAction.block());
      // Built once and used twice: the service receives it as the request, and onResponse gets the
      // same body along with the reply.
      const body = domesticBody(values);
      try {
        // An update addresses the stored record by counterpartyId, whereas a creation sends the
        // body alone.
        const reply = values.isEdit ? await counterpartyService.update(values.counterpartyId, body) : await counterpartyService.create(body);
        dispatch(transactionAction.unblock());
        onResponse(reply as StatusReply, body, values.isEdit);
      } catch {
        // the HTTP client has shown the bank's answer; the form keeps its values
        dispatch(transactionAction.unblock());
      }
    },
    () => undefined,
  );

  // BankSelectView gets no form prop, so the context set up by FormProvider is its way to the
  // form; FormBank and its blocks take the form as a prop instead.
  return (
    <FormProvider {...form}>
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.page} contentContainerStyle={styles.content}>
        <BankSelectView testID="ADDTEMPLATE" testModule="BEN" isOther={isOther} />
        <FormBank form={form} isEdit={initial.isEdit} onSave={() => void save()} />
      </ScrollView>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgWhite },
  content: { paddingHorizontal: wper(18.75), paddingBottom: hper(24) },
  explain: { color: Colors.textGray, fontSize: hper(13), marginTop: hper(24) },
  error: { color: Colors.errorRed, fontSize: hper(11), marginTop: hper(6) },
  button: { marginTop: hper(16) },
});
