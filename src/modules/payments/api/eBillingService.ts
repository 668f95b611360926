import { api } from '@app/api/api';
import type { AddressReply, SocialInsuranceInvoice, SocialInsuranceProduct } from './paymentReplies';
import type { BillForm, InvoiceParams } from './paymentBodies';
import { encodedQuery } from './requestText';

/** The invoice search of social insurance: by the typed number, or by a pending bill's key and biller. */
export interface SocialInsuranceSearchBody {
  /** Base64 of the register number or the invoice number (or of the pending bill's key). */
  id: string;
  product?: string;
  bankCode: string;
  ruzuzovuriInvoiceId?: number;
  currentId: string;
}

/** The address cascade of bills, and the social-insurance products and invoices. */
export const eBillingService = {
  /** The address levels set, in the order they were first set (the query record keeps that order). */
  getAddress: (params: InvoiceParams & { fields?: () => InvoiceParams }) => {
    const set = typeof params.fields === 'function' ? params.fields() : params;
    const { city, district, khoroo, bair, xaalga } = set;
    const known = { city, district, khoroo, bair, xaalga };
    const ordered = Object.fromEntries(Object.keys(set).filter((name) => name in known).map((name) => [name, known[name as keyof typeof known]]));
    return api.get<AddressReply>(`/payment-omni/ebilling/addresses?${encodedQuery(ordered)}`);
  },
  getProducts: (signal?: AbortSignal) =>
    api.get<SocialInsuranceProduct[]>('/omni/transfer/ux/ebilling/ndd/products', {
      headers: { 'Content-Type': 'application/json', Accept: 'application/json, text/plain, */*' },
      signal,
    }),
  searchInvoice: (body: SocialInsuranceSearchBody) =>
    api.post<SocialInsuranceInvoice | null | undefined>('/omni/transfer/ux/ebilling/ndd/invoice', body),
  createBiller: (body: { order: BillForm }) => api.post<unknown>('/payment-omni/ebilling/order', body),
  updateBiller: (body: { order: BillForm }) => api.post<unknown>('/payment-omni/ebilling/order/update', body),
};
