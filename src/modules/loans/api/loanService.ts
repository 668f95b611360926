import { api } from '@app/api/api';

/** The calls of the loan back end. Each resolves with the reply's body and rejects on a failed reply, after the client's failure sheet. */
export const loanService = {
  /** Whether the customer may take the product: resolves when allowed, rejects otherwise. */
  checkProduct: (productCode: string) => api.post<unknown>(`/ux/loan/check/products/${encodeURIComponent(productCode)}`),
};
