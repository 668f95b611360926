import React from 'react';
import dayjs from 'dayjs';
import { ModalDirection, modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { ShowWarningModal } from '@components/dialogs/WarningModal';
import { transactionAction } from '@core/actions/transactionAction';
import { DATE_FORMAT_12, DATE_FORMAT_15 } from '@core/limits';
import type { AccountRecord } from '@core/models/accountRecord';
import { getAccountBalance } from '@core/services/accountBalance';
import { transactionService, type BankRecord, type FeeReply } from '@core/services/transactionService';
import { Base64 } from '@core/utils/encoding';
import { translateWith, type Translate } from '@core/utils/translate';
import { BillForm, NdPaymentBody } from '../api/paymentBodies';
import { CustomTypes, type TaxType } from '../logic/paymentCodes';
import { type CustomsInvoice, type EBillingOrder, type SocialInsuranceInvoice, type SocialInsuranceProduct, type SocialInsuranceStatement, type PresentedBill, type TaxInvoice, type TaxPaymentResult } from '../api/paymentReplies';
import { CustomService } from '../api/customService';
import { eBillingService, type SocialInsuranceSearchBody } from '../api/eBillingService';
import { paymentService } from '../api/paymentService';
import { taxService } from '../api/taxService';
import { DetailSheet, PaymentConfirmationSheet, PaymentPrompt } from '../components/PaymentSheets';
import { taxDetailItems } from '../logic/detailRows';
import { taxFeeRequest, taxSum } from '../logic/billEntries';
import type { SessionFields } from '../logic/session';
import { showPaymentResult } from '../components/paymentResult';
import { onSuccess, paymentGetBillersByCategory, showFailure, type SetLoading, type SetValue, type Step } from './billActions';

const tr = (t: Translate, key: string) => translateWith(t, key);
const withStop = (t: Translate, key: string) => `${tr(t, key)}.`;

const toPaymentDashboard = () => navigationService.navigate('PaymentRoutes', { screen: 'PaymentDashboard' });

/** Opens the authorisation prompt; its submit gets the code as typed. */
function openPrompt(onSubmit: (code: string) => void): void {
  modalContext.showNotPress(<PaymentPrompt kind="prompt" onSubmit={({ password }) => onSubmit(password)} />, ModalDirection.DOWN);
}

/**
 * The fee of a tax payment: the sum of the invoices, from the paying account to the invoices' state
 * account. Rejects without a reason when the request fails.
 */
export async function getPaymentFee(account: AccountRecord | undefined, auth: SessionFields | undefined, invoices: readonly TaxInvoice[]): Promise<FeeReply> {
  try {
    return await transactionService.getFee(taxFeeRequest(account, invoices, auth));
  } catch {
    return Promise.reject();
  }
}

export interface TaxSearchForm {
  taxType: TaxType;
  invoiceNumber?: string;
  vehicleRegNumber?: string;
}

/** Finds the taxes of an invoice number or a plate; one invoice opens its payment, any other count the list. */
export async function taxPaymentSearch(form: TaxSearchForm, fee?: number): Promise<TaxInvoice[]> {
  let taxList: TaxInvoice[];
  try {
    taxList = await taxService.getTaxInvoice(form.taxType, form.invoiceNumber, form.vehicleRegNumber);
  } catch {
    return Promise.reject();
  }
  const screen = taxList.length === 1 ? 'TaxPaymentPending' : 'TaxPaymentPendingVehicle';
  navigationService.navigate('PaymentRoutes', { screen, params: fee === undefined ? { taxList, taxType: form.taxType } : { taxList, taxType: form.taxType, fee } });
  return taxList;
}

/** A tax invoice's details in a sheet; rows without a value are left out. */
export function showTaxDetails(invoiceNo: string, t: Translate) {
  return async (dispatch: AppDispatch): Promise<void> => {
    dispatch(transactionAction.block());
    let invoice: TaxInvoice | undefined;
    try {
      invoice = await taxService.getTaxDetails(invoiceNo);
    } catch {
      return;
    } finally {
      dispatch(transactionAction.unblock());
    }
    const rows = invoice ? taxDetailItems(t, invoice).filter((row) => row.value !== undefined && row.value !== null) : [];
    modalContext.show(<DetailSheet kind="details" title={tr(t, 'b_More')} rows={rows} testID="MORE" />, ModalDirection.DOWN);
  };
}

/** Whether the account's available balance covers the selected taxes; a sum equal to it is refused. */
export async function checkBalance(selected: readonly TaxInvoice[], account: AccountRecord | undefined, t: Translate): Promise<true> {
  if (taxSum(selected) < getAccountBalance(account)) return true;
  showFailure(withStop(t, 'l_failed'), tr(t, 'l_LowBalance'));
  return Promise.reject();
}

/** The customer fields the tax payment carries. */
function taxPayer(auth: SessionFields | undefined) {
  return { userId: auth?.principal_id, registerNo: auth?.register_no, phone: auth?.phone_number, email: auth?.email };
}

/** Has the bank send the code of a tax payment: the payment itself, sent without a code. */
function taxCodeRequest(account: AccountRecord, invoices: readonly TaxInvoice[], auth: SessionFields | undefined) {
  const { userId, registerNo, phone, email } = taxPayer(auth);
  return () => taxService.transferTaxOtp(account, invoices, false, userId, undefined, registerNo, phone, email);
}

/** The first element of a tax reply: refused with a message, paid with an amount, or neither. */
function taxOutcome(reply: TaxPaymentResult[] | null | undefined): { paid: true; amount: number | string } | { paid: false; message?: string } {
  const first = Array.isArray(reply) ? reply[0] : undefined;
  if (first?.errorMessage) return { paid: false, message: first.errorMessage };
  if (first && first.amount !== undefined && first.amount !== null && first.amount !== '') return { paid: true, amount: first.amount };
  return { paid: false };
}

export interface TaxConfirmationOptions {
  account: AccountRecord;
  selectedTaxList: readonly TaxInvoice[];
  auth: SessionFields | undefined;
  t: Translate;
  pending?: boolean;
  authMode: string | undefined;
  start: Step;
  end: Step;
}

/** Pays the selected taxes after the code: a result card whose button leads to the dashboard. */
export async function taxPaymentTransactionConfirmation({ account, selectedTaxList, auth, t, pending, authMode, start, end }: TaxConfirmationOptions): Promise<void> {
  const { userId, registerNo, phone, email } = taxPayer(auth);
  const submit = async (code: string) => {
    modalContext.setLoading(true);
    try {
      const outcome = taxOutcome(await taxService.confirmTaxTransaction(account, selectedTaxList, code, pending, userId, registerNo, phone, email));
      if (outcome.paid) showPaymentResult({ succeeded: true, title: withStop(t, 'l_Success'), onClose: toPaymentDashboard });
      else showFailure(withStop(t, 'l_failed'), outcome.message ?? tr(t, 'm_paymentResultUnknown'), toPaymentDashboard);
    } catch {
      // the HTTP client has shown the server's message
    } finally {
      modalContext.setLoading(false);
    }
  };
  start();
  try {
    await requestCodeThenPrompt({ authMode, preSend: taxCodeRequest(account, selectedTaxList, auth), prompt: () => openPrompt((code) => void submit(code)) });
  } finally {
    end();
  }
}

/** Pays one tax invoice with the code: the success sheet, or a failure card leading to the dashboard. */
export function paymentOtpTransaction(account: AccountRecord, invoice: TaxInvoice, code: string, auth: SessionFields | undefined, t: Translate) {
  return async (dispatch: AppDispatch): Promise<void> => {
    const { userId, registerNo, phone, email } = taxPayer(auth);
    modalContext.hide();
    dispatch(transactionAction.block());
    try {
      const outcome = taxOutcome(await taxService.confirmTaxTransaction(account, [invoice], code, false, userId, registerNo, phone, email));
      if (!outcome.paid) {
        showFailure(withStop(t, 'l_failed'), outcome.message ?? tr(t, 'm_paymentResultUnknown'), toPaymentDashboard);
        return;
      }
      showPaymentResult({
        succeeded: true,
        title: tr(t, 'l_transactionSuccessful'),
        testModule: 'TXN',
        testID: 'SUCCCESSSHEET',
        details: {
          amount: outcome.amount,
          currency: 'MNT',
          date: dayjs().format(DATE_FORMAT_12),
          fromAccountId: account.accountId,
          recipientMaskedName: invoice.stateAccountName,
          recipientAccountId: invoice.stateAccount,
          recipientAccountCurrency: 'MNT',
          description: invoice.invoiceNo,
        },
      });
    } catch {
      // the HTTP client has shown the server's message
    } finally {
      dispatch(transactionAction.unblock());
    }
  };
}

export interface TaxFormConfirmOptions {
  fee: number;
  invoices: TaxInvoice;
  auth: SessionFields | undefined;
  /** The state fund's bank record (clearing code "900000"). */
  paymentBank: BankRecord | null | undefined;
  formValues: { account: AccountRecord; amount: number | string };
  t: Translate;
  authMode: string | undefined;
}

/** One tax invoice from its form: confirmation, the code (sent first where the bank sends it), payment, result. */
export function taxPaymentTransactionFormConfirm({ fee, invoices: invoice, auth, paymentBank, formValues, t, authMode }: TaxFormConfirmOptions) {
  return async (dispatch: AppDispatch): Promise<void> => {
    const authorise = async () => {
      dispatch(transactionAction.block());
      try {
        await requestCodeThenPrompt({
          authMode,
          preSend: taxCodeRequest(formValues.account, [invoice], auth),
          prompt: () => openPrompt((code) => void dispatch(paymentOtpTransaction(formValues.account, invoice, code, auth, t))),
        });
      } finally {
        dispatch(transactionAction.unblock());
      }
    };
    modalContext.show(
      <PaymentConfirmationSheet
        kind="confirmation"
        testModule="TXN_GOV_TAX"
        testID="CONFIRMATION_GOV_TAX"
        data={{
          bank: paymentBank?.bankCode ?? '',
          accountName: invoice.stateAccountName ?? '',
          accountNumber: invoice.stateAccount ?? '',
          amount: formValues.amount,
          description: invoice.invoiceNo,
          transactionCurrency: 'MNT',
          fee,
        }}
        onConfirm={() => void authorise()}
      />,
      ModalDirection.DOWN,
    );
  };
}

/** The customs search kind of each tab: by the customer's register number, by barcode, by invoice number. */
export const CUSTOMS_KINDS = [CustomTypes.Register, CustomTypes.Barcode, CustomTypes.Invoice] as const;

/** Finds customs invoices; the list found opens the payer information, none a failure card. */
export async function searchCustomsInvoice(tab: number, value: string, fromAccount: AccountRecord, start: Step, end: Step, t: Translate): Promise<void> {
  start();
  try {
    const invoice: CustomsInvoice[] = await CustomService.searchCustom(CUSTOMS_KINDS[tab] ?? CustomTypes.Invoice, value);
    if (!Array.isArray(invoice) || invoice.length === 0) {
      showFailure(tr(t, 'l_noTaxCustom'));
      return;
    }
    navigationService.navigate('PaymentRoutes', { screen: 'CustomsPayerInformation', params: { invoice, fromAccount } });
  } catch {
    // the HTTP client has shown the server's message, or the typed value was refused before sending
  } finally {
    end();
  }
}

/** Codes the bank sends for one operation: the payment carries them and the bank checks them there, once. */
const SENT_CODE_MODES: ReadonlySet<string> = new Set(['SOTP', 'EOTP']);

const toHomeDashboard = () => navigationService.navigate('Dashboard');

export interface CustomsPayOptions {
  invoice: CustomsInvoice;
  fromAccount: AccountRecord;
  authMode: string | undefined;
  t: Translate;
  dispatch: AppDispatch;
}

/**
 * Pays a customs invoice after the customer's authorisation, in every mode: SMS and e-mail customers
 * are first sent a code and the payment carries it; a transaction password is checked before the
 * payment. Nothing is paid with an empty code. Success leads to the home dashboard.
 */
export async function payCustomsInvoice({ invoice, fromAccount, authMode, t, dispatch }: CustomsPayOptions): Promise<void> {
  const pay = async (code: string) => {
    if (code === '') return;
    modalContext.hide();
    const accessCode = Base64.btoa(code);
    dispatch(transactionAction.block());
    try {
      if (!(authMode !== undefined && SENT_CODE_MODES.has(authMode))) {
        const check = await transactionService.checkTpwd({ accessCode, authorizationMode: authMode ?? 'TPWD' });
        if (check?.tranAuthStatus !== 'Y') {
          showFailure(tr(t, 'b_failed'), tr(t, 'b_cam_tpwd_error'));
          return;
        }
      }
      await CustomService.payCustom({ account: fromAccount.accountId, invoice: invoice.invoiceNumber, password: accessCode });
      showPaymentResult({ succeeded: true, title: tr(t, 'm_custom_payment'), onClose: toHomeDashboard });
    } catch {
      // the HTTP client has shown the server's message; the confirmation stays open
    } finally {
      dispatch(transactionAction.unblock());
    }
  };
  dispatch(transactionAction.block());
  try {
    await requestCodeThenPrompt({ authMode, prompt: () => openPrompt((code) => void pay(code)) });
  } finally {
    dispatch(transactionAction.unblock());
  }
}

const hasContent = (reply: unknown) => Boolean(reply) && typeof reply === 'object' && Object.keys(reply as object).length > 0;

/** Searches a social-insurance invoice: found, its payment opens; none, a warning. Rejects without a reason on failure. */
export async function searchInvoice(body: SocialInsuranceSearchBody, t: Translate, product?: SocialInsuranceProduct): Promise<SocialInsuranceInvoice | null | undefined> {
  let reply: SocialInsuranceInvoice | null | undefined;
  try {
    reply = await eBillingService.searchInvoice(body);
  } catch {
    return Promise.reject();
  }
  if (reply && hasContent(reply)) {
    navigationService.navigate('PaymentRoutes', { screen: 'SocialInsurance/Pay', params: product ? { invoice: reply, product } : { invoice: reply } });
  } else {
    ShowWarningModal(() => modalContext.hide(), tr(t, 'l_close'), tr(t, 'no_invoice_found'));
  }
  return reply;
}

export interface SocialPayForm {
  TransferAccount: AccountRecord | undefined;
  /** The sum of the invoices paid. */
  amount: number | string;
  /** The fee of one invoice line. */
  fee: number | string;
  /** Invoices 0 to selectedIndex of the payable lines are paid. */
  selectedIndex: number;
}

/** The body of a social-insurance payment of the first `selectedIndex + 1` payable lines. */
export function socialInsuranceBody(invoice: SocialInsuranceInvoice, form: SocialPayForm, productId: string | undefined, code: string, authMode: string | undefined): NdPaymentBody {
  const key = invoice.invoiceInfo?.[0]?.invoicesNumber ?? '';
  const payable = (invoice.details ?? []).filter((line) => line.apBalance > 0).slice(0, form.selectedIndex + 1);
  const biller = invoice.biller;
  const billerNumber = Number(biller);
  const body = new NdPaymentBody();
  body.entryDetails = payable.map((line) => ({
    account: form.TransferAccount?.accountId ?? '',
    id: '0',
    invoice: biller ?? '',
    key,
    ndInvoice: line.invoiceNumber,
    customertype: 'I',
  }));
  body.preAuthorizeRequest = { accessCode: Base64.btoa(code), authorizationMode: authMode ?? '' };
  body.account = invoice.bankInfo?.accountNumber ?? '';
  body.billKey = key;
  body.productId = productId ?? '';
  body.invoiceId = biller !== undefined && biller !== null && biller !== '' && Number.isFinite(billerNumber) && billerNumber !== 0 ? billerNumber : '';
  return body;
}

/** Whether a social-insurance payment reply says the payment went through. */
function socialPaid(reply: unknown): boolean {
  const status = (reply as { status?: unknown } | null | undefined)?.status;
  return status === 'SUCCESS' || status === 0 || status === '0';
}

export interface SocialPayContext {
  dispatch: AppDispatch;
  t: Translate;
  authMode: string | undefined;
}

/**
 * Pays social-insurance invoice lines: the available balance must cover the amount with the fees; then
 * the confirmation, the code (sent first where the bank sends it), the payment and its result.
 */
export function socialInsurancePay(invoice: SocialInsuranceInvoice, form: SocialPayForm, setLoading: SetLoading, productId: string | undefined, { dispatch, t, authMode }: SocialPayContext): void {
  const lines = form.selectedIndex + 1;
  const fee = Number(form.fee || 0) * lines;
  const amount = Number(form.amount);
  if (getAccountBalance(form.TransferAccount) < amount + fee) {
    showFailure(withStop(t, 'l_Insufficientfunds'));
    return;
  }
  const key = invoice.invoiceInfo?.[0]?.invoicesNumber ?? '';
  const pay = async (code: string) => {
    modalContext.hide();
    setLoading(true);
    dispatch(transactionAction.block());
    try {
      const reply = await transactionService.socialInsurancePay({ ...socialInsuranceBody(invoice, form, productId, code, authMode) });
      if (!socialPaid(reply)) {
        const message = (reply as { message?: unknown } | null | undefined)?.message;
        showFailure(withStop(t, 'l_failed'), typeof message === 'string' && message ? message : tr(t, 'm_paymentResultUnknown'));
        return;
      }
      showPaymentResult({
        succeeded: true,
        title: tr(t, 'l_transactionSuccessful'),
        details: {
          recipientMaskedName: invoice.bankInfo?.accountName,
          recipientName: invoice.bankInfo?.accountName,
          amount,
          currency: 'MNT',
          recipientAccountCurrency: 'MNT',
          date: dayjs().format(DATE_FORMAT_15),
          fromAccountId: form.TransferAccount?.accountId,
          recipientAccountId: invoice.bankInfo?.accountNumber,
          description: key,
        },
      });
    } catch {
      // the HTTP client has shown the server's message
    } finally {
      dispatch(transactionAction.unblock());
      setLoading(false);
    }
  };
  const authorise = async () => {
    dispatch(transactionAction.block());
    try {
      await requestCodeThenPrompt({ authMode, prompt: () => openPrompt((code) => void pay(code)) });
    } finally {
      dispatch(transactionAction.unblock());
    }
  };
  modalContext.show(
    <PaymentConfirmationSheet
      kind="confirmation"
      testModule=""
      testID=""
      data={{
        transactionCurrency: form.TransferAccount?.accountCurrency?.cmCode ?? '',
        accountName: invoice.bankInfo?.accountName ?? '',
        accountNumber: invoice.bankInfo?.accountNumber ?? '',
        amount,
        bank: 'nv',
        description: key,
        fee,
      }}
      onConfirm={() => void authorise()}
    />,
    ModalDirection.DOWN,
  );
}

export interface SocialLinkValues {
  customer_id: string;
  fromAccount?: { accountId: string } | null;
  Register?: string;
  Invoice?: string;
  invoice_id?: { cmCode: string | number } | '' | null;
  order_status: number | string;
  pay_day?: number | string;
  limit_amount?: number | string;
  product?: SocialInsuranceProduct | '' | null;
  order_id?: number | string;
}

/** Links a social-insurance invoice for repeated payment, or changes the linked order being edited. */
export async function SocialInsuranceLink(
  mainAccountId: string,
  values: SocialLinkValues,
  t: Translate,
  start: Step,
  end: Step,
  order: Partial<EBillingOrder> | undefined,
  tab: number,
): Promise<void> {
  const update = Boolean(order?.order_id);
  if (!mainAccountId) {
    showFailure(tr(t, 'b_notPaymentConnect'));
    return;
  }
  start();
  const manual = Number(values.order_status) === 2;
  const form = new BillForm();
  form.customer_id = values.customer_id;
  form.account = values.fromAccount?.accountId || mainAccountId;
  form.bill_key = tab === 0 ? values.Register : values.Invoice;
  form.invoice_id = values.invoice_id ? values.invoice_id.cmCode : undefined;
  form.order_level = '3';
  form.order_status = values.order_status;
  form.pay_day = manual ? 0 : values.pay_day;
  form.limit_amount = manual ? 0 : values.limit_amount;
  if (values.product) {
    form.product_id = values.product.productId;
    form.category_type = tab === 0 ? '101' : '102';
  }
  try {
    if (update) {
      form.order_id = order?.order_id;
      await paymentService.SocialInsuranceEdit(form);
      showPaymentResult({ succeeded: true, title: tr(t, 'l_paymentSucceedUpdate'), onClose: () => onSuccess('SocialInsurance/Linked') });
    } else {
      await paymentService.SocialInsuranceLink(form);
      showPaymentResult({ succeeded: true, title: tr(t, 'l_paymentSucceedConnect') });
    }
  } catch {
    // the HTTP client has shown the server's message, or an id was refused before sending
  } finally {
    end();
  }
}

/** The link form's lists: the products (and the edited order's product), and the billers of category 10. */
export function getLinkInvoiceValues(setValue: SetValue, order: Partial<EBillingOrder> | undefined, language: string): void {
  eBillingService
    .getProducts()
    .then((products) => {
      const list = Array.isArray(products) ? products : [];
      setValue('socialInsuranceType', list);
      if (order?.product_id) {
        const product = list.find((p) => p.productId === order.product_id);
        if (product) setValue('product', product);
      }
    })
    .catch(() => undefined);
  paymentGetBillersByCategory(10, language)
    .then((billers) => setValue('billers', billers ?? []))
    .catch(() => undefined);
}

async function load<T>(setLoading: SetLoading, setResult: (result: T) => void, request: () => Promise<T>): Promise<void> {
  setLoading(true);
  try {
    setResult(await request());
  } catch {
    // the HTTP client has shown the server's message; the screen keeps what it had
  } finally {
    setLoading(false);
  }
}

export function getSocialinsuranceOrders(setLoading: SetLoading, setResult: (orders: EBillingOrder[] | undefined) => void, cif: string): Promise<void> {
  return load(setLoading, setResult, async () => (await paymentService.socialInsuranceGetOrders(cif))?.orders);
}

export function getSocialinsuranceHistory(setLoading: SetLoading, setResult: (statements: SocialInsuranceStatement[]) => void): Promise<void> {
  return load(setLoading, setResult, async () => (await paymentService.socialInsuranceGetStatement())?.statements ?? []);
}

export function getSocialinsuracePending(setLoading: SetLoading, setResult: (bills: PresentedBill[] | undefined) => void): Promise<void> {
  return load(setLoading, setResult, async () => (await paymentService.socialInsuranceGetPending())?.bills);
}

/** Writes the fee of one social-insurance invoice line into the form field "fee". */
export async function getSocialInsuranceFee(setValue: SetValue): Promise<void> {
  try {
    const reply = await transactionService.socialInsuranceGetFee('ND');
    setValue('fee', reply?.amount);
  } catch {
    // the HTTP client has shown the server's message
  }
}
