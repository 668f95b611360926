import { CommonActions } from '@react-navigation/native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { ActionSheet } from '@components/sheets/ActionSheet';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { translateWith, type Translate } from '@core/utils/translate';
import { BillForm, BillerDeleteForm } from '../api/paymentBodies';
import type { EBillingOrder, PaidBill, PresentedBill } from '../api/paymentReplies';
import { paymentService } from '../api/paymentService';
import { showFailure, showPaymentResult } from '../components/paymentResult';
import { showPaymentPrompt } from '../components/paymentSheetShows';
import type { CodeItem } from '../logic/codeItem';
import { historyOf } from '../logic/registeredBills';
import type { OrderPreset, PaymentRoutesParamList } from '../navigation/routes';
import { orderCodeAccepted } from './orderCode';
import { loadInto, type SetLoading, type SetValue, type Step } from './screenBindings';

const tr = (t: Translate, key: string) => translateWith(t, key);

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

/**
 * Creates an e-billing order, or changes the order being edited. An order the bank pays from by itself
 * (monthly, up to its limit) is authorised as a payment is: the customer's secret is asked for and
 * checked first, and only a passed check sends the order.
 */
export async function linkPayment(
  mainAccountId: string,
  values: OrderFormValues,
  billerCode: string | number,
  t: Translate,
  start: Step,
  end: Step,
  statement: Partial<EBillingOrder> | undefined,
  routeName: string,
  authMode?: string,
): Promise<void> {
  const update = Boolean(statement?.order_id);
  if (!mainAccountId) {
    showFailure(tr(t, 'b_notPaymentConnect'));
    return;
  }
  const form = new BillForm();
  form.customer_id = values.customer_id;
  form.account = values.fromAccount?.accountId || mainAccountId;
  form.bill_key = values.bill_key;
  form.invoice_id = billerCode;
  form.order_status = values.order_status;
  form.pay_day = manual(values.order_status) ? 0 : values.pay_day;
  form.limit_amount = manual(values.order_status) ? 0 : values.limit_amount;
  if (update) form.order_id = values.order_id;
  const send = async (code?: string) => {
    start();
    if (code !== undefined) modalContext.setLoading(true);
    try {
      if (code !== undefined && !(await orderCodeAccepted(code, authMode, t))) return;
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
      if (code !== undefined) modalContext.setLoading(false);
    }
  };
  if (manual(values.order_status)) {
    await send();
    return;
  }
  start();
  try {
    await requestCodeThenPrompt({
      authMode,
      operation: { path: paymentService.orderPath(update), body: { order: form } },
      prompt: () => showPaymentPrompt({ kind: 'prompt', onSubmit: ({ password }) => void send(password) }),
    });
  } finally {
    end();
  }
}

/** The e-billing categories as code-list items; none when the reply has no categories. */
export async function paymentGetBillCategories(language: string, signal?: AbortSignal): Promise<CodeItem[] | undefined> {
  const reply = await paymentService.getBillCategories(signal);
  return reply?.categories?.map((c) => ({ cmCode: String(c.category_id), codeDescription: language === 'mn' ? c.category_name : c.category_name_latin, codeType: '' }));
}

/** The billers of a category as code-list items. */
export async function paymentGetBillersByCategory(categoryId: string | number, language: string, signal?: AbortSignal): Promise<CodeItem[] | undefined> {
  const reply = await paymentService.getBillersByCategory(categoryId, signal);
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

/**
 * Asks whether to delete a registered bill; "remove" asks for the customer's secret (an SMS or e-mail
 * customer is sent the code first), which is checked before the order is deleted. After a delete the
 * screen reloads its list.
 */
export function deleteAction(orderId: string | number, t: Translate, start: Step, end: Step, customerId: string, afterDelete: () => void, authMode?: string): void {
  const body = { customerId, order: new BillerDeleteForm(orderId) };
  const remove = async (code: string) => {
    start();
    modalContext.setLoading(true);
    try {
      if (!(await orderCodeAccepted(code, authMode, t))) return;
      const reply = await paymentService.deleteBiller(body);
      if (reply?.status) showPaymentResult({ succeeded: true, title: tr(t, 'l_successDeletedBiller') });
      afterDelete();
    } catch {
      // the HTTP client has shown the server's message
    } finally {
      end();
      modalContext.setLoading(false);
    }
  };
  const ask = async () => {
    start();
    try {
      await requestCodeThenPrompt({
        authMode,
        operation: { path: paymentService.deleteOrderPath, body },
        prompt: () => showPaymentPrompt({ kind: 'prompt', onSubmit: ({ password }) => void remove(password) }),
      });
    } finally {
      end();
    }
  };
  ActionSheet({
    title: tr(t, 'l_paymentDeleteConfirm'),
    options: [
      { name: tr(t, 'payment_remove'), onClick: () => void ask() },
      { name: tr(t, 'l_not'), onClick: () => undefined },
      { name: tr(t, 'l_close'), onClick: () => undefined },
    ],
    cancelButtonIndex: 2,
    testModule: 'PAYMENT',
    testID: 'DELETE',
  });
}

/** The presented bills (absent when the reply has none). */
export function getBills(setLoading: SetLoading, setResult: (bills: PresentedBill[] | undefined) => void): Promise<void> {
  return loadInto(setLoading, setResult, async () => (await paymentService.getBills())?.bills);
}

/** The registered bills as the screens' bank read asks for them; a failure rejects with the request's failure. */
export async function readPaymentOrders(signal?: AbortSignal): Promise<EBillingOrder[]> {
  return (await paymentService.getOrders(signal))?.orders ?? [];
}

/** The paid bills, every statement group joined, as the screens' bank read asks for them; a failure rejects. */
export async function readPaymentHistory(signal?: AbortSignal): Promise<PaidBill[]> {
  return historyOf(await paymentService.getStatements(signal));
}

/** The registered bills (none when the reply has none), handed to the result setter; a failure hands nothing. */
export function getPaymentOrders(setLoading: SetLoading, setResult: (orders: EBillingOrder[]) => void): Promise<void> {
  return loadInto(setLoading, setResult, () => readPaymentOrders());
}

/** The paid bills, every statement group joined in reply order, handed to the result setter; a failure hands nothing. */
export function getPaymentHistory(setLoading: SetLoading, setResult: (bills: PaidBill[]) => void): Promise<void> {
  return loadInto(setLoading, setResult, () => readPaymentHistory());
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
