/** A deal as the exchange desk keeps it. */
export interface Deal {
  owner: string;
  exchangeId: string;
  exchangeType: 'SPOT' | 'RFQ';
  status: 'PENDING' | 'SUCCESS' | 'CANCELED' | 'EXPIRED' | 'APPROVED';
  fromCurrency: string;
  toCurrency: string;
  fromAmount: number;
  toAmount: number;
  fromRate: number;
  toRate: number;
  fromAccount: string;
  toAccount: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
  expireAt: number;
  rateId: string;
  baseAmtMnt: number;
}

export interface ExchangeState {
  deals: Deal[];
  nextDeal: number;
}
