import { api } from '@app/api/api';
import { Base64 } from '../utils/encoding';
import { channelContextHeader } from '../records/channelContextHeader';

/** A scheduled transfer as the lists read it. */
export interface StandingOrder {
  referenceId: string | number;
  fromAccountId: string;
  toAccountId: string;
  transactionCurrency?: { cmCode: string };
  transactionStatus?: { cmCode: string };
  [key: string]: unknown;
}

export interface StandingOrderFilter {
  transactionStatus?: string;
  transactionDate?: { lt: string; gt: string };
  currency?: string;
  toAccountId?: string;
  [key: string]: unknown;
}

export const SCHEDULED_TRANSFER_STATUS = 'FTD';

export const servicesService = {
  /** Scheduled transfers only: the filter's status is set to "FTD" (in the caller's record too). */
  getTransferRequest: (filter: StandingOrderFilter, signal?: AbortSignal) => {
    filter.transactionStatus = SCHEDULED_TRANSFER_STATUS;
    return api.get<StandingOrder[]>('omni/user/custom/transfersrequests', { params: filter, signal });
  },
  deleteOrder: (
    orderNumber: number | string,
    accessCode: string | undefined,
    body: { instancesDates: unknown[]; stopAllInstances: string },
    userId?: string,
  ) =>
    api.post<unknown>(`omni/user/transactionsrequests/${orderNumber}/stop`, body, {
      headers: {
        channelcontext: channelContextHeader({
          primaryAccessCode: Base64.btoa(accessCode ?? ''),
          userId: (userId ?? '').toLowerCase(),
        }),
      },
    }),
};
