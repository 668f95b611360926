/*
 * Shows the international transfer held in the Redux store for a last check and sends it once the
 * customer has entered a code or password. Figures build on each other: form values give a
 * summary, the summary a fee request, the fee and the amount are converted where needed, and both
 * make up the debit total that enables the Transfer button. A press leads through a code request,
 * when the mode sends one, to the entry sheet, then to the send, an account refresh and the
 * receipt. The busy ref and the unsettled state guard that path, and every ending of a send has to
 * undo the block dispatched before it.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { useDispatch, useStore } from 'react-redux';
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import type { RootState } from '@app/store/rootReducer';
import { ui as mainTypes } from '@app/store/slices/ui';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { InformationCard } from '@components/kit/Notices';
import { ShadowedContainer } from '@components/widgets/ShadowedContainer';
import { showResult } from '@components/result/showResult';
import { codePromptTexts, getTransactionModeData, sendsCode } from '@components/transaction/transactionModeData';
import { AMOUNT_MASK, formatAmountNumber } from '@components/widgets/Currency';
import { CalculatedCurrency } from '@kits/transfer/components/TransactionForm';
import { getCalculatedCurrencyDetails } from '@kits/transfer/logic/requestBuilders';
import { NvButton } from '@components/widgets/NvButton';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { accountFormatter } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import type { RateQuote, TransferFormValues } from '@core/records/transferFormValues';
import type { TransferSummary } from '@core/records/transferSummary';
import { getAccountBalance } from '@core/services/accountBalance';
import { calculateRate, transactionService, type FeeReply, type FeeRequest } from '@core/services/transactionService';
import { useLanguage } from '@app/store/useLanguage';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { readConfirmReply } from '../logic/confirmReply';
import { IntlTransactionCodeSheet } from './ConfirmIntlCodeSheet';
import type { TransactionSuccessfulParams } from './TransactionSuccessful';
import { text, startsWithMn, sourceIban, scheduleDates, intlFeeRequest, resetStackTo, outcomeUnknown, intlTransferPrepared, intlDebitQuestions, intlDebitTotal, type IntlValues } from '../logic/confirmIntlRules';
import { showSheet } from '@app/modal/showSheet';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { useBrowserBack } from '@shell/navigation/browserBack';

/** The route's params: where a successful transfer returns to, and the request being changed. */
export interface ConfirmIntlParams {
  /**
   * When absent, the screen falls back to the name of the first route in the current stack, then
   * to 'TransactionTabNavigator'.
   */
  routeName?: string;
  /**
   * Not interpreted here: it is handed as it is to confirmIntlTransaction, undefined included.
   */
  referenceId?: string | number;
}

/**
 * The index signature lets the param list hold other route names besides this one, so the stack
 * can be handled without listing them all.
 */
type Props = NativeStackScreenProps<{ TransactionConfirmationIntl: ConfirmIntlParams | undefined; [route: string]: object | undefined }, 'TransactionConfirmationIntl'>;

type Translate = (key: string) => string;

/**
 * Maps a charge code to its translation key. The code BEN gives 'l_beneChargeDesc'; a code that is
 * not in the table gives undefined, and the charge card is then drawn without a paragraph.
 */
const CHARGE_TEXTS: Readonly<Record<string, string>> = { GOUR: 'l_gOurChargeDesc', OUR: 'l_ourChargeDesc', BEN: 'l_beneChargeDesc' };

/**
 * Array order is reading order, and the first entry is drawn bold as the heading. The keys double
 * as React keys, so each must stay unique.
 */
const TERMS = ['l_termsOfService_part1', 'l_termsOfService_part2', 'l_termsOfService_part3', 'l_termsOfService_part4', 'l_termsOfService_part5', 'l_termsOfService_part6', 'l_termsOfService_part7'];

const SHEET_ID = 'TXNINTLCONFMODAL';

/**
 * Checks only that the reply is a non-null object, so an empty string or null is turned down but
 * the fields inside are not verified. Code that reads fee.amount relies on the service for its
 * shape.
 */
const isFeeReply = (reply: unknown): reply is FeeReply => typeof reply === 'object' && reply !== null;
/**
 * The same shallow test for conversion replies; toAmount may still be missing from an accepted
 * object, which is why it is read as possibly undefined.
 */
const isQuote = (reply: unknown): reply is RateQuote => typeof reply === 'object' && reply !== null;

/**
 * One label and value line. The id is appended to a fixed prefix for tests, so FEE becomes
 * TXN_LBL_CONFINTLFEE; changing an id breaks whatever looks the row up. An undefined value leaves
 * the right side empty while the label stays.
 */
function Row({ label, value, id }: { label: ReactNode; value: ReactNode; id: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text {...testProperties(`TXN_LBL_CONFINTL${id}`)} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The title is marked as a header for screen readers, so they can move from card to card. Children
 * are optional because a card may have nothing but its title.
 */
function Card({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <ShadowedContainer extra={styles.card}>
      <Text accessibilityRole="header" style={styles.cardTitle}>
        {title}
      </Text>
      {children}
    </ShadowedContainer>
  );
}

/** The confirmation of an international (SWIFT) transfer: everything entered, the fee and the terms; the code sheet; the send. */
/** The conditions of a foreign remittance, which the customer accepts by sending it: text only. */
export function TermsOfService() {
  const t = useTranslate();
  return (
    <Card title={t('l_termsOfService')}>
      {TERMS.map((key, index) => (
        <Text key={key} style={[styles.paragraph, index === 0 ? styles.bold : null]}>
          {t(key)}
        </Text>
      ))}
    </Card>
  );
}

/**
 * Hooks run on every render, even when there is no transfer to show, and the early return comes
 * after the last of them. Keep new hooks above that return, or React would see a different number
 * of hooks between renders.
 */
export function ConfirmIntl({ route, navigation }: Props) {
  const t = useTranslate();
  // Cast so that keys held in plain string variables, such as field.name or a charge text, can be
  // passed at run time.
  const translate = t as unknown as Translate;
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is kept so that callbacks can read the state of the moment they run in,
  // without subscribing the screen to those parts.
  const store = useStore<RootState>();
  const language = useLanguage();
  const mode = useTransactionAuthMode('G');
  const formValues = useTypedSelector((state) => state.transaction.formValues) as IntlValues;
  const transactionType = useTypedSelector((state) => state.transaction.transactionType);
  const accounts = useTypedSelector((state) => state.account.accounts) as AccountRecord[];
  const show = useTypedSelector((state) => state.confidential.show);

  // after a reply that cannot be read the money may have moved: the transfer is not offered again
  const [unsettled, setUnsettled] = useState(false);
  // A ref and not state: it changes at once, so a second press handled before the next render
  // already sees it. It is true while a code is being requested and while the transfer is being
  // sent, and it disables nothing on screen by itself.
  const busy = useRef(false);

  const params = route.params ?? {};
  // Tried in order: the param, the first route of the stack, the fixed name. With no param and a
  // stack that starts at 'Home', the receipt and the restart both use 'Home'.
  const routeName = params.routeName ?? navigation.getState().routes[0]?.name ?? 'TransactionTabNavigator';

  // the browser's Back goes one step back, to the wizard's last step with everything as it was typed;
  // while the transfer is being sent it is held
  useBrowserBack(() => {
    // Focus is tested first, so this screen neither holds nor handles Back while another one is in
    // front of it. The busy test precedes canGoBack, so that a send in progress holds Back
    // whatever the stack looks like.
    if (!navigation.isFocused()) return false;
    if (busy.current) return true;
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  // Worked out again on each render from the selected form values; the effect below and the early
  // return both depend on it.
  const prepared = intlTransferPrepared(formValues);
  // opened with nothing handed over (a reload, a typed address): the road starts again at its first screen
  useEffect(() => {
    if (prepared) return;
    const start = resetStackTo(navigation.getState(), routeName);
    // Resets only when the new stack starts at a different route. If it started at this one, the
    // reset would lead straight back here with still nothing prepared.
    if (start.routes[0]?.name !== route.name) navigation.dispatch(CommonActions.reset(start as never));
  }, [prepared, navigation, routeName, route.name]);

  // the summary, made when shown and again when the transfer type changes; none without a customer number
  const summary = useMemo<TransferSummary | undefined>(() => {
    const state = store.getState();
    // Without a summary there is no fee request either, so the fee's read key below stays null.
    if (!state.auth.auth?.cif || !intlTransferPrepared(state.transaction.formValues as IntlValues)) return undefined;
    // State comes from store.getState(), so later edits to the form values do not rebuild the
    // summary; only a new transaction type or language does.
    return transactionService.getTransaction(
      Number(transactionType),
      state.transaction as never,
      state.account.accounts as AccountRecord[],
      state.card.cards as never,
      state.transaction.formValues as TransferFormValues,
      language,
    );
  }, [store, transactionType, language]);

  // the fee of that summary: the row shows the bank's figure, or the failure with a retry
  const feeRequest = useMemo(() => {
    if (!summary) return undefined;
    const state = store.getState();
    return intlFeeRequest(state.transaction.formValues as IntlValues, summary, state.auth.auth ?? {});
  }, [store, summary]);
  // The request is part of the key, so a different request is a different read. The cast on
  // feeRequest relies on the reader not being called while the key is null.
  const feeRead = useBankRead(feeRequest ? ['intlFee', feeRequest] : null, (signal) => transactionService.getFee(feeRequest as FeeRequest, signal), { accept: isFeeReply });
  const fee = feeRead.data;

  // what leaves the account, in its currency, the fee included, as the bank converts both
  const questions = intlDebitQuestions(formValues ?? {}, fee === undefined ? undefined : Number(fee.amount));
  // Asked only when intlDebitQuestions returns an amount question, and keyed by that question so
  // that another amount, currency or account is read afresh.
  const amountRead = useBankRead(
    questions.amount ? ['intlAmountInAccount', questions.amount] : null,
    (signal) => calculateRate(questions.amount?.currency ?? '', questions.amount?.amount ?? '', questions.amount?.account ?? '', questions.amount?.currency ?? '', false, signal),
    { accept: isQuote },
  );
  // The fee is converted from MNT, whatever currency the transfer itself is in. It can be asked
  // only after the fee has been read, because the question is built from fee.amount.
  const feeInAccountRead = useBankRead(
    questions.fee ? ['intlFeeInAccount', questions.fee] : null,
    (signal) => calculateRate('MNT', questions.fee?.amount ?? '', questions.fee?.account ?? '', 'MNT', false, signal),
    { accept: isQuote },
  );
  // With a question pending or failed this is undefined, not the unconverted amount, so a figure
  // in the wrong currency never reaches the total. Without a question the entered toAmount stands
  // as it is.
  const amountInAccount = questions.amount ? amountRead.data?.toAmount : (formValues?.toAmount ?? undefined);
  // Three cases: no fee read yet gives undefined; a fee question gives the converted figure;
  // otherwise the fee is used unchanged. A fee of 15 with no question stays 15, while with a
  // question answered by toAmount 4.5 it becomes 4.5.
  const feeInAccount = fee === undefined ? undefined : questions.fee ? feeInAccountRead.data?.toAmount : fee.amount;
  // While this is undefined the total row is blank, the button is disabled and the press handler
  // returns early.
  const debit = intlDebitTotal(amountInAccount, feeInAccount);
  // Both conversions share one notice under the total. If both fail, the amount's error is the one
  // shown.
  const debitError = amountRead.error ?? feeInAccountRead.error;
  // Since one notice stands for two reads, a single press reloads each one that failed and leaves
  // a good answer alone.
  const debitRetry = () => {
    if (amountRead.error) amountRead.reload();
    if (feeInAccountRead.error) feeInAccountRead.reload();
  };

  // Read afresh on every call, by the first code request, by a resend and by the send. The stored
  // request must therefore stay unchanged between them, or the code would be asked for one
  // transfer and used with another.
  const body = () => store.getState().transaction.transactionToIntlAccount as unknown as Record<string, unknown>;
  const userName = () => text(store.getState().auth.auth?.principal_id);

  // the receipt names what the account was debited as the total confirmed here, the fee included
  const leaveToReceipt = (msg: string | undefined, debited: Pick<TransactionSuccessfulParams, 'debitedAmount' | 'debitedCurrency'>) => {
    // The stack is replaced before the beneficiary slices are reset, so the form data is cleared
    // only after the move to the receipt has been dispatched. busy is not cleared on this path:
    // the screen is being left and must not send again.
    navigation.dispatch(CommonActions.reset(resetStackTo(navigation.getState(), routeName, { name: 'TransactionSuccessful', params: { msg, routeName, ...debited } }) as never));
    modalContext.hide();
    dispatch(transactionAction.unblock());
    dispatch({ type: mainTypes.BENE_INTERNATIONAL_RESET });
    dispatch({ type: mainTypes.BENE_ISSWIFT_RESET });
  };

  const failure = (message: string) => showResult({ kind: 'failure', layout: 'sheet', title: message, testModule: 'TXN' });

  // Runs with the code from the sheet. A thrown error, an unreadable reply and a refusal each
  // release busy and the block here; a success keeps both until the receipt opens.
  const confirm = async (code: string) => {
    modalContext.hide();
    // Set before the request goes out, so neither the browser's Back nor another press can act
    // while the reply is awaited.
    busy.current = true;
    dispatch(transactionAction.block());
    let reply: unknown;
    try {
      reply = await transactionService.confirmIntlTransaction(body(), code, params.referenceId, userName());
    } catch (error) {
      // Released before the error is examined, so the screen is usable again whichever kind of
      // error it was.
      busy.current = false;
      dispatch(transactionAction.unblock());
      // When the error leaves open whether the bank acted, the button is turned off for good on
      // this screen to avoid a double payment. For other errors unsettled stays false and the
      // customer can press Transfer again.
      if (outcomeUnknown(error)) {
        setUnsettled(true);
        failure(translate('m_transferNotConfirmed'));
      }
      return;
    }
    // Hidden a second time because a modal may have been opened while the reply was awaited.
    modalContext.hide();
    const outcome = readConfirmReply(reply);
    // Stored before the refusal check, so a refused transfer's journal number is kept too.
    // Comparing with undefined lets 0 or an empty string through.
    if (outcome.kind !== 'unknown' && outcome.journal !== undefined) dispatch(transactionAction.setJournalNo(outcome.journal));
    // A reply came but does not say what happened, so it ends like an error of unknown outcome:
    // unsettled is set and nothing more is sent from here.
    if (outcome.kind === 'unknown') {
      busy.current = false;
      dispatch(transactionAction.unblock());
      setUnsettled(true);
      failure(translate('m_transferNotConfirmed'));
      return;
    }
    // A refusal is a definite answer, so unsettled stays false and the transfer may be tried
    // again.
    if (outcome.kind === 'refused') {
      busy.current = false;
      dispatch(transactionAction.unblock());
      // each message replaces the one before: the last stays
      failure(outcome.messages[outcome.messages.length - 1] ?? translate('m_Requestfailed'));
      return;
    }
    const mainAccount = store.getState().account.main as AccountRecord | undefined;
    // debit and formValues belong to the render in which Transfer was pressed, since the sheet
    // keeps that render's confirm. The receipt thus repeats the total the customer agreed to, even
    // if a figure has been read again since.
    const debited = debit === undefined ? {} : { debitedAmount: debit, debitedCurrency: text(formValues?.fromAccount?.accountCurrency?.cmCode) };
    // Accounts are fetched first and the receipt opens from the callback, with the block still in
    // place in between.
    void dispatch(accountAction.getAccounts(() => leaveToReceipt(outcome.text, debited), false, mainAccount?.accountId));
  };

  // Opens the entry sheet in the form the mode calls for: name, keyboard and placeholder come from
  // the mode's data, while the hint and the resend exist only when a code is sent. A failed resend
  // is caught, so it raises no unhandled rejection. The code goes to confirm, which closes the
  // sheet.
  const twpPassword = () => {
    const sms = sendsCode(mode);
    const field = getTransactionModeData(mode ?? '');
    showSheet(
      <IntlTransactionCodeSheet
        mode={mode}
        title={translate(field.name)}
        buttonText={translate('l_MakeTransfer')}
        placeholder={translate(field.name)}
        value=""
        inputSecure
        required
        keyboardType={field.type === 'number' ? 'number-pad' : 'default'}
        isOTP={sms}
        textInfo={sms ? translate(codePromptTexts(mode).subtitle) : undefined}
        resendOTP={sms ? () => void transactionService.transferToInternationalOtp(body()).catch(() => undefined) : undefined}
        onSuccess={(code) => void confirm(code)}
        testID={SHEET_ID}
      />,
      { style: sheetStyle },
    );
  };

  // Repeats the button's disabled conditions and adds busy, because a ref does not redraw the
  // button and a quick second press can still arrive here.
  const onTransferButtonClick = async () => {
    // nothing is authorised before the customer has seen what leaves the account
    if (busy.current || unsettled || debit === undefined) return;
    // SMS customers are sent their code first; a token's code is read off the device, a password typed
    if (!sendsCode(mode)) {
      // No request is made on this path, so neither busy nor the block is needed before the sheet
      // opens.
      twpPassword();
      return;
    }
    // Covers the wait for the code request; without it a double press would send two codes.
    busy.current = true;
    dispatch(transactionAction.block());
    const opened = await requestCodeThenPrompt({
      authMode: mode,
      // The request for the code carries the same body that confirm sends later.
      preSend: () => transactionService.transferToInternationalOtp(body()),
      prompt: () => {
        // Unblocked before the sheet is shown, so that the customer can type in it.
        dispatch(transactionAction.unblock());
        twpPassword();
      },
    });
    // When the prompt was not opened its unblock did not run, so the block is lifted here instead.
    if (!opened) dispatch(transactionAction.unblock());
    busy.current = false;
  };

  // Nothing is drawn while the effect above moves the customer to the first screen.
  if (!prepared) return null;
  const values = formValues ?? {};
  const currency = values.fromAccount?.accountCurrency?.cmCode ?? '';
  // The recipient's number decides how the remitter's own account is written: if it passes
  // startsWithMn, the source account is shown by its IBAN, otherwise by its formatted account
  // number. Without a summary the formatted number is used.
  const ibanShown = summary !== undefined && startsWithMn(summary.toNumber);
  const remitterAccount = ibanShown ? text(sourceIban(accounts ?? [], summary.fromNumber)) : accountFormatter(values.fromAccount?.accountId);
  // Amounts follow the customer's show setting: the formatted number and currency code when it is
  // on, the fixed mask when it is off. The balance, the amount and the total go through it.
  const masked = (amount: unknown, code: string) => (show ? `${formatAmountNumber(amount as number)} ${code}` : AMOUNT_MASK);
  // the fee as the account is charged it: in its currency and written as the total is, which adds it
  const feeShown = feeInAccount === undefined ? '' : `${formatAmountNumber(feeInAccount as number)} ${currency}`;
  const chargeText = values.chargesCode ? CHARGE_TEXTS[values.chargesCode] : undefined;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <InformationCard variant="warning" marginBottom="xl" content={<Text style={styles.warning}>{t('t_transaction_warning_check')}</Text>} />

      <Card title={t('l_remittersInfo')}>
        <Row id="REMITTERNAME" label={t('l_Name')} value={values.remittarName} />
        <Row id="REMITTERPHONE" label={t('l_Phone')} value={values.phoneNumber} />
        <Row id="REMITTERADDRESS" label={t('l_address')} value={values.remittarAddress} />
        <Row id="FROMACCOUNT" label={t('l_initiatorAccountIban')} value={remitterAccount} />
        <Row id="BALANCE" label={t('l_available_balance')} value={masked(getAccountBalance(values.fromAccount), currency)} />
      </Card>

      <Card title={t('h_PaymentInformation')}>
        <Row id="AMOUNT" label={t('l_TxnAmount')} value={masked(values.toAmount, text(values.rate?.currency))} />
        {/* paid from an account in another currency: the rate the bank converts the amount at, and what the account gives for it */}
        {questions.amount && amountRead.data ? <CalculatedCurrency details={getCalculatedCurrencyDetails(amountRead.data).details} toLabel="l_conversion" /> : null}
        <Row id="FEE" label={t('l_Fees')} value={feeShown} />
        {feeRead.error ? <ReadFailureNotice error={feeRead.error} onRetry={feeRead.reload} testModule="TXN" /> : null}
        <Row id="TOTAL" label={t('l_total_amount')} value={debit === undefined ? '' : masked(debit, currency)} />
        {debitError ? <ReadFailureNotice error={debitError} onRetry={debitRetry} testModule="TXN" /> : null}
        <Row id="DESCRIPTION" label={t('l_Dscription')} value={values.transactionRemarks} />
        <Row id="PURPOSE" label={t('l_paymentType')} value={values.tranPurpose?.codeDescription} />
      </Card>

      <Card title={t('l_recipientDetails')}>
        <Row id="TOACCOUNT" label={t('l_beneAccIbanCode')} value={values.toAccountId} />
        <Row id="PAYEENAME" label={t('l_recepient_name')} value={values.payeeName} />
        <Row id="PAYEEADDRESS" label={t('l_recipientAddress')} value={values.payeeAddressLine1} />
        <Row id="PAYEECONTACT" label={t('l_beneficiaryContact')} value={values.payeeNumber} />
      </Card>

      <Card title={t('l_recipientBank')}>
        <Row id="SWIFT" label={t('l_swiftId')} value={values.payeeBankIdentifier ? values.payeeBankIdentifier : values.adhocSwiftCode} />
        <Row id="BANKNAME" label={t('l_BankName')} value={values.adhocBankName} />
        <Row id="BANKADDRESS" label={t('l_bankAddress')} value={values.adhocBankAddress} />
        <Row id="BANKCODE" label={t('l_BankCode')} value={values.adhocClearingCode} />
        <Row id="ADDINFO" label={t('l_Additional_info')} value={values.adhocAddInfo} />
      </Card>

      {values.hasIntBank ? (
        <Card title={t('l_intermediaryBank')}>
          <Row id="INTSWIFT" label={t('l_swiftId')} value={values.intermediaryBankIdentifier ? values.intermediaryBankIdentifier : values.adhocIntSwiftCode} />
          <Row id="INTBANKNAME" label={t('l_BankName')} value={values.adhocIntBankName} />
          <Row id="INTBANKADDRESS" label={t('l_bankAddress')} value={values.adhocIntBankAddress} />
          <Row id="INTBANKCODE" label={t('l_BankCode')} value={values.intClearingCode} />
        </Card>
      ) : null}

      <Card title={t('l_chargeOption')}>
        {chargeText ? (
          <Text {...testProperties('TXN_LBL_CONFINTLCHARGE')} style={styles.paragraph}>
            {translate(chargeText)}
          </Text>
        ) : null}
      </Card>

      {values.frequentTransaction?.isFrequentTransaction === true ? (
        <Card title={t('l_standing_order')}>
          <Row id="FREQUENCY" label={t('l_ScheduleTransaction')} value={summary ? summary.frequentDescription : ''} />
          <Row id="DATES" label={t('l_TransactionDate')} value={summary ? scheduleDates(summary) : ''} />
        </Card>
      ) : null}

      <TermsOfService />

      <NvButton text={t('b_Transfer')} disabled={unsettled || debit === undefined} onClick={() => void onTransferButtonClick()} extra={styles.button} testModule="TXN" testID="CONFIRMTXNINTL" />
    </ScrollView>
  );
}

export default ConfirmIntl;

/**
 * Declared below the component yet usable in it, because it is read only when the sheet opens,
 * long after the module has loaded. It places the sheet at the bottom edge with no margin.
 */
const sheetStyle = { justifyContent: 'flex-end' as const, margin: 0 };

/**
 * Label and value both have flex 1, so each takes half of the row and long names or addresses wrap
 * inside their half.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FBFBFB' },
  content: { padding: hper(16), paddingBottom: hper(40) },
  warning: { color: Colors.textDark, fontSize: hper(13) },
  card: { padding: hper(16), marginBottom: hper(14) },
  cardTitle: { fontWeight: 'bold', color: Colors.textDark, fontSize: hper(15), marginBottom: hper(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hper(6) },
  label: { flex: 1, color: Colors.textGray, fontSize: hper(13), marginRight: hper(8) },
  value: { flex: 1, color: Colors.textDark, fontSize: hper(13), fontWeight: '600', textAlign: 'right' },
  paragraph: { color: Colors.textDark, fontSize: hper(13), lineHeight: hper(19), marginBottom: hper(8), textAlign: 'justify' },
  bold: { fontWeight: 'bold' },
  button: { marginTop: hper(10) },
});
