/*
 * Pays a single tax invoice and lists the taxes already paid. On a payment, invoiceToPay builds
 * one invoice from the form, and that same object is priced, shown for confirmation and, where the
 * authorisation mode sends a code, used for the code request and the final payment. The order is
 * fixed: fee first, then confirmation, then code. The history is independent of this;
 * useStatementQuery keeps its dates and rows and calls the read given to it.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { sendsCode } from '@components/transaction/transactionModeData';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useDispatch } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { DatePicker } from '@components/calendar/DatePicker';
import { OtpInputModal } from '@components/confirmation/OtpInputModal';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { Empty } from '@components/kit/Notices';
import { transactionAction } from '@core/actions/transactionAction';
import { Banks } from '@core/transactionEnums';
import { useStatementQuery, type StatementPeriod } from '@kits/statement/state/useStatementQuery';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import type { AccountRecord } from '@core/models/accountRecord';
import type { BankRecord } from '@core/services/transactionService';
import { ControlledTransactionAmount } from '@kits/transfer/components/TransactionAmount';
import type { PaidTax, TaxInvoice } from '../../api/paymentReplies';
import { taxService } from '../../api/taxService';
import { ActionButton, Caption, RowsCard, governmentStyles as gs, withValue } from '../../components/GovernmentParts';
import { TAX_FEE_PAUSE_MS, useTaxFeeState } from '../../components/TaxParts';
import { paidTaxInfoItems } from '../../logic/detailRows';
import { taxPaymentTransactionValidation } from '../../logic/governmentSchemas';
import { getAvailableAccounts } from '../../logic/selection';
import { sessionFields } from '../../logic/session';
import type { PaymentRoutesParamList } from '../../navigation/routes';
import { askTaxFee, paymentOtpTransaction, showTaxDetails, taxPaymentTransactionFormConfirm } from '../../state/taxPayment';
import { Colors } from '@theme/colors';
import { showSheet } from '@app/modal/showSheet';

/**
 * The amount stays text, as the field holds it; an empty string means nothing has been entered.
 */
interface PayForm {
  account: AccountRecord | undefined;
  amount: string;
}

/** Whether the customer chooses the amount of this invoice. */
export const amountIsTyped = (invoice: TaxInvoice) =>
  invoice.amount === undefined || invoice.amount === null || invoice.amount === '' || invoice.payFull === '0';

/** What the invoice asks, as the amount field opens with it ("" for an invoice without an amount). */
export const dueAmount = (invoice: TaxInvoice): string =>
  invoice.amount === undefined || invoice.amount === null ? '' : String(invoice.amount);

/** The invoice as it is paid: with the typed amount where the customer chooses it, else its own. */
export function invoiceToPay(invoice: TaxInvoice, typed: string): TaxInvoice {
  // Copies the invoice, so the route's own object keeps its amount. With 500 asked and payFull
  // '0', typing 200 gives an invoice of 200; without payFull '0' the typed text is ignored and 500
  // stays.
  return amountIsTyped(invoice) ? { ...invoice, amount: String(typed) } : invoice;
}

/** Pays one tax invoice from a chosen account. */
export function TaxPaymentTransaction() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const authMode = useTransactionAuthMode();
  const { params } = useRoute<RouteProp<PaymentRoutesParamList, 'TaxPaymentTransaction'>>();
  const { invoices: invoice } = params;
  const main = useTypedSelector((state) => state.account.main);
  const transfer = useTypedSelector((state) => state.account.transferAccounts);
  const banks = useTypedSelector((state) => state.transaction.banks);
  const auth = sessionFields(useTypedSelector((state) => state.auth.auth));
  const accounts = useMemo(() => getAvailableAccounts(transfer), [transfer]);
  // Undefined when the bank list has no entry with this clearing code, and passed to the
  // confirmation like that.
  const paymentBank = useMemo(() => banks.find((bank) => bank.bankClearingCode === Banks.STATE_FUND) as BankRecord | undefined, [banks]);
  // an invoice paid in part takes no more than it still asks
  const due = amountIsTyped(invoice) && dueAmount(invoice) !== '' ? Number(dueAmount(invoice)) : undefined;
  // Rebuilt when the limit changes. An invoice of 500 with payFull '0' gives a due of 500; one
  // without an amount, or with a fixed one, gives undefined and so no limit.
  const schema = useMemo(() => taxPaymentTransactionValidation(t, due), [t, due]);
  const { control, handleSubmit, trigger, getFieldState, getValues } = useForm<PayForm>({
    mode: 'all',
    // the field opens with what the invoice asks; one paid in part takes a smaller amount typed over it
    defaultValues: { account: main, amount: dueAmount(invoice) },
    resolver: yupResolver(schema) as never,
  });
  const account = useWatch({ control, name: 'account' });
  const amount = useWatch({ control, name: 'amount' });
  // Follows the field on each render and serves the pricing while typing. pay builds its own
  // invoice from the submitted values.
  const paid = invoiceToPay(invoice, amount);
  // a typed amount is priced once it rests, and a refused price is told under the field
  const { refused: feeRefusedWhileTyping } = useTaxFeeState(account, [paid], params.fee, amountIsTyped(invoice) ? TAX_FEE_PAUSE_MS : 0);

  // a refusal at the tap is told until the account or the amount changes
  const [refusedAt, setRefusedAt] = useState<string | undefined>(undefined);
  // Must be put together exactly as in setRefusedAt below, or a refusal would never match. Editing
  // the account or the amount makes the two differ, which hides the message without a reset;
  // returning to the refused pair shows it again.
  const priceKey = `${account?.accountId ?? ''}|${amount}`;
  const feeRefused = feeRefusedWhileTyping || refusedAt === priceKey;

  // A change of account validates the amount again, but only once the field has been touched and
  // holds something, so opening the screen raises no error.
  useEffect(() => {
    if (getValues('amount') !== '' && getFieldState('amount').isTouched) void trigger('amount');
  }, [account, getValues, getFieldState, trigger]);

  const pay = (values: PayForm) => {
    const payAccount = values.account;
    if (!payAccount) return;
    const toPay = invoiceToPay(invoice, values.amount);
    // Runs only after the confirmation, and only in a mode that sends a code. The first send and
    // each resend share preSend, so both ask for a code for the same account and invoice.
    const bySms = () => {
      const preSend = () =>
        taxService.transferTaxOtp(payAccount, [toPay], false, auth.principal_id, undefined, auth.register_no, auth.phone_number, auth.email);
      // The app stays blocked until requestCodeThenPrompt settles; releasing it in finally covers
      // a failed send as well.
      dispatch(transactionAction.block());
      void requestCodeThenPrompt({
        authMode,
        preSend,
        // A failed resend is caught here and leaves the sheet as it is, while a failure of the
        // first send is left to requestCodeThenPrompt. The submitted code goes out with the same
        // toPay that was confirmed.
        prompt: () =>
          showSheet(
            <OtpInputModal
              description="l_otpPhoneText"
              resendOTP={() => preSend().catch(() => undefined)}
              onSubmit={({ otp }) => void dispatch(paymentOtpTransaction(payAccount, toPay, otp, auth, t))}
            />,
            { dismissible: false },
          ),
      }).finally(() => dispatch(transactionAction.unblock()));
    };
    // the sheet shows the amount the request carries, the fee the bank asks for it now and the total,
    // whatever the secret is; a fee the bank will not price is told under the field and nothing is sent
    dispatch(transactionAction.block());
    // confirm is declared further down as a const. That works because the then callback runs only
    // after pay has finished its synchronous part, when confirm already has its value.
    askTaxFee(payAccount, auth, [toPay])
      .then((reply) => {
        // A refusal arrives as a resolved value, not as a rejection, so it has to be sorted out
        // here. Returning early keeps the confirmation from opening.
        if (reply === 'refused') {
          setRefusedAt(`${payAccount.accountId}|${values.amount}`);
          return;
        }
        // A missing or non-numeric fee becomes 0: '150' gives 150, while an absent reply gives NaN
        // and then 0.
        confirm(Number(reply?.amount) || 0);
      })
      // a lost connection has been told by the HTTP client
      .catch(() => undefined)
      .finally(() => dispatch(transactionAction.unblock()));
    // The amount comes from toPay and not from the field, so an invoice with a fixed amount is
    // confirmed with its own. onConfirmed is left undefined in modes without a code, and bySms
    // then never runs.
    const confirm = (priced: number) =>
    void dispatch(
      taxPaymentTransactionFormConfirm({
        fee: priced,
        invoices: toPay,
        auth,
        paymentBank,
        formValues: { account: payAccount, amount: toPay.amount },
        t,
        authMode,
        onConfirmed: sendsCode(authMode) ? bySms : undefined,
      }),
    );
  };

  // autoFocus and disabled are opposites here: an amount the customer chooses takes the focus on
  // opening, a fixed one cannot be edited.
  return (
    <View style={gs.screen}>
      <ScrollView contentContainerStyle={gs.content} keyboardShouldPersistTaps="handled">
        <Caption>{t('l_transferAccount')}</Caption>
        <ControlledAccountSelect name="account" control={control} accounts={accounts} defaultAccount={main} modalTitle={t('m_chooseAccount')} testModule="PAYMENT" testID="TRANSFERACCOUNT" />
        {/* an invoice paid in full is paid as it stands: its amount is shown, not edited; one paid in part
            opens with what it asks written out as the paid-in-full one is */}
        <ControlledTransactionAmount control={control} currency="MNT" givenWrittenOut autoFocus={amountIsTyped(invoice)} disabled={!amountIsTyped(invoice)} testModule="TXN" testID="AMOUNT" />
        {feeRefused ? (
          <Text style={styles.feeRefused} testID="PAYMENT_LBL_TAXFEEREFUSED">
            {t('payment_feeRefused')}
          </Text>
        ) : null}
        <RowsCard
          testID="PAYMENT_TAXINVOICE"
          header={<Text style={gs.title}>{invoice.taxPayerName ? invoice.taxPayerName.toUpperCase() : '-'}</Text>}
          rows={[{ title: t('l_invoice_number'), value: invoice.invoiceNo }]}
          footer={<ActionButton outlined title={t('b_More')} onPress={() => void dispatch(showTaxDetails(invoice.invoiceNo, t))} testID="PAYMENT_BTN_TAXMORE" />}
        />
      </ScrollView>
      <View style={gs.footer}>
        <ActionButton title={t('h_Pay')} onPress={() => void handleSubmit(pay)()} testID="PAYMENT_BTN_TAXPAY" />
      </View>
    </View>
  );
}

/** The taxes paid in a date range. */
export function TaxPaymentHistory() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Memoised, so useStatementQuery gets the same function on each render. It turns the period's
  // two dates into plain Date objects for the service.
  const read = useCallback(
    ({ startDate, endDate }: StatementPeriod) => {
      // Each block is matched by the unblock in finally, so a failed read does not leave the app
      // blocked; the rejection itself still reaches the query.
      dispatch(transactionAction.block());
      return taxService.getPaidTaxes(startDate.toDate(), endDate.toDate()).finally(() => dispatch(transactionAction.unblock()));
    },
    [dispatch],
  );
  const history = useStatementQuery<PaidTax>({ subject: 'paid-taxes', read });
  const { startDate, endDate, selectedDateIndex: index, setStartDate, setEndDate, setSelectedDateIndex: setIndex } = history;
  const rows = history.shown;

  // The index in the key keeps rows distinct when an invoice number occurs more than once. The
  // failure notice sits in the list's empty slot, so it shows only when there are no rows.
  return (
    <FlatList
      style={gs.screen}
      contentContainerStyle={gs.content}
      data={rows}
      keyExtractor={(paid, i) => `${paid.invoiceNo}-${i}`}
      ListHeaderComponent={
        <View style={styles.header}>
          <Caption>{t('l_dateformat')}</Caption>
          <View style={styles.card}>
            <DatePicker
              startDate={startDate}
              endDate={endDate}
              selectedDateIndex={index}
              setStartDate={setStartDate}
              setEndDate={setEndDate}
              setSelectedDateIndex={setIndex}
              testModule="ACC"
              testID="STATEMENT"
            />
          </View>
        </View>
      }
      ListEmptyComponent={
        history.error && !history.loading ? (
          <ReadFailureNotice error={history.error} onRetry={history.reload} testModule="ACC" />
        ) : (
          <Empty title="payment_not_found" testID="tax_empty" />
        )
      }
      ItemSeparatorComponent={() => <View style={gs.gap} />}
      renderItem={({ item, index: position }) => (
        <RowsCard
          testID={`PAYMENT_PAIDTAX_${position}`}
          header={
            <View style={gs.headerLine}>
              <View>
                <Caption>{t('l_TaxPayerName')}</Caption>
                <Text style={gs.title}>{(item.taxPayerName ?? '').toUpperCase()}</Text>
              </View>
            </View>
          }
          rows={withValue(paidTaxInfoItems(t, item))}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { gap: 8, marginBottom: 8 },
  card: { backgroundColor: '#FFF', borderRadius: 12, padding: 12 },
  feeRefused: { color: Colors.errorRed, fontSize: 12, marginTop: 4 },
});
