/*
 * Turns bill, e-billing order and social-insurance calls into requests on the shared api client
 * and hands back its promises, keeping no state and handling no failures itself. Where a path is
 * also needed apart from its request, it is a member of its own that the sending method reads too,
 * so the two cannot drift apart. The reply types are compile-time claims only; nothing here checks
 * what arrives.
 */
import { api } from '@app/api/api';
import type { BillForm, BillerDeleteForm, PaymentFormWrapper } from './paymentBodies';
import type { BillReply, CustomBiller, OtherBillCategory, PaymentResultReply, SocialInsuranceStatement } from './paymentReplies';
import { encodedQuery, idSegment } from './requestText';

const BILLS = '/payment-omni/bill-presentments-requests';
const EBILLING = '/payment-omni/ebilling';
/**
 * Ends like EBILLING but has another root, so the two cannot be exchanged.
 */
const SOCIAL = '/omni/transfer/ux/ebilling';

/**
 * Sent as it stands as query parameters, so renaming a field changes the request.
 */
export interface BillDetailQuery {
  billId: string;
  invoiceId: string;
  billKey: string;
}

export interface AlertInfoBody {
  customerInfo: { alertType: string; mobile: string; mailAddress: string };
}

/** Presented bills, e-billing orders and their catalogue, custom billers and social-insurance orders. */
export const paymentService = {
  getBills: () => api.get<BillReply>(`${BILLS}/payments`),
  getStatements: (signal?: AbortSignal) => api.get<BillReply>(`${BILLS}/statements`, { signal }),
  getBillDetails: (params: BillDetailQuery) => api.get<BillReply>(`${BILLS}/payments-details`, { params }),
  initiatePaymentPath: `${BILLS}/initiate-payment`,
  // Reads the path through the object's name rather than this, so the method still works when
  // passed on detached.
  initiatePayment: (wrapper: PaymentFormWrapper) => api.post<PaymentResultReply>(paymentService.initiatePaymentPath, wrapper),
  // Being async, it turns a throw while the query is built into a rejected promise, so callers
  // meet it like a failed request. The methods below that run idSegment do the same.
  getBillReceipt: async (params: Record<string, string | number | undefined>) =>
    api.get<unknown>(`${BILLS}/bill-receipt?${encodedQuery(params)}`),
  getContract: () => api.get<unknown>(`${BILLS}/contract`),
  // The acceptance is fixed in the body, so the call itself declares the terms accepted.
  register: () => api.post<unknown>('/omni/user/custom/billpresentmentsrequests/register-customer', { tncAccepted: 'Y' }),
  updateAlertInfo: (body: AlertInfoBody) =>
    api.post<{ registerStatus?: string }>('/omni/user/custom/billpresentmentsrequests/update-customer', body),
  getAlertTypes: () => api.get<unknown>('/omni/public/codereferences/ALTP'),
  getOrderLevels: () => api.get<unknown>('/omni/public/codereferences/EBPR'),
  otherPaymentList: () => api.get<unknown>('/omni/public/custombillers'),
  getBillerCategories: () => api.get<unknown>('/omni/auth/custombillers'),

  // Shares its path with the placing of a new order; only GET or POST tells them apart.
  getOrders: (signal?: AbortSignal) => api.get<BillReply>(`${EBILLING}/order`, { signal }),
  getBillCategories: (signal?: AbortSignal) => api.get<BillReply>(`${EBILLING}/categories`, { signal }),
  getBillersByCategory: async (categoryId: string | number, signal?: AbortSignal) =>
    api.get<BillReply>(`${EBILLING}/invoice/${idSegment(categoryId)}`, { signal }),
  /** The path an order is placed on (or changed on), which its code is asked for. */
  orderPath: (update: boolean) => (update ? `${EBILLING}/order/update` : `${EBILLING}/order`),
  // The flag must be the one given to orderPath when the code was asked for, or the code belongs
  // to another path.
  linkPayment: (body: { order: BillForm }, update: boolean) => api.post<unknown>(paymentService.orderPath(update), body),
  deleteOrderPath: `${EBILLING}/order/delete`,
  deleteBiller: (body: { customerId: string; order: BillerDeleteForm }) =>
    api.post<{ status?: boolean }>(paymentService.deleteOrderPath, body),

  /** A node of the biller catalogue: its sub-categories, or the biller of a leaf. 0 is the top level. */
  getOtherBillCategories: async (id: number, signal?: AbortSignal) =>
    api.get<OtherBillCategory[] | CustomBiller>(`/ebilling/${idSegment(Math.trunc(id))}`, { signal }),

  // This path closes with a slash, unlike the one socialOrderPath builds from an id.
  socialInsuranceGetOrders: async (cif: string, signal?: AbortSignal) => api.get<BillReply>(`${SOCIAL}/order/${idSegment(cif)}/`, { signal }),
  socialInsuranceGetStatement: (signal?: AbortSignal) => api.get<{ statements?: SocialInsuranceStatement[] }>(`${SOCIAL}/statements`, { signal }),
  socialInsuranceGetPending: (signal?: AbortSignal) => api.get<BillReply>(`${SOCIAL}/payments`, { signal }),
  /** The path a social-insurance order is placed on, or changed on when its id is given. */
  socialOrderPath: (orderId?: string | number) => (orderId === undefined ? `${SOCIAL}/order` : `${SOCIAL}/order/${idSegment(orderId)}`),
  SocialInsuranceLink: (form: BillForm) => api.post<unknown>(paymentService.socialOrderPath(), form),
  // socialOrderPath tests for undefined alone, so the empty text keeps a form without an order id
  // from falling back to the path that places new orders.
  SocialInsuranceEdit: async (form: BillForm) => api.put<unknown>(paymentService.socialOrderPath(form.order_id ?? ''), form),
};
