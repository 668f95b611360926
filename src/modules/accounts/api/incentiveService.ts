import { api } from '@app/api/api';

/** The promotion registered for a new account. */
export interface PromotionBody {
  promoCode: string;
  identificationNumber: string;
  product: string;
  productName?: string;
}

/** The bank's promotion (incentive) service. */
export const incentiveService = {
  createPromotion: (body: PromotionBody) => api.post<unknown>('/incentive/savePromotion', body),
};
