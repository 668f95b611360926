import { modalContext } from '@app/modal/modalContext';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { translateWith, type Translate } from '@core/utils/translate';
import type { CodeOperation } from '@core/services/transactionService';
import { BillForm } from '../api/paymentBodies';
import type { EBillingOrder, PresentedBill, SocialInsuranceProduct, SocialInsuranceStatement } from '../api/paymentReplies';
import { paymentService } from '../api/paymentService';
import { showFailure, showPaymentResult } from '../components/paymentResult';
import { showPaymentPrompt } from '../components/paymentSheetShows';
import { onSuccess, paymentGetBillersByCategory } from './billOrders';
import { orderCodeAccepted } from './orderCode';
import { loadInto, type SetLoading, type SetValue, type Step } from './screenBindings';
import { eBillingService } from '../api/eBillingService';

const tr = (t: Translate, key: string) => translateWith(t, key);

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

/** The order as the code is asked for it; none when its id is one the path would refuse (the send refuses it too). */
function socialOrderOperation(form: BillForm, update: boolean): CodeOperation | undefined {
  try {
    return { path: paymentService.socialOrderPath(update ? (form.order_id ?? '') : undefined), body: form };
  } catch {
    return undefined;
  }
}

/**
 * Links a social-insurance invoice for repeated payment, or changes the linked order being edited. An
 * order the bank pays from by itself (monthly, up to its limit) is authorised as a payment is: the
 * customer's secret is asked for and checked first, and only a passed check sends the order.
 */
export async function SocialInsuranceLink(
  mainAccountId: string,
  values: SocialLinkValues,
  t: Translate,
  start: Step,
  end: Step,
  order: Partial<EBillingOrder> | undefined,
  tab: number,
  authMode?: string,
): Promise<void> {
  const update = Boolean(order?.order_id);
  if (!mainAccountId) {
    showFailure(tr(t, 'b_notPaymentConnect'));
    return;
  }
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
  if (update) form.order_id = order?.order_id;
  const send = async (code?: string) => {
    start();
    if (code !== undefined) modalContext.setLoading(true);
    try {
      if (code !== undefined && !(await orderCodeAccepted(code, authMode, t))) return;
      if (update) {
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
      if (code !== undefined) modalContext.setLoading(false);
    }
  };
  if (manual) {
    await send();
    return;
  }
  start();
  try {
    await requestCodeThenPrompt({
      authMode,
      operation: socialOrderOperation(form, update),
      prompt: () => showPaymentPrompt({ kind: 'prompt', onSubmit: ({ password }) => void send(password) }),
    });
  } finally {
    end();
  }
}

/** The customer's linked social-insurance orders, as the screens' bank read asks for them; a failure rejects. */
export async function readSocialInsuranceOrders(cif: string, signal?: AbortSignal): Promise<EBillingOrder[]> {
  return (await paymentService.socialInsuranceGetOrders(cif, signal))?.orders ?? [];
}

/** The social-insurance payments made, as the screens' bank read asks for them; a failure rejects. */
export async function readSocialInsuranceHistory(signal?: AbortSignal): Promise<SocialInsuranceStatement[]> {
  return (await paymentService.socialInsuranceGetStatement(signal))?.statements ?? [];
}

/** The social-insurance bills presented, as the screens' bank read asks for them; a failure rejects. */
export async function readSocialInsurancePending(signal?: AbortSignal): Promise<PresentedBill[]> {
  return (await paymentService.socialInsuranceGetPending(signal))?.bills ?? [];
}

/** The linked social-insurance orders of the customer, handed to the result setter; a failure hands nothing. */
export function getSocialinsuranceOrders(setLoading: SetLoading, setResult: (orders: EBillingOrder[]) => void, cif: string): Promise<void> {
  return loadInto(setLoading, setResult, () => readSocialInsuranceOrders(cif));
}

/** The social-insurance payments made (none when the reply has none), handed to the result setter. */
export function getSocialinsuranceHistory(setLoading: SetLoading, setResult: (statements: SocialInsuranceStatement[]) => void): Promise<void> {
  return loadInto(setLoading, setResult, () => readSocialInsuranceHistory());
}

/** The social-insurance bills presented, handed to the result setter. */
export function getSocialinsuracePending(setLoading: SetLoading, setResult: (bills: PresentedBill[]) => void): Promise<void> {
  return loadInto(setLoading, setResult, () => readSocialInsurancePending());
}

/**
 * The link form's lists: the social-insurance products into "socialInsuranceType" (and the changed
 * order's own product into "product"), and the billers of the e-billing category 10 into "billers".
 * The two reads are apart: one failing leaves the other's list.
 */
export async function getLinkInvoiceValues(setValue: SetValue, order: Partial<EBillingOrder> | undefined, language: string): Promise<void> {
  await Promise.all([
    eBillingService
      .getProducts()
      .then((products) => {
        const list: SocialInsuranceProduct[] = Array.isArray(products) ? products : [];
        setValue('socialInsuranceType', list);
        const own = order?.product_id ? list.find((product) => product.productId === order.product_id) : undefined;
        if (own) setValue('product', own);
      })
      .catch(() => undefined),
    paymentGetBillersByCategory(10, language)
      .then((billers) => setValue('billers', billers ?? []))
      .catch(() => undefined),
  ]);
}
