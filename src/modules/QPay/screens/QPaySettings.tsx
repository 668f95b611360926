/*
 * Links one account to incoming QR payments and registers a phone or company number for VAT
 * receipts. One read on mount fills the state; after that each change sent to the bank goes
 * through a shared runner that shows the busy loader and then calls a success or failure callback.
 * The typed values live twice: in state for drawing, and in a ref that the Continue press
 * validates and sends. An effect copies state into the ref after the first fill, and the typing
 * handlers write both.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Loader } from '@components/widgets/Loader';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ViewToggler } from '@components/cards/ViewToggler';
import { DynamicFormInput } from '@components/confirmation/DynamicFormInput';
import { useTranslate } from '@i18n/useTranslate';
import { YesNoCard } from '@components/dialogs/YesNoCard';
import { Icon } from '@components/kit/Icon';
import { SwitchButton } from '@components/kit/SwitchButton';
import { AccountItem } from '@components/widgets/AccountItem';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import { RadioButton } from '@components/widgets/Selectors';
import { SelectorButton } from '@components/widgets/SelectorButton';
import type { AccountRecord } from '@core/models/accountRecord';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { qpayService } from '../api/qpayService';
import type { QPayVatLink } from '../api/qpayBodies';
import { resultCard } from '../components/ReceiptContent';
import { accountLinkOf, digitsOnly, linkedIndexOf, qrCandidates, settingsError, type SettingsValues } from '../logic/qpayRules';
import { showSheet } from '@app/modal/showSheet';
import { useBankRead } from '@shell/data/useBankRead';
import { useLeaveSignal } from '../state/useLeaveSignal';

/**
 * A shared constant keeps the fallback the same array on every render while the store holds no
 * accounts.
 */
const EMPTY_ACCOUNTS: readonly AccountRecord[] = [];

/** The account that receives QR payments, and the VAT e-receipt registration by phone or company register. */
export function QPaySettings() {
  const t = useTranslate();
  const accounts = useTypedSelector((s) => s.account.accounts) ?? EMPTY_ACCOUNTS;
  const auth = useTypedSelector((s) => s.auth.auth);
  // The linked index and the index passed to connectAccount are positions in this list, so they
  // only have meaning together with its filter and order.
  const candidates = qrCandidates(accounts);
  // Position in candidates; -1 means that no account is linked.
  const [linked, setLinked] = useState(-1);
  // Chooses which of the two VAT forms is drawn and which value connectVAT validates and sends.
  const [personal, setPersonal] = useState(true);
  // Decides which field draws its stored text: 1 for the phone, 2 for the company register. The
  // field of the other kind is drawn empty.
  const [vatType, setVatType] = useState<1 | 2>(1);
  const [phone, setPhoneText] = useState('');
  const [company, setCompanyText] = useState('');
  // While true, a field is locked if the other kind's text is empty. With a phone registered and
  // the company text empty, the phone is locked but the company field stays editable, so the
  // customer can still register the other kind.
  const [vatLinked, setVatLinked] = useState(false);
  const [switchOn, setSwitchOn] = useState(true);
  const [busy, setBusy] = useState(false);
  // A ref gives the press handlers the latest values without waiting for a render. Changing it
  // draws nothing, which is why the same values are also held in state.
  const form = useRef<SettingsValues>({ selectedAccount: '', phone_number: '', company_register: '' });
  const leaveSignal = useLeaveSignal();

  // Writes state and ref together, so a Continue press straight after typing already finds the new
  // text.
  const setPhone = (text: string) => {
    setPhoneText(text);
    form.current.phone_number = text;
  };
  const setCompany = (text: string) => {
    setCompanyText(text);
    form.current.company_register = text;
  };
  // Used once the bank has answered. Unlike the effect below, it also writes -1 into the ref when
  // the account is unlinked.
  const setLinkedIndex = (index: number) => {
    setLinked(index);
    form.current.selectedAccount = index;
  };

  // the account information is read once, when the screen is mounted; what it holds fills the form
  const getAccountInfo = (signal: AbortSignal) => qpayService.getQpayAccount(signal);
  const accountRead = useBankRead(['qpay-account'], getAccountInfo);
  const firstLoad = accountRead.loading;
  const reply = accountRead.data;
  // the form is filled once from the reply, with the accounts of that moment
  const [filledFrom, setFilledFrom] = useState<typeof reply>(undefined);
  // State is set during render, so React renders again before drawing the children and the empty
  // form does not flash. Recording the reply in filledFrom first ends the cycle; without it each
  // render would fill the form again and never settle.
  if (reply !== undefined && reply !== filledFrom) {
    setFilledFrom(reply);
    const info = reply?.json_data ?? {};
    // Uses the plain state setters because a ref should not be written during render; the effect
    // below brings the ref up to date.
    const fill = (phoneNumber: string, register: string) => {
      setPhoneText(phoneNumber);
      setCompanyText(register);
    };
    setPersonal(Number(info.vat_type) === 1);
    // A missing flag counts as 0, meaning no registration: the personal form is chosen, whatever
    // the line above set, and both texts are emptied. With flag "1" and type "2", personal stays
    // false, vatType becomes 2 and only the company register is filled.
    if (Number(info.vat_flag ?? 0) === 0) {
      setPersonal(true);
      fill('', '');
    } else {
      const type = Number(info.vat_type) === 2 ? 2 : 1;
      setVatType(type);
      if (type === 1) fill(info.phone_number ?? '', '');
      else fill('', info.company_register ?? '');
      setVatLinked(true);
    }
    // An account that is not among the candidates leaves the index at its present value, so on a
    // first fill the selector stays empty.
    const at = linkedIndexOf(info.account_number, candidates);
    if (at >= 0) setLinked(at);
  }
  // the values the presses check follow what is drawn
  useEffect(() => {
    // Until a reply has filled the form, the ref is written only by the handlers.
    if (filledFrom === undefined) return;
    form.current.phone_number = phone;
    form.current.company_register = company;
    if (linked >= 0) form.current.selectedAccount = linked;
  }, [filledFrom, phone, company, linked]);

  // Runs one bank request and then exactly one of the callbacks, or neither if the customer has
  // left. The busy flag is cleared before the callback, so result cards do not appear while the
  // loader is requested. The success callback runs outside the try, so an exception in it is not
  // reported as a failed request.
  const run = async (work: () => Promise<unknown>, ok: () => void, failed: () => void) => {
    // Taken before the request starts, so that leaving at any moment of the wait is noticed.
    const left = leaveSignal();
    setBusy(true);
    try {
      await work();
    } catch {
      if (!left.aborted) {
        setBusy(false);
        failed();
      }
      return;
    }
    // Leaving does not stop the request, as work is not given the signal; only the state updates
    // and the card are dropped.
    if (left.aborted) return;
    setBusy(false);
    ok();
  };

  // Closes the chooser, then sends the link for the tapped row. An index without an account ends
  // here, before any request.
  const connectAccount = (index: number) => {
    modalContext.hide();
    const account = candidates[index];
    if (!account) return;
    void run(
      () => qpayService.sendAccountSetting(accountLinkOf(account, auth)),
      () => {
        // The selection moves only after the bank has accepted the link, so a failed attempt
        // leaves the earlier account selected.
        setLinkedIndex(index);
        setSwitchOn(true);
        resultCard(true, t('l_accounts_linked'));
      },
      () => {
        setSwitchOn(false);
        resultCard(false, t('b_Retry'));
      },
    );
  };

  // The rows are built when the sheet opens, with the candidates and the linked index of that
  // render. A tapped index is therefore looked up in the same list that was drawn.
  const openChooser = () =>
    showSheet(
      <ModalFrame title={t('m_chooseAccount')} testModule="QPY" testID="QRACCOUNTS">
        {candidates.map((account, index) => (
          <AccountItem
            key={account.accountId}
            account={account}
            index={index}
            clicked={() => connectAccount(index)}
            testModule="QPY"
            testID={`QRACCOUNT${index}`}
          >
            <RadioButton checked={index === linked} testModule="QPY" testID={`QRACCOUNT${index}`} />
          </AccountItem>
        ))}
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );

  /** The unlink itself, once the customer has said yes. */
  const disconnectAccountConfirm = (body: ReturnType<typeof accountLinkOf>) =>
    void run(
      () => qpayService.sendDisconnectAccount(body),
      () => {
        setSwitchOn(false);
        resultCard(true, t('m_accDisconnSuccess'));
        // With -1 no linked account is found, so the selector is emptied and the switch row
        // disappears.
        setLinkedIndex(-1);
      },
      () => {
        // The account is still the linked one on this screen, so the switch shows on.
        setSwitchOn(true);
        resultCard(false, t('l_tryAgain'));
      },
    );
  // Handles a press on the switch. It sends nothing itself; the request starts only from the Yes
  // button of the sheet.
  const disconnectAccount = () => {
    const account = candidates[linked];
    if (linked === -1 || !account) return;
    // Built before the sheet opens, so Yes unlinks the account that was shown at the press, even
    // if the selection has changed since.
    const body = accountLinkOf(account, auth);
    showSheet(
      <YesNoCard
        text="l_qpayAccountDisconnect"
        noHandler={() => modalContext.hide()}
        yesHandler={() => {
          modalContext.hide();
          disconnectAccountConfirm(body);
        }}
        testModule="QPY"
        testID="DISCONNECT"
      />,
      { style: globalStyles.bottomModal },
    );
  };

  // Validates the ref against the chosen form and sends only that form's value. An error is a
  // translation key, shown on a card, and ends the press without a request.
  const connectVAT = () => {
    const error = settingsError(form.current, personal);
    if (error) {
      resultCard(false, t(error));
      return;
    }
    const type: 1 | 2 = personal ? 1 : 2;
    // Kept apart from the ref, which may change during the request; on success the screen shows
    // exactly what was sent. For the personal form with '12345678', the body is { vat_type: 1,
    // phone_number: '12345678' }.
    const sent = type === 1 ? form.current.phone_number : form.current.company_register;
    const body: QPayVatLink = type === 1 ? { vat_type: 1, phone_number: sent } : { vat_type: 2, company_register: sent };
    void run(
      () => qpayService.sendConnectVat(body),
      () => {
        // The other kind's text has to be emptied here, because the lock on the registered field
        // depends on it being ''.
        if (type === 1) {
          setPhone(sent);
          setCompany('');
        } else {
          setCompany(sent);
          setPhone('');
        }
        resultCard(true, t('m_vatConnSuccess'));
        setVatType(type);
        setVatLinked(true);
      },
      () => resultCard(false, t('m_Requestfailed')),
    );
  };

  // The clear button of each form passes its own type, and the text sent is the one in state. An
  // empty field has nothing to unregister, so the press is ignored.
  const disconnectVAT = (type: 1 | 2) => {
    const text = type === 1 ? phone : company;
    if (text === '') return;
    const body: QPayVatLink = type === 1 ? { vat_type: 1, phone_number: text } : { vat_type: 2, company_register: text };
    void run(
      () => qpayService.sendDisconnectVat(body),
      () => {
        // Dropping the flag unlocks both fields, and the texts are cleared only after the bank has
        // confirmed; on failure they stay for another attempt.
        setVatLinked(false);
        setPhone('');
        setCompany('');
        resultCard(true, t('l_qpayVATDisconnect'));
      },
      () => resultCard(false, t('l_tryAgain')),
    );
  };

  // This return has to stay below all the hooks, since React needs them to run in the same order
  // on every render. Once loading ends the form is drawn even without a reply, with its starting
  // values.
  if (firstLoad) return <Loader />;
  const linkedAccount = linked >= 0 ? candidates[linked] : undefined;
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{t('l_qpayAccount')}</Text>
        <SelectorButton account={linkedAccount} clicked={openChooser} testModule="QPY" testID="QRACCOUNT" />
        {linkedAccount ? (
          <View style={styles.switchRow}>
            <SwitchButton switchOn={switchOn} disable={linked === -1} clicked={disconnectAccount} testID="QPY_TOG_GENERATEQR" />
            <Text style={styles.switchText}>{t('l_qpayGenerateQr')}</Text>
          </View>
        ) : null}
        <ViewToggler
          former={personal}
          formerText={t('l_PersonalAccount')}
          latterText={t('l_CorporateAccount')}
          clicked={(former) => {
            // Both move together; if vatType stayed behind, the newly shown field would draw ''
            // instead of its text.
            setPersonal(former);
            setVatType(former ? 1 : 2);
          }}
          testModule="QPY"
          testID="VATKIND"
        />
        {personal ? (
          <>
            <Text style={styles.label}>{t('l_qpayPhoneNumber')}</Text>
            <View style={styles.fieldRow}>
              <View style={styles.field}>
                <DynamicFormInput
                  placeHolder={t('l_phoneNumberErr')}
                  value={vatType === 1 ? phone : ''}
                  keyboardType="numeric"
                  length={8}
                  disabled={vatLinked && company === ''}
                  onChange={(text) => setPhone(digitsOnly(text))}
                  testModule="QPY"
                  testID="PHONENUMBER"
                />
              </View>
              <TouchableOpacity {...testProperties('QPY_BTN_DISCONNECT')} accessibilityRole="button" accessibilityLabel={t('1_Clear')} onPress={() => disconnectVAT(1)}>
                <Icon name="closeOutlined" size={hper(20)} color={Colors.textGray} />
              </TouchableOpacity>
            </View>
          </>
        ) : (
          <>
            <Text style={styles.label}>{t('l_qpayCompanyRegister')}</Text>
            <View style={styles.fieldRow}>
              <View style={styles.field}>
                <DynamicFormInput
                  placeHolder={t('l_organizationMsg')}
                  value={vatType === 2 ? company : ''}
                  keyboardType="numeric"
                  length={7}
                  disabled={vatLinked && phone === ''}
                  onChange={(text) => setCompany(digitsOnly(text))}
                  testModule="QPY"
                  testID="ORGANIZATION"
                />
              </View>
              <TouchableOpacity {...testProperties('QPY_BTN_DISCONNECTORG')} accessibilityRole="button" accessibilityLabel={t('1_Clear')} onPress={() => disconnectVAT(2)}>
                <Icon name="closeOutlined" size={hper(20)} color={Colors.textGray} />
              </TouchableOpacity>
            </View>
          </>
        )}
        <NvButton text={t('b_Continue')} onClick={connectVAT} testModule="QPY" testID="CONTINUE" />
      </ScrollView>
      <Loader show={busy} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: hper(16), gap: hper(12) },
  label: { fontSize: hper(13), color: Colors.textDark },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: hper(10) },
  switchText: { fontSize: hper(13), color: Colors.textDark },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: hper(8) },
  field: { flex: 1 },
});
