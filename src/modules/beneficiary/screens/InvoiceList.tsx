/*
 * Shows payment requests in two tabs, received and sent, and runs their deletion and payment. Two
 * bank reads feed the tabs, and one local list of removed ids is filtered out of both, so a
 * finished payment or deletion drops its row. Paying follows a fixed order: pay asks for the fee
 * and opens the transfer sheet, submitting that sheet leads through requestCodeThenPrompt to
 * prompt, and the secret entered there goes to approve. Store actions block and unblock around the
 * fee and payment calls, and a ref to the code sheet lets approve report a refusal inside it.
 */
import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useDispatch } from 'react-redux';
import { Loader } from '@components/widgets/Loader';
import { refusalOfError, refusalTextOf } from '@app/api/refusalText';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ViewToggler } from '@components/cards/ViewToggler';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { YesNoCard } from '@components/dialogs/YesNoCard';
import { useTranslate } from '@i18n/useTranslate';
import { Empty } from '@components/widgets/Empty';
import { TransactionCodeSheet, type TransactionCodeHandle } from '@components/transaction/TransactionCodeSheet';
import { getTransactionModeData, sendsCode } from '@components/transaction/transactionModeData';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import type { AccountRecord } from '@core/models/accountRecord';
import type { AuthRecord } from '@core/session/authRecord';
import { transactionService } from '@core/services/transactionService';
import { useAuthHook } from '@core/session/useAuthHook';
import { TransferModal } from '@modules/transfers/public';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { invoiceService, type InvoiceRecord } from '../api/invoiceService';
import { InvoiceItem } from '../components/InvoiceItem';
import { requestFeeRequest } from '../logic/requestFee';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

/** The received requests still to pay: a paid one ("SUC") is no longer asked of the customer. */
export function unpaidInvoices(list: readonly InvoiceRecord[] | undefined): InvoiceRecord[] {
  // An undefined list, as before the read has answered, gives an empty array. A record without a
  // requestStatus compares undefined with 'SUC' and is therefore kept as still to pay.
  return (list ?? []).filter((record) => record.requestStatus?.cmCode !== 'SUC');
}

/**
 * Both sides are compared as strings because removeShown stores String(id): a requestID of 12 is
 * matched by the stored '12'. An id listed twice does no harm.
 */
const notRemoved = (ids: readonly string[]) => (record: InvoiceRecord) => !ids.includes(String(record.requestID));
/**
 * Checks only that the reply is an array; the fields of the records inside are not looked at,
 * which is why the code below reads them with fallbacks.
 */
const isInvoiceList = (reply: unknown): reply is InvoiceRecord[] => Array.isArray(reply);

/**
 * The payment requests: those asked of the customer, to pay or delete, and those the customer sent, to
 * delete. A payment needs the customer's second factor and goes from the primary account.
 */
export default function InvoiceList() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const { username } = useAuthHook();
  const authMode = useTransactionAuthMode();
  // Only the id comes from the session; pay looks up the full account record in the account list
  // with it.
  const primaryId = useTypedSelector((state) => state.auth.auth?.primary_account_id);
  const accounts = useTypedSelector((state) => state.account.accounts) as AccountRecord[] | undefined;
  const main = useTypedSelector((state) => state.account.main) as AccountRecord | undefined;
  const auth = useTypedSelector((state) => state.auth.auth) as Pick<AuthRecord, 'segment_code' | 'cif'> | undefined;
  const [receivedView, setReceivedView] = useState(true);
  // the sent requests are read the first time their tab is shown
  const [sentWanted, setSentWanted] = useState(false);
  // a payment or deletion edits the list on show; nothing is fetched again
  const [removed, setRemoved] = useState<readonly string[]>([]);
  // A ref rather than state, because approve must see the change at once: a second call in the
  // same tick would still read the old value of a state variable.
  const paying = useRef(false);

  const receivedRead = useBankRead(['invoices-received'], (signal) => invoiceService.getReceivedInvoices(signal), { accept: isInvoiceList });
  // The key stays null until sentWanted turns true. Nothing sets sentWanted back to false, so
  // returning to the received tab leaves this key in place.
  const sentRead = useBankRead(sentWanted ? ['invoices-sent'] : null, (signal) => invoiceService.getSentInvoices(signal), { accept: isInvoiceList });
  // Filtering happens on each render over the data as read, so the read's own result is never
  // changed. Before data arrives the value is undefined, which the fallbacks further down turn
  // into an empty list.
  const received = receivedRead.data?.filter(notRemoved(removed));
  const sent = sentRead.data?.filter(notRemoved(removed));
  const sentLoading = sentRead.loading;

  // The argument is true for the received tab and false for the sent one; only a change to false
  // starts the sent read.
  const toggle = (former: boolean) => {
    setReceivedView(former);
    if (!former) setSentWanted(true);
  };

  // The updater form builds on the latest ids, so a deletion and a payment that finish close
  // together both stay recorded.
  const removeShown = (id: InvoiceRecord['requestID']) => setRemoved((ids) => [...ids, String(id)]);

  // Asks first; the request to the bank is sent from the yes handler alone, and the no handler
  // just hides the sheet.
  const remove = (record: InvoiceRecord) => {
    showSheet(
      <YesNoCard
        testModule="BEN"
        testID="INVOICEYESNOCARD"
        text="l_invoiceDeleteConfirm"
        yesText="l_yes"
        noText="l_not"
        noHandler={() => modalContext.hide()}
        yesHandler={() => {
          // The back button is switched off and the loader shown for as long as the deletion runs.
          // Both are undone in the finally step, so a failed call cannot leave the customer locked
          // in.
          modalContext.setBackPress(false);
          modalContext.setLoading(true);
          invoiceService
            .deleteInvoice({ referenceId: record.requestID })
            .then((reply) => {
              // A reply without a truthy status counts as not deleted: the row stays and no
              // success is shown. The finally step still runs after this return.
              if (!reply?.status) return;
              removeShown(record.requestID);
              showResult({ kind: 'success', layout: 'sheet', title: t('l_invoiceSuccessfullyDeleted') });
            })
            .catch(() => undefined)
            .finally(() => {
              modalContext.setBackPress(true);
              modalContext.setLoading(false);
            });
        }}
      />,
      { style: globalStyles.bottomModal },
    );
  };

  // Filled while the code sheet is mounted. approve uses it with optional chaining, so a refusal
  // that arrives after the sheet has gone is simply not shown there.
  const codeSheet = useRef<TransactionCodeHandle | null>(null);

  // Sends the payment with the entered secret. It is called from the code sheet's onSuccess and
  // may run several times for one sheet, since a refused code leaves the sheet open.
  const approve = (record: InvoiceRecord, code: string) => {
    // Drops a second submit while the first is still on its way, so a double tap cannot send the
    // same payment twice. The flag is released in the finally step, which makes a retry after a
    // refusal possible.
    if (paying.current) return;
    paying.current = true;
    dispatch(transactionAction.block());
    // refusalToldByCaller goes with this call because the catch below shows the reason in the
    // sheet itself. codeRequest makes the same call without that option.
    invoiceService
      .makeTransactionAccordingToInvoice(String(record.requestID), code, username ?? '', { refusalToldByCaller: true })
      .then(() => {
        // The sheet closes and the row goes as soon as the bank accepts; neither waits for the
        // balances to be read.
        modalContext.hide();
        removeShown(record.requestID);
        // the balances follow the payment
        void dispatch(
          accountAction.getAccounts(
            () => {
              // The unblock and the success message sit in the callback given to getAccounts, so
              // they come after the payment's own then step has finished.
              dispatch(transactionAction.unblock());
              showResult({ kind: 'success', layout: 'sheet', title: t('m_transactionSuccessful') });
            },
            false,
            main?.accountId,
          ),
        );
      })
      .catch((error: unknown) => {
        dispatch(transactionAction.unblock());
        // A refusal (a wrong code) leaves the code sheet open for another try, its reason under the
        // field; an unknown outcome or a lost connection has been told by the HTTP client in its place.
        const refusal = refusalOfError(error);
        // Takes statuses from 400 up to and including 499: a 400 puts its text under the field,
        // while a 500 or an error without a status leaves the field alone. An absent refusal text
        // becomes an empty string.
        if (refusal?.status !== undefined && refusal.status >= 400 && refusal.status < 500) codeSheet.current?.showError(refusalTextOf(error) ?? '');
      })
      .finally(() => {
        paying.current = false;
      });
  };

  // The same endpoint as the payment, called with an empty code to have one sent. It serves both
  // the first sending, as preSend, and the resend button of the sheet.
  const codeRequest = (record: InvoiceRecord) => invoiceService.makeTransactionAccordingToInvoice(String(record.requestID), '', username ?? '');

  // Opens the sheet for the second factor. Title, message, pattern and length all come from the
  // customer's mode, so one sheet serves the different kinds of secret.
  const prompt = (record: InvoiceRecord) => {
    const mode = getTransactionModeData(authMode ?? '');
    // Passed as isOTP, so only modes that have a code sent to the customer get the one-time-code
    // form of the sheet.
    const sms = sendsCode(authMode);
    showSheet(
      <View style={styles.codeSheet}>
        <TransactionCodeSheet
          ref={codeSheet}
          testModule="BEN"
          testID="INVOICEINPUTMODALOTP"
          title={t(mode.name)}
          message={t(mode.name)}
          buttonText={t('h_Send')}
          errorText={t(mode.error || mode.name)}
          required
          inputSecure
          textPattern={mode.pattern}
          patternReplace={mode.replace}
          maxLength={mode.length}
          isOTP={sms}
          resendOTP={() => void codeRequest(record).catch(() => undefined)}
          onSuccess={(code) => approve(record, code)}
        />
      </View>,
      { dismissible: false, style: globalStyles.bottomModal },
    );
  };

  // The fee the bank takes for paying this request is asked first: the pay sheet shows the amount asked,
  // the fee and their total, and its button leads to the secret. The bank refusing to price it (or a lost
  // connection) has been told by the HTTP client, and no sheet is shown.
  const pay = (record: InvoiceRecord) => {
    // Undefined when the accounts are not loaded or none has the primary id; the fee request and
    // the transfer sheet both receive it as it is.
    const source = accounts?.find((account) => account.accountId === primaryId);
    dispatch(transactionAction.block());
    transactionService
      .getFee(requestFeeRequest(record, source, auth))
      .then((reply) => {
        // Unblocked before the sheet opens, so the customer can use it; the catch does the same
        // when pricing fails.
        dispatch(transactionAction.unblock());
        // A missing or unreadable amount becomes 0: '100' gives 100, while undefined gives NaN and
        // then 0.
        const fee = Number(reply?.amount) || 0;
        // A named function because closing the tooltip calls it again after 10 ms. The sheet then
        // reopens with the same record and fee, without asking the bank for a new price.
        const show = () =>
          showSheet(
            <TransferModal
              testModule="BEN"
              testID="INVOICEMAKETRANSFER"
              account={source}
              transferAccount={{ accountName: record.requestorName ?? '', accountNumber: record.requestorAccountId ?? '' }}
              options={{
                amount: String(record.requestedAmount ?? ''),
                currency: record.requestorAccountCurr ?? '',
                transactionValue: record.requestRemarks ?? '',
                amountDisabled: true,
                transactionValueDisabled: true,
                fee,
              }}
              firstButtonText={t('l_MakeTransfer')}
              onToolTipClosed={() => setTimeout(show, 10)}
              onSubmit={(_data, _button, close) => {
                // The transfer sheet is closed before the code sheet is asked for. Its form data
                // is ignored: amount and remark are disabled there, and approve sends only the
                // request id, the code and the user name.
                close();
                modalContext.hide();
                // SMS customers are first sent a code for this request
                void requestCodeThenPrompt({
                  authMode,
                  // Both callbacks close over this record, so the code requested and the payment
                  // approved concern the same request.
                  preSend: () => codeRequest(record),
                  prompt: () => prompt(record),
                });
              }}
            />,
            { style: globalStyles.bottomModal },
          );
        show();
      })
      .catch(() => dispatch(transactionAction.unblock()));
  };

  // Only the received tab hides paid requests; the sent tab keeps them, whatever their status.
  const shown = receivedView ? unpaidInvoices(received) : (sent ?? []);
  const shownRead = receivedView ? receivedRead : sentRead;
  // Error and reload are taken from the same read, so the retry button repeats the read of the tab
  // on show and not the other one.
  const shownFailure = shownRead.error ? { error: shownRead.error, reload: shownRead.reload } : undefined;

  return (
    <GestureHandlerRootView style={styles.screen}>
      <ViewToggler
        testModule="BEN"
        testID="INVOICETOGGLERECEIVEDORSENT"
        former={receivedView}
        clicked={toggle}
        formerText={t('l_beneRecievedInvoice')}
        latterText={t('l_beneSentInvoice')}
        extra={styles.toggler}
      />
      {sentLoading ? (
        <Loader show />
      ) : shownFailure ? (
        <ReadFailureNotice error={shownFailure.error} onRetry={shownFailure.reload} testModule="BEN" />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item) => String(item.requestID)}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <Text {...testProperties('BEN_LBL_INVOICELISTHEADER')} style={styles.header}>
              {t(receivedView ? 'l_beneNewInvoice' : 'l_beneOldInvoice')}
            </Text>
          }
          ListEmptyComponent={<Empty testModule="BEN" testID="INVOICE" msg={t(receivedView ? 'l_paymentNoInvoice' : 'l_paymentNoInvoiceSent')} />}
          renderItem={({ item }) => (
            <InvoiceItem
              index={Number(item.requestID)}
              former={receivedView}
              requestorName={item.requestorName}
              requestorAccountCurr={item.requestorAccountCurr}
              requestorAccountId={item.requestorAccountId}
              partyAccountNumber={item.partyAccountNumber}
              requestDate={item.requestDate}
              requestedAmount={item.requestedAmount}
              requestRemarks={item.requestRemarks}
              transactionTxt="b_Transfer"
              onDeleteItem={() => remove(item)}
              onTransfer={() => pay(item)}
            />
          )}
        />
      )}
    </GestureHandlerRootView>
  );
}

/**
 * The code sheet rounds only its top corners because it sits against the bottom edge of the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgLightgrey },
  toggler: { marginHorizontal: wper(16), marginTop: hper(12) },
  list: { paddingBottom: hper(24) },
  codeSheet: { backgroundColor: Colors.bgWhite, borderTopLeftRadius: hper(20), borderTopRightRadius: hper(20), padding: hper(16) },
  header: { marginHorizontal: wper(16), marginVertical: hper(10), fontSize: hper(13), fontWeight: '600', color: Colors.textGray },
});
