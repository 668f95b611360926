/*
 * Collects the recipient of an interbank transfer and looks the account up along three roads: an
 * alias search, an IBAN checked when its field is left, or an account number checked when a bank
 * is chosen. The recipient lives in the form under toAccount and toBank; local state holds only
 * the alias text, the name on display and the flags that lock fields. A lookup blocks the app
 * while it runs, then writes its reply to the form or opens a sheet whose buttons decide what
 * stays. An alias or IBAN of the own bank leads to the offer to change the transfer type, reported
 * to the parent through onTrTypeChanged.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { getSettings } from '@app/config/env';
import { modalContext } from '@app/modal/modalContext';
import { LogoutCard } from '@shell/navigation/sheetCards';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ConfirmModal } from '@components/dialogs/ConfirmModal';
import { useTranslate } from '@i18n/useTranslate';
import { SwitchButton } from '@components/kit/SwitchButton';
import { transactionAction } from '@core/actions/transactionAction';
import { accountService, type LookupReply } from '@core/services/accountService';
import type { BankRecord } from '@core/services/transactionService';
import { TransactionTypes } from '@core/transactionEnums';
import { useLanguage } from '@app/store/useLanguage';
import { InputTransaction } from '@kits/transfer/components/InputTransaction';
import type { ClassicTransferFormValues } from '@kits/transfer/logic/classicDefaults';
import { bankOfIban } from '@kits/transfer/logic/recipientInput';
import { links } from '@platform/links';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { accountFieldSettings, aliasFound, aliasKindOf, bankAccountFound, cleanAlias, hasForbiddenAliasCharacter, ibanNotRegistered, isOwnBankIban } from '../logic/interbankRules';
import { BankDropDown } from './BankDropDown';
import { MaskedField } from './MaskedField';
import { useEditMode } from './ToAccount';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

export interface ClassicInterbankTransactionProps {
  onCamChanged: (on: boolean) => void;
  onTrTypeChanged: (type: number) => void;
}

type Form = ReturnType<typeof useFormContext<ClassicTransferFormValues>>;
const bottom = (content: React.ReactNode) => showSheet(content, { style: globalStyles.bottomModal });

/** The recipient of a transfer to another domestic bank: by alias, by IBAN, or by account number and bank. */
export function ClassicInterbankTransaction({ onCamChanged, onTrTypeChanged }: ClassicInterbankTransactionProps) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const form: Form = useFormContext<ClassicTransferFormValues>();
  const edit = useEditMode();
  const language = useLanguage();
  const banks = useTypedSelector((state) => state.transaction.banks) as unknown as BankRecord[];
  // The form value itself is the mode: only true means IBAN, so clearing the field to undefined
  // falls back to account number and bank.
  const ibanMode = useWatch({ control: form.control, name: 'toAccount.iban' }) === true;
  const camAlias = useWatch({ control: form.control, name: 'toAccount.camAlias' }) as string | undefined;
  const toBank = useWatch({ control: form.control, name: 'toBank' }) as BankRecord | undefined;

  const [aliasOn, setAliasOn] = useState(false);
  // The alias as typed. The input and the lookup each pass it through cleanAlias, so this raw text
  // is neither shown nor sent as it stands.
  const [aliasText, setAliasText] = useState('');
  const [aliasKind, setAliasKind] = useState('');
  // Set once an alias has filled in the recipient; it locks the account field, the IBAN switch and
  // the bank chooser, so the parts of that reply stay together.
  const [aliasResolved, setAliasResolved] = useState(false);
  // Locks only the bank chooser, after an IBAN lookup has been answered; a failed lookup opens it
  // again.
  const [ibanAnswered, setIbanAnswered] = useState(false);
  // The text in the name field, kept apart from toAccount.accountName: after a lookup this holds
  // the reply's fullName while the form holds its name. Whoever clears one has to clear the other,
  // or the screen shows a recipient the form no longer has.
  const [shownName, setShownName] = useState('');
  // Tells leaveName that the bank did not find the account, in which case a typed name contradicts
  // no reply and needs no question.
  const [lookupFailed, setLookupFailed] = useState(false);
  const [nameEdited, setNameEdited] = useState(false);

  // Validation is off unless asked for, so clearing several fields in a row does not raise an
  // error for each of them.
  const set = (name: string, value: unknown, validate = false) => form.setValue(name as never, value as never, { shouldValidate: validate });
  // Each lookup calls this with true before its try and with false in finally, so the app is
  // unblocked after a failure too.
  const busy = (on: boolean) => dispatch(on ? transactionAction.block() : transactionAction.unblock());

  useEffect(() => {
    set('toAccount.camAlias', '');
    // only when first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clearing toAccount.iban also ends IBAN mode, since ibanMode is read from it. The bank and the
  // alias stay; clearRecipient adds those.
  const resetData = () => {
    set('toAccount.accountNumber', undefined);
    set('toAccount.accountName', undefined);
    set('toAccount.iban', undefined);
    setShownName('');
  };
  const clearRecipient = () => {
    resetData();
    set('toBank', undefined);
    set('toAccount.camAlias', undefined);
    setAliasResolved(false);
  };

  /** An alias or IBAN of this bank: offer the same-bank transfer instead. */
  const offerOwnBank = (reply: LookupReply) =>
    showSheet(
      <ConfirmModal
        iconName="warningLine"
        iconColor="#FBAF42"
        iconContainerColor="#FBAF4233"
        title="b_cam_to_nv"
        confirmText="b_accept"
        cancelText="l_No"
        testModule="TXN"
        testID="INTERBANKTONV"
        onConfirm={() => {
          // The same-bank transfer gets the plain account number, not the IBAN, hence iban false.
          // The fields are written before the parent hears of the new type, so the form is already
          // filled when it switches.
          set('toAccount.accountNumber', reply.account ?? '');
          set('toAccount.accountName', reply.name ?? '');
          set('toAccount.iban', false);
          set('toAccount.camAlias', undefined);
          setAliasResolved(false);
          onTrTypeChanged(TransactionTypes.NvTransaction);
          modalContext.hide();
        }}
        onCancel={() => {
          clearRecipient();
          modalContext.hide();
        }}
      />,
      { dismissible: false, style: globalStyles.bottomModal },
    );

  const toggleAlias = () => {
    // aliasOn still holds the state before the press in this call, so its negation is the new one.
    // Switching off drops the recipient; switching on leaves what was entered.
    onCamChanged(!aliasOn);
    if (aliasOn) clearRecipient();
    setAliasOn(!aliasOn);
  };

  const changeAlias = (text: string) => {
    if (hasForbiddenAliasCharacter(text)) {
      // The cleaned text goes into the form and the error is set by hand, so the user learns why a
      // character they typed is not there.
      set('toAccount.camAlias', cleanAlias(text));
      form.setError('toAccount.camAlias', { type: 'forbidden', message: t('l_forbiddenCharacter') });
    }
    setAliasKind(aliasKindOf(text));
    setAliasText(text);
  };

  const camCheckAlias = async () => {
    // An empty alias is answered here, before the app is blocked and without a request.
    if (!aliasText) {
      showResult({ kind: 'failure', layout: 'sheet', title: t('l_emptyField') });
      return;
    }
    busy(true);
    try {
      const reply = await accountService.getAliasRetrieve(aliasKind, cleanAlias(aliasText));
      if (aliasFound(reply)) {
        onCamChanged(true);
        setShownName(reply.fullName ?? '');
        // The reply's own IBAN decides the road: one of this bank goes to the offer and writes no
        // account yet, another fills the form.
        if (isOwnBankIban(reply.iban)) {
          offerOwnBank(reply);
        } else {
          set('toAccount.accountNumber', reply.iban);
          set('toAccount.accountName', reply.name);
          // Turning IBAN mode on gives the account field its IBAN mask and length, which the value
          // written above needs. The bank is derived from that same IBAN and is the one field
          // validated here.
          set('toAccount.iban', true);
          set('toBank', bankOfIban(reply.iban, banks), true);
          setAliasResolved(true);
        }
      } else {
        // A failed search also removes an earlier result, so no old recipient remains under a new
        // alias.
        resetData();
        set('toBank', undefined);
        setAliasResolved(false);
        showResult({ kind: 'failure', layout: 'sheet', title: t('b_not_cam') });
      }
    } catch {
      // the HTTP client has shown why
    } finally {
      busy(false);
    }
  };

  // Ends in one of four ways: not registered, an own-bank IBAN, a recipient found, or a failure.
  // Only the last one frees the bank chooser.
  const ibanLookup = async (iban: string) => {
    busy(true);
    try {
      const reply = await accountService.getIbanRetrieve(iban);
      if (ibanNotRegistered(reply)) {
        // The number stays, together with the bank changeAccount read from it, and the chooser is
        // locked so that the bank cannot be changed against the IBAN.
        setIbanAnswered(true);
        bottom(<LogoutCard instruction="b_cam_to_bank_iban" yesText="l_close" yesHandler={() => modalContext.hide()} />);
      } else if (!reply.iban) {
        // Caught just below, so a reply without an IBAN is handled like a request that failed.
        throw new Error('no IBAN in the reply');
      } else if (isOwnBankIban(reply.iban)) {
        offerOwnBank(reply);
      } else {
        set('toAccount.accountNumber', reply.iban);
        set('toAccount.accountName', reply.name);
        set('toAccount.camAlias', 'toCam');
        set('toAccount.iban', true);
        setShownName(reply.fullName ?? '');
        setIbanAnswered(true);
      }
    } catch {
      setIbanAnswered(false);
      bottom(
        <LogoutCard
          instruction="b_cam_to_bank_iban"
          yesText="l_Yes"
          yesHandler={() => {
            // The bank derived from the IBAN is dropped and, with ibanAnswered false, the user can
            // pick one by hand.
            set('toBank', undefined);
            modalContext.hide();
          }}
        />,
      );
    } finally {
      busy(false);
    }
  };

  // Going back clears name, number and bank; accepting only closes the sheet, so the user can go
  // on with the number and type the name.
  const notFoundAtBank = () =>
    bottom(
      <LogoutCard
        instruction="b_cam_to_bank"
        noText="b_GoBack"
        yesText="b_accept"
        noHandler={() => {
          set('toAccount.accountName', undefined);
          set('toAccount.accountNumber', undefined);
          set('toBank', undefined);
          setShownName('');
          modalContext.hide();
        }}
        yesHandler={() => modalContext.hide()}
      />,
    );

  const bankLookup = async (bank: BankRecord, accountNumber: string) => {
    busy(true);
    try {
      // A bank without a clearing code is asked for with an empty text rather than undefined.
      const reply = await accountService.getBankRetrieve(bank.bankClearingCode ?? '', accountNumber);
      if (bankAccountFound(reply)) {
        setLookupFailed(false);
        set('toAccount.accountNumber', reply.account);
        set('toAccount.accountName', reply.name);
        set('toAccount.camAlias', 'toCam');
        setShownName(reply.fullName ?? '');
      } else {
        // Set before the sheet opens, so that a name typed after accepting is not questioned by
        // leaveName.
        setLookupFailed(true);
        notFoundAtBank();
      }
    } catch {
      notFoundAtBank();
    } finally {
      busy(false);
    }
  };

  const chooseBank = async (bank: BankRecord) => {
    // The old name belongs to the previous bank, so it goes first and its absence is validated at
    // once.
    set('toAccount.accountName', undefined, true);
    const number = form.getValues('toAccount.accountNumber');
    // bankLookup catches its own failures, so the next line runs whatever the bank answered. The
    // bank is therefore stored even behind the not-found sheet, and going back there clears it
    // again.
    if (number !== undefined) await bankLookup(bank, number);
    set('toBank', bank, true);
  };

  const changeAccount = (text: string) => {
    // An edited number no longer matches the bank and name found for the old one, so both are
    // dropped at each change.
    set('toBank', undefined);
    set('toAccount.accountName', undefined);
    setShownName('');
    // With 7 characters the bank stays undefined; from 8 on it is read from the text again at each
    // keystroke and validated.
    if (ibanMode) set('toBank', text.length >= 8 ? bankOfIban(text, banks) : undefined, true);
  };

  const toggleIban = () => {
    // Leaving IBAN mode opens the bank chooser again, since the user must now pick the bank.
    if (ibanMode) setIbanAnswered(false);
    set('toAccount.iban', !ibanMode);
    // Emptying the number is put off to a later turn, after the mode change has gone out. The mode
    // is also the key of MaskedField, so the field is mounted anew with the other mask and an old
    // number would not fit it.
    setTimeout(() => set('toAccount.accountNumber', '', true), 0);
  };

  const leaveName = () => {
    // Asks only about a name changed by hand; leaving the field untouched, or after the bank did
    // not find the account, passes silently.
    if (lookupFailed || !nameEdited) return;
    bottom(
      <LogoutCard
        instruction="b_cam_changed_name"
        noText="b_GoBack"
        yesText="b_accept"
        noHandler={() => {
          setNameEdited(false);
          set('toAccount.accountName', undefined);
          set('toAccount.accountNumber', undefined);
          set('toBank', undefined);
          setShownName('');
          modalContext.hide();
        }}
        yesHandler={() => {
          // The edit counts as confirmed, so the question returns only after another change to the
          // name.
          setNameEdited(false);
          modalContext.hide();
        }}
      />,
    );
  };

  // Label, mask, length and keyboard of the one account field all follow the mode, so they change
  // together.
  const settings = accountFieldSettings(ibanMode);
  const { errors, touchedFields, isSubmitted } = form.formState;
  const bankError = (errors.toBank as { message?: string } | undefined)?.message;
  // Only the code '003' gets the MN document; other languages get the EN one.
  const document = language === '003' ? getSettings().LATIN_TEXT_DOC_MN_URL : getSettings().LATIN_TEXT_DOC_EN_URL;

  return (
    <View>
      <View style={styles.switchRow}>
        <SwitchButton switchOn={aliasOn} disable={edit} clicked={toggleAlias} testID="TXN_TOG_INTERBANKTXNCAMCHECK" accessibilityLabel={t('b_cam_check')} />
        <Text style={styles.switchLabel}>{t('b_cam_check')}</Text>
      </View>
      {aliasOn ? (
        <View style={styles.aliasRow}>
          <View style={styles.flex}>
            <InputTransaction
              name="toAccount.camAlias"
              label={t('l_Additional_info')}
              required
              maxLength={35}
              contextMenuHidden={false}
              tooltipText={t('b_cam_information')}
              disabled={edit}
              value={cleanAlias(aliasText)}
              onChange={changeAlias}
              testID="INTERBANKTXNCAM"
            />
          </View>
          <Pressable
            {...testProperties('TXN_BTN_INTERBANKTXNCAMSEARCH')}
            accessibilityRole="button"
            disabled={camAlias === ''}
            onPress={() => void camCheckAlias()}
            style={[styles.search, { backgroundColor: camAlias ? Colors.primaryColor : 'rgba(0,0,0,0.25)' }]}
          >
            <Text style={styles.searchText}>{t('b_cam_search')}</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.switchRow}>
        <SwitchButton switchOn={ibanMode} disable={edit || aliasResolved} clicked={toggleIban} testID="TXN_TOG_INTERBANKTXNIBAN" accessibilityLabel={t('l_IBANNumber')} />
        <Text style={styles.switchLabel}>{t('l_IBANNumber')}</Text>
      </View>
      <View style={styles.accountRow}>
        <MaskedField
          key={ibanMode ? 'iban' : 'account'}
          name="toAccount.accountNumber"
          label={settings.label}
          mask={settings.mask}
          maxLength={settings.maxLength}
          dismissCount={settings.dismissCount}
          keyboardType={settings.keyboardType}
          required
          disabled={edit || aliasResolved}
          testID="TXN_INP_INTERBANKTXNIBAN"
          onChange={changeAccount}
          onBlur={(value) => {
            // In IBAN mode leaving the field starts the lookup. A plain account number waits for
            // chooseBank, because it cannot be looked up without a bank.
            if (ibanMode && value !== undefined) void ibanLookup(value);
          }}
        />
        <View style={styles.currency}>
          <Text style={styles.currencyText}>MNT</Text>
        </View>
      </View>
      <BankDropDown
        value={toBank}
        disabled={ibanAnswered || aliasResolved}
        testID="TXN_DDW_INTERBANKTXNBANKRECEIVER"
        onChange={(bank) => void chooseBank(bank)}
        error={bankError && (touchedFields.toBank || isSubmitted) ? bankError : undefined}
      />
      <InputTransaction
        name="toAccount.accountName"
        label={t('l_RecipntName')}
        value={shownName}
        maxLength={35}
        required
        tooltipText={t('m_otherBankMsgName')}
        disabled={edit || ibanMode}
        onChange={(text) => {
          // The field draws shownName, so that must follow each keystroke along with the form
          // value; the flag makes leaveName ask on leaving.
          setNameEdited(true);
          setShownName(text);
          set('toAccount.accountName', text, true);
        }}
        onBlur={leaveName}
        testKind="DDW"
        testID="INTERBANKTXNOTHERBANKRECEIVERNAME"
      />
      <Text style={styles.note}>
        {`${t('i_otherBank')} `}
        <Text {...testProperties('TXN_BTN_INTERBANKLATINDOC')} accessibilityRole="link" style={styles.link} onPress={() => void links.openURL(document).catch(() => undefined)}>
          {`(${t('l_seeAttachment')})`}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginVertical: hper(8) },
  switchLabel: { marginLeft: hper(10), fontSize: hper(13), color: Colors.black },
  aliasRow: { flexDirection: 'row', alignItems: 'center' },
  search: { marginLeft: hper(8), paddingHorizontal: hper(12), height: hper(40), borderRadius: hper(8), justifyContent: 'center' },
  searchText: { color: Colors.bgWhite, fontWeight: '600', fontSize: hper(12) },
  accountRow: { flexDirection: 'row', alignItems: 'flex-end' },
  currency: { width: hper(56), height: hper(40), marginLeft: hper(8), marginBottom: hper(8), borderRadius: hper(6), backgroundColor: Colors.grayLight, alignItems: 'center', justifyContent: 'center' },
  currencyText: { fontSize: hper(13), color: Colors.textGray, fontWeight: '600' },
  note: { fontSize: hper(11), color: Colors.textGray, marginVertical: hper(8) },
  link: { color: Colors.primaryColor, textDecorationLine: 'underline' },
});
