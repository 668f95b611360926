/** The records of the exchange desk as the bank sends and takes them. */

/** One row of the current rate list, in the bank's order. */
export interface FXRate {
  /** Identifies the published rate; a spot deal sends it back. */
  rateHistoryId: string | number;
  currency: string;
  /** The currency's name, put into the deal confirmation texts. */
  name: string;
  /** MNT a unit at which the bank buys. */
  buyRate: number;
  /** MNT a unit at which the bank sells. */
  sellRate: number;
  buyable: boolean;
  sellable: boolean;
  /** Address of the currency's flag image. */
  flag: string;
  lastUpdate: string;
}

/** One published rate of a currency's history. */
export interface FXRateHistoryRow {
  rateHistoryId: string | number;
  /** An ISO 8601 date. */
  date: string;
  /** Shown as received. */
  time: string;
  buyRate: number;
  sellRate: number;
  /** Negative when the rate fell. */
  buyRateChange: number;
  sellRateChange: number;
}

/** One deal of the deal history; a quote confirmation sends the same fields back. */
export interface FXDeal {
  exchangeId: string | number;
  exchangeType: string;
  status: string;
  statusName: string;
  fromCurrency: string;
  toCurrency: string;
  fromAmount: number;
  toAmount: number;
  /** MNT rate of each side (1 for the MNT side). */
  fromRate: number;
  toRate: number;
  fromAccount: string;
  toAccount: string;
  fromFlag: string;
  toFlag: string;
  /** Local, "YYYY/MM/DD HH:mm". */
  createdAt: string;
  /** End of a quote's validity, local, "YYYY/MM/DD HH:mm:ss". */
  expireAt: string;
  baseAmtMnt?: unknown;
  rateId?: unknown;
}

/** The body of a spot deal. */
export interface FXSpotRequest {
  fromCurrency: string;
  fromAmount: number;
  fromAccount: string;
  fromRate: number;
  toCurrency: string;
  toAmount: number;
  toAccount: string;
  toRate: number;
  rateHistoryId: string | number;
  /** The base64 of the code entered; absent on the code-less first send of SMS mode. */
  transactionPassword?: string;
}

/** The body of a quote confirmation: the deal with the chosen accounts and the code. */
export type FXQuoteConfirmation = FXDeal & { transactionPassword?: string };

/** The query of the deal history; dates as "YYYY/MM/DD". */
export interface FXHistoryQuery {
  page: number;
  fromDate: string;
  toDate: string;
  fromCurrency?: string;
  toCurrency?: string;
  status?: string;
}

export interface FXHistoryPage {
  data: FXDeal[];
  lastPage: boolean;
}

/** What a spot deal, a quote confirmation or a cancellation answers: a deal number, or a refusal in a 2xx reply. */
export interface FXDealReply {
  exchangeId?: string | number;
  code?: string;
  message?: string;
}

export interface FXInformation {
  info: string;
}
