import React from 'react';
import { CommonActions } from '@react-navigation/native';
import { ModalDirection, modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { ItemSheet } from '@components/sheets/ItemSheet';
import { ActionSheet } from '@components/sheets/ActionSheet';
import { transactionAction } from '@core/actions/transactionAction';
import type { AuthRecord } from '@core/session/authRecord';
import { transactionService, type BankRecord } from '@core/services/transactionService';
import { getTransactionSuccessDetails, type MultiEntryReply } from '@kits/transfer/logic/requestBuilders';
import { Base64 } from '@core/utils/encoding';
import { translateWith, type Translate } from '@core/utils/translate';
import { BillForm, BillerDeleteForm, PaymentFormWrapper, type InvoiceParams } from '../api/paymentBodies';
import { type AddressReply, type BillReply, type CustomBiller, type EBillingOrder, type OtherBillCategory, type PaidBill, type PresentedBill } from '../api/paymentReplies';
import { eBillingService } from '../api/eBillingService';
import { paymentService } from '../api/paymentService';
import { billFeeRequest, paymentEntryOf } from '../logic/billEntries';
import { paymentResultElement, showPaymentResult } from '../components/paymentResult';
import { DetailSheet, PaymentConfirmationSheet } from '../components/PaymentSheets';
import type { OrderPreset, PaymentRoutesParamList } from '../navigation/routes';

export type Step = () => void;
export type SetLoading = (loading: boolean) => void;
export type SetValue = (name: string, value: unknown) => void;

/** A code-list item of the select fields. */
export type CodeItem = {
  cmCode: string;
  codeDescription: string;
  codeType: string;
};

const tr = (t: Translate, key: string) => translateWith(t, key);

/** The failure card whose button only closes it. */
export function showFailure(title: string, subtitle?: string, onClose?: () => void): void {
  showPaymentResult({ succeeded: false, title, subtitle, onClose });
}

/** The fee of paying a presented bill. */
export async function getTransactionFee(bill: PresentedBill, auth: Pick<AuthRecord, 'segment_code' | 'cif'> | undefined): Promise<number> {
  const reply = await transactionService.getFee(billFeeRequest(bill, auth));
  return Number(reply.amount);
}

/**
 * Pays one presented bill with the code the customer typed: the code is checked first, and only a
 * passed check sends the payment. Resolves with the bill when it was paid, with nothing on every
 * other outcome (the customer has been told why); it never rejects.
 */
export async function onPaymentSubmit(
  bill: PresentedBill,
  customerNo: string | undefined,
  onPaid: (bill: PresentedBill) => void,
  start: Step,
  end: Step,
  t: Translate,
  code: string,
  authorizationMode: string | undefined,
): Promise<PresentedBill | undefined> {
  start();
  const wrapper = new PaymentFormWrapper();
  wrapper.entryDetails.push(paymentEntryOf(bill, customerNo));
  modalContext.setLoading(true);
  try {
    const check = await transactionService.checkTpwd({ accessCode: Base64.btoa(code), authorizationMode: authorizationMode || 'TPWD' });
    if (check?.tranAuthStatus !== 'Y') {
      showFailure(tr(t, 'b_failed'), tr(t, 'b_cam_tpwd_error'));
      return undefined;
    }
    const reply = await paymentService.initiatePayment(wrapper);
    const first = reply?.bills?.[0];
    if (!first) {
      showFailure(tr(t, 'l_failed'), tr(t, 'm_paymentResultUnknown'));
      return undefined;
    }
    if (first.txnStatusCode !== 'payment_success') {
      showFailure(first.txnStatusMessage || tr(t, 'l_failed'));
      return undefined;
    }
    onPaid(bill);
    return bill;
  } catch {
    // the HTTP client has shown the server's message
    return undefined;
  } finally {
    end();
    modalContext.setLoading(false);
  }
}

/** The details of a presented bill, in a sheet. */
export async function getCustomerPaymentDetail(bill: PresentedBill, dispatch: AppDispatch, t: Translate): Promise<void> {
  dispatch(transactionAction.block());
  try {
    const reply = await paymentService.getBillDetails({ billId: bill.billId, invoiceId: bill.invoiceId, billKey: bill.billKey });
    const rows = (reply?.billDetails ?? []).map((line) => ({ title: line.title, value: line.itemValue }));
    modalContext.show(<DetailSheet kind="details" title={tr(t, 'payment_more')} rows={rows} testID="MORE" />, ModalDirection.DOWN);
  } catch {
    // the HTTP client has shown the server's message
  } finally {
    dispatch(transactionAction.unblock());
  }
}

/** The social-insurance routes a saved order may lead back to (those opened without data). */
const SOCIAL_ROUTES = ['SocialInsurance', 'SocialInsurance/Linked', 'SocialInsurance/Pending', 'SocialInsurance/History', 'SocialInsurance/Search'] as const satisfies readonly (keyof PaymentRoutesParamList)[];

/** The end of a saved order: the social-insurance route named, else a fresh dashboard. */
export function onSuccess(routeName: string): void {
  modalContext.hide();
  const socialRoute = SOCIAL_ROUTES.find((name) => name === routeName);
  if (socialRoute) {
    navigationService.navigate('PaymentRoutes', { screen: socialRoute });
    return;
  }
  navigationService.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'PaymentDashboard' }] }));
}

export interface OrderFormValues {
  customer_id: string;
  fromAccount?: { accountId: string } | null;
  bill_key: string;
  order_status: number | string;
  pay_day?: number | string;
  limit_amount?: number | string;
  order_id?: number | string;
}

const manual = (status: number | string) => Number(status) === 2;

/** Creates an e-billing order, or changes the order being edited. */
export async function linkPayment(
  mainAccountId: string,
  values: OrderFormValues,
  billerCode: string | number,
  t: Translate,
  start: Step,
  end: Step,
  statement: Partial<EBillingOrder> | undefined,
  routeName: string,
): Promise<void> {
  const update = Boolean(statement?.order_id);
  if (!mainAccountId) {
    showFailure(tr(t, 'b_notPaymentConnect'));
    return;
  }
  start();
  const form = new BillForm();
  form.customer_id = values.customer_id;
  form.account = values.fromAccount?.accountId || mainAccountId;
  form.bill_key = values.bill_key;
  form.invoice_id = billerCode;
  form.order_status = values.order_status;
  form.pay_day = manual(values.order_status) ? 0 : values.pay_day;
  form.limit_amount = manual(values.order_status) ? 0 : values.limit_amount;
  if (update) form.order_id = values.order_id;
  try {
    await paymentService.linkPayment({ order: form }, update);
    showPaymentResult({
      succeeded: true,
      title: tr(t, update ? 'l_paymentSucceedUpdate' : 'l_paymentSucceedConnect'),
      onClose: () => onSuccess(routeName),
    });
  } catch {
    // the HTTP client has shown the server's message
  } finally {
    end();
  }
}

/** A node of the biller catalogue; a failure rejects without a reason. */
export async function getOtherBillCategories(categoryId: string | number): Promise<OtherBillCategory[] | CustomBiller> {
  try {
    return await paymentService.getOtherBillCategories(Number.parseInt(String(categoryId), 10));
  } catch {
    return Promise.reject();
  }
}

export interface BillCategoryChoice {
  categoryId: string | number;
  title: string;
  language: string;
  bankId?: string;
}

/** Walks the biller catalogue: a list opens a sheet of sub-categories, a leaf opens the biller form. */
export async function chooseBillCategory({ categoryId, title, language, bankId }: BillCategoryChoice): Promise<void> {
  let reply: OtherBillCategory[] | CustomBiller;
  try {
    reply = await getOtherBillCategories(categoryId);
  } catch {
    return;
  }
  modalContext.hide();
  if (Array.isArray(reply)) {
    const entries = reply;
    const name = (entry: OtherBillCategory) => (language === 'mn' ? entry.nameMN : entry.nameEN);
    modalContext.show(
      <ItemSheet
        title={title}
        items={entries.map(name)}
        testModule="PAYMENT"
        testID="BILLOTHER"
        onChange={(index) => {
          const entry = entries[index];
          if (entry) void chooseBillCategory({ categoryId: entry.id, title: name(entry), language, bankId: entry.bank });
        }}
      />,
      ModalDirection.DOWN,
    );
    return;
  }
  navigationService.navigate('PaymentRoutes', { screen: 'PaymentForm', params: { data: reply, title, categoryId, bankId } });
}

/** The e-billing categories as code-list items; none when the reply has no categories. */
export async function paymentGetBillCategories(language: string): Promise<CodeItem[] | undefined> {
  const reply = await paymentService.getBillCategories();
  return reply?.categories?.map((c) => ({ cmCode: String(c.category_id), codeDescription: language === 'mn' ? c.category_name : c.category_name_latin, codeType: '' }));
}

/** The billers of a category as code-list items. */
export async function paymentGetBillersByCategory(categoryId: string | number, language: string): Promise<CodeItem[] | undefined> {
  const reply = await paymentService.getBillersByCategory(categoryId);
  return reply?.invoices?.map((b) => ({ cmCode: String(b.invoice_id), codeDescription: language === 'mn' ? b.invoice_name : b.invoice_name_latin, codeType: '' }));
}

/** Writes an order being edited, or a preset, into the order form. */
export function setStatement(setValue: SetValue, language: string, statement: OrderPreset | undefined): void {
  const hasCategory = statement?.category_id !== undefined && statement.category_id !== null && statement.category_id !== '';
  const hasBiller = statement?.invoice_id !== undefined && statement.invoice_id !== null && statement.invoice_id !== '';
  setValue(
    'category',
    hasCategory ? { cmCode: statement.category_id, codeDescription: (language === 'mn' ? statement.category_name : statement.category_name_latin) ?? '' } : '',
  );
  setValue('category_id', hasCategory ? statement.category_id : '');
  setValue('invoice', hasBiller ? { cmCode: statement.invoice_id, codeDescription: (language === 'mn' ? statement.invoice_name : statement.invoice_name_latin) ?? '' } : '');
  setValue('bill_key', statement?.bill_key ?? '');
}

/** What the biller form hands to the confirmation: its values, its route's biller, the fee and the payee bank. */
export interface BillerPaymentRequest {
  formData: { fromAccount?: { accountId: string } | null; amount?: number | string; description?: string };
  paramData: { data: CustomBiller };
  fee: number;
  /** "TPA" for a biller at this bank, "XFR" for one at another bank. */
  transactionType: 'TPA' | 'XFR';
  toBank: BankRecord | null | undefined;
}

export type ConfirmedBillerPayment = Omit<BillerPaymentRequest, 'fee'>;

/** The confirmation of a biller payment; resolves when the customer confirms (the sheet stays until the prompt). */
export function paymentTransactionConfirm({ formData, paramData, fee, transactionType, toBank }: BillerPaymentRequest): Promise<ConfirmedBillerPayment> {
  return new Promise((resolve) => {
    modalContext.show(
      <PaymentConfirmationSheet
        kind="confirmation"
        testModule="TXN"
        testID="CONFIRMATION"
        data={{
          accountName: paramData.data.nameLanMN,
          accountNumber: paramData.data.account,
          bank: toBank?.bankCode ?? '',
          amount: formData.amount ?? '',
          description: formData.description ?? '',
          transactionCurrency: 'MNT',
          fee,
        }}
        onConfirm={() => resolve({ formData, paramData, toBank, transactionType })}
      />,
      ModalDirection.DOWN,
    );
  });
}

export interface BillerTransferBody {
  password: string;
  transactionCurrency: 'MNT';
  transactionType: 'TPA' | 'XFR';
  transactions: {
    toBank: string;
    fromAccount: string;
    toAccount: string;
    toAccountName: string;
    toCurrency: 'MNT';
    transactionAmount: number | string;
    description: string;
  }[];
}

/** The multi-entry transfer that pays a biller from its form. */
export function getPaymentTransactionBody({ password, result }: { password: string; result: ConfirmedBillerPayment }): BillerTransferBody {
  return {
    password: password ? Base64.btoa(password) : '',
    transactionCurrency: 'MNT',
    transactionType: result.transactionType,
    transactions: [
      {
        toBank: result.toBank?.bankClearingCode ?? '',
        fromAccount: result.formData.fromAccount?.accountId ?? '',
        toAccount: result.paramData.data.account,
        toAccountName: result.paramData.data.nameLanMN,
        toCurrency: 'MNT',
        transactionAmount: result.formData.amount ?? '',
        description: result.formData.description ?? '',
      },
    ],
  };
}

/** The success of a biller payment, for the caller to show. */
export function showPaymentTransactionSuccessSheet(
  { res, toBank, customFullName, billerAccount }: { res: MultiEntryReply | null | undefined; toBank: BankRecord | null | undefined; customFullName?: string; billerAccount: string },
  t: Translate,
): React.ReactElement {
  const name = customFullName ?? '';
  return paymentResultElement({
    succeeded: true,
    title: tr(t, 'l_transactionSuccessful'),
    testModule: 'TXN',
    testID: 'SUCCCESSSHEET',
    details: getTransactionSuccessDetails(res, 'MNT', toBank, name, name, billerAccount),
  });
}

/** Asks whether to delete a registered bill; after a delete the screen reloads its list. */
export function deleteAction(orderId: string | number, t: Translate, start: Step, end: Step, customerId: string, afterDelete: () => void): void {
  const remove = async () => {
    start();
    try {
      const reply = await paymentService.deleteBiller({ customerId, order: new BillerDeleteForm(orderId) });
      if (reply?.status) showPaymentResult({ succeeded: true, title: tr(t, 'l_successDeletedBiller') });
      afterDelete();
    } catch {
      // the HTTP client has shown the server's message
    } finally {
      end();
    }
  };
  ActionSheet({
    title: tr(t, 'l_paymentDeleteConfirm'),
    options: [
      { name: tr(t, 'payment_remove'), onClick: () => void remove() },
      { name: tr(t, 'l_not'), onClick: () => undefined },
      { name: tr(t, 'l_close'), onClick: () => undefined },
    ],
    cancelButtonIndex: 2,
    testModule: 'PAYMENT',
    testID: 'DELETE',
  });
}

export type AddressLevelName = 'cities' | 'districts' | 'khoroo' | 'bair' | 'xaalga';

const LOWER_FIELDS: Record<AddressLevelName, string[]> = {
  cities: [],
  districts: ['district', 'committee', 'residence', 'doorNumber'],
  khoroo: ['committee', 'residence', 'doorNumber'],
  bair: ['residence', 'doorNumber'],
  xaalga: ['doorNumber'],
};
const LOWER_LISTS: Record<AddressLevelName, string[]> = {
  cities: [],
  districts: ['committeeList', 'residenceList', 'doorNumberList'],
  khoroo: ['residenceList', 'doorNumberList'],
  bair: ['doorNumberList'],
  xaalga: [],
};
const LIST_OF: Record<AddressLevelName, string> = {
  cities: 'provinceList',
  districts: 'districtList',
  khoroo: 'committeeList',
  bair: 'residenceList',
  xaalga: 'doorNumberList',
};

/** The choices of one address level, as code-list items. */
export function addressItems(level: AddressLevelName, reply: AddressReply): CodeItem[] {
  switch (level) {
    case 'cities':
      return (reply.cities ?? []).map((c) => ({ cmCode: String(c.city_id), codeDescription: c.city_name, codeType: String(c.city_id) }));
    case 'districts':
      return (reply.districts ?? []).map((d) => ({ cmCode: String(d.district_id), codeDescription: d.district_name_long, codeType: String(d.city_id) }));
    case 'khoroo':
      return (reply.khoroo ?? []).map((k, i) => ({ cmCode: String(i), codeDescription: k.khoroo, codeType: '' }));
    case 'bair':
      return (reply.bair ?? []).map((b, i) => ({ cmCode: String(i), codeDescription: b.bair, codeType: '' }));
    case 'xaalga':
      return (reply.xaalga ?? []).map((x, i) => ({ cmCode: String(i), codeDescription: x.xaalga, codeType: '' }));
  }
}

const isEmptyReply = (reply: unknown) => !reply || (typeof reply === 'object' && Object.keys(reply).length === 0);

/** One level of the address cascade: its choices, the lower levels cleared. */
export async function onSelectAddress(
  query: InvoiceParams | undefined,
  level: AddressLevelName,
  start: Step,
  end: Step,
  resetField: (name: string) => void,
  setValue: SetValue,
  t: Translate,
): Promise<void> {
  start();
  try {
    const reply = await eBillingService.getAddress(query ?? {});
    if (isEmptyReply(reply)) {
      showFailure(tr(t, 'l_noData'), undefined, () => LOWER_FIELDS.districts.forEach(resetField));
      return;
    }
    LOWER_FIELDS[level].forEach(resetField);
    LOWER_LISTS[level].forEach((list) => setValue(list, []));
    setValue(LIST_OF[level], addressItems(level, reply));
  } catch {
    // the HTTP client has shown the server's message
  } finally {
    end();
  }
}

/** The bills found at a full address; a tap opens the order form with the bill preset. */
export async function paymentAddress(query: InvoiceParams, start: Step, end: Step, t: Translate, title: string, language: string): Promise<void> {
  start();
  try {
    const reply = await eBillingService.getAddress(query);
    const items = reply?.relationship_items;
    if (!items) {
      showFailure(tr(t, 'l_noData'));
      return;
    }
    const label = (item: (typeof items)[number]) =>
      language === 'mn' ? `${item.channelName} · ${item.invoiceName} · ${item.billKey}` : `${item.channelNameLatin} · ${item.invoiceNameLatin} · ${item.billKey}`;
    modalContext.show(
      <ItemSheet
        title={title}
        items={items.map(label)}
        testModule="PAYMENT"
        testID="ADDRESSBILLS"
        onChange={(index) => {
          const item = items[index];
          if (!item) return;
          navigationService.navigate('PaymentRoutes', {
            screen: 'PaymentCreate',
            params: {
              statement: {
                category_id: 1,
                category_name: item.channelName,
                category_name_latin: item.channelNameLatin,
                invoice_id: item.invoiceId,
                invoice_name: item.invoiceName,
                invoice_name_latin: item.invoiceNameLatin,
                bill_key: item.billKey,
              },
            },
          });
        }}
      />,
      ModalDirection.DOWN,
    );
  } catch {
    // the HTTP client has shown the server's message
  } finally {
    end();
  }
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

/** The presented bills (absent when the reply has none). */
export function getBills(setLoading: SetLoading, setResult: (bills: PresentedBill[] | undefined) => void): Promise<void> {
  return load(setLoading, setResult, async () => (await paymentService.getBills())?.bills);
}

/** The registered bills. */
export function getPaymentOrders(setLoading: SetLoading, setResult: (orders: EBillingOrder[]) => void): Promise<void> {
  return load(setLoading, setResult, async () => (await paymentService.getOrders())?.orders ?? []);
}

/** Every paid bill, the statement groups joined in reply order. */
export function historyOf(reply: BillReply | undefined): PaidBill[] {
  return (reply?.billStatementsList ?? []).flatMap((group) => group.billStatements ?? []);
}

export function getPaymentHistory(setLoading: SetLoading, setResult: (paid: PaidBill[]) => void): Promise<void> {
  return load(setLoading, setResult, async () => historyOf(await paymentService.getStatements()));
}

/** Stores the bill alerts: the alert type by its position in the list, counted from 1. */
export async function registerUpdate(values: { alertType: string; phoneNumber: string; email: string }, t: Translate, alertTypes: string[]): Promise<void> {
  const position = alertTypes.indexOf(values.alertType) + 1;
  try {
    const reply = await paymentService.updateAlertInfo({ customerInfo: { alertType: String(position), mobile: values.phoneNumber, mailAddress: values.email } });
    if (reply?.registerStatus === 'SUCCESS') showPaymentResult({ succeeded: true, title: tr(t, 'l_paymentSuccessInfo') });
    else showFailure(tr(t, 'l_paymentFailureInfo'));
  } catch {
    // the HTTP client has shown the server's message
  }
}
