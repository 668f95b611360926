/*
 * Finds a customer's unpaid customs invoices and takes one through to payment. The search screen
 * picks the lookup value by tab and hands it, with the paying account, to searchCustomsInvoice.
 * The information screen lists the invoices from its route parameters and passes the chosen one on
 * with the same account. The confirmation screen reads the bank's fee for that pair and keeps its
 * button disabled until the fee is there. Invoice and account travel as route parameters from the
 * list to the confirmation, not through the store.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useForm, type Resolver } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useDispatch } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { ControlledInput } from '@components/form/ControlledInput';
import { FilledList } from '@components/kit/FilledList';
import { Tag } from '@components/kit/Notices';
import { Tab } from '@components/kit/Tab';
import { transactionAction } from '@core/actions/transactionAction';
import { currencyFormatter } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { transactionService, type FeeReply } from '@core/services/transactionService';
import { useBankRead } from '@shell/data/useBankRead';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import type { CustomsInvoice } from '../../api/paymentReplies';
import { ActionButton, ButtonRow, Caption, RowsCard, governmentStyles as gs } from '../../components/GovernmentParts';
import { DetailSheet } from '../../components/PaymentSheets';
import { customsFeeRequest } from '../../logic/billEntries';
import { sessionFields } from '../../logic/session';
import { customsConfirmationDetails, customsDebit, customsInvoiceDetails, customsPaymentGrouplistItems, type DetailRow } from '../../logic/detailRows';
import { validateCustomsCode } from '../../logic/governmentSchemas';
import { customsPaymentTabs } from '../../logic/paymentTables';
import type { PaymentRoutesParamList } from '../../navigation/routes';
import { CUSTOMS_KINDS, payCustomsInvoice, searchCustomsInvoice } from '../../state/customsPayment';
import { showSheet } from '@app/modal/showSheet';

/**
 * The account is undefined when the customer has no transfer account; the search then does
 * nothing.
 */
interface SearchForm {
  codes: string;
  fromAccount: AccountRecord | undefined;
}

/**
 * The tab's index selects the kind in CUSTOMS_KINDS whose rule is applied, with 'I' as the
 * fallback for an index outside the list. The cast goes through unknown because the schema's
 * inferred type does not line up with SearchForm.
 */
const codeResolver = (t: (key: string) => string, tab: number): Resolver<SearchForm> =>
  yupResolver(validateCustomsCode(t, CUSTOMS_KINDS[tab] ?? 'I')) as unknown as Resolver<SearchForm>;

/** Looks up the customer's unpaid customs invoices: by their register number, a barcode or an invoice number. */
export function CustomsPaymentIndex() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const accounts = useTypedSelector((state) => state.account.transferAccounts);
  const register = useTypedSelector((state) => state.auth.auth?.register_no);
  const [tab, setTab] = useState(0);
  // the rule of the field follows the tab; the register-number tab checks nothing
  const tabRef = useRef(0);
  // Validation runs on each change, so the search button can follow the typed code. The account
  // starts as the first transfer account.
  const { control, handleSubmit, setValue, getValues, formState } = useForm<SearchForm>({
    mode: 'onChange',
    defaultValues: { codes: '', fromAccount: accounts[0] },
    // Reads the ref and not the tab state: changeTab triggers a validation before the next render,
    // when this closure would still hold the old tab. On tab 0 the values pass unchecked, since no
    // code is typed there.
    resolver: (values, context, options) =>
      tabRef.current === 0 ? { values, errors: {} } : codeResolver(t, tabRef.current)(values, context, options),
  });
  // Tab 0 sends the signed-on customer's register number, or an empty string if there is none; the
  // other tabs send the typed code. Blocking and unblocking the interface are passed as callbacks,
  // so searchCustomsInvoice decides when they run. The keyboard's done key calls this directly
  // with the current values, without going through handleSubmit.
  const search = (values: SearchForm) => {
    if (!values.fromAccount) return;
    void searchCustomsInvoice(
      tab,
      tab === 0 ? String(register ?? '') : values.codes,
      values.fromAccount,
      () => dispatch(transactionAction.block()),
      () => dispatch(transactionAction.unblock()),
      t,
    );
  };
  const changeTab = (index: number) => {
    // Must come before setValue, whose validation reads this ref. Set afterwards, the emptied
    // field would be checked against the rule of the tab being left.
    tabRef.current = index;
    setTab(index);
    // A barcode makes no sense as an invoice number, so the code is dropped on a switch, and
    // validating at once brings isValid in line with the new tab.
    setValue('codes', '', { shouldValidate: true });
  };
  // The register-number tab is ready at once. On the others an empty field keeps the button off
  // whatever the validation state says, so on tab 1 a valid state with '' still gives false.
  const enabled = tab === 0 || (formState.isValid && getValues('codes') !== '');
  return (
    <View style={gs.screen}>
      <ScrollView contentContainerStyle={gs.content} keyboardShouldPersistTaps="handled">
        <Caption>{t('l_fee_account')}</Caption>
        <ControlledAccountSelect name="fromAccount" control={control} accounts={accounts} modalTitle={t('m_chooseAccount')} testModule="PAYMENT" testID="CUSTOM" />
        <Caption>{t('l_tax_payer_info')}</Caption>
        <Tab items={customsPaymentTabs(t)} onChangeTab={changeTab} testID="PAYMENT_TAB_CUSTOMS" />
        {tab === 0 ? (
          <FilledList testID="PAYMENT_ITM_REGISTER_ID" disabled values={[t('l_by_register_id'), String(register ?? '')]} />
        ) : (
          <ControlledInput
            key={tab}
            name="codes"
            control={control}
            placeholder={t(tab === 1 ? 'l_barcode_number' : 'l_invoice_number')}
            keyboardType={tab === 1 ? 'number-pad' : 'default'}
            returnKeyType="done"
            autoCapitalize="characters"
            onSubmitEditing={() => search(getValues())}
            testModule="PAYMENT"
            testID="BARCODE"
          />
        )}
      </ScrollView>
      <View style={gs.footer}>
        <ActionButton title={t('b_Search')} disabled={!enabled} onPress={() => void handleSubmit(search)()} testID="PAYMENT_CUSTOMS_SEARCH" />
      </View>
    </View>
  );
}

/**
 * The returned text ends in a space after MNT, which matters to anything comparing it exactly.
 */
const mnt = (amount: number | string) => `${currencyFormatter(amount, true)} MNT `;

/** The duty lines of a customs invoice, its office first and its total last. */
export function customsDetailRows(invoice: CustomsInvoice, t: (key: string) => string): DetailRow[] {
  // An invoice with three duty lines gives five rows; one without payments still gives two, the
  // office and the total. The total is the invoice's own figure, not a sum of the lines.
  return [
    { title: t('l_CustomOffice'), value: invoice.branchName },
    ...(invoice.payments ?? []).map((line) => ({ title: line.paymentAccountName, value: mnt(line.paymentAmount) })),
    { title: t('l_TotalAmt'), value: mnt(invoice.totalAmount) },
  ];
}

/** The customs invoices found, each with its details and its payment. */
export function CustomsPaymentInformation() {
  const t = useTranslate();
  const { params } = useRoute<RouteProp<PaymentRoutesParamList, 'CustomsPayerInformation'>>();
  // Opens the duty lines in a sheet over the list, so the customer stays on this screen and keeps
  // the place in it.
  const details = (invoice: CustomsInvoice) =>
    showSheet(<DetailSheet kind="details" title={t('l_details')} rows={customsDetailRows(invoice, t)} testID="CUSTOMSDETAILS" />);
  // Invoice numbers serve as list keys and so must be unique within one result. Test ids use the
  // position instead. Paying only navigates: the item and the account from the search go on to the
  // confirmation, and no money moves here.
  return (
    <FlatList
      style={gs.screen}
      contentContainerStyle={gs.content}
      data={params.invoice}
      keyExtractor={(invoice) => invoice.invoiceNumber}
      ItemSeparatorComponent={() => <View style={gs.gap} />}
      renderItem={({ item, index }) => (
        <RowsCard
          testID={`PAYMENT_CUSTOMS_${index}`}
          rows={customsInvoiceDetails(item, t)}
          header={
            <View style={gs.headerLine}>
              <View>
                <Caption>{t('l_invoice_number')}</Caption>
                <Text {...testProperties(`PAYMENT_TXT_INVOICENUMBER_${index}`)} style={gs.title}>
                  {item.invoiceNumber}
                </Text>
              </View>
              <Tag variant="warning" value={t('l_notPaid')} />
            </View>
          }
          footer={
            <ButtonRow>
              <ActionButton flex outlined title={t('l_details')} onPress={() => details(item)} testID={`PAYMENT_BTN_CUSTOMSDETAILS${index}`} />
              <ActionButton
                flex
                title={t('h_tax_pay')}
                onPress={() => navigationService.navigate('PaymentRoutes', { screen: 'CustomsConfirmation', params: { invoice: item, fromAccount: params.fromAccount } })}
                testID={`PAYMENT_BTN_CUSTOMSPAY${index}`}
              />
            </ButtonRow>
          }
        />
      )}
    />
  );
}

/** Whether a reply is the bank's fee: a record with an amount that reads as a number. */
const isFeeReply = (reply: unknown): reply is FeeReply =>
  typeof reply === 'object' && reply !== null && Number.isFinite(Number.parseFloat(String((reply as { amount?: unknown }).amount)));

/**
 * The chosen customs invoice, its amount, the bank's fee and the total that will be debited; the
 * button pays it after the customer's authorisation, once the fee is known.
 */
export function CustomsConfirmation() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const authMode = useTransactionAuthMode();
  const auth = useTypedSelector((state) => state.auth.auth);
  const { params } = useRoute<RouteProp<PaymentRoutesParamList, 'CustomsConfirmation'>>();
  const { invoice, fromAccount } = params;
  // The key holds what the fee is read for, so a different invoice, total or account counts as a
  // separate read. isFeeReply guards the sum: an amount of '100.00' passes, while a reply without
  // an amount parses to NaN and is turned down, so NaN cannot reach the total.
  const fee = useBankRead(['customsFee', invoice.invoiceNumber, invoice.totalAmount, fromAccount.accountId], () => transactionService.getFee(customsFeeRequest(invoice, fromAccount, sessionFields(auth))), {
    accept: isFeeReply,
  });
  // An error is looked at first and offers a retry, then the fee with the total, and otherwise a
  // spinner. The fee is only displayed: payCustomsInvoice receives the invoice, the account and
  // the authorisation mode, but not the amount shown here.
  return (
    <View style={gs.screen}>
      <ScrollView contentContainerStyle={gs.content}>
        <Text {...testProperties('PAYMENT_TXT_RECEIPT')} style={gs.title}>
          {t('l_txn_receipt')}
        </Text>
        <FilledList testID="PAYMENT_TAXPAYER" disabled values={[t('l_taxpayerID'), invoice.registerId]} />
        <RowsCard rows={customsConfirmationDetails(invoice, t)} testID="PAYMENT_CUSTOMSCONFIRM" />
        <Text style={[gs.title, styles.total]}>{t('payment_customs_total')}</Text>
        {fee.error ? (
          <ReadFailureNotice error={fee.error} onRetry={fee.reload} testModule="PAYMENT" />
        ) : fee.data ? (
          <RowsCard rows={customsPaymentGrouplistItems(t, invoice.totalAmount, fee.data.amount)} testID="PAYMENT_CUSTOMSTOTAL" />
        ) : (
          <ActivityIndicator color={Colors.primaryColor} style={styles.total} />
        )}
      </ScrollView>
      <View style={gs.footer}>
        {fee.data ? (
          // the total stays beside the button, however long the invoice's rows are
          <View style={styles.footerTotal}>
            <Text style={styles.footerLabel}>{t('l_TotalAmount')}</Text>
            <Text style={styles.footerValue} {...testProperties('PAYMENT_LBL_CUSTOMSFOOTERTOTAL')}>
              {`${currencyFormatter(customsDebit(invoice.totalAmount, fee.data.amount), true)} MNT`}
            </Text>
          </View>
        ) : null}
        <ActionButton
          title={t('b_Transfers')}
          disabled={!fee.data}
          onPress={() => void payCustomsInvoice({ invoice, fromAccount, authMode, t, dispatch })}
          testID="PAYMENT_BTN_TRANSFERS"
        />
      </View>
    </View>
  );
}

/**
 * The label may shrink and the value may not, so a long translation wraps before the amount is
 * squeezed.
 */
const styles = StyleSheet.create({
  total: { marginTop: 8 },
  footerTotal: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12, marginBottom: 10 },
  footerLabel: { color: Colors.baseGray, fontSize: 14, flexShrink: 1 },
  footerValue: { color: Colors.textDark, fontSize: 16, fontWeight: '700' },
});
