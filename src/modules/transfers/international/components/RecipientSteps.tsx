/*
 * Draws steps 3 and 4 of the international transfer form: the recipient's account and identity,
 * then the recipient's bank. Both steps keep their entries in the surrounding react-hook-form
 * context, so they have to be rendered inside its provider. The currency chosen earlier, read from
 * `rate`, decides which fields appear, with roubles asking for a different set. A saved recipient
 * held in the store turns most inputs read-only, and the IBAN and SWIFT switches change how the
 * account and the bank are entered.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Fbcheckbox } from '@components/form/Fbcheckbox';
import { SwitchButton } from '@components/kit/SwitchButton';
import { links } from '@platform/links';
import { InputTransaction } from '@kits/transfer/components/InputTransaction';
import type { IntlTransferFormValues } from '@kits/transfer/logic/classicDefaults';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { accountMaxLength, accountText, contactNumber, expectedIbanLength, groupIban, recipientBankFill, type SwiftBank } from '../logic/stepRules';
import { SaveToPersonalPayee, ToIntlAccount } from './BankWidgets';
import { writeValues } from './formWrite';
import { Tip } from './IntlWidgets';
import { wizardStyles as styles } from './wizardStyles';

type Form = IntlTransferFormValues;

/** The bank's web site, whose product page tells how to find a SWIFT code. */
const BANK_SITE = 'https://www.nalvekbank.mn';
/**
 * Only two pages exist: step 4 opens the `en` one for English and the `mn` one for every other
 * language setting.
 */
const PRODUCT_PAGE = { en: `${BANK_SITE}/en/personal/product/detail/319/`, mn: `${BANK_SITE}/mn/personal/product/103?activetab=3` };


/** Step 3: the recipient's account and who they are. */
export function StepThree() {
  // Two kinds of lock work side by side here: the account and its IBAN switch follow `locked`,
  // while the name and the fields below follow `fromSavedRecipient` alone. An edited transfer
  // without a saved recipient therefore has a fixed account but a name that can still be changed.
  const t = useTranslate();
  const form = useFormContext<Form>();
  const fromSavedRecipient = useTypedSelector((state) => Boolean(state.ui.beneTransaction));
  const edit = useTypedSelector((state) => state.transaction.formValues?.edit === true);
  // Taken once at mount: a later change of the store neither locks nor frees the account while the
  // step stays open.
  const [locked] = useState(fromSavedRecipient || edit);
  // The full length of the IBAN being typed, as far as its text tells it; undefined for a plain
  // account number. It feeds the field's `maxLength` on the next drawing.
  const [expected, setExpected] = useState<number | undefined>(undefined);
  const [isIban, rate, account] = useWatch({ control: form.control, name: ['isIban', 'rate', 'toAccountId'] });
  const currency = rate?.currency;
  // Roubles ask for the INN, KPP and VO codes, digits only; any other currency asks for an address
  // and a contact number. Yuan tightens the latter: the address takes 65 characters instead of 85
  // and the contact becomes required.
  const rub = currency === 'RUB';

  const flipIban = () => {
    // Read before the switch is written, so it tells whether the customer had already been in the
    // account field.
    const touched = form.getFieldState('toAccountId', form.formState).isTouched;
    form.setValue('isIban', !isIban);
    // A number typed for one kind of account is dropped when the kind changes, but only if the
    // field was touched; an untouched one keeps its value and shows no early error. The timer lets
    // the press handler finish with `isIban` already switched, so the emptied field is validated
    // under the new kind.
    if (touched) setTimeout(() => form.setValue('toAccountId', '', { shouldValidate: true }), 0);
  };

  // The form's `toAccountId` passes through `normalize` on its way in, and in IBAN mode it is
  // drawn through `groupIban`, so grouping belongs to the display. Outside IBAN mode no separate
  // display value is handed over.
  return (
    <View style={styles.step}>
      <Text style={styles.title}>{`3. ${t('l_recipientDetails')}`}</Text>
      <View style={styles.row}>
        <View style={styles.rowStart}>
          <Text style={[styles.label, { marginLeft: 0 }]}>{t('l_IBANNumber')}</Text>
          <Tip text={t('m_otherBankMsgAcc')} testID="TXNINTLIBAN" />
        </View>
        <SwitchButton switchOn={isIban} disable={locked} clicked={flipIban} testID="TXN_TOG_TXNINTLIBAN" accessibilityLabel={t('l_IBANNumber')} />
      </View>
      <InputTransaction
        name="toAccountId"
        label={t(isIban ? 'l_IBANNumber_Choose' : 'l_receiverAccountNumber')}
        required
        autoCapitalize
        maxLength={accountMaxLength(isIban, expected)}
        value={isIban ? groupIban(account ?? '') : undefined}
        normalize={(typed) => {
          // `next` goes straight to `accountText`, because `expected` still holds the length found
          // for the previous text until the component is drawn again.
          const next = isIban ? expectedIbanLength(typed) : undefined;
          setExpected(next);
          return accountText(typed, isIban, next);
        }}
        tooltipText={t('l_beneAccountText')}
        disabled={locked}
        testID={isIban ? 'TXNINTLRECEIVERACCOUNTNUM' : 'TXNINTLIBANNUM'}
      />
      <InputTransaction
        name="payeeName"
        label={t('l_RecipntName')}
        required
        maxLength={35}
        forbiddenChars
        contextMenuHidden={false}
        tooltipText={t('l_beneficiaryNameDesc')}
        disabled={fromSavedRecipient}
        testID="TXNINTLRECEIVERNAME"
      />
      {rub ? (
        <>
          <InputTransaction
            name="adhocInnCode"
            label={t('l_INN_code')}
            required
            maxLength={12}
            keyboardType="number-pad"
            normalize={(text) => text.replace(/\D/g, '')}
            tooltipText={t('l_innWarning')}
            disabled={fromSavedRecipient}
            testID="TXNINTLRUBINNCODE"
          />
          <InputTransaction
            name="adhocKppCode"
            label={t('l_KPP_code')}
            maxLength={9}
            keyboardType="number-pad"
            normalize={(text) => text.replace(/\D/g, '')}
            tooltipText={t('l_innWarning')}
            disabled={fromSavedRecipient}
            testID="TXNINTLRUBKPPCODE"
          />
          <InputTransaction
            name="internatVOCode"
            label={t('l_internatVOCode')}
            required
            maxLength={5}
            keyboardType="number-pad"
            normalize={(text) => text.replace(/\D/g, '')}
            tooltipText={t('l_voWarning')}
            disabled={fromSavedRecipient}
            testID="TXNINTLRUBVOCODE"
          />
        </>
      ) : (
        <>
          <InputTransaction
            name="payeeAddressLine1"
            label={t('h_beneficiary_address')}
            required
            maxLength={currency === 'CNY' ? 65 : 85}
            forbiddenChars
            contextMenuHidden={false}
            tooltipText={t('l_CounterpartyAddressDesc')}
            disabled={fromSavedRecipient}
            testID="TXNINTLNONRUBPAYEEADDRESSLINE1"
          />
          <InputTransaction
            name="payeeNumber"
            label={t('l_beneficiaryContact')}
            required={currency === 'CNY'}
            maxLength={20}
            keyboardType="phone-pad"
            normalize={contactNumber}
            disabled={fromSavedRecipient}
            testID="TXNINTLNONRUBPAYEENUMBER"
          />
        </>
      )}
    </View>
  );
}

/** Step 4: the recipient's bank. */
export function StepFour() {
  // Unlike step 3, editing a stored transfer does not lock anything here; only a saved recipient
  // does, as it stood at mount.
  const t = useTranslate();
  const form = useFormContext<Form>();
  const fromSavedRecipient = useTypedSelector((state) => Boolean(state.ui.beneTransaction));
  const language = useTypedSelector((state) => state.language.language);
  const [locked] = useState(fromSavedRecipient);
  const [isSwift, rate] = useWatch({ control: form.control, name: ['isSwift', 'rate'] });
  const english = language === 'en';

  // Shared by two paths: a bank picked in `ToIntlAccount` fills the bank's fields, and `undefined`
  // stands for no bank when SWIFT entry is switched off.
  const setBank = (bank: SwiftBank | undefined) => writeValues(form, recipientBankFill(bank));
  const flipSwift = () => {
    if (locked) return;
    // Only leaving SWIFT mode clears the bank, since its details came with the code. Going the
    // other way, from typed details to SWIFT, leaves what is in the form untouched until a bank is
    // chosen.
    if (isSwift) {
      setBank(undefined);
      // Written after the fill, so the code ends up empty whatever the fill put there.
      form.setValue('adhocSwiftCode', '');
    }
    form.setValue('isSwift', !isSwift);
  };
  // A link that cannot be opened is ignored quietly: the rejection is caught, so the step carries
  // on without a message.
  const openPage = () => void links.openURL(english ? PRODUCT_PAGE.en : PRODUCT_PAGE.mn).catch(() => undefined);

  // The hint is built separately for each language because the link sits at a different place in
  // the sentence: between two texts in English, after the message otherwise. The account with the
  // intermediary bank is asked for roubles only.
  return (
    <View style={styles.step}>
      <Text style={styles.title}>{`4. ${t('l_CounterpartyBank')}`}</Text>
      <View style={styles.row}>
        <Pressable
          {...testProperties('TXN_BTN_TXNINTLSWIFTCODE')}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isSwift, disabled: locked }}
          disabled={locked}
          onPress={flipSwift}
          style={styles.rowStart}
        >
          <Fbcheckbox value={isSwift} label={t('l_swiftCode')} testModule="TXN" testID="TXNINTLSWIFTCODE" />
        </Pressable>
        <Tip text={t('l_beneSwiftCode')} testID="TXNINTLSWIFTCODE" />
      </View>
      {english ? (
        <Text style={styles.grey}>
          {t('l_intlSwiftPleaseClick')}
          <Text style={{ color: Colors.primaryColor }} onPress={openPage} accessibilityRole="link">
            {t('l_intlSwiftHere')}
          </Text>
          {` ${t('l_internationalTransferMessage')}`}
        </Text>
      ) : (
        <Text style={styles.grey}>
          {t('l_internationalTransferMessage')}
          <Text onPress={openPage} accessibilityRole="link">
            <Text style={{ color: Colors.primaryColor }}>{` ${t('l_intlSwiftHere')} `}</Text>
            {t('l_intlSwiftSeeIt')}
          </Text>
        </Text>
      )}
      <ToIntlAccount
        testID="INTLSWIFTSTEPFOUR"
        isSwift={isSwift}
        disabled={locked}
        fieldNames={{ bankIdentifier: 'adhocSwiftCode', bankName: 'adhocBankName', bankAddress: 'adhocBankAddress', bankCode: 'adhocClearingCode' }}
        onSwiftSelected={setBank}
      />
      <InputTransaction
        name="adhocAddInfo"
        label={t('l_additionaldetails')}
        maxLength={170}
        forbiddenChars
        contextMenuHidden={false}
        tooltipText={t('l_additionalInfoText')}
        disabled={locked}
        testID="TXNINTLADDRESSINFO"
      />
      {rate?.currency === 'RUB' ? (
        <InputTransaction
          name="intermediaryAccountId"
          label={t('l_Beneficiary_bank_acct_no_with_intermediary_bank_rub')}
          required
          maxLength={34}
          keyboardType="number-pad"
          normalize={(text) => text.replace(/\D/g, '')}
          tooltipText={t('l_additinalInfoText')}
          disabled={locked}
          testID="TXNINTLINTERMEDIARYACCOUNTID"
        />
      ) : null}
      <SaveToPersonalPayee />
    </View>
  );
}
