/*
 * Gathers the exchange desk's requests in one object, so callers pass plain values and never build
 * a path themselves. Values that go into a query are percent-encoded here, while the two deal
 * sends carry their data in a body. Nothing is kept between calls.
 */
import { api } from '@app/api/api';
import type {
  FXDealReply,
  FXHistoryPage,
  FXHistoryQuery,
  FXInformation,
  FXQuoteConfirmation,
  FXRate,
  FXRateHistoryRow,
  FXSpotRequest,
} from './exchangeReplies';

/** The deal history's query string: empty filters left out, each value percent-encoded. */
export function historyQueryString(query: FXHistoryQuery): string {
  // Only undefined, null and '' are dropped, so a 0 or false would still be sent. { page: 1,
  // status: '' } becomes "page=1", and a status of "A&page=9" becomes "status=A%26page%3D9", which
  // cannot add a second page parameter.
  return Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The exchange desk's calls to the bank, each resolving to the reply body. */
export const exchangeService = {
  getRateList: () => api.get<FXRate[]>('/rates/fx/rate-list-current'),
  getRateListHistory: (currency: string) =>
    api.get<FXRateHistoryRow[]>(`/rates/fx/rate-list-history?currency=${encodeURIComponent(currency)}`),
  getExchangeListHistory: (query: FXHistoryQuery) =>
    api.get<FXHistoryPage>(`/omni/transfer/ux/exchange/history?${historyQueryString(query)}`),
  getDetails: (exchangeId: string | number) =>
    api.get<unknown>(`/omni/transfer/ux/exchange/history/detail?exchangeId=${encodeURIComponent(String(exchangeId))}`),
  getContract: () => api.get<unknown>('/omni/transfer/ux/exchange/contract-check'),
  // A caller that needs extra request headers passes them beside the body; without them the
  // options hold headers: undefined.
  spotTransaction: (body: FXSpotRequest, headers?: Record<string, string>) =>
    api.post<FXDealReply>('/omni/transfer/ux/exchange/spot-transaction', body, { headers }),
  rfqTransaction: (body: FXQuoteConfirmation, headers?: Record<string, string>) =>
    api.post<FXDealReply>('/omni/transfer/ux/exchange/rfq-transaction', body, { headers }),
  // The number travels in the query alone, and put is given no body.
  exchangeCancel: (exchangeId: string | number) =>
    api
      .put<FXDealReply>(`/omni/transfer/ux/exchange/cancel/vyr?exchangeId=${encodeURIComponent(String(exchangeId))}`)
      ,
  getExchangeInfromation: () => api.get<FXInformation>('/omni/transfer/ux/exchange/information'),
};
