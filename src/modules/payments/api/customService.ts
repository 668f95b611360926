import { api } from '@app/api/api';
import { Base64 } from '@core/utils/encoding';
import { CustomTypes, type CustomType } from '../logic/paymentCodes';
import { type CustomsInvoice } from './paymentReplies';
import { codeSegment } from './requestText';

const CUSTOMS = '/omni/transfer/ux/customs';

export interface CustomsPaymentBody {
  account: string;
  invoice: string;
  /** Base64 of the code, or the empty text when none is asked. */
  password: string;
}

/** Customs invoices and their payment. */
export const CustomService = {
  /** By barcode, by invoice number, or by the signed-on customer's register number (no value is sent). */
  searchCustom: async (type: CustomType | string, value: string): Promise<CustomsInvoice[]> => {
    if (type === CustomTypes.Register) return api.get<CustomsInvoice[]>(`${CUSTOMS}/register`);
    if (type === CustomTypes.Barcode) return api.get<CustomsInvoice[]>(`${CUSTOMS}/${codeSegment(value)}/barcode`);
    return api.get<CustomsInvoice[]>(`${CUSTOMS}/${codeSegment(value)}`);
  },
  getCustomInvoice: async (value: string) => api.get<CustomsInvoice[]>(`${CUSTOMS}/${codeSegment(value)}`),
  payCustom: (body: CustomsPaymentBody) => api.post<unknown>(`${CUSTOMS}/payment`, body),
  getCustoms: () => api.get<unknown>('/custom/invoices'),
  /** Dates as eight digits; the register number travels base64-encoded. */
  getCustomReport: (from: string, to: string, register: string, invoice: string) =>
    api.get<unknown>('/custom/invoices/report/user', { params: { from, to, register: Base64.btoa(register), invoice } }),
};
