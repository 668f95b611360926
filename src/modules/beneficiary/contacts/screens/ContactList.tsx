/*
 * Shows the phone's contacts to pay or to ask for money once the customer's own number has a
 * receiving link, and otherwise an offer to link a number. Each focus starts an entry check whose
 * answer chooses the view and fills the list. A tapped contact is looked up through the service
 * and opens the transfer sheet, which is reopened with fresh values after an account change or a
 * pricing. A payment must be priced before it reaches the code sheet, and refs carry the pending
 * transfer and the number being linked between sheets.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { useTranslate } from '@i18n/useTranslate';
import { Empty } from '@components/kit/Notices';
import { TransactionCodeSheet } from '@components/transaction/TransactionCodeSheet';
import { getTransactionModeData, sendsCode } from '@components/transaction/transactionModeData';
import { NvButton } from '@components/widgets/NvButton';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import type { AccountRecord } from '@core/models/accountRecord';
import { regexTable } from '@core/regex';
import { valueDate } from '../../logic/templateTransfer';
import { linkedAccountFeeRequest } from '../../logic/requestFee';
import type { PricedPayment } from '../../components/TemplateTransfer';
import { transactionService } from '@core/services/transactionService';
import { contacts as phoneBook, type PhoneContact } from '@platform/contacts';
import type { PermissionRationale } from '@platform/contacts.types';
import { TransferButtonType, TransferModal, type TransferDataImpl } from '@modules/transfers/public';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { invoiceService, type InvoiceForm } from '../../api/invoiceService';
import { SearchBar } from '../../components/TemplateSearch';
import { contactsService, type ContactTransferInput, type MobileUserRecord } from '../api/contactsService';
import { nextSheetKey, replyMessage, showAccountChooser, showTransferCodeSheet, transferStatus } from '../components/quickPaySheets';
import { contactNumber, digitsOf, displayName, searchContacts, sortContacts } from '../logic/phoneBook';
import { ContactItem } from '../components/ContactItem';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

/** One search timer for every instance of the screen. */
let searchTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * How long the loading indicator stays after the last search change; the filtering itself does not
 * wait for it.
 */
const SEARCH_PAUSE_MS = 100;

/**
 * Everything needed to open the transfer sheet again. A change goes into a spread copy, so the
 * callbacks of a sheet already open keep the values it was opened with.
 */
interface SheetValues {
  record: MobileUserRecord;
  remark: string;
  amount: string;
  account: AccountRecord | undefined;
  /** The bank's fee for the amount typed from the account shown, once asked: the sheet shows it and the total. */
  priced?: PricedPayment;
}

/** What the entry check found: no receiving link, or the link and the phone book (its contacts, a refusal, or nothing to show). */
type EntryAnswer = { linked: false } | { linked: true; book: PhoneContact[] | 'denied' | 'none' };
/**
 * Tests only that the answer is an object with a linked key; the shape of book is not looked at.
 */
const isEntry = (reply: unknown): reply is EntryAnswer => typeof reply === 'object' && reply !== null && 'linked' in reply;

/**
 * Asks for the link first and touches the phone book only after that succeeds, so a customer
 * without a link is not asked for the contacts permission.
 */
async function entryCheck(mobile: string | undefined, rationale: PermissionRationale, held: PhoneContact[]): Promise<EntryAnswer> {
  // without a mobile number of its own nothing is asked
  if (!mobile) return { linked: true, book: 'none' };
  try {
    // a number with no link is answered by the offer to link it, not by a failure
    await contactsService.getContactAccount(digitsOf(mobile), true);
  } catch {
    return { linked: false };
  }
  // Hands back the very array it was given, which lets takeEntry recognise by identity that
  // nothing new was read. An empty one falls through, so the book is read again on the next check.
  if (held.length > 0) return { linked: true, book: held };
  // A permission query that fails counts as not granted, so the customer is then asked.
  if (phoneBook.asksPermissionFirst && !(await phoneBook.hasPermission().catch(() => false))) {
    const answer = await phoneBook.requestPermission(rationale).catch(() => 'denied' as const);
    // Ends as 'none', which takeEntry passes over silently; 'denied', which shows a failure sheet,
    // comes only from readAll below.
    if (answer !== 'granted') return { linked: true, book: 'none' };
  }
  try {
    const answer = await phoneBook.readAll();
    return { linked: true, book: answer.status === 'denied' ? 'denied' : answer.contacts };
  } catch {
    // a reader that fails otherwise leaves the list empty
    return { linked: true, book: 'none' };
  }
}

/**
 * The phone tab: with the own number linked for receiving, the phone's contacts with a search; a
 * contact whose number is linked too is paid or asked for money. Without the link, the offer to link a
 * number (the number, then the code the bank sends to it).
 */
export default function ContactList() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const authMode = useTransactionAuthMode();
  const language = useTypedSelector((state) => state.language.language);
  const hideBalances = useTypedSelector((state) => !state.confidential.show);
  const [all, setAll] = useState<PhoneContact[]>([]);
  // The part of all that matches the search. The two are separate so that a search without hits
  // can be told from a phone book without contacts.
  const [shown, setShown] = useState<PhoneContact[]>([]);
  const [busy, setBusy] = useState(false);
  const [searching, setSearching] = useState(false);
  // The same sorted list as all, in a ref so that the entry check and the search read the latest
  // one without waiting for a render.
  const contactsRead = useRef<PhoneContact[]>([]);
  // The transfer last submitted. The code sheet's confirm and resend both read it from here, so
  // they send the same details.
  const pending = useRef<ContactTransferInput | undefined>(undefined);
  // A ref rather than state, because a second call made before the next render must already see it
  // set.
  const sending = useRef(false);

  // Read from the store at the moment of the call, so a sheet opened earlier still sends the
  // current id; without a session it is an empty string.
  const userId = () => store.getState().auth.auth?.principal_id ?? '';
  // The account a newly opened sheet starts with: the main account's full record from the list, or
  // undefined when the list is not loaded or lacks it.
  const sourceAccount = (): AccountRecord | undefined => {
    const state = store.getState();
    const mainId = (state.account.main as AccountRecord | undefined)?.accountId;
    return (state.account.accounts as AccountRecord[] | undefined)?.find((account) => account.accountId === mainId);
  };
  // On every focus (and after a number is linked): whether the own number has a receiving link, then
  // the phone book, read once and kept while the screen lives. The last answer stays while a new one runs.
  const [visit, setVisit] = useState(0);
  // Each focus changes the key of the read below, which makes it run again. At 0 the key is null,
  // so nothing is asked before the first focus.
  useFocusEffect(useCallback(() => setVisit((n) => n + 1), []));
  const rationale = { title: t('t_contacts'), message: t('m_beneViewYourContact'), buttonNeutral: t('b_beneAskMelater'), buttonNegative: t('b_No'), buttonPositive: t('b_Yes') };
  const entry = useBankRead(visit > 0 ? ['contacts-entry', visit] : null, () => entryCheck(store.getState().auth.auth?.mobile, rationale, contactsRead.current), { accept: isEntry, keepPrevious: true });
  const checking = entry.loading;
  // The cleanup runs when checking ends and also when the screen goes away mid-check, so each
  // block is matched by one unblock.
  useEffect(() => {
    if (!checking) return undefined;
    dispatch(transactionAction.block());
    return () => void dispatch(transactionAction.unblock());
  }, [checking, dispatch]);
  // Taken as linked until the first answer arrives; otherwise the offer would flash up before the
  // list for a customer who has a link.
  const linked = entry.data?.linked ?? true;
  const takeEntry = (answer: EntryAnswer) => {
    if (!answer.linked) return;
    if (answer.book === 'denied') {
      showResult({ kind: 'failure', layout: 'sheet', title: t('m_contactsAccessDenied') });
      return;
    }
    // The same array as the one held means the book was not read again. Stopping here leaves shown
    // alone, so a return to the screen does not undo a search.
    if (answer.book === 'none' || answer.book === contactsRead.current) return;
    const sorted = sortContacts(answer.book, language === 'en' ? 'en' : 'mn');
    contactsRead.current = sorted;
    setAll(sorted);
    setShown(sorted);
  };
  // Lets the effect on answer call the newest takeEntry, with its current language and texts,
  // without listing it as a dependency and running again on every render.
  const takeEntryRef = useRef(takeEntry);
  // Must stay above the effect on answer: effects run in order of declaration, so the ref is up to
  // date when that one reads it.
  useEffect(() => {
    takeEntryRef.current = takeEntry;
  });
  const answer = entry.data;
  useEffect(() => {
    if (answer) takeEntryRef.current(answer);
  }, [answer]);

  const onSearch = (text: string, active: boolean) => {
    if (!active) return;
    setSearching(true);
    if (searchTimer) clearTimeout(searchTimer);
    // Filters from the full list each time, not from shown, so deleting characters brings contacts
    // back.
    setShown(searchContacts(contactsRead.current, text));
    // Restarted by each change: with changes at 0 and 60 ms the first timer is cleared and the
    // indicator goes at 160 ms.
    searchTimer = setTimeout(() => {
      setSearching(false);
      searchTimer = undefined;
    }, SEARCH_PAUSE_MS);
  };

  // The paying side comes from the chosen account and the receiving side from the looked-up
  // record, while amount and remark are those just submitted, not the ones the sheet was opened
  // with.
  const transferInput = (values: SheetValues, data: TransferDataImpl): ContactTransferInput => ({
    transactionReferenceName: values.account?.accountName ?? '',
    transactionDate: valueDate(),
    transactionCurrency: values.record.currency,
    initiatorAccount: values.account?.accountId ?? '',
    accountCurrency: values.account?.accountCurrency?.codeDescription ?? '',
    amount: data.amount,
    remarks: data.transactionValue,
    counterpartyAccount: values.record.primAccountId,
    payeeName: values.record.primAccountName,
    accountNumber: values.record.primAccountId,
    referencePartyName: '',
    transferInformation: '',
  });

  // Sends the transfer with the code entered. A call made while another is running is dropped, so
  // a double tap sends it once.
  const pay = (input: ContactTransferInput, code: string, handle: { current: { setLoading: (on: boolean) => void } | null }) => {
    if (sending.current) return;
    sending.current = true;
    modalContext.setBackPress(false);
    contactsService
      .sendTransaction(input, code, userId())
      .then((reply) => {
        // A reply that arrives is not yet a success: transferStatus decides, and the failure title
        // falls back from entryStatus to description to a general text.
        const outcome = transferStatus(reply);
        if (outcome.success) {
          showResult({ kind: 'success', layout: 'sheet', title: t('m_transactionSuccessful') });
          // the balances shown follow the money that left
          void dispatch(accountAction.getAccounts(undefined, false, store.getState().auth.auth?.primary_account_id ?? ''));
        } else showResult({ kind: 'failure', layout: 'sheet', title: outcome.entryStatus ?? outcome.description ?? t('m_classicNotConfirmed') });
      })
      .catch(() => {
        // A rejected request takes the code sheet out of its loading state and allows the back
        // press again; the handle can be null, hence the optional call.
        handle.current?.setLoading(false);
        modalContext.setBackPress(true);
      })
      .finally(() => {
        // Released after either outcome, since a flag left set would make pay ignore every later
        // transfer from this screen.
        sending.current = false;
      });
  };

  const openCodeSheet = () =>
    showTransferCodeSheet({
      t,
      authMode,
      testID: 'CONTACTLISTTRANSFERCODE',
      onCode: (code, handle) => pending.current && pay(pending.current, code, handle),
      // Sends the pending transfer again with an empty code, the same call preSend makes to start
      // with; a failure is swallowed here.
      resend: () => pending.current && void contactsService.sendTransaction(pending.current, '', userId()).catch(() => undefined),
    });

  // Asks the contact for money: the customer's chosen account supplies the name and account
  // number, and the contact's record supplies the party fields.
  const request = (values: SheetValues, data: TransferDataImpl) => {
    const form: InvoiceForm = {
      name: values.account?.accountName ?? '',
      accountNumber: values.account?.accountId ?? '',
      amount: data.amount,
      currency: values.record.currency,
      requestType: 'BEN',
      partyPayeeListId: values.record.mobileNumber,
      partyMobileNumber: values.record.mobileNumber,
      partyNickName: values.record.firstName ?? '',
      partyAccountNumber: values.record.primAccountId,
      requestRemarks: data.transactionValue,
    };
    modalContext.setLoading(true);
    invoiceService
      .sendInvoice(form, '', userId())
      .then(() => showResult({ kind: 'success', layout: 'sheet', title: t('l_invoiceSuccessfullySend') }))
      .catch(() => modalContext.setBackPress(true))
      .finally(() => modalContext.setLoading(false));
  };

  // the fee and the total are shown before the secret is asked: a payment not yet priced (or changed
  // since) is priced first and the sheet shown again with both
  const price = (values: SheetValues, data: TransferDataImpl) => {
    // Keeps what was just typed but drops the old fee, so if pricing fails the sheet returns
    // unpriced and the next submit asks for the fee again.
    const typed = { ...values, remark: data.transactionValue, amount: data.amount, priced: undefined };
    dispatch(transactionAction.block());
    transactionService
      .getFee(linkedAccountFeeRequest(values.record, values.account, data.amount, store.getState().auth.auth as Parameters<typeof linkedAccountFeeRequest>[3]))
      .then((reply) => {
        dispatch(transactionAction.unblock());
        // The amount and account are stored with the fee so that onSubmit can tell whether it
        // still applies. A missing or non-numeric fee becomes 0.
        openQuickPay({ ...typed, priced: { amount: data.amount, accountId: values.account?.accountId ?? '', fee: Number(reply?.amount) || 0 } });
      })
      .catch(() => {
        // the HTTP client has told the customer; the sheet comes back as it was
        dispatch(transactionAction.unblock());
        openQuickPay(typed);
      });
  };

  // Opens the transfer sheet from a complete set of values. Account choice, tooltip and pricing
  // all come back through here, so whatever must survive a reopening has to be in values.
  const openQuickPay = (values: SheetValues) => {
    showSheet(
      <TransferModal
        key={nextSheetKey()}
        testModule="BEN"
        testID="CONTACTLIST"
        account={values.account}
        visibleTwoButton
        transferAccount={{ accountName: values.record.primAccountName, accountNumber: values.record.primAccountId }}
        options={{ amount: values.amount, transactionValue: values.remark, currency: values.record.currency, fee: values.priced?.fee }}
        firstButtonText={t('b_request')}
        lastButtonText={t('l_MakeTransfer')}
        onChangeAccount={(account, remark, amount) =>
          showAccountChooser({
            t,
            testID: 'CONTACTLISTCHOOSEACC',
            accounts: store.getState().account.accounts as AccountRecord[] | undefined,
            selectedId: (account ?? values.account)?.accountId,
            hideBalances,
            // The remark and amount typed so far are carried over, but the fee is dropped because
            // it was asked for the previous account.
            onPick: (picked) => openQuickPay({ ...values, account: picked, remark, amount, priced: undefined }),
          })
        }
        onToolTipClosed={() => setTimeout(() => openQuickPay(values), 10)}
        onSubmit={(data, button, close) => {
          // Closed first, because the steps after it open other sheets or bring this one back.
          close();
          if (button === TransferButtonType.FIRST_BUTTON) {
            request(values, data);
            return;
          }
          const { priced } = values;
          // A fee counts only for the exact amount and account it was asked for. Priced at '5000'
          // and submitted as '5000', the payment goes on; changed to '6000', it is priced again
          // and needs another submit.
          if (!priced || priced.amount !== data.amount || priced.accountId !== (values.account?.accountId ?? '')) {
            price(values, data);
            return;
          }
          const input = transferInput(values, data);
          // Set before any code sheet opens, as its callbacks do nothing while pending is empty.
          pending.current = input;
          // only a customer the bank sends a code to sends the transfer without one first; the
          // others (password, token) are asked at once and the transfer leaves once
          if (!sendsCode(authMode)) {
            openCodeSheet();
            return;
          }
          modalContext.setLoading(true);
          void requestCodeThenPrompt({
            authMode,
            preSend: () => contactsService.sendTransaction(input, '', userId()),
            prompt: openCodeSheet,
          }).finally(() => modalContext.setLoading(false));
        }}
      />,
      { style: globalStyles.bottomModal },
    );
  };

  // Looks up the contact's number and opens the sheet on the record found. Amount and remark start
  // empty, so the first transfer submit goes to pricing.
  const onContact = (contact: PhoneContact) => {
    contactsService
      .getContactAccount(contactNumber(contact))
      .then((record) => openQuickPay({ record, remark: '', amount: '', account: sourceAccount() }))
      .catch((error: unknown) => {
        // A failure without a message of its own shows nothing here.
        const message = replyMessage(error);
        if (message) showResult({ kind: 'failure', layout: 'sheet', title: message });
      });
  };

  // The link offer: the number, then the code the bank sends to it.
  const linkBody = useRef({ mobileNumber: '' });
  // Second step of linking: registers the number kept in linkBody again, this time with the code.
  // Resending only opens this sheet anew.
  const openCodeEntry = () => {
    const mode = getTransactionModeData(authMode ?? '');
    showSheet(
      <TransactionCodeSheet
        key={nextSheetKey()}
        title={t('l_enterValidationCodeHere')}
        errorText={t('l_enterValidationCodeHere')}
        buttonText={t('b_Submit')}
        closeButtonText={t('b_beneClose')}
        placeholder={t('l_beneValidationCode')}
        textPattern={mode.pattern}
        patternReplace={mode.replace}
        keyboardType="number-pad"
        maxLength={6}
        inputSecure
        required
        isOTP={sendsCode(authMode)}
        resendOTP={openCodeEntry}
        onSuccess={(code) => {
          Keyboard.dismiss();
          setBusy(true);
          contactsService
            .registerLinkUser(linkBody.current, userId(), code)
            .then(async () => {
              modalContext.setBackPress(true);
              // the registered number decides the view: linking another one leaves the offer
              setVisit((n) => n + 1);
              showResult({ kind: 'success', layout: 'sheet', title: t('b_phn_number_con') });
            })
            .catch(() => undefined)
            .finally(() => setBusy(false));
        }}
        testModule="BEN"
        testID="CONTACTLISTVALIDATIONCODE"
      />,
      { dismissible: false, style: globalStyles.bottomModal },
    );
  };
  // First step of linking: registers the number without a code and, if that succeeds, moves on to
  // the code entry.
  const openNumberEntry = () => {
    showSheet(
      <TransactionCodeSheet
        key="number"
        title={t('l_enterNewNumber')}
        buttonText={t('b_Submit')}
        closeButtonText={t('l_close')}
        errorText={t('l_phoneNumberValidation')}
        textPattern={regexTable.mobileNumberMN}
        patternReplace={regexTable.digitOnlyRev}
        keyboardType="phone-pad"
        maxLength={8}
        lenghtBtnDisabled
        required
        onSuccess={(mobileNumber) => {
          modalContext.setBackPress(false);
          Keyboard.dismiss();
          // Kept before the request because openCodeEntry sends the same number again together
          // with the code.
          linkBody.current = { mobileNumber };
          contactsService
            .registerLinkUser(linkBody.current, userId())
            .then(() => {
              // The number sheet is taken away before the code sheet is shown in its place.
              modalContext.hide();
              openCodeEntry();
            })
            .catch(() => undefined)
            .finally(() => {
              setBusy(false);
              modalContext.setBackPress(true);
            });
        }}
        testModule="BEN"
        testID="CONTACTLISTNEWNUMBER"
      />,
      { style: globalStyles.bottomModal },
    );
  };

  // This early return has to stay below every hook, since linked can change between renders and
  // React needs the same hooks each time.
  if (!linked) {
    return (
      <View {...testProperties('BEN_VIEW_CONTACTLISTOFFER')} style={styles.offer}>
        <Text style={styles.offerTitle}>{t('l_beneContactTrans')}</Text>
        <Text style={styles.offerText}>{t('l_beneContact')}</Text>
        <NvButton text={t('b_con')} onClick={openNumberEntry} testModule="BEN" testID="CONTACTLISTCONTACT" />
      </View>
    );
  }

  // The empty notice depends on all, not shown: with 200 contacts and a search that matches none,
  // the list is simply blank. It also waits for the check to end, so it does not appear while the
  // book is being read.
  return (
    <View style={styles.screen}>
      <SearchBar testModule="BEN" testID="CONTACTLISTBENEPHONENUMBERS" onChange={onSearch} />
      <View style={styles.list}>
        {searching ? (
          <LoadingIndicator />
        ) : !busy && !checking && all.length === 0 ? (
          <Empty title={t('m_dontHaveContacts')} testID="BEN_VIEW_CONTACTLISTEMPTY" />
        ) : (
          <FlatList
            data={shown}
            keyExtractor={(item) => item.recordID}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <ContactItem name={displayName(item)} number={contactNumber(item)} index={index} clickTran={() => onContact(item)} />
            )}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: wper(16), paddingTop: hper(8) },
  list: { flex: 1 },
  offer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wper(24) },
  offerTitle: { color: Colors.primaryColor, fontWeight: 'bold', fontSize: hper(16), marginBottom: hper(8), textAlign: 'center' },
  offerText: { color: Colors.textDark, fontSize: hper(13), marginBottom: hper(24), textAlign: 'center' },
});
